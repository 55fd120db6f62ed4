/*
 * Renders three payment totals side by side from the wallet. A skeleton means the wallet has not
 * loaded, and a dash means it has loaded without that total.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import type { WalletView } from "./walletRules";

/** The three payment figures: what the customer owes, has paid, and is owed by the shop. */
export function WalletFigures({ wallet }: { wallet: WalletView | null }) {
  const { t, fmtNum, money } = useI18n();
  // Undefined both before the wallet loads and when the wallet has no totals. The markup therefore
  // tests wallet first, to tell loading from a missing figure.
  const totals = wallet?.totals;
  // Only undefined becomes a dash; a total of 0 is a real figure and is written as money.
  const figure = (value: number | undefined) => (value === undefined ? "—" : money(value));

  // The first figure adds the unpaid buys and those under review, and shows a dash only when both
  // are missing; one missing part counts as 0. With 3,000,000 unpaid and 1,200,000 under review it
  // reads 4,200,000, and the small line names the 1,200,000 as having a receipt. That line is left
  // out when nothing is under review.
  return (
    <div className="wl-figures">
      <div className="dsh-card wl-figure">
        <span className="dsh-muted">{t("پرداخت‌نشده (باید بپردازید)")}</span>
        {wallet ? (
          <b className="wl-bad dsh-num">
            {totals?.buyUnpaid === undefined && totals?.buyReview === undefined
              ? "—"
              : money((totals?.buyUnpaid ?? 0) + (totals?.buyReview ?? 0))}
          </b>
        ) : (
          <Skeleton h={28} />
        )}
        {(totals?.buyReview ?? 0) > 0 ? (
          <small className="dsh-muted">{t("{1} تومانش فیش دارد و در حال بررسی است", fmtNum(totals?.buyReview))}</small>
        ) : null}
      </div>
      <div className="dsh-card wl-figure">
        <span className="dsh-muted">{t("پرداخت‌شده")}</span>
        {wallet ? <b className="wl-good dsh-num">{figure(totals?.buyPaid)}</b> : <Skeleton h={28} />}
      </div>
      <div className="dsh-card wl-figure">
        <span className="dsh-muted">{t("طلب شما از فروشگاه (فروش‌های پرداخت‌نشده)")}</span>
        {wallet ? <b className="dsh-num">{figure(totals?.sellUnpaid)}</b> : <Skeleton h={28} />}
      </div>
    </div>
  );
}

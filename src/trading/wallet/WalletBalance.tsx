/*
 * Renders the balance panel from a WalletView that may still be null. While it is null, a skeleton
 * takes the place of the balance and both buttons are disabled; the parent decides what the
 * buttons open.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { Icon } from "../../dashboard/kit/Icon";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import type { WalletView } from "./walletRules";

export interface WalletBalanceProps {
  /** null until the wallet has loaded. */
  wallet: WalletView | null;
  /**
   * Runs from a button that is disabled without a wallet, so the parent can count on one being
   * loaded at the press. The same goes for onWithdraw.
   */
  onDeposit: () => void;
  onWithdraw: () => void;
}

/** The balance panel: the balance, what is still pending, the deposit and withdrawal buttons. */
export function WalletBalance({ wallet, onDeposit, onWithdraw }: WalletBalanceProps) {
  const { t, num, fmtNum, money } = useI18n();
  // A market value that is missing or not numeric counts as 0, since one NaN would turn the whole
  // sum into NaN: values 100, undefined and 50 add up to 150. Without a wallet the sum is 0.
  const holdingsValue = (wallet?.markets ?? []).reduce((sum, m) => sum + (Number(m.value) || 0), 0);

  // Collects the parts of the pending line in a fixed order. Parts at zero are left out, and with
  // none left the paragraph is not rendered.
  const pendingParts: string[] = [];
  if (wallet) {
    if (wallet.pendingDeposit > 0) pendingParts.push(t("واریز در انتظار تأیید: {1} تومان", fmtNum(wallet.pendingDeposit)));
    if (wallet.pendingWithdraw > 0) pendingParts.push(t("برداشت در انتظار پرداخت: {1} تومان", fmtNum(wallet.pendingWithdraw)));
    // This part is a number of orders, not an amount of money, so it is written with num and
    // carries no currency.
    if (wallet.forwardCount > 0) pendingParts.push(t("سفارش نقد فردا/پس‌فردا در انتظار: {1}", num(wallet.forwardCount)));
  }

  return (
    <section className="dsh-card wl-balance" aria-labelledby="wl-balance-h">
      <div className="wl-balance-main">
        <h2 id="wl-balance-h" className="wl-label">
          {t("موجودی کیف پول")}
        </h2>
        {wallet ? <div className="wl-balance-figure dsh-num">{money(wallet.balance)}</div> : <Skeleton h={40} />}
        {pendingParts.length > 0 ? <p className="dsh-muted wl-pending-line">{pendingParts.join(" · ")}</p> : null}
      </div>
      <div className="wl-balance-actions">
        <button type="button" className="dsh-btn primary" disabled={!wallet} onClick={onDeposit}>
          <Icon name="plus" />
          {t("واریز")}
        </button>
        <button type="button" className="dsh-btn" disabled={!wallet} onClick={onWithdraw}>
          {t("برداشت")}
        </button>
      </div>
      <p className="dsh-muted wl-note">
        {t(
          "با کیف پول می‌توانید «نقد فردا / پس‌فردا» خرید کنید. ارزش دارایی‌های محصولی شما با قیمت فروش امروز: {1} تومان",
          fmtNum(holdingsValue),
        )}
      </p>
    </section>
  );
}

/*
 * Lists what the customer holds, one row per product, with three quantities and a value. Loading,
 * empty and filled states are left to ListTable, which receives `markets` unchanged, so undefined
 * must keep meaning "not loaded" and an empty array "no holdings". The section fetches nothing
 * itself: the refresh button only calls back to its owner.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { EmptyState } from "../../dashboard/kit/EmptyState";
import { ListTable } from "../../dashboard/kit/ListTable";
import { Quantity } from "./Quantity";
import type { WalletHolding } from "./walletTypes";

export interface HoldingsSectionProps {
  /** undefined until the wallet has loaded. */
  markets: readonly WalletHolding[] | undefined;
  /**
   * Expected to reload the wallet; new figures arrive through `markets`.
   */
  onRefresh: () => void;
}

/**
 * Writes a dash for undefined and for zero, so a product owed in one direction does not fill the
 * other columns with "0". A value of 2.5 goes on to Quantity with its unit. `bad` colours only a
 * real quantity; the dash stays neutral.
 */
function OrDash({ value, unit, bad = false }: { value: number | undefined; unit: string; bad?: boolean }) {
  if (!value) return "—";
  return (
    <span className={bad ? "wl-bad" : undefined}>
      <Quantity value={value} unit={unit} />
    </span>
  );
}

/** The product holdings: goods owed to the customer, paid or not, and goods the customer owes. */
export function HoldingsSection({ markets, onRefresh }: HoldingsSectionProps) {
  // `t` translates the fixed labels, while `tm` is applied to product names, which come with the
  // data.
  const { t, fmtNum, tm } = useI18n();
  return (
    <section className="dsh-card wl-section" aria-labelledby="wl-hold-h">
      <div className="wl-section-head">
        <h2 id="wl-hold-h" className="wl-h2">
          {t("دارایی‌های من")}
        </h2>
        <button type="button" className="dsh-btn sm ghost" onClick={onRefresh}>
          {t("بروزرسانی")}
        </button>
      </div>
      <ListTable
        rows={markets}
        loadingHeight={120}
        empty={
          <EmptyState emoji="🪙" title={t("هنوز دارایی ندارید")}>
            {t("از «معاملات» اولین خرید را ثبت کنید.")}
          </EmptyState>
        }
        scrollClass="wl-scroll"
        head={
          <>
            <th>{t("محصول")}</th>
            <th>{t("بستانکاری پرداخت‌شده")}</th>
            <th>{t("بستانکاری پرداخت‌نشده")}</th>
            <th>{t("بدهکاری (باید تحویل دهید)")}</th>
            <th>{t("ارزش")}</th>
          </>
        }
        row={(m) => (
          <tr key={m.id}>
            <td>
              <b>{tm(m.name)}</b>
            </td>
            <td>
              <OrDash value={m.creditPaid} unit={m.unit} />
            </td>
            <td>
              <OrDash value={m.creditUnpaid} unit={m.unit} bad />
            </td>
            <td>
              <OrDash value={m.debt} unit={m.unit} />
            </td>
            <td className="dsh-num">{fmtNum(m.value)}</td>
          </tr>
        )}
      />
    </section>
  );
}

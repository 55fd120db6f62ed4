/*
 * Shows the wallet's trades with their payment state and offers the ways left to settle each one.
 * The filter works on the orders already loaded, so changing it sends no request. `tradeActions`
 * decides which buttons a row gets: receipts are handed to the parent, while settling in person is
 * sent from here. After a successful settlement the parent is asked to read the wallet again,
 * since nothing here changes an order's state.
 */
import { useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { useKeyedFlight } from "../../core/hooks/useKeyedFlight";
import { apiErrorInfo } from "../../core/net/api";
import { EmptyState } from "../../dashboard/kit/EmptyState";
import { ListTable } from "../../dashboard/kit/ListTable";
import { Quantity } from "./Quantity";
import { ShopAccountsNotice } from "./ShopAccountsNotice";
import { settleInPerson } from "./walletApi";
import type { WalletView } from "./walletRules";
import type { DepositAccount, WalletOrder } from "./walletTypes";
import { filterTrades, payStatusInfo, tradeActions, tradeBadgeLabel, type TradeFilter } from "./walletVocabulary";

/**
 * Array order is button order; the keys are what `filterTrades` receives.
 */
const FILTERS: readonly { key: TradeFilter; label: string }[] = [
  { key: "all", label: "همه" },
  { key: "unpaid", label: "پرداخت‌نشده" },
  { key: "paid", label: "پرداخت‌شده" },
];

export interface TradesSectionProps {
  /** null until the wallet has loaded. */
  wallet: WalletView | null;
  /** The shop's receiving accounts; null or empty hides their notice. */
  accounts: readonly DepositAccount[] | null;
  /**
   * The parent takes over with the order; no receipt is uploaded from this section.
   */
  onSendReceipt: (order: WalletOrder) => void;
  /** For the page's flash line. */
  onFlash: (text: string) => void;
  /** A trade was marked for settling in person: the wallet is read again. */
  onSettled: () => void;
}

/** The trades with their payment state, filtered, with the ways left to settle each. */
export function TradesSection({ wallet, accounts, onSendReceipt, onFlash, onSettled }: TradesSectionProps) {
  const { t, num, fmtNum, dateTime, tm } = useI18n();
  const [filter, setFilter] = useState<TradeFilter>("all");
  // A second press while the request is on the way would only send it again.
  const settling = useKeyedFlight();

  // Serves both in-person buttons, paying for a purchase and collecting the money of a sale. The
  // request is the same for both, and only the confirmation differs. Flights are keyed by order
  // id, so one trade in progress does not block the others.
  const settle = (order: WalletOrder) =>
    settling.run(order.id, async () => {
      try {
        await settleInPerson(order.id);
      } catch (error) {
        // On failure the server's reason is flashed and the function returns, so neither the
        // confirmation nor the reload follows and the row keeps its button for another try.
        onFlash(apiErrorInfo(error).message);
        return;
      }
      // The wording follows `order.side`: a buyer still has to pay and wait for the manager's
      // approval, while a seller collects the money from the shop.
      onFlash(
        order.side === "buy"
          ? t("ثبت شد؛ پرداخت را حضوری انجام دهید و مدیر آن را تأیید می‌کند.")
          : t("ثبت شد؛ وجه را حضوری از فروشگاه دریافت می‌کنید."),
      );
      // Reached only after the server has accepted the request, so the reload can bring back the
      // trade's new state.
      onSettled();
    });

  // Null stands for "still loading" and must not become an empty array, which would show the "no
  // trade found" state before the wallet arrives.
  const trades = wallet ? filterTrades(wallet.orders, filter) : null;
  // Depends on the wallet's unpaid purchase total, not on the filtered rows, so choosing "paid"
  // does not hide the notice while something is still owed. A missing total counts as 0. The
  // repeated `accounts` test in the markup is there for type narrowing.
  const showAccounts = !!wallet && (wallet.totals.buyUnpaid ?? 0) > 0 && !!accounts?.length;

  return (
    <section className="dsh-card wl-section" aria-labelledby="wl-trades-h">
      <div className="wl-section-head">
        <h2 id="wl-trades-h" className="wl-h2">
          {t("معامله‌ها و وضعیت پرداخت")}
        </h2>
        <div className="dsh-seg" role="group" aria-label={t("معامله‌ها و وضعیت پرداخت")}>
          {FILTERS.map((f) => (
            <button key={f.key} type="button" aria-pressed={filter === f.key} onClick={() => setFilter(f.key)}>
              {t(f.label)}
            </button>
          ))}
        </div>
      </div>
      {showAccounts && accounts ? <ShopAccountsNotice accounts={accounts} /> : null}
      <ListTable
        rows={trades}
        loadingHeight={160}
        empty={<EmptyState emoji="🧾" title={t("معامله‌ای پیدا نشد")} />}
        scrollClass="wl-scroll"
        tableClass="wl-trades"
        head={
          <>
            <th>{t("تاریخ")}</th>
            <th>{t("معامله")}</th>
            <th>{t("مبلغ (تومان)")}</th>
            <th>{t("وضعیت پرداخت")}</th>
            <th aria-label={t("عملیات")} />
          </>
        }
        row={(o) => {
          // The badge colour comes from the payment status alone, whereas its label is worked out
          // from the whole order.
          const info = payStatusInfo(o.payStatus);
          // A row may get no buttons at all. The "in person" note and the rejected-receipt note
          // are tested separately in the markup, so they do not depend on these actions.
          const actions = tradeActions(o);
          return (
            <tr key={o.id}>
              <td className="dsh-num">{dateTime(o.createdAt)}</td>
              <td>
                <b className={o.side === "buy" ? "wl-good" : "wl-bad"}>{o.side === "buy" ? t("خرید") : t("فروش")}</b>{" "}
                <Quantity value={o.qty} unit={o.unit} /> {tm(o.marketName)}
                <div className="dsh-muted wl-small" dir="ltr">
                  {num(o.ref)}
                </div>
              </td>
              <td className="dsh-num">{fmtNum(o.total)}</td>
              <td>
                <span className={`dsh-badge ${info.tone}`}>{t(tradeBadgeLabel(o))}</span>
                {o.payMethod === "in_person" && o.payStatus !== "paid" ? <div className="dsh-muted wl-small">{t("حضوری")}</div> : null}
                {o.receiptStatus === "rejected" && o.payStatus === "unpaid" ? (
                  <div className="dsh-err wl-small">{t("فیش قبلی رد شد")}</div>
                ) : null}
              </td>
              <td>
                <div className="wl-row-actions">
                  {actions.includes("receipt") && (
                    <button type="button" className="dsh-btn sm primary" onClick={() => onSendReceipt(o)}>
                      {t("ارسال فیش")}
                    </button>
                  )}
                  {actions.includes("payInPerson") && (
                    <button type="button" className="dsh-btn sm" disabled={settling.busy.has(o.id)} onClick={() => void settle(o)}>
                      {t("پرداخت حضوری")}
                    </button>
                  )}
                  {actions.includes("receiveInPerson") && (
                    <button type="button" className="dsh-btn sm" disabled={settling.busy.has(o.id)} onClick={() => void settle(o)}>
                      {t("دریافت حضوری وجه")}
                    </button>
                  )}
                </div>
              </td>
            </tr>
          );
        }}
      />
    </section>
  );
}

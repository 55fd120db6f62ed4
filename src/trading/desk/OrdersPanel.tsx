/*
 * Shows a customer's open orders, holdings and order history in three tabs, with paging and a
 * cancel button on open orders. Tab, page, product, outside refresh and tab presses are joined
 * into one key, and a change of that key makes the read of the shown tab run again. Two reads
 * stand side by side, and the one that does not belong to the shown tab gets null in place of a
 * loader. A cancel that succeeds reloads the orders instead of editing the rows, and its error is
 * kept apart from read failures.
 */
import { useState } from "react";
import { apiErrorInfo, type PageResult } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { EmptyState } from "../../dashboard/kit/EmptyState";
import { LoadFailed } from "../../dashboard/kit/LoadFailed";
import { useResource } from "../../core/hooks/useResource";
import { formatQty } from "./formatQty";
import { ListTable } from "../../dashboard/kit/ListTable";
import type { Position, TradeOrder } from "./orderTypes";
import { Pager, pageCount } from "../../dashboard/kit/Pager";
import { labelOf, tradeOrderStatuses, tradeOrderTypes } from "./tradeVocabulary";
import { ORDER_PAGE_SIZE, cancelOrder, fetchHoldings, fetchOrders, type OrderTab } from "./tradingApi";
import { useKeyedFlight } from "../../core/hooks/useKeyedFlight";
import "./trading.css";
import { StatusBadge, type StatusInfo } from "../../dashboard/kit/StatusBadge";

/**
 * A status without an entry still reaches the badge, which shows the raw text, so a new server
 * status does not break the row.
 */
const ORDER_STATUS_BADGES: Readonly<Record<string, StatusInfo>> = {
  open: { label: tradeOrderStatuses.open, tone: "warn" },
  filled: { label: tradeOrderStatuses.filled, tone: "good" },
  canceled: { label: tradeOrderStatuses.canceled, tone: "mute" },
  rejected: { label: tradeOrderStatuses.rejected, tone: "mute" },
};

/**
 * In milliseconds; exported so that the tests can advance their clock by the same interval.
 */
export const OPEN_ORDERS_POLL_MS = 5000;

/**
 * Positions are not an order tab: ruling them out first narrows the type to what fetchOrders
 * accepts as a status.
 */
type Tab = OrderTab | "positions";

const TABS: readonly { key: Tab; label: string }[] = [
  { key: "open", label: "سفارش‌های باز" },
  { key: "positions", label: "دارایی‌ها" },
  { key: "history", label: "تاریخچه‌ی سفارش‌ها" },
];

/**
 * Stands in for an answer without an items array, so the table shows its empty state instead of
 * failing on missing rows.
 */
const emptyPage = (): PageResult<TradeOrder> => ({ total: 0, page: 1, limit: ORDER_PAGE_SIZE, items: [] });

export interface OrdersPanelProps {
  /** Product id; the empty id lists the orders of every product. */
  marketId: string;
  /** Each change reloads the tab shown. */
  refreshKey: unknown;
}

export function OrdersPanel({ marketId, refreshKey }: OrdersPanelProps) {
  const { t, tm, num, fmtNum, dateTime } = useI18n();
  const [tab, setTab] = useState<Tab>("open");
  // Counted from 1, as the API expects, and set back to 1 on each tab press.
  const [page, setPage] = useState(1);
  // Bumped by every tab press, so pressing the shown tab loads it again.
  const [visit, setVisit] = useState(0);
  const [error, setError] = useState("");

  // Every press of a tab, page or product, and every refresh from outside, reads the tab again.
  const key = `${tab}|${page}|${marketId}|${String(refreshKey)}|${visit}`;
  // The loader is null on the positions tab, so no orders are fetched there. Open orders are
  // polled since they can change without the customer acting; an interval of 0 leaves history
  // unpolled.
  const ordersRead = useResource(
    tab === "positions"
      ? null
      : () => fetchOrders({ status: tab, page, marketId }).then((answer) => (answer && Array.isArray(answer.items) ? answer : emptyPage())),
    { key, every: tab === "open" ? OPEN_ORDERS_POLL_MS : 0 },
  );
  // Holdings are read without the product id and so cover every product, though a change of
  // product still reads them again through the shared key. An answer that is not an array becomes
  // an empty list.
  const positionsRead = useResource(tab === "positions" ? () => fetchHoldings().then((list) => (Array.isArray(list) ? list : [])) : null, {
    key,
    keepError: true,
  });
  const orders = ordersRead.data;
  const positions: Position[] | null = positionsRead.data;

  // Page 3 of one list may not exist in the next, so the page is reset along with the tab. React
  // batches these updates in the click handler, so the key changes once and no read goes out for
  // the new tab with the old page.
  const choose = (next: Tab) => {
    // Another tab starts from its placeholder, not from the list of the one left.
    ordersRead.setData(null);
    setTab(next);
    setPage(1);
    setVisit((v) => v + 1);
  };

  // A second press while the first cancel runs would be refused as "not open" and leave a false error.
  const cancelling = useKeyedFlight();
  // The flight is keyed by order id, and the same id disables that row's button while the cancel
  // runs. Failures are caught inside, so the discarded promise does not reject because of a
  // refused cancel.
  const cancel = (id: string) =>
    void cancelling.run(id, async () => {
      try {
        await cancelOrder(id);
        // An earlier message stays up until a cancel succeeds; a new attempt alone does not clear
        // it.
        setError("");
        // Not awaited, so the cancel does not wait for the list to be read again.
        void ordersRead.reload();
      } catch (failure) {
        setError(apiErrorInfo(failure).message);
      }
    });

  // One element with two possible places: above the table when old rows stay, or inside the table
  // when there are none to keep.
  const ordersFailed = ordersRead.error !== null ? <LoadFailed error={ordersRead.error} onRetry={() => void ordersRead.reload()} /> : null;
  // A failed poll or reload leaves the rows of the same list in place, with the failure above them.
  const keepRows = !ordersRead.stale && !!orders && orders.items.length > 0;

  // Before the first answer there is one page. A missing or zero limit falls back to the page
  // size, which avoids dividing by nothing; 23 orders at 10 a page give 3.
  const pages = orders ? pageCount(orders.total, orders.limit || ORDER_PAGE_SIZE) : 1;

  // The first price that is neither null nor 0 wins, and the price really paid comes first. An
  // order with both a price and a stop price shows the price; one with none shows the market word.
  const priceCell = (o: TradeOrder) => {
    if (o.filledPrice) return fmtNum(o.filledPrice);
    if (o.price) return fmtNum(o.price);
    if (o.stopPrice) return `${t("توقف")} ${fmtNum(o.stopPrice)}`;
    return t("بازار");
  };

  const statusBadge = (status: string) => <StatusBadge table={ORDER_STATUS_BADGES} status={status} />;

  const body = () => {
    if (tab === "positions") {
      return (
        <ListTable
          rows={positions}
          loadingHeight={90}
          failure={positionsRead.error !== null ? <LoadFailed error={positionsRead.error} onRetry={() => void positionsRead.reload()} /> : null}
          empty={
            <EmptyState emoji="📦" title={t("دارایی‌ای ندارید")}>
              {t("بعد از اولین خرید، موجودی شما اینجا نمایش داده می‌شود.")}
            </EmptyState>
          }
          scrollClass="dsh-tr-table-wrap"
          head={
            <>
              <th>{t("بازار")}</th>
              <th>{t("مقدار")}</th>
              <th>{t("قفل‌شده در سفارش")}</th>
              <th>{t("ارزش تقریبی (قیمت فروش)")}</th>
            </>
          }
          row={(p) => (
            <tr key={p.marketId}>
              <td>{tm(p.name)}</td>
              <td className="dsh-num">
                {num(formatQty(p.qty))} {tm(p.unitName)}
              </td>
              <td className="dsh-num">{num(formatQty(p.locked))}</td>
              <td className="dsh-num">{p.value === null || p.value === undefined ? "—" : `${fmtNum(p.value)} ${t("تومان")}`}</td>
            </tr>
          )}
        />
      );
    }
    // The failure is withheld from the table when rows are kept, because the panel then draws it
    // above them and it would appear twice.
    return (
      <ListTable
        rows={orders?.items}
        loadingHeight={90}
        empty={<EmptyState emoji="🧾" title={t("داده‌ای برای نمایش وجود ندارد")} />}
        failure={keepRows ? null : ordersFailed}
        scrollClass="dsh-tr-table-wrap"
        head={
          <>
            <th>{t("زمان")}</th>
            <th>{t("بازار")}</th>
            <th>{t("نوع")}</th>
            <th>{t("مقدار")}</th>
            <th>{t("قیمت")}</th>
            <th>{t("وضعیت")}</th>
            <th aria-label={t("لغو")} />
          </>
        }
        row={(o) => {
          // Undefined for a type outside the vocabulary; the cell then prints the raw type.
          const type = labelOf(tradeOrderTypes, o.type);
          return (
            <tr key={o.id}>
              <td className="dsh-num">{dateTime(o.createdAt)}</td>
              <td>{tm(o.marketName)}</td>
              <td>
                <span className={o.side === "buy" ? "dsh-tr-up" : "dsh-tr-down"}>{t(o.side === "buy" ? "خرید" : "فروش")}</span>
                {" · "}
                {type ? t(type) : o.type}
                {o.oco ? " (OCO)" : ""}
              </td>
              <td className="dsh-num">{num(formatQty(o.qty))}</td>
              <td className="dsh-num">{priceCell(o)}</td>
              <td>
                {statusBadge(o.status)}
                {o.note ? <div className="dsh-hint">{tm(o.note)}</div> : null}
              </td>
              <td>
                {o.status === "open" ? (
                  <button type="button" className="dsh-btn danger sm" disabled={cancelling.busy.has(o.id)} onClick={() => cancel(o.id)}>
                    {t("لغو")}
                  </button>
                ) : null}
              </td>
            </tr>
          );
        }}
        footer={<Pager className="dsh-tr-pager" page={page} pages={pages} onPage={setPage} />}
      />
    );
  };

  return (
    <div className="dsh-tr-orders">
      <div className="dsh-seg dsh-tr-tabs" role="tablist">
        {TABS.map(({ key, label }) => (
          <button key={key} type="button" role="tab" aria-selected={tab === key} onClick={() => choose(key)}>
            {t(label)}
          </button>
        ))}
      </div>
      {error ? (
        <div className="dsh-alert err" role="alert">
          {error}
        </div>
      ) : null}
      {keepRows ? ordersFailed : null}
      {body()}
    </div>
  );
}

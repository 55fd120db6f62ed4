/*
 * Shows customers' orders in a table filtered by status, with actions to cancel an order or change
 * its payment state. The chosen status is the key of the read, so changing the select fetches
 * another list. Both actions follow one path: ask, send, alert on failure, then read the list
 * again. Rows are not patched locally; what the table shows comes from the backend.
 */
import { useState } from "react";
import { formatDateTimeFa, formatNumberFa } from "../../../core/format/persianFormat";
import { useResource } from "../../../core/hooks/useResource";
import { DataTable, type DataTableColumn } from "../../shell/kit/data/DataTable";
import { errorText } from "../../shell/kit/format/errorText";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { cancelOrder, listOrders, markOrderPay, type AdminTradeOrder } from "./marketsApi";
import { ORDER_STATUSES, orderPriceCell, orderStatusLabel, orderTypeLabel, payCell } from "./ordersView";

/**
 * The keys are the tones payCell hands out; a new tone there needs a class here.
 */
const PAY_TONE_CLASS = { good: "mk-good", info: "mk-info", warn: "mk-warnText" } as const;

/** Customers' orders with the shop: cancel an open one, keep the payment state of a filled trade. */
export function CustomerOrdersPanel() {
  // Flights are keyed by order id and shared by both actions, so while a payment is being sent
  // that row's cancel button is disabled too, and other rows stay usable.
  const { run, busy } = useKeyedFlight();
  const [status, setStatus] = useState("open");
  // The last list stays while another status loads, and a failure stays until a read succeeds.
  const read = useResource(() => listOrders(status), { key: status, keepError: true });
  const orders = read.data;
  const error = read.error !== null ? errorText(read.error, "بارگذاری نشد.") : "";
  const load = () => void read.reload();

  // The next state and the question come from the same payCell result, so what the admin confirms
  // matches what is sent.
  const markPay = (o: AdminTradeOrder, next: "paid" | "unpaid", question: string) =>
    run(o.id, async () => {
      // Declining leaves without a request or a reload.
      if (!window.confirm(question)) return;
      try {
        await markOrderPay(o.id, next);
      } catch (failure) {
        window.alert(errorText(failure, "انجام نشد."));
      }
      // Runs after a failure too, since a refusal can mean the order has changed since it was
      // listed, for example that it is already paid.
      load();
    });

  const cancel = (o: AdminTradeOrder) =>
    run(o.id, async () => {
      if (!window.confirm("این سفارش لغو شود؟ (رزرو کاربر آزاد می‌شود)")) return;
      try {
        await cancelOrder(o.id);
      } catch (failure) {
        // A refusal is said, not left for the reload to hint at.
        window.alert(errorText(failure, "لغو انجام نشد."));
      }
      load();
    });

  const columns: DataTableColumn<AdminTradeOrder>[] = [
    { key: "createdAt", label: "زمان", render: (o) => formatDateTimeFa(o.createdAt) },
    {
      key: "user",
      label: "کاربر",
      render: (o) => (
        <>
          <div>{o.fullName || "—"}</div>
          <div className="a-lmuted" dir="ltr">
            {o.phone}
          </div>
        </>
      ),
    },
    { key: "marketName", label: "بازار" },
    {
      key: "type",
      label: "نوع",
      render: (o) => (
        <>
          <span className={o.side === "buy" ? "mk-good" : "mk-bad"}>{o.side === "buy" ? "خرید" : "فروش"}</span> · {orderTypeLabel(o)}
        </>
      ),
    },
    { key: "qty", label: "مقدار", render: (o) => formatNumberFa(o.qty) },
    { key: "price", label: "قیمت", render: (o) => orderPriceCell(o) },
    { key: "status", label: "وضعیت", render: (o) => orderStatusLabel(o.status) },
    {
      key: "pay",
      label: "پرداخت",
      render: (o) => {
        const cell = payCell(o);
        // Without a cell there is no payment state to show or change, so the dash stands alone
        // with no button.
        if (!cell) return "—";
        return (
          <div className="mk-pay">
            <span className={PAY_TONE_CLASS[cell.tone]}>{cell.state}</span>
            <button
              type="button"
              className={cell.next === "paid" ? "mk-text mk-good" : "mk-text a-lmuted"}
              disabled={busy.has(o.id)}
              onClick={() => markPay(o, cell.next, cell.confirm)}
            >
              {cell.action}
            </button>
          </div>
        );
      },
    },
    {
      key: "cancel",
      label: "",
      // Orders in other states get an empty cell; cancelling is offered while the order is open.
      render: (o) =>
        o.status === "open" ? (
          <button type="button" className="mk-text mk-bad" disabled={busy.has(o.id)} onClick={() => cancel(o)}>
            لغو
          </button>
        ) : null,
    },
  ];

  // Until a first list arrives, a failure goes to the table together with the retry. Afterwards
  // the rows stay and the failure is shown beneath them, so a failed reload doesn't wipe what was
  // read.
  return (
    <section className="mk-section" aria-labelledby="mk-orders-title">
      <div className="mk-section-head">
        <h2 id="mk-orders-title">سفارش‌های کاربران</h2>
        <select className="a-in mk-select" value={status} aria-label="وضعیت" onChange={(e) => setStatus(e.target.value)}>
          <option value="">همه</option>
          {ORDER_STATUSES.map((s) => (
            <option key={s.value} value={s.value}>
              {s.label}
            </option>
          ))}
        </select>
      </div>
      <DataTable
        columns={columns}
        rows={orders ?? []}
        keyField="id"
        loading={orders === null && !error}
        error={orders === null ? error : undefined}
        onRetry={load}
        emptyText="سفارشی نیست."
      />
      {orders !== null && error && (
        <p className="a-lerror" role="alert">
          {error}
        </p>
      )}
    </section>
  );
}

/*
 * Lists the customers' orders and lets an administrator filter them and change their status. The
 * whole list is read once and filtered in the browser. Picking a status in a row calls change,
 * which sends it at once and then reads the list again; there is no save button and no local copy
 * of the new status. One single flight covers all rows, so only one change runs at a time.
 */
import { useState } from "react";
import { DataTable, type DataTableColumn } from "../../shell/kit/data/DataTable";
import { LegacyPageHeader } from "../../shell/kit/layout/LegacyPageHeader";
import { errorText } from "../../../core/net/api";
import { formatLocaleDate, formatLocaleNumber } from "./localeFormat";
import { ProductOrderStatusBadge } from "./productOrders/ProductOrderStatusBadge";
import { productOrderStatus, productOrderStatuses } from "./productOrders/productOrderStatuses";
import { PRODUCT_ORDERS_PATH, setProductOrderStatus } from "./productOrders/productOrdersApi";
import type { ProductOrder } from "./productOrders/productOrderTypes";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { useListFetch } from "./useListFetch";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import "./shop.css";

// Shown for a lost connection too, in the page's own words.
const CHANGE_FAILED = "به‌روزرسانی وضعیت با خطا مواجه شد.";

export default function ProductOrdersPage() {
  const { rows, error: readError, reload } = useListFetch<ProductOrder>(PRODUCT_ORDERS_PATH);
  // An empty string stands for all statuses and matches the value of the filter's first option.
  const [filter, setFilter] = useState("");
  const [error, setError] = useState("");
  // The flight is named after the order it changes.
  const [, run, changing] = useSingleFlight();

  // Sends one status change. The order id goes to run as the second argument and comes back as
  // changing until the flight ends.
  const change = (order: ProductOrder, status: string) =>
    run(async () => {
      setError("");
      try {
        await setProductOrderStatus(order.id, status);
        // Reached only after a success. The row gets its new status from this read, since nothing
        // here edits the rows.
        reload();
      } catch (failure) {
        setError(errorText(failure, CHANGE_FAILED, { lostConnection: CHANGE_FAILED }));
      }
    }, order.id);

  // Built inside the component because the status column uses change and changing, so it needs
  // their current values on each render. The customer cell falls back from name to phone to a
  // dash, with empty strings skipped as well, and an items value that is not an array counts as 0.
  const columns: DataTableColumn<ProductOrder>[] = [
    { key: "id", label: "کد سفارش", render: (o) => <bdi dir="ltr">{String(o.id).slice(0, 8)}</bdi> },
    { key: "user", label: "مشتری", render: (o) => o.user?.fullName || o.user?.phone || "—" },
    { key: "items", label: "تعداد اقلام", render: (o) => String(Array.isArray(o.items) ? o.items.length : 0) },
    { key: "totalPrice", label: "مبلغ کل (تومان)", render: (o) => formatLocaleNumber(o.totalPrice) },
    {
      key: "status",
      label: "وضعیت",
      // The select takes its value from the order and not from the choice just made, so after a
      // failure it still shows the stored status. Any running change disables the list in every
      // row.
      render: (o) => (
        <span className="a-shop-status">
          <ProductOrderStatusBadge status={o.status} />
          <select
            className="a-in sm"
            aria-label={`وضعیت سفارش ${String(o.id).slice(0, 8)}`}
            value={o.status}
            disabled={changing !== null}
            onChange={(event) => void change(o, event.target.value)}
          >
            {/* Keeps an unknown stored status on show instead of the first choice. */}
            {productOrderStatus(o.status) ? null : (
              <option value={o.status} disabled hidden>
                {o.status}
              </option>
            )}
            {productOrderStatuses.map((s) => (
              <option key={s.value} value={s.value}>
                {s.label}
              </option>
            ))}
          </select>
        </span>
      ),
    },
    { key: "createdAt", label: "تاریخ", render: (o) => formatLocaleDate(o.createdAt) },
  ];

  // The table gets the loading state or the error only while there are no rows. Once rows exist, a
  // failed reload is reported above the table and the rows stay usable. The filter compares exact
  // status values, so an order with an unlisted status appears only under the option for all.
  return (
    <div className="a-shop-page" dir="rtl">
      <LegacyPageHeader
        title="سفارش‌ها"
        desc="مدیریت و پیگیری وضعیت سفارش‌های مشتریان"
        actions={
          <select className="a-in" aria-label="فیلتر وضعیت" value={filter} onChange={(event) => setFilter(event.target.value)}>
            <option value="">همه‌ی وضعیت‌ها</option>
            {productOrderStatuses.map((s) => (
              <option key={s.value} value={s.value}>
                {s.label}
              </option>
            ))}
          </select>
        }
      />
      {error ? (
        <p className="a-shop-msg bad" role="alert">
          {error}
        </p>
      ) : null}
      {rows && readError ? <FailedRead message={readError} onRetry={reload} inline /> : null}
      <DataTable
        columns={columns}
        rows={(rows ?? []).filter((o) => !filter || o.status === filter)}
        keyField="id"
        loading={rows === null && !readError}
        error={rows === null ? readError : undefined}
        onRetry={reload}
        emptyText="سفارشی یافت نشد."
      />
    </div>
  );
}

/*
 * Lists shop orders for staff, a page at a time, narrowed by a status button and a free-text
 * search. Three pieces of local state, search text, status and page number, go into
 * shopOrdersPath, and useFetch reads the resulting path. Its answer feeds the per-status counts,
 * the table rows and the pager. A changed filter must send the page back to 1, since the old page
 * number may not exist in the new result. A failure with older data at hand appears above the
 * table, whereas one without data takes the table's place.
 */
import { useState } from "react";
import { Link, useNavigate } from "react-router";
import { isSafeId } from "../../../core/net/pathSegment";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { toPersianDigits } from "../../../core/format/digits";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { Pager } from "../../shell/kit/data/Pager";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useDebounce } from "../../shell/kit/controls/useDebounce";
import { useFetch } from "../../shell/kit/data/useFetch";
import { formatAmount } from "../entity/goldFormat";
import type { ShopOrderListAnswer, ShopOrderListRow } from "./orders/adminShopOrderTypes";
import { deliveryPlace, linesSummary } from "./orders/orderListText";
import { ORDER_STATUS, ORDER_STATUS_VALUES } from "./orders/orderStatus";
import { orderPageHref } from "./orders/orderPageHref";
import { OrderStatusChip } from "./orders/OrderStatusChip";
import { shopOrdersPath } from "./orders/shopOrdersApi";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import "./shop.css";

/**
 * Milliseconds, so 30 seconds; handed to useFetch as its `every` option.
 */
const POLL_MS = 30_000;

export default function ShopOrdersPage() {
  const [search, setSearch] = useState("");
  const [status, setStatus] = useState("");
  const [page, setPage] = useState(1);
  // Trimming comes after the debounce, so the box keeps the blanks as typed while the query loses
  // them: " 1024 " in the box searches for "1024".
  const q = useDebounce(search, 300).trim();
  // The path is built anew on each render from page, q and status, so a change in one of them is
  // what asks for another list.
  const { data, error, reload } = useFetch<ShopOrderListAnswer>(shopOrdersPath({ page, q, status }), { every: POLL_MS });
  // Before the first answer there are no counts; the empty object lets the status buttons render
  // at once, without numbers.
  const counts = data?.counts ?? {};

  // Status and page change in the same handler, so React renders them together and no request
  // pairs the new status with the old page. The empty string stands for all orders.
  const pick = (value: string) => {
    setStatus(value);
    setPage(1);
  };

  return (
    <div className="a-shop-orders">
      <PageHead
        title="سفارش‌های فروشگاه"
        desc="سفارش‌های ثبت‌شده از فروشگاه آنلاین؛ پرداخت، آماده‌سازی، ارسال، رهگیری و برگشت از همین‌جا مدیریت می‌شود."
      />
      <div className="a-shop-filters" role="group" aria-label="فیلتر وضعیت">
        <AdminButton size="sm" variant={status === "" ? "pri" : undefined} aria-pressed={status === ""} onClick={() => pick("")}>
          همه
        </AdminButton>
        {ORDER_STATUS_VALUES.map((value) => {
          // A status absent from counts gives Number(undefined), which is NaN, and the label stays
          // bare; a zero is hidden too. A count of 12 puts " (۱۲)" after the label.
          const count = Number(counts[value]);
          return (
            <AdminButton
              key={value}
              size="sm"
              variant={status === value ? "pri" : undefined}
              aria-pressed={status === value}
              onClick={() => pick(value)}
            >
              {ORDER_STATUS[value].label}
              {Number.isFinite(count) && count !== 0 ? ` (${toPersianDigits(count)})` : ""}
            </AdminButton>
          );
        })}
        <SearchInput
          className="a-shop-search"
          value={search}
          placeholder="شماره سفارش، نام، موبایل یا کد رهگیری…"
          onChange={(text) => {
            // The box takes the text at once while q lags behind it. The page returns to 1 without
            // waiting, so by the time the new q arrives it already asks for the first page.
            setSearch(text);
            setPage(1);
          }}
        />
      </div>
      {data && error ? <FailedRead message={error} onRetry={reload} inline /> : null}
      {data === null ? (
        <AdminCard>{error ? <FailedRead message={error} onRetry={reload} inline /> : <SkeletonList n={6} />}</AdminCard>
      ) : data.items.length === 0 ? (
        <AdminCard>
          <AdminEmptyState icon="store" title="سفارشی پیدا نشد" />
        </AdminCard>
      ) : (
        <AdminCard pad0>
          <OrdersTable rows={data.items} />
        </AdminCard>
      )}
      {data ? <Pager page={data.page} total={data.total} limit={data.limit} onPage={setPage} /> : null}
    </div>
  );
}

/**
 * Draws one row per order, with the whole row as a click target and a real link in the number cell
 * for keyboard use and opening in a new tab. Missing lines or delivery are replaced by an empty
 * list and an empty method before the text helpers see them.
 */
function OrdersTable({ rows }: { rows: readonly ShopOrderListRow[] }) {
  const navigate = useNavigate();
  return (
    <div className="a-table-frame a-shop-table-frame">
      <table className="a-table a-shop-orders-table">
        <thead>
          <tr>
            <th scope="col">شماره</th>
            <th scope="col">مشتری</th>
            <th scope="col">اقلام</th>
            <th scope="col">مبلغ (تومان)</th>
            <th scope="col">تحویل</th>
            <th scope="col">وضعیت</th>
            <th scope="col">زمان</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((order) => {
            // An id that could not be a path segment opens nothing.
            const href = isSafeId(order.id) ? orderPageHref(order.id) : null;
            // A null href takes away the row's class, its click handler and the link together. The
            // link stops its click from bubbling; otherwise the row would navigate as well, adding
            // a second history entry, or moving this tab when the link was opened in a new one.
            return (
              <tr key={order.id} className={href ? "a-shop-row-link" : undefined} onClick={href ? () => navigate(href) : undefined}>
                <td className="a-shop-no">
                  {href ? (
                    <Link to={href} onClick={(event) => event.stopPropagation()}>
                      <bdi dir="ltr">{order.no}</bdi>
                    </Link>
                  ) : (
                    <bdi dir="ltr">{order.no}</bdi>
                  )}
                </td>
                <td>
                  <strong>{order.userName || order.userPhone}</strong>
                  {order.userCode ? <code className="a-shop-code">{order.userCode}</code> : null}
                </td>
                <td>{linesSummary(order.lines ?? [])}</td>
                <td>
                  <strong>{formatAmount(order.total)}</strong>
                </td>
                <td>
                  {deliveryPlace(order.delivery ?? { method: "" })}
                  {order.trackingCode ? (
                    <code className="a-shop-code" dir="ltr">
                      {order.trackingCode}
                    </code>
                  ) : null}
                </td>
                <td>
                  <OrderStatusChip status={order.status} />
                </td>
                <td className="a-shop-time">{formatDateTimeFa(order.createdAt)}</td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

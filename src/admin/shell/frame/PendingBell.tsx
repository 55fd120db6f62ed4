/*
 * Turns the pending counters of the admin context into a bell with a total and a popover of links.
 * A fixed table ties each counter to its text, desk and permission; filtering that table gives the
 * rows, and the same rows give the total, so the badge and the list agree. Only the badge is
 * capped at 99.
 */
import { Link } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import { AdminIcon } from "../kit/layout/AdminIcon";
import { useAdmin, type PendingCounts } from "./AdminContext";
import type { AdminPermKey } from "./adminNav";
import { cappedCount } from "./CountBadge";
import { usePopover } from "./usePopover";

/**
 * One kind of waiting work. Several rows may share an `href` (deposits and withdrawals both open
 * the wallet), so `counter` is what tells rows apart and serves as the React key; it must stay
 * unique in the table.
 */
export interface PendingBellRow {
  text: string;
  counter: keyof PendingCounts;
  href: string;
  /**
   * The key needed to see the row and to have its count added to the total.
   */
  perm: AdminPermKey;
}

/** The bell's rows, in display order. */
export const pendingBellRows: readonly PendingBellRow[] = [
  { text: "واریز در انتظار تأیید", counter: "deposits", href: "/admin/wallet", perm: "finance" },
  { text: "برداشت در انتظار پرداخت", counter: "withdraws", href: "/admin/wallet", perm: "finance" },
  { text: "سفارش نقد فردا/پس‌فردا", counter: "forwards", href: "/admin/forward", perm: "trade" },
  { text: "پرداخت معامله در انتظار تأیید", counter: "payOrders", href: "/admin/markets", perm: "trade" },
  { text: "حواله در انتظار", counter: "remit", href: "/admin/remittances", perm: "finance" },
  { text: "فیش بررسی‌نشده", counter: "receipts", href: "/admin/receipts", perm: "finance" },
  { text: "جواز کسب در انتظار", counter: "licenses", href: "/admin/licenses", perm: "users" },
  { text: "ثبت‌نام در انتظار تأیید", counter: "signups", href: "/admin/signups", perm: "users" },
  { text: "پیام جدید در گفتگوی زنده", counter: "chats", href: "/admin/support-center", perm: "support" },
  { text: "تیکت پاسخ‌داده‌نشده", counter: "support", href: "/admin/support", perm: "support" },
  { text: "سفارش فروشگاه در انتظار اقدام", counter: "shopOrders", href: "/admin/gold/shop-orders", perm: "gold" },
  { text: "درخواست دریافت کالا (بستانکاری)", counter: "creditRequests", href: "/admin/deliveries", perm: "trade" },
  { text: "فروش در انتظار تحویل کالا (بدهکاری)", counter: "debts", href: "/admin/deliveries", perm: "trade" },
];

/** The rows with work waiting that the administrator's keys show. */
export function bellRows(pending: PendingCounts, can: (key?: string) => boolean): PendingBellRow[] {
  // Zero counters drop out here, and the table's order is kept. With deposits 2, withdraws 1 and
  // signups 3, an administrator holding only finance gets the first two rows.
  return pendingBellRows.filter((row) => pending[row.counter] > 0 && can(row.perm));
}

/** The work waiting for the staff, by permission. */
export function PendingBell() {
  const { pending, can } = useAdmin();
  const [open, setOpen, box] = usePopover();
  const rows = bellRows(pending, can);
  // Summed over the visible rows, not over all of `pending`, so work the administrator may not see
  // does not show in the number. In the example above the total is 3, not 6; with no rows it is 0
  // and the badge is not drawn.
  const sum = rows.reduce((total, row) => total + pending[row.counter], 0);
  return (
    <div className="a-popwrap" ref={box}>
      <button
        type="button"
        className="a-ibtn"
        aria-label={sum > 0 ? `${toPersianDigits(sum)} کار در انتظار` : "کاری در انتظار نیست"}
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <AdminIcon name="bell" />
        {sum > 0 ? (
          <span className="a-count a-bell-count" aria-hidden="true">
            {cappedCount(sum)}
          </span>
        ) : null}
      </button>
      {open ? (
        <div className="a-pop a-bell">
          <div className="cap">کارهای در انتظار</div>
          {rows.length === 0 ? (
            <p className="a-bell-clear">همه‌چیز مرتب است ✓</p>
          ) : (
            rows.map((row) => (
              <Link key={row.counter} to={row.href} prefetch="intent" className="it" onClick={() => setOpen(false)}>
                <span className="a-bell-text">{row.text}</span>
                <span className="a-count">{toPersianDigits(pending[row.counter])}</span>
              </Link>
            ))
          )}
        </div>
      ) : null}
    </div>
  );
}

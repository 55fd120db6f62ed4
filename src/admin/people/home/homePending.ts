/*
 * Turns the home summary, the reminders and the shop order counts into the list of work waiting
 * for this administrator. A fixed table holds a label, a counting function, a link and a
 * permission for each kind of work, and one loop evaluates it against the given source. It is free
 * of reads and clock access: the caller passes the time and the permission check in.
 */
import type { AdminHomeSummary } from "./homeTypes";
import type { HomeReminder, HomeShopOrders } from "./adminHomeApi";

export interface PendingRow {
  /**
   * Also serves as the list key on the home page, so two rows must not share a label.
   */
  label: string;
  count: number;
  href: string;
}

/**
 * Reminders and shop orders are null until read or when not available, and must then simply count
 * nothing.
 */
interface PendingSource {
  summary: AdminHomeSummary;
  reminders: readonly HomeReminder[] | null;
  shopOrders: HomeShopOrders | null;
  now: number;
}

/**
 * A null permission means the row is open to every administrator.
 */
type RowDef = [label: string, count: (s: PendingSource) => number | undefined, href: string, perm: string | null];

/**
 * Turns a missing or non-finite count into 0. Sums need this: paid 1 with processing missing gives
 * 1 + 0, not NaN.
 */
const countOr0 = (n: unknown) => (typeof n === "number" && Number.isFinite(n) ? n : 0);

/** Reminders not done whose time has come. */
export function dueReminders(list: readonly HomeReminder[] | null, now: number): number {
  if (!Array.isArray(list)) return 0;
  // The bound is inclusive, so a reminder due exactly now counts. An unreadable date parses to
  // NaN, compares false and is left out.
  return list.filter((r) => !r.done && Date.parse(r.remindAt) <= now).length;
}

/**
 * The order here is the order on screen. Two rows may share a link and permission, as both
 * delivery rows do.
 */
const ROWS: readonly RowDef[] = [
  ["پرداخت معامله در انتظار تأیید", (s) => countOr0(s.summary.pending?.payOrders), "/admin/markets", "trade"],
  ["حواله در انتظار", (s) => s.summary.pending?.remit, "/admin/remittances", "finance"],
  ["فیش بررسی‌نشده", (s) => s.summary.pending?.receipts, "/admin/receipts", "finance"],
  ["ثبت‌نام منتظر تأیید", (s) => s.summary.pending?.signups, "/admin/signups", "users"],
  ["جواز کسب در انتظار", (s) => s.summary.pending?.licenses, "/admin/licenses", "users"],
  ["پیام جدید در گفتگوی زنده", (s) => s.summary.chats?.unread, "/admin/support-center", "support"],
  ["تیکت پاسخ‌داده‌نشده", (s) => s.summary.pending?.support, "/admin/support", "support"],
  ["یادآوری سررسیدشده‌ی من", (s) => dueReminders(s.reminders, s.now), "/admin/reminders", null],
  ["درخواست دریافت کالا (بستانکاری)", (s) => countOr0(s.summary.pending?.creditRequests), "/admin/deliveries", "trade"],
  ["فروش در انتظار تحویل کالا (بدهکاری)", (s) => countOr0(s.summary.pending?.debts), "/admin/deliveries", "trade"],
  ["سفارش فروشگاه در انتظار پرداخت", (s) => countOr0(s.shopOrders?.counts?.pending_payment), "/admin/gold/shop-orders", "gold"],
  [
    "سفارش فروشگاه آماده‌ی ارسال",
    (s) => countOr0(s.shopOrders?.counts?.paid) + countOr0(s.shopOrders?.counts?.processing),
    "/admin/gold/shop-orders",
    "gold",
  ],
  ["پیامک ناموفق (۲ روز اخیر)", (s) => s.summary.sms?.failed, "/admin/sms/log?status=failed", "sms"],
  ["پیگیری CRM برای امروز", (s) => s.summary.followups, "/admin/crm/followups", "crm"],
];

/** The pending-work rows to show, in table order: a count above zero and a passing permission. */
export function homePendingRows(source: PendingSource, can: (key: string) => boolean): PendingRow[] {
  const rows: PendingRow[] = [];
  for (const [label, count, href, perm] of ROWS) {
    // Some counting functions pass a missing field through as undefined; the type check below
    // drops such a row.
    const n = count(source);
    if (typeof n === "number" && n > 0 && (perm === null || can(perm))) rows.push({ label, count: n, href });
  }
  return rows;
}

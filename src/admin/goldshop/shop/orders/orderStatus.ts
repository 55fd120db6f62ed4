// The shop order's vocabulary and the steps each state offers. Its cancel value is spelled "canceled".

export type ChipTone = "ok" | "warn" | "bad" | "info" | "gold";

export interface StatusEntry {
  label: string;
  tone: ChipTone;
}

export const ORDER_STATUS: Readonly<Record<string, StatusEntry>> = {
  pending_payment: { label: "در انتظار پرداخت", tone: "warn" },
  paid: { label: "پرداخت‌شده", tone: "info" },
  processing: { label: "در حال آماده‌سازی", tone: "info" },
  shipped: { label: "ارسال‌شده", tone: "gold" },
  delivered: { label: "تحویل داده شد", tone: "ok" },
  canceled: { label: "لغو شد", tone: "bad" },
  returned: { label: "برگشت خورد", tone: "bad" },
};

export const ORDER_STATUS_VALUES = Object.keys(ORDER_STATUS);

/** The status's entry; an unknown value (even "constructor") has none. */
export function orderStatusEntry(status: string): StatusEntry | undefined {
  return Object.hasOwn(ORDER_STATUS, status) ? ORDER_STATUS[status] : undefined;
}

export const PAY_METHODS: Readonly<Record<string, string>> = {
  wallet: "کیف پول",
  store: "پرداخت در فروشگاه / کارت‌به‌کارت",
};

export function payMethodLabel(method: string | undefined): string {
  const value = method ?? "";
  return Object.hasOwn(PAY_METHODS, value) ? PAY_METHODS[value] : value;
}

export const NEXT_STEPS: Readonly<Record<string, { to: string; label: string }>> = {
  paid: { to: "processing", label: "شروع آماده‌سازی" },
  processing: { to: "shipped", label: "ثبت ارسال" },
  shipped: { to: "delivered", label: "تحویل داده شد" },
};

/** States whose tracking code can be corrected without a change of status. */
export const TRACKING_EDITABLE: ReadonlySet<string> = new Set(["shipped", "delivered"]);

export function eventAuthor(by: string | undefined): string {
  if (by === "admin") return "مدیر";
  if (by === "user") return "مشتری";
  return "سیستم";
}

export type OrderAction =
  | { kind: "pay"; label: string }
  | { kind: "step"; to: string; label: string }
  | { kind: "ship"; label: string }
  | { kind: "cancel"; label: string }
  | { kind: "return"; label: string };

const FINAL = new Set(["canceled", "returned"]);
const CANCELABLE = new Set(["pending_payment", "paid"]);

/** The heading's buttons for an order, in their order on screen. */
export function orderActions(order: { status: string; fulfilled?: boolean }): OrderAction[] {
  const { status } = order;
  if (FINAL.has(status)) return [];
  const fulfilled = order.fulfilled === true;
  const actions: OrderAction[] = [];
  if (status === "pending_payment") actions.push({ kind: "pay", label: "ثبت پرداخت" });
  const next = Object.hasOwn(NEXT_STEPS, status) ? NEXT_STEPS[status] : undefined;
  // Shipping asks for the tracking code first; the other steps go at once.
  if (next) actions.push(next.to === "shipped" ? { kind: "ship", label: next.label } : { kind: "step", ...next });
  // Once the goods have left stock only a return undoes the sale.
  if (CANCELABLE.has(status) && !fulfilled) actions.push({ kind: "cancel", label: "لغو سفارش" });
  if (fulfilled) actions.push({ kind: "return", label: "ثبت برگشت" });
  return actions;
}

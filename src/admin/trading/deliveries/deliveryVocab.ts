import type { AdminDeliveryCase, DeliveryCounts } from "./deliveryAdminTypes";

export const deliveryCreditStatuses: readonly { value: string; label: string }[] = [
  { value: "open", label: "در انتظار انتخاب روش دریافت" },
  { value: "requested", label: "درخواست دریافت ثبت شد" },
  { value: "preparing", label: "در حال آماده‌سازی" },
  { value: "shipped", label: "ارسال شد / آماده‌ی تحویل" },
  { value: "delivered", label: "تحویل داده شد" },
  { value: "canceled", label: "لغو شد" },
];

export const deliveryDebtStatuses: readonly { value: string; label: string }[] = [
  { value: "open", label: "در انتظار تحویل به فروشگاه" },
  { value: "courier_assigned", label: "پیک اعزام شد" },
  { value: "picked_up", label: "کالا از مشتری دریافت شد (در راه)" },
  { value: "received", label: "کالا در فروشگاه دریافت شد" },
  { value: "canceled", label: "لغو شد" },
];

export const deliveryMethods: Record<string, string> = {
  pickup: "دریافت حضوری",
  post: "ارسال با پست",
  in_person: "تحویل حضوری به فروشگاه",
  courier: "دریافت با پیک",
};

export function deliveryMethodLabel(method: string | null | undefined): string {
  return method && Object.hasOwn(deliveryMethods, method) ? deliveryMethods[method] : "";
}

export const DELIVERY_PAGE_SIZE = 40;

/** The chip tone of a case in the list. */
export function deliveryStatusTone(c: Pick<AdminDeliveryCase, "closed" | "status">): "ok" | "warn" | "info" | undefined {
  if (c.closed) return c.status === "canceled" ? undefined : "ok";
  return c.status === "open" ? "warn" : "info";
}

/** Cases waiting for the shop, or null when the answer carries no counters. */
export function actionCount(counts: DeliveryCounts | null | undefined): number | null {
  if (!counts) return null;
  const n = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  return n(counts.creditReq) + n(counts.creditBusy) + n(counts.debtOpen) + n(counts.debtBusy);
}

/**
 * The pager's total for a list without one: a full page promises one more case, unless an empty
 * page after it already showed it was the last.
 */
export function estimatedTotal(page: number, count: number, lastPage: number | null): number {
  if (count < DELIVERY_PAGE_SIZE) return (page - 1) * DELIVERY_PAGE_SIZE + count;
  return DELIVERY_PAGE_SIZE * page + (lastPage === page ? 0 : 1);
}

export interface DeliveryFilters {
  page: number;
  kind: string;
  status: string;
  q: string;
}

/** The list's query, form-encoded, in the backend's order: page, kind, status, q. */
export function deliveriesQuery({ page, kind, status, q }: DeliveryFilters): string {
  const params = new URLSearchParams({ page: String(page) });
  if (kind) params.set("kind", kind);
  if (status) params.set("status", status);
  const text = q.trim();
  if (text) params.set("q", text);
  return params.toString();
}

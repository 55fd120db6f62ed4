/*
 * Holds the labels for forward order statuses and decides how a settlement day is shown and when
 * it is due. Both functions pass the day through the same pattern first, so a malformed one gives
 * a dash in one and false in the other.
 */
import { toPersianDigits } from "../../../core/format/digits";
import { EMPTY_MARK } from "../../../core/format/persianFormat";
import { parseIsoToJalali } from "../../../core/format/jalali";
import type { ForwardOrder } from "../../../trading/desk/forwardTypes";
import { tehranDay } from "../tehranDay";

export const FORWARD_STATUSES: Record<string, { label: string; tone: "warn" | "ok" | "bad" }> = {
  pending: { label: "در انتظار", tone: "warn" },
  settled: { label: "تسویه شد", tone: "ok" },
  canceled: { label: "لغو شد", tone: "bad" },
};

export const FORWARD_TABS: readonly { value: string; label: string }[] = [
  { value: "pending", label: "در انتظار" },
  { value: "settled", label: "تسویه‌شده" },
  { value: "canceled", label: "لغوشده" },
  { value: "", label: "همه" },
];

/**
 * Checks the shape alone: 2026-13-45 passes, 2026-12-1 does not.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The settlement day as a Jalali YYYY/MM/DD in Persian digits, or "—". */
export function settleOnText(settleOn: string | null | undefined): string {
  const j = typeof settleOn === "string" && ISO_DAY.test(settleOn) ? parseIsoToJalali(settleOn) : null;
  if (!j) return EMPTY_MARK;
  const pad = (n: number) => String(n).padStart(2, "0");
  return toPersianDigits(`${j.jy}/${pad(j.jm)}/${pad(j.jd)}`);
}

/** A pending order whose settlement day has come in Tehran (today or earlier). */
export function isDue(order: Pick<ForwardOrder, "status" | "settleOn">, now: Date = new Date()): boolean {
  if (order.status !== "pending" || typeof order.settleOn !== "string" || !ISO_DAY.test(order.settleOn)) return false;
  // Zero-padded YYYY-MM-DD strings sort as dates do, so a plain comparison is enough as long as
  // tehranDay returns the same form: on 2026-12-19 an order for "2026-12-01" is due.
  return order.settleOn <= tehranDay(now);
}

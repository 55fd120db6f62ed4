/*
 * Turns the raw fields of a trade order into the Persian texts and the payment action that the
 * admin list shows. The functions hold no state and send nothing; payCell only names the mark that
 * its action would set. Status and type codes without a label are shown as they came.
 */
import { formatNumberFa } from "../../../core/format/persianFormat";
import type { TradeOrder } from "../../../trading/desk/orderTypes";

export const ORDER_STATUSES: readonly { value: string; label: string }[] = [
  { value: "open", label: "باز" },
  { value: "filled", label: "انجام‌شده" },
  { value: "canceled", label: "لغوشده" },
  { value: "rejected", label: "ردشده" },
];

const ORDER_TYPES: Record<string, string> = {
  market: "بازار",
  limit: "محدود",
  stop_limit: "حد ضرر",
  stop_market: "بازار با حد ضرر",
};

export function orderStatusLabel(status: string): string {
  return ORDER_STATUSES.find((s) => s.value === status)?.label ?? status;
}

export function orderTypeLabel(o: Pick<TradeOrder, "type" | "oco">): string {
  // Object.hasOwn keeps a type such as "toString" from finding an inherited member instead of a
  // label.
  const label = Object.hasOwn(ORDER_TYPES, o.type) ? ORDER_TYPES[o.type] : o.type;
  return o.oco ? `${label} (OCO)` : label;
}

/**
 * Zero, null, undefined, NaN and the infinities all count as no price, which sends orderPriceCell
 * on to its next candidate.
 */
const nonZero = (n: number | null | undefined): n is number => typeof n === "number" && Number.isFinite(n) && n !== 0;

export function orderPriceCell(o: Pick<TradeOrder, "filledPrice" | "price" | "stopPrice">): string {
  if (nonZero(o.filledPrice)) return formatNumberFa(o.filledPrice);
  if (nonZero(o.price)) return formatNumberFa(o.price);
  if (nonZero(o.stopPrice)) return `توقف ${formatNumberFa(o.stopPrice)}`;
  return "بازار";
}

export interface PayCell {
  state: string;
  tone: "good" | "info" | "warn";
  action: string;
  /** The mark the action sends. */
  next: "paid" | "unpaid";
  confirm: string;
}

/** The payment cell of a filled trade; null for any other order. */
export function payCell(o: Pick<TradeOrder, "status" | "side" | "payStatus" | "payMethod">): PayCell | null {
  if (o.status !== "filled") return null;
  const sell = o.side === "sell";
  // Paid is settled before the side and the payment method are looked at, so a paid trade in
  // person carries no suffix and offers only the way back.
  if (o.payStatus === "paid") {
    return { state: "پرداخت‌شده", tone: "good", action: "برگرداندن", next: "unpaid", confirm: "وضعیت پرداخت به «پرداخت‌نشده» برگردد؟" };
  }
  const review = o.payStatus === "review";
  // Review outranks the side: a sell in review gets the review text but keeps the sell's action.
  // Any other payStatus, an empty one included, reads as unpaid.
  const base = review ? "فیش در بررسی" : sell ? "فروشگاه نپرداخته" : "پرداخت‌نشده";
  return {
    state: o.payMethod === "in_person" ? `${base} (حضوری)` : base,
    tone: review ? "info" : "warn",
    action: sell ? "ثبت پرداخت به کاربر" : "تأیید پرداخت",
    next: "paid",
    confirm: sell ? "ثبت شود که پول این فروش به کاربر پرداخت شده است؟" : "پرداخت این معامله تأیید شود؟",
  };
}

import type { Tone } from "../../core/format/tone";
import type { WalletOrder } from "./walletTypes";

export interface PayStatusInfo {
  label: string;
  tone: Tone;
}

export const tradePayStatuses: Readonly<Record<"unpaid" | "review" | "paid", PayStatusInfo>> = Object.freeze({
  unpaid: { label: "پرداخت‌نشده", tone: "warn" },
  review: { label: "فیش در حال بررسی", tone: "mute" },
  paid: { label: "پرداخت‌شده", tone: "good" },
});

export const marketUnits: Readonly<Record<"gram" | "piece" | "coin", string>> = Object.freeze({
  gram: "گرم",
  piece: "عدد",
  coin: "واحد",
});

/** Unknown states read as unpaid. */
export function payStatusInfo(status: string): PayStatusInfo {
  return Object.hasOwn(tradePayStatuses, status)
    ? tradePayStatuses[status as keyof typeof tradePayStatuses]
    : tradePayStatuses.unpaid;
}

/** Missing and unknown unit codes read as grams. */
export function unitLabel(unit: string | null | undefined): string {
  return unit && Object.hasOwn(marketUnits, unit) ? marketUnits[unit as keyof typeof marketUnits] : marketUnits.gram;
}

/** Four decimals, halves upward. */
export function roundQty4(qty: number): number {
  const n = Number(qty);
  if (!Number.isFinite(n)) return 0;
  return Math.floor(n * 10000 + 0.5) / 10000;
}

export type TradeFilter = "all" | "unpaid" | "paid";

export function filterTrades(orders: readonly WalletOrder[], filter: TradeFilter): WalletOrder[] {
  if (filter === "all") return [...orders];
  return orders.filter((o) => (o.payStatus === "paid") === (filter === "paid"));
}

export type TradeAction = "receipt" | "payInPerson" | "receiveInPerson";

/** What the customer can still do about a trade's payment. */
export function tradeActions(order: Pick<WalletOrder, "side" | "payStatus" | "payMethod">): TradeAction[] {
  if (order.payStatus !== "unpaid") return [];
  const inPerson = order.payMethod === "in_person";
  if (order.side === "buy") return inPerson ? ["receipt"] : ["receipt", "payInPerson"];
  return inPerson ? [] : ["receiveInPerson"];
}

/** The badge text of a trade's payment state: an unpaid sell is money the shop owes. */
export function tradeBadgeLabel(order: Pick<WalletOrder, "side" | "payStatus">): string {
  if (order.side !== "buy" && order.payStatus !== "paid") return "فروشگاه هنوز نپرداخته";
  return payStatusInfo(order.payStatus).label;
}

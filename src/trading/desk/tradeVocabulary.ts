// Labels and tones of the customer's order records; a value missing from a table shows as it is.
import { signedFigure } from "../../core/format/signedFigure";

export type TradeTone = "good" | "warn" | "bad" | "mute";

export const tradeOrderStatuses: Readonly<Record<string, string>> = Object.freeze({
  open: "باز",
  filled: "انجام‌شده",
  canceled: "لغوشده",
  rejected: "ردشده",
});

export const tradeOrderTypes: Readonly<Record<string, string>> = Object.freeze({
  market: "بازار",
  limit: "محدود",
  stop_limit: "حد ضرر",
  stop_market: "بازار با حد ضرر",
  oco: "OCO",
});

export const forwardStatuses: Readonly<Record<string, { label: string; tone: TradeTone }>> = Object.freeze({
  pending: { label: "در انتظار", tone: "warn" },
  settled: { label: "تسویه شد", tone: "good" },
  canceled: { label: "لغو شد", tone: "bad" },
});

/** Own entries only, so a status such as "constructor" never reads a prototype member. */
export function labelOf(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** "+" for a rise, two decimals, "%"; the sign of a fall stays. */
export function changeText(change: number, num: (v: unknown) => string): string {
  return `${signedFigure(change, (abs) => num(abs.toFixed(2)))}%`;
}

export function changeTone(change: number): "up" | "down" | "" {
  return change > 0 ? "up" : change < 0 ? "down" : "";
}

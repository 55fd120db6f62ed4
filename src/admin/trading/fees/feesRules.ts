import { toPersianDigits } from "../../../core/format/digits";
import { JALALI_MONTHS } from "../../../core/format/jalali";
import { formatNumberFa } from "../../../core/format/persianFormat";
import type { Market } from "../marketTypes";

/** One market's typed offset and fee, as PUT .../pricing sends them. */
export interface MarketPricing {
  feeKind: string;
  feeValue: string;
  offKind: string;
  offValue: string;
}

export type PricingEntries = Record<string, MarketPricing>;

/** The fee field keeps ASCII digits and "." only. */
export function feeInput(text: string): string {
  return text.replace(/[^0-9.]/g, "");
}

/** The offset field also keeps "-", since an offset may lie below the raw price. */
export function offsetInput(text: string): string {
  return text.replace(/[^0-9.-]/g, "");
}

const asText = (value: unknown) => (value === null || value === undefined ? "" : String(value));

export function entriesFrom(markets: readonly Market[]): PricingEntries {
  const entries: PricingEntries = {};
  for (const m of markets) {
    entries[m.id] = {
      feeKind: asText(m.feeKind),
      feeValue: asText(m.feeValue),
      offKind: asText(m.offKind),
      offValue: asText(m.offValue),
    };
  }
  return entries;
}

/** A market priced from a source: only those take an offset or a fee. */
export function isPriced(m: Pick<Market, "mode">): boolean {
  return m.mode !== "manual";
}

/** The arrow after the final prices, from the saved offset. */
export function offsetArrow(m: Pick<Market, "offValue">): "up" | "down" | null {
  const n = Number(m.offValue ?? 0);
  if (!Number.isFinite(n) || n === 0) return null;
  return n > 0 ? "up" : "down";
}

export function monthLabel(jy: number, jm: number): string {
  return `${JALALI_MONTHS[jm - 1] ?? ""} ${toPersianDigits(jy)}`;
}

/** A toman sum rounded half up to a whole toman, grouped. */
export function formatToman(value: number | null | undefined): string {
  const n = Number(value ?? 0);
  return formatNumberFa(Number.isFinite(n) ? Math.round(n) : 0);
}

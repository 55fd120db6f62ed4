import { toPersianDigits } from "../../core/format/digits";

const COMMA_GROUPS = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2, signDisplay: "negative" });

/** An amount rounded half up to a whole toman, grouped with "," in Persian digits (1,234,567.4 → ۱,۲۳۴,۵۶۷). */
export function formatAmountComma(value: number | null | undefined): string {
  const n = Number(value ?? 0);
  return toPersianDigits(COMMA_GROUPS.format(Number.isFinite(n) ? Math.round(n) : 0));
}

/** A value grouped with "," and "." as decimal point, in Persian digits. */
export function formatValueComma(value: number | null | undefined): string {
  const n = Number(value ?? 0);
  return toPersianDigits(COMMA_GROUPS.format(Number.isFinite(n) ? n : 0));
}

/** A quantity to at most four decimals, "." as point, no grouping, in Persian digits (4.123456 → ۴.۱۲۳۵). */
export function formatQty4(value: number | null | undefined): string {
  const n = Number(value ?? 0);
  return toPersianDigits(String(Number.isFinite(n) ? Math.round(n * 10_000) / 10_000 : 0));
}

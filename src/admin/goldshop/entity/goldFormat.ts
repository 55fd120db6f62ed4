import { toPersianDigits } from "../../../core/format/digits";
import { EMPTY_MARK, formatDateFa, formatNumberFa } from "../../../core/format/persianFormat";
import { signedFigure } from "../../../core/format/signedFigure";
import type { OptionList } from "./entityTypes";

function numberOf(value: unknown): number {
  if (value === null || value === undefined || value === "") return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whole toman in Persian digits with "٬" between thousands, no unit; anything unreadable counts as 0. */
export function formatAmount(value: unknown): string {
  // Math.round takes halves upward, as the books expect (2.5 → 3, -2.5 → -2).
  return formatNumberFa(Math.round(numberOf(value)));
}

/**
 * An amount that may be negative, its minus (U+2212) in front and no plus: shown inside a
 * left-to-right isolate (`a-num`), so right-to-left text keeps the minus before the number.
 */
export function signedAmount(value: unknown): string {
  return signedFigure(Math.round(numberOf(value)), formatAmount, "");
}

/** A weight rounded to `decimals`, in its shortest form with "." as decimal point, in Persian digits. */
export function formatGrams(value: unknown, decimals = 3): string {
  const n = numberOf(value);
  const rounded = Number(n.toFixed(decimals));
  return toPersianDigits(String(Object.is(rounded, -0) ? 0 : rounded));
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isRealDay(y: number, m: number, d: number): boolean {
  if (m < 1 || m > 12 || d < 1) return false;
  return d <= new Date(Date.UTC(y, m, 0)).getUTCDate();
}

/** The Tehran noon of a "YYYY-MM-DD" text (an instant text is cut to its date), or null. */
export function tehranNoonOf(value: unknown): string | null {
  const text = String(value).slice(0, 10);
  const m = ISO_DAY.exec(text);
  if (!m || !isRealDay(Number(m[1]), Number(m[2]), Number(m[3]))) return null;
  return `${text}T12:00:00+03:30`;
}

/** A date-only value as a Jalali date; noon in Tehran keeps the day whatever the zone. */
export function formatDay(value: unknown): string {
  if (!value) return EMPTY_MARK;
  const noon = tehranNoonOf(value);
  return noon ? formatDateFa(noon) : EMPTY_MARK;
}

/** The label of the first pair whose value is exactly this one; otherwise the value itself. */
export function optionLabel<V>(list: OptionList, value: V): string | V {
  const pair = list.find(([v]) => v === value);
  return pair ? pair[1] : value;
}

/** A plain cell: "—" for a missing value, the text of anything else (a flag as true or false). */
export function cellText(value: unknown): string {
  if (value === null || value === undefined) return EMPTY_MARK;
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}

import { toPersianDigits } from "../../../../core/format/digits";
import { EMPTY_MARK, formatNumberFa } from "../../../../core/format/persianFormat";

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
const MONTH_DAYS = 30;

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === "";
}

/** Persian relative time ("۵ دقیقه پیش"); a future instant counts as now; "—" for nothing or an invalid instant. */
export function timeAgo(value: string | number | Date | null | undefined, now: number = Date.now()): string {
  if (isBlank(value)) return EMPTY_MARK;
  const at = value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();
  if (!Number.isFinite(at)) return EMPTY_MARK;
  const s = Math.max(0, (now - at) / 1000);
  const words = (n: number, unit: string) => `${toPersianDigits(Math.floor(n))} ${unit}`;
  if (s < MINUTE) return "چند لحظه پیش";
  if (s < HOUR) return words(s / MINUTE, "دقیقه پیش");
  if (s < DAY) return words(s / HOUR, "ساعت پیش");
  if (s < MONTH_DAYS * DAY) return words(s / DAY, "روز پیش");
  return words(Math.floor(s / DAY) / MONTH_DAYS, "ماه پیش");
}

/** Whole number (halves up) grouped in Persian digits; "—" for nothing or the empty text. */
export function formatNumber(value: unknown): string {
  if (isBlank(value)) return EMPTY_MARK;
  const n = Number(value);
  return formatNumberFa(Number.isFinite(n) ? Math.round(n) : n);
}

/** Whole toman grouped in Persian digits with "تومان"; "—" for nothing (the empty text counts as 0). */
export function formatToman(value: unknown): string {
  if (value === null || value === undefined) return EMPTY_MARK;
  const n = Number(value);
  return `${formatNumberFa(Number.isFinite(n) ? Math.round(n) : n)} تومان`;
}

const COMPACT_UNITS: readonly { divisor: number; word: string }[] = [
  { divisor: 1e12, word: "هزار میلیارد" },
  { divisor: 1e9, word: "میلیارد" },
  { divisor: 1e6, word: "میلیون" },
  { divisor: 1e3, word: "هزار" },
];

/** Short amount for tiles: one decimal with "٫" and a word (هزار … هزار میلیارد); below 1,000 the grouped number. */
export function compactAmount(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return formatNumberFa(value);
  const unit = COMPACT_UNITS.find((u) => Math.abs(n) >= u.divisor);
  if (!unit) return formatNumberFa(Math.round(n));
  // Dividing by a tenth of the unit keeps halves exact (999,950 is 9999.5 tenths of a thousand).
  const tenths = Math.round(n / (unit.divisor / 10));
  const text = String(tenths / 10).replace(".", "٫");
  return `${toPersianDigits(text)} ${unit.word}`;
}

import { toPersianDigits } from "./digits";
import { type Instant, JALALI_MONTHS, type TehranParts, gregorianToJalali, tehranParts, toValidDate } from "./jalali";

export const EMPTY_MARK = "—";

// Distance from an ASCII digit to the Persian digit of the same value.
const PERSIAN_OFFSET = 0x06f0 - 0x30;

// en-US grouping and decimal point; the digits and separators are swapped afterwards.
// signDisplay "negative" keeps a value that rounds to zero from showing as "-0".
const EN_NUMBER = new Intl.NumberFormat("en-US", { maximumFractionDigits: 3, signDisplay: "negative" });

/** Grouped number in Persian digits with "٬" between groups; a non-number comes back as its own text. */
export function formatNumberFa(value: unknown): string {
  const n = Number(value);
  if (!Number.isFinite(n)) return String(value);
  const text = EN_NUMBER.format(n);
  let out = "";
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    out += c >= 48 && c <= 57 ? String.fromCharCode(c + PERSIAN_OFFSET) : c === 44 ? "٬" : text[i];
  }
  return out;
}

function pad2Fa(n: number): string {
  return toPersianDigits(n < 10 ? `0${n}` : n);
}

function dateOfParts(p: TehranParts): string {
  const j = gregorianToJalali(p.gy, p.gm, p.gd);
  return `${toPersianDigits(j.jy)}/${pad2Fa(j.jm)}/${pad2Fa(j.jd)}`;
}

function timeOfParts(p: TehranParts): string {
  return `${pad2Fa(p.hh)}:${pad2Fa(p.mm)}`;
}

/** Jalali YYYY/MM/DD of the Tehran date, or "—" when there is no valid instant. */
export function formatDateFa(value: Instant | null | undefined): string {
  const date = toValidDate(value);
  return date ? dateOfParts(tehranParts(date)) : EMPTY_MARK;
}

/** Day, month name and year of the Tehran date, e.g. "۱ فروردین ۱۴۰۳". */
export function formatDateLongFa(value: Instant | null | undefined): string {
  const date = toValidDate(value);
  if (!date) return EMPTY_MARK;
  const p = tehranParts(date);
  const j = gregorianToJalali(p.gy, p.gm, p.gd);
  return `${toPersianDigits(j.jd)} ${JALALI_MONTHS[j.jm - 1]} ${toPersianDigits(j.jy)}`;
}

/** HH:MM of the Tehran clock. */
export function formatTimeFa(value: Instant | null | undefined): string {
  const date = toValidDate(value);
  return date ? timeOfParts(tehranParts(date)) : EMPTY_MARK;
}

/** Date and time joined by " — "; any false value (0 included) means "no time". */
export function formatDateTimeFa(value: Instant | null | undefined): string {
  const date = value ? toValidDate(value) : null;
  if (!date) return EMPTY_MARK;
  const p = tehranParts(date);
  return `${dateOfParts(p)} — ${timeOfParts(p)}`;
}

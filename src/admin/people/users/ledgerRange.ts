import { ShownError } from "../../../core/net/ApiError";
import { tehranParts } from "../../../core/format/jalali";
import type { AccountBook } from "../../../trading/documents/accountBookTypes";

export const DAY_MS = 86_400_000;
export const DEFAULT_LEDGER_DAYS = 30;

export const LEDGER_RANGE_PRESETS: readonly { label: string; days: number }[] = [
  { label: "۷ روز", days: 7 },
  { label: "۳۰ روز", days: 30 },
  { label: "۳ ماه", days: 90 },
  { label: "۶ ماه", days: 180 },
  { label: "۱ سال", days: 365 },
];

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The Tehran calendar date of an instant as Gregorian YYYY-MM-DD; an empty value counts as now. */
export function tehranDateOf(instant: string, now: number = Date.now()): string {
  const p = tehranParts(instant ? instant : now);
  return `${pad(p.gy, 4)}-${pad(p.gm)}-${pad(p.gd)}`;
}

export function ledgerRangeOf(days: number, now: number = Date.now()): { start: string; end: string } {
  return { start: new Date(now - days * DAY_MS).toISOString(), end: new Date(now).toISOString() };
}

/** "book-", the user code (or the id's first 8 characters), the two dates and ".pdf". */
export function ledgerFileName(userCode: string, userId: string, from: string, to: string): string {
  return `book-${userCode || userId.slice(0, 8)}-${from}_${to}.pdf`;
}

export const NOT_A_BOOK_TEXT = "پاسخ سرور دفتر حساب نبود؛ PDF ساخته نشد.";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The book answer, or a failure: its own `error` text, or NOT_A_BOOK_TEXT for an answer that has
 * no user, range and rows, so a malformed answer never becomes an empty PDF reported as made.
 */
export function ledgerBookOf(answer: unknown): AccountBook {
  // A blank error text leaves the message empty, so the dialog's own fallback shows.
  if (isRecord(answer) && typeof answer.error === "string" && answer.error) throw new ShownError(answer.error.trim());
  if (!isRecord(answer) || !isRecord(answer.user) || !isRecord(answer.range) || !Array.isArray(answer.rows)) {
    throw new ShownError(NOT_A_BOOK_TEXT);
  }
  return answer as unknown as AccountBook;
}

/** The admin panel's translator: Persian stays, "{1}", "{2}" … each take their value once. */
export function fillText(text: string, ...values: (string | number)[]): string {
  return values.reduce<string>((out, value, i) => out.replace(`{${i + 1}}`, () => String(value)), text);
}

/** "Name (code)": the name, or the phone when it is empty, and the code when there is one. */
export function userDisplayLabel(user: { fullName?: string; phone?: string; userCode?: string }): string {
  const name = user.fullName || user.phone || "";
  return user.userCode ? `${name} (${user.userCode})` : name;
}

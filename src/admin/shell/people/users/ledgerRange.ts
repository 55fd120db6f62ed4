import { tehranParts } from "../../../../core/format/jalali";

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

/** The admin panel's translator: Persian stays, "{1}", "{2}" … each take their value once. */
export function fillText(text: string, ...values: (string | number)[]): string {
  return values.reduce<string>((out, value, i) => out.replace(`{${i + 1}}`, () => String(value)), text);
}

/** "Name (code)": the name, or the phone when it is empty, and the code when there is one. */
export function userDisplayLabel(user: { fullName?: string; phone?: string; userCode?: string }): string {
  const name = user.fullName || user.phone || "";
  return user.userCode ? `${name} (${user.userCode})` : name;
}

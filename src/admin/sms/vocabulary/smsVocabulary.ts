import type { AdminChipTone } from "../../shell/kit/status/AdminChip";

export const smsKinds: ReadonlyMap<string, string> = new Map([
  ["security", "امنیتی"],
  ["trade", "معامله"],
  ["wallet", "کیف پول"],
  ["account", "حساب"],
  ["reminder", "ریمایندر"],
  ["admin", "اعلان به ادمین"],
  ["broadcast", "ارسال گروهی"],
]);

/** The kinds the SMS settings switch on and off; bulk sending is not one of them. */
export const AUTOMATIC_KINDS = ["security", "trade", "wallet", "account", "reminder", "admin"] as const;

export const smsStatuses: ReadonlyMap<string, string> = new Map([
  ["sent", "ارسال شد"],
  ["failed", "ناموفق"],
  ["skipped", "ردشده (دسته خاموش)"],
  ["scheduled", "زمان‌بندی‌شده"],
  ["sending", "در حال ارسال"],
  ["canceled", "لغو شد"],
]);

export const SMS_STATUS_TONES: ReadonlyMap<string, AdminChipTone | undefined> = new Map([
  ["sent", "ok"],
  ["failed", "bad"],
  ["skipped", undefined],
  ["scheduled", "info"],
  ["sending", "warn"],
  ["canceled", undefined],
]);

export const kindLabel = (kind: string) => smsKinds.get(kind) ?? kind;

/** Characters as code points, so an emoji counts once. */
export const codePointLength = (text: string) => Array.from(text).length;

/**
 * SMS parts of a text: 70 characters for one part and 67 for each part of a longer message once
 * any character lies outside 7-bit ASCII, else 160 and 153.
 */
export function countSmsParts(text: string): number {
  const n = codePointLength(text);
  if (n === 0) return 0;
  // eslint-disable-next-line no-control-regex
  const wide = /[^\u0000-\u007f]/.test(text);
  const [single, each] = wide ? [70, 67] : [160, 153];
  return n <= single ? 1 : Math.ceil(n / each);
}

export interface SmsLogEntry {
  id: string;
  mobile: string;
  name: string;
  text: string;
  kind: string;
  status: string;
  error: string;
  createdAt: string;
  sendAt: string | null;
  sentAt: string | null;
}

/*
 * Turns the panel's choices into request paths and the provider's raw values into text for the
 * screen, the CSV file and the template body. PANEL_VIEWS drives the requests: panelListPath looks
 * up the chosen view there and adds the filters it allows. The cell rules show a dash for a blank
 * value, while the CSV path shares the same lookups but leaves blanks empty. Everything here is
 * free of state, and the clock can be passed in.
 */
import { quotedCsvCell } from "../../../core/files/csv";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import type { AdminChipTone } from "../../shell/kit/status/AdminChip";

/**
 * The mobile and range flags decide which filters panelListPath sends. Several views share one
 * table, such as sent, archive and message. The const assertion keeps the ids literal, so
 * PanelViewId is derived from this list and a new row extends the type.
 */
export const PANEL_VIEWS = [
  { id: "sent", label: "ارسال‌های امروز", table: "sent", mobile: true, range: false, pager: true, csv: true },
  { id: "archive", label: "بایگانی ارسال", table: "sent", mobile: true, range: true, pager: true, csv: true },
  { id: "packs", label: "پک‌های ارسال", table: "packs", mobile: false, range: false, pager: true, csv: true },
  { id: "received", label: "دریافتی‌ها (امروز)", table: "received", mobile: true, range: false, pager: true, csv: true },
  { id: "receivedArchive", label: "بایگانی دریافتی", table: "received", mobile: true, range: true, pager: true, csv: true },
  { id: "templates", label: "قالب‌های ارسال سریع", table: "templates", mobile: false, range: false, pager: true, csv: true },
  { id: "message", label: "پیگیری یک پیام", table: "sent", mobile: false, range: false, pager: false, csv: false },
  { id: "diag", label: "تشخیص تأخیر", table: "diag", mobile: false, range: false, pager: false, csv: false },
] as const;

export type PanelView = (typeof PANEL_VIEWS)[number];
export type PanelViewId = PanelView["id"];

export const RANGE_DAYS = [
  { days: 7, label: "۷ روز اخیر" },
  { days: 30, label: "۳۰ روز اخیر" },
  { days: 90, label: "۹۰ روز اخیر" },
  { days: 365, label: "یک سال اخیر" },
];

/**
 * Keys are numbers, so a state arriving as the string "1" finds no entry.
 */
export const deliveryStates: ReadonlyMap<number, { label: string; tone: AdminChipTone }> = new Map([
  [1, { label: "رسیده به گوشی", tone: "ok" }],
  [2, { label: "نرسیده به گوشی", tone: "bad" }],
  [3, { label: "پردازش در مخابرات", tone: "warn" }],
  [4, { label: "نرسیده به مخابرات", tone: "bad" }],
  [5, { label: "رسیده به مخابرات", tone: "info" }],
  [6, { label: "خطا", tone: "bad" }],
  [7, { label: "لیست سیاه", tone: "bad" }],
]);

export const providerTemplateStatuses: ReadonlyMap<number, string> = new Map([
  [1, "در انتظار تأیید"],
  [2, "تأیید شده"],
  [3, "رد شده"],
]);

/**
 * Compares strictly: any status other than the numbers 2 and 3, a missing one included, gets the
 * warning tone.
 */
export const templateTone = (status: unknown): AdminChipTone => (status === 2 ? "ok" : status === 3 ? "bad" : "warn");

export const DASH = "—";

/** A provider time: Unix seconds above a billion, anything else "—". */
export function timeRule(value: unknown): string {
  // The bound is exclusive and filters out 0 and other small numbers. Date wants milliseconds, so
  // 1,700,000,000 becomes 1,700,000,000,000.
  return typeof value === "number" && value > 1_000_000_000 ? formatDateTimeFa(new Date(value * 1000)) : DASH;
}

/**
 * Only undefined, null and the empty string count as blank; 0 and false are shown as text.
 */
export function textRule(value: unknown): string {
  return value === undefined || value === null || value === "" ? DASH : String(value);
}

/** Ten digits starting with 9 get the leading 0 the provider leaves off. */
export function mobileText(value: unknown): string {
  const text = value === undefined || value === null ? "" : String(value);
  // The number 9121234567 becomes "09121234567"; text of another length or start, such as one
  // already carrying its 0, passes unchanged.
  return /^9\d{9}$/.test(text) ? `0${text}` : text;
}

export const mobileRule = (value: unknown) => mobileText(value) || DASH;

export interface PanelQuery {
  view: PanelViewId;
  page: number;
  mobile: string;
  rangeDays: number;
  messageId: string;
}

/** The list request of a view, or null where the view reads no list. */
export function panelListPath(q: PanelQuery, nowMs = Date.now()): string | null {
  const view = PANEL_VIEWS.find((v) => v.id === q.view);
  // Following one message needs its id, so an empty id means no request rather than a request
  // without a filter.
  if (!view || view.id === "diag" || (view.id === "message" && !q.messageId)) return null;
  const params = new URLSearchParams({ view: view.id, page: String(q.page) });
  // A filter of spaces alone is left out, and a number typed for another view is ignored where the
  // view takes none.
  if (view.mobile && q.mobile.trim()) params.set("mobile", q.mobile.trim());
  if (view.range) {
    // Whole seconds, rounded down. Seven days put the start 7 × 86,400 = 604,800 seconds before
    // the end.
    const to = Math.floor(nowMs / 1000);
    params.set("from", String(to - 86_400 * q.rangeDays));
    params.set("to", String(to));
  }
  if (view.id === "message") params.set("id", q.messageId);
  return `/admin/sms/panel?${params.toString()}`;
}

/**
 * The key chooses the format: numeric fields ending in DateTime go through timeRule, a known
 * delivery state becomes its label and an unknown one stays as its number.
 */
function csvValue(key: string, value: unknown): string {
  if (key.endsWith("DateTime") && typeof value === "number") return timeRule(value);
  if (key === "deliveryState") return deliveryStates.get(value as number)?.label ?? (value === undefined || value === null ? "" : String(value));
  if (key === "mobile") return mobileText(value);
  return value === undefined || value === null ? "" : String(value);
}

/** The rows on screen as "sms-report.csv": the plain fields of every row, in the order first met. */
export function reportCsv(rows: readonly Record<string, unknown>[]): string {
  // Columns are the union over all rows, since rows may differ in their fields. One plain value is
  // enough to admit a key, and null counts as plain although typeof calls it an object.
  const keys: string[] = [];
  for (const row of rows)
    for (const [key, value] of Object.entries(row)) if ((value === null || typeof value !== "object") && !keys.includes(key)) keys.push(key);
  const lines = [keys.map(quotedCsvCell).join(","), ...rows.map((row) => keys.map((key) => quotedCsvCell(csvValue(key, row[key]))).join(","))];
  // The leading byte order mark lets spreadsheet programs recognise UTF-8, which the Persian text
  // needs. With no rows the result is that mark alone.
  return `\ufeff${lines.join("\r\n")}`;
}

export interface ProviderTemplateBody {
  title: string;
  templateText: string;
  type: number;
  parameters: { name: string; description: string }[];
}

export function templateBody(title: string, text: string, type: number, paramNames: string): ProviderTemplateBody {
  // Runs of spaces, Latin commas and Persian commas count as one cut. Separators at the ends leave
  // empty strings, which the filter drops; a repeated name is kept twice.
  const names = paramNames.split(/[\s,،]+/).filter(Boolean);
  return { title, templateText: text, type, parameters: names.map((name) => ({ name, description: name })) };
}

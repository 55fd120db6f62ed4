import { quotedCsvCell } from "../../../core/files/csv";
import { toLatinDigits, toPersianDigits } from "../../../core/format/digits";
import { JALALI_MONTHS } from "../../../core/format/jalali";
import { splitCells, tableLines } from "../compose/recipients";

export interface ContactEvent {
  title: string;
  month: number;
  day: number;
}

export interface SmsContact {
  id: string;
  mobile: string;
  name: string;
  fields: Record<string, string>;
  groupIds: string[];
  events: ContactEvent[];
}

export interface SmsGroup {
  id: string;
  name: string;
  count: number;
}

export type ContactImportRow = Record<string, string>;

export interface ContactExportRow {
  mobile: string;
  name: string;
  groups: string;
  fields: Record<string, string>;
}

const MOBILE_HEADS = new Set(["mobile", "phone", "شماره", "موبایل", "تلفن"]);

function importKey(cell: string): string | null {
  if (!cell) return null;
  const lower = cell.toLowerCase();
  if (MOBILE_HEADS.has(lower)) return "mobile";
  if (lower === "name" || cell === "نام") return "name";
  return cell;
}

/** The import text as rows; a first line counts as a header only when one of its cells names the number. */
export function parseContactImport(text: string): ContactImportRow[] {
  const lines = tableLines(toLatinDigits(text));
  if (lines.length === 0) return [];
  const head = splitCells(lines[0]);
  const hasHeader = head.some((cell) => MOBILE_HEADS.has(cell.toLowerCase()));
  const keys = hasHeader ? head.map(importKey) : ["mobile", "name"];
  return (hasHeader ? lines.slice(1) : lines).map((line) => {
    const cells = splitCells(line);
    if (!hasHeader && cells.length === 1) {
      const [mobile = "", ...rest] = line.split(/\s+/);
      return { mobile, name: rest.join(" ") };
    }
    const row: ContactImportRow = {};
    keys.forEach((key, i) => {
      if (key !== null) row[key] = cells[i] ?? "";
    });
    return row;
  });
}

/** The custom-fields box, one "name=value" a line; the last of a repeated name wins. */
export function parseCustomFields(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const line of text.split("\n")) {
    const at = line.indexOf("=");
    if (at < 0) continue;
    const name = line.slice(0, at).trim();
    if (!name || name === "__proto__") continue;
    fields[name] = line.slice(at + 1).trim();
  }
  return fields;
}

export const fieldsText = (fields: Record<string, string>) =>
  Object.entries(fields ?? {})
    .map(([name, value]) => `${name}=${value}`)
    .join("\n");

/** A day box: any digit form is read, everything else dropped; nothing or 0 gives 1. */
export function eventDay(typed: string): number {
  const n = Number(toLatinDigits(typed).replace(/[^0-9]/g, ""));
  return n > 0 ? n : 1;
}

/** The list cell of a contact's custom fields and yearly events. */
export function fieldsAndEvents(contact: Pick<SmsContact, "fields" | "events">): string {
  const fields = Object.entries(contact.fields ?? {}).map(([name, value]) => `${name}: ${value}`);
  const events = (contact.events ?? [])
    .map((e) => `${e.title} ${toPersianDigits(e.day)} ${JALALI_MONTHS[e.month - 1] ?? ""}`)
    .join("، ");
  return [...fields, ...(events ? [events] : [])].join(" · ");
}

/** The whole phone book as the CSV file: every cell quoted and made inert, custom fields as extra columns. */
export function contactsCsv(rows: readonly ContactExportRow[]): string {
  const names: string[] = [];
  for (const row of rows) for (const name of Object.keys(row.fields ?? {})) if (!names.includes(name)) names.push(name);
  const head = ["mobile,name,groups", ...names.map(quotedCsvCell)].join(",");
  const lines = rows.map((row) =>
    [row.mobile, row.name, row.groups, ...names.map((name) => row.fields?.[name] ?? "")].map(quotedCsvCell).join(","),
  );
  return `\ufeff${[head, ...lines].join("\r\n")}`;
}

import { toLatinDigits } from "../../../core/format/digits";
import type { UserMarketPrice } from "./userFileApi";

export interface PriceEdit {
  kind: "toman" | "pct";
  value: string;
}

export type PriceEdits = Record<string, PriceEdit>;

/**
 * The discount as typed: Persian and Arabic-Indic digits become ASCII, the Persian decimal sign a point,
 * and only digits and the first point stay.
 */
export function cleanDiscount(typed: string): string {
  const latin = toLatinDigits(typed).replace(/[٫]/g, ".");
  let out = "";
  let point = false;
  for (const c of latin) {
    if (c >= "0" && c <= "9") out += c;
    else if (c === "." && !point) {
      out += c;
      point = true;
    }
  }
  return out;
}

function editOf(row: UserMarketPrice): PriceEdit {
  return { kind: row.kind === "pct" ? "pct" : "toman", value: row.value ? String(row.value) : "" };
}

/** Edits from a list answer; rows named in `keep` hold their unsaved edits. */
export function editsFrom(list: readonly UserMarketPrice[], previous: PriceEdits, keep: ReadonlySet<string>): PriceEdits {
  const out: PriceEdits = {};
  for (const row of list) out[row.id] = keep.has(row.id) && previous[row.id] ? previous[row.id] : editOf(row);
  return out;
}

/** The value sent for a row: the typed text, or "0" when the field is empty. */
export function sentValue(edit: PriceEdit): string {
  return edit.value === "" ? "0" : edit.value;
}

// Spreadsheets run a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

/** The text a spreadsheet would run as a formula, made inert with a leading "'"; other text unchanged. */
export function inertCsvText(text: string): string {
  return FORMULA_START.test(text) ? `'${text}` : text;
}

/** One CSV cell: text that a spreadsheet would run is made inert with a leading "'", then quoted when needed. */
export function csvCell(value: unknown): string {
  if (value === null || value === undefined) return "";
  // A number cannot carry a formula, and "-200" must stay a number.
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  const text = inertCsvText(String(value));
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** A cell always in quotes (files whose every cell is quoted), inert like `csvCell`. */
export function quotedCsvCell(value: unknown): string {
  const text = value === null || value === undefined ? "" : inertCsvText(String(value));
  return `"${text.replace(/"/g, '""')}"`;
}

/** Rows as CSV text: cells joined with ",", lines ended with CRLF. */
export function toCsv(rows: readonly (readonly unknown[])[]): string {
  return rows.map((row) => row.map(csvCell).join(",") + "\r\n").join("");
}

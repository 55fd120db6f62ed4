// The compose page's own reading of what was typed or pasted; the backend expands and checks again.

const PERSIAN_DIGIT = /[\u06f0-\u06f9]/g;
const persianToAscii = (text: string) => text.replace(PERSIAN_DIGIT, (d) => String(d.charCodeAt(0) - 0x06f0));

/** An Iranian mobile: an optional +98, 0098, 98 or 0, then 9 and nine more digits. */
export function isMobileNumber(text: string): boolean {
  return /^(?:\+98|0098|98|0)?9\d{9}$/.test(text);
}

/** How many mobiles the numbers box holds; pieces are cut at white space, ",", ";" and "،". */
export function countTypedNumbers(text: string): number {
  return persianToAscii(text)
    .split(/[\s,;،]+/)
    .filter((piece) => piece !== "" && isMobileNumber(piece)).length;
}

export type RecipientRow = Record<string, string>;

const MOBILE_HEADS = new Set(["mobile", "phone", "شماره", "موبایل", "تلفن"]);

function headerKey(cell: string): string | null {
  if (!cell) return null;
  const lower = cell.toLowerCase();
  if (MOBILE_HEADS.has(lower)) return "mobile";
  if (lower === "name" || cell === "نام") return "name";
  if (lower === "text" || cell === "متن") return "text";
  return cell;
}

// BOM counts as white space; String.trim does not know it.
const trimLine = (line: string) => line.replace(/^[\s\ufeff]+|[\s\ufeff]+$/g, "");

export function tableLines(text: string): string[] {
  return text
    .split("\n")
    .map((line) => trimLine(line.endsWith("\r") ? line.slice(0, -1) : line))
    .filter((line) => line !== "");
}

export const splitCells = (line: string) => line.split(/[,\t;،]/).map((cell) => cell.trim());

/** The pasted table: the first line is always the header; quotes have no meaning. */
export function parseRecipientTable(text: string): RecipientRow[] {
  const lines = tableLines(persianToAscii(text));
  if (lines.length < 2) return [];
  const keys = splitCells(lines[0]).map(headerKey);
  return lines.slice(1).map((line) => {
    const cells = splitCells(line);
    const row: RecipientRow = {};
    keys.forEach((key, i) => {
      if (key !== null) row[key] = cells[i] ?? "";
    });
    return row;
  });
}

/**
 * The tax field keeps only ASCII digits and the point; the value is what the rest reads as a
 * number, 0 when it reads as none. The field shows that number, except that a decimal still being
 * typed keeps its point and its fraction as typed, so that 9.5 or 9.05 can be typed. Leading zeros
 * go, so typing over the 0 left by clearing the field gives 9 and not 09.
 */
export function editTaxPct(typed: string): { text: string; value: number } {
  const text = typed.replace(/[^0-9.]/g, "");
  const n = Number(text);
  const value = text === "" || !Number.isFinite(n) ? 0 : n;
  const decimal = /^(\d+)(\.\d*)?$/.exec(text);
  return { text: decimal ? decimal[1].replace(/^0+(?=\d)/, "") + (decimal[2] ?? "") : String(value), value };
}

/**
 * The tax field keeps only ASCII digits and the point; the value is what the rest reads as a
 * number, 0 when it reads as none. What is left stays in the field while it is a decimal being
 * typed, so that 9.5 or 9.05 can be typed.
 */
export function editTaxPct(typed: string): { text: string; value: number } {
  const text = typed.replace(/[^0-9.]/g, "");
  const n = Number(text);
  const value = text === "" || !Number.isFinite(n) ? 0 : n;
  return { text: /^\d+(\.\d*)?$/.test(text) ? text : String(value), value };
}

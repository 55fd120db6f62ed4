/** A typed count or order as a number; empty or not a number is 0. */
export function typedNumber(text: string): number {
  if (text.trim() === "") return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

// Quantities: how they are shown, how a typed one is cleaned, how a derived one is floored.
import { toLatinDigits } from "../../core/format/digits";

function digitsAfterPoint(decimals: number): number {
  return Number.isFinite(decimals) ? Math.min(20, Math.max(0, Math.trunc(decimals))) : 0;
}

/**
 * Fixed-point text with the given decimals, halves away from zero on the stored value, then
 * trailing zeros dropped. toFixed already rounds the exact binary value that way.
 */
export function formatQty(value: number, decimals = 3): string {
  if (!Number.isFinite(value)) return String(value);
  let text = value.toFixed(digitsAfterPoint(decimals));
  if (text.includes("e")) return String(value);
  if (text.includes(".")) text = text.replace(/0+$/, "").replace(/\.$/, "");
  return text === "-0" ? "0" : text;
}

/** A typed quantity as ASCII digits with at most one "." and at most `decimals` digits after it. */
export function filterQty(typed: string, decimals: number): string {
  const clean = toLatinDigits(typed)
    .replace(/[٫,]/g, ".")
    .replace(/[^0-9.]/g, "");
  const [whole, ...rest] = clean.split(".");
  const places = digitsAfterPoint(decimals);
  if (places === 0 || rest.length === 0) return whole;
  return `${whole}.${rest.join("").slice(0, places)}`;
}

/** The number a quantity text stands for; 0 for an empty or unreadable text. */
export function qtyNumber(text: string): number {
  const n = Number(text);
  return text.trim() !== "" && Number.isFinite(n) ? n : 0;
}

// The guard keeps a floating remainder (1004.9999…) from losing the last step.
export function floorTo(x: number, decimals: number): number {
  const scale = 10 ** digitsAfterPoint(decimals);
  return Math.floor(x * scale + 1e-9) / scale;
}

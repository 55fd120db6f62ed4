import { formatNumberFa } from "../../../core/format/persianFormat";

const TIERS: readonly [number, string][] = [
  [1_000_000_000, "میلیارد"],
  [1_000_000, "میلیون"],
];

// One decimal, "٫" as the point; a round figure shows no decimal at all.
function oneDecimal(value: number): string {
  return formatNumberFa(Math.round(value * 10) / 10).replace(".", "٫");
}

/** A toman amount for the statistics: billions and millions to one decimal, smaller amounts in full. */
export function compactToman(amount: number): string {
  const n = Number.isFinite(amount) ? amount : 0;
  const a = Math.abs(n);
  for (const [size, word] of TIERS) {
    if (a >= size) return `${oneDecimal(n / size)} ${word} تومان`;
  }
  return `${formatNumberFa(Math.round(n))} تومان`;
}

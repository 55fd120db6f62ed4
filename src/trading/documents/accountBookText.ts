import type { AccountBookMarket, AccountBookOptions } from "./accountBookTypes";

type Fmt = AccountBookOptions["fmt"];
type T = AccountBookOptions["t"];

const DEFAULT_DECIMALS = 3;
const DEFAULT_UNIT = "گرم";
export const ELLIPSIS = "…";
export const MAX_WRAP_LINES = 3;

/** Half-up rounding without the float slip of `x * 10 ** d` (1.005 stays 1.01 at two places). */
export function roundHalfUp(value: number, decimals: number): number {
  const shifted = Number(`${value}e${decimals}`);
  if (Number.isFinite(shifted)) return Number(`${Math.round(shifted)}e-${decimals}`);
  const k = 10 ** decimals;
  return Math.round(value * k) / k;
}

/** Shortest decimal form with "." and no grouping, never in exponent notation. */
export function plainDecimal(value: number, decimals: number): string {
  const fixed = roundHalfUp(value, decimals).toFixed(decimals);
  return fixed.includes(".") ? fixed.replace(/\.?0+$/, "") : fixed;
}

function marketOf(markets: Record<string, AccountBookMarket>, id: string): AccountBookMarket | undefined {
  return id && Object.hasOwn(markets, id) ? markets[id] : undefined;
}

/** A product quantity as the book draws it: empty for 0, the product's decimals, then its unit. */
export function bookQuantity(
  value: number,
  marketId: string | null | undefined,
  markets: Record<string, AccountBookMarket>,
  fmt: Fmt,
  t: T,
): string {
  const n = Number(value) || 0;
  if (n === 0) return "";
  const market = marketId ? marketOf(markets, marketId) : undefined;
  const decimals = Number.isInteger(market?.decimals) && market!.decimals >= 0 ? market!.decimals : DEFAULT_DECIMALS;
  const digits = plainDecimal(Math.abs(n), decimals);
  const sign = n < 0 && Number(digits) !== 0 ? "-" : "";
  const shown = sign + fmt.num(digits);
  return marketId ? `${shown} ${t(market?.unitName || DEFAULT_UNIT)}` : shown;
}

/** A toman amount: empty for 0, grouped, a leading "-" when negative. */
export function bookMoney(value: number, fmt: Fmt): string {
  const n = Number(value) || 0;
  if (n === 0) return "";
  return (n < 0 ? "-" : "") + fmt.fmtNum(Math.abs(n));
}

/** A quantity of the reconciliation box: six places, no unit. */
export function reconQuantity(value: number, fmt: Fmt): string {
  return fmt.num(plainDecimal(Number(value) || 0, 6));
}

/**
 * Greedy word wrap into at most three lines; a word wider than the limit stands alone. When words are
 * left over and they make at least three characters, the third line ends in "…".
 */
export function wrapWords(text: string, limit: number, measure: (text: string) => number): string[] {
  const words = String(text ?? "")
    .split(/\s+/)
    .filter(Boolean);
  const lines: string[] = [];
  let i = 0;
  while (i < words.length && lines.length < MAX_WRAP_LINES) {
    let line = words[i];
    i += 1;
    while (i < words.length && measure(`${line} ${words[i]}`) <= limit) {
      line = `${line} ${words[i]}`;
      i += 1;
    }
    lines.push(line);
  }
  if (i < words.length && words.slice(i).join(" ").length >= 3) lines[lines.length - 1] += ELLIPSIS;
  return lines;
}

const STATUS_REMARKS: Readonly<Record<string, string>> = {
  pending: "در انتظار",
  rejected: "ردشده",
  canceled: "لغوشده",
  info: "بدون اثر بر مانده‌ی کیف پول",
  void: "باطل‌شده",
};

// A description that already says why the document had no effect gets no second remark.
const SAYS_NO_EFFECT = ["در انتظار", "ردشده", "رد شد", "لغو شد", "بدون اثر"];

/** The description of a document that changed no balance, with its status remark after a dash. */
export function ineffectiveDesc(desc: string, status: string, t: T): string {
  const text = String(desc ?? "");
  if (SAYS_NO_EFFECT.some((mark) => text.includes(mark))) return text;
  const remark = Object.hasOwn(STATUS_REMARKS, status) ? t(STATUS_REMARKS[status]) : String(status ?? "");
  return `${text} — ${remark}`;
}

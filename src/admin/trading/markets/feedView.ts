import { formatNumberFa } from "../../../core/format/persianFormat";
import type { PriceFeed } from "./feedTypes";

const GRAMS_PER_TROY_OUNCE = 31.1034768;

/** The world gold line, or null without a priced "XAU" quote. */
export function goldLine(feed: PriceFeed | null): string | null {
  const xau = feed?.items?.find((q) => q.symbol === "XAU");
  const ounce = Number(xau?.usd ?? 0);
  if (!xau || !Number.isFinite(ounce) || ounce === 0) return null;
  const gram = ounce / GRAMS_PER_TROY_OUNCE;
  let line = `هر اونس طلای جهانی: ${formatNumberFa(Math.round(ounce))} دلار · هر گرم: ${formatNumberFa(Math.round(gram))} دلار`;
  const usdToman = Number(feed?.usdToman ?? 0);
  if (Number.isFinite(usdToman) && usdToman !== 0) line += ` ≈ ${formatNumberFa(Math.round(gram * usdToman))} تومان`;
  return line;
}

const DOLLARS = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });

/** A quote's dollar price in Latin digits: four decimals below 1, else grouped with at most two. */
export function usdText(usd: number | null | undefined): string {
  const n = Number(usd ?? 0);
  if (!Number.isFinite(n) || n === 0) return "—";
  return `$${Math.abs(n) < 1 ? n.toFixed(4) : DOLLARS.format(n)}`;
}

/** The dollar-rate warning, shown only while the rate is not fresh. */
export function dollarWarning(feed: PriceFeed | null): string | null {
  if (!feed || feed.usdFresh) return null;
  return feed.usdUsable
    ? "نرخ دلار بیش از ۳۰ دقیقه است به‌روز نشده؛ فعلاً از آخرین نرخ دریافتی استفاده می‌شود."
    : "نرخ دلار دریافت نشده؛ تا برقرار شدن اتصال، بازارهای «قیمت زنده» قیمت نمی‌گیرند.";
}

import type { GoldPrice, GoldPriceQuote } from "../../admin/goldshop/goldPriceTypes";
import { daysAgo, nowIso } from "./demoTime";

// One price a day over the last 30 days, oldest first: a gentle wave around four million plus a slow rise.
export function demoGoldPriceHistory(): GoldPrice[] {
  return Array.from({ length: 30 }, (_, k) => ({
    id: `gp${k + 1}`,
    pricePerGram: String(4_000_000 + Math.round(60_000 * Math.sin(k / 4)) + 3_000 * k),
    source: "auto",
    createdAt: daysAgo(30 - k),
  }));
}

export function demoGoldPriceQuote(): GoldPriceQuote {
  return { price: 4_120_000, createdAt: nowIso() };
}

/*
 * Holds the sample products and turns them into the quotes a customer sees. The products are
 * frozen and shared, and other sample data reads them by position, so their order matters as much
 * as their ids. Quotes are made per call from a product and its position, with the favourite flag
 * read from the demo state at that moment.
 */
import type { Market } from "../../admin/trading/marketTypes";
import type { MarketQuote } from "../../trading/desk/marketTypes";
import { deepFreeze } from "./deepFreeze";
import { isFavourite } from "./demoState";

/**
 * Spread first into each product, so a field written there would win over the one here. The const
 * assertion keeps "manual" a literal type instead of a plain string.
 */
const COMMON = { mode: "manual", factor: 1, active: true, buyOpen: true, restricted: false, feedSymbol: "" } as const;

// The admin side takes its own deep copy; these stay as they are.
export const demoMarkets: readonly Market[] = deepFreeze([
  {
    ...COMMON,
    id: "m1",
    symbol: "GOLD18",
    name: "طلای ۱۸ عیار (آب‌شده)",
    unit: "gram",
    spreadPct: 0.5,
    roundTo: 1_000,
    ask: 4_120_000,
    bid: 4_080_000,
    stock: 5_400,
    minQty: 0.1,
    sellOpen: true,
    sort: 1,
    change24: 0.8,
    description: "طلای آب‌شده ۱۸ عیار",
  },
  {
    ...COMMON,
    id: "m2",
    symbol: "COIN",
    name: "سکه‌ی تمام‌بهار",
    unit: "piece",
    spreadPct: 0.7,
    roundTo: 10_000,
    ask: 47_900_000,
    bid: 47_100_000,
    stock: 320,
    minQty: 1,
    sellOpen: true,
    sort: 2,
    change24: -0.3,
    description: "",
  },
  {
    ...COMMON,
    id: "m3",
    symbol: "HALF",
    name: "نیم‌سکه",
    unit: "piece",
    spreadPct: 0.9,
    roundTo: 10_000,
    ask: 25_300_000,
    bid: 24_800_000,
    stock: 180,
    minQty: 1,
    sellOpen: false,
    sort: 3,
    change24: 0.2,
    description: "",
  },
]);

/**
 * Any unit other than "gram" is named as a piece.
 */
export function unitNameOf(unit: string): string {
  return unit === "gram" ? "گرم" : "عدد";
}

/** Position of the product with this id, or -1. */
export function marketIndex(id: string): number {
  return demoMarkets.findIndex((m) => m.id === id);
}

/** The product with this id, or the first product when none has it. */
export function marketOrFirst(id: string): { market: Market; position: number } {
  // An unknown id gives -1, which is raised to 0. The caller gets position 0 as well and cannot
  // tell the fallback from a real match.
  const position = Math.max(0, marketIndex(id));
  return { market: demoMarkets[position], position };
}

// Built anew for every answer, so the favourite flag follows the current set.
export function toMarketQuote(market: Market, position: number): MarketQuote {
  // The zeros serve only the derived figures; the quote itself still passes on a null ask or bid.
  const ask = market.ask ?? 0;
  const bid = market.bid ?? 0;
  // Falls by position: 140, 110, 80. A sixth product would come out at -10.
  const volume = 140 - 30 * position;
  // For the first product the day's high is 1.012 × 4,120,000 = 4,169,440 and the low 0.988 ×
  // 4,080,000 = 4,031,040. The direction is tied to position 1, the one product with a negative
  // change, so reordering the list means changing that test.
  return {
    id: market.id,
    symbol: market.symbol,
    name: market.name,
    unit: market.unit,
    unitName: unitNameOf(market.unit),
    decimals: market.unit === "gram" ? 3 : 0,
    minQty: market.minQty,
    ask: market.ask,
    bid: market.bid,
    stock: market.stock,
    priced: true,
    available: true,
    change24: market.change24 ?? 0,
    high24: 1.012 * ask,
    low24: 0.988 * bid,
    volume24: volume,
    volumeIrt24: volume * ask,
    favorite: isFavourite(market.id),
    buyOpen: true,
    sellOpen: market.sellOpen,
    description: market.description ?? "",
    image: "",
    dir: position === 1 ? -1 : 1,
  };
}

export function demoMarketQuotes(): MarketQuote[] {
  // map hands over the array index as the position, which therefore matches what marketOrFirst
  // returns.
  return demoMarkets.map(toMarketQuote);
}

import type { SiteStatus } from "../../dashboard/frame/pulseTypes";

export type MarketUnit = "gram" | "piece" | "coin";

/** A tradable product as a customer sees it; prices are whole toman per unit. */
export interface MarketQuote {
  id: string;
  symbol: string;
  name: string;
  unit: MarketUnit;
  unitName: string;
  /** Digits allowed after the point in a quantity; 0 means whole units. */
  decimals: number;
  minQty: number;
  ask: number | null;
  bid: number | null;
  stock?: number | null;
  priced: boolean;
  available: boolean;
  change24: number;
  high24: number | null;
  low24: number | null;
  volume24?: number;
  volumeIrt24?: number;
  favorite: boolean;
  buyOpen: boolean;
  sellOpen: boolean;
  description?: string;
  image?: string;
  /** Sign of the price against the product's reference price. */
  dir: number;
}

/** The list answer of the market board and the product switcher. */
export interface MarketList {
  status: SiteStatus;
  items: MarketQuote[];
}

export interface MarketHoldingAccount {
  id: string;
  qty: number;
  /** The part of qty held by open orders. */
  locked: number;
}

export interface BookLevel {
  price: number;
  qty: number;
}

export interface MarketTrade {
  side: "buy" | "sell";
  qty: number;
  price: number;
  at: string;
}

export interface MarketDetail {
  market: MarketQuote;
  status: SiteStatus;
  account: MarketHoldingAccount;
  book?: { asks: BookLevel[]; bids: BookLevel[] };
  ratio?: number;
  feePct?: number;
  trades?: MarketTrade[];
}

/** One price candle; t is its start in Unix seconds. */
export interface Candle {
  t: number;
  o: number;
  h: number;
  l: number;
  c: number;
  v: number;
}

export interface CandleList {
  candles: Candle[];
}

// The live world prices the backend fetches by itself every minute.

export interface FeedQuote {
  symbol: string;
  name: string;
  kind: "metal" | "fiat" | "crypto";
  /** The market unit code a market following this quote takes. */
  unit: string;
  usd?: number;
  toman?: number;
  at?: string;
}

export interface PriceFeed {
  usdToman: number | null;
  usdFresh: boolean;
  usdUsable: boolean;
  usdError: string;
  items?: FeedQuote[];
}

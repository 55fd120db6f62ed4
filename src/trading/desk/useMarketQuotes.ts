import type { MarketQuote } from "./marketTypes";
import { fetchMarkets } from "./tradingApi";
import { useResource } from "../../core/hooks/useResource";

const NONE: MarketQuote[] = [];

/** The shop's products with their prices, read once when the caller is shown; a failed read gives none. */
export function useMarketQuotes(): MarketQuote[] {
  const { data } = useResource(fetchMarkets);
  return Array.isArray(data?.items) ? data.items : NONE;
}

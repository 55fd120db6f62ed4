import { useEffect, useState } from "react";
import type { MarketQuote } from "./marketTypes";
import { fetchMarkets } from "./tradingApi";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";

const NONE: MarketQuote[] = [];

/** The shop's products with their prices, read once when the caller is shown; a failed read gives none. */
export function useMarketQuotes(): MarketQuote[] {
  const [quotes, setQuotes] = useState<MarketQuote[]>(NONE);
  const reads = useRequestTracker();
  useEffect(() => {
    void reads.run(
      fetchMarkets,
      (answer) => setQuotes(Array.isArray(answer?.items) ? answer.items : NONE),
      () => setQuotes(NONE),
    );
  }, [reads]);
  return quotes;
}

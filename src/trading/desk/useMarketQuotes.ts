import { useEffect, useState } from "react";
import type { MarketQuote } from "./marketTypes";
import { fetchMarkets } from "./tradingApi";

const NONE: MarketQuote[] = [];

/** The shop's products with their prices, read once when the caller is shown; a failed read gives none. */
export function useMarketQuotes(): MarketQuote[] {
  const [quotes, setQuotes] = useState<MarketQuote[]>(NONE);
  useEffect(() => {
    let alive = true;
    fetchMarkets().then(
      (answer) => {
        if (alive) setQuotes(Array.isArray(answer?.items) ? answer.items : NONE);
      },
      () => {
        if (alive) setQuotes(NONE);
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return quotes;
}

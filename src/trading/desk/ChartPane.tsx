import { Suspense, lazy } from "react";
import { useClientFlag } from "../../dashboard/kit/useClientFlag";
import "./trading.css";

// The chart is heavy and only for the desk: it arrives as its own chunk once the page is alive.
const PriceChart = lazy(() => import("../chart/PriceChart").then((m) => ({ default: m.PriceChart })));

const inBrowser = () => true;

export interface ChartPaneProps {
  /** Product id; the chart reads its candles by it. */
  marketId: string;
  /** Short Latin code of the product, for the legend and the picture's file name. */
  symbol: string;
  /** The product's current buy price; null when it has none. */
  lastPrice: number | null;
}

/** The desk's chart area. It keeps its size while the chart itself loads. */
export function ChartPane({ marketId, symbol, lastPrice }: ChartPaneProps) {
  const mounted = useClientFlag(inBrowser);
  const box = <div className="dsh-tr-chart-box" />;
  if (!mounted) return box;
  return (
    <Suspense fallback={box}>
      {/* A new product starts a fresh chart: view, tools and pointers; its drawings come from storage. */}
      <PriceChart key={marketId} marketId={marketId} symbol={symbol} lastPrice={lastPrice} />
    </Suspense>
  );
}

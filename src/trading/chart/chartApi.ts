// Backend reads of the price chart.
import { api } from "../../core/net/api";
import type { Candle, CandleList } from "../desk/marketTypes";
import { pathSegment } from "../../core/net/pathSegment";

export const chartTimeframes = ["1m", "5m", "15m", "1h", "4h", "1d"] as const;
export type ChartTimeframe = (typeof chartTimeframes)[number];

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

function isCandle(c: unknown): c is Candle {
  if (typeof c !== "object" || c === null) return false;
  const r = c as Record<string, unknown>;
  return isNum(r.t) && isNum(r.o) && isNum(r.h) && isNum(r.l) && isNum(r.c) && isNum(r.v);
}

/** The product's candles for a timeframe, oldest first; an answer without a list gives none. */
export async function fetchCandles(marketId: string, timeframe: ChartTimeframe): Promise<Candle[]> {
  const answer = await api.get<Partial<CandleList> | null>(
    `/trading/markets/${pathSegment(marketId)}/candles?tf=${timeframe}`,
  );
  const list = answer?.candles;
  return Array.isArray(list) ? list.filter(isCandle) : [];
}

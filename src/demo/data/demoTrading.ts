import type { PnlEvent } from "../../dashboard/calendarTypes";
import type { ForwardState } from "../../trading/forwardTypes";
import type { Candle, MarketDetail } from "../../trading/marketTypes";
import type { Position, TradeOrder } from "../../trading/orderTypes";
import { demoMarkets, marketOrFirst, toMarketQuote, unitNameOf } from "./demoMarkets";
import { demoSiteStatus } from "./demoSiteStatus";
import { daysAgo, nowIso } from "./demoTime";
import { DEMO_HOLDING_QTY } from "./demoWallet";

const HOUR_MS = 3_600_000;
const CANDLE_COUNT = 80;

export function demoMarketDetail(id: string): MarketDetail {
  const { market, position } = marketOrFirst(id);
  const ask = market.ask ?? 0;
  const bid = market.bid ?? 0;
  const levels = [0, 1, 2, 3, 4];
  return {
    market: toMarketQuote(market, position),
    status: demoSiteStatus(),
    account: { id: market.id, qty: DEMO_HOLDING_QTY[position], locked: 0 },
    book: {
      asks: levels.map((k) => ({ price: ask + 5_000 * k, qty: 2 + k })),
      bids: levels.map((k) => ({ price: bid - 5_000 * k, qty: 2 + k })),
    },
    ratio: 0.5,
    feePct: 0.5,
    trades: [0, 1, 2, 3, 4, 5].map((k) => ({
      side: k % 2 === 1 ? "sell" : "buy",
      qty: 1 + k,
      price: ask - 1_000 * k,
      at: daysAgo(0.05 * k),
    })),
  };
}

// Hourly candles ending an hour before now, each opening at the previous close. Every request
// rebuilds the same series from the same base, so polls move only its times.
export function demoCandles(id: string): Candle[] {
  const base = marketOrFirst(id).market.bid ?? 0;
  const now = Date.now();
  const candles: Candle[] = [];
  let open = base;
  for (let n = 0; n < CANDLE_COUNT; n++) {
    const drift = 1 + 0.004 * Math.sin(n / 5) + (((7 * n) % 5) - 2) * 0.0007;
    const close = Math.floor(open * drift + 0.5);
    candles.push({
      t: Math.floor((now - (CANDLE_COUNT - n) * HOUR_MS) / 1000),
      o: open,
      h: 1.002 * Math.max(open, close),
      l: 0.998 * Math.min(open, close),
      c: close,
      v: 5 + (n % 9),
    });
    open = close;
  }
  return candles;
}

export function demoForwardState(): ForwardState {
  return { enabled: true, balance: 12_500_000, free: { m1: 12.5, m2: 3 }, orders: [] };
}

export function demoPositions(): Position[] {
  return demoMarkets.slice(0, 2).map((m, p) => ({
    marketId: m.id,
    name: m.name,
    unit: m.unit,
    unitName: unitNameOf(m.unit),
    qty: DEMO_HOLDING_QTY[p],
    locked: 0,
    value: DEMO_HOLDING_QTY[p] * (m.bid ?? 0),
  }));
}

const ORDER_STATUSES = ["filled", "filled", "open", "filled", "canceled"];

export function demoTradeOrders(): TradeOrder[] {
  return Array.from({ length: 12 }, (_, k): TradeOrder => {
    const market = demoMarkets[k % 3];
    const side = k % 2 === 1 ? "sell" : "buy";
    const price = (side === "sell" ? market.bid : market.ask) ?? 0;
    const at = daysAgo(0.8 * k);
    return {
      id: `no${k + 1}`,
      marketId: market.id,
      marketName: market.name,
      symbol: market.symbol,
      unit: market.unit,
      side,
      type: "market",
      qty: 2 + k,
      price,
      stopPrice: null,
      status: ORDER_STATUSES[k % 5],
      filledPrice: price,
      total: price * (2 + k),
      oco: false,
      ref: `T-${31000 + k}`,
      note: "",
      createdAt: at,
      filledAt: at,
    };
  });
}

// Every new order fills at once at the first product's buy price, whatever product was asked.
export function demoFilledOrder(side: "buy" | "sell", qty: number): TradeOrder {
  const m1 = demoMarkets[0];
  const price = m1.ask ?? 0;
  const now = nowIso();
  return {
    id: "no1",
    marketId: m1.id,
    marketName: m1.name,
    symbol: m1.symbol,
    unit: m1.unit,
    side,
    type: "market",
    qty,
    price,
    stopPrice: null,
    status: "filled",
    filledPrice: price,
    total: Math.round(price * qty),
    oco: false,
    ref: "T-NEW",
    note: "",
    createdAt: now,
    filledAt: now,
  };
}

export function demoPnlEvents(): PnlEvent[] {
  return Array.from({ length: 8 }, (_, k) => ({
    at: daysAgo(3 * k),
    pnl: (k % 3 === 0 ? -1 : 1) * (250_000 + 90_000 * k),
    basis: 5_000_000 + 400_000 * k,
  }));
}

import type { PnlEvent } from "../../dashboard/calendar/calendarTypes";
import type { ForwardState } from "../../trading/desk/forwardTypes";
import type { Candle, MarketDetail } from "../../trading/desk/marketTypes";
import type { Position, TradeOrder } from "../../trading/desk/orderTypes";
import { demoMarkets, marketOrFirst, toMarketQuote, unitNameOf } from "./demoMarkets";
import { demoSiteStatus } from "./demoSiteStatus";
import { daysAgo, nowIso } from "./demoTime";
import { DEMO_HOLDING_QTY } from "./demoWallet";

const HOUR_MS = 3_600_000;
const CANDLE_COUNT = 80;

/** The desk's answer for a product; an id that no product has gets the first product. */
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

// Hourly candles ending one hour before now, each opening at the previous close. Every request
// rebuilds the same series from the same base, so polls move only its times.
export function demoCandles(id: string): Candle[] {
  const { market } = marketOrFirst(id);
  const base = market.bid ?? 0;
  const now = Date.now();
  const candles: Candle[] = [];
  let open = base;
  for (let n = 0; n < CANDLE_COUNT; n++) {
    const close = Math.floor(open * (1 + 0.004 * Math.sin(n / 5) + (((7 * n) % 5) - 2) * 0.0007) + 0.5);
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

// Forward bookings are not stored, so the state never changes.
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

/** The customer's twelve sample orders; every one a market order at its product's price. */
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

function quantityOf(value: unknown): number {
  const qty = Number(value);
  return Number.isFinite(qty) && qty !== 0 ? qty : 1;
}

/** The answer to a placed order: a filled buy or sell of the first product; nothing is stored. */
export function demoPlacedOrder(request: Record<string, unknown>): TradeOrder {
  const market = demoMarkets[0];
  const ask = market.ask ?? 0;
  const now = nowIso();
  return {
    id: "no1",
    marketId: market.id,
    marketName: market.name,
    symbol: market.symbol,
    unit: market.unit,
    side: request.side === "sell" ? "sell" : "buy",
    type: "market",
    qty: quantityOf(request.qty),
    price: ask,
    stopPrice: null,
    status: "filled",
    filledPrice: ask,
    total: ask,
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

import type { PnlEvent } from "../../dashboard/calendar/calendarTypes";
import type { ForwardOrder, ForwardState } from "../../trading/desk/forwardTypes";
import type { Candle, MarketDetail } from "../../trading/desk/marketTypes";
import type { Position, TradeOrder } from "../../trading/desk/orderTypes";
import { demoMarkets, marketIndex, marketOrFirst, toMarketQuote, unitNameOf } from "./demoMarkets";
import { demoSiteStatus } from "./demoSiteStatus";
import { daysAgo, daysAgoDate, nowIso } from "./demoTime";
import { DEMO_HOLDING_QTY } from "./demoWallet";

const HOUR_MS = 3_600_000;
const CANDLE_COUNT = 80;

/** The desk's answer for a product; null when no product has the id. */
export function demoMarketDetail(id: string): MarketDetail | null {
  const position = marketIndex(id);
  if (position < 0) return null;
  const market = demoMarkets[position];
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

// Each frame steps by its own length, so the chart's time axis matches the frame picked;
// an absent or unknown frame gets the hourly series.
const MINUTE_MS = 60_000;
const FRAME_MS: Readonly<Record<string, number>> = {
  "1m": MINUTE_MS,
  "5m": 5 * MINUTE_MS,
  "15m": 15 * MINUTE_MS,
  "1h": HOUR_MS,
  "4h": 4 * HOUR_MS,
  "1d": 24 * HOUR_MS,
};

// Candles ending one step before now, each opening at the previous close. Every request rebuilds
// the same series from the same base, so polls move only its times. The walk starts at the bid and
// is bent to close at the ask, so the live buy price continues the newest candle.
export function demoCandles(id: string, timeframe = ""): Candle[] {
  const step = Object.hasOwn(FRAME_MS, timeframe) ? FRAME_MS[timeframe] : HOUR_MS;
  const { market } = marketOrFirst(id);
  const base = market.bid ?? 0;
  const drift = (n: number) => 1 + 0.004 * Math.sin(n / 5) + (((7 * n) % 5) - 2) * 0.0007;
  let end = base;
  for (let n = 0; n < CANDLE_COUNT; n++) end *= drift(n);
  const bend = base > 0 && market.ask ? (market.ask / end) ** (1 / CANDLE_COUNT) : 1;
  const now = Date.now();
  const candles: Candle[] = [];
  let open = base;
  for (let n = 0; n < CANDLE_COUNT; n++) {
    const close = n === CANDLE_COUNT - 1 && market.ask ? market.ask : Math.floor(open * drift(n) * bend + 0.5);
    candles.push({
      t: Math.floor((now - (CANDLE_COUNT - n) * step) / 1000),
      o: open,
      h: Math.round(1.002 * Math.max(open, close)),
      l: Math.round(0.998 * Math.min(open, close)),
      c: close,
      v: 5 + (n % 9),
    });
    open = close;
  }
  return candles;
}

export function demoForwardState(): ForwardState {
  return {
    enabled: true,
    balance: tradingState.forwardBalance,
    free: { ...tradingState.forwardFree },
    orders: tradingState.forwardOrders.map((o) => ({ ...o })),
  };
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

// The forward book of this window; a full page load starts again from these values.
const tradingState = {
  forwardOrders: [] as ForwardOrder[],
  forwardBalance: 12_500_000,
  forwardFree: { m1: 12.5, m2: 3 } as Record<string, number>,
};

export interface DemoOutcome {
  status: number;
  body: unknown;
}

const WRONG_CODE = { message: "کد تأیید نادرست است.", code: "bad_code" };

// Any six digits pass but 000000, which stands for a mistyped code.
function codeRefusal(code: unknown): DemoOutcome | null {
  return typeof code === "string" && /^\d{6}$/.test(code) && code !== "000000" ? null : { status: 400, body: WRONG_CODE };
}

function decimalText(value: unknown): number {
  return typeof value === "string" && /^\d+(\.\d+)?$/.test(value) ? Number(value) : 0;
}

function refusal(status: number, message: string, errors?: Record<string, string>): DemoOutcome {
  return { status, body: errors ? { message, errors } : { message } };
}

const NO_PRODUCT = "این محصول پیدا نشد.";

const DAY_LABELS: Record<1 | 2, string> = { 1: "فردا", 2: "پس‌فردا" };

/** A forward order is booked as pending at today's price; it holds its money or quantity until settled. */
export function bookDemoForward(request: Record<string, unknown>): DemoOutcome {
  const position = marketIndex(String(request.marketId ?? ""));
  if (position < 0) return refusal(404, NO_PRODUCT);
  const refused = codeRefusal(request.code);
  if (refused) return refused;
  const market = demoMarkets[position];
  const side = request.side === "sell" ? "sell" : "buy";
  const day: 1 | 2 = request.day === 2 ? 2 : 1;
  const price = (side === "buy" ? market.ask : market.bid) ?? 0;
  if (price <= 0) return refusal(400, "قیمت این بازار هنوز تعیین نشده است.");
  const decimals = toMarketQuote(market, position).decimals;
  const scale = 10 ** decimals;
  const all = request.all === true;
  const free = tradingState.forwardFree[market.id] ?? 0;
  let qty: number;
  if (side === "buy") {
    const spend = all ? tradingState.forwardBalance : decimalText(request.amount);
    if (spend <= 0) return refusal(400, "مبلغ را وارد کنید.");
    if (spend > tradingState.forwardBalance) return refusal(400, "مبلغ از موجودی کیف پول بیشتر است.");
    qty = Math.floor((spend / price) * scale + 1e-9) / scale;
  } else {
    qty = all ? free : decimalText(request.qty);
    if (qty <= 0) return refusal(400, "مقدار را وارد کنید.");
    if (qty > free + 1e-9) return refusal(400, "مقدار از موجودی شما بیشتر است.");
  }
  if (qty < market.minQty) return refusal(400, `حداقل مقدار ${market.minQty} است.`);
  const total = Math.round(qty * price);
  if (side === "buy") tradingState.forwardBalance -= total;
  else tradingState.forwardFree[market.id] = Math.max(0, Math.round((free - qty) * scale) / scale);
  const n = tradingState.forwardOrders.length + 1;
  tradingState.forwardOrders.unshift({
    id: `fw${n}`,
    ref: `F-${41000 + n}`,
    createdAt: nowIso(),
    fullName: "",
    phone: "",
    side,
    day,
    dayLabel: DAY_LABELS[day],
    marketName: market.name,
    unit: market.unit,
    qty,
    price,
    total,
    settleOn: daysAgoDate(-day),
    status: "pending",
    adminNote: "",
  });
  return { status: 201, body: { ok: true } };
}

export function demoPnlEvents(): PnlEvent[] {
  return Array.from({ length: 8 }, (_, k) => ({
    at: daysAgo(3 * k),
    pnl: (k % 3 === 0 ? -1 : 1) * (250_000 + 90_000 * k),
    basis: 5_000_000 + 400_000 * k,
  }));
}

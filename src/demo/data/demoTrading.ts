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

function sampleTradeOrders(): TradeOrder[] {
  return Array.from({ length: 12 }, (_, k): TradeOrder => {
    const market = demoMarkets[k % 3];
    const side = k % 2 === 1 ? "sell" : "buy";
    const price = (side === "sell" ? market.bid : market.ask) ?? 0;
    const at = daysAgo(0.8 * k);
    const open = ORDER_STATUSES[k % 5] === "open";
    return {
      id: `no${k + 1}`,
      marketId: market.id,
      marketName: market.name,
      symbol: market.symbol,
      unit: market.unit,
      side,
      // The open ones wait at a limit, since a market order fills at once.
      type: open ? "limit" : "market",
      qty: 2 + k,
      price,
      stopPrice: null,
      status: ORDER_STATUSES[k % 5],
      filledPrice: open ? null : price,
      total: price * (2 + k),
      oco: false,
      ref: `T-${31000 + k}`,
      note: "",
      createdAt: at,
      filledAt: open ? null : at,
    };
  });
}

// What the customer's trading changes in this window: placed orders (newest first), cancelled
// orders and the forward book. A full page load starts again from these values.
const tradingState = {
  orders: sampleTradeOrders(),
  placed: 0,
  forwardOrders: [] as ForwardOrder[],
  forwardBalance: 12_500_000,
  forwardFree: { m1: 12.5, m2: 3 } as Record<string, number>,
};

/** Every order, newest first. */
export function demoTradeOrders(): TradeOrder[] {
  return tradingState.orders.map((o) => ({ ...o }));
}

/** The orders of one tab: "open" the open ones, "history" the rest, anything else all; then one product. */
export function demoOrderList(status: string | null, marketId: string | null): TradeOrder[] {
  return demoTradeOrders().filter(
    (o) =>
      (status === "open" ? o.status === "open" : status === "history" ? o.status !== "open" : true) &&
      (!marketId || o.marketId === marketId),
  );
}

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

/** A market order fills at once at the product's price of the moment, or is refused as the backend would. */
export function placeDemoOrder(request: Record<string, unknown>): DemoOutcome {
  const position = marketIndex(String(request.marketId ?? ""));
  if (position < 0) return refusal(404, NO_PRODUCT);
  const refused = codeRefusal(request.code);
  if (refused) return refused;
  const market = demoMarkets[position];
  const quote = toMarketQuote(market, position);
  const side = request.side === "sell" ? "sell" : "buy";
  if (side === "buy" ? !quote.buyOpen : !quote.sellOpen) {
    return refusal(400, side === "buy" ? "خرید این محصول موقتاً بسته است." : "فروش این محصول موقتاً بسته است.");
  }
  const qty = decimalText(request.qty);
  if (qty <= 0) return refusal(422, "مقدار معتبر نیست.", { qty: "مقدار را وارد کنید." });
  if (qty < market.minQty) return refusal(422, "مقدار کمتر از حداقل است.", { qty: `حداقل مقدار ${market.minQty} است.` });
  const price = (side === "buy" ? market.ask : market.bid) ?? 0;
  const now = nowIso();
  tradingState.placed += 1;
  const order: TradeOrder = {
    id: `np${tradingState.placed}`,
    marketId: market.id,
    marketName: market.name,
    symbol: market.symbol,
    unit: market.unit,
    side,
    type: "market",
    qty,
    price,
    stopPrice: null,
    status: "filled",
    filledPrice: price,
    total: Math.round(price * qty),
    oco: false,
    ref: `T-${32000 + tradingState.placed}`,
    note: "",
    createdAt: now,
    filledAt: now,
    payStatus: side === "buy" ? "unpaid" : "paid",
  };
  tradingState.orders.unshift(order);
  return { status: 201, body: { ...order } };
}

export function cancelDemoOrder(id: string): DemoOutcome {
  const order = tradingState.orders.find((o) => o.id === id);
  if (!order) return refusal(404, "سفارش پیدا نشد.");
  if (order.status !== "open") return refusal(400, "فقط سفارش باز لغو می‌شود.");
  order.status = "canceled";
  return { status: 200, body: { ok: true } };
}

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

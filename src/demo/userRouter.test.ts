import { gregorianToJalali } from "../core/format/jalali";
import type { MockAnswer, MockRouter } from "./mockTypes";

// Sample times are taken when the modules are evaluated, so every group loads a fresh copy of
// the mock under a fixed clock: a new copy is what a full page load gets.
const NOW = Date.parse("2026-03-10T08:30:00.000Z");
const DAY = 86_400_000;

interface Mock {
  route: MockRouter;
  mockRoute: (method: string, path: string, query: URLSearchParams, body: unknown) => MockAnswer;
  customerPage: typeof import("./customerPage").customerPage;
  time: typeof import("./data/demoTime");
  users: typeof import("./data/demoUsers");
  customer: typeof import("./data/demoCustomer").demoCustomer;
  wallet: typeof import("./data/demoWallet");
  markets: typeof import("./data/demoMarkets");
}

async function freshMock(): Promise<Mock> {
  vi.resetModules();
  const [router, dispatch, page, time, users, customer, wallet, markets] = await Promise.all([
    import("./userRouter"),
    import("./mockRoute"),
    import("./customerPage"),
    import("./data/demoTime"),
    import("./data/demoUsers"),
    import("./data/demoCustomer"),
    import("./data/demoWallet"),
    import("./data/demoMarkets"),
  ]);
  return {
    route: router.mockUserRoute,
    mockRoute: dispatch.mockRoute,
    customerPage: page.customerPage,
    time,
    users,
    customer: customer.demoCustomer,
    wallet,
    markets,
  };
}

let mock: Mock;

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  mock = await freshMock();
});

afterEach(() => {
  vi.useRealTimers();
});

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function call(method: string, path: string, query = "", body: unknown = null): MockAnswer | null {
  return mock.route(method, path, new URLSearchParams(query), body);
}

/** The answer's body; fails when the router does not answer. */
function body(method: string, path: string, query = "", payload: unknown = null): Json {
  const answer = call(method, path, query, payload);
  expect(answer, `${method} ${path}?${query}`).not.toBeNull();
  return answer!.body as Json;
}

const ids = (list: Json[]) => list.map((x) => x.id);
const ago = (iso: string) => (NOW - Date.parse(iso)) / DAY;

describe("customer routes", () => {
  interface RouteCase {
    name: string;
    method: string;
    path: string;
    query?: string;
    body?: unknown;
    status: number;
    check: (body: Json) => void;
  }

  const cases: RouteCase[] = [
    {
      name: "pulse carries counters, the digest and four activity entries",
      method: "GET",
      path: "/pulse",
      status: 200,
      check: (b) => {
        expect(b).toMatchObject({ unread: 2, chatUnread: 1, reminders: 1, announcements: { unread: 2 } });
        expect(b.account).toEqual({ suspended: false, suspendReason: null, restrictions: {} });
        expect(b.status).toMatchObject({ open: true, reason: null, serverTime: new Date(NOW).toISOString() });
        expect(b.status.hours).toEqual({ enabled: false, start: "09:00", end: "21:00", days: [0, 1, 2, 3, 4, 5] });
        expect(ids(b.announcements.recent)).toEqual(["an1", "an2"]);
        for (const a of b.announcements.recent) expect(a.preview.length).toBeLessThanOrEqual(60);
        expect(ids(b.activity)).toEqual(["ac0", "ac1", "ac2", "ac3"]);
      },
    },
    {
      name: "announcements page with the page's own limit and the last visit",
      method: "GET",
      path: "/announcements",
      query: "page=1&limit=10&_=1",
      status: 200,
      check: (b) => {
        expect(b).toMatchObject({ total: 2, page: 1, limit: 10 });
        expect(ids(b.items)).toEqual(["an1", "an2"]);
        expect(ago(b.seenAt)).toBeCloseTo(5);
        expect(Date.parse(b.items[0].createdAt)).toBeGreaterThan(Date.parse(b.seenAt));
      },
    },
    {
      name: "dashboard content: two link videos and the contact channels",
      method: "GET",
      path: "/dashboard/content",
      status: 200,
      check: (b) => {
        expect(b.videos.map((v: Json) => [v.id, v.kind])).toEqual([
          ["v1", "link"],
          ["v2", "link"],
        ]);
        for (const v of b.videos) expect(new URL(v.url).hostname).toBe("example.com");
        expect(b.settings.supportPhone).toMatch(/^0\d{2}-\d{8}$/);
        expect(b.settings.contacts.map((c: Json) => c.type)).toEqual(["phone", "telegram"]);
        expect(b.settings.contacts[0].value).toBe(b.settings.supportPhone);
      },
    },
    {
      name: "wallet summary with holdings valued at the sell price",
      method: "GET",
      path: "/wallet",
      status: 200,
      check: (b) => {
        expect(b).toMatchObject({ balance: 12_500_000, pendingWithdraw: 2_000_000, pendingDeposit: 3_000_000 });
        expect(b.markets.map((m: Json) => [m.id, m.creditPaid, m.creditUnpaid, m.debt, m.value])).toEqual([
          ["m1", 12.5, 0, 0, 51_000_000],
          ["m2", 3, 0, 0, 141_300_000],
          ["m3", 0, 0, 0, 0],
        ]);
        expect(b.fees.cardMax).toBeGreaterThanOrEqual(b.limits.minDeposit);
        expect(b.fees.cardMax).toBeLessThanOrEqual(b.limits.maxDeposit);
        expect(b.orders.map((o: Json) => [o.id, o.side, o.payStatus, o.total])).toEqual([
          ["wo1", "buy", "paid", 16_480_000],
          ["wo2", "sell", "review", 47_100_000],
          ["wo3", "buy", "unpaid", 25_300_000],
          ["wo4", "sell", "paid", 28_560_000],
          ["wo5", "buy", "paid", 47_900_000],
          ["wo6", "sell", "unpaid", 24_800_000],
        ]);
        // Fixed figures: they are not worked out from the listed trades.
        expect(b.totals).toEqual({ buyUnpaid: 9_000_000, buyReview: 25_000_000, buyPaid: 80_000_000, sellUnpaid: 0, sellPaid: 30_000_000 });
        expect(b.orders.map((o: Json) => (o.paidAt === null ? null : Math.round(ago(o.paidAt))))).toEqual([0, 1, null, 3, 4, null]);
        expect(b.orders.filter((o: Json) => o.receiptStatus).map((o: Json) => [o.id, o.receiptStatus])).toEqual([["wo2", "pending"]]);
        expect(ids(b.cards)).toEqual(["k1", "k2"]);
      },
    },
    {
      name: "cards as a bare list",
      method: "GET",
      path: "/wallet/cards",
      status: 200,
      check: (b) => {
        expect(ids(b as unknown as Json[])).toEqual(["k1", "k2"]);
        expect(b[0].masked).toBe("6037 •••• •••• 7899");
      },
    },
    {
      name: "a new card is a copy of the first with a time-stamped id",
      method: "POST",
      path: "/wallet/cards",
      body: { number: "6219861034529007", iban: "IR", account: "" },
      status: 201,
      check: (b) => {
        expect(b.id).toBe(`k${NOW}`);
        expect(b.number).toBe("6037991452637899");
      },
    },
    {
      name: "deposit information: the card and payment-id destinations",
      method: "GET",
      path: "/wallet/deposit-info",
      status: 200,
      check: (b) => {
        expect(ids(b.accounts)).toEqual(["a1", "a2"]);
        expect(b.card.id).toBe("a1");
        expect(b.shaba.id).toBe("a2");
        expect(b.accounts[0].card).toMatch(/^6037(-\d{4}){3}$/);
      },
    },
    {
      name: "deposit echoes the amount text as a number",
      method: "POST",
      path: "/wallet/deposit",
      body: { amount: "5000000", cardId: "k1", method: "card" },
      status: 201,
      check: (b) => {
        expect(b).toMatchObject({ id: "ut-new", amount: 5_000_000 });
        const n = Number(b.ref.slice(2));
        expect(b.ref.startsWith("W-") && n >= 8000 && n < 8900).toBe(true);
      },
    },
    {
      name: "withdrawal without a body takes the default amount",
      method: "POST",
      path: "/wallet/withdraw",
      status: 201,
      check: (b) => expect(b.amount).toBe(1_000_000),
    },
    {
      name: "an amount that is not a number takes the default amount",
      method: "POST",
      path: "/wallet/deposit",
      body: { amount: "abc" },
      status: 201,
      check: (b) => expect(b.amount).toBe(1_000_000),
    },
    {
      name: "pending transactions: the three withdrawals",
      method: "GET",
      path: "/wallet/transactions",
      query: "status=pending",
      status: 200,
      check: (b) => {
        expect(b.total).toBe(3);
        expect(b.items.map((t: Json) => [t.id, t.type, t.amount, t.decidedAt])).toEqual([
          ["ut2", "withdraw", 3_600_000, null],
          ["ut7", "withdraw", 9_600_000, null],
          ["ut12", "withdraw", 15_600_000, null],
        ]);
      },
    },
    {
      name: "deposits, page 2 of 3 per page",
      method: "GET",
      path: "/wallet/transactions",
      query: "type=deposit&limit=3&page=2",
      status: 200,
      check: (b) => {
        expect(b).toMatchObject({ total: 6, page: 2, limit: 3 });
        expect(ids(b.items)).toEqual(["ut8", "ut11", "ut13"]);
      },
    },
    {
      name: "empty filters are skipped",
      method: "GET",
      path: "/wallet/transactions",
      query: "status=&type=&limit=15",
      status: 200,
      check: (b) => {
        expect(b).toMatchObject({ total: 14, limit: 15 });
        expect(b.items.map((t: Json) => t.amount)).toEqual(Array.from({ length: 14 }, (_, t) => (t + 2) * 1_200_000));
      },
    },
    {
      name: "transactions default to 12 per page",
      method: "GET",
      path: "/wallet/transactions",
      query: "page=2",
      status: 200,
      check: (b) => {
        expect(b.limit).toBe(12);
        expect(ids(b.items)).toEqual(["ut13", "ut14"]);
      },
    },
    {
      name: "receipts answer the upload with the bare list",
      method: "POST",
      path: "/receipts",
      status: 200,
      check: (b) =>
        expect(b.map((r: Json) => [r.id, r.orderRef, r.title, r.amount, r.status])).toEqual([
          ["r1", "T-31001", "فیش پرداخت معامله", 25_000_000, "pending"],
        ]),
    },
    {
      name: "market list: three quotes, m1 starred",
      method: "GET",
      path: "/trading/markets",
      status: 200,
      check: (b) => {
        expect(b.status.open).toBe(true);
        expect(b.items.map((q: Json) => [q.id, q.favorite, q.dir, q.decimals, q.unitName, q.sellOpen])).toEqual([
          ["m1", true, 1, 3, "گرم", true],
          ["m2", false, -1, 0, "عدد", true],
          ["m3", false, 1, 0, "عدد", false],
        ]);
        const [m1] = b.items;
        expect(m1).toMatchObject({ ask: 4_120_000, bid: 4_080_000, priced: true, available: true, buyOpen: true });
        expect(m1.high24).toBeCloseTo(1.012 * 4_120_000);
        expect(m1.low24).toBeCloseTo(0.988 * 4_080_000);
        expect(b.items.map((q: Json) => q.volume24)).toEqual([140, 110, 80]);
      },
    },
    {
      name: "favourites list holds only starred products",
      method: "GET",
      path: "/trading/favorites",
      status: 200,
      check: (b) => expect(ids(b.items)).toEqual(["m1"]),
    },
    // The time frame asked for is not applied: every frame gets the same hourly walk from the bid.
    ...(["", "tf=1m", "tf=1d"] as const).map(
      (query): RouteCase => ({
        name: `candles of m2 (${query || "no frame"}): hourly, chained from its bid, highs and lows unrounded`,
        method: "GET",
        path: "/trading/markets/m2/candles",
        query,
        status: 200,
        check: ({ candles }) => {
          expect(candles).toHaveLength(80);
          expect(candles[0]).toEqual({ t: Math.floor(NOW / 1000) - 80 * 3_600, o: 47_100_000, c: 47_034_060, h: 47_194_200, l: 46_939_991.88, v: 5 });
          expect(candles[1]).toMatchObject({ o: 47_034_060, c: 47_071_437, h: 47_165_579.874, v: 6 });
          // Not bent toward the ask: the walk ends where the formula takes it.
          expect(candles[79]).toMatchObject({ t: Math.floor(NOW / 1000) - 3_600, c: 48_985_181 });
          for (let n = 1; n < 80; n++) {
            expect(candles[n].t - candles[n - 1].t).toBe(3_600);
            expect(candles[n].o).toBe(candles[n - 1].c);
          }
          for (const c of candles) {
            expect(Number.isInteger(c.c)).toBe(true);
            expect(c.h).toBe(1.002 * Math.max(c.o, c.c));
            expect(c.l).toBe(0.998 * Math.min(c.o, c.c));
          }
        },
      }),
    ),
    {
      name: "candles of an unknown product start from m1",
      method: "GET",
      path: "/trading/markets/nope/candles",
      status: 200,
      check: ({ candles }) => expect(candles[0].o).toBe(4_080_000),
    },
    {
      name: "market detail with holding, book and trades",
      method: "GET",
      path: "/trading/markets/m2",
      status: 200,
      check: (b) => {
        expect(b.market).toMatchObject({ id: "m2", favorite: false });
        expect(b.account).toEqual({ id: "m2", qty: 3, locked: 0 });
        expect(b.book.asks.map((l: Json) => l.price)).toEqual([47_900_000, 47_905_000, 47_910_000, 47_915_000, 47_920_000]);
        expect(b.book.bids[4]).toEqual({ price: 47_080_000, qty: 6 });
        expect(b.trades.map((t: Json) => t.side)).toEqual(["buy", "sell", "buy", "sell", "buy", "sell"]);
        expect(b).toMatchObject({ ratio: 0.5, feePct: 0.5, status: { open: true } });
      },
    },
    {
      name: "detail of an unknown product is the first product's",
      method: "GET",
      path: "/trading/markets/zzz",
      status: 200,
      check: (b) => {
        expect(b.market).toMatchObject({ id: "m1", favorite: true });
        expect(b.account).toEqual({ id: "m1", qty: 12.5, locked: 0 });
        expect(b.book.asks[0]).toEqual({ price: 4_120_000, qty: 2 });
      },
    },
    {
      name: "forward state",
      method: "GET",
      path: "/trading/forward",
      status: 200,
      check: (b) => expect(b).toEqual({ enabled: true, balance: 12_500_000, free: { m1: 12.5, m2: 3 }, orders: [] }),
    },
    // Every code is accepted, also for a product no one has and a quantity beyond the holding.
    ...(
      [
        ["a forward buy", { marketId: "m1", side: "buy", day: 1, amount: "10000000", expectedPrice: 4_120_000, code: "123456" }],
        ["a forward buy with the code 000000", { marketId: "m1", side: "buy", day: 1, amount: "1000000", code: "000000" }],
        ["a forward sell beyond the free quantity", { marketId: "m2", side: "sell", day: 2, qty: "4", code: "123456" }],
        ["a forward booking of an unknown product", { marketId: "zzz", side: "buy", day: 1, amount: "1000000", code: "1" }],
        ["a forward booking without a body", null],
      ] as const
    ).map(
      ([name, payload]): RouteCase => ({
        name: `${name} is accepted`,
        method: "POST",
        path: "/trading/forward/orders",
        body: payload,
        status: 201,
        check: (b) => expect(b).toEqual({ ok: true }),
      }),
    ),
    {
      name: "holdings as a bare list of two positions",
      method: "GET",
      path: "/trading/holdings",
      status: 200,
      check: (b) =>
        expect(b.map((p: Json) => [p.marketId, p.qty, p.unitName, p.value])).toEqual([
          ["m1", 12.5, "گرم", 51_000_000],
          ["m2", 3, "عدد", 141_300_000],
        ]),
    },
    // The tab and the product asked for are not applied.
    ...(["status=open&page=2&limit=10", "status=history&page=2&limit=10&marketId=m1"] as const).map(
      (query): RouteCase => ({
        name: `orders page 2 whatever is asked (${query})`,
        method: "GET",
        path: "/trading/orders",
        query,
        status: 200,
        check: (b) => {
          expect(b).toMatchObject({ total: 12, page: 2, limit: 10 });
          expect(ids(b.items)).toEqual(["no11", "no12"]);
        },
      }),
    ),
    {
      name: "first page of orders: market orders, a buy at the ask and a sell at the bid",
      method: "GET",
      path: "/trading/orders",
      status: 200,
      check: (b) => {
        expect(b.limit).toBe(10);
        expect(b.items).toHaveLength(10);
        expect(b.items.slice(0, 3).map((o: Json) => [o.side, o.price, o.status, o.total])).toEqual([
          ["buy", 4_120_000, "filled", 8_240_000],
          ["sell", 47_100_000, "filled", 141_300_000],
          ["buy", 25_300_000, "open", 101_200_000],
        ]);
        for (const o of b.items) expect([o.type, o.filledPrice, o.filledAt]).toEqual(["market", o.price, o.createdAt]);
      },
    },
    {
      name: "a new order is a filled buy of the first product at its ask, whatever product is named",
      method: "POST",
      path: "/trading/orders",
      body: { marketId: "m2", side: "sell", type: "market", qty: "2", expectedPrice: 47_100_000, code: "000000" },
      status: 201,
      check: (b) => {
        expect(b).toMatchObject({ id: "no1", marketId: "m1", side: "sell", qty: 2, status: "filled", type: "market", ref: "T-NEW" });
        expect([b.price, b.filledPrice, b.total]).toEqual([4_120_000, 4_120_000, 4_120_000]);
        expect(b.createdAt).toBe(new Date(NOW).toISOString());
      },
    },
    {
      name: "an order without a body is a buy of one",
      method: "POST",
      path: "/trading/orders",
      status: 201,
      check: (b) => expect(b).toMatchObject({ side: "buy", qty: 1, marketId: "m1" }),
    },
    ...(["/trading/orders/no3", "/trading/orders/no1", "/trading/orders/nope"] as const).map(
      (path): RouteCase => ({
        name: "cancelling any order answers success",
        method: "DELETE",
        path,
        status: 200,
        check: (b) => expect(b).toEqual({ ok: true }),
      }),
    ),
    {
      name: "pay-method of an order",
      method: "POST",
      path: "/trading/orders/wo3/pay-method",
      body: { method: "in_person" },
      status: 200,
      check: (b) => expect(b).toEqual({ ok: true }),
    },
    {
      name: "profit events ignore the range",
      method: "GET",
      path: "/trading/pnl",
      query: "from=2026-01-01T00%3A00%3A00Z&to=2026-01-02T00%3A00%3A00Z",
      status: 200,
      check: ({ events }) => {
        expect(events).toHaveLength(8);
        expect(events.slice(0, 3).map((e: Json) => e.pnl)).toEqual([-250_000, 340_000, 430_000]);
        expect(events[1].basis).toBe(5_400_000);
      },
    },
    {
      name: "hand-over cases: a shipped debt and a requested credit",
      method: "GET",
      path: "/me/deliveries",
      status: 200,
      check: (b) => {
        expect(b.map((c: Json) => [c.id, c.kind, c.method, c.status, c.statusFa, c.qty, c.closed])).toEqual([
          ["d1", "debt", "pickup", "shipped", "ارسال شد", 6, false],
          ["d2", "credit", "pickup", "requested", "درخواست شد", 7, false],
        ]);
        expect(b[1]).toMatchObject({ no: "D-102", orderRef: "T-31002", total: 28_840_000 });
        for (const c of b as unknown as Json[]) expect(c.events).toEqual([{ at: c.createdAt, status: "requested", statusFa: "درخواست شد", note: "", by: "کاربر" }]);
      },
    },
    {
      name: "hand-over summary is a fixed record",
      method: "GET",
      path: "/me/deliveries/summary",
      status: 200,
      check: (b) =>
        expect(b).toEqual({
          credit: [{ marketId: "m1", name: "طلای ۱۸ عیار (آب‌شده)", unitName: "گرم", qty: 6, count: 1 }],
          debt: [{ marketId: "m1", name: "طلای ۱۸ عیار (آب‌شده)", unitName: "گرم", qty: 7, count: 1 }],
        }),
    },
    {
      name: "choosing a hand-over method",
      method: "POST",
      path: "/me/deliveries/d1/method",
      body: { method: "courier", address: "x", phone: "09120000000" },
      status: 200,
      check: (b) => expect(b).toEqual({ ok: true }),
    },
    {
      name: "invoices: four summaries, odd ones manual",
      method: "GET",
      path: "/me/invoices",
      status: 200,
      check: (b) =>
        expect(b.map((i: Json) => [i.id, i.number, i.kind, i.direction, i.status, i.total])).toEqual([
          ["i1", "INV-1401", "manual", "credit", "issued", 22_000_000],
          ["i2", "INV-1402", "trade", "buy", "issued", 27_500_000],
          ["i3", "INV-1403", "manual", "credit", "issued", 33_000_000],
          ["i4", "INV-1404", "trade", "buy", "issued", 38_500_000],
        ]),
    },
    {
      name: "invoice detail by id",
      method: "GET",
      path: "/me/invoices/i1",
      status: 200,
      check: (b) => {
        expect(b).toMatchObject({ id: "i1", number: "INV-1401", direction: "credit", total: 20_703_000, subtotal: 20_600_000 });
        expect(b.buyer).toMatchObject({ userCode: "C1001" });
        expect(b.seller).toMatchObject({ name: "فروشگاه شما", stampUrl: "" });
        expect(b.lines).toHaveLength(1);
      },
    },
    {
      name: "every invoice's detail has the one line, its total and no QR",
      method: "GET",
      path: "/me/invoices/i4",
      status: 200,
      check: (b) => {
        expect(b).toMatchObject({ id: "i4", number: "INV-1404", status: "issued", subtotal: 20_600_000, feeTotal: 103_000, tax: 0 });
        expect(b.lines).toEqual([{ title: "طلای ۱۸ عیار (آب‌شده)", qty: 5, unit: "گرم", unitPrice: 4_120_000, total: 20_600_000 }]);
        expect([b.total, b.qr, b.note]).toEqual([20_703_000, "", ""]);
      },
    },
    {
      name: "invoice detail by bare number",
      method: "GET",
      path: "/me/invoices/2",
      status: 200,
      check: (b) => expect(b).toMatchObject({ id: "i2", direction: "buy" }),
    },
    {
      name: "invoice number 0 reads as 1",
      method: "GET",
      path: "/me/invoices/i0",
      status: 200,
      check: (b) => expect(b.id).toBe("i1"),
    },
    {
      name: "shop order by id, the first for an unknown id",
      method: "GET",
      path: "/me/shop-orders/so2",
      status: 200,
      check: (b) => expect(b).toMatchObject({ id: "so2", status: "shipped", trackingCode: "RR123456789" }),
    },
    {
      name: "unknown shop order",
      method: "GET",
      path: "/me/shop-orders/zz",
      status: 200,
      check: (b) => expect(b).toMatchObject({ id: "so1", status: "pending_payment", trackingCode: "" }),
    },
    {
      name: "remittances: the one done currency entry",
      method: "GET",
      path: "/remittances",
      status: 200,
      check: (b) =>
        expect(b.map((r: Json) => [r.id, r.kind, r.currency, r.status, r.valueIrt])).toEqual([["rm1", "currency", "USD", "done", 320_000_000]]),
    },
    {
      name: "a new remittance is accepted",
      method: "POST",
      path: "/remittances",
      body: { kind: "weight" },
      status: 201,
      check: (b) => expect(b).toEqual({ ok: true }),
    },
    {
      name: "remittance form: currencies and one metal per product",
      method: "GET",
      path: "/remittances/form",
      status: 200,
      check: (b) => {
        expect(b.currencies.map((c: Json) => c.code)).toEqual(["USD", "EUR"]);
        expect(b.metals.map((m: Json) => [m.id, m.unit, m.free])).toEqual([
          ["m1", "gram", 5],
          ["m2", "piece", 5],
          ["m3", "piece", 5],
        ]);
      },
    },
    {
      name: "device sessions",
      method: "GET",
      path: "/me/sessions",
      status: 200,
      check: (b) => expect(b.map((s: Json) => [s.id, s.current, s.active])).toEqual([["s1", true, true], ["s2", false, true]]),
    },
    {
      name: "signing out the other devices",
      method: "POST",
      path: "/me/sessions/revoke-others",
      body: {},
      status: 200,
      check: (b) => expect(b).toEqual({ ok: true, revoked: 1 }),
    },
    {
      name: "security overview",
      method: "GET",
      path: "/me/security",
      status: 200,
      check: (b) => {
        expect(b).toMatchObject({ twoFactorEnabled: true, hasEmail: true, activeSessions: 2, smsAvailable: false });
        expect(ago(b.passwordChangedAt)).toBeCloseTo(30);
        expect(b.recentLogins.map((l: Json) => [l.id, l.os, l.current])).toEqual([
          ["ac0", "Windows", true],
          ["ac1", "Android", false],
          ["ac2", "Windows", false],
          ["ac3", "Android", false],
        ]);
      },
    },
    {
      name: "registering a security question answers the state",
      method: "POST",
      path: "/me/security-question",
      body: { password: "x", question: "q", answer: "a" },
      status: 200,
      check: (b) => expect(b).toMatchObject({ set: true, question: "نام شهر تولد؟" }),
    },
    {
      name: "two-step setup: a Base32 secret inside the key URI",
      method: "POST",
      path: "/me/2fa/setup",
      body: {},
      status: 200,
      check: (b) => {
        expect(b.secret).toMatch(/^[A-Z2-7]{16}$/);
        const uri = new URL(b.otpauthUrl);
        expect([uri.protocol, uri.host, uri.pathname, uri.searchParams.get("secret")]).toEqual([
          "otpauth:",
          "totp",
          "/demo",
          b.secret,
        ]);
        // The setup card draws this picture; an empty one would show a broken image.
        const svg = new DOMParser().parseFromString(b.qrSvg, "image/svg+xml");
        expect(svg.documentElement.nodeName).toBe("svg");
        expect(svg.querySelectorAll("rect").length).toBeGreaterThan(50);
        expect(svg.querySelector("script, [onload]")).toBeNull();
      },
    },
    {
      name: "business licence, also for the upload",
      method: "POST",
      path: "/me/license",
      status: 200,
      check: (b) => expect(b).toMatchObject({ status: "approved", adminNote: "", fileId: "demo" }),
    },
    {
      name: "account activity pages by 20",
      method: "GET",
      path: "/me/activity",
      query: "page=1",
      status: 200,
      check: (b) => {
        expect(b).toMatchObject({ total: 6, page: 1, limit: 20 });
        expect(b.items[2]).toMatchObject({ kind: "security", title: "تغییر رمز عبور", device: "Chrome · Windows" });
      },
    },
    {
      name: "saving the skin",
      method: "PUT",
      path: "/me/theme",
      body: { theme: "summer" },
      status: 200,
      check: (b) => expect(b).toEqual({ ok: true }),
    },
    {
      name: "live chat ignores the cursor",
      method: "GET",
      path: "/me/chat",
      query: "after=c2",
      status: 200,
      check: (b) => {
        expect(ids(b.messages)).toEqual(["c1", "c2"]);
        expect(b.messages[0].body).toBe(b.info.welcome);
        expect(b.info).toMatchObject({ enabled: true, online: true });
        expect(b.thread).toEqual({ id: "th1", status: "open" });
      },
    },
    {
      name: "a chat message is accepted",
      method: "POST",
      path: "/me/chat",
      body: { body: "سلام" },
      status: 201,
      check: (b) => expect(b).toEqual({ ok: true }),
    },
    {
      name: "assay history starts empty",
      method: "GET",
      path: "/me/reygiry",
      status: 200,
      check: (b) => expect(b).toEqual([]),
    },
    {
      name: "assay lookup of the number sent",
      method: "POST",
      path: "/me/reygiry",
      body: { code: "987654" },
      status: 201,
      check: (b) => {
        expect(b).toMatchObject({ id: "ry1", code: "987654" });
        expect(b.items[0]).toMatchObject({ hallmark: "H-100", result: 750 });
      },
    },
    {
      name: "assay lookup without a number",
      method: "POST",
      path: "/me/reygiry",
      status: 201,
      check: (b) => expect(b.code).toBe("123456"),
    },
    {
      name: "deleting one lookup",
      method: "DELETE",
      path: "/me/reygiry/ry1",
      status: 200,
      check: (b) => expect(b).toEqual({ ok: true }),
    },
    // The book holds no documents: it opens at nothing and closes at the wallet's balance.
    ...(
      [
        ["of the range asked", "from=2026-02-01&to=2026-03-01", { from: "2026-02-01", to: "2026-03-01" }],
        ["without a range, the last 30 days", "", { from: new Date(NOW - 30 * DAY).toISOString(), to: new Date(NOW).toISOString() }],
      ] as const
    ).map(
      ([name, query, range]): RouteCase => ({
        name: `account book ${name}`,
        method: "GET",
        path: "/me/book",
        query,
        status: 200,
        check: (b) => {
          expect(b).toEqual({
            user: {
              id: "u1",
              userCode: "C1001",
              fullName: mock.customer.fullName,
              phone: mock.customer.phone,
              nationalCode: mock.customer.nationalCode,
              birthDate: null,
              email: null,
              createdAt: new Date(NOW - 120 * DAY).toISOString(),
              active: true,
              blockReason: null,
              suspendedAt: null,
            },
            range,
            generatedAt: new Date(NOW).toISOString(),
            markets: {},
            opening: { money: 0, qty: {} },
            closing: { money: 12_500_000, qty: {} },
            totals: { moneyDebit: 0, moneyCredit: 0, fees: 0, gold: {} },
            rows: [],
          });
          expect(b.closing.money).toBe(body("GET", "/wallet").balance);
        },
      }),
    ),
    {
      name: "support tickets as a bare list",
      method: "GET",
      path: "/support/tickets",
      status: 200,
      check: (b) => expect(b.map((t: Json) => [t.id, t.status, t.unread])).toEqual([["tk1", "answered", 1], ["tk2", "closed", 0]]),
    },
    {
      name: "a new ticket",
      method: "POST",
      path: "/support/tickets",
      body: { subject: "abc", body: "hello" },
      status: 201,
      check: (b) => expect(b).toEqual({ id: "tk-new" }),
    },
    {
      name: "a ticket's thread",
      method: "GET",
      path: "/support/tickets/tk2",
      status: 200,
      check: (b) => {
        expect(b.ticket.id).toBe("tk2");
        expect(b.messages.map((m: Json) => [m.id, m.sender])).toEqual([["m3", "user"], ["m4", "admin"]]);
      },
    },
    {
      name: "an unknown ticket answers the thread of tk1",
      method: "GET",
      path: "/support/tickets/constructor",
      status: 200,
      check: (b) => expect(b.ticket.id).toBe("tk1"),
    },
    {
      name: "replying to a ticket",
      method: "POST",
      path: "/support/tickets/tk1/messages",
      body: { body: "thanks" },
      status: 200,
      check: (b) => expect(b).toEqual({ ok: true }),
    },
    {
      name: "gold-price history, oldest first",
      method: "GET",
      path: "/gold-price/history",
      status: 200,
      check: (b) => {
        expect(b).toHaveLength(30);
        expect(b[0]).toMatchObject({ id: "gp1", pricePerGram: "4000000" });
        expect(ago(b[0].createdAt)).toBeCloseTo(30);
        expect(ago(b[29].createdAt)).toBeCloseTo(1);
        expect(b[29].pricePerGram).toBe(String(4_000_000 + Math.round(60_000 * Math.sin(29 / 4)) + 87_000));
        expect(b.every((p: Json) => typeof p.source === "string" && p.source !== "manual")).toBe(true);
      },
    },
    {
      name: "latest gold price",
      method: "GET",
      path: "/gold-price/latest",
      status: 200,
      check: (b) => expect(b).toEqual({ price: 4_120_000, createdAt: new Date(NOW).toISOString() }),
    },
  ];

  test.each(cases)("$method $path: $name", ({ method, path, query, body: payload, status, check }) => {
    const answer = call(method, path, query, payload ?? null);
    expect(answer).not.toBeNull();
    expect(answer!.status).toBe(status);
    check(answer!.body as Json);
  });

  test.each([
    ["PUT on a market detail", "PUT", "/trading/markets/m1"],
    ["DELETE on a market detail", "DELETE", "/trading/markets/m1"],
    ["an invoice id that is not a number", "GET", "/me/invoices/abc"],
    ["enabling two-step verification", "POST", "/me/2fa/enable"],
    ["claiming a guest chat", "POST", "/me/chat/claim"],
    ["the fixed profile route", "PATCH", "/me"],
    ["an admin path", "GET", "/admin/users/list"],
    ["a path that only starts like a route", "GET", "/walletx"],
  ])("%s is left to the next router", (_name, method, path) => {
    expect(call(method, path)).toBeNull();
  });

  test.each([
    ["POST", "/me/shop-orders/so1/cancel", "/me/shop-orders"],
    ["DELETE", "/wallet/cards/k1", "/wallet/cards"],
    ["DELETE", "/me/sessions/s2", "/me/sessions"],
    ["POST", "/wallet/transactions/ut2/cancel", "/wallet/transactions"],
    ["POST", "/me/deliveries/d2/cancel", "/me/deliveries"],
  ])("%s %s leaves GET %s as it was", (method, writePath, readPath) => {
    const before = body("GET", readPath);
    body(method, writePath, "", {});
    expect(body("GET", readPath)).toEqual(before);
  });

  test("cancelling a shop order answers a cancelled copy", () => {
    expect(body("POST", "/me/shop-orders/so1/cancel", "", {})).toMatchObject({
      id: "so1",
      status: "canceled",
      statusFa: "لغو شد",
    });
  });

  test("announcements stay unread after they are marked seen", () => {
    expect(body("POST", "/announcements/seen", "", {})).toEqual({ ok: true });
    expect(body("GET", "/pulse").announcements.unread).toBe(2);
  });

  test("the password change and the phone change answer the same grant", () => {
    const grant = body("POST", "/me/password", "", { current: "a", password: "b", confirm: "b" });
    expect(body("POST", "/me/phone/confirm", "", { phone: "09350000000", code: "1", password: "x" })).toEqual(grant);
    expect(grant.user).toEqual({ id: "u1", phone: mock.customer.phone, role: "customer", fullName: mock.customer.fullName });
    expect(typeof grant.accessToken).toBe("string");
  });
});

describe("customerPage", () => {
  const list = Array.from({ length: 25 }, (_, i) => i);

  test.each([
    ["nothing asked", "", 10, 1, 10, [0, 9]],
    ["page 0", "page=0", 10, 1, 10, [0, 9]],
    ["a negative page", "page=-2", 10, 1, 10, [0, 9]],
    ["a page that is not a number", "page=abc", 10, 1, 10, [0, 9]],
    ["a fractional page", "page=1.5", 10, 1, 10, [0, 9]],
    ["limit 0", "limit=0", 12, 1, 12, [0, 11]],
    ["a negative limit", "limit=-5&page=2", 20, 2, 20, [20, 24]],
    ["a fractional limit", "limit=2.5", 10, 1, 10, [0, 9]],
    ["a blank limit", "limit=%20", 10, 1, 10, [0, 9]],
    ["the last, short page", "page=3&limit=10", 10, 3, 10, [20, 24]],
  ])("%s", (_name, query, defaultLimit, page, limit, [first, last]) => {
    const result = mock.customerPage(list, new URLSearchParams(query), defaultLimit);
    expect(result).toMatchObject({ total: 25, page, limit });
    expect(result.items).toEqual(list.slice(first, last + 1));
  });

  test("a page past the end is empty, never wrapped", () => {
    expect(mock.customerPage(list, new URLSearchParams("page=9"))).toEqual({ total: 25, page: 9, limit: 10, items: [] });
  });
});

describe("trading state", () => {
  const order = (payload: Json) => call("POST", "/trading/orders", "", { type: "market", code: "123456", ...payload });

  test("placing and cancelling orders change nothing stored", () => {
    const before = body("GET", "/trading/orders", "limit=20");
    order({ marketId: "m1", side: "buy", qty: "1.5", expectedPrice: 4_120_000 });
    call("DELETE", "/trading/orders/no3");
    expect(body("GET", "/trading/orders", "limit=20")).toEqual(before);
    expect(before.items.find((o: Json) => o.id === "no3").status).toBe("open");
  });

  test("forward bookings are not stored", () => {
    const before = body("GET", "/trading/forward");
    call("POST", "/trading/forward/orders", "", { marketId: "m1", side: "buy", day: 1, amount: "10000000", code: "123456" });
    call("POST", "/trading/forward/orders", "", { marketId: "m2", side: "sell", day: 2, all: true, code: "123456" });
    expect(body("GET", "/trading/forward")).toEqual(before);
  });
});

describe("favourites", () => {
  const favourites = () => ids(body("GET", "/trading/favorites").items);
  const flags = () => body("GET", "/trading/markets").items.map((q: Json) => q.favorite);

  test("starring m2 shows it starred everywhere until a non-PUT write removes it", () => {
    call("PUT", "/trading/markets/m2/favorite", "", {});
    expect(favourites()).toEqual(["m1", "m2"]);
    expect(body("GET", "/trading/favorites").items.every((q: Json) => q.favorite)).toBe(true);
    expect(body("GET", "/trading/markets/m2").market.favorite).toBe(true);

    call("POST", "/trading/markets/m2/favorite", "", {});
    expect(favourites()).toEqual(["m1"]);
  });

  test("removing m1 clears every later quote of it", () => {
    call("DELETE", "/trading/markets/m1/favorite");
    expect(favourites()).toEqual([]);
    expect(flags()).toEqual([false, false, false]);
    expect(body("GET", "/trading/markets/m1").market.favorite).toBe(false);
  });

  test.each(["GET", "HEAD", "OPTIONS"])("%s on a favourite's path changes nothing", (method) => {
    expect(call(method, "/trading/markets/m1/favorite")!.body).toEqual({ ok: true });
    call(method, "/trading/markets/m2/favorite");
    expect(favourites()).toEqual(["m1"]);
  });

  test("adding twice and removing an absent id change nothing; unknown ids are kept quietly", () => {
    call("PUT", "/trading/markets/m1/favorite", "", {});
    call("DELETE", "/trading/markets/m3/favorite");
    call("PUT", "/trading/markets/zz/favorite", "", {});
    expect(favourites()).toEqual(["m1"]);
    expect(flags()).toEqual([true, false, false]);
  });
});

describe("reminders", () => {
  const list = (query = "") => body("GET", "/reminders", query) as unknown as Json[];

  test("start with two, the open one due two days after load", () => {
    const reminders = list();
    expect(reminders.map((r) => [r.id, r.done])).toEqual([
      ["re1", false],
      ["re2", true],
    ]);
    expect(Date.parse(reminders[0].remindAt)).toBe(NOW + 2 * DAY);
  });

  test("a new reminder goes first in every later read, whatever month is asked", () => {
    const remindAt = "2026-04-01T06:30:00.000Z";
    expect(body("POST", "/reminders", "", { title: "x", note: "", remindAt })).toEqual({ ok: true });
    const expected = { id: `re${NOW}`, title: "x", note: "", remindAt, done: false };
    expect(list()[0]).toEqual(expected);
    expect(list("from=2025-01-01T00%3A00%3A00Z&to=2025-02-01T00%3A00%3A00Z")).toHaveLength(3);
    // The administrator's reminders page reads the same list through the dispatch.
    expect(mock.mockRoute("GET", "/reminders/", new URLSearchParams("_=1"), null).body).toContainEqual(expected);
  });

  test("two reminders added in the same millisecond keep distinct ids", () => {
    call("POST", "/reminders", "", { title: "a" });
    call("POST", "/reminders", "", { title: "b" });
    const [b, a] = list();
    expect([b.title, a.title]).toEqual(["b", "a"]);
    expect(b.id).not.toBe(a.id);
  });

  test("missing fields take the defaults", () => {
    call("POST", "/reminders", "", { title: 5 });
    expect(list()[0]).toMatchObject({ title: "5", note: "", remindAt: new Date(NOW).toISOString(), done: false });
  });

  test.each([
    ["POST", "/reminders/re1/done", {}],
    ["POST", "/reminders/re2/undo", {}],
    ["PUT", "/reminders/re1", { title: "changed", note: "", remindAt: "2026-01-01T00:00:00.000Z" }],
    ["DELETE", "/reminders/re1", null],
    ["POST", "/reminders", null],
    ["POST", "/reminders", ["not", "a", "record"]],
    ["GET", "/reminders/re1/done", null],
  ])("%s %s leaves the list unchanged", (method, path, payload) => {
    const before = list();
    expect(call(method, path, "", payload)).not.toBeNull();
    expect(list()).toEqual(before);
  });

  test("a path that merely begins with /reminders is answered with the list", () => {
    expect(ids(body("GET", "/remindersabc") as unknown as Json[])).toEqual(["re1", "re2"]);
  });

  test("changing a list that was handed out does not reach the state", () => {
    const handed = list();
    handed[0].title = "tampered";
    handed.pop();
    expect(list().map((r) => r.title)).toEqual(["پیگیری واریز", "تمدید جواز"]);
  });

  test("a full page load starts again from the initial reminders and favourites", async () => {
    call("POST", "/reminders", "", { title: "x" });
    call("DELETE", "/trading/markets/m1/favorite");
    mock = await freshMock();
    expect(ids(list() as unknown as Json[])).toEqual(["re1", "re2"]);
    expect(ids(body("GET", "/trading/favorites").items)).toEqual(["m1"]);
  });
});

describe("answers never alias the sample records", () => {
  test.each([
    ["/wallet/cards", (b: Json) => (b[0].bank = "x"), (b: Json) => b[0].bank],
    ["/me/shop-orders", (b: Json) => (b[0].lines[0].name = "x"), (b: Json) => b[0].lines[0].name],
    ["/support/tickets/tk1", (b: Json) => b.messages.pop(), (b: Json) => b.messages.length],
    ["/wallet/transactions", (b: Json) => (b.items[0].amount = -1), (b: Json) => b.items[0].amount],
  ])("changing the answer of %s does not change the next one", (path, tamper, read) => {
    const first = body("GET", path);
    const value = read(first);
    tamper(first);
    expect(read(body("GET", path))).toEqual(value);
  });

  test("the built collections are frozen", () => {
    expect(Object.isFrozen(mock.wallet.demoWalletTxns)).toBe(true);
    expect(Object.isFrozen(mock.wallet.demoBankCards[0])).toBe(true);
    expect(Object.isFrozen(mock.markets.demoMarkets[0])).toBe(true);
  });
});

describe("through the dispatch", () => {
  test.each([
    ["a trailing slash", "GET", "/trading/markets/m2/"],
    ["a cache-buster", "GET", "/trading/markets/m2"],
  ])("%s still reaches the customer routes", (_name, method, path) => {
    const answer = mock.mockRoute(method, path, new URLSearchParams("_=1700000000000"), null);
    expect(answer.status).toBe(200);
    expect((answer.body as Json).market.id).toBe("m2");
  });

  test("the customer persona reads the demo customer at /me", () => {
    sessionStorage.setItem("demo_mode", "user");
    expect(mock.mockRoute("GET", "/me", new URLSearchParams(), null).body).toEqual(
      JSON.parse(JSON.stringify(mock.customer)),
    );
  });
});

describe("sample data", () => {
  test.each([
    ["half a day", 0.5, NOW - 12 * 3_600_000],
    ["three days ahead", -3, NOW + 3 * DAY],
    ["a tenth of a day", 0.1, NOW - 2.4 * 3_600_000],
  ])("daysAgo: %s", (_name, d, expected) => {
    expect(mock.time.daysAgo(d)).toBe(new Date(expected).toISOString());
  });

  test("daysAgoDate gives the UTC day, not the Tehran day", () => {
    vi.setSystemTime(Date.parse("2026-03-10T22:00:00.000Z")); // already the 11th in Tehran
    expect(mock.time.daysAgoDate(0)).toBe("2026-03-10");
  });

  test.each([
    [0, "u1"],
    [13, "u14"],
    [14, "u1"],
    [15, "u2"],
  ])("demoUserAt(%i) is %s", (i, id) => {
    expect(mock.users.demoUserAt(i).id).toBe(id);
  });

  test("the fourteen customers follow their rules", () => {
    const users = mock.users.demoUsers;
    expect(users).toHaveLength(14);
    expect(users.map((u) => u.userCode).slice(0, 2)).toEqual(["C1001", "C1002"]);
    expect(new Set(users.map((u) => u.phone)).size).toBe(14);
    expect(new Set(users.map((u) => u.nationalCode)).size).toBe(14);
    expect(users.map((u) => u.twoFactor).slice(0, 4)).toEqual([true, false, false, true]);
    expect(users.map((u) => u.license).slice(0, 3)).toEqual(["none", "approved", "none"]);
    expect(users[5].trades).toBe(12);
    expect(ago(users[3].createdAt!)).toBeCloseTo(47);
    expect(users[0]).toMatchObject({
      fullName: mock.customer.fullName,
      phone: mock.customer.phone,
      nationalCode: mock.customer.nationalCode,
    });
    for (const [i, u] of users.entries()) {
      const [gy, gm, gd] = u.birthDate!.split("-").map(Number);
      expect(gregorianToJalali(gy, gm, gd)).toEqual({ jy: 1360 + i, jm: 1 + (i % 9), jd: 10 + (i % 9) });
    }
  });

  // Minimal forms of the profile and card checks, enough to show a sample that a form would refuse.
  const nationalCodeOk = (code: string) => {
    if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
    const r = [...code.slice(0, 9)].reduce((s, d, i) => s + Number(d) * (10 - i), 0) % 11;
    return Number(code[9]) === (r < 2 ? r : 11 - r);
  };
  const luhnOk = (digits: string) =>
    [...digits].reverse().reduce((s, d, i) => {
      const x = Number(d) * (i % 2 ? 2 : 1);
      return s + (x > 9 ? x - 9 : x);
    }, 0) %
      10 ===
    0;
  const ibanOk = (iban: string) => {
    const body = iban.slice(2);
    return BigInt(body.slice(2) + "1827" + body.slice(0, 2)) % 97n === 1n;
  };
  const mobileOk = (phone: string) => {
    const tail = phone.slice(4);
    const run = (step: number) => [...tail].every((d, i) => i === 0 || Number(d) - Number(tail[i - 1]) === step);
    return /^09\d{9}$/.test(phone) && !run(0) && !run(1) && !run(-1);
  };

  test("the demo customer passes the profile form unchanged", () => {
    const c = mock.customer;
    expect(nationalCodeOk(c.nationalCode!)).toBe(true);
    expect(c.postalCode).toMatch(/^(?!(\d)\1{3})[13-9]{4}[134-9][013-9]\d{4}$/);
    expect(c.email).toMatch(/^[a-z0-9._%+-]{1,64}@([a-z0-9-]{1,63}\.)+[a-z]{2,24}$/);
    expect(c.fullName).toMatch(/^\p{L}[\p{L}\p{M}\s\u200c.'’-]{1,59}$/u);
    const [gy, gm, gd] = c.birthDate!.split("-").map(Number);
    expect(gregorianToJalali(gy, gm, gd)).toEqual({ jy: 1370, jm: 5, jd: 12 });
    expect(c).toMatchObject({ id: "u1", userCode: "C1001", twoFactorEnabled: true, suspended: false, restrictions: {} });
    expect(ago(c.lastLoginAt!)).toBeCloseTo(0.1);
  });

  test("every sample customer has a valid national code and mobile number", () => {
    for (const u of mock.users.demoUsers) {
      expect(nationalCodeOk(u.nationalCode), u.nationalCode).toBe(true);
      expect(mobileOk(u.phone), u.phone).toBe(true);
    }
  });

  test.each(["k1", "k2"])("card %s passes the card and IBAN checks and matches its labels", (id) => {
    const card = mock.wallet.demoBankCards.find((k) => k.id === id)!;
    expect(luhnOk(card.number)).toBe(true);
    expect(ibanOk(card.iban)).toBe(true);
    expect(card.masked).toBe(`${card.number.slice(0, 4)} •••• •••• ${card.number.slice(-4)}`);
  });

  test("wallet movements label the customer's card and are all known types", () => {
    const last4 = mock.wallet.demoBankCards[0].number.slice(-4);
    const known = ["deposit", "withdraw", "credit", "debit", "buy", "sell", "remit"];
    for (const t of mock.wallet.demoWalletTxns) {
      expect(t.cardLabel).toBe(`ملی ••••${last4}`);
      expect(known).toContain(t.type);
    }
  });

  test("the shop's receiving accounts carry valid card numbers and IBANs", () => {
    for (const a of mock.wallet.demoDepositAccounts) {
      expect(luhnOk(a.card.replaceAll("-", ""))).toBe(true);
      expect(ibanOk(a.iban)).toBe(true);
    }
  });

  test("Persian samples keep their zero-width non-joiners", () => {
    const names = mock.markets.demoMarkets.map((m) => m.name);
    expect(names).toEqual(["طلای ۱۸ عیار (آب\u200cشده)", "سکه\u200cی تمام\u200cبهار", "نیم\u200cسکه"]);
    expect(body("GET", "/me/chat").info.welcome).toContain("می\u200cتوانیم");
  });
});

describe("assay lookups", () => {
  const history = () => body("GET", "/me/reygiry") as unknown as Json[];
  const lookup = (code: string) => body("POST", "/me/reygiry", "", { code });

  test("each lookup is kept, newest first, with distinct ids", () => {
    lookup("111");
    lookup("222");
    expect(history().map((l) => [l.id, l.code])).toEqual([
      ["ry2", "222"],
      ["ry1", "111"],
    ]);
    expect(history()[0].createdAt).toBe(new Date(NOW).toISOString());
  });

  test.each([
    { name: "a number ending in 0 is unknown to the register", code: "12340", hallmarks: [] },
    { name: "a number ending in 9 is a lot of three", code: "5559", hallmarks: ["5559-1", "5559-2", "5559-3"] },
    { name: "any other number is one sample piece", code: "5555", hallmarks: ["H-100"] },
  ])("$name", ({ code, hallmarks }) => {
    expect(lookup(code).items.map((i: Json) => i.hallmark)).toEqual(hallmarks);
  });

  test("deleting one lookup leaves the others; clearing empties the history", () => {
    lookup("111");
    lookup("222");
    lookup("333");
    expect(body("DELETE", "/me/reygiry/ry2")).toEqual({ ok: true });
    expect(ids(history())).toEqual(["ry3", "ry1"]);
    expect(body("DELETE", "/me/reygiry")).toEqual({ ok: true });
    expect(history()).toEqual([]);
  });
});

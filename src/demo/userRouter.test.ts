/*
 * Sends requests straight to the mock customer router and compares the answers with the sample
 * modules or with a second read. Before each test the date is fixed and the router, dispatch and
 * samples are loaded anew, so favourites, reminders and assay lookups start from their initial
 * state. The helpers build on one another: call reaches the router, send adds the status check,
 * and read, list and write wrap send. Many expected values are computed from the loaded samples,
 * so a sample may change as long as its relations to the others hold. The closing groups pass
 * through the dispatch and check the sample records themselves.
 */
import { gregorianToJalali } from "../core/format/jalali";
import type { MockAnswer, MockRouter } from "./mockTypes";

// Sample times are taken when the modules are evaluated, so every group loads a fresh copy of
// the mock under a fixed clock: a new copy is what a full page load gets.
const NOW = Date.parse("2026-03-10T08:30:00.000Z");
const DAY = 86_400_000;

/**
 * Handles to one loaded copy of the modules. Tests have to reach the samples through it: a static
 * import would belong to another copy, evaluated before the clock was fixed. The typeof import
 * types are erased and load nothing.
 */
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

/**
 * Clears the module registry and then imports, so each module is evaluated again. Within one call
 * a module shared by several imports is evaluated once, which is why the samples returned here are
 * the same objects the router works from.
 */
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
  // Replaces Date alone, so timers and the dynamic imports run as usual. It has to come before
  // freshMock, or the samples would be stamped with the real time.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  mock = await freshMock();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Fields of an answer are unchecked by the compiler: a misspelt name reads as undefined at run
 * time instead of failing the type check.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function call(method: string, path: string, query = "", body: unknown = null): MockAnswer | null {
  // The query travels apart from the path, as parsed parameters. A null result means that the
  // router does not handle the request, which is different from an answer with an error status.
  return mock.route(method, path, new URLSearchParams(query), body);
}

/** The answer's body; fails unless the router answers with the status. */
function send(method: string, path: string, { query = "", body = null as unknown, status = 200 } = {}): Json {
  const answer = call(method, path, query, body);
  // The message names the request, because every failing status is reported from this helper and a
  // test may send several. The null check comes first, since the next line reads the status
  // through a non-null assertion.
  expect(answer, `${method} ${path}?${query}`).not.toBeNull();
  expect(answer!.status, `${method} ${path}?${query}`).toBe(status);
  return answer!.body as Json;
}

const read = (path: string, query = "") => send("GET", path, { query });
/**
 * Same request as read, typed for answers whose body is a bare array; the cast checks nothing at
 * run time.
 */
const list = (path: string, query = "") => read(path, query) as unknown as Json[];
/**
 * Takes any verb, GET included. A body left out becomes an empty record, so a request without a
 * body needs an explicit null.
 */
const write = (method: string, path: string, body: unknown = {}, status = 200) => send(method, path, { body, status });

const ids = (rows: Json[]) => rows.map((x) => x.id);
/**
 * Age in days against the fixed NOW: a time twelve hours earlier gives 0.5, a future one a
 * negative number. It does not read the clock, so setSystemTime leaves it unaffected.
 */
const ago = (iso: string) => (NOW - Date.parse(iso)) / DAY;
/** A sample record as an answer carries it. */
const plain = <T>(value: T): T => JSON.parse(JSON.stringify(value));
/**
 * Keeps the sample order, so a comparison with it checks the order of the products as well as
 * their presence.
 */
const productIds = () => mock.markets.demoMarkets.map((m) => m.id);
/**
 * An unknown id gives undefined despite the assertion, and the test then stops with a TypeError at
 * the first property it reads.
 */
const marketById = (id: string) => mock.markets.demoMarkets.find((m) => m.id === id)!;
const marketByName = (name: string) => mock.markets.demoMarkets.find((m) => m.name === name)!;
/** What a customer pays for a product, or gets for it. */
const priceOf = (id: string, side: string) => (side === "sell" ? marketById(id).bid : marketById(id).ask);

// The first table looks at the answers alone. The tests after it read the same data before and
// after a write, which is what shows that nothing was stored.
describe("writes answered as done, nothing kept", () => {
  // Every code is accepted, also for a product no one has and a quantity beyond the holding.
  test.each([
    ["a forward buy", "POST", "/trading/forward/orders", { marketId: "m1", side: "buy", day: 1, amount: "10000000", expectedPrice: 4_120_000, code: "123456" }, 201],
    ["a forward buy with the code 000000", "POST", "/trading/forward/orders", { marketId: "m1", side: "buy", day: 1, amount: "1000000", code: "000000" }, 201],
    ["a forward sell beyond the free quantity", "POST", "/trading/forward/orders", { marketId: "m2", side: "sell", day: 2, qty: "4", code: "123456" }, 201],
    ["a forward booking of an unknown product", "POST", "/trading/forward/orders", { marketId: "zzz", side: "buy", day: 1, amount: "1000000", code: "1" }, 201],
    ["a forward booking without a body", "POST", "/trading/forward/orders", null, 201],
    ["cancelling an order", "DELETE", "/trading/orders/no3", null, 200],
    ["cancelling an unknown order", "DELETE", "/trading/orders/nope", null, 200],
    ["an action below an order", "POST", "/trading/orders/no1/cancel", {}, 200],
    ["an order's pay method", "POST", "/trading/orders/wo3/pay-method", { method: "in_person" }, 200],
    ["a hand-over method", "POST", "/me/deliveries/d1/method", { method: "courier", address: "x", phone: "09120000000" }, 200],
    ["a new remittance", "POST", "/remittances", { kind: "weight" }, 201],
    ["the skin", "PUT", "/me/theme", { theme: "summer" }, 200],
    ["signing out", "POST", "/me/logout", {}, 200],
    ["a chat message", "POST", "/me/chat", { body: "سلام" }, 201],
    ["a ticket reply", "POST", "/support/tickets/tk1/messages", { body: "thanks" }, 200],
    ["closing a ticket", "POST", "/support/tickets/tk1/close", {}, 200],
    ["announcements seen", "POST", "/announcements/seen", {}, 200],
  ])("%s: %s %s", (_name, method, path, payload, status) => {
    // toEqual admits no further defined field, so these writes return the bare flag. A new trading
    // order or a deposit differs: it answers with a record.
    expect(write(method, path, payload, status)).toEqual({ ok: true });
  });

  // Each write names the last record of the list it would change.
  test.each([
    ["POST", "/me/shop-orders", (id: string) => `/me/shop-orders/${id}/cancel`],
    ["DELETE", "/wallet/cards", (id: string) => `/wallet/cards/${id}`],
    ["DELETE", "/me/sessions", (id: string) => `/me/sessions/${id}`],
    ["POST", "/wallet/transactions", (id: string) => `/wallet/transactions/${id}/cancel`],
    ["POST", "/me/deliveries", (id: string) => `/me/deliveries/${id}/cancel`],
    ["POST", "/support/tickets", (id: string) => `/support/tickets/${id}/close`],
  ])("%s on a record of %s leaves the list as it was", (method, readPath, writePath) => {
    const before = read(readPath);
    // Some lists are a bare array, while paged ones such as the transactions sit under items. For
    // a paged list the record named is thus the last one of the first page.
    const rows = (Array.isArray(before) ? before : before.items) as Json[];
    expect(rows.length).toBeGreaterThan(0);
    write(method, writePath(rows[rows.length - 1].id));
    expect(read(readPath)).toEqual(before);
  });

  test("placing an order and cancelling an open one change no later read", () => {
    // A limit of 1000 puts all orders on one page as long as the samples hold no more, so an added
    // or removed order would show in both total and items.
    const before = read("/trading/orders", "limit=1000");
    const open = before.items.find((o: Json) => o.status === "open");
    // Without an open order the DELETE below would have no real target, and the unchanged list
    // would say nothing about cancelling.
    expect(open).toBeDefined();
    write("POST", "/trading/orders", { marketId: "m1", side: "buy", type: "market", qty: "1.5", code: "123456" }, 201);
    write("DELETE", `/trading/orders/${open.id}`);
    expect(read("/trading/orders", "limit=1000")).toEqual(before);
  });

  test("forward bookings are not stored", () => {
    // The whole answer is compared, so the balance and the free quantities have to stay as they
    // were too, not just the list of orders.
    const before = read("/trading/forward");
    write("POST", "/trading/forward/orders", { marketId: "m1", side: "buy", day: 1, amount: "10000000", code: "123456" }, 201);
    write("POST", "/trading/forward/orders", { marketId: "m2", side: "sell", day: 2, all: true, code: "123456" }, 201);
    expect(read("/trading/forward")).toEqual(before);
  });

  test("announcements stay unread after they are marked seen", () => {
    const unread = read("/pulse").announcements.unread;
    write("POST", "/announcements/seen");
    expect(read("/pulse").announcements.unread).toBe(unread);
  });

  test("signing out the other devices counts the active ones besides this one", () => {
    // Counted before the write. With this device, one other active device and one inactive device
    // the result is 1: neither the current session nor an ended one is included.
    const others = list("/me/sessions").filter((s) => s.active && !s.current).length;
    expect(write("POST", "/me/sessions/revoke-others")).toEqual({ ok: true, revoked: others });
  });
});

// Here call is used, because send fails on null. The near misses mark the edges of the routes:
// /me/invoices/1 is answered but /me/invoices/abc is not, and /walletx is not taken for /wallet.
describe("left to the next router", () => {
  test.each([
    ["PUT on a market detail", "PUT", "/trading/markets/m1"],
    ["DELETE on a market detail", "DELETE", "/trading/markets/m1"],
    ["an invoice id that is not a number", "GET", "/me/invoices/abc"],
    ["enabling two-step verification", "POST", "/me/2fa/enable"],
    ["claiming a guest chat", "POST", "/me/chat/claim"],
    ["the fixed profile route", "PATCH", "/me"],
    ["an admin path", "GET", "/admin/users/list"],
    ["a path that only starts like a route", "GET", "/walletx"],
  ])("%s", (_name, method, path) => {
    expect(call(method, path)).toBeNull();
  });
});

describe("dashboard", () => {
  test("the shop is always open and the hours are not enforced; the status is the answer's own time", () => {
    // Moves the clock five seconds past the load. A serverTime stored with the samples would still
    // read 08:30:00, while the expected one is 08:30:05.
    vi.setSystemTime(NOW + 5_000);
    for (const status of [read("/pulse").status, read("/trading/markets").status, read("/trading/markets/m2").status]) {
      expect(status).toMatchObject({ open: true, reason: null, serverTime: new Date(NOW + 5_000).toISOString() });
      expect(status.hours.enabled).toBe(false);
    }
    expect(read("/pulse").account).toMatchObject({ suspended: false, restrictions: {} });
  });

  test("the pulse digests the announcements and the newest activity", () => {
    const pulse = read("/pulse");
    const announcements = read("/announcements").items as Json[];
    // The digest has to carry the same announcements in the same order as the first page of the
    // full list. A preview is a plain cut at 60 characters without an ellipsis, so a shorter text
    // appears whole.
    expect(pulse.announcements.recent).toEqual(
      announcements.map((a) => ({ id: a.id, title: a.title, preview: a.body.slice(0, 60), createdAt: a.createdAt })),
    );
    const activity = read("/me/activity").items as Json[];
    expect(pulse.activity).toEqual(activity.slice(0, 4));
  });

  test("announcements page with the page's own limit, 20 unless asked; the last visit was five days ago", () => {
    // The extra _ parameter is a cache-buster and must not influence the page.
    const page = read("/announcements", "page=1&limit=1&_=1");
    expect(page).toMatchObject({ page: 1, limit: 1 });
    // total counts all announcements while items holds one page: two announcements at a limit of 1
    // give total 2 and a single item.
    expect(page.items).toHaveLength(Math.min(page.total, 1));
    expect(read("/announcements").limit).toBe(20);
    // toBeCloseTo compares to two decimals by default, so the age may differ from five days by
    // less than 0.005 of a day, about seven minutes.
    expect(ago(page.seenAt)).toBeCloseTo(5);
    // The newest is unread, so the badge has something to count.
    expect(Date.parse(page.items[0].createdAt)).toBeGreaterThan(Date.parse(page.seenAt));
  });

  test("home content: link videos to placeholder addresses, and the phone channel is the support phone", () => {
    const { videos, settings } = read("/dashboard/content");
    expect(videos.length).toBeGreaterThan(0);
    for (const v of videos) {
      expect(v.kind).toBe("link");
      // The hostname leaves out the path, so any page of that host passes; a relative address
      // would make the URL constructor throw.
      expect(new URL(v.url).hostname).toBe("example.com");
    }
    expect(settings.supportPhone).toMatch(/^0\d{2}-\d{8}$/);
    expect(settings.contacts.find((c: Json) => c.type === "phone").value).toBe(settings.supportPhone);
  });
});

describe("wallet", () => {
  // A function and not a constant, because the body of describe runs before beforeEach has
  // assigned mock. plain turns the records into the JSON form that an answer has.
  const txns = () => plain(mock.wallet.demoWalletTxns) as unknown as Json[];

  test("the summary values every holding at the product's sell price and lists the cards", () => {
    const wallet = read("/wallet");
    // The wallet lists every product, held or not; the holdings test under trading picks the held
    // ones by a quantity above zero.
    expect(ids(wallet.markets)).toEqual(productIds());
    // A holding is worth what the customer would get for it, hence the bid: three units at a bid
    // of 100 are worth 300.
    for (const m of wallet.markets) expect(m.value).toBe(m.qty * marketById(m.id).bid!);
    expect(wallet.cards).toEqual(read("/wallet/cards"));
    expect(wallet.fees.cardMax).toBeGreaterThanOrEqual(wallet.limits.minDeposit);
    expect(wallet.fees.cardMax).toBeLessThanOrEqual(wallet.limits.maxDeposit);
  });

  test("a wallet order is priced at the ask for a buy and the bid for a sell", () => {
    for (const o of read("/wallet").orders) {
      // The lookup goes by name and find returns the first match, so product names have to be
      // distinct for an order to be compared with the right prices.
      const market = marketByName(o.marketName);
      expect(o.price).toBe(o.side === "sell" ? market.bid : market.ask);
      expect(o.total).toBe(o.price * o.qty);
    }
  });

  test("cards are the bare sample list; a new one is a copy of the first with a time-stamped id", () => {
    const cards = list("/wallet/cards");
    expect(cards).toEqual(plain(mock.wallet.demoBankCards));
    // The submitted number is not echoed. With the date fixed the id is exact: the letter k
    // followed by NOW in milliseconds, k1773131400000.
    expect(write("POST", "/wallet/cards", { number: "6219861034529007", iban: "IR", account: "" }, 201)).toEqual({ ...cards[0], id: `k${NOW}` });
  });

  test("deposit information names its card and payment-id destinations among the accounts", () => {
    const info = read("/wallet/deposit-info");
    expect(info.accounts).toEqual(plain(mock.wallet.demoDepositAccounts));
    // Compares by value, so the card destination has to equal one account in every field without
    // being the same object.
    expect(info.accounts).toContainEqual(info.card);
    expect(info.accounts).toContainEqual(info.shaba);
  });

  // Amounts may arrive as text: "5000000" comes back as the number 5000000. A missing body,
  // unreadable text and zero all lead to the same default of 1000000.
  test.each([
    ["a deposit echoes the amount text as a number", "/wallet/deposit", { amount: "5000000", cardId: "k1", method: "card" }, 5_000_000],
    ["a withdrawal without a body takes the default amount", "/wallet/withdraw", null, 1_000_000],
    ["an amount that is not a number takes the default", "/wallet/deposit", { amount: "abc" }, 1_000_000],
    ["a zero amount takes the default", "/wallet/withdraw", { amount: "0" }, 1_000_000],
  ])("%s", (_name, path, payload, amount) => {
    const answer = write("POST", path, payload, 201);
    expect(answer.amount).toBe(amount);
    // Admits W-8000 to W-8899: after the 8 comes a digit from 0 to 8 and then any two digits.
    expect(answer.ref).toMatch(/^W-8[0-8]\d\d$/);
  });

  test("a status filter keeps only that status", () => {
    const pending = txns().filter((t) => t.status === "pending");
    // Both bounds are needed. With no pending movement the filter would have nothing to keep, and
    // if all were pending an ignored filter would pass as well.
    expect(pending.length).toBeGreaterThan(0);
    expect(pending.length).toBeLessThan(txns().length);
    expect(read("/wallet/transactions", "status=pending")).toEqual({ total: pending.length, page: 1, limit: 12, items: pending.slice(0, 12) });
  });

  test("a type filter pages what it keeps", () => {
    const deposits = txns().filter((t) => t.type === "deposit");
    expect(deposits.length).toBeGreaterThan(3);
    // Filtering comes before paging: total counts the deposits alone, and page 2 at three per page
    // holds the deposits at positions 3 to 5. At least four deposits are needed for that page to
    // have a row.
    expect(read("/wallet/transactions", "type=deposit&limit=3&page=2")).toEqual({ total: deposits.length, page: 2, limit: 3, items: deposits.slice(3, 6) });
  });

  test("empty filters are skipped", () => {
    // A parameter that is present but has no value counts as no filter. Matching it against the
    // records would leave none of them.
    expect(read("/wallet/transactions", "status=&type=&limit=15")).toEqual({ total: txns().length, page: 1, limit: 15, items: txns().slice(0, 15) });
  });

  test("transactions come 12 to a page unless asked", () => {
    // With twelve movements or fewer, page 2 would be empty and tell nothing about the default
    // page size.
    expect(txns().length).toBeGreaterThan(12);
    expect(read("/wallet/transactions", "page=2")).toEqual({ total: txns().length, page: 2, limit: 12, items: txns().slice(12, 24) });
  });

  test("a receipt upload (a multipart body, so none here) answers the bare list of receipts", () => {
    // The upload is answered with 200, the default of write, whereas a new card or a new order is
    // answered with 201.
    expect(write("POST", "/receipts", null)).toEqual(plain(mock.wallet.demoReceipts));
  });
});

describe("trading", () => {
  const quotes = () => read("/trading/markets").items as Json[];

  test("a quote carries its product's prices and switches; grams take three decimals", () => {
    expect(ids(quotes())).toEqual(productIds());
    for (const q of quotes()) {
      const m = marketById(q.id);
      expect(q).toMatchObject({ ask: m.ask, bid: m.bid, minQty: m.minQty, stock: m.stock, sellOpen: m.sellOpen, priced: true, available: true, buyOpen: true });
      expect([q.decimals, q.unitName]).toEqual(m.unit === "gram" ? [3, "گرم"] : [0, "عدد"]);
      // The day's range has to enclose both current prices. With a bid of 98 and an ask of 100, a
      // range of 97 to 101 passes and one of 99 to 101 fails.
      expect(q.low24).toBeLessThanOrEqual(q.bid);
      expect(q.high24).toBeGreaterThanOrEqual(q.ask);
    }
  });

  test("the favourites list is the starred quotes", () => {
    // Both sides keep the order of the quotes, so favourites come in product order, each as a full
    // quote and not as an id.
    expect(read("/trading/favorites").items).toEqual(quotes().filter((q) => q.favorite));
  });

  test("candles: the frame asked for is not applied; hourly up to an hour ago, each opening at the last close", () => {
    // Takes the second product on purpose: an unknown id is answered with the first one, so a path
    // whose id was not recognised would go unnoticed there.
    const { id, bid } = mock.markets.demoMarkets[1];
    const { candles } = read(`/trading/markets/${id}/candles`);
    for (const tf of ["1m", "1d"]) expect(read(`/trading/markets/${id}/candles`, `tf=${tf}`).candles).toEqual(candles);
    expect(candles[0].o).toBe(bid);
    // Candle times are in seconds and the clock is in milliseconds. The last candle is at
    // 1773131400 - 3600 = 1773127800.
    expect(candles.at(-1).t).toBe(Math.floor(NOW / 1000) - 3_600);
    for (let n = 1; n < candles.length; n++) {
      expect(candles[n].t - candles[n - 1].t).toBe(3_600);
      expect(candles[n].o).toBe(candles[n - 1].c);
    }
    for (const c of candles) {
      expect(Number.isInteger(c.c)).toBe(true);
      // A candle's high and low have to enclose its open and close: with an open of 100 and a
      // close of 104, the high is at least 104 and the low at most 100.
      expect(c.h).toBeGreaterThanOrEqual(Math.max(c.o, c.c));
      expect(c.l).toBeLessThanOrEqual(Math.min(c.o, c.c));
    }
  });

  test("the desk of a product: its quote, holding, and a book stepping away from the prices", () => {
    const { id, ask, bid } = mock.markets.demoMarkets[1];
    const detail = read(`/trading/markets/${id}`);
    expect(detail.market).toEqual(quotes().find((q) => q.id === id));
    expect(detail.account).toEqual({ id, qty: read("/wallet").markets.find((m: Json) => m.id === id).qty, locked: 0 });
    const asks = detail.book.asks.map((l: Json) => l.price);
    const bids = detail.book.bids.map((l: Json) => l.price);
    expect(asks[0]).toBe(ask);
    expect(bids[0]).toBe(bid);
    // sort works in place, so a copy is sorted. Sorting asks itself would compare the array with
    // itself, and the check would pass for any order.
    expect(asks).toEqual([...asks].sort((a, b) => a - b));
    expect(bids).toEqual([...bids].sort((a, b) => b - a));
  });

  test.each([
    ["the desk", (id: string) => `/trading/markets/${id}`],
    ["the candles", (id: string) => `/trading/markets/${id}/candles`],
  ])("%s of an unknown product is the first product's", (_name, path) => {
    // An unknown id is not an error: the whole answer equals the first product's, including the id
    // it carries.
    expect(read(path("zzz"))).toEqual(read(path(mock.markets.demoMarkets[0].id)));
  });

  test("holdings list the products held, valued as the wallet values them; the forward desk frees the same", () => {
    const held = read("/wallet").markets.filter((m: Json) => m.qty > 0);
    const positions = list("/trading/holdings");
    expect(positions.map((p) => [p.marketId, p.qty, p.value])).toEqual(held.map((m: Json) => [m.id, m.qty, m.value]));
    // free has one entry for each product held, its quantity keyed by the product id. A product
    // without a holding is absent rather than listed with zero.
    expect(read("/trading/forward")).toEqual({
      enabled: true,
      balance: read("/wallet").balance,
      free: Object.fromEntries(positions.map((p) => [p.marketId, p.qty])),
      orders: [],
    });
  });

  test("orders: ten to a page unless asked; market orders filled at the price", () => {
    const first = read("/trading/orders");
    expect(first).toMatchObject({ page: 1, limit: 10 });
    expect(first.items).toHaveLength(Math.min(first.total, 10));
    for (const o of first.items) {
      expect(o.price).toBe(priceOf(o.marketId, o.side));
      // Checks the first ten orders only. Each was filled at the moment it was created, so
      // filledAt equals createdAt, and its total is price times quantity with no fee added.
      expect([o.type, o.filledPrice, o.filledAt, o.total]).toEqual(["market", o.price, o.createdAt, o.price * o.qty]);
    }
  });

  test("the tab and the product asked for are not applied", () => {
    const all = read("/trading/orders", "limit=1000").items as Json[];
    // More than ten orders are needed for page 2 to hold a row. The total stays the count of all
    // orders, although the queries below name a status and a product.
    expect(all.length).toBeGreaterThan(10);
    const expected = { total: all.length, page: 2, limit: 10, items: all.slice(10, 20) };
    expect(read("/trading/orders", "status=open&page=2&limit=10")).toEqual(expected);
    expect(read("/trading/orders", "status=history&page=2&limit=10&marketId=m1")).toEqual(expected);
  });

  test.each([
    ["a sell of another product", { marketId: "m2", side: "sell", type: "market", qty: "2", expectedPrice: 47_100_000, code: "000000" }, "sell", 2],
    ["no body", null, "buy", 1],
  ])("a new order from %s is a filled order of the first product at its ask, now", (_name, payload, side, qty) => {
    // The side and the quantity follow the body, with the text "2" returned as a number; the
    // product and the price do not. Without a body the order is a buy of 1.
    const first = mock.markets.demoMarkets[0];
    const order = write("POST", "/trading/orders", payload, 201);
    expect(order).toMatchObject({ marketId: first.id, side, qty, status: "filled", type: "market", createdAt: new Date(NOW).toISOString() });
    expect([order.price, order.filledPrice, order.total]).toEqual([first.ask, first.ask, first.ask]);
  });

  test("profit events ignore the range", () => {
    const { events } = read("/trading/pnl", "from=2026-01-01T00%3A00%3A00Z&to=2026-01-02T00%3A00%3A00Z");
    // Two empty lists would be equal as well, so there have to be events before the comparison
    // means anything.
    expect(events.length).toBeGreaterThan(0);
    expect(read("/trading/pnl").events).toEqual(events);
  });
});

describe("favourites", () => {
  // Each call sends a new request, so a check made after a write sees the stars as they are then.
  const quotes = () => read("/trading/markets").items as Json[];
  const starred = () => quotes().filter((q) => q.favorite).map((q) => q.id);
  const favourites = () => ids(read("/trading/favorites").items);

  test("a PUT stars a product everywhere until a write other than PUT removes it", () => {
    const before = starred();
    // The product must not be starred yet, or the PUT would have no visible effect. The samples
    // therefore need at least one product without a star.
    const id = quotes().find((q) => !q.favorite)!.id;
    write("PUT", `/trading/markets/${id}/favorite`);
    // Rebuilt by filtering the quotes, so the expected list is in quote order. With quotes a, b,
    // c, c already starred and a added, it is a, c whatever the order of starring.
    expect(starred()).toEqual(ids(quotes()).filter((q) => q === id || before.includes(q)));
    expect(favourites()).toEqual(starred());
    expect(read(`/trading/markets/${id}`).market.favorite).toBe(true);

    // POST stands for the writes other than PUT; the next test covers DELETE.
    write("POST", `/trading/markets/${id}/favorite`);
    expect(starred()).toEqual(before);
  });

  test("a DELETE clears every later quote of the product", () => {
    const id = quotes()[0].id;
    write("PUT", `/trading/markets/${id}/favorite`);
    write("DELETE", `/trading/markets/${id}/favorite`);
    expect(favourites()).not.toContain(id);
    expect(quotes()[0].favorite).toBe(false);
    expect(read(`/trading/markets/${id}`).market.favorite).toBe(false);
  });

  test.each(["GET", "HEAD", "OPTIONS"])("%s on a favourite's path changes nothing", (method) => {
    const before = starred();
    // Goes over all products, because a GET wrongly treated as a removal would show only on a
    // product that has a star.
    for (const q of quotes()) expect(write(method, `/trading/markets/${q.id}/favorite`)).toEqual({ ok: true });
    expect(starred()).toEqual(before);
  });

  test("starring twice and removing an absent star change nothing; unknown ids are kept quietly", () => {
    const id = quotes()[0].id;
    write("PUT", `/trading/markets/${id}/favorite`);
    // Taken after the first PUT, so that the second one is a true repeat and must leave the list
    // as it is.
    const before = starred();
    write("PUT", `/trading/markets/${id}/favorite`);
    write("DELETE", `/trading/markets/${quotes().find((q) => !q.favorite)!.id}/favorite`);
    // An unknown id is answered as done like a known one, but must not add an entry to the quotes
    // or the favourites.
    write("PUT", "/trading/markets/zz/favorite");
    expect(starred()).toEqual(before);
    expect(favourites()).toEqual(before);
  });
});

describe("documents", () => {
  test("an invoice's detail by id or bare number matches its summary, and adds up", () => {
    const invoices = list("/me/invoices");
    expect(invoices.length).toBeGreaterThan(1);
    for (const summary of invoices) {
      // An id is one letter followed by the number, so i3 and the bare 3 have to open the same
      // invoice.
      const n = summary.id.slice(1);
      const detail = read(`/me/invoices/${summary.id}`);
      expect(read(`/me/invoices/${n}`)).toEqual(detail);
      expect(detail).toMatchObject({ id: summary.id, number: summary.number, kind: summary.kind, direction: summary.direction, status: summary.status });
      for (const line of detail.lines) expect(line.total).toBe(line.qty * line.unitPrice);
      expect(detail.subtotal).toBe(detail.lines.reduce((s: number, l: Json) => s + l.total, 0));
      // Fee and tax come on top of the line totals: two lines of 500, a fee of 20 and a tax of 9
      // give 1029.
      expect(detail.total).toBe(detail.subtotal + detail.feeTotal + detail.tax);
      const c = mock.customer;
      // toEqual restricts the buyer to these four fields; a further defined profile field on the
      // invoice would fail here.
      expect(detail.buyer).toEqual({ name: c.fullName, userCode: c.userCode, nationalCode: c.nationalCode, phone: c.phone });
    }
  });

  test("invoice number 0 reads as 1", () => {
    expect(read("/me/invoices/i0")).toEqual(read("/me/invoices/1"));
  });

  test("a shop order by id, the first for an unknown id; a cancel answers a cancelled copy", () => {
    const orders = list("/me/shop-orders");
    expect(orders.length).toBeGreaterThan(1);
    // The last order is used because an unknown id is answered with the first. With a single order
    // the two cases could not be told apart.
    const last = orders[orders.length - 1];
    expect(read(`/me/shop-orders/${last.id}`)).toEqual(last);
    expect(read("/me/shop-orders/zz")).toEqual(orders[0]);
    expect(write("POST", `/me/shop-orders/${last.id}/cancel`)).toEqual({ ...last, status: "canceled", statusFa: "لغو شد" });
  });

  test("hand-over cases add up and open with their request; the summary names products as they are", () => {
    const cases = list("/me/deliveries");
    expect(cases.length).toBeGreaterThan(0);
    for (const c of cases) {
      expect(c.total).toBe(c.qty * c.unitPrice);
      expect(c.marketName).toBe(marketById(c.marketId).name);
      expect(c.events[0]).toMatchObject({ at: c.createdAt, status: "requested" });
    }
    const summary = read("/me/deliveries/summary");
    // An entry carries the product's name beside its id, so a product renamed in the samples has
    // to appear under its new name here.
    for (const entry of [...summary.credit, ...summary.debt]) expect(entry.name).toBe(marketById(entry.marketId).name);
  });

  test("remittances: the list on GET; the form offers one metal per product", () => {
    expect(Array.isArray(read("/remittances"))).toBe(true);
    const { currencies, metals } = read("/remittances/form");
    expect(currencies.length).toBeGreaterThan(0);
    // Comparing the full list of pairs also checks count and order, so a product added to the
    // samples has to appear in the form as well.
    expect(metals.map((m: Json) => [m.id, m.unit])).toEqual(mock.markets.demoMarkets.map((m) => [m.id, m.unit]));
  });

  // The book holds no documents: it opens at nothing and closes at the wallet's balance.
  test.each([
    ["of the range asked", "from=2026-02-01&to=2026-03-01", { from: "2026-02-01", to: "2026-03-01" }],
    ["without a range, the last 30 days", "", { from: new Date(NOW - 30 * DAY).toISOString(), to: new Date(NOW).toISOString() }],
  ])("account book %s", (_name, query, range) => {
    // The range asked for comes back as it was written, as plain days, while the default range is
    // given as full ISO times.
    const book = read("/me/book", query);
    const c = mock.customer;
    expect(book.user).toMatchObject({
      id: c.id,
      userCode: c.userCode,
      fullName: c.fullName,
      phone: c.phone,
      nationalCode: c.nationalCode,
      createdAt: c.createdAt,
      active: true,
      suspendedAt: null,
    });
    expect(book).toMatchObject({ range, generatedAt: new Date(NOW).toISOString(), rows: [], opening: { money: 0 } });
    expect(book.closing.money).toBe(read("/wallet").balance);
  });
});

describe("account", () => {
  test("the security overview agrees with the devices, the activity and the profile", () => {
    const overview = read("/me/security");
    const sessions = list("/me/sessions");
    // Exactly one device is the current one; the count of the other devices, tested above, depends
    // on this mark.
    expect(sessions.filter((s) => s.current)).toHaveLength(1);
    expect(overview.activeSessions).toBe(sessions.filter((s) => s.active).length);
    expect(ids(overview.recentLogins)).toEqual(ids(read("/me/activity").items).slice(0, 4));
    // Builds true for position 0 and false for the rest, so four logins have to read true, false,
    // false, false: the newest is this session.
    expect(overview.recentLogins.map((l: Json) => l.current)).toEqual(overview.recentLogins.map((_: Json, k: number) => k === 0));
    // hasEmail is a flag: Boolean turns a missing address into false and a present one into true.
    expect(overview).toMatchObject({ twoFactorEnabled: mock.customer.twoFactorEnabled, hasEmail: Boolean(mock.customer.email) });
  });

  test("registering a security question answers the state, set as the profile says", () => {
    const state = write("POST", "/me/security-question", { password: "x", question: "q", answer: "a" });
    expect(state.set).toBe(mock.customer.hasSecurityQuestion);
    expect(state.question).not.toBe("");
  });

  test("two-step setup: a Base32 secret inside the key URI, and a picture of it", () => {
    const setup = write("POST", "/me/2fa/setup");
    // Base32 uses the letters A to Z and the digits 2 to 7. Sixteen characters of five bits each
    // make a key of 80 bits.
    expect(setup.secret).toMatch(/^[A-Z2-7]{16}$/);
    const uri = new URL(setup.otpauthUrl);
    // In a key URI the host names the kind of code and the path is the label. The secret inside
    // has to be the one shown as text, or scanning and typing would set up different codes.
    expect([uri.protocol, uri.host, uri.pathname, uri.searchParams.get("secret")]).toEqual(["otpauth:", "totp", "/demo", setup.secret]);
    // The setup card draws this picture; an empty one would show a broken image.
    const svg = new DOMParser().parseFromString(setup.qrSvg, "image/svg+xml");
    // Malformed XML makes the parser return an error document instead of throwing, so the name of
    // the root element is what reveals it.
    expect(svg.documentElement.nodeName).toBe("svg");
    expect(svg.querySelectorAll("rect").length).toBeGreaterThan(50);
    expect(svg.querySelector("script, [onload]")).toBeNull();
  });

  test("the licence upload answers the licence as read", () => {
    expect(write("POST", "/me/license", null)).toEqual(read("/me/license"));
  });

  test("account activity pages by 20 unless asked", () => {
    const all = read("/me/activity");
    expect(all).toMatchObject({ page: 1, limit: 20 });
    expect(all.items).toHaveLength(Math.min(all.total, 20));
    expect(read("/me/activity", "page=2&limit=2")).toEqual({ total: all.total, page: 2, limit: 2, items: all.items.slice(2, 4) });
  });

  test("the password change and the phone change answer the same grant, for the demo customer", () => {
    const grant = write("POST", "/me/password", { current: "a", password: "b", confirm: "b" });
    // The phone number sent here does not come back: both grants carry the sample customer's own
    // number.
    expect(write("POST", "/me/phone/confirm", { phone: "09350000000", code: "1", password: "x" })).toEqual(grant);
    const c = mock.customer;
    expect(grant.user).toEqual({ id: c.id, phone: c.phone, role: "customer", fullName: c.fullName });
    expect(typeof grant.accessToken).toBe("string");
  });

  test("live chat ignores the cursor and opens with the welcome", () => {
    const chat = read("/me/chat", "after=c2");
    expect(read("/me/chat")).toEqual(chat);
    // The welcome text is present twice, in info and as the first message, and the two have to
    // stay the same.
    expect(chat.messages[0].body).toBe(chat.info.welcome);
  });
});

describe("support", () => {
  test("a ticket's thread by its id; an unknown id, even one Object has, gets the first ticket's", () => {
    const tickets = list("/support/tickets");
    expect(tickets.length).toBeGreaterThan(1);
    for (const t of tickets) expect(read(`/support/tickets/${t.id}`).ticket).toEqual(t);
    // "constructor" is tried because a lookup in a plain object would find the function inherited
    // from Object under that key, and the fallback to the first ticket would not run.
    for (const id of ["zz", "constructor"]) expect(read(`/support/tickets/${id}`)).toEqual(read(`/support/tickets/${tickets[0].id}`));
  });

  test("a new ticket is answered with an id", () => {
    expect(write("POST", "/support/tickets", { subject: "abc", body: "hello" }, 201)).toEqual({ id: expect.any(String) });
  });
});

describe("gold price", () => {
  test("history: a price a day over the last month, oldest first, none typed by hand", () => {
    const history = list("/gold-price/history");
    // From 30 days ago to 1 day ago in steps of one day makes 30 prices. Today has none in the
    // history; it is covered by the latest price.
    expect(ago(history[0].createdAt)).toBeCloseTo(30);
    expect(ago(history.at(-1)!.createdAt)).toBeCloseTo(1);
    // An exact match is possible because the clock stands still while the samples are built.
    for (let n = 1; n < history.length; n++) expect(Date.parse(history[n].createdAt) - Date.parse(history[n - 1].createdAt)).toBe(DAY);
    for (const p of history) {
      // Number accepts the history's pricePerGram as text or as a number. The latest price is
      // under price and has to be a number already, since toBeGreaterThan refuses text.
      expect(Number(p.pricePerGram)).toBeGreaterThan(0);
      expect(p.source).not.toBe("manual");
    }
  });

  test("the latest price is now's; a price sent is answered like a read", () => {
    const latest = read("/gold-price/latest");
    expect(latest.createdAt).toBe(new Date(NOW).toISOString());
    expect(latest.price).toBeGreaterThan(0);
    // The price of 1 that was sent is not taken over: the answer equals the read made before it.
    expect(write("POST", "/gold-price", { price: 1 })).toEqual(latest);
  });
});

describe("customerPage", () => {
  // Each row is its own index, so the expected bounds in the table are positions and values at
  // once. Ten to a page, 25 rows make two full pages and one of five.
  const rows = Array.from({ length: 25 }, (_, i) => i);

  // After the query come the default limit, the expected page and limit, and the first and last
  // row. A page or limit that is not a positive whole number is replaced and not rounded:
  // limit=-5&page=2 with a default of 20 gives page 2 at 20 per page, rows 20 to 24.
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
    const result = mock.customerPage(rows, new URLSearchParams(query), defaultLimit);
    expect(result).toMatchObject({ total: 25, page, limit });
    // slice leaves out its end, so last + 1 is needed to include the last row: the bounds 20 and
    // 24 become slice(20, 25).
    expect(result.items).toEqual(rows.slice(first, last + 1));
  });

  test("a page past the end is empty, never wrapped", () => {
    // Page 9 at ten per page starts at row 80, past the 25 rows. The page number is returned as
    // asked and not lowered to 3. No default limit is passed, so 10 is the function's own.
    expect(mock.customerPage(rows, new URLSearchParams("page=9"))).toEqual({ total: 25, page: 9, limit: 10, items: [] });
  });
});

describe("reminders", () => {
  const reminders = (query = "") => list("/reminders", query);

  test("a new reminder goes first in every later read, whatever month is asked", () => {
    const before = reminders();
    const remindAt = "2026-04-01T06:30:00.000Z";
    expect(write("POST", "/reminders", { title: "x", note: "", remindAt })).toEqual({ ok: true });
    // The write does not return the new id, so the expected one is put together from the fixed
    // clock.
    const expected = { id: `re${NOW}`, title: "x", note: "", remindAt, done: false };
    expect(reminders()).toEqual([expected, ...before]);
    // This range ends more than a year before the reminder is due, so a filter by date would drop
    // it.
    expect(reminders("from=2025-01-01T00%3A00%3A00Z&to=2025-02-01T00%3A00%3A00Z")).toEqual([expected, ...before]);
    // The administrator's reminders page reads the same list through the dispatch.
    expect(mock.mockRoute("GET", "/reminders/", new URLSearchParams("_=1"), null).body).toContainEqual(expected);
  });

  test("two reminders added in the same millisecond keep distinct ids", () => {
    // The clock does not move between the two writes, so an id made of the time alone would be the
    // same for both.
    write("POST", "/reminders", { title: "a" });
    write("POST", "/reminders", { title: "b" });
    // The newest comes first, hence b is taken before a.
    const [b, a] = reminders();
    expect([b.title, a.title]).toEqual(["b", "a"]);
    expect(b.id).not.toBe(a.id);
  });

  test("missing fields take the defaults", () => {
    // A title that is a number is turned into text and not refused. The missing time becomes the
    // current one, which is NOW here.
    write("POST", "/reminders", { title: 5 });
    expect(reminders()[0]).toMatchObject({ title: "5", note: "", remindAt: new Date(NOW).toISOString(), done: false });
  });

  // Changes to an existing reminder are answered but not applied. The two bodies that are no
  // record, null and a list, must not create a reminder made of defaults, whereas a record with
  // missing fields does.
  test.each([
    ["POST", (id: string) => `/reminders/${id}/done`, {}],
    ["POST", (id: string) => `/reminders/${id}/undo`, {}],
    ["PUT", (id: string) => `/reminders/${id}`, { title: "changed", note: "", remindAt: "2026-01-01T00:00:00.000Z" }],
    ["DELETE", (id: string) => `/reminders/${id}`, null],
    ["POST", () => "/reminders", null],
    ["POST", () => "/reminders", ["not", "a", "record"]],
    ["GET", (id: string) => `/reminders/${id}/done`, null],
  ])("%s on a reminder's path leaves the list unchanged", (method, path, payload) => {
    const before = reminders();
    expect(before.length).toBeGreaterThan(0);
    // Ensures that this router took the request. If it had been left to the next one, the list
    // would be unchanged for another reason. The status is not the subject, so call is used
    // instead of write.
    expect(call(method, path(before[0].id), "", payload)).not.toBeNull();
    expect(reminders()).toEqual(before);
  });

  test("a path that merely begins with /reminders is answered with the list", () => {
    // Differs from /walletx, which is left to the next router.
    expect(list("/remindersabc")).toEqual(reminders());
  });

  test("changing a list that was handed out does not reach the state", () => {
    const before = reminders();
    const handed = reminders();
    handed[0].title = "tampered";
    handed.pop();
    expect(reminders()).toEqual(before);
  });

  test("a full page load starts again from the initial reminders and favourites", async () => {
    const initial = { reminders: reminders(), favourites: read("/trading/favorites") };
    write("POST", "/reminders", { title: "x" });
    // Removes the star from every product, so the favourites differ from the initial ones
    // whichever the samples start with, provided there is at least one.
    for (const q of read("/trading/markets").items) write("DELETE", `/trading/markets/${q.id}/favorite`);
    // The helpers look up mock when they are called, so assigning a new copy sends the reads below
    // to the newly loaded modules.
    mock = await freshMock();
    expect({ reminders: reminders(), favourites: read("/trading/favorites") }).toEqual(initial);
  });
});

describe("assay lookups", () => {
  const history = () => list("/me/reygiry");
  const lookup = (code: string) => write("POST", "/me/reygiry", { code }, 201);

  test("each lookup is kept, newest first, with distinct ids; a fresh load starts empty", () => {
    expect(history()).toEqual([]);
    lookup("111");
    lookup("222");
    // Ids count up from ry1. Both lookups fall in the same millisecond, so the order has to come
    // from the sequence of the writes and not from createdAt.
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
    const answer = lookup(code);
    // The number is returned as code even when the register has no piece for it.
    expect(answer.code).toBe(code);
    expect(answer.items.map((i: Json) => i.hallmark)).toEqual(hallmarks);
  });

  test("a lookup without a number looks up the sample number", () => {
    expect(write("POST", "/me/reygiry", null, 201).code).toBe("123456");
  });

  test("deleting one lookup leaves the others; clearing empties the history", () => {
    lookup("111");
    lookup("222");
    lookup("333");
    expect(write("DELETE", "/me/reygiry/ry2")).toEqual({ ok: true });
    // The remaining lookups keep their ids; removing ry2 does not renumber ry3.
    expect(ids(history())).toEqual(["ry3", "ry1"]);
    expect(write("DELETE", "/me/reygiry")).toEqual({ ok: true });
    expect(history()).toEqual([]);
  });
});

describe("answers never alias the sample records", () => {
  // Each row names a path, a change to the answer and the value to watch. The changes reach a
  // field, a nested line, the length of a list and a paged record, because a shallow copy would
  // still share the nested ones.
  test.each([
    ["/wallet/cards", (b: Json) => (b[0].bank = "x"), (b: Json) => b[0].bank],
    ["/me/shop-orders", (b: Json) => (b[0].lines[0].name = "x"), (b: Json) => b[0].lines[0].name],
    ["/support/tickets/tk1", (b: Json) => b.messages.pop(), (b: Json) => b.messages.length],
    ["/wallet/transactions", (b: Json) => (b.items[0].amount = -1), (b: Json) => b.items[0].amount],
  ])("changing the answer of %s does not change the next one", (path, tamper, value) => {
    const first = read(path);
    // Holds a text, a number or a length read before the change. Keeping the body itself would let
    // the expected value change along with the answer.
    const kept = value(first);
    tamper(first);
    expect(value(read(path))).toEqual(kept);
  });

  test("the built collections are frozen", () => {
    // Object.isFrozen looks at one level only: a frozen list may still hold records that can be
    // changed, so the lines below test records.
    expect(Object.isFrozen(mock.wallet.demoWalletTxns)).toBe(true);
    expect(Object.isFrozen(mock.wallet.demoBankCards[0])).toBe(true);
    expect(Object.isFrozen(mock.markets.demoMarkets[0])).toBe(true);
  });
});

describe("through the dispatch", () => {
  // Not the first product: an unknown id would answer that one.
  test.each([
    ["a trailing slash", "/"],
    ["a cache-buster", ""],
  ])("%s still reaches the customer routes", (_name, tail) => {
    const { id } = mock.markets.demoMarkets[1];
    // Both rows send the _ parameter; the first adds a trailing slash to the path as well.
    const answer = mock.mockRoute("GET", `/trading/markets/${id}${tail}`, new URLSearchParams("_=1700000000000"), null);
    expect(answer.status).toBe(200);
    expect((answer.body as Json).market.id).toBe(id);
  });

  test("the customer persona reads the demo customer at /me", () => {
    // Set before the request, because the answer for /me depends on the persona in use.
    sessionStorage.setItem("demo_mode", "user");
    expect(mock.mockRoute("GET", "/me", new URLSearchParams(), null).body).toEqual(plain(mock.customer));
  });
});

describe("sample data", () => {
  // Parts of a day and negative values are allowed. A tenth of a day is 2.4 hours, so 08:30
  // becomes 06:06 on the same day, and -3 gives a time three days ahead.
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

  test("demoUserAt wraps around the list", () => {
    const users = mock.users.demoUsers;
    const n = users.length;
    // With n users, index n leads back to the first and n + 1 to the second. The check needs at
    // least two users.
    expect([0, n - 1, n, n + 1].map((i) => mock.users.demoUserAt(i))).toEqual([users[0], users[n - 1], users[0], users[1]]);
  });

  test("the customers are told apart, the first is the demo customer, and birth dates follow their Jalali rule", () => {
    const users = mock.users.demoUsers;
    // A Set drops repeated values, so its size equals the length of the list only when no two
    // customers share the field.
    for (const key of ["id", "userCode", "phone", "nationalCode"] as const) expect(new Set(users.map((u) => u[key])).size).toBe(users.length);
    expect(users[0]).toMatchObject({
      id: mock.customer.id,
      userCode: mock.customer.userCode,
      fullName: mock.customer.fullName,
      phone: mock.customer.phone,
      nationalCode: mock.customer.nationalCode,
    });
    for (const [i, u] of users.entries()) {
      const [gy, gm, gd] = u.birthDate!.split("-").map(Number);
      // Birth dates are stored as Gregorian days and compared in the Jalali calendar. Customer 0
      // has 1360/1/10 and customer 8 has 1368/9/18; month and day start over with customer 9, at
      // 1369/1/10.
      expect(gregorianToJalali(gy, gm, gd)).toEqual({ jy: 1360 + i, jm: 1 + (i % 9), jd: 10 + (i % 9) });
    }
  });

  // Minimal forms of the profile and card checks, enough to show a sample that a form would refuse.
  const nationalCodeOk = (code: string) => {
    // Ten equal digits need their own refusal, since a number such as 1111111111 satisfies the
    // checksum below.
    if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
    // The first nine digits are weighted 10 down to 2. For 123456789 the sum is 210 and 210 % 11
    // is 1, so the check digit is 1; a remainder of 2 or more is subtracted from 11.
    const r = [...code.slice(0, 9)].reduce((s, d, i) => s + Number(d) * (10 - i), 0) % 11;
    return Number(code[9]) === (r < 2 ? r : 11 - r);
  };
  const luhnOk = (digits: string) =>
    [...digits].reverse().reduce((s, d, i) => {
      // The Luhn check counts from the right and doubles every second digit, taking 9 off a result
      // above 9: a 7 becomes 14 and then 5. The sum has to be a multiple of ten.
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
    // Tests the seven digits after the first four for a constant step: 0 finds equal digits, 1 a
    // rising run and -1 a falling one. 1234567 is refused, 1234568 is not.
    const run = (step: number) => [...tail].every((d, i) => i === 0 || Number(d) - Number(tail[i - 1]) === step);
    return /^09\d{9}$/.test(phone) && !run(0) && !run(1) && !run(-1);
  };

  test("the demo customer passes the profile form unchanged", () => {
    const c = mock.customer;
    expect(nationalCodeOk(c.nationalCode!)).toBe(true);
    expect(mobileOk(c.phone)).toBe(true);
    // Ten digits: the first four are not all equal and contain no 0 or 2, the fifth is neither 0
    // nor 2, and the sixth is not 2.
    expect(c.postalCode).toMatch(/^(?!(\d)\1{3})[13-9]{4}[134-9][013-9]\d{4}$/);
    expect(c.email).toMatch(/^[a-z0-9._%+-]{1,64}@([a-z0-9-]{1,63}\.)+[a-z]{2,24}$/);
    // One letter and then 1 to 59 letters, marks, spaces, zero-width non-joiners or the listed
    // signs, so a name has 2 to 60 characters.
    expect(c.fullName).toMatch(/^\p{L}[\p{L}\p{M}\s\u200c.'’-]{1,59}$/u);
    // A day that does not exist either rolls over to another date or makes toISOString throw, so
    // it cannot come back unchanged.
    expect(new Date(`${c.birthDate}T00:00:00Z`).toISOString().slice(0, 10)).toBe(c.birthDate);
    expect(c).toMatchObject({ suspended: false, restrictions: {} });
  });

  test("every sample customer has a valid national code and mobile number", () => {
    for (const u of mock.users.demoUsers) {
      expect(nationalCodeOk(u.nationalCode), u.nationalCode).toBe(true);
      expect(mobileOk(u.phone), u.phone).toBe(true);
    }
  });

  test("every card passes the card and IBAN checks and matches its mask", () => {
    for (const card of mock.wallet.demoBankCards) {
      expect(luhnOk(card.number), card.number).toBe(true);
      expect(ibanOk(card.iban), card.iban).toBe(true);
      expect(card.masked).toBe(`${card.number.slice(0, 4)} •••• •••• ${card.number.slice(-4)}`);
    }
  });

  test("wallet movements label the customer's card, are all known types, and only the pending ones are undecided", () => {
    const last4 = mock.wallet.demoBankCards[0].number.slice(-4);
    const known = ["deposit", "withdraw", "credit", "debit", "buy", "sell", "remit"];
    for (const t of mock.wallet.demoWalletTxns) {
      // All movements are labelled with the first sample card, so a change to that card's last
      // four digits has to reach the labels too.
      expect(t.cardLabel).toBe(`ملی ••••${last4}`);
      expect(known).toContain(t.type);
      // Comparing the two conditions covers both directions: a pending movement has a null
      // decidedAt, and one with any other status does not.
      expect(t.decidedAt === null).toBe(t.status === "pending");
    }
  });

  test("the shop's receiving accounts carry valid card numbers and IBANs", () => {
    for (const a of mock.wallet.demoDepositAccounts) {
      expect(a.card).toMatch(/^\d{4}(-\d{4}){3}$/);
      // The dashes have to go first, because Number("-") is NaN and would spoil the whole sum.
      expect(luhnOk(a.card.replaceAll("-", ""))).toBe(true);
      expect(ibanOk(a.iban)).toBe(true);
    }
  });

  test("Persian samples keep their zero-width non-joiners", () => {
    expect(mock.markets.demoMarkets.filter((m) => m.name.includes("\u200c")).length).toBeGreaterThan(0);
    // The non-joiner is written as an escape because it cannot be seen in the source; the word
    // without it looks much the same but does not match.
    expect(read("/me/chat").info.welcome).toContain("می\u200cتوانیم");
  });
});

/*
 * Checks the trading desk's mock answers through mockRoute: markets, price feed, customers'
 * orders, fee report, forward orders, deliveries and file exports. Expected values are tied to the
 * sample records, including their order. Some writes have their own answer shape and others get
 * the generic one, and the tests keep the two apart. Where a write returns changed data, a later
 * read confirms that nothing was stored.
 */
import { mockRoute } from "../mockRoute";

/**
 * Returns the whole answer because the export tests need contentType as well as the body.
 */
const ask = (method: string, path: string, search = "", body: unknown = null) =>
  mockRoute(method, path, new URLSearchParams(search), body);

type Row = Record<string, unknown>;

describe("the trading operations mock", () => {
  test("the markets list carries every field the editor and the fees page read, and writes change nothing", () => {
    const markets = ask("GET", "/admin/trading/markets").body as Row[];
    expect(markets.map((m) => m.id)).toEqual(["m1", "m2", "m3"]);
    for (const m of markets) {
      // The first four fields are the defaults that the route fills in when a market lacks them; a
      // market's own value would win over a default.
      expect(m).toMatchObject({ image: "", productId: "", refMid: null, feeKind: "pct", feeValue: 0, offKind: "toman", offValue: 0 });
      expect(m.unitName).toBeTruthy();
    }
    // A write to the list address has its own entry and answers without an id. The delete below
    // names a market, matches no trading entry and gets the generic answer with the id demo.
    expect(ask("POST", "/admin/trading/markets", "", { name: "x" }).body).toEqual({ ok: true });
    expect(ask("DELETE", "/admin/trading/markets/m1").body).toEqual({ ok: true, id: "demo" });
    expect((ask("GET", "/admin/trading/markets").body as Row[]).map((m) => m.id)).toEqual(["m1", "m2", "m3"]);
  });

  test.each([
    ["GET", "/admin/trading/feed"],
    ["POST", "/admin/trading/feed/refresh"],
  ])("%s %s answers the feed with the gold quote in a market unit", (method, path) => {
    const feed = ask(method, path, "", {}).body as { usdToman: number; items: Row[] };
    expect(feed.usdToman).toBe(640_000);
    // Exactly one quote is expected. objectContaining lets it carry further fields, but the list
    // may not hold a second item.
    expect(feed.items).toEqual([expect.objectContaining({ symbol: "XAU", usd: 2650, unit: "gram", kind: "metal" })]);
  });

  // Columns are the case name, the query, the expected total and the statuses seen. Nine filled
  // and three open orders leave two canceled ones among the fourteen.
  test.each<[string, string, number, string[]]>([
    ["filled only", "status=filled", 9, ["filled"]],
    ["the open ones", "status=open", 3, ["open"]],
    ["a status no order has", "status=rejected", 0, []],
    ["all", "", 14, ["canceled", "filled", "open"]],
  ])("customers' orders: %s", (_name, search, total, statuses) => {
    const body = ask("GET", "/admin/trading/orders", search).body as { total: number; items: Row[] };
    // The route passes on only items and total from the filtered page, so other paging fields must
    // not appear.
    expect(Object.keys(body).sort()).toEqual(["items", "total"]);
    expect(body.total).toBe(total);
    // Reduces the rows to their distinct statuses and sorts them, so the check does not depend on
    // row order. An empty page gives an empty list.
    expect([...new Set(body.items.map((o) => o.status))].sort()).toEqual(statuses);
  });

  test("an order action falls to the generic write answer", () => {
    expect(ask("POST", "/admin/trading/orders/o1/pay", "", { status: "paid" }).body).toEqual({ ok: true, id: "demo" });
  });

  test("the fee report is twelve months of 1405, the last month first", () => {
    const months = ask("GET", "/admin/fee-report", "months=12").body as Row[];
    // jm runs from 12 down to 1, so index 0 is the last month of the year and index 11 the first.
    expect(months.map((m) => m.jm)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(months[0]).toMatchObject({ ym: "1405-12", orders: 60, fee: 2_000_000, volume: 400_000_000 });
    expect(months[11]).toMatchObject({ ym: "1405-01", orders: 93 });
    expect((months[0].products as Row[]).map((p) => p.fee)).toEqual([1_000_000, 800_000, 600_000]);
  });

  test("forward orders: four over the first product, whatever the status asked", () => {
    // The route does not read the query: asking for settled still returns pending and canceled
    // orders.
    const body = ask("GET", "/admin/trading/forward", "status=settled").body as { enabled: boolean; items: Row[] };
    expect(body.enabled).toBe(true);
    expect(body.items.map((o) => [o.ref, o.side, o.status, o.qty])).toEqual([
      ["F-500", "buy", "pending", 10],
      ["F-501", "sell", "settled", 11],
      ["F-502", "buy", "pending", 12],
      ["F-503", "sell", "canceled", 13],
    ]);
    // The total is quantity times unit price: 10 × 4,120,000 = 41,200,000.
    expect(body.items[0].total).toBe(10 * 4_120_000);
  });

  test("deliveries: debt cases carry debt statuses and methods, with all four counters", () => {
    // Both page and kind are ignored. Page 2 still starts at D-100, and credit cases come back
    // although debt was asked for.
    const body = ask("GET", "/admin/deliveries", "page=2&kind=debt").body as { counts: Row; items: Row[] };
    expect(body.counts).toEqual({ creditReq: 2, creditBusy: 1, debtOpen: 0, debtBusy: 0 });
    // Of the five cases only the delivered one is closed; the requested, open and moving ones are
    // not.
    expect(body.items.map((c) => [c.no, c.kind, c.status, c.closed])).toEqual([
      ["D-100", "credit", "requested", false],
      ["D-101", "debt", "courier_assigned", false],
      ["D-102", "credit", "delivered", true],
      ["D-103", "debt", "open", false],
      ["D-104", "credit", "shipped", false],
    ]);
    expect(body.items.filter((c) => c.kind === "debt").map((c) => c.method)).toEqual(["courier", "in_person"]);
  });

  test("a status write answers the whole case with the posted fields and the new event last", () => {
    // The answer is the sample case with the posted status and tracking laid over it. The d3 in
    // the path plays no part, since the route hands over only the body.
    const body = ask("POST", "/admin/deliveries/d3/status", "", {
      status: "shipped",
      tracking: "PK-77",
      courier: "",
      note: "ارسال شد",
    }).body as Row & { events: Row[]; user: Row };
    expect(body).toMatchObject({ no: "D-100", total: 16_480_000, status: "shipped", tracking: "PK-77", closed: false });
    expect(body.user).toMatchObject({ id: "u1" });
    // The event carries the posted note, and its statusFa is the Persian label for shipped; here
    // the two happen to be the same text.
    expect(body.events.at(-1)).toMatchObject({ note: "ارسال شد", statusFa: "ارسال شد" });
    // Nothing is kept for later reads.
    expect(ask("GET", "/admin/deliveries/d3").body).toMatchObject({ status: "requested", events: [] });
  });

  // The line counts include the header, so the three exports hold 14, 9 and 16 sample rows.
  test.each([
    ["users", "کد کاربری", 15],
    ["trades", "کاربر", 10],
    ["wallet", "کد پیگیری", 17],
  ])("the %s export is CSV text with its header and a line per sample", (kind, firstColumn, lines) => {
    // The from and to values are not dates, and that does no harm: the route uses only the kind
    // from the path.
    const file = ask("GET", `/admin/export/${kind}`, "from=x&to=y");
    expect(file.contentType).toMatch(/^text\/csv/);
    // Removes a leading byte order mark so that the first header cell compares cleanly, and trims
    // the end so that a final line break does not count as an extra line.
    const text = String(file.body).replace(/^\ufeff/, "").trimEnd().split("\r\n");
    expect(text[0].split(",")[0]).toBe(firstColumn);
    expect(text).toHaveLength(lines);
  });

  test("an unknown export kind is no file", () => {
    // For an unknown kind the CSV builder gives null, and the route then returns null instead of a
    // text answer, so no file type is set.
    expect(ask("GET", "/admin/export/secrets").contentType).toBeUndefined();
  });
});

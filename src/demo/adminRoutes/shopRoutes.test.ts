/*
 * Sends requests through mockRoute and compares the answers with fixed sample records: shop
 * orders, product orders, pricing, the gold price and the catalogue. Two things are checked
 * throughout, that reads give the expected rows and that writes leave those rows as they were.
 * Several write tests therefore send a change first and read the list or record again afterwards.
 * The expected ids, totals and names are written out here, so a change to the sample data has to
 * be made in these tests too.
 */
import { mockRoute } from "../mockRoute";

/**
 * Returns the whole answer, not just its body, because the write tests also compare the status.
 * The search text is parsed into URLSearchParams, and a request without a body passes null.
 */
const ask = (method: string, path: string, search = "", body: unknown = null) =>
  mockRoute(method, path, new URLSearchParams(search), body);

type Row = { id: string; no: string; status: string; total: number; trackingCode: string };

describe("the shop mock", () => {
  test("the shop-order list is a page of six rows with the counts of every status, whatever the filter", () => {
    // Neither the text zzz nor the status returned matches a row below, so a total of six shows
    // that the route pages the rows without filtering them.
    const { body } = ask("GET", "/admin/gold/orders", "page=1&q=zzz&status=returned");
    expect(body).toMatchObject({ total: 6, page: 1, limit: 30, counts: { pending_payment: 2, paid: 1, shipped: 2, delivered: 1 } });
    const items = (body as { items: Row[] }).items;
    expect(items.map((o) => [o.id, o.no, o.status, o.total])).toEqual([
      ["o1", "S-2000", "pending_payment", 9_800_000],
      ["o2", "S-2001", "paid", 14_700_000],
      ["o3", "S-2002", "shipped", 19_600_000],
      ["o4", "S-2003", "delivered", 24_500_000],
      ["o5", "S-2004", "pending_payment", 29_400_000],
      ["o6", "S-2005", "paid", 34_300_000],
    ]);
    // Only the shipped and delivered rows, third and fourth in the list, have a tracking code.
    expect(items.map((o) => o.trackingCode !== "")).toEqual([false, false, true, true, false, false]);
  });

  test("the list pages by the asked limit and keeps the counts on every page", () => {
    const { body } = ask("GET", "/admin/gold/orders", "page=2&limit=4");
    expect(body).toMatchObject({ total: 6, page: 2, limit: 4, counts: { pending_payment: 2 } });
    // Page 2 with a limit of 4 skips o1 to o4 and leaves the last two of the six rows, while total
    // stays at six.
    expect((body as { items: Row[] }).items.map((o) => o.id)).toEqual(["o5", "o6"]);
  });

  test("any order id answers the sample order under that id, ready for its next step", () => {
    // o9 is not one of the six listed ids. The answer takes its id from the path and the rest from
    // one sample, which is why the number is still S-2000.
    const { body } = ask("GET", "/admin/gold/orders/o9");
    expect(body).toMatchObject({
      id: "o9",
      no: "S-2000",
      status: "paid",
      payMethod: "store",
      fulfilled: false,
      total: 9_950_000,
      invoiceId: null,
      accounts: [{ id: "ac1", name: "صندوق مغازه" }],
    });
  });

  // The shop-order entries cover the list and a GET of one id, so these longer write paths reach
  // the generic write answer instead. Its id is the fixed text demo, not the id in the path.
  test.each([
    ["POST", "/admin/gold/orders/o9/status", { status: "processing" }],
    ["POST", "/admin/gold/orders/o9/pay", { accountId: "ac1" }],
    ["PUT", "/admin/gold/orders/o9/tracking", { trackingCode: "x" }],
    ["PATCH", "/admin/orders/ao1/status", { status: "cancelled" }],
    ["POST", "/featured-metals", { name: "x" }],
    ["DELETE", "/featured-metals/fm1", null],
  ])("%s %s answers the plain write answer and keeps nothing", (method, path, body) => {
    expect(ask(method, path, "", body)).toEqual({ status: 200, body: { ok: true, id: "demo" } });
  });

  test("a write to the order changes nothing the next read shows", () => {
    // The posted status differs from the sample's paid, so a write that was kept would show up in
    // the read that follows.
    ask("POST", "/admin/gold/orders/o9/status", "", { status: "canceled" });
    expect(ask("GET", "/admin/gold/orders/o9").body).toMatchObject({ status: "paid" });
  });

  test("product orders carry the two-l cancel value and totals as decimal text", () => {
    const rows = ask("GET", "/admin/orders").body as { id: string; status: string; totalPrice: string; items: unknown[] }[];
    expect(rows.map((o) => o.status)).toEqual(["pending", "confirmed", "shipped", "delivered", "cancelled", "pending"]);
    // totalPrice arrives as text, so it is converted before comparing; the amounts rise by
    // 4,800,000 from one row to the next.
    expect(rows.map((o) => Number(o.totalPrice))).toEqual([9_600_000, 14_400_000, 19_200_000, 24_000_000, 28_800_000, 33_600_000]);
    expect(rows.every((o) => o.items.length === 1)).toBe(true);
  });

  // Each row gives a method, a path, a function that picks the part of the body to compare, and
  // the expected value. The picker lets one test body serve both lists and single records.
  test.each([
    ["GET", "/featured-metals/admin/all", (b: unknown) => (b as { id: string }[]).map((m) => m.id), ["fm1", "fm2", "fm3"]],
    ["GET", "/pricing-settings", (b: unknown) => b, { makingFeePercent: "12", profitPercent: "7", taxPercent: "9" }],
    // The percents read back as the samples, whatever was saved.
    ["PATCH", "/pricing-settings", (b: unknown) => b, { makingFeePercent: "12", profitPercent: "7", taxPercent: "9" }],
    ["GET", "/gold-price/current", (b: unknown) => b, { pricePerGram: "4120000" }],
  ])("%s %s", (method, path, pick, expected) => {
    // The same body goes with each request. For the PATCH row this is the real check: 50 is sent
    // as taxPercent and 9 still comes back.
    expect(pick(ask(method, path, "", { taxPercent: "50" }).body)).toEqual(expected);
  });

  test("the gold-price history is oldest first, each with an id and a source", () => {
    const rows = ask("GET", "/gold-price/history").body as { id: string; source: string; createdAt: string }[];
    expect(rows).toHaveLength(30);
    expect(rows.every((r) => r.id && r.source)).toBe(true);
    // Compares only the first and last of the thirty rows, so it proves the direction of the list
    // but not the order of each neighbouring pair.
    expect(Date.parse(rows[0].createdAt)).toBeLessThan(Date.parse(rows[29].createdAt));
  });
});

describe("the catalogue mock", () => {
  test.each(["GET", "POST"])("%s /products answers the six sample products", (method) => {
    // The posted name x must not appear as a seventh product: POST gets the same six rows as GET.
    const rows = ask(method, "/products", "", { name: "x" }).body as { id: string; category: { id: string }; images: unknown[] }[];
    expect(rows.map((p) => p.id)).toEqual(["p1", "p2", "p3", "p4", "p5", "p6"]);
    expect(rows.every((p) => p.category.id === "c1" && p.images.length === 0)).toBe(true);
  });

  test("the admin product list is the same list, for the markets editor", () => {
    expect(ask("GET", "/admin/products").body).toEqual(ask("GET", "/products").body);
  });

  test("categories are two top-level ones", () => {
    expect(ask("GET", "/categories").body).toEqual([
      { id: "c1", name: "زیورآلات", slug: "jewelry", parent: null },
      { id: "c2", name: "شمش و سکه", slug: "bars", parent: null },
    ]);
  });

  test.each([
    ["PATCH", "/products/p1"],
    ["DELETE", "/products/p1"],
    ["PATCH", "/categories/c1"],
    ["DELETE", "/categories/c2"],
  ])("%s %s answers the plain write answer and the list reads back unchanged", (method, path) => {
    // These paths carry an id, which the list entries do not match, so the generic write answer
    // replies. The two lengths read next show that a delete removed nothing.
    expect(ask(method, path, "", { name: "new" }).body).toEqual({ ok: true, id: "demo" });
    expect((ask("GET", "/products").body as unknown[]).length).toBe(6);
    expect((ask("GET", "/categories").body as unknown[]).length).toBe(2);
  });
});

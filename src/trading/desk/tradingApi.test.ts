/*
 * Checks the trading API calls at the level of the requests they send. The first group proves that
 * malformed ids are refused before a request leaves and that accepted values cannot change a path
 * or query. The second holds promises open by hand to prove the ordering of star writes and list
 * reads, recording calls on the shared API client. Its spies have to be removed after each test.
 */
import { ApiError } from "../../core/net/ApiError";
import { fakeApi } from "../../core/net/apiTestKit";
import { api } from "../../core/net/api";
import { cancelOrder, fetchFavorites, fetchMarketDetail, fetchMarkets, fetchOrders, starMarket, unstarMarket } from "./tradingApi";
import { isSafeId, pathSegment } from "../../core/net/pathSegment";

/**
 * Each entry would alter the address, or is not a plain short id at all. The 81 characters sit one
 * past the longest accepted id, which is tested below at 80.
 */
const HOSTILE_IDS: readonly [string, unknown][] = [
  ["a parent step", ".."],
  ["a path with parent steps", "m1/../../admin/users"],
  ["a slash", "m1/favorite"],
  ["an encoded slash", "m1%2F..%2Fadmin"],
  ["a query", "m1?role=admin"],
  ["a fragment", "m1#x"],
  ["a backslash", "m1\\..\\admin"],
  ["an absolute address", "https://evil.example/x"],
  ["white space", "m1 x"],
  ["a line break", "m1\n"],
  ["a leading dot", ".m1"],
  ["a Persian id", "م۱"],
  ["the empty text", ""],
  ["too long", "a".repeat(81)],
  ["not a text", 42],
  ["nothing", undefined],
];

describe("ids from outside", () => {
  test.each(HOSTILE_IDS)("%s is refused", (_name, id) => {
    expect(isSafeId(id)).toBe(false);
    expect(() => pathSegment(id)).toThrow(ApiError);
  });

  test.each(["m1", "no12", "fw_3", "A-9", "a".repeat(80)])("%s is one plain segment", (id) => {
    expect(pathSegment(id)).toBe(id);
  });

  test.each(HOSTILE_IDS)("%s never reaches the API client", async (_name, id) => {
    const backend = fakeApi({}, { otherwise: {} });
    // Each function must return a rejected promise; a synchronous throw would escape before expect
    // could look at it.
    for (const call of [fetchMarketDetail, starMarket, unstarMarket, cancelOrder]) {
      await expect(call(id as string)).rejects.toBeInstanceOf(ApiError);
    }
    // An empty call record shows that the refusal came before sending, not from an answer.
    expect(backend.calls).toEqual([]);
  });

  test("a safe id goes to the product's own paths", async () => {
    const backend = fakeApi({}, { otherwise: {} });
    await fetchMarketDetail("m2");
    await starMarket("m2");
    await unstarMarket("m2");
    await cancelOrder("no3");
    expect(backend.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      "GET /trading/markets/m2",
      "PUT /trading/markets/m2/favorite",
      "DELETE /trading/markets/m2/favorite",
      "DELETE /trading/orders/no3",
    ]);
    // Starring sends an empty object as its body, and sends it once.
    expect(backend.sent("PUT /trading/markets/:id/favorite").map((c) => c.body)).toEqual([{}]);
  });

  test("a product filter of the order list stays inside its query value", async () => {
    const backend = fakeApi({ "GET /trading/orders": { total: 0, page: 1, limit: 10, items: [] } });
    // The ampersand and equals sign must arrive encoded as %26 and %3D, or the id would add a
    // second status to the query. In the next call the empty id leaves the product parameter out
    // altogether.
    await fetchOrders({ status: "open", page: 2, marketId: "m1&status=history" });
    await fetchOrders({ status: "history", page: 1, marketId: "" });
    // The client's own arguments, so nothing beside the path goes along either.
    expect(backend.spies.get.mock.calls).toEqual([
      ["/trading/orders?status=open&page=2&limit=10&marketId=m1%26status%3Dhistory"],
      ["/trading/orders?status=history&page=1&limit=10"],
    ]);
  });
});

describe("reads that carry the stars", () => {
  // The spies sit on the API object shared by the tests, so they are taken off after each one.
  afterEach(() => vi.restoreAllMocks());

  // The backend may answer out of order: a list read sent while a star is on its way could answer
  // from before it and take the star off the screen again.
  test.each([
    ["a star", "answered", () => starMarket("m1")],
    ["a star", "refused", () => starMarket("m1")],
    ["an unstar", "answered", () => unstarMarket("m1")],
  ])("%s under way holds the list reads back until it is %s", async (_what, end, write) => {
    let settle: (ok: boolean) => void = () => {};
    // The executor runs at once, so settle is already the real function when it is called further
    // down. Put and delete share this promise, which lets one test body serve both kinds of write.
    const pending = new Promise<never>((resolve, reject) => {
      settle = (ok) => (ok ? resolve(undefined as never) : reject(new Error("refused")));
    });
    vi.spyOn(api, "put").mockReturnValue(pending);
    vi.spyOn(api, "delete").mockReturnValue(pending);
    const get = vi.spyOn(api, "get").mockResolvedValue({ status: { open: true }, items: [] } as never);
    // The refusal is turned into a plain value, so awaiting the write does not fail the test in
    // the refused case.
    const written = write().catch(() => "refused");
    const reads = Promise.all([fetchFavorites(), fetchMarkets(), fetchMarketDetail("m1")]);
    // Two microtask turns give the reads a chance to go out. Without them the next check could
    // pass merely because nothing had run yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(get).not.toHaveBeenCalled();
    settle(end === "answered");
    await written;
    await reads;
    expect(get.mock.calls.map(([path]) => path)).toEqual(["/trading/favorites", "/trading/markets", "/trading/markets/m1"]);
  });

  // A double press: were both sent at once, the unstar could land first and leave the product starred.
  test.each([
    ["answered", true],
    ["refused", false],
  ])("one product's second press goes out once its first is %s; another product's goes at once", async (_end, ok) => {
    // One list for both methods, since separate spy records would not show which request went
    // first.
    const sent: string[] = [];
    let settleFirst: () => void = () => {};
    vi.spyOn(api, "put").mockImplementation((path: string) => {
      sent.push(`PUT ${path}`);
      return new Promise<never>((resolve, reject) => {
        settleFirst = () => (ok ? resolve(undefined as never) : reject(new Error("refused")));
      });
    });
    vi.spyOn(api, "delete").mockImplementation((path: string) => {
      sent.push(`DELETE ${path}`);
      return Promise.resolve(undefined as never);
    });
    const star = starMarket("m1").catch(() => "refused");
    const unstar = unstarMarket("m1");
    const other = unstarMarket("m2");
    // The other product's call completes while the first star is still pending, which proves that
    // waiting is per product.
    await other;
    expect(sent).toEqual(["PUT /trading/markets/m1/favorite", "DELETE /trading/markets/m2/favorite"]);
    settleFirst();
    await Promise.all([star, unstar]);
    // The held unstar goes out last, and a refused star must not block or drop it.
    expect(sent).toEqual(["PUT /trading/markets/m1/favorite", "DELETE /trading/markets/m2/favorite", "DELETE /trading/markets/m1/favorite"]);
  });

  // The counterpart to the held reads: after the same two turns the request has already gone, so
  // that wait is long enough to reveal a read that was not held.
  test("with no star under way a list read goes out at once", async () => {
    const get = vi.spyOn(api, "get").mockResolvedValue({ status: { open: true }, items: [] } as never);
    const read = fetchFavorites();
    await Promise.resolve();
    await Promise.resolve();
    expect(get).toHaveBeenCalledWith("/trading/favorites");
    await read;
  });
});

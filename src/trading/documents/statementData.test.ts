/*
 * Tests the page loop of loadRangeTransactions against a mocked getRangeTransactions, so no
 * request goes out. Each case arranges the page answers, then checks how many pages were asked for
 * and whether the result is whole, cut, failed or null.
 */
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import { getRangeTransactions } from "./statementApi";
import { loadRangeTransactions } from "./statementData";

vi.mock("./statementApi", () => ({ getRangeTransactions: vi.fn() }));

const api = vi.mocked(getRangeTransactions);
const txn = (id: string) => ({ id }) as WalletTxn;

// Reset, not just cleared, so that a backend set up by one case cannot answer in the next.
beforeEach(() => {
  api.mockReset();
});

// A backend holding `total` movements, answering 300 a page.
function backend(total: number) {
  // With a total of 301, page 2 holds min(300, 301 - 300) = 1 item; past the end the count is held
  // at 0.
  api.mockImplementation(async ({ page, limit }) => ({
    items: Array.from({ length: Math.max(0, Math.min(limit, total - (page - 1) * limit)) }, (_, i) => txn(`p${page}-${i}`)),
    total,
    page,
    limit,
  }));
}

describe("loadRangeTransactions", () => {
  // The second row guards the order of the checks: at 1,500 the fifth page completes the total, so
  // the range counts as whole although the page limit is reached too.
  test.each([
    ["more than 1,500: five pages, cut", 1_700, 5, 1_500, true],
    ["exactly 1,500: five pages, whole", 1_500, 5, 1_500, false],
    ["301: two pages", 301, 2, 301, false],
    ["a short range: one page", 12, 1, 12, false],
    ["nothing in the range: one page", 0, 1, 0, false],
  ])("%s", async (_name, total, pages, count, truncated) => {
    backend(total);
    const loaded = await loadRangeTransactions("2026-01-01", "2026-02-01", "deposit", () => false);
    expect(api).toHaveBeenCalledTimes(pages);
    expect(api.mock.calls.map(([q]) => [q.page, q.limit, q.from, q.to, q.type])).toEqual(
      Array.from({ length: pages }, (_, i) => [i + 1, 300, "2026-01-01", "2026-02-01", "deposit"]),
    );
    expect([loaded?.items.length, loaded?.truncated, loaded?.failure]).toEqual([count, truncated, null]);
  });

  test("a total larger than what the pages hold stops at an empty page", async () => {
    api.mockResolvedValueOnce({ items: [txn("a")], total: 900, page: 1, limit: 300 });
    api.mockResolvedValueOnce({ items: [], total: 900, page: 2, limit: 300 });
    const loaded = await loadRangeTransactions("a", "b", "", () => false);
    expect(api).toHaveBeenCalledTimes(2);
    expect(loaded).toEqual({ items: [txn("a")], truncated: false, failure: null });
  });

  // The error comes back wrapped in an object, so even a rejection with undefined would differ
  // from the null that means no failure.
  test("a failed page keeps the pages before it and hands on its error", async () => {
    const down = new Error("down");
    api.mockResolvedValueOnce({ items: [txn("a")], total: 600, page: 1, limit: 300 });
    api.mockRejectedValueOnce(down);
    expect(await loadRangeTransactions("a", "b", "", () => false)).toEqual({ items: [txn("a")], truncated: false, failure: { error: down } });
  });

  // The total of 600 would call for a second page, so the single call shows that staleness ended
  // the loop.
  test.each([
    ["after an answer", () => api.mockResolvedValueOnce({ items: [txn("a")], total: 600, page: 1, limit: 300 })],
    ["after a failure", () => api.mockRejectedValueOnce(new Error("down"))],
  ])("a load that went stale %s answers nothing and asks no further page", async (_name, arrange) => {
    arrange();
    expect(await loadRangeTransactions("a", "b", "", () => true)).toBeNull();
    expect(api).toHaveBeenCalledTimes(1);
  });
});

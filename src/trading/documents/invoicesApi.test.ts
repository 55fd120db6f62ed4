/*
 * Pins down the exact requests that the invoice and statement calls send, and the cases in which
 * they must fail. A fake backend is set up before the call under test, records what reaches it,
 * and gives the "otherwise" reply to paths that have no entry of their own. The tests then compare
 * the recorded method and path strings.
 */
import { fakeApi } from "../../core/net/apiTestKit";
import { getMyInvoice } from "./invoicesApi";
import { getAccountBook, getRangeTransactions } from "./statementApi";

const paths = (backend: ReturnType<typeof fakeApi>) => backend.calls.map((c) => `${c.method} ${c.path}`);

describe("document requests", () => {
  test.each(["i12", "INV-1401", "a_b"])("the invoice id %s is one path segment", async (id) => {
    const backend = fakeApi({}, { otherwise: {} });
    await getMyInvoice(id);
    expect(paths(backend)).toEqual([`GET /me/invoices/${id}`]);
  });

  // A rejected promise alone would not prove that nothing was sent, hence the check for an empty
  // call list. Because getMyInvoice is async, an exception thrown while the path is being built
  // also arrives as a rejection.
  test.each(["../admin/users", "i1?x=1", "i1#a", "", "a/b", "%2e%2e", "x".repeat(81)])("the id %j is refused unsent", async (id) => {
    const backend = fakeApi({}, { otherwise: {} });
    await expect(getMyInvoice(id)).rejects.toThrow();
    expect(backend.calls).toEqual([]);
  });

  test("the range query carries the type only when one is chosen", async () => {
    const backend = fakeApi({}, { otherwise: {} });
    await getRangeTransactions({ page: 2, limit: 300, from: "2026-01-01", to: "2026-01-31", type: "" });
    await getRangeTransactions({ page: 1, limit: 300, from: "2026-01-01", to: "2026-01-31", type: "remit" });
    expect(paths(backend)).toEqual([
      "GET /wallet/transactions?page=2&limit=300&from=2026-01-01&to=2026-01-31",
      "GET /wallet/transactions?page=1&limit=300&from=2026-01-01&to=2026-01-31&type=remit",
    ]);
  });

  test("a book that carries an error is a failure", async () => {
    const backend = fakeApi({ "GET /me/book": { error: "دفتر ساخته نشد" } });
    await expect(getAccountBook("2026-01-01", "2026-01-31")).rejects.toThrow("دفتر ساخته نشد");
    expect(paths(backend)).toEqual(["GET /me/book?from=2026-01-01&to=2026-01-31"]);
  });
});

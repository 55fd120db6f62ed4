import { api } from "../../core/net/api";
import { getMyInvoice } from "./invoicesApi";
import { getAccountBook, getRangeTransactions } from "./statementApi";

vi.mock("../../core/net/api", () => ({ api: { get: vi.fn() } }));

beforeEach(() => {
  vi.mocked(api.get).mockReset();
  vi.mocked(api.get).mockResolvedValue({});
});

describe("document requests", () => {
  test.each(["i12", "INV-1401", "a_b"])("the invoice id %s is one path segment", async (id) => {
    await getMyInvoice(id);
    expect(api.get).toHaveBeenCalledWith(`/me/invoices/${id}`);
  });

  test.each(["../admin/users", "i1?x=1", "i1#a", "", "a/b", "%2e%2e", "x".repeat(81)])("the id %j is refused unsent", async (id) => {
    await expect(getMyInvoice(id)).rejects.toThrow();
    expect(api.get).not.toHaveBeenCalled();
  });

  test("the range query carries the type only when one is chosen", async () => {
    await getRangeTransactions({ page: 2, limit: 300, from: "2026-01-01", to: "2026-01-31", type: "" });
    await getRangeTransactions({ page: 1, limit: 300, from: "2026-01-01", to: "2026-01-31", type: "remit" });
    expect(vi.mocked(api.get).mock.calls.map((c) => c[0])).toEqual([
      "/wallet/transactions?page=2&limit=300&from=2026-01-01&to=2026-01-31",
      "/wallet/transactions?page=1&limit=300&from=2026-01-01&to=2026-01-31&type=remit",
    ]);
  });

  test("a book that carries an error is a failure", async () => {
    vi.mocked(api.get).mockResolvedValue({ error: "دفتر ساخته نشد" });
    await expect(getAccountBook("2026-01-01", "2026-01-31")).rejects.toThrow("دفتر ساخته نشد");
    expect(api.get).toHaveBeenCalledWith("/me/book?from=2026-01-01&to=2026-01-31");
  });
});

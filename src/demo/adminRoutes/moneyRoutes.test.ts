/*
 * Exercises the money desk through mockRoute, from the wallet list and detail to receipts,
 * remittances, currencies and deposit settings. Much of it pins what the mock leaves alone:
 * filters other than the wallet type are ignored, and a decision or save leaves the samples as
 * they were. The expected ids and counts are tied to the sample records, so changing those means
 * changing these cases.
 */
import { describe, expect, test } from "vitest";
import { mockRoute } from "../mockRoute";

const ask = (method: string, path: string, search = "", body: unknown = null) =>
  mockRoute(method, path, new URLSearchParams(search), body);

/**
 * Type and status are optional because receipts and remittances are read through this same shape
 * for their ids alone.
 */
type Listed = { id: string; type?: string; status?: string }[];

describe("the money desk mock", () => {
  // The two numbers are the matches before paging and the rows shown. With 8 deposits and a limit
  // of 4, page 2 shows the last 4 while the total stays 8.
  test.each([
    ["every movement on one page", "page=1", 16, 16],
    ["deposits only", "type=deposit&page=1", 8, 8],
    ["status and search are left to the backend", "page=1&status=done&q=W-5", 16, 16],
    ["a second page of four", "type=deposit&page=2&limit=4", 8, 4],
  ])("wallet list: %s", (_name, search, total, shown) => {
    const { body } = ask("GET", "/admin/wallet/transactions", search);
    const page = body as { total: number; items: Listed };
    expect(page.total).toBe(total);
    expect(page.items).toHaveLength(shown);
    // Counts alone could match by chance, so the deposit cases also check the type of each row.
    if (search.includes("type=deposit")) expect(page.items.every((t) => t.type === "deposit")).toBe(true);
  });

  test("every fourth movement is a trade's money side, a buy or a sell, and only withdrawals wait", () => {
    const items = (ask("GET", "/admin/wallet/transactions", "page=1").body as { items: Listed }).items;
    // One round of the pattern is eight rows with four deposits, which agrees with 8 deposits
    // among the 16 movements.
    expect(items.slice(0, 8).map((t) => t.type)).toEqual(["deposit", "withdraw", "deposit", "buy", "deposit", "withdraw", "deposit", "sell"]);
    expect(items.filter((t) => t.status === "pending").every((t) => t.type === "withdraw")).toBe(true);
  });

  // The fallback means a stale or mistyped id still opens a detail page, with t1 in it.
  test.each([
    ["a known id", "t2", "t2"],
    ["an unknown id falls back to the first", "zz", "t1"],
  ])("wallet detail of %s", (_name, id, shown) => {
    expect(ask("GET", `/admin/wallet/transactions/${id}`).body).toMatchObject({ id: shown, receipts: [] });
  });

  test("a wallet decision is answered and changes nothing", () => {
    // The detail route takes GET alone, so this PATCH is not answered with the movement but with
    // the general acknowledgement.
    expect(ask("PATCH", "/admin/wallet/transactions/t2", "", { status: "done", adminNote: "" }).body).toEqual({ ok: true, id: "demo" });
    const page = ask("GET", "/admin/wallet/transactions", "page=1").body as { items: Listed };
    // The list is fetched again after the decision; t2 still pending proves that "done" was not
    // stored.
    expect(page.items.find((t) => t.id === "t2")?.status).toBe("pending");
  });

  test.each([
    ["receipts", "/admin/receipts", ["r0", "r1", "r2", "r3", "r4"]],
    ["remittances", "/admin/remittances", ["rm0", "rm1", "rm2", "rm3"]],
  ])("%s ignore the status filter and list every sample", (_name, path, ids) => {
    expect((ask("GET", path, "status=pending").body as Listed).map((r) => r.id)).toEqual(ids);
  });

  test("a currency save answers the three samples whatever it sent", () => {
    // An empty list is sent on purpose: if the save were kept or echoed, the answer would be empty
    // too.
    const { body } = ask("PUT", "/admin/remittances/currencies", "", { currencies: [] });
    expect(body).toEqual([
      { code: "USD", name: "دلار آمریکا", rate: 640_000 },
      { code: "EUR", name: "یورو", rate: 700_000 },
      { code: "AED", name: "درهم امارات", rate: 174_000, special: true },
    ]);
  });

  test("deposit settings read and save as the same two accounts", () => {
    // Both methods run the same checks, since the route takes any method and the PUT body with no
    // accounts must not show in the answer.
    for (const method of ["GET", "PUT"]) {
      const settings = ask(method, "/admin/deposit-settings", "", { accounts: [] }).body as {
        accounts: { id: string; card: string; iban: string; active: boolean }[];
        cardAccountId: string;
        shabaAccountId: string;
      };
      expect(settings.accounts.map((a) => a.id)).toEqual(["a1", "a2"]);
      for (const account of settings.accounts) {
        // The card is four groups of four digits, and the IBAN is IR followed by 24 digits.
        expect(account.card).toMatch(/^\d{4}-\d{4}-\d{4}-\d{4}$/);
        expect(account.iban).toMatch(/^IR\d{24}$/);
        expect(account.active).toBe(true);
      }
      // Each default must point at an account in the list above, one for cards and one for
      // transfers.
      expect([settings.cardAccountId, settings.shabaAccountId]).toEqual(["a1", "a2"]);
    }
  });

  test("the sample remittances carry a toman value of 640,000 per unit", () => {
    const list = ask("GET", "/admin/remittances").body as { amount: number; valueIrt: number; kind: string; unit: string }[];
    // Dividing the value by the amount recovers the rate: 500 units must carry 320,000,000 to give
    // 640,000. Weight rows use the same rate and differ by their unit, which is empty for
    // currencies.
    expect(list.map((r) => [r.kind, r.amount, r.valueIrt / r.amount, r.unit])).toEqual([
      ["currency", 500, 640_000, ""],
      ["weight", 600, 640_000, "gram"],
      ["currency", 700, 640_000, ""],
      ["weight", 800, 640_000, "gram"],
    ]);
  });
});

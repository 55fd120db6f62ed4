/*
 * Pins down two promises of the money API: the exact path built for the wallet list, and the
 * refusal of answers in the wrong shape. The path tests call walletTxnListPath directly, while the
 * read tests go through a fake backend.
 */
import { describe, expect, test } from "vitest";
import { fakeBackend } from "../../shell/kit/adminTestKit";
import { fetchDepositSettings, fetchRemitCurrencies, walletTxnListPath } from "./moneyApi";

describe("the wallet list query", () => {
  // Whole paths are compared, so the parameter order and the absence of empty filters are checked
  // as well.
  test.each([
    ["every status", { page: 1, status: "", type: "", q: "" }, "/admin/wallet/transactions?page=1"],
    ["status, type and trimmed search in order", { page: 2, status: "done", type: "deposit", q: "  W-5 " }, "/admin/wallet/transactions?page=2&status=done&type=deposit&q=W-5"],
    ["a search of spaces sends no q", { page: 1, status: "pending", type: "", q: "   " }, "/admin/wallet/transactions?page=1&status=pending"],
    [
      "a status from the address cannot add parameters",
      { page: 1, status: "pending&type=deposit", type: "", q: "" },
      "/admin/wallet/transactions?page=1&status=pending%26type%3Ddeposit",
    ],
  ])("%s", (_name, query, path) => {
    expect(walletTxnListPath(query)).toBe(path);
  });

  test("a search with query characters comes back whole as q alone", () => {
    const path = walletTxnListPath({ page: 1, status: "", type: "", q: "علی #1/2&page=9" });
    const params = new URL(path, "https://api.example").searchParams;
    // The search text contains &page=9; unencoded, it would add a second page key and cut q short.
    expect([...params.keys()]).toEqual(["page", "q"]);
    expect(params.get("q")).toBe("علی #1/2&page=9");
    expect(params.get("page")).toBe("1");
  });
});

describe("reads that an editor saves back", () => {
  // Saving an empty list that really came from a bad answer would wipe the stored currencies.
  test.each([
    ["an object", { items: [] }],
    ["null", null],
  ])("a currency list answered as %s is a failure, not an empty list", async (_name, answer) => {
    fakeBackend({ "GET /admin/remittances/currencies": answer });
    await expect(fetchRemitCurrencies()).rejects.toThrow();
  });

  test("deposit settings without an account list are a failure", async () => {
    // The instructions alone are valid here, so the missing accounts must be what causes the
    // failure.
    fakeBackend({ "GET /admin/deposit-settings": { instructions: "x" } });
    await expect(fetchDepositSettings()).rejects.toThrow();
  });

  test("deposit settings fill absent texts with empty ones", async () => {
    fakeBackend({ "GET /admin/deposit-settings": { accounts: [] } });
    // toEqual also confirms that accounts may be empty, as long as it is a list.
    await expect(fetchDepositSettings()).resolves.toEqual({ accounts: [], instructions: "", cardAccountId: "", shabaAccountId: "" });
  });
});

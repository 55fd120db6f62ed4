/*
 * Guards the addresses and bodies of the shop order requests. Ids and search text may come from a
 * typed address, so the tables check that neither can change the route or add a parameter. The
 * fake client records its calls, which lets the tests prove that a bad id sends nothing.
 */
import { ApiError } from "../../../../core/net/ApiError";
import { fakeApi } from "../../../../core/net/apiTestKit";
import { changeShopOrderStatus, payShopOrder, saveShopOrderNote, shopOrderPath, shopOrdersPath } from "./shopOrdersApi";

describe("order ids from the address", () => {
  // Dot, hyphen and underscore stay as they are, while the colon is accepted but percent-encoded.
  test.each([
    ["o1", "/admin/gold/orders/o1"],
    ["S-2000", "/admin/gold/orders/S-2000"],
    ["a.b:c_d", "/admin/gold/orders/a.b%3Ac_d"],
  ])("%j is one segment: %s", (id, path) => {
    expect(shopOrderPath(id)).toBe(path);
  });

  test.each([
    ["a parent step", ".."],
    ["a climb into another route", "../../users/u1"],
    ["an encoded climb", "..%2F..%2Fusers"],
    ["a slash", "o1/pay"],
    ["a query", "o1?status=paid"],
    ["a fragment", "o1#x"],
    ["a backslash", "o1\\pay"],
    ["blanks", "o 1"],
    ["a newline", "o1\n"],
    ["an empty id", ""],
    ["a leading dot", ".hidden"],
    ["a full address", "https://evil.example/x"],
    ["a Persian id", "سفارش"],
    ["too long", "o".repeat(81)],
    ["not a text", 42],
  ])("%s (%j) never reaches a request", async (_name, id) => {
    const backend = fakeApi();
    // The path builder throws at once; the async functions below turn the same throw into a
    // rejected promise, hence the two forms of check.
    expect(() => shopOrderPath(id)).toThrow(ApiError);
    await expect(payShopOrder(id as string, "")).rejects.toThrow(ApiError);
    await expect(changeShopOrderStatus(id as string, { status: "delivered" })).rejects.toThrow(ApiError);
    await expect(saveShopOrderNote(id as string, "x")).rejects.toThrow(ApiError);
    // Holds because each function builds its path before it calls the client.
    expect(backend.calls).toEqual([]);
  });
});

describe("the list address", () => {
  // URLSearchParams writes a blank as "+", "&" as %26 and "=" as %3D, so the typed "& status=x"
  // stays inside q. Empty filters are dropped.
  test.each([
    [{ page: 1 }, "/admin/gold/orders?page=1"],
    [{ page: 3, q: "S-2001" }, "/admin/gold/orders?page=3&q=S-2001"],
    [{ page: 1, status: "paid" }, "/admin/gold/orders?page=1&status=paid"],
    [{ page: 2, q: "علی & status=x", status: "shipped" }, "/admin/gold/orders?page=2&q=%D8%B9%D9%84%DB%8C+%26+status%3Dx&status=shipped"],
    [{ page: 1, q: "", status: "" }, "/admin/gold/orders?page=1"],
  ])("%j reads %s", (query, path) => {
    expect(shopOrdersPath(query)).toBe(path);
  });
});

test("a payment without an account leaves the account out", async () => {
  const backend = fakeApi();
  await payShopOrder("o1", "");
  await payShopOrder("o1", "ac1");
  expect(backend.calls.map(({ method, path, body }) => [method, path, body])).toEqual([
    ["POST", "/admin/gold/orders/o1/pay", {}],
    ["POST", "/admin/gold/orders/o1/pay", { accountId: "ac1" }],
  ]);
});

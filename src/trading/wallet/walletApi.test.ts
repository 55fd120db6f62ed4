import { api } from "../../core/net/api";
import { cancelDeliveryRequest, sendDeliveryMethod } from "./handover/deliveryApi";
import { cancelShopOrder, fetchShopOrder } from "./shopOrders/shopOrdersApi";
import {
  addBankCard,
  cancelWalletRequest,
  fetchPendingRequests,
  fetchTransactions,
  removeBankCard,
  requestDeposit,
  requestWithdraw,
  settleInPerson,
} from "./walletApi";

vi.mock("../../core/net/api", () => ({
  api: { get: vi.fn(), post: vi.fn(), delete: vi.fn() },
}));
const mocked = vi.mocked(api);

beforeEach(() => {
  vi.clearAllMocks();
  mocked.post.mockResolvedValue({});
  mocked.delete.mockResolvedValue({});
  mocked.get.mockResolvedValue({ items: [] });
});

describe("requests", () => {
  test.each<[string, () => Promise<unknown>, "post" | "delete" | "get", string, unknown?]>([
    ["cancel a wallet request", () => cancelWalletRequest("ut2"), "post", "/wallet/transactions/ut2/cancel", {}],
    ["settle a trade in person", () => settleInPerson("wo3"), "post", "/trading/orders/wo3/pay-method", { method: "in_person" }],
    ["remove a card", () => removeBankCard("k1"), "delete", "/wallet/cards/k1"],
    ["add a card", () => addBankCard({ number: "1", iban: "IR1", account: "" }), "post", "/wallet/cards", { number: "1", iban: "IR1", account: "" }],
    ["deposit", () => requestDeposit({ amount: "5", cardId: "k1", method: "card" }), "post", "/wallet/deposit", { amount: "5", cardId: "k1", method: "card" }],
    ["withdraw", () => requestWithdraw({ amount: "5", cardId: "k1", code: "123456" }), "post", "/wallet/withdraw", { amount: "5", cardId: "k1", code: "123456" }],
    ["open a shop order", () => fetchShopOrder("so1"), "get", "/me/shop-orders/so1"],
    ["cancel a shop order", () => cancelShopOrder("so1"), "post", "/me/shop-orders/so1/cancel", {}],
    ["ask for a credit case", () => sendDeliveryMethod({ id: "d2", kind: "credit" }, { method: "post", address: "a", phone: "p" }), "post", "/me/deliveries/d2/request", { method: "post", address: "a", phone: "p" }],
    ["name a debt case's method", () => sendDeliveryMethod({ id: "d1", kind: "debt" }, { method: "courier", address: "a", phone: "p" }), "post", "/me/deliveries/d1/method", { method: "courier", address: "a", phone: "p" }],
    ["cancel a credit request", () => cancelDeliveryRequest("d2"), "post", "/me/deliveries/d2/cancel", {}],
    ["list transactions with filters", () => fetchTransactions({ page: 2, type: "deposit", status: "" }), "get", "/wallet/transactions?page=2&limit=15&type=deposit"],
  ])("%s", async (_name, call, method, path, body) => {
    await call();
    const args = mocked[method].mock.calls[0];
    expect(args[0]).toBe(path);
    if (body !== undefined) expect(args[1]).toEqual(body);
  });

  test.each([
    ["a slash", () => cancelWalletRequest("ut2/../../admin")],
    ["a query", () => fetchShopOrder("so1?x=1")],
    ["a missing id", () => settleInPerson(undefined as unknown as string)],
    ["a traversal", () => cancelDeliveryRequest("..")],
  ])("an id with %s is never sent", async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ status: 400 });
    expect(mocked.post).not.toHaveBeenCalled();
    expect(mocked.get).not.toHaveBeenCalled();
  });
});

test("pending requests keep deposits and withdrawals in the answer's order", async () => {
  mocked.get.mockResolvedValue({ items: [{ id: "1", type: "withdraw" }, { id: "2", type: "credit" }, { id: "3", type: "deposit" }] });
  expect((await fetchPendingRequests()).map((t) => t.id)).toEqual(["1", "3"]);
  expect(mocked.get).toHaveBeenCalledWith("/wallet/transactions?status=pending&limit=20");
});

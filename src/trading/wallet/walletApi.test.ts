/*
 * Pins the method, path and body that the wallet, delivery and shop-order calls send, against a
 * fake API that records them. One table covers ordinary requests, a second covers ids that have to
 * be refused before anything is sent, and a last test covers the filtering of pending requests.
 * Each test sets up its fake first and then runs the call.
 */
import { fakeApi, type ApiMethod } from "../../core/net/apiTestKit";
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

// Reads answer an empty list, writes an empty object.
const backend = () => fakeApi({ "GET *": { items: [] } }, { otherwise: {} });

describe("requests", () => {
  // Columns are the name, the call, the method, the path and an optional body. The filter row
  // passes an empty status and expects no status parameter in the path, not an empty one.
  test.each<[string, () => Promise<unknown>, ApiMethod, string, unknown?]>([
    ["cancel a wallet request", () => cancelWalletRequest("ut2"), "POST", "/wallet/transactions/ut2/cancel", {}],
    ["settle a trade in person", () => settleInPerson("wo3"), "POST", "/trading/orders/wo3/pay-method", { method: "in_person" }],
    ["remove a card", () => removeBankCard("k1"), "DELETE", "/wallet/cards/k1"],
    ["add a card", () => addBankCard({ number: "1", iban: "IR1", account: "" }), "POST", "/wallet/cards", { number: "1", iban: "IR1", account: "" }],
    ["deposit", () => requestDeposit({ amount: "5", cardId: "k1", method: "card" }), "POST", "/wallet/deposit", { amount: "5", cardId: "k1", method: "card" }],
    ["withdraw", () => requestWithdraw({ amount: "5", cardId: "k1", code: "123456" }), "POST", "/wallet/withdraw", { amount: "5", cardId: "k1", code: "123456" }],
    ["open a shop order", () => fetchShopOrder("so1"), "GET", "/me/shop-orders/so1"],
    ["cancel a shop order", () => cancelShopOrder("so1"), "POST", "/me/shop-orders/so1/cancel", {}],
    ["ask for a credit case", () => sendDeliveryMethod({ id: "d2", kind: "credit" }, { method: "post", address: "a", phone: "p" }), "POST", "/me/deliveries/d2/request", { method: "post", address: "a", phone: "p" }],
    ["name a debt case's method", () => sendDeliveryMethod({ id: "d1", kind: "debt" }, { method: "courier", address: "a", phone: "p" }), "POST", "/me/deliveries/d1/method", { method: "courier", address: "a", phone: "p" }],
    ["cancel a credit request", () => cancelDeliveryRequest("d2"), "POST", "/me/deliveries/d2/cancel", {}],
    ["list transactions with filters", () => fetchTransactions({ page: 2, type: "deposit", status: "" }), "GET", "/wallet/transactions?page=2&limit=15&type=deposit"],
  ])("%s", async (_name, call, method, path, body) => {
    // The table holds functions, not promises, so that no request starts before the fake is in
    // place.
    const { calls } = backend();
    await call();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method, path });
    // Rows without a body, here the GET and DELETE ones, skip this check.
    if (body !== undefined) expect(calls[0].body).toEqual(body);
  });

  test.each([
    ["a slash", () => cancelWalletRequest("ut2/../../admin")],
    ["a query", () => fetchShopOrder("so1?x=1")],
    ["a missing id", () => settleInPerson(undefined as unknown as string)],
    ["a traversal", () => cancelDeliveryRequest("..")],
  ])("an id with %s is never sent", async (_name, call) => {
    const { calls } = backend();
    // The refusal has to arrive as a rejected promise: a synchronous throw from call() would fail
    // the test before expect saw it.
    await expect(call()).rejects.toMatchObject({ status: 400 });
    expect(calls).toEqual([]);
  });
});

// The fake answers with a credit row between the two wanted ones, so the test shows both that it
// is dropped and that "1" stays ahead of "3".
test("pending requests keep deposits and withdrawals in the answer's order", async () => {
  const { calls } = fakeApi({
    "GET /wallet/transactions": { items: [{ id: "1", type: "withdraw" }, { id: "2", type: "credit" }, { id: "3", type: "deposit" }] },
  });
  expect((await fetchPendingRequests()).map((t) => t.id)).toEqual(["1", "3"]);
  expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(["GET /wallet/transactions?status=pending&limit=20"]);
});

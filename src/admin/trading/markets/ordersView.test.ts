/*
 * Pins the exact Persian texts that an order's price, type, status and payment turn into. The
 * functions are called directly with small objects, and each table row covers one branch or
 * fallback.
 */
import { orderPriceCell, orderStatusLabel, orderTypeLabel, payCell } from "./ordersView";

// The rows walk down the fallback order. In the second, a filled price of 0 counts as absent, so
// 4,000,000 wins although a stop price is set too.
test.each<[string, number | null, number | null, number | null, string]>([
  ["the filled price first", 4_120_000, 4_000_000, null, "۴٬۱۲۰٬۰۰۰"],
  ["then the price", 0, 4_000_000, 3_900_000, "۴٬۰۰۰٬۰۰۰"],
  ["then the stop price", null, null, 4_500_000, "توقف ۴٬۵۰۰٬۰۰۰"],
  ["else the market", null, 0, null, "بازار"],
])("price cell: %s", (_name, filledPrice, price, stopPrice, cell) => {
  expect(orderPriceCell({ filledPrice, price, stopPrice })).toBe(cell);
});

// The last row has a type without a label of its own, so the raw code is shown and the suffix
// still follows it.
test.each([
  [{ type: "limit", oco: false }, "محدود"],
  [{ type: "stop_market", oco: true }, "بازار با حد ضرر (OCO)"],
  [{ type: "oco", oco: true }, "oco (OCO)"],
])("type %j reads %s", (order, label) => {
  expect(orderTypeLabel(order)).toBe(label);
});

test.each([
  ["filled", "انجام‌شده"],
  ["expired", "expired"],
])("status %s reads %s", (status, label) => {
  expect(orderStatusLabel(status)).toBe(label);
});

describe("the payment cell", () => {
  test.each<[string, Record<string, string>, Record<string, string> | null]>([
    ["a paid buy can be set back", { side: "buy", payStatus: "paid" }, { state: "پرداخت‌شده", action: "برگرداندن", next: "unpaid" }],
    ["a buy in review is confirmed", { side: "buy", payStatus: "review" }, { state: "فیش در بررسی", action: "تأیید پرداخت", next: "paid" }],
    ["an unpaid sell", { side: "sell", payStatus: "unpaid" }, { state: "فروشگاه نپرداخته", action: "ثبت پرداخت به کاربر" }],
    ["an unpaid sell in person", { side: "sell", payStatus: "", payMethod: "in_person" }, { state: "فروشگاه نپرداخته (حضوری)" }],
    ["a paid trade in person shows no mark", { side: "buy", payStatus: "paid", payMethod: "in_person" }, { state: "پرداخت‌شده" }],
    ["an open order has none", { status: "open", side: "buy", payStatus: "paid" }, null],
  ])("%s", (_name, order, cell) => {
    // Rows override a filled order, so only the last one changes the status. toMatchObject
    // compares just the listed keys, which leaves tone and confirm unchecked.
    const result = payCell({ status: "filled", side: "buy", ...order } as Parameters<typeof payCell>[0]);
    if (cell) expect(result).toMatchObject(cell);
    else expect(result).toBeNull();
  });
});

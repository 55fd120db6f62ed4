/*
 * Pins how a trade's side, payment state and payment method become row actions, badge texts, tones
 * and filter results, along with quantity rounding and unit names. Unknown codes appear in most
 * tables because each function has its own fallback for them.
 */
import type { WalletOrder } from "./walletTypes";
import { filterTrades, payStatusInfo, roundQty4, tradeActions, tradeBadgeLabel, unitLabel } from "./walletVocabulary";

describe("trade-row actions", () => {
  // An unknown state such as "mystery" offers no action, although its badge reads as unpaid.
  test.each([
    ["buy", "unpaid", "card", ["receipt", "payInPerson"]],
    ["buy", "unpaid", "in_person", ["receipt"]],
    ["buy", "review", "card", []],
    ["buy", "paid", "card", []],
    ["buy", "mystery", "card", []],
    ["sell", "unpaid", "card", ["receiveInPerson"]],
    ["sell", "unpaid", "in_person", []],
    ["sell", "review", "card", []],
    ["sell", "paid", "", []],
  ] as const)("%s %s paid by %j", (side, payStatus, payMethod, actions) => {
    expect(tradeActions({ side, payStatus, payMethod })).toEqual(actions);
  });
});

describe("trade badge", () => {
  test.each([
    ["buy", "unpaid", "پرداخت‌نشده", "warn"],
    ["buy", "review", "فیش در حال بررسی", "mute"],
    ["buy", "paid", "پرداخت‌شده", "good"],
    ["buy", "unknown", "پرداخت‌نشده", "warn"],
    ["sell", "unpaid", "فروشگاه هنوز نپرداخته", "warn"],
    ["sell", "review", "فروشگاه هنوز نپرداخته", "mute"],
    ["sell", "paid", "پرداخت‌شده", "good"],
  ] as const)("%s %s reads %s in the %s tone", (side, payStatus, label, tone) => {
    // Label and tone come from separate functions: a sell under review has the unpaid sell's text
    // but keeps the "mute" tone of its state.
    expect(tradeBadgeLabel({ side, payStatus })).toBe(label);
    expect(payStatusInfo(payStatus).tone).toBe(tone);
  });
});

test("the unpaid filter keeps every state but paid", () => {
  const orders = ["paid", "review", "unpaid", "weird"].map((payStatus, i) => ({ id: `o${i}`, payStatus }) as WalletOrder);
  expect(filterTrades(orders, "unpaid").map((o) => o.id)).toEqual(["o1", "o2", "o3"]);
  expect(filterTrades(orders, "paid").map((o) => o.id)).toEqual(["o0"]);
  expect(filterTrades(orders, "all")).toHaveLength(4);
});

// 0.00005 is the halfway case: times 10,000 it is 0.5, and adding 0.5 before the floor gives 1, so
// 0.0001.
test.each([
  [1.23456, 1.2346],
  [5.123456, 5.1235],
  [0.00005, 0.0001],
  [2, 2],
  [NaN, 0],
])("quantity %d rounds to %d", (qty, rounded) => {
  expect(roundQty4(qty)).toBe(rounded);
});

// "constructor" is inherited by plain objects, so it checks that only own keys count.
test.each([
  ["gram", "گرم"],
  ["piece", "عدد"],
  ["coin", "واحد"],
  ["ounce", "گرم"],
  [undefined, "گرم"],
  ["constructor", "گرم"],
])("unit %s reads %s", (unit, label) => {
  expect(unitLabel(unit)).toBe(label);
});

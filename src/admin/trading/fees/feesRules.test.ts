/*
 * Pins down the pure rules behind the fees page: input filters, entries, arrow, month name and
 * rounding.
 */
import type { Market } from "../marketTypes";
import { entriesFrom, feeInput, formatToman, monthLabel, offsetArrow, offsetInput } from "./feesRules";

describe("pricing input filters", () => {
  // Each row gives a title, the typed text, and what the fee and the offset filter make of it. The
  // filters work on single characters, so "1..2--" shows that they do not check for a valid
  // number.
  test.each<[string, string, string, string]>([
    ["a comma is dropped", "1,5", "15", "15"],
    ["Persian digits are dropped", "۱۲3", "3", "3"],
    ["a minus stays only in the offset", "-200", "200", "-200"],
    ["repeated points and minuses go as typed", "1..2--", "1..2", "1..2--"],
    ["letters and spaces are dropped", " 0.5 ٪", "0.5", "0.5"],
  ])("%s", (_name, typed, fee, offset) => {
    expect(feeInput(typed)).toBe(fee);
    expect(offsetInput(typed)).toBe(offset);
  });
});

test("entries are the market's values as text", () => {
  // The cast allows partial markets and an undefined offset, which must become an empty text,
  // while 0 must stay "0".
  const markets = [
    { id: "m1", feeKind: "pct", feeValue: 0.5, offKind: "toman", offValue: -200 },
    { id: "m2", feeKind: "toman", feeValue: 0, offKind: "pct", offValue: undefined },
  ] as unknown as Market[];
  expect(entriesFrom(markets)).toEqual({
    m1: { feeKind: "pct", feeValue: "0.5", offKind: "toman", offValue: "-200" },
    m2: { feeKind: "toman", feeValue: "0", offKind: "pct", offValue: "" },
  });
});

// Zero and a missing offset both mean no arrow.
test.each([
  [0, null],
  [-200, "down"],
  [150, "up"],
  [undefined, null],
])("a saved offset of %j shows arrow %j", (offValue, arrow) => {
  expect(offsetArrow({ offValue })).toBe(arrow);
});

// The half case, 1,000,000.5, must go up to 1,000,001.
test.each([
  [2_000_000.6, "۲٬۰۰۰٬۰۰۱"],
  [2_000_000.4, "۲٬۰۰۰٬۰۰۰"],
  [1_000_000.5, "۱٬۰۰۰٬۰۰۱"],
  [0, "۰"],
])("fee sum %d reads %s", (value, text) => {
  expect(formatToman(value)).toBe(text);
});

// The first and last month guard the step from month numbers starting at 1 to list positions
// starting at 0.
test.each([
  [1405, 12, "اسفند ۱۴۰۵"],
  [1405, 1, "فروردین ۱۴۰۵"],
])("month %d-%d reads %s", (jy, jm, label) => {
  expect(monthLabel(jy, jm)).toBe(label);
});

/*
 * Pins down how quantities are shown, how typed ones are cleaned and how derived ones are floored.
 * The tables concentrate on binary fractions, mixed digit scripts and half-typed input, where a
 * small change in the helpers would show first.
 */
import { filterQty, floorTo, formatQty } from "./formatQty";

describe("formatQty", () => {
  // Halves depend on the stored binary value: 1.25 is exact and gives 1.3, while 1.005 is stored
  // slightly lower and gives 1.00, then 1. For -0.0001, toFixed gives -0.000, stripping leaves -0,
  // and that becomes 0.
  test.each([
    ["12.5", 12.5, 3, "12.5"],
    ["a whole number", 3, 3, "3"],
    ["rounded to three places", 1.23456, 3, "1.235"],
    ["a floating remainder", 0.1 + 0.2, 3, "0.3"],
    ["a half up with no places", 2.5, 0, "3"],
    ["a half with one place, stored exactly", 1.25, 1, "1.3"],
    ["a value stored just below a half goes down", 1.005, 2, "1"],
    ["a negative half goes away from zero", -2.5, 0, "-3"],
    ["a negative half with one place", -1.25, 1, "-1.3"],
    ["a negative value keeps its sign", -1.23456, 3, "-1.235"],
    ["a tiny negative is zero, not minus zero", -0.0001, 3, "0"],
    ["minus zero", -0, 3, "0"],
    ["trailing zeros and point go", 2.1, 3, "2.1"],
    ["no exponent for small values", 0.0000001, 8, "0.0000001"],
    ["no grouping for large values", 1234567.891, 2, "1234567.89"],
    ["default of three places", 0.12345, undefined, "0.123"],
  ])("%s", (_name, value, decimals, expected) => {
    expect(decimals === undefined ? formatQty(value) : formatQty(value, decimals)).toBe(expected);
  });
});

describe("filterQty", () => {
  // Text is split at the points and the later parts are joined: 1.2.3 becomes 1 and 23, hence
  // 1.23. A trailing point survives so that typing can go on.
  test.each([
    ["no places keeps the whole part", "2.7", 0, "2"],
    ["an Arabic-Indic digit", "٢", 0, "2"],
    ["Persian digits with the Persian decimal sign", "۱٫۲۳۴۵۶", 3, "1.234"],
    ["cut to the product's places", "1.23456", 3, "1.234"],
    ["a second point is dropped, nothing else", "1.2.3", 3, "1.23"],
    ["a trailing Persian decimal sign stays while typing", "5٫", 3, "5."],
    ["a comma is a decimal point", "1,5", 3, "1.5"],
    ["a minus sign is dropped", "-1.5", 3, "1.5"],
    ["letters and spaces are dropped", " 1a2 ", 3, "12"],
    ["leading zeros stay", "007", 3, "007"],
    ["a lone point", ".", 3, "."],
    ["with no places a typed point is dropped at once", "2.", 0, "2"],
    ["with no places a pasted fraction is cut", "2.5", 0, "2"],
    ["empty", "", 3, ""],
  ])("%s", (_name, typed, decimals, expected) => {
    expect(filterQty(typed, decimals)).toBe(expected);
  });
});

describe("floorTo", () => {
  // Flooring never rounds up a real fraction: 2.42718 becomes 2.427, and 1.5 with no places
  // becomes 1.
  test.each([
    ["75 % of 1.34 keeps its last step", 1.34 * 0.75, 3, 1.005],
    ["an amount over a price", 10_000_000 / 4_120_000, 3, 2.427],
    ["half of three whole units", 1.5, 0, 1],
  ])("%s", (_name, x, decimals, expected) => {
    expect(floorTo(x, decimals)).toBe(expected);
  });
});

/*
 * Pins the formatters of goldFormat with tables of input and expected text. The rows concentrate
 * on the edges: missing or unreadable input, halves, negatives that round to zero, and days that
 * don't exist.
 */
import { describe, expect, test } from "vitest";
import { cellText, formatAmount, formatDay, formatGrams, optionLabel, signedAmount } from "./goldFormat";

describe("formatAmount", () => {
  // Math.round(-0.4) gives negative zero, and the last row holds that it still prints without a
  // sign.
  test.each([
    [1234567.6, "۱٬۲۳۴٬۵۶۸"],
    [null, "۰"],
    [undefined, "۰"],
    ["", "۰"],
    ["abc", "۰"],
    [-5000, "-۵٬۰۰۰"],
    ["2500000", "۲٬۵۰۰٬۰۰۰"],
    [2.5, "۳"],
    [-0.4, "۰"],
  ])("%j → %s", (value, text) => expect(formatAmount(value)).toBe(text));
});

describe("signedAmount", () => {
  test.each([
    ["a loss takes the minus sign, not a hyphen", -5000, "\u2212۵٬۰۰۰"],
    ["a gain takes no plus", 650000, "۶۵۰٬۰۰۰"],
    ["a loss that rounds to zero carries no sign", -0.4, "۰"],
    // Halves go up as in formatAmount, so the sign follows the rounded figure.
    ["a negative half rounds toward zero", -2.5, "\u2212۲"],
    ["a text amount", "-120000", "\u2212۱۲۰٬۰۰۰"],
    ["nothing", null, "۰"],
  ])("%s", (_name, value, text) => expect(signedAmount(value)).toBe(text));
});

describe("formatGrams", () => {
  // Trailing zeros fall away because the rounded text goes back through Number: "6.10" gives 6.1,
  // and 2.0004 gives "2.000", then 2.
  test.each([
    [4.5, 3, "۴.۵"],
    [10, 3, "۱۰"],
    [1.23456, 3, "۱.۲۳۵"],
    [12.2, 3, "۱۲.۲"],
    [2.0004, 3, "۲"],
    ["", 3, "۰"],
    ["6.10", 3, "۶.۱"],
    [1.26, 1, "۱.۳"],
    [-0.0001, 3, "۰"],
  ])("%j with %i decimals → %s", (value, decimals, text) => expect(formatGrams(value, decimals)).toBe(text));
});

describe("formatDay", () => {
  // 2025-02-30 matches the pattern but February 2025 ends on day 28, so it gives the dash instead
  // of rolling over into March.
  test.each([
    ["", "—"],
    [null, "—"],
    [false, "—"],
    ["2025-03-21", "۱۴۰۴/۰۱/۰۱"],
    ["2025-03-20", "۱۴۰۳/۱۲/۳۰"],
    // The date part is the day meant, whatever the time after it says.
    ["2024-05-01T20:30:00Z", "۱۴۰۳/۰۲/۱۲"],
    ["2025-02-30", "—"],
    ["not a date", "—"],
  ])("%j → %s", (value, text) => expect(formatDay(value)).toBe(text));
});

describe("optionLabel", () => {
  const list = [
    ["1", "یک"],
    ["in", "ورود به انبار"],
  ] as const;
  // The comparison is strict: the number 1 misses the pair keyed "1" and comes back as a number.
  test.each([
    ["in", "ورود به انبار"],
    ["missing", "missing"],
    ["1", "یک"],
    [1, 1],
  ])("%j → %j", (value, label) => expect(optionLabel(list, value)).toBe(label));
});

// Only null and undefined become the dash; an empty text stays empty.
test.each([
  [null, "—"],
  [undefined, "—"],
  ["", ""],
  [true, "true"],
  [false, "false"],
  [0, "0"],
])("a plain cell of %j reads %j", (value, text) => expect(cellText(value)).toBe(text));

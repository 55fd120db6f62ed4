/*
 * Checks the Persian-digit number forms, each formatter against a value that shows its rounding or
 * grouping. Amounts round to whole numbers, values keep their fraction, and quantities are never
 * grouped.
 */
import { formatAmountComma, formatQty4, formatValueComma } from "./tradeNumbers";

describe("number forms of the forward and deliveries desks", () => {
  // The quantity is rounded rather than truncated: 4.123456 becomes 41234.56, then 41235, then
  // 4.1235.
  test.each<[string, (n: number) => string, number, string]>([
    ["amount rounds half up and groups with commas", formatAmountComma, 1_234_567.4, "۱,۲۳۴,۵۶۷"],
    ["amount at a half", formatAmountComma, 2_000_000.5, "۲,۰۰۰,۰۰۱"],
    ["amount below a thousand", formatAmountComma, 999, "۹۹۹"],
    ["value keeps its fraction with a point", formatValueComma, 16_480_000.25, "۱۶,۴۸۰,۰۰۰.۲۵"],
    ["value of a whole case", formatValueComma, 16_480_000, "۱۶,۴۸۰,۰۰۰"],
    ["quantity cut to four decimals", formatQty4, 4.123456, "۴.۱۲۳۵"],
    ["quantity with one decimal", formatQty4, 12.5, "۱۲.۵"],
    ["large quantity is not grouped", formatQty4, 12500, "۱۲۵۰۰"],
  ])("%s", (_name, format, value, out) => {
    expect(format(value)).toBe(out);
  });
});

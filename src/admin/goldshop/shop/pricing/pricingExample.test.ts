/*
 * Checks the worked price shown beside the pricing form: how the three percents build on each
 * other, and how half-typed or foreign text is read.
 */
import { examplePercent, pricingExample } from "./pricingExample";

const values = (makingFeePercent: string, profitPercent: string, taxPercent: string) =>
  pricingExample({ makingFeePercent, profitPercent, taxPercent }).map((row) => row.value);

describe("the pricing example", () => {
  // With 12, 7 and 9: 4,000,000 × 1.12 = 4,480,000, × 1.07 = 4,793,600, × 1.09 = 5,225,024. In the
  // last case the exact values are about 4,000,000.4 and 4,000,000.8, so the second rounds up.
  test.each([
    ["all empty", "", "", "", [4_000_000, 4_000_000, 4_000_000, 4_000_000]],
    // Compounded, not added: adding 28 % would give 5,120,000.
    ["12, 7 and 9 compound", "12", "7", "9", [4_000_000, 4_480_000, 4_793_600, 5_225_024]],
    ["a half percent", "12.5", "0", "0", [4_000_000, 4_500_000, 4_500_000, 4_500_000]],
    ["a negative percent lowers the price", "-10", "", "", [4_000_000, 3_600_000, 3_600_000, 3_600_000]],
    ["Persian digits count as 0", "۱۲", "7", "", [4_000_000, 4_000_000, 4_280_000, 4_280_000]],
    // Each row is rounded for show only; the next row builds on the exact value.
    ["rows round halves upward from exact values", "0.00001", "0.00001", "0", [4_000_000, 4_000_000, 4_000_001, 4_000_001]],
  ])("%s", (_name, fee, profit, tax, expected) => {
    expect(values(fee, profit, tax)).toEqual(expected);
  });

  test("the last row is the final price", () => {
    const rows = pricingExample({ makingFeePercent: "", profitPercent: "", taxPercent: "" });
    expect(rows.map((r) => r.label)).toEqual(["قیمت پایه", "با اجرت ساخت", "با سود فروش", "قیمت نهایی (با مالیات)"]);
    // Exactly one row may carry the final flag.
    expect(rows.filter((r) => r.final)).toEqual([rows[3]]);
  });

  // Number() alone would read " 12" as 12 and "1e2" as 100; the pattern refuses both first.
  test.each([
    ["12", 12],
    ["12.5", 12.5],
    ["-3", -3],
    ["12.", 12],
    [".5", 0.5],
    ["", 0],
    ["1,5", 0],
    ["۱۲", 0],
    ["12٫5", 0],
    [" 12", 0],
    ["1e2", 0],
    ["abc", 0],
  ])("%j counts as %d", (text, expected) => {
    expect(examplePercent(text)).toBe(expected);
  });
});

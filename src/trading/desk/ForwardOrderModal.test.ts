/*
 * Exercises the two pure functions behind the booking form, without rendering it. The first group
 * checks the amounts derived from a quote, a wallet state and an entry; the second feeds such
 * amounts into the checks and compares the first refusal.
 */
import { forwardFigures, forwardProblem } from "./ForwardOrderModal";
import { quote } from "./tradeTestKit";

const state: { balance: number; free: Record<string, number> } = { balance: 12_500_000, free: { m1: 1.34 } };

describe("forward figures", () => {
  test("a buy of 10,000,000 at 4,120,000 with three places books 2.427 for 9,999,240", () => {
    expect(forwardFigures(quote(), "buy", state, "10000000", false)).toMatchObject({ qty: 2.427, total: 9_999_240 });
  });

  test("the whole balance is spent when chosen, whatever was typed", () => {
    // The spend stays at the full balance although 3.033 × 4,120,000 comes to 12,495,960, because
    // the quantity is rounded down.
    expect(forwardFigures(quote(), "buy", state, "5", true)).toMatchObject({ spend: 12_500_000, qty: 3.033 });
  });

  test("a sell of the whole free quantity", () => {
    expect(forwardFigures(quote(), "sell", state, "", true)).toMatchObject({ qty: 1.34, total: Math.round(1.34 * 4_080_000) });
  });

  test("a product missing from the free map has nothing to sell", () => {
    expect(forwardFigures(quote({ id: "m9" }), "sell", state, "1", false).free).toBe(0);
  });
});

describe("forward checks", () => {
  // Gives the refusal's source text without its arguments, or null when the booking may go on.
  const check = (side: "buy" | "sell", entry: string, overrides = {}, s = state, minQty = 0.1) =>
    forwardProblem(side, forwardFigures(quote(overrides), side, s, entry, false), minQty)?.[0] ?? null;

  // The first row also has an empty wallet and no entry, so it proves that the price check comes
  // first. In the last row 1000 / 4,120,000 floors to 0, yet the spend is not 0, so the result is
  // the minimum and not a missing amount.
  test.each<[string, () => string | null, string]>([
    ["no price refuses before any amount check", () => check("buy", "", { ask: null }, { balance: 0, free: {} }), "قیمت این بازار هنوز تعیین نشده است."],
    ["an empty wallet", () => check("buy", "1000", {}, { balance: 0, free: {} }), "موجودی کیف پول شما صفر است؛ ابتدا کیف پول را شارژ کنید."],
    ["no amount", () => check("buy", ""), "مبلغ را وارد کنید."],
    ["more than the balance", () => check("buy", "12500001"), "مبلغ از موجودی کیف پول بیشتر است."],
    ["nothing free to sell", () => check("sell", "1", {}, { balance: 0, free: {} }), "موجودی این محصول برای فروش ندارید."],
    ["no quantity", () => check("sell", ""), "مقدار را وارد کنید."],
    ["more than the free quantity", () => check("sell", "1.35"), "مقدار از موجودی شما بیشتر است."],
    ["an amount below one smallest step meets the minimum", () => check("buy", "1000"), "MIN"],
  ])("%s", (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test("a floating remainder over the free quantity passes", () => {
    // 0.1 + 0.2 is slightly more than 0.3 in floating point, far less than the slack allowed.
    const f = { price: 1, balance: 0, free: 0.3, spend: 0, qty: 0.1 + 0.2, total: 0 };
    expect(forwardProblem("sell", f, 0)).toBeNull();
  });
});

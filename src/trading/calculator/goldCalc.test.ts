/*
 * Checks the page's arithmetic from typed text to final figures, with no component involved. The
 * text cases come first because the pricing, trade and converter functions read their inputs
 * through readFigure. Worked examples pin the full chain of a calculation, and the tables after
 * them change one or two inputs to reach an edge case.
 */
import { describe, expect, test } from "vitest";
import {
  type GoldPricingInput,
  caratFromName,
  convertProducts,
  convertWeight,
  enterDecimal,
  priceGoldPiece,
  readFigure,
  roundHalfUp,
  tradePnl,
} from "./goldCalc";

/**
 * The cases below spread this and override a few fields, so changing a figure here shifts their
 * expected values too. Piece and base carat are equal, so the price applies unscaled, and the
 * empty discount reads as 0.
 */
const PIECE: GoldPricingInput = {
  price: "4120000",
  baseCarat: "18",
  weight: "10",
  unit: "gram",
  pieceCarat: "18",
  stoneWeight: "0.5",
  count: "1",
  wage: "20",
  wageKind: "percent",
  profit: "7",
  tax: "9",
  stonePrice: "500000",
  otherCosts: "100000",
  discount: "",
  discountKind: "percent",
  roundTo: 1000,
};

describe("typed text", () => {
  test.each([
    ["Persian digits and the Persian point", "۱۲٫۵", "12.5"],
    ["Arabic-Indic digits and a comma point", "٣,٢", "3.2"],
    ["letters and separators dropped", "1a2 b٬3", "123"],
    ["a second point is not taken", "1.2.", "1.2"],
    ["a point typed in the middle drops the last one", "1.23.4", "1.234"],
  ])("entering: %s", (_name, typed, kept) => {
    expect(enterDecimal(typed)).toBe(kept);
  });

  // Text with two points is not cut down to its valid start: "1.2.3" gives 0, not 1.2.
  test.each([
    ["empty", "", 0],
    ["grouped", "4,120,000", 4_120_000],
    ["Persian grouped", "۴٬۱۲۰٬۰۰۰", 4_120_000],
    ["Persian point", "۰٫۵", 0.5],
    ["two points", "1.2.3", 0],
    ["letters", "abc", 0],
  ])("reading: %s", (_name, text, want) => {
    expect(readFigure(text)).toBe(want);
  });

  // Multiplying 1.005 by 100 in binary falls just short of 100.5 and would round down. Moving the
  // point in the text gives 100.5 exactly, then 101, then 1.01. Halves go towards positive
  // infinity, so -2.5 becomes -2.
  test.each([
    [2.5, 0, 3],
    [1.005, 2, 1.01],
    [46.083188, 4, 46.0832],
    [-2.5, 0, -2],
    // Numbers whose text carries an exponent: a tiny weight, a huge amount.
    [1e-7, 3, 0],
    [1.5e-7, 7, 2e-7],
    [1e21, 0, 1e21],
    [1.23456789e21, 2, 1.23456789e21],
  ])("round %s at %s decimals, halves up", (v, d, want) => {
    expect(roundHalfUp(v, d)).toBe(want);
  });

  // The carat is two digits directly before the word عیار, with or without a space, in Persian or
  // ASCII digits.
  test.each([
    ["طلای ۱۸ عیار (آب‌شده)", 18],
    ["طلای 24عیار", 24],
    ["سکه‌ی تمام‌بهار", null],
  ])("carat in the name %s", (name, want) => {
    expect(caratFromName(name)).toBe(want);
  });
});

describe("gold pricing", () => {
  test("the worked example", () => {
    // Gold is 9.5 g × 4,120,000 = 39,140,000, and the wage is 20 % of that. Profit is 7 % of gold
    // plus wage (46,968,000), and tax is 9 % of wage plus profit (11,115,760), so the gold itself
    // is not taxed. Stone and other costs add 600,000 at the end, outside both percentages.
    const r = priceGoldPiece(PIECE);
    expect(r.goldWeight).toBe(9.5);
    expect(r.pure24).toBeCloseTo(7.125, 9);
    expect(Math.round(r.goldValue)).toBe(39_140_000);
    expect(Math.round(r.wage)).toBe(7_828_000);
    expect(Math.round(r.profit)).toBe(3_287_760);
    expect(Math.round(r.tax)).toBe(1_000_418);
    expect(Math.round(r.piecePrice)).toBe(51_856_178);
    expect(Math.round(r.perGram ?? 0)).toBe(5_458_545);
    expect(r.finalPrice).toBe(51_856_000);
  });

  // Rounding comes after the count: 3 × 51,856,178.4 = 155,568,535.2, which gives 155,570,000.
  // Rounding one piece first would give 155,580,000.
  test.each([
    ["three pieces rounded to ten thousands", { count: "3", roundTo: 10_000 }, { finalPrice: 155_570_000 }],
    ["a count of 0 counts as 1", { count: "" }, { count: 1, finalPrice: 51_856_000 }],
    ["a wage per gram", { wage: "350000", wageKind: "perGram" as const }, { wage: 3_325_000 }],
    ["a fixed discount beyond the subtotal", { discount: "999999999", discountKind: "fixed" as const }, { piecePrice: 0, finalPrice: 0 }],
    ["an empty piece carat leaves no gold value", { pieceCarat: "" }, { goldValue: 0 }],
    ["an empty base carat counts as 24", { baseCarat: "", pieceCarat: "24" }, { goldValue: 9.5 * 4_120_000 }],
  ])("%s", (_name, change, want) => {
    // toMatchObject compares the named fields and ignores the rest of the result.
    expect(priceGoldPiece({ ...PIECE, ...change })).toMatchObject(want);
  });

  test("a stone heavier than the piece leaves a fixed wage with its profit and tax", () => {
    // The gold weight is held at 0 instead of going to −2 g, and perGram is null because there is
    // no weight to divide by.
    const r = priceGoldPiece({ ...PIECE, stoneWeight: "12", wage: "1000000", wageKind: "fixed", roundTo: 1 });
    expect(r).toMatchObject({ goldWeight: 0, goldValue: 0, perGram: null, wage: 1_000_000 });
    // profit 70,000; tax 9 % of 1,070,000 = 96,300; plus stone and other costs
    expect(r.piecePrice).toBeCloseTo(1_000_000 + 70_000 + 96_300 + 600_000, 6);
  });
});

describe("trade profit and loss", () => {
  const TRADE = { buyPrice: "4000000", sellPrice: "4200000", qty: "5", fixedCosts: "100000", buyFee: "0.5", sellFee: "0.5" };

  test("the worked example", () => {
    // The break-even price spreads the cost over the quantity and then undoes the sell fee:
    // 20,200,000 / 5 / 0.995 ≈ 4,060,302.
    const r = tradePnl(TRADE);
    expect(Math.round(r.cost)).toBe(20_200_000);
    expect(Math.round(r.proceeds)).toBe(20_895_000);
    expect(Math.round(r.net)).toBe(695_000);
    expect(r.percent.toFixed(2)).toBe("3.44");
    expect(Math.round(r.breakEven ?? 0)).toBe(4_060_302);
  });

  // The share kept after the fee is 0 at 100 % and −0.2 at 120 %. Dividing by it would give
  // infinity or a negative price, so both end as null, as does a quantity of 0.
  test.each([
    ["a sell fee of 100 % has no break-even price", { sellFee: "100" }, null],
    ["a sell fee above 100 % has none either", { sellFee: "120" }, null],
    ["no quantity has none", { qty: "" }, null],
  ])("%s", (_name, change, want) => {
    expect(tradePnl({ ...TRADE, ...change }).breakEven).toBe(want);
  });

  // With a cost of 0 the percent is set to 0, since 0 / 0 would show as NaN.
  test("nothing typed gives zeros and no percent", () => {
    expect(tradePnl({ buyPrice: "", sellPrice: "", qty: "", fixedCosts: "", buyFee: "", sellFee: "" })).toEqual({
      cost: 0,
      proceeds: 0,
      net: 0,
      percent: 0,
      breakEven: null,
    });
  });
});

describe("converters", () => {
  test("10 mithqal in every unit and at 24 carats from 18", () => {
    const r = convertWeight("10", "mithqal", "18", "24");
    // 10 mithqal are 46.083188 g, and each row divides that unrounded weight by its own unit
    // before rounding to 4 decimals.
    expect(r.rows.map((row) => [row.id, row.value])).toEqual([
      ["gram", 46.0832],
      ["mithqal", 10],
      ["soot", 100],
      ["ounce", 1.4816],
      ["kg", 0.0461],
    ]);
    // 46.083188 × 18 / 24 = 34.562391, rounded once at the end.
    expect(r.equivalent).toBe(34.5624);
  });

  // The fallback of 24 applies to targetCarat alone; the equivalent tests the carat as read, which
  // is 0 here.
  test.each([
    ["an empty target carat is shown as 24 but gives 0", "18", "", 24, 0],
    ["an empty source carat gives 0", "", "18", 18, 0],
  ])("%s", (_name, from, to, target, eq) => {
    expect(convertWeight("10", "gram", from, to)).toMatchObject({ targetCarat: target, equivalent: eq });
  });

  // In the first case 40,800,000 / 47,900,000 is about 0.85, which rounds to 1 at 0 decimals. In
  // the second, 47,100,000 / 4,120,000 gives 11.432 at the default of 3.
  test.each([
    ["gold sold into coins", "10", { bid: 4_080_000, ask: 4_120_000 }, { bid: 47_100_000, ask: 47_900_000, decimals: 0 }, 40_800_000, 1],
    ["decimals absent round to 3", "1", { bid: 47_100_000, ask: null }, { bid: null, ask: 4_120_000 }, 47_100_000, 11.432],
    ["a target without ask gives 0", "1", { bid: 100, ask: 100 }, { bid: 1, ask: null }, 100, 0],
    ["no target gives 0", "1", { bid: 100, ask: 100 }, null, 100, 0],
  ])("products: %s", (_name, amount, source, target, toman, equivalent) => {
    expect(convertProducts(amount, source, target)).toEqual({ toman, equivalent });
  });
});

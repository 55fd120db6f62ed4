// The calculator page's arithmetic: the full price of a gold piece, a trade's profit and loss,
// and the weight, carat and product converters. Inputs are typed texts; nothing here rounds early.
import { toLatinDigits } from "../../core/format/digits";

export const weightUnits = [
  { id: "gram", label: "گرم", grams: 1 },
  { id: "mithqal", label: "مثقال", grams: 4.6083188 },
  { id: "soot", label: "سوت", grams: 0.46083188 },
  { id: "ounce", label: "اونس", grams: 31.1034768 },
  { id: "kg", label: "کیلوگرم", grams: 1000 },
] as const;

export type WeightUnitId = (typeof weightUnits)[number]["id"];

/** The units as choices of a drop-down: value and label. */
export const weightUnitChoices = weightUnits.map((u) => [u.id, u.label] as const);

export const caratOptions = [24, 22, 21, 20, 18, 14, 10, 9] as const;

/** Grams in one of the unit; an unknown unit counts as a gram. */
export function unitGrams(id: string): number {
  return weightUnits.find((u) => u.id === id)?.grams ?? 1;
}

/** What a decimal field keeps of typed text: ASCII digits and one point; a second point is not taken. */
export function enterDecimal(text: string): string {
  const cleaned = toLatinDigits(text)
    .replace(/[٫,]/g, ".")
    .replace(/[^0-9.]/g, "");
  const points = cleaned.split(".").length - 1;
  if (points < 2) return cleaned;
  const at = cleaned.lastIndexOf(".");
  return cleaned.slice(0, at) + cleaned.slice(at + 1);
}

/** The figure in a field's text; anything that is not a finite number reads as 0. */
export function readFigure(text: string): number {
  const n = Number(
    toLatinDigits(text)
      .replace(/[,٬\s]/g, "")
      .replace(/٫/g, "."),
  );
  return Number.isFinite(n) ? n : 0;
}

/** Rounds halves up at the given number of decimals, without binary drift (1.005 → 1.01). */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return 0;
  // The point moves in the number's text, which may carry an exponent of its own (1e-7, 1e+21).
  const shift = (n: number, by: number) => {
    const [digits, exponent = "0"] = String(n).split("e");
    return Number(`${digits}e${Number(exponent) + by}`);
  };
  return shift(Math.round(shift(value, decimals)), -decimals);
}

/** The carat written in a product name, such as "طلای ۱۸ عیار", or null. */
export function caratFromName(name: string): number | null {
  const m = /([0-9۰-۹]{2})\s*عیار/.exec(name);
  return m ? Number(toLatinDigits(m[1])) : null;
}

export type WageKind = "percent" | "perGram" | "fixed";
export type DiscountKind = "percent" | "fixed";

export interface GoldPricingInput {
  price: string;
  baseCarat: string;
  weight: string;
  unit: string;
  pieceCarat: string;
  stoneWeight: string;
  count: string;
  wage: string;
  wageKind: WageKind;
  profit: string;
  tax: string;
  stonePrice: string;
  otherCosts: string;
  discount: string;
  discountKind: DiscountKind;
  roundTo: number;
}

export interface GoldPricing {
  goldWeight: number;
  pure24: number;
  goldValue: number;
  wage: number;
  profit: number;
  tax: number;
  extras: number;
  discount: number;
  piecePrice: number;
  /** Price of one piece over its gold weight; null without gold. */
  perGram: number | null;
  count: number;
  finalPrice: number;
}

export function priceGoldPiece(input: GoldPricingInput): GoldPricing {
  const totalWeight = readFigure(input.weight) * unitGrams(input.unit);
  const goldWeight = Math.max(0, totalWeight - readFigure(input.stoneWeight));
  const pieceCarat = readFigure(input.pieceCarat);
  const baseCarat = readFigure(input.baseCarat) || 24;
  const goldValue = (goldWeight * readFigure(input.price) * pieceCarat) / baseCarat;
  const wageFigure = readFigure(input.wage);
  const wage =
    input.wageKind === "percent"
      ? (goldValue * wageFigure) / 100
      : input.wageKind === "perGram"
        ? goldWeight * wageFigure
        : wageFigure;
  const profit = ((goldValue + wage) * readFigure(input.profit)) / 100;
  const tax = ((wage + profit) * readFigure(input.tax)) / 100;
  const extras = readFigure(input.stonePrice) + readFigure(input.otherCosts);
  const subtotal = goldValue + wage + profit + tax + extras;
  const discountFigure = readFigure(input.discount);
  const discount = input.discountKind === "percent" ? (subtotal * discountFigure) / 100 : discountFigure;
  const piecePrice = Math.max(0, subtotal - discount);
  const count = readFigure(input.count) || 1;
  const step = input.roundTo > 0 ? input.roundTo : 1;
  return {
    goldWeight,
    pure24: (pieceCarat / 24) * goldWeight,
    goldValue,
    wage,
    profit,
    tax,
    extras,
    discount,
    piecePrice,
    perGram: goldWeight > 0 ? piecePrice / goldWeight : null,
    count,
    finalPrice: roundHalfUp((piecePrice * count) / step) * step,
  };
}

export interface TradePnlInput {
  buyPrice: string;
  sellPrice: string;
  qty: string;
  fixedCosts: string;
  buyFee: string;
  sellFee: string;
}

export interface TradePnl {
  cost: number;
  proceeds: number;
  net: number;
  percent: number;
  /** Sell price per unit at which the trade breaks even; null when no price can (no quantity, or a sell fee of 100 % or more). */
  breakEven: number | null;
}

export function tradePnl(input: TradePnlInput): TradePnl {
  const q = readFigure(input.qty);
  const buyFee = readFigure(input.buyFee);
  const keep = 1 - readFigure(input.sellFee) / 100;
  const cost = q * readFigure(input.buyPrice) * (1 + buyFee / 100) + readFigure(input.fixedCosts);
  const proceeds = q * readFigure(input.sellPrice) * keep;
  const net = proceeds - cost;
  // With the whole sale taken as fee, no sell price gets the cost back.
  const breakEven = q > 0 && keep > 0 ? cost / q / keep : null;
  return {
    cost,
    proceeds,
    net,
    percent: cost > 0 ? (net / cost) * 100 : 0,
    breakEven: breakEven !== null && breakEven > 0 ? breakEven : null,
  };
}

export interface WeightConversion {
  rows: { id: WeightUnitId; label: string; value: number }[];
  targetCarat: number;
  equivalent: number;
}

export function convertWeight(weight: string, unit: string, fromCarat: string, toCarat: string): WeightConversion {
  const grams = readFigure(weight) * unitGrams(unit);
  const from = readFigure(fromCarat);
  const to = readFigure(toCarat);
  return {
    rows: weightUnits.map((u) => ({ id: u.id, label: u.label, value: roundHalfUp(grams / u.grams, 4) })),
    targetCarat: to || 24,
    equivalent: from > 0 && to > 0 ? roundHalfUp((grams * from) / to, 4) : 0,
  };
}

export interface PricedProduct {
  bid: number | null;
  ask: number | null;
  decimals?: number | null;
}

/** Sold at the source's bid, bought at the target's ask, no fees. */
export function convertProducts(
  amount: string,
  source: PricedProduct | null,
  target: PricedProduct | null,
): { toman: number; equivalent: number } {
  const toman = readFigure(amount) * (source?.bid ?? 0);
  const ask = target?.ask ?? 0;
  const raw = ask ? toman / ask : 0;
  return { toman, equivalent: roundHalfUp(raw, target?.decimals ?? 3) };
}

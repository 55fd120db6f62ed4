import type { PricingSettings } from "./pricingTypes";

export const EXAMPLE_GOLD_PRICE = 4_000_000;

const PLAIN_DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/** A typed percent as the example reads it: anything but a plain ASCII decimal counts as 0. */
export function examplePercent(text: string): number {
  return PLAIN_DECIMAL.test(text) ? Number(text) : 0;
}

export interface ExampleRow {
  label: string;
  /** Whole toman, halves upward; the next row builds on the exact value, not this one. */
  value: number;
  final?: boolean;
}

type Percents = Pick<PricingSettings, "makingFeePercent" | "profitPercent" | "taxPercent">;

// The percents compound: each applies to the price the step before made, never to the base alone.
export function pricingExample(percents: Percents): ExampleRow[] {
  const base = EXAMPLE_GOLD_PRICE;
  const withFee = base * (1 + examplePercent(percents.makingFeePercent) / 100);
  const withProfit = withFee * (1 + examplePercent(percents.profitPercent) / 100);
  const final = withProfit * (1 + examplePercent(percents.taxPercent) / 100);
  return [
    { label: "قیمت پایه", value: Math.round(base) },
    { label: "با اجرت ساخت", value: Math.round(withFee) },
    { label: "با سود فروش", value: Math.round(withProfit) },
    { label: "قیمت نهایی (با مالیات)", value: Math.round(final), final: true },
  ];
}

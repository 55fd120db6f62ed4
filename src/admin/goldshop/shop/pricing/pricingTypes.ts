/** The three percents the catalogue's prices are built from, each a decimal number as text. */
export interface PricingSettings {
  makingFeePercent: string;
  profitPercent: string;
  taxPercent: string;
  [field: string]: unknown;
}

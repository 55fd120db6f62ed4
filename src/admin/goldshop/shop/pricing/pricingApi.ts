import { api } from "../../../../core/api";
import type { PricingSettings } from "./pricingTypes";

export function fetchPricingSettings(): Promise<PricingSettings> {
  return api.get<PricingSettings>("/pricing-settings");
}

/** Sends the loaded record back with the three percents replaced; answers the saved record. */
export function savePricingSettings(body: PricingSettings): Promise<PricingSettings> {
  return api.patch<PricingSettings>("/pricing-settings", body);
}

import { api } from "../../../../core/net/api";
import type { PricingSettings } from "./pricingTypes";

export const PRICING_SETTINGS_PATH = "/pricing-settings";

/** Sends the loaded record back with the three percents replaced; answers the saved record. */
export async function savePricingSettings(body: PricingSettings): Promise<PricingSettings> {
  return api.patch<PricingSettings>(PRICING_SETTINGS_PATH, body);
}

/*
 * Holds the path of the twelve-month fee report and the request that stores one market's typed
 * pricing.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";
import type { MarketPricing } from "./feesRules";

export const FEE_REPORT_PATH = "/admin/fee-report?months=12";

export const saveMarketPricing = (id: string, pricing: MarketPricing) =>
  api.put(`/admin/trading/markets/${pathSegment(id)}/pricing`, pricing);

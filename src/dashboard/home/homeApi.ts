// Reads of the dashboard home page.
import { api } from "../../core/net/api";
import type { DashboardContent, DeliverySummary, HomeWalletSummary } from "./homeTypes";

/**
 * The type argument is a compile-time claim about the answer; it exists only for the type checker.
 */
export function getDashboardContent(): Promise<DashboardContent> {
  return api.get<DashboardContent>("/dashboard/content");
}

/**
 * The wallet answer may hold more fields than this type names.
 */
export function getHomeWallet(): Promise<HomeWalletSummary> {
  return api.get<HomeWalletSummary>("/wallet");
}

export function getDeliverySummary(): Promise<DeliverySummary> {
  return api.get<DeliverySummary>("/me/deliveries/summary");
}

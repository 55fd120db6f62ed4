import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";
import type { GoldSettings, ItemSellRequest, ItemSellResult } from "./goldBooksTypes";

/** The in-shop sale of one item record: recorded, taken out of stock and invoiced by the backend. */
export function sellItem(id: string, body: ItemSellRequest): Promise<ItemSellResult> {
  return api.post<ItemSellResult>(`/admin/gold/items/${pathSegment(id)}/sell`, body);
}

export const GOLD_OVERVIEW_PATH = "/admin/gold/overview";

export function saveGoldSettings(body: GoldSettings): Promise<unknown> {
  return api.put("/admin/gold/settings", body);
}

/** Sales made on or after `from` (Gregorian YYYY-MM-DD), as a plain array. */
export function goldSalesPath(from: string): string {
  return `/admin/gold/sales?${new URLSearchParams({ from })}`;
}

export function goldReportPath(group: string, from: string, to: string): string {
  return `/admin/gold/report?${new URLSearchParams({ group, from, to })}`;
}

import { api } from "../../../../core/net/api";
import { pathSegment } from "../../../../core/net/pathSegment";

export interface ShopOrdersQuery {
  page: number;
  q?: string;
  status?: string;
}

/** The list address, read by the page's polling fetch; parameters in the order page, q, status. */
export function shopOrdersPath({ page, q, status }: ShopOrdersQuery): string {
  const params = new URLSearchParams({ page: String(page) });
  if (q) params.set("q", q);
  if (status) params.set("status", status);
  return `/admin/gold/orders?${params}`;
}

/** The order's address; throws for an id that is not a plain id, so it never reaches another path. */
export function shopOrderPath(id: unknown): string {
  return `/admin/gold/orders/${pathSegment(id)}`;
}

export async function payShopOrder(id: string, accountId: string): Promise<unknown> {
  return api.post(`${shopOrderPath(id)}/pay`, accountId ? { accountId } : {});
}

export type ShopOrderStatusChange =
  | { status: "processing" | "delivered" }
  | { status: "shipped"; trackingCode: string }
  | { status: "canceled"; note: string }
  | { status: "returned"; note: string; refund: boolean };

export async function changeShopOrderStatus(id: string, change: ShopOrderStatusChange): Promise<unknown> {
  return api.post(`${shopOrderPath(id)}/status`, change);
}

export async function saveShopOrderTracking(id: string, trackingCode: string): Promise<unknown> {
  return api.put(`${shopOrderPath(id)}/tracking`, { trackingCode });
}

export async function saveShopOrderNote(id: string, note: string): Promise<unknown> {
  return api.put(`${shopOrderPath(id)}/note`, { note });
}

import { api } from "../../../../core/net/api";
import { pathSegment } from "../../../../core/net/pathSegment";

/** The whole list as a bare array, read through the page's fetch. */
export const PRODUCT_ORDERS_PATH = "/admin/orders";

export async function setProductOrderStatus(id: string, status: string): Promise<unknown> {
  return api.patch(`/admin/orders/${pathSegment(id)}/status`, { status });
}

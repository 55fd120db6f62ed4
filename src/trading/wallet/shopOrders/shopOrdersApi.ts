/*
 * Lists, opens and cancels the customer's shop orders over HTTP; an id goes through pathSegment
 * before it enters a path.
 */
import { api } from "../../../core/net/api";
import type { ShopOrder } from "./shopOrderTypes";
import { pathSegment } from "../../../core/net/pathSegment";

export async function fetchShopOrders(): Promise<ShopOrder[]> {
  const answer = await api.get<unknown>("/me/shop-orders");
  // Anything but an array reads as no orders; the entries themselves are not checked.
  return Array.isArray(answer) ? (answer as ShopOrder[]) : [];
}

export async function fetchShopOrder(id: string): Promise<ShopOrder> {
  return api.get<ShopOrder>(`/me/shop-orders/${pathSegment(id)}`);
}

export async function cancelShopOrder(id: string): Promise<ShopOrder> {
  return api.post<ShopOrder>(`/me/shop-orders/${pathSegment(id)}/cancel`, {});
}

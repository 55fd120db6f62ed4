/*
 * Wraps the shared api client in one function for each request the admin side makes about markets,
 * the price feed, grants for restricted markets and trade orders. Ids that go into a path pass
 * through pathSegment, and query values through URLSearchParams. Reads meant to yield a list fall
 * back to an empty one when the answer has another shape, but a rejected request still reaches the
 * caller, because nothing here catches it.
 */
import { api, type PageResult } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";
import type { ShopProduct } from "../../goldshop/shop/catalogue/catalogueTypes";
import type { UserRow } from "../../people/userRowTypes";
import type { TradeOrder } from "../../../trading/desk/orderTypes";
import type { Market } from "../marketTypes";
import type { PriceFeed } from "./feedTypes";
import type { MarketBody } from "./marketForm";

/** A customer granted a restricted market. */
export interface MarketGrantee {
  id: string;
  name: string;
  phone: string;
  userCode: string;
}

/** A customer's order as the admin list shows it, with its owner. */
export type AdminTradeOrder = TradeOrder & { fullName?: string; phone?: string };

const MARKETS = "/admin/trading/markets";
const market = (id: string) => `${MARKETS}/${pathSegment(id)}`;

// Lists the backend answers as bare arrays; anything else counts as none.
const list = <T>(answer: unknown): T[] => (Array.isArray(answer) ? (answer as T[]) : []);

export const listMarkets = async () => list<Market>(await api.get(MARKETS));
export const listShopProducts = async () => list<ShopProduct>(await api.get("/products"));
export const createMarket = (body: MarketBody) => api.post(MARKETS, body);
export const updateMarket = (id: string, body: MarketBody) => api.put(market(id), body);
export const deleteMarket = (id: string) => api.delete(market(id));
/**
 * Without the history suffix this would be the very request deleteMarket sends.
 */
export const resetMarketHistory = (id: string) => api.delete(`${market(id)}/history`);
export const uploadPicture = (file: File) => api.upload(file);

export const readFeed = () => api.get<PriceFeed>("/admin/trading/feed");
export const refreshFeed = () => api.post<PriceFeed>("/admin/trading/feed/refresh", {});

export const setMarketRestricted = (id: string, restricted: boolean) => api.patch(`${market(id)}/switches`, { restricted });
export const listGrantees = async (id: string) => list<MarketGrantee>(await api.get(`${market(id)}/users`));
/**
 * Returns at most the first six customers of the page; an answer that is null or has no items
 * array gives an empty list.
 */
export const searchCustomers = async (q: string) => {
  const page = await api.get<PageResult<UserRow>>(`/admin/users/list?${new URLSearchParams({ q, role: "customer" })}`);
  return (Array.isArray(page?.items) ? page.items : []).slice(0, 6);
};
/**
 * The user id goes in the path and the market id in the body. Both are plain strings, so swapped
 * arguments would still compile.
 */
export const setGrant = (userId: string, marketId: string, allowed: boolean) =>
  api.patch(`/admin/users/${pathSegment(userId)}/markets`, { marketId, allowed });

export async function listOrders(status: string): Promise<AdminTradeOrder[]> {
  // An empty status leaves the parameter out altogether, while "open" asks for ?status=open.
  const path = status ? `/admin/trading/orders?${new URLSearchParams({ status })}` : "/admin/trading/orders";
  const page = await api.get<PageResult<AdminTradeOrder>>(path);
  return Array.isArray(page?.items) ? page.items : [];
}
export const cancelOrder = (id: string) => api.delete(`/admin/trading/orders/${pathSegment(id)}`);
export const markOrderPay = (id: string, status: "paid" | "unpaid") =>
  api.post(`/admin/trading/orders/${pathSegment(id)}/pay`, { status });

// The trading endpoints of the backend, one function each. Every id is checked and encoded as one
// path segment, so no id can point a request at another path.
import { api, type PageResult } from "../../core/net/api";
import type { ForwardState } from "./forwardTypes";
import type { MarketDetail, MarketList } from "./marketTypes";
import type { Position, TradeOrder } from "./orderTypes";
import { pathSegment } from "../../core/net/pathSegment";

export type OrderSide = "buy" | "sell";

export interface MarketOrderRequest {
  marketId: string;
  side: OrderSide;
  type: "market";
  /** The decimal text as typed: ASCII digits and at most one ".". */
  qty: string;
  expectedPrice: number;
  code: string;
}

export interface ForwardBookingRequest {
  marketId: string;
  side: OrderSide;
  day: 1 | 2;
  all?: true;
  amount?: string;
  qty?: string;
  expectedPrice: number;
  code: string;
}

export type OrderTab = "open" | "history";

export interface OrderListQuery {
  status: OrderTab;
  page: number;
  marketId: string;
}

export const ORDER_PAGE_SIZE = 10;

// Star writes under way. The screen shows a star at the press, and the backend may answer requests
// out of order, so a read that carries the stars waits for these: its answer can never be from
// before a star the customer already sees. For the same reason one product's writes go out one
// after another: a star and an unstar pressed in quick succession land in the order pressed.
const starWrites = new Set<Promise<unknown>>();
const lastStarWrite = new Map<string, Promise<unknown>>();

async function starWrite(id: string, send: () => Promise<unknown>): Promise<void> {
  const before = lastStarWrite.get(id);
  const write = before ? before.then(send, send) : send();
  lastStarWrite.set(id, write);
  starWrites.add(write);
  try {
    await write;
  } finally {
    starWrites.delete(write);
    if (lastStarWrite.get(id) === write) lastStarWrite.delete(id);
  }
}

async function afterStarWrites(): Promise<void> {
  await Promise.allSettled([...starWrites]);
}

export async function fetchMarkets(): Promise<MarketList> {
  await afterStarWrites();
  return api.get<MarketList>("/trading/markets");
}

export async function fetchFavorites(): Promise<MarketList> {
  await afterStarWrites();
  return api.get<MarketList>("/trading/favorites");
}

export async function fetchMarketDetail(id: string): Promise<MarketDetail> {
  const path = `/trading/markets/${pathSegment(id)}`;
  await afterStarWrites();
  return api.get<MarketDetail>(path);
}

export async function starMarket(id: string): Promise<void> {
  const path = `/trading/markets/${pathSegment(id)}/favorite`;
  return starWrite(id, () => api.put(path, {}));
}

export async function unstarMarket(id: string): Promise<void> {
  const path = `/trading/markets/${pathSegment(id)}/favorite`;
  return starWrite(id, () => api.delete(path));
}

export function placeMarketOrder(body: MarketOrderRequest): Promise<TradeOrder> {
  return api.post<TradeOrder>("/trading/orders", body);
}

export async function fetchOrders({ status, page, marketId }: OrderListQuery): Promise<PageResult<TradeOrder>> {
  const query = new URLSearchParams({ status, page: String(page), limit: String(ORDER_PAGE_SIZE) });
  if (marketId) query.set("marketId", marketId);
  return api.get<PageResult<TradeOrder>>(`/trading/orders?${query.toString()}`);
}

export async function cancelOrder(id: string): Promise<void> {
  await api.delete(`/trading/orders/${pathSegment(id)}`);
}

export function fetchHoldings(): Promise<Position[]> {
  return api.get<Position[]>("/trading/holdings");
}

export function fetchForwardState(): Promise<ForwardState> {
  return api.get<ForwardState>("/trading/forward");
}

export async function bookForwardOrder(body: ForwardBookingRequest): Promise<void> {
  await api.post("/trading/forward/orders", body);
}

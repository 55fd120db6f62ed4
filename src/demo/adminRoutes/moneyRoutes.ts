import type { MockRouteEntry } from "../routeTable";

// The money desk: wallet requests, receipts, remittances and deposit accounts.
export const moneyRoutes: readonly MockRouteEntry[] = [];

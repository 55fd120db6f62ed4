import type { MockRouteEntry } from "../routeTable";

// Markets, fees, forward orders, deliveries and exports.
export const tradingOpsRoutes: readonly MockRouteEntry[] = [];

import type { MockRouteEntry } from "../routeTable";

// The shop catalogue, its pricing and its orders.
export const shopRoutes: readonly MockRouteEntry[] = [];

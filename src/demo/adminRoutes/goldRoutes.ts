import type { MockRouteEntry } from "../routeTable";

// The gold shop's books, items, sales, dashboard, settings and profit report.
export const goldRoutes: readonly MockRouteEntry[] = [];

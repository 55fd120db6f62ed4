import type { MockRouteEntry } from "../routeTable";

// Invoices, settlements and the accounting settings.
export const accountingRoutes: readonly MockRouteEntry[] = [];

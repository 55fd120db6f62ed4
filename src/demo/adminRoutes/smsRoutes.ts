import type { MockRouteEntry } from "../routeTable";

// The SMS centre.
export const smsRoutes: readonly MockRouteEntry[] = [];

import type { MockRouteEntry } from "../routeTable";

// Site content, platform control, setup and system health.
export const siteRoutes: readonly MockRouteEntry[] = [];

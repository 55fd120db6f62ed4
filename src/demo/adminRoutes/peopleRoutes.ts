import type { MockRouteEntry } from "../routeTable";

// Administrators, customers, signups, licences, audit and the admin summary.
export const peopleRoutes: readonly MockRouteEntry[] = [];

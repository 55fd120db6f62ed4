import type { MockRouteEntry } from "../routeTable";
import { assayRoutes } from "./assayRoutes";
import { deliveryRoutes } from "./deliveryRoutes";

// The dashboard home's two small reads, the hand-over summary and the assay lookups, as one table
// loaded on its own; no other table answers these paths, so its order among them does not matter.
export const homeRoutes: readonly MockRouteEntry[] = [...deliveryRoutes, ...assayRoutes];

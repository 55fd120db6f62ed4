/*
 * Joins the route tables of the admin areas into one list and turns it into a single router for
 * the mocked admin API. An area takes part only if its table is imported and spread into that
 * list; the handlers themselves live in the area modules.
 */
import type { MockRouter } from "./mockTypes";
import { tableRouter, type MockRouteEntry } from "./routeTable";
import { accountingRoutes } from "./adminRoutes/accountingRoutes";
import { adminHomeRoutes } from "./adminRoutes/adminHomeRoutes";
import { crmFollowUpRoutes } from "./adminRoutes/crmFollowUpRoutes";
import { goldRoutes } from "./adminRoutes/goldRoutes";
import { moneyRoutes } from "./adminRoutes/moneyRoutes";
import { peopleRoutes } from "./adminRoutes/peopleRoutes";
import { shopOrderRoutes } from "./adminRoutes/shopOrderRoutes";
import { shopRoutes } from "./adminRoutes/shopRoutes";
import { siteRoutes } from "./adminRoutes/siteRoutes";
import { smsRoutes } from "./adminRoutes/smsRoutes";
import { supportDeskRoutes } from "./adminRoutes/supportDeskRoutes";
import { tradingOpsRoutes } from "./adminRoutes/tradingOpsRoutes";

// The admin side of the API, one table per area; paths of different areas never overlap.
const ADMIN_ROUTES: readonly MockRouteEntry[] = [
  ...adminHomeRoutes,
  ...peopleRoutes,
  ...moneyRoutes,
  ...tradingOpsRoutes,
  ...goldRoutes,
  ...shopOrderRoutes,
  ...shopRoutes,
  ...accountingRoutes,
  ...smsRoutes,
  ...crmFollowUpRoutes,
  ...supportDeskRoutes,
  ...siteRoutes,
];

/**
 * Built once when the module loads, from copies of the entries, so a route pushed to an area's
 * table later would not be in the list.
 */
export const mockAdminRoute: MockRouter = tableRouter(ADMIN_ROUTES);

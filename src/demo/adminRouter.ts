import type { MockRouter } from "./mockTypes";
import { tableRouter, type MockRouteEntry } from "./routeTable";
import { accountingRoutes } from "./adminRoutes/accountingRoutes";
import { goldRoutes } from "./adminRoutes/goldRoutes";
import { moneyRoutes } from "./adminRoutes/moneyRoutes";
import { peopleRoutes } from "./adminRoutes/peopleRoutes";
import { shopRoutes } from "./adminRoutes/shopRoutes";
import { siteRoutes } from "./adminRoutes/siteRoutes";
import { smsRoutes } from "./adminRoutes/smsRoutes";
import { supportDeskRoutes } from "./adminRoutes/supportDeskRoutes";
import { tradingOpsRoutes } from "./adminRoutes/tradingOpsRoutes";

// The admin side of the API, one table per area; paths of different areas never overlap.
const ADMIN_ROUTES: readonly MockRouteEntry[] = [
  ...peopleRoutes,
  ...moneyRoutes,
  ...tradingOpsRoutes,
  ...goldRoutes,
  ...shopRoutes,
  ...accountingRoutes,
  ...smsRoutes,
  ...supportDeskRoutes,
  ...siteRoutes,
];

export const mockAdminRoute: MockRouter = tableRouter(ADMIN_ROUTES);

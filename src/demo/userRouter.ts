import type { MockRouter } from "./mockTypes";
import { tableRouter, type MockRouteEntry } from "./routeTable";
import { accountRoutes } from "./userRoutes/accountRoutes";
import { assayRoutes } from "./userRoutes/assayRoutes";
import { dashboardRoutes } from "./userRoutes/dashboardRoutes";
import { deliveryRoutes } from "./userRoutes/deliveryRoutes";
import { documentRoutes } from "./userRoutes/documentRoutes";
import { goldPriceRoutes } from "./userRoutes/goldPriceRoutes";
import { reminderRoutes } from "./userRoutes/reminderRoutes";
import { remittanceRoutes } from "./userRoutes/remittanceRoutes";
import { supportRoutes } from "./userRoutes/supportRoutes";
import { tradingRoutes } from "./userRoutes/tradingRoutes";
import { walletRoutes } from "./userRoutes/walletRoutes";

// The customer side of the API, tried in this order; both personas get the same answers.
// A new area adds its table here, the dispatch stays as it is.
const USER_ROUTES: readonly MockRouteEntry[] = [
  ...dashboardRoutes,
  ...walletRoutes,
  ...tradingRoutes,
  ...deliveryRoutes,
  ...documentRoutes,
  ...reminderRoutes,
  ...remittanceRoutes,
  ...assayRoutes,
  ...accountRoutes,
  ...supportRoutes,
  ...goldPriceRoutes,
];

export const mockUserRoute: MockRouter = tableRouter(USER_ROUTES);

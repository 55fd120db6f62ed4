import type { Market } from "../../admin/trading/marketTypes";
import { adminDemoState } from "../data/adminRecords/adminDemoState";
import {
  deliveryAfterWrite,
  demoAdminForwardOrders,
  demoDeliveryCase,
  demoDeliveryCases,
  demoDeliveryCounts,
  demoFeeReport,
  demoPriceFeed,
} from "../data/adminRecords/adminTradingOps";
import { demoExportCsv } from "../data/adminRecords/adminTradingOpsExports";
import { demoAdminOrders } from "../data/adminRecords/adminOrders";
import { filteredPage } from "../filteredPage";
import { answer, OK, route, textAnswer, type MockRouteEntry } from "../routeTable";

// Every field of the record is present, as the markets and fees pages read it.
function fullMarket(market: Market): Market {
  return { image: "", description: "", productId: "", refMid: null, ...market };
}

function ordersPage(query: URLSearchParams) {
  const status = query.get("status");
  const { total, items } = filteredPage(demoAdminOrders, query, status ? (o) => o.status === status : undefined);
  return { total, items };
}

// Markets, fees, forward orders, deliveries and exports. No route here keeps a change.
export const tradingOpsRoutes: readonly MockRouteEntry[] = [
  route("GET", "/admin/trading/markets", () => answer(adminDemoState.markets.map(fullMarket))),
  route("POST,PUT,PATCH,DELETE", "/admin/trading/markets", () => answer(OK)),
  route("*", "/admin/trading/feed", () => answer(demoPriceFeed())),
  route("POST", "/admin/trading/feed/refresh", () => answer(demoPriceFeed())),
  route("*", "/admin/trading/orders", ({ query }) => answer(ordersPage(query))),
  route("*", "/admin/fee-report", () => answer(demoFeeReport)),
  route("*", "/admin/trading/forward", () => answer({ enabled: true, items: demoAdminForwardOrders })),
  route("*", "/admin/deliveries", () => answer({ counts: demoDeliveryCounts, items: demoDeliveryCases })),
  route("*", "/admin/deliveries/{id}", () => answer(demoDeliveryCase)),
  // The desk replaces its open case with this answer, so it is the whole case.
  route("POST", "/admin/deliveries/{id}/status", ({ body }) => answer(deliveryAfterWrite(body))),
  route("GET", "/admin/export/{kind}", ({ params }) => {
    const csv = demoExportCsv(params.kind);
    return csv === null ? null : textAnswer(csv);
  }),
];

import { demoShopOrder, demoShopOrderCounts, demoShopOrderRows } from "../data/adminRecords/adminShopOrders";
import { pageWithExtras } from "../pageWithExtras";
import { answer, route, type MockRouteEntry } from "../routeTable";

// The shop's orders, a table of their own since the admin home reads the list. Writes keep nothing.
export const shopOrderRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/gold/orders", ({ query }) =>
    answer(pageWithExtras(demoShopOrderRows, query, { counts: demoShopOrderCounts })),
  ),
  route("GET", "/admin/gold/orders/{id}", ({ params }) => answer(demoShopOrder(params.id))),
];

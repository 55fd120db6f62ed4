import {
  demoCatalogueGoldPrice,
  demoFeaturedMetals,
  demoPricingSettings,
  demoProductOrders,
  demoShopOrder,
  demoShopOrderCounts,
  demoShopOrderRows,
} from "../data/adminShop";
import { pageWithExtras } from "../pageWithExtras";
import { answer, route, type MockRouteEntry } from "../routeTable";

// The shop catalogue, its pricing and its orders. Writes answer like reads and keep nothing;
// the gold-price history and POST /gold-price are the customer side's.
export const shopRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/gold/orders", ({ query }) =>
    answer(pageWithExtras(demoShopOrderRows, query, { counts: demoShopOrderCounts })),
  ),
  route("GET", "/admin/gold/orders/{id}", ({ params }) => answer(demoShopOrder(params.id))),
  route("*", "/admin/orders", () => answer(demoProductOrders)),
  route("*", "/featured-metals/admin/all", () => answer(demoFeaturedMetals)),
  route("*", "/pricing-settings", () => answer(demoPricingSettings)),
  route("*", "/gold-price/current", () => answer(demoCatalogueGoldPrice)),
];

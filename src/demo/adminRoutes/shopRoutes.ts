import {
  demoCatalogueGoldPrice,
  demoFeaturedMetals,
  demoPricingSettings,
  demoProductOrders,
  demoShopOrder,
  demoShopOrderCounts,
  demoShopOrderRows,
  demoShopCategories,
  demoShopProducts,
} from "../data/adminRecords/adminShop";
import { pageWithExtras } from "../pageWithExtras";
import { answer, route, type MockRouteEntry } from "../routeTable";

// The shop catalogue, its pricing and its orders. Writes answer like reads and keep nothing;
// the gold-price history and POST /gold-price are the customer side's.
export const shopRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/gold/orders", ({ query }) =>
    answer(pageWithExtras(demoShopOrderRows, query, { counts: demoShopOrderCounts })),
  ),
  route("GET", "/admin/gold/orders/{id}", ({ params }) => answer(demoShopOrder(params.id))),
  // A create posts to the list address and is answered with the list, which the page does not read.
  route("*", ["/products", "/admin/products"], () => answer(demoShopProducts)),
  route("*", "/categories", () => answer(demoShopCategories)),
  route("*", "/admin/orders", () => answer(demoProductOrders)),
  route("*", "/featured-metals/admin/all", () => answer(demoFeaturedMetals)),
  route("*", "/pricing-settings", () => answer(demoPricingSettings)),
  route("*", "/gold-price/current", () => answer(demoCatalogueGoldPrice)),
];

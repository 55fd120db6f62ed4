import {
  demoCatalogueGoldPrice,
  demoFeaturedMetals,
  demoPricingSettings,
  demoProductOrders,
  demoShopCategories,
  demoShopProducts,
} from "../data/adminRecords/adminShop";
import { answer, route, type MockRouteEntry } from "../routeTable";

// The shop catalogue, its pricing and its product orders (shop orders are shopOrderRoutes'). Writes answer
// like reads and keep nothing; the gold-price history and POST /gold-price are the customer side's.
export const shopRoutes: readonly MockRouteEntry[] = [
  // A create posts to the list address and is answered with the list, which the page does not read.
  route("*", ["/products", "/admin/products"], () => answer(demoShopProducts)),
  route("*", "/categories", () => answer(demoShopCategories)),
  route("*", "/admin/orders", () => answer(demoProductOrders)),
  route("*", "/featured-metals/admin/all", () => answer(demoFeaturedMetals)),
  route("*", "/pricing-settings", () => answer(demoPricingSettings)),
  route("*", "/gold-price/current", () => answer(demoCatalogueGoldPrice)),
];

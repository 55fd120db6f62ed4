import { demoGoldPriceHistory, demoGoldPriceQuote } from "../data/demoGoldPrice";
import { answer, route, type MockRouteEntry } from "../routeTable";

// A price sent with POST /gold-price is answered like a read and not recorded.
export const goldPriceRoutes: readonly MockRouteEntry[] = [
  route("*", "/gold-price/history", () => answer(demoGoldPriceHistory())),
  route("*", ["/gold-price", "/gold-price/latest"], () => answer(demoGoldPriceQuote())),
];

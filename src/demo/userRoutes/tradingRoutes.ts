import { customerPage } from "../customerPage";
import { demoMarketQuotes } from "../data/demoMarkets";
import { demoSiteStatus } from "../data/demoSiteStatus";
import { setFavourite } from "../data/demoState";
import {
  demoCandles,
  demoForwardState,
  demoMarketDetail,
  demoPlacedOrder,
  demoPnlEvents,
  demoPositions,
  demoTradeOrders,
} from "../data/demoTrading";
import { isRecordBody } from "../requestBody";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

// Reads that only look at the star leave the favourites alone.
const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

const recordOf = (body: unknown): Record<string, unknown> => (isRecordBody(body) ? body : {});

export const tradingRoutes: readonly MockRouteEntry[] = [
  route("*", "/trading/markets", () => answer({ status: demoSiteStatus(), items: demoMarketQuotes() })),
  route("*", "/trading/favorites", () =>
    answer({ status: demoSiteStatus(), items: demoMarketQuotes().filter((q) => q.favorite) }),
  ),
  // Any id is starred or unstarred, whether or not a product has it.
  route("*", "/trading/markets/{id}/favorite", ({ method, params }) => {
    if (method === "PUT") setFavourite(params.id, true);
    else if (!SAFE_METHODS.has(method)) setFavourite(params.id, false);
    return answer(OK);
  }),
  // Every time frame gets the same hourly series; an unknown id gets the first product's.
  route("*", "/trading/markets/{id}/candles", ({ params }) => answer({ candles: demoCandles(params.id) })),
  route("GET", "/trading/markets/{id}", ({ params }) => answer(demoMarketDetail(params.id))),
  route("*", "/trading/forward", () => answer(demoForwardState())),
  // Every code is accepted and nothing is booked.
  route("*", "/trading/forward/orders", () => answer(OK, 201)),
  route("*", "/trading/holdings", () => answer(demoPositions())),
  // The tab's status and product are not applied: every read lists all twelve orders.
  route("GET", "/trading/orders", ({ query }) => answer(customerPage(demoTradeOrders(), query, 10))),
  route("*", "/trading/orders", ({ body }) => answer(demoPlacedOrder(recordOf(body)), 201)),
  route("*", ["/trading/orders/{id}", "/trading/orders/{id}/**"], () => answer(OK)),
  route("*", "/trading/pnl", () => answer({ events: demoPnlEvents() })),
];

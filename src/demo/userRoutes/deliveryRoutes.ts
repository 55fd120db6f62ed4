import { demoDeliveries, demoDeliverySummary } from "../data/demoDeliveries";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

// Hand-over cases. Requests and cancellations are not stored.
export const deliveryRoutes: readonly MockRouteEntry[] = [
  route("*", "/me/deliveries", () => answer(demoDeliveries())),
  route("*", "/me/deliveries/summary", () => answer(demoDeliverySummary())),
  route("*", ["/me/deliveries/{id}", "/me/deliveries/{id}/**"], () => answer(OK)),
];

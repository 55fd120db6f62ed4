/*
 * Answers invoice and shop-order requests from demo data. The invoice number is cut from the path,
 * so both i12 and 12 give 12, while 0 becomes 1.
 */
import { demoInvoiceDetail, demoInvoices, demoShopOrders } from "../data/demoDocuments";
import { answer, route, type MockRouteEntry } from "../routeTable";

/**
 * An unknown id gets the first order, so the detail and cancel rows share one fallback.
 */
function shopOrderOrFirst(id: string) {
  return demoShopOrders.find((o) => o.id === id) ?? demoShopOrders[0];
}

// Invoices and shop orders. Cancellations are not stored.
export const documentRoutes: readonly MockRouteEntry[] = [
  route("*", "/me/invoices", () => answer(demoInvoices())),
  route("*", /^\/me\/invoices\/i?(?<n>\d+)$/, ({ params }) => answer(demoInvoiceDetail(Number(params.n) || 1))),
  route("*", "/me/shop-orders", () => answer(demoShopOrders)),
  route("*", "/me/shop-orders/{id}", ({ params }) => answer(shopOrderOrFirst(params.id))),
  route("*", "/me/shop-orders/{id}/cancel", ({ params }) =>
    answer({ ...shopOrderOrFirst(params.id), status: "canceled", statusFa: "لغو شد" }),
  ),
];

/*
 * Answers remittance calls from demo data; the GET row must precede the wildcard, which would turn
 * reads into a 201.
 */
import { demoRemittanceForm, demoRemittances } from "../data/demoDocuments";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

export const remittanceRoutes: readonly MockRouteEntry[] = [
  route("GET", "/remittances", () => answer(demoRemittances())),
  route("*", "/remittances", () => answer(OK, 201)),
  route("*", "/remittances/form", () => answer(demoRemittanceForm())),
];

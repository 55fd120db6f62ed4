/*
 * Serves the assay lookup history out of state held by the data module, which posts and deletes
 * change before answering. Rows are tried in order, so DELETE must precede the wildcard, which
 * would record a new lookup instead.
 */
import { addAssayLookup, assayHistory, clearAssayLookups, removeAssayLookup } from "../data/demoAssay";
import { bodyText } from "../requestBody";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

// The assay lookups, the one write of the customer's account that is kept.
export const assayRoutes: readonly MockRouteEntry[] = [
  route("GET", "/me/reygiry", () => answer(assayHistory())),
  route("DELETE", "/me/reygiry", () => {
    clearAssayLookups();
    return answer(OK);
  }),
  route("*", "/me/reygiry", ({ body }) => answer(addAssayLookup(bodyText(body, "code") || "123456"), 201)),
  route("DELETE", "/me/reygiry/{id}", ({ params }) => {
    removeAssayLookup(params.id);
    return answer(OK);
  }),
  route("*", "/me/reygiry/**", () => answer(OK)),
];

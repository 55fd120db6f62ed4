import { demoTicketThread, demoTickets } from "../data/demoSupport";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

// New tickets and replies are answered but not stored.
export const supportRoutes: readonly MockRouteEntry[] = [
  route("GET", "/support/tickets", () => answer(demoTickets)),
  route("*", "/support/tickets", () => answer({ id: "tk-new" }, 201)),
  route("*", "/support/tickets/{id}", ({ params }) => answer(demoTicketThread(params.id))),
  route("*", ["/support/tickets/{id}/close", "/support/tickets/{id}/messages"], () => answer(OK)),
];

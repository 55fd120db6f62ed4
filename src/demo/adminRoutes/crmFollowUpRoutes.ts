import { demoFollowUps } from "../data/adminRecords/adminFollowUps";
import { answer, route, type MockRouteEntry } from "../routeTable";

// The CRM's follow-ups, a table of their own since the admin home reads them. Any method reads.
export const crmFollowUpRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/crm/followups", () => answer(demoFollowUps())),
];

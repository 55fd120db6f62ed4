import { customerPage } from "../customerPage";
import { demoAnnouncements, demoDashboardContent, demoPulse } from "../data/demoSupport";
import { daysAgo } from "../data/demoTime";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

// Pulse, announcements and the home page's content. The unread counts never drop: nothing is stored.
export const dashboardRoutes: readonly MockRouteEntry[] = [
  route("*", "/pulse", () => answer(demoPulse())),
  route("*", "/announcements", ({ query }) =>
    answer({ ...customerPage(demoAnnouncements, query, 20), seenAt: daysAgo(5) }),
  ),
  route("*", "/announcements/seen", () => answer(OK)),
  route("*", "/dashboard/content", () => answer(demoDashboardContent())),
];

import type { MockRouteEntry } from "../routeTable";

// Tickets, live chat, CRM, announcements and reminders.
export const supportDeskRoutes: readonly MockRouteEntry[] = [];

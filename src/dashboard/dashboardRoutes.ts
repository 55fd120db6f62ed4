// The dashboard's page routes as data for the route table: the frame is a layout route around them.
// Paths are relative to the route table (no leading slash, no language prefix); files relative to src/app.

export interface DashboardRoute {
  path: string;
  file: string;
}

export const DASHBOARD_LAYOUT_FILE = "../dashboard/DashLayout.tsx";

// Pages that have not landed yet render an empty body inside the frame.
const PENDING = "../dashboard/DashPagePlaceholder.tsx";

export const DASHBOARD_ROUTES: readonly DashboardRoute[] = [
  { path: "dashboard", file: PENDING },
  { path: "dashboard/announcements", file: PENDING },
  { path: "dashboard/calculator", file: PENDING },
  { path: "dashboard/calendar", file: PENDING },
  { path: "dashboard/deals", file: PENDING },
  { path: "dashboard/deals/:id", file: PENDING },
  { path: "dashboard/deals/bot", file: PENDING },
  { path: "dashboard/deals/favorites", file: PENDING },
  { path: "dashboard/deals/market", file: PENDING },
  { path: "dashboard/devices", file: PENDING },
  { path: "dashboard/holdings", file: PENDING },
  { path: "dashboard/invoices", file: PENDING },
  { path: "dashboard/orders", file: PENDING },
  { path: "dashboard/profile", file: PENDING },
  { path: "dashboard/reminders", file: PENDING },
  { path: "dashboard/remittances", file: PENDING },
  { path: "dashboard/security", file: PENDING },
  { path: "dashboard/settings", file: PENDING },
  { path: "dashboard/statement", file: PENDING },
  { path: "dashboard/support", file: PENDING },
  { path: "dashboard/transactions", file: PENDING },
  { path: "dashboard/wallet", file: PENDING },
];

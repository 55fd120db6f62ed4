// The dashboard's page routes as data for the route table: the frame is a layout route around them.
// Paths are relative to the route table (no leading slash, no language prefix); files relative to src/app.

export interface DashboardRoute {
  /**
   * Written in full from the table's root, so each entry repeats the `dashboard` segment. A
   * segment such as `:id` is a parameter that matches any single segment.
   */
  path: string;
  /**
   * The leading `../` climbs out of src/app: `../dashboard/home/DashboardHome.tsx` means
   * src/dashboard/home/DashboardHome.tsx. It is a plain string, so the type checker does not
   * notice when the page moves.
   */
  file: string;
}

/**
 * Kept apart from the list because the layout wraps the pages and has no path of its own.
 */
export const DASHBOARD_LAYOUT_FILE = "../dashboard/frame/DashLayout.tsx";

/**
 * Entries are sorted by path. `deals/:id` therefore stands before `deals/bot`, which is harmless
 * under React Router's ranking, where a static segment beats a parameter whatever the order; a
 * first-match router would need the fixed paths first.
 */
export const DASHBOARD_ROUTES: readonly DashboardRoute[] = [
  { path: "dashboard", file: "../dashboard/home/DashboardHome.tsx" },
  { path: "dashboard/announcements", file: "../dashboard/support/AnnouncementsPage.tsx" },
  { path: "dashboard/calculator", file: "../trading/calculator/CalculatorPage.tsx" },
  { path: "dashboard/calendar", file: "../dashboard/calendar/CalendarPage.tsx" },
  { path: "dashboard/deals", file: "../trading/desk/DealsPage.tsx" },
  { path: "dashboard/deals/:id", file: "../trading/desk/DealRedirectPage.tsx" },
  { path: "dashboard/deals/bot", file: "../trading/desk/BotPage.tsx" },
  { path: "dashboard/deals/favorites", file: "../trading/desk/FavoritesPage.tsx" },
  { path: "dashboard/deals/market", file: "../trading/desk/MarketPage.tsx" },
  { path: "dashboard/devices", file: "../dashboard/account/DevicesPage.tsx" },
  { path: "dashboard/holdings", file: "../trading/wallet/handover/HoldingsPage.tsx" },
  { path: "dashboard/invoices", file: "../trading/documents/InvoicesPage.tsx" },
  { path: "dashboard/orders", file: "../trading/wallet/shopOrders/MyShopOrdersPage.tsx" },
  { path: "dashboard/profile", file: "../dashboard/account/ProfilePage.tsx" },
  { path: "dashboard/reminders", file: "../dashboard/calendar/RemindersPage.tsx" },
  { path: "dashboard/remittances", file: "../trading/wallet/remittances/RemittancesPage.tsx" },
  { path: "dashboard/security", file: "../dashboard/account/SecurityPage.tsx" },
  { path: "dashboard/settings", file: "../dashboard/account/SettingsPage.tsx" },
  { path: "dashboard/statement", file: "../trading/documents/StatementPage.tsx" },
  { path: "dashboard/support", file: "../dashboard/support/SupportPage.tsx" },
  { path: "dashboard/transactions", file: "../trading/wallet/TransactionsPage.tsx" },
  { path: "dashboard/wallet", file: "../trading/wallet/WalletPage.tsx" },
];

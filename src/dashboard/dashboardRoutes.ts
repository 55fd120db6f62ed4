// The dashboard's page routes as data for the route table: the frame is a layout route around them.
// Paths are relative to the route table (no leading slash, no language prefix); files relative to src/app.

export interface DashboardRoute {
  path: string;
  file: string;
}

export const DASHBOARD_LAYOUT_FILE = "../dashboard/DashLayout.tsx";

export const DASHBOARD_ROUTES: readonly DashboardRoute[] = [
  { path: "dashboard", file: "../dashboard/DashboardHome.tsx" },
  { path: "dashboard/announcements", file: "../dashboard/AnnouncementsPage.tsx" },
  { path: "dashboard/calculator", file: "../trading/CalculatorPage.tsx" },
  { path: "dashboard/calendar", file: "../dashboard/CalendarPage.tsx" },
  { path: "dashboard/deals", file: "../trading/DealsPage.tsx" },
  { path: "dashboard/deals/:id", file: "../trading/DealRedirectPage.tsx" },
  { path: "dashboard/deals/bot", file: "../trading/BotPage.tsx" },
  { path: "dashboard/deals/favorites", file: "../trading/FavoritesPage.tsx" },
  { path: "dashboard/deals/market", file: "../trading/MarketPage.tsx" },
  { path: "dashboard/devices", file: "../dashboard/DevicesPage.tsx" },
  { path: "dashboard/holdings", file: "../trading/wallet/HoldingsPage.tsx" },
  { path: "dashboard/invoices", file: "../trading/InvoicesPage.tsx" },
  { path: "dashboard/orders", file: "../trading/wallet/MyShopOrdersPage.tsx" },
  { path: "dashboard/profile", file: "../dashboard/ProfilePage.tsx" },
  { path: "dashboard/reminders", file: "../dashboard/RemindersPage.tsx" },
  { path: "dashboard/remittances", file: "../trading/wallet/RemittancesPage.tsx" },
  { path: "dashboard/security", file: "../dashboard/SecurityPage.tsx" },
  { path: "dashboard/settings", file: "../dashboard/SettingsPage.tsx" },
  { path: "dashboard/statement", file: "../trading/StatementPage.tsx" },
  { path: "dashboard/support", file: "../dashboard/SupportPage.tsx" },
  { path: "dashboard/transactions", file: "../trading/wallet/TransactionsPage.tsx" },
  { path: "dashboard/wallet", file: "../trading/wallet/WalletPage.tsx" },
];

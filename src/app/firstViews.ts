// What a route's first view loads on demand: the API reads it makes before its content shows (in
// demo builds each read loads the mock's table for it) and its lazy modules (below src/). Keyed by
// route id, the language prefix left out. A page missing here still works; its tables and lazy
// parts are then asked for only once its code has run. The server names these files in a first
// load's HTML.
export interface FirstView {
  reads?: readonly string[];
  lazy?: readonly string[];
}

export const FIRST_VIEWS: Readonly<Record<string, FirstView>> = {
  root: { reads: ["/site-info", "/template/status"] },
  "dashboard-frame": { reads: ["/me", "/pulse", "/support/center"] },
  dashboard: { reads: ["/me/reygiry", "/dashboard/content", "/wallet", "/me/deliveries/summary", "/reminders"] },
  "dashboard/deals": { reads: ["/trading/markets/"], lazy: ["src/trading/chart/PriceChart"] },
  "admin-frame": { reads: ["/me"] },
  "dashboard/wallet": { reads: ["/wallet", "/wallet/transactions", "/wallet/deposit-info", "/receipts"] },
  "dashboard/deals/market": { reads: ["/trading/markets", "/trading/forward"] },
  "dashboard/calendar": { reads: ["/wallet/transactions", "/trading/pnl", "/reminders"] },
  "../admin/people/UsersPage": { reads: ["/admin/users/list", "/admin/summary"] },
  "../admin/support/CrmOverviewPage": { reads: ["/admin/crm/overview", "/admin/crm/birthdays", "/admin/summary"] },
  "../admin/trading/money/WalletRequestsPage": { reads: ["/admin/wallet/transactions", "/admin/summary"] },
  "../admin/goldshop/backoffice/GoldDashboardPage": { reads: ["/admin/gold/overview", "/admin/summary"] },
  "../admin/goldshop/accounting/AccountingOverviewPage": { reads: ["/admin/accounting/overview", "/admin/summary"] },
  "../admin/support/LiveChatDeskPage": { reads: ["/admin/support-center/overview", "/admin/support-center/chats", "/admin/summary"] },
  "../admin/sms/SmsOverviewPage": { reads: ["/admin/sms/overview", "/admin/sms/log", "/admin/summary"] },
  "../admin/people/AdminHomePage": {
    reads: ["/admin/stats", "/admin/home", "/reminders", "/admin/gold/orders", "/admin/audit/recent", "/admin/crm/followups", "/admin/summary"],
  },
};

/** The first view of one route id (a language prefix is ignored). */
export function firstViewOf(id: string): FirstView | undefined {
  return FIRST_VIEWS[id.replace(/^[a-z]{2}:/, "")];
}

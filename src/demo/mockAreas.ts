import type { MockAnswer, MockQuery } from "./mockTypes";
import { normalisePath, personaAnswer, personaRoute } from "./personaRoute";
import { tableRouter, type MockRouteEntry } from "./routeTable";

export interface MockArea {
  name: string;
  /** Every path one of the area's routes can match starts with one of these. */
  owns: readonly string[];
  load: () => Promise<readonly MockRouteEntry[]>;
}

export type LoadedMockRoute = (method: string, path: string, query: MockQuery, body: unknown) => MockAnswer;

// The mock's tables in the order the whole mock asks them (admin, customer, public site). Each
// loads with the first request of its own paths, so a page fetches only the sample data it reads;
// the admin home's and the dashboard home's reads sit in small tables of their own for that reason,
// each home's loaded as one file.
export const MOCK_AREAS: readonly MockArea[] = [
  {
    name: "adminHome",
    owns: ["/admin/summary", "/admin/home", "/admin/stats", "/admin/audit"],
    load: () => import("./adminRoutes/adminHomeReads").then((m) => m.adminHomeRoutes),
  },
  {
    name: "people",
    owns: ["/admin/users/", "/admin/admins", "/admin/licenses", "/admin/signups", "/files/"],
    load: () => import("./adminRoutes/peopleRoutes").then((m) => m.peopleRoutes),
  },
  {
    name: "money",
    owns: ["/admin/wallet/", "/admin/receipts", "/admin/remittances", "/admin/deposit-settings"],
    load: () => import("./adminRoutes/moneyRoutes").then((m) => m.moneyRoutes),
  },
  {
    name: "tradingOps",
    owns: ["/admin/trading/", "/admin/fee-report", "/admin/deliveries", "/admin/export/"],
    load: () => import("./adminRoutes/tradingOpsRoutes").then((m) => m.tradingOpsRoutes),
  },
  {
    name: "gold",
    owns: ["/admin/gold/r/", "/admin/gold/sales", "/admin/gold/report", "/admin/gold/overview"],
    load: () => import("./adminRoutes/goldRoutes").then((m) => m.goldRoutes),
  },
  {
    name: "shopOrders",
    owns: ["/admin/gold/orders"],
    load: () => import("./adminRoutes/adminHomeReads").then((m) => m.shopOrderRoutes),
  },
  {
    name: "shop",
    owns: ["/products", "/admin/products", "/categories", "/admin/orders", "/featured-metals/", "/pricing-settings", "/gold-price/current"],
    load: () => import("./adminRoutes/shopRoutes").then((m) => m.shopRoutes),
  },
  {
    name: "accounting",
    owns: ["/admin/accounting/"],
    load: () => import("./adminRoutes/accountingRoutes").then((m) => m.accountingRoutes),
  },
  {
    name: "sms",
    owns: ["/admin/sms/"],
    load: () => import("./adminRoutes/smsRoutes").then((m) => m.smsRoutes),
  },
  {
    name: "crmFollowUps",
    owns: ["/admin/crm/followups"],
    load: () => import("./adminRoutes/adminHomeReads").then((m) => m.crmFollowUpRoutes),
  },
  {
    name: "supportDesk",
    owns: ["/admin/support/", "/admin/support-center/", "/admin/crm/overview", "/admin/crm/customers", "/admin/crm/birthdays", "/admin/announcements"],
    load: () => import("./adminRoutes/supportDeskRoutes").then((m) => m.supportDeskRoutes),
  },
  {
    name: "site",
    owns: ["/admin/dashboard/", "/pages/", "/i18n/", "/admin/i18n/", "/admin/site-info", "/admin/platform", "/site-settings/", "/admin/setup", "/admin/system/"],
    load: () => import("./adminRoutes/siteRoutes").then((m) => m.siteRoutes),
  },
  {
    name: "dashboard",
    owns: ["/pulse", "/announcements", "/dashboard/"],
    load: () => import("./userRoutes/dashboardRoutes").then((m) => m.dashboardRoutes),
  },
  { name: "wallet", owns: ["/wallet", "/receipts"], load: () => import("./userRoutes/walletRoutes").then((m) => m.walletRoutes) },
  { name: "trading", owns: ["/trading/"], load: () => import("./userRoutes/tradingRoutes").then((m) => m.tradingRoutes) },
  {
    name: "home",
    owns: ["/me/deliveries", "/me/reygiry"],
    load: () => import("./userRoutes/homeReads").then((m) => m.homeRoutes),
  },
  {
    name: "documents",
    owns: ["/me/invoices", "/me/shop-orders"],
    load: () => import("./userRoutes/documentRoutes").then((m) => m.documentRoutes),
  },
  { name: "reminders", owns: ["/reminders"], load: () => import("./userRoutes/reminderRoutes").then((m) => m.reminderRoutes) },
  {
    name: "remittances",
    owns: ["/remittances"],
    load: () => import("./userRoutes/remittanceRoutes").then((m) => m.remittanceRoutes),
  },
  {
    name: "account",
    owns: ["/me/sessions", "/me/security", "/me/2fa", "/me/license", "/me/activity", "/me/theme", "/me/logout", "/me/password", "/me/phone", "/me/chat", "/me/book"],
    load: () => import("./userRoutes/accountRoutes").then((m) => m.accountRoutes),
  },
  { name: "support", owns: ["/support/tickets"], load: () => import("./userRoutes/supportRoutes").then((m) => m.supportRoutes) },
  { name: "goldPrice", owns: ["/gold-price"], load: () => import("./userRoutes/goldPriceRoutes").then((m) => m.goldPriceRoutes) },
  {
    name: "publicSite",
    owns: ["/site-info", "/public/chat"],
    load: () => import("./publicSiteRouter").then((m) => m.publicSiteRoutes),
  },
];

// One load per module; a failed load is forgotten so the next request tries again.
function once<T>(load: () => Promise<T>): { value: () => T | undefined; get: () => Promise<T> } {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    value: () => value,
    get: () =>
      (pending ??= load().then(
        (v) => (value = v),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
  };
}

const dispatcher = once(() => import("./mockDispatch").then((m) => m.dispatchMock));
const routers = new Map(MOCK_AREAS.map((area) => [area, once(() => area.load().then(tableRouter))]));

/** The areas whose tables can answer a path, in the mock's order. */
export function areasOf(path: string): MockArea[] {
  const route = normalisePath(path);
  return MOCK_AREAS.filter((area) => area.owns.some((head) => route.startsWith(head)));
}

/**
 * The mock for one path: at once when the tables it needs are loaded, otherwise once they are.
 * It answers exactly as the whole mock would, since no other table can match the path.
 */
export function mockRouteFor(path: string): LoadedMockRoute | Promise<LoadedMockRoute> {
  // The sign-in answers come before every table (see dispatchMock), so /me needs none of them.
  if (personaAnswer(path)) return personaRoute;
  const needed = areasOf(path).map((area) => routers.get(area)!);
  const ready = (): LoadedMockRoute => {
    const dispatch = dispatcher.value()!;
    const list = needed.map((r) => r.value()!);
    return (method, p, query, body) => dispatch(list, method, p, query, body);
  };
  if (dispatcher.value() && needed.every((r) => r.value())) return ready();
  return Promise.all([dispatcher.get(), ...needed.map((r) => r.get())]).then(ready);
}

/** Loads every table, for pages (and tests) that must answer any request synchronously. */
export async function preloadMock(): Promise<void> {
  await Promise.all([dispatcher.get(), ...[...routers.values()].map((r) => r.get())]);
}

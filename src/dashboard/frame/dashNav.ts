// The dashboard's navigation model: sidebar sections, the tab set of each and the current-tab rule.

export type NavContextKey = "main" | "wallet" | "deals" | "calendar" | "settings";

/**
 * A sidebar section; its key also picks the tab set shown for it, through tabsOf.
 */
export interface DashSideEntry {
  key: NavContextKey;
  label: string;
  route: string;
  icon: string;
}

export interface DashTab {
  label: string;
  route: string;
}

export const HOME_ROUTE = "/dashboard";

/**
 * The deals entry leads to the market page, not to "/dashboard/deals", which is a tab of its own
 * in that section.
 */
export const dashSideEntries: readonly DashSideEntry[] = [
  { key: "main", label: "داشبورد", route: "/dashboard", icon: "home" },
  { key: "wallet", label: "کیف پول", route: "/dashboard/wallet", icon: "wallet" },
  { key: "deals", label: "معاملات", route: "/dashboard/deals/market", icon: "deals" },
  { key: "calendar", label: "تقویم", route: "/dashboard/calendar", icon: "calendar" },
  { key: "settings", label: "تنظیمات", route: "/dashboard/settings", icon: "settings" },
];

/**
 * One shared object opens every set; navCandidates skips it by its route, since it would say
 * nothing about the section.
 */
const HOME_TAB: DashTab = { label: "داشبورد", route: HOME_ROUTE };

// The order of the sets decides ties between contexts; it is not the sidebar's order.
export const dashTabSets: ReadonlyArray<{ key: NavContextKey; tabs: readonly DashTab[] }> = [
  {
    key: "main",
    tabs: [
      HOME_TAB,
      { label: "ماشین حساب", route: "/dashboard/calculator" },
      { label: "بستانکاری و بدهکاری", route: "/dashboard/holdings" },
      { label: "پشتیبانی", route: "/dashboard/support" },
    ],
  },
  {
    key: "wallet",
    tabs: [
      HOME_TAB,
      { label: "کیف پول", route: "/dashboard/wallet" },
      { label: "تراکنش‌ها", route: "/dashboard/transactions" },
      { label: "حواله", route: "/dashboard/remittances" },
      { label: "صورت حساب", route: "/dashboard/statement" },
      { label: "فاکتورها", route: "/dashboard/invoices" },
    ],
  },
  {
    key: "deals",
    tabs: [
      HOME_TAB,
      { label: "معاملات", route: "/dashboard/deals" },
      { label: "بازار", route: "/dashboard/deals/market" },
      { label: "مورد علاقه‌ها", route: "/dashboard/deals/favorites" },
      { label: "بستانکاری و بدهکاری", route: "/dashboard/holdings" },
      { label: "حواله", route: "/dashboard/remittances" },
    ],
  },
  {
    key: "settings",
    tabs: [
      HOME_TAB,
      { label: "تنظیمات", route: "/dashboard/settings" },
      { label: "امنیت", route: "/dashboard/security" },
      { label: "پروفایل", route: "/dashboard/profile" },
      { label: "دستگاه‌های متصل", route: "/dashboard/devices" },
    ],
  },
  {
    key: "calendar",
    tabs: [
      HOME_TAB,
      { label: "تقویم", route: "/dashboard/calendar" },
      { label: "ریمایندر", route: "/dashboard/reminders" },
      { label: "تراکنش‌ها", route: "/dashboard/transactions" },
      { label: "کیف پول", route: "/dashboard/wallet" },
    ],
  },
];

/**
 * Derived from the sidebar entries, so a key without an entry there is rejected by
 * isNavContextKey.
 */
export const NAV_CONTEXT_KEYS: readonly NavContextKey[] = dashSideEntries.map((entry) => entry.key);

/**
 * Accepts any value and narrows its type; anything that is not a string is false before the list
 * is searched.
 */
export function isNavContextKey(value: unknown): value is NavContextKey {
  return typeof value === "string" && (NAV_CONTEXT_KEYS as readonly string[]).includes(value);
}

/** The path as the rules compare it: "/dashboard/" and "/dashboard" are one page. */
export function normalizeDashPath(path: string): string {
  if (!path) return "";
  // The query and fragment go first, since a slash before them only becomes trailing once they are
  // cut: "/dashboard/wallet/?x=1" becomes "/dashboard/wallet/" and then loses the slash.
  const bare = path.split(/[?#]/)[0];
  // A path made only of slashes, such as "//", is stripped to nothing and falls back to "/".
  return bare.length > 1 ? bare.replace(/\/+$/, "") || "/" : bare;
}

const DEALS = "/dashboard/deals";
const MARKET = "/dashboard/deals/market";
/**
 * Pages under the deals path with a meaning of their own; any other path below it is taken for a
 * product. A new fixed page there has to be added, or the market tab would light up on it.
 */
const DEALS_OWN_PAGES = ["/dashboard/deals/favorites", "/dashboard/deals/bot", MARKET];

/**
 * The added slash keeps "/dashboard/walletx" from counting as below "/dashboard/wallet".
 */
function isAtOrBelow(path: string, route: string): boolean {
  return path === route || path.startsWith(route + "/");
}

export function isTabActive(rawPath: string, route: string): boolean {
  const path = normalizeDashPath(rawPath);
  if (!path) return false;
  // These two match exactly because other tabs' routes lie below them; otherwise home would be
  // current on "/dashboard/wallet" too.
  if (route === HOME_ROUTE || route === DEALS) return path === route;
  if (route === MARKET) {
    if (isAtOrBelow(path, MARKET)) return true;
    // A product's own page (/dashboard/deals/{id}) belongs to the market.
    return path.startsWith(DEALS + "/") && !DEALS_OWN_PAGES.some((own) => isAtOrBelow(path, own));
  }
  // Other tabs stay current on their subpages, so "/dashboard/wallet/cards" keeps the wallet tab.
  return isAtOrBelow(path, route);
}

/** Contexts whose tab set holds a tab, other than the home tab, that is current on the path. */
export function navCandidates(rawPath: string): NavContextKey[] {
  const path = normalizeDashPath(rawPath);
  // Handled apart because the filter below ignores the home tab and would return nothing for the
  // home page.
  if (!path || path === HOME_ROUTE) return ["main"];
  // A page can sit in several sets: "/dashboard/remittances" gives wallet, then deals. The result
  // may be empty, so callers cannot count on a first element.
  return dashTabSets
    .filter((set) => set.tabs.some((tab) => tab.route !== HOME_ROUTE && isTabActive(path, tab.route)))
    .map((set) => set.key);
}

/**
 * Falls back to the first set, main, when no set has the key. All five current keys have one, so
 * this only guards against a key added without tabs.
 */
export function tabsOf(key: NavContextKey): readonly DashTab[] {
  return dashTabSets.find((set) => set.key === key)?.tabs ?? dashTabSets[0].tabs;
}

/*
 * Pins down the navigation rules with tables of paths and expected results, then checks the tab
 * data against the dashboard's real routes. The tables concentrate on the places where a plain
 * prefix match would give the wrong tab: the home tab, the deals pages and routes with similar
 * beginnings.
 */
import { describe, expect, test } from "vitest";
import { DASHBOARD_ROUTES } from "../dashboardRoutes";
import { dashTabSets, isTabActive, navCandidates, normalizeDashPath, tabsOf } from "./dashNav";

describe("isTabActive", () => {
  // Each row gives a name, the current path, the tab's route and whether that tab is current. The
  // deals rows matter most: "/dashboard/deals/m1" belongs to the market although it is not below
  // the market's route, while favourites and the bot are excluded together with anything below
  // them.
  test.each([
    ["the home tab only on /dashboard", "/dashboard", "/dashboard", true],
    ["the home tab with a trailing slash", "/dashboard/", "/dashboard", true],
    ["the home tab not below it", "/dashboard/wallet", "/dashboard", false],
    ["deals only on exactly its path", "/dashboard/deals", "/dashboard/deals", true],
    ["deals not on a product", "/dashboard/deals/m1", "/dashboard/deals", false],
    ["the market on a product's page", "/dashboard/deals/m1", "/dashboard/deals/market", true],
    ["the market on itself", "/dashboard/deals/market", "/dashboard/deals/market", true],
    ["the market below itself", "/dashboard/deals/market/gold", "/dashboard/deals/market", true],
    ["the market not on favourites", "/dashboard/deals/favorites", "/dashboard/deals/market", false],
    ["the market not below favourites", "/dashboard/deals/favorites/x", "/dashboard/deals/market", false],
    ["the market not on the bot", "/dashboard/deals/bot", "/dashboard/deals/market", false],
    ["the market not on deals itself", "/dashboard/deals", "/dashboard/deals/market", false],
    ["favourites on itself", "/dashboard/deals/favorites", "/dashboard/deals/favorites", true],
    ["another route on itself", "/dashboard/wallet", "/dashboard/wallet", true],
    ["another route below itself", "/dashboard/wallet/cards", "/dashboard/wallet", true],
    ["a route that only shares a prefix", "/dashboard/walletx", "/dashboard/wallet", false],
    ["an empty path never", "", "/dashboard", false],
  ])("%s", (_name, path, route, active) => {
    expect(isTabActive(path, route)).toBe(active);
  });

  test("/dashboard/deals/m1 marks only the market among the deals tabs", () => {
    // Runs the whole deals set against one path, so a rule that also lit the deals tab or the
    // favourites would show up here.
    const marked = tabsOf("deals").filter((tab) => isTabActive("/dashboard/deals/m1", tab.route));
    expect(marked.map((tab) => tab.label)).toEqual(["بازار"]);
  });
});

describe("navCandidates", () => {
  // Results follow the order of dashTabSets, so "/dashboard/transactions" gives wallet before
  // calendar. An empty list means no tab other than home matches, as for the bot page, which the
  // market rule excludes.
  test.each([
    ["/dashboard", ["main"]],
    ["/dashboard/", ["main"]],
    ["", ["main"]],
    ["/dashboard/wallet", ["wallet", "calendar"]],
    ["/dashboard/holdings", ["main", "deals"]],
    ["/dashboard/remittances", ["wallet", "deals"]],
    ["/dashboard/transactions", ["wallet", "calendar"]],
    ["/dashboard/deals/m1", ["deals"]],
    ["/dashboard/security", ["settings"]],
    ["/dashboard/reminders", ["calendar"]],
    ["/dashboard/support", ["main"]],
    ["/dashboard/announcements", []],
    ["/dashboard/orders", []],
    ["/dashboard/deals/bot", []],
  ])("%s gives %j", (path, expected) => {
    expect(navCandidates(path)).toEqual(expected);
  });
});

// Covers repeated trailing slashes, a slash before a query, and the two inputs that must stay as
// they are: the bare root and the empty string.
test.each([
  ["/dashboard/", "/dashboard"],
  ["/dashboard//", "/dashboard"],
  ["/dashboard/wallet/?x=1", "/dashboard/wallet"],
  ["/", "/"],
  ["", ""],
])("normalizeDashPath(%j) = %j", (raw, path) => {
  expect(normalizeDashPath(raw)).toBe(path);
});

test("every set starts with the home tab, and every tab is one of the dashboard's routes", () => {
  const routes = new Set(DASHBOARD_ROUTES.map((r) => `/${r.path}`));
  // Adding or removing a dashboard route fails here on purpose, as a prompt to look at the tab
  // sets as well.
  expect(routes.size).toBe(22);
  for (const set of dashTabSets) {
    expect(set.tabs[0].route).toBe("/dashboard");
    for (const tab of set.tabs) expect(routes.has(tab.route)).toBe(true);
  }
  // This order differs from the sidebar's, where calendar comes before settings, and it decides
  // the order of navCandidates.
  expect(dashTabSets.map((set) => set.key)).toEqual(["main", "wallet", "deals", "settings", "calendar"]);
});

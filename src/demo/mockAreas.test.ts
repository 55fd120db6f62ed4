/*
 * Holds the mock that loads area by area to the whole mock's behaviour. The prefixes in MOCK_AREAS
 * decide which tables a path loads, so a prefix missing there would leave a table unasked; the
 * first block compares them with the tables' own patterns. The later blocks go from module names
 * to the areas picked for a path, and end with both mocks answering the same requests. That last
 * block shares load state: its final test counts on tables that an earlier row has loaded.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { accountingRoutes } from "./adminRoutes/accountingRoutes";
import { adminHomeRoutes } from "./adminRoutes/adminHomeRoutes";
import { crmFollowUpRoutes } from "./adminRoutes/crmFollowUpRoutes";
import { goldRoutes } from "./adminRoutes/goldRoutes";
import { moneyRoutes } from "./adminRoutes/moneyRoutes";
import { peopleRoutes } from "./adminRoutes/peopleRoutes";
import { shopOrderRoutes } from "./adminRoutes/shopOrderRoutes";
import { shopRoutes } from "./adminRoutes/shopRoutes";
import { siteRoutes } from "./adminRoutes/siteRoutes";
import { smsRoutes } from "./adminRoutes/smsRoutes";
import { supportDeskRoutes } from "./adminRoutes/supportDeskRoutes";
import { tradingOpsRoutes } from "./adminRoutes/tradingOpsRoutes";
import { AREA_MODULES, mockModulesFor } from "./areaModules";
import { MOCK_AREAS, areasOf, mockRouteFor } from "./mockAreas";
import { mockRoute } from "./mockRoute";
import { publicSiteRoutes } from "./publicSiteRouter";
import type { MockRouteEntry } from "./routeTable";
import { accountRoutes } from "./userRoutes/accountRoutes";
import { dashboardRoutes } from "./userRoutes/dashboardRoutes";
import { documentRoutes } from "./userRoutes/documentRoutes";
import { goldPriceRoutes } from "./userRoutes/goldPriceRoutes";
import { homeRoutes } from "./userRoutes/homeReads";
import { reminderRoutes } from "./userRoutes/reminderRoutes";
import { remittanceRoutes } from "./userRoutes/remittanceRoutes";
import { supportRoutes } from "./userRoutes/supportRoutes";
import { tradingRoutes } from "./userRoutes/tradingRoutes";
import { walletRoutes } from "./userRoutes/walletRoutes";

/**
 * Imported outright, not through area.load, so a table can be compared with the area that claims
 * it. The keys must be the area names: the string index type lets a missing one compile, and the
 * first test catches it.
 */
const TABLES: Record<string, readonly MockRouteEntry[]> = {
  adminHome: adminHomeRoutes,
  people: peopleRoutes,
  money: moneyRoutes,
  tradingOps: tradingOpsRoutes,
  gold: goldRoutes,
  shopOrders: shopOrderRoutes,
  shop: shopRoutes,
  accounting: accountingRoutes,
  sms: smsRoutes,
  crmFollowUps: crmFollowUpRoutes,
  supportDesk: supportDeskRoutes,
  site: siteRoutes,
  dashboard: dashboardRoutes,
  wallet: walletRoutes,
  trading: tradingRoutes,
  home: homeRoutes,
  documents: documentRoutes,
  reminders: reminderRoutes,
  remittances: remittanceRoutes,
  account: accountRoutes,
  support: supportRoutes,
  goldPrice: goldPriceRoutes,
  publicSite: publicSiteRoutes,
};

// The literal start of an anchored pattern: every path it matches begins with it. Null when
// there is none to be sure of (unanchored, or alternatives).
function literalHead(pattern: RegExp): string | null {
  const src = pattern.source;
  // A bar anywhere gives null, even one inside a group after a usable start, and the ownership
  // test counts null as a failure.
  if (!src.startsWith("^") || src.includes("|")) return null;
  let head = "";
  for (let i = 1; i < src.length; i++) {
    // For ^\/a\/b?$ the head is /a/b when the ? is reached; dropping the b leaves /a/, which both
    // /a/ and /a/b start with.
    let c = src[i];
    // An optional or repeated character may be absent from a match.
    if ("?*{".includes(c)) return head.slice(0, -1);
    // The character before a plus stays, since a match holds it at least once. The pattern
    // compiled from /admin/users/{id} stops at its group and gives /admin/users/.
    if ("()[].+$".includes(c)) break;
    if (c === "\\") {
      c = src[++i];
      // An escaped letter or digit, as in \d, does not stand for itself, so the head stops there.
      // Escaped punctuation is literal: \/ adds a plain slash, which is how source spells the
      // slashes of compiled paths.
      if (/[A-Za-z0-9]/.test(c)) break;
    }
    head += c;
  }
  return head;
}

describe("each area owns every path its table can answer", () => {
  test("every area has its table here and no table is left out", () => {
    // Sorting leaves only the names to compare. An area name used twice fails too, as object keys
    // are unique.
    expect(MOCK_AREAS.map((area) => area.name).sort()).toEqual(Object.keys(TABLES).sort());
  });

  test.each(MOCK_AREAS.map((area) => [area.name, area] as const))("%s", (name, area) => {
    const stray = TABLES[name]
      .flatMap((entry) => entry.patterns)
      .filter((pattern) => {
        const head = literalHead(pattern);
        // The head must reach at least as far as a prefix: a pattern known only to start with /me/
        // is stray for an area owning /me/book, as it could match paths that never load the table.
        return head === null || !area.owns.some((own) => head.startsWith(own));
      })
      .map((pattern) => pattern.source);
    expect(stray).toEqual([]);
  });
});

describe("the modules the server names for a first view's reads", () => {
  // Vite maps each matching path to a function that imports it, and the key keeps the leading ./
  // and the .ts, so the lookup below adds both.
  const modules = import.meta.glob<Record<string, unknown>>(["./adminRoutes/*.ts", "./userRoutes/*.ts", "./publicSiteRouter.ts"]);

  test.each(MOCK_AREAS.map((area) => [area.name, area] as const))("%s's module is the one it loads", async (name, area) => {
    const load = modules[`./${AREA_MODULES[name]}.ts`];
    expect(load).toBeDefined();
    // toContain compares by identity, so the module must export the very array the area loads; an
    // equal copy would fail.
    expect(Object.values(await load!())).toContain(await area.load());
  });

  test.each([
    ["the sign-in table alone needs nothing", ["/me", "/me/", "/template/demo-login"], []],
    ["a path no table owns needs the dispatcher", ["/support/center"], ["mockDispatch"]],
    ["each path adds its areas once", ["/admin/summary", "/admin/crm/followups", "/admin/home"], ["mockDispatch", "adminRoutes/adminHomeReads"]],
    ["a path two areas share loads both", ["/gold-price/current"], ["mockDispatch", "adminRoutes/shopRoutes", "userRoutes/goldPriceRoutes"]],
  ])("%s", (_case, paths, expected) => {
    // Order counts: the dispatcher comes first, then the modules. The summary, follow-up and home
    // paths belong to two areas, yet both load from adminHomeReads, so it is named once.
    expect(mockModulesFor(paths)).toEqual(expected);
  });
});

describe("a path loads only the areas that can answer it", () => {
  test.each([
    ["/admin/summary", ["adminHome"]],
    ["/admin/audit/recent", ["adminHome"]],
    ["/admin/users/list/", ["people"]],
    ["/admin/gold/orders/o9", ["shopOrders"]],
    ["/admin/crm/followups", ["crmFollowUps"]],
    ["/admin/crm/customers/u1", ["supportDesk"]],
    ["/wallet/cards/7", ["wallet"]],
    ["/me/invoices", ["documents"]],
    ["/me/deliveries/d1/cancel", ["home"]],
    ["/me/reygiry/7", ["home"]],
    ["/me/book", ["account"]],
    ["/support/tickets/t1/messages", ["support"]],
    // The support centre's switches have no table: the generic answer gives them.
    ["/support/center", []],
    ["/gold-price/current", ["shop", "goldPrice"]],
    ["/admin/unknown", []],
  ])("%s", (path, names) => {
    // Names come in MOCK_AREAS order, which is the order the tables are asked, so for
    // /gold-price/current shop gets its turn before goldPrice.
    expect(areasOf(path).map((area) => area.name)).toEqual(names);
  });

  test("the admin home's first visit wakes none of the big admin areas", () => {
    const reads = ["/admin/stats", "/admin/home", "/admin/gold/orders", "/admin/audit/recent", "/admin/crm/followups", "/admin/summary"];
    // Four of the six reads fall to adminHome, and the set counts it once.
    const woken = new Set(reads.flatMap((path) => areasOf(path).map((area) => area.name)));
    expect([...woken].sort()).toEqual(["adminHome", "crmFollowUps", "shopOrders"]);
  });

  test("the dashboard home's first visit wakes only the small tables it reads", () => {
    const reads = [
      "/me",
      "/support/center",
      "/template/status",
      "/site-info",
      "/me/reygiry",
      "/me/deliveries/summary",
      "/dashboard/content",
      "/wallet",
      "/reminders",
      "/pulse",
    ];
    // Seven of the ten reads wake a table: /me, /support/center and /template/status start with no
    // area's prefix.
    const woken = new Set(reads.flatMap((path) => areasOf(path).map((area) => area.name)));
    expect([...woken].sort()).toEqual(["dashboard", "home", "publicSite", "reminders", "wallet"]);
  });
});

describe("the loaded mock answers as the whole mock does", () => {
  // Sample records are dated from the clock, so both answers must see the same moment.
  beforeEach(() => {
    // Only Date is faked; timers stay real, so the awaited imports are not held up by a stopped
    // clock.
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2027-01-01T10:00:00Z") });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each([
    ["GET", "/admin/summary"],
    ["GET", "/admin/audit/recent"],
    ["GET", "/admin/gold/orders"],
    ["GET", "/admin/crm/followups"],
    ["GET", "/admin/crm/overview"],
    ["GET", "/wallet"],
    ["GET", "/me/invoices"],
    ["GET", "/me/deliveries/summary"],
    ["POST", "/me/deliveries/d1/cancel"],
    ["GET", "/me/reygiry"],
    ["DELETE", "/me/reygiry/r1"],
    ["GET", "/me/book"],
    ["GET", "/me/sessions"],
    ["GET", "/gold-price/current"],
    ["GET", "/site-info"],
    ["POST", "/template/demo-login"],
    ["GET", "/template/status"],
    ["GET", "/admin/unknown-list"],
  ])("%s %s", async (method, path) => {
    const route = await mockRouteFor(path);
    const q = new URLSearchParams();
    // The loaded route runs first and the whole mock second, so the cancel and the delete are each
    // handled twice and must answer alike both times.
    expect(route(method, path, q, null)).toEqual(mockRoute(method, path, q, null));
  });

  test("once its tables are in, a path is answered without waiting", () => {
    // A promise here would give "object". The function comes back because the /admin/summary row
    // above has already loaded the dispatcher and the adminHome table, so this test must stay
    // after that row.
    expect(typeof mockRouteFor("/admin/summary")).toBe("function");
  });
});

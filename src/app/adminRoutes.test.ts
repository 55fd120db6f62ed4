import { adminExtras, adminSections, matchAdminRoute } from "../admin/shell/frame/adminNav";
import { ADMIN_PAGES } from "./adminRoutes";

const address = (path: string) => (path ? `/admin/${path}` : "/admin");
const routes = new Set(ADMIN_PAGES.map((page) => address(page.path)));
const tabs = adminSections.flatMap((section) => section.tabs.map((tab) => tab.href));

// Pages with no tab of their own, and how an administrator reaches each.
const TAB_LESS: Record<string, { lit: string } | "extras menu" | "setup gate"> = {
  // Detail pages, opened from their list: the list's tab stays lit on them.
  "users/:id": { lit: "/admin/users" },
  "crm/customers/:id": { lit: "/admin/crm/customers" },
  "gold/shop-orders/:id": { lit: "/admin/gold/shop-orders" },
  "accounting/invoices/:id": { lit: "/admin/accounting/invoices" },
  // Listed in the extras menu beside the sections.
  exports: "extras menu",
  system: "extras menu",
  // The first-run wizard, where the frame sends an administrator until setup is done.
  setup: "setup gate",
};

describe("admin navigation against the routes", () => {
  test("every tab address is a route", () => {
    expect(tabs.filter((href) => !routes.has(href))).toEqual([]);
  });

  test("every admin page of the extras menu is a route", () => {
    const pages = adminExtras.flatMap((extra) => (extra.href?.startsWith("/admin") ? [extra.href] : []));
    expect(pages.filter((href) => !routes.has(href))).toEqual([]);
  });

  test("every route has a tab or is named tab-less, and no tab-less name is stale", () => {
    const untabbed = ADMIN_PAGES.map((page) => page.path).filter((path) => !tabs.includes(address(path)));
    expect(untabbed.sort()).toEqual(Object.keys(TAB_LESS).sort());
  });

  test.each(Object.entries(TAB_LESS))("%s is reached as said (%o)", (path, reach) => {
    const href = address(path.replace(/:\w+/g, "x1"));
    if (reach === "extras menu") expect(adminExtras.map((extra) => extra.href)).toContain(address(path));
    else if (reach === "setup gate") expect(matchAdminRoute(href)).toBeNull();
    else expect(matchAdminRoute(href)?.tab.href).toBe(reach.lit);
  });
});

/*
 * Checks the admin navigation table and the pure functions that read it, with no rendering or
 * network. Path cases go through longest-prefix matching to a section and tab, then to the key
 * that page requires. Permission cases feed key lists to the same predicate that filters sections,
 * tabs and extras. Expectations use the real table, so renaming, moving or re-keying an entry
 * there can fail cases here.
 */
import { describe, expect, test } from "vitest";
import {
  adminExtras,
  adminSections,
  allowedTabs,
  hasPermission,
  matchAdminRoute,
  requiredKeyOfPath,
  sectionOfPath,
  sectionVisible,
  type AdminPerms,
} from "./adminNav";

const noZwnj = (text: string) => text.replace(/\u200c/g, "");

// That every tab is a route and every route a tab (or named tab-less) is checked beside the routes.
describe("navigation table", () => {
  // Each filter keeps only repeats after the first occurrence, so a failure prints the offending
  // values. Uniqueness matters because matching replaces its best tab only for a strictly longer
  // address: a second tab with the same href would never be chosen.
  test("no two tabs share an address and no two sections an id", () => {
    const paths = adminSections.flatMap((s) => s.tabs.map((t) => t.href));
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
    const ids = adminSections.map((s) => s.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});

describe("matchAdminRoute", () => {
  // Nested addresses prove that length decides, not table order: "/admin/crm/customers/u1" fits
  // both "/admin/crm" (10 characters) and "/admin/crm/customers" (20), and the longer wins.
  test.each([
    ["/admin", "home", "/admin"],
    ["/admin/", "home", "/admin"],
    ["/admin/reminders", "home", "/admin/reminders"],
    ["/admin/users/u1", "users", "/admin/users"],
    ["/admin/crm/customers/u1", "crm", "/admin/crm/customers"],
    ["/admin/crm", "crm", "/admin/crm"],
    ["/admin/support-center/settings", "support", "/admin/support-center/settings"],
    ["/admin/support-center", "support", "/admin/support-center"],
    ["/admin/support", "support", "/admin/support"],
    ["/admin/site-info/call", "content", "/admin/site-info/call"],
    ["/admin/gold/shop-orders/o7", "gold", "/admin/gold/shop-orders"],
    ["/admin/accounting/invoices/inv1", "accounting", "/admin/accounting/invoices"],
    ["/admin/gold", "gold", "/admin/gold"],
  ])("%s falls under section %s, tab %s", (path, section, tab) => {
    const match = matchAdminRoute(path);
    expect(match?.section.id).toBe(section);
    expect(match?.tab.href).toBe(tab);
    expect(sectionOfPath(path)?.id).toBe(section);
  });

  // "/admin" matches only itself, so unknown admin pages don't fall back to home. Other tabs need
  // an exact match or a following slash, which rules out "/admin/supportx".
  test.each(["/admin/setup", "/admin/system", "/admin/exports", "/admin/nowhere", "/admin/supportx", "/adminx", "/dashboard"])(
    "%s matches no tab",
    (path) => {
      expect(matchAdminRoute(path)).toBeNull();
      expect(sectionOfPath(path)).toBeNull();
    },
  );
});

describe("requiredKeyOfPath", () => {
  // Undefined covers both a key-less tab ("/admin") and an unknown path ("/admin/setup");
  // hasPermission lets both through. "/admin/system/jobs" matches no tab and gets "super" from the
  // extras.
  test.each([
    ["/admin", undefined],
    ["/admin/wallet", "finance"],
    ["/admin/admins", "super"],
    ["/admin/users/u1", "users"],
    ["/admin/system", "super"],
    ["/admin/system/jobs", "super"],
    ["/admin/exports", "users"],
    ["/admin/setup", undefined],
    ["/admin/systemx", undefined],
  ])("%s needs %s", (path, key) => {
    expect(requiredKeyOfPath(path)).toBe(key);
  });
});

describe("hasPermission", () => {
  // The "super" test runs before the list lookup, so holding that string grants nothing.
  test.each<[string, AdminPerms, string | undefined, boolean]>([
    ["full administrator, super", null, "super", true],
    ["full administrator, sms", null, "sms", true],
    ["users only, super", ["users"], "super", false],
    ["a list holding super is not a full administrator", ["super"], "super", false],
    ["empty list, users", [], "users", false],
    ["empty list, no key", [], undefined, true],
    ["users only, users", ["users"], "users", true],
    ["unused keys change nothing", ["nonsense"], "gold", false],
  ])("%s", (_name, perms, key, allowed) => {
    expect(hasPermission(perms, key)).toBe(allowed);
  });
});

describe("what an administrator sees", () => {
  const seen = (perms: AdminPerms) => {
    const can = (key?: string) => hasPermission(perms, key);
    return {
      sections: adminSections.filter((s) => sectionVisible(s, can)).map((s) => [s.id, allowedTabs(s, can).map((t) => t.href)]),
      extras: adminExtras.filter((e) => can(e.perm)).map((e) => e.href ?? e.action),
    };
  };

  test("users only: three users tabs and the exports, security and shortcuts extras", () => {
    expect(seen(["users"])).toEqual({
      sections: [
        ["home", ["/admin", "/admin/reminders"]],
        ["users", ["/admin/users", "/admin/signups", "/admin/licenses"]],
      ],
      extras: ["/admin/exports", "/dashboard/security", "shortcuts"],
    });
  });

  test("an empty list: only the home section and the key-less extras", () => {
    expect(seen([])).toEqual({
      sections: [["home", ["/admin", "/admin/reminders"]]],
      extras: ["/dashboard/security", "shortcuts"],
    });
  });

  test("labels carry their joiners but read as the plain text", () => {
    // Index 1 is the users section because the first group holds home alone; reordering the table
    // breaks this lookup.
    const tab = adminSections[1].tabs[0];
    // Needed beside the next check, which strips joiners and would pass without them.
    expect(tab.label).toContain("\u200c");
    expect(noZwnj(tab.label)).toBe("همهی کاربران");
  });
});

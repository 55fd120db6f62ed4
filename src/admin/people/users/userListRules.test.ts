/*
 * Pins the users list's display rules and its query path with table-driven cases. Each case
 * overlays a few flags on one baseline customer or passes counts, dates or a query directly, then
 * compares the whole result, so the order of chips and menu entries is part of what is checked. No
 * network or rendering is involved, as the functions called here only compute values.
 */
import type { UserRow } from "../userRowTypes";
import { usersListPath } from "./usersApi";
import { blockedSubLine, canEnterDashboard, jalaliBirthDate, userMenuEntries, userStatusChips } from "./userListRules";

/**
 * The baseline is an active customer with two-step verification on, which yields a single chip;
 * the flags are spread last so that they override it.
 */
const row = (flags: Partial<UserRow>): UserRow => ({
  id: "u1",
  userCode: "C1001",
  phone: "09120000000",
  fullName: "نمونه",
  nationalCode: "",
  birthDate: null,
  role: "customer",
  isActive: true,
  blocked: false,
  suspended: false,
  restricted: false,
  twoFactor: true,
  lastLoginAt: null,
  balance: 0,
  ...flags,
});

const chipLabels = (flags: Partial<UserRow>) => userStatusChips(row(flags)).map((c) => c.label);
const menu = (flags: Partial<UserRow>) => userMenuEntries(row(flags)).map((e) => e.action);

describe("the users list status chips", () => {
  // Blocked is tested before the active flag, and suspension only matters on an active, unblocked
  // account, so a deactivated and suspended user shows the inactive chip alone.
  test.each([
    ["an active customer", {}, ["فعال"]],
    ["without two-step verification", { twoFactor: false }, ["فعال", "بدون ۲FA"]],
    ["suspended", { suspended: true }, ["تعلیق"]],
    ["blocked and suspended shows blocked only", { blocked: true, isActive: false, suspended: true }, ["مسدود"]],
    ["blocked while still marked active", { blocked: true }, ["مسدود"]],
    ["deactivated", { isActive: false }, ["غیرفعال"]],
    ["deactivated and suspended", { isActive: false, suspended: true }, ["غیرفعال"]],
    ["restricted", { restricted: true, twoFactor: false }, ["فعال", "محدودشده", "بدون ۲FA"]],
    ["an administrator never shows the 2FA chip", { role: "admin", twoFactor: false }, ["مدیر", "فعال"]],
  ])("%s", (_name, flags, labels) => {
    expect(chipLabels(flags)).toEqual(labels);
  });
});

describe("the users list row menu", () => {
  // Either blocked or inactive swaps block for unblock and drops deactivate, while the suspend
  // entry follows its own flag.
  test.each([
    ["an active customer", {}, ["file", "block", "suspend", "password", "ledger", "deactivate"]],
    ["a suspended customer", { suspended: true }, ["file", "block", "unsuspend", "password", "ledger", "deactivate"]],
    ["a blocked customer", { blocked: true, isActive: false }, ["file", "unblock", "suspend", "password", "ledger"]],
    ["a deactivated customer", { isActive: false }, ["file", "unblock", "suspend", "password", "ledger"]],
    ["an administrator", { role: "admin" }, ["file", "password"]],
  ])("%s", (_name, flags, actions) => {
    expect(menu(flags)).toEqual(actions);
  });

  // The stub grants nothing but the "users" key, so asking for another right would fail the first
  // case.
  test.each([
    ["an active customer with the right", {}, true, true],
    ["without the users right", {}, false, false],
    ["a deactivated customer", { isActive: false }, true, false],
    ["an administrator", { role: "admin" }, true, false],
  ])("the dashboard button for %s", (_name, flags, allowed, shown) => {
    expect(canEnterDashboard(row(flags), (key) => allowed && key === "users")).toBe(shown);
  });
});

describe("the users list figures", () => {
  // The line shows inactive minus blocked: 7 - 5 gives ۲, while 5 - 5 leaves nothing to show.
  test.each([
    [{ total: 20, admins: 1, inactive: 7, blocked: 5, suspended: 0 }, "۲ غیرفعال‌شده"],
    [{ total: 20, admins: 1, inactive: 5, blocked: 5, suspended: 0 }, ""],
    [undefined, ""],
  ])("blocked sub-line of %o", (counts, line) => {
    expect(blockedSubLine(counts)).toBe(line);
  });

  // Padding affects month and day only; slashes fail the Gregorian pattern, so that text gives
  // null.
  test.each([
    ["1990-08-03", true, "۱۳۶۹/۰۵/۱۲"],
    ["1996-06-01", false, "۱۳۷۵/۳/۱۲"],
    ["1369/05/12", true, null],
    ["", true, null],
    [null, true, null],
  ])("birth date %s", (text, padded, shown) => {
    expect(jalaliBirthDate(text, padded)).toBe(shown);
  });

  // Blank text is dropped after trimming, and an encoded & keeps typed text from adding a role
  // parameter.
  test.each([
    [{ page: 1, q: "  ", status: "", role: "" }, "/admin/users/list?page=1"],
    [{ page: 3, q: " علی رضایی ", status: "blocked", role: "customer" }, "/admin/users/list?page=3&q=%D8%B9%D9%84%DB%8C+%D8%B1%D8%B6%D8%A7%DB%8C%DB%8C&status=blocked&role=customer"],
    [{ page: 1, q: "a&role=admin", status: "", role: "" }, "/admin/users/list?page=1&q=a%26role%3Dadmin"],
    [{ page: 1, q: "۰۹۱۲", status: "", role: "" }, "/admin/users/list?page=1&q=0912"],
    [{ page: 1, q: "C١٠٠٧", status: "", role: "" }, "/admin/users/list?page=1&q=C1007"],
  ])("the list query for %o", (query, path) => {
    expect(usersListPath(query)).toBe(path);
  });
});

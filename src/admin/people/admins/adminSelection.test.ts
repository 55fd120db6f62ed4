/*
 * Checks the pure rules behind the permission dialog and the table. Selections are built by
 * replaying a list of steps from the new-administrator default, then compared together with the
 * line that counts them. The remaining cases cover ticks, short names and the tile counts, with
 * null standing for a full administrator throughout.
 */
import type { AdminAccount } from "./adminAccountTypes";
import {
  ADMIN_ROLE_PRESETS,
  NEW_ADMIN_SELECTION,
  adminCounts,
  fullAdminSelection,
  isKeyTicked,
  presetSelection,
  selectionLine,
  shortPermissionLabel,
  toggleKey,
  type PermissionSelection,
} from "./adminSelection";

/**
 * Looks a preset up by its exact label; renaming one in ADMIN_ROLE_PRESETS makes this undefined,
 * and the tests that use it fail.
 */
const preset = (label: string) => ADMIN_ROLE_PRESETS.find((p) => p.label === label)!;

type Step = { preset: string } | { toggle: string } | { full: boolean };

/**
 * Folds the steps from left to right. A toggle builds on the selection so far, while a preset or
 * the full box replaces it: finance then trade gives finance, accounting, trade.
 */
function run(start: PermissionSelection, steps: Step[]): PermissionSelection {
  return steps.reduce<PermissionSelection>((sel, step) => {
    if ("preset" in step) return presetSelection(preset(step.preset));
    if ("toggle" in step) return toggleKey(sel, step.toggle);
    return fullAdminSelection(step.full);
  }, start);
}

describe("choosing an administrator's permissions", () => {
  test.each<[string, Step[], PermissionSelection, string]>([
    ["a new administrator starts with users", [], ["users"], "۱ بخش انتخاب شده است."],
    ["the finance preset then trade", [{ preset: "مالی" }, { toggle: "trade" }], ["finance", "accounting", "trade"], "۳ بخش انتخاب شده است."],
    ["the full preset", [{ preset: "مدیر کل" }], null, ""],
    ["the grid is ignored while full", [{ full: true }, { toggle: "sms" }], null, ""],
    ["clearing full leaves nothing", [{ full: true }, { full: false }], [], "۰ بخش انتخاب شده است."],
    ["toggling twice removes the key", [{ toggle: "crm" }, { toggle: "crm" }], ["users"], "۱ بخش انتخاب شده است."],
    ["a preset replaces the choice", [{ toggle: "gold" }, { preset: "تولید محتوا" }], ["content", "shop"], "۲ بخش انتخاب شده است."],
  ])("%s", (_name, steps, selection, line) => {
    // The default is a readonly array shared by its users, so it is copied into a mutable
    // selection first.
    const result = run([...NEW_ADMIN_SELECTION], steps);
    expect(result).toEqual(selection);
    expect(selectionLine(result)).toBe(line);
  });

  test("a preset hands out a copy, so later toggles never change the preset", () => {
    const chosen = presetSelection(preset("پشتیبان"));
    toggleKey(chosen, "gold");
    // toggleKey returns a new array, so it cannot reveal sharing by itself. This push changes the
    // chosen array in place, and "x" would turn up in the preset if the two were the same array.
    (chosen as string[]).push("x");
    expect(preset("پشتیبان").keys).toEqual(["users", "support", "sms", "crm"]);
  });

  test.each([
    [null, "audit", true],
    [["users"], "users", true],
    [["users"], "audit", false],
    [[], "users", false],
  ] as const)("selection %o ticks %s: %s", (selection, key, ticked) => {
    expect(isKeyTicked(selection as PermissionSelection, key)).toBe(ticked);
  });
});

describe("the administrators table", () => {
  const labels = new Map([["users", "کاربران، ثبت‌نام و احراز هویت"], ["crm", "مشتریان (CRM)"]]);

  test.each([
    ["users", "کاربران"],
    ["crm", "مشتریان (CRM)"],
    ["gold", "gold"],
  ])("key %s shows %s", (key, text) => {
    expect(shortPermissionLabel(key, labels)).toBe(text);
  });

  test("an inactive full administrator counts only among all", () => {
    const base = { userCode: "", phone: "", fullName: "", lastLoginAt: null, twoFactor: false, actions: 0 };
    const rows: AdminAccount[] = [
      { ...base, id: "a", super: true, isActive: true, permissions: null },
      { ...base, id: "b", super: true, isActive: false, permissions: null },
      { ...base, id: "c", super: false, isActive: false, permissions: [] },
      { ...base, id: "d", super: false, isActive: true, permissions: ["users"] },
    ];
    // Row a is the one active full administrator; c and d both count as restricted, since being
    // active is not asked of them.
    expect(adminCounts(rows)).toEqual({ all: 4, full: 1, restricted: 2 });
  });
});

/*
 * Seeds the two browser stores, calls the session functions and compares their results or the full
 * contents of both stores. Together the cases fix which store wins on a read, which one a save
 * fills and empties, and what a sign-out may touch under each mark. The last group makes storage
 * throw and expects quiet fallbacks. The exact comparisons need both stores empty at the start of
 * each case.
 */
import { describe, expect, test, vi } from "vitest";
import {
  clearSession,
  getStoredUser,
  getToken,
  isImpersonating,
  isPreviewMode,
  saveSession,
} from "./session";

type Stores = { local?: Record<string, string>; tab?: Record<string, string> };

/**
 * Must run before a test makes storage throw, because it writes through the same Storage objects.
 */
function seed({ local = {}, tab = {} }: Stores): void {
  for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
  for (const [key, value] of Object.entries(tab)) sessionStorage.setItem(key, value);
}

/**
 * Comparing the whole store, not single keys, makes a case fail when an unexpected key is left
 * behind or a foreign one is lost.
 */
function contents(store: Storage): Record<string, string> {
  return Object.fromEntries(Object.keys(store).map((key) => [key, store.getItem(key) ?? ""]));
}

/**
 * The session code only asks whether the mark is a non-empty string; it does not parse this JSON.
 */
const IMP = JSON.stringify({ silent: true });
const user = { id: "u1", role: "customer" as const, phone: "09120000000", fullName: "سارا" };

describe("token read rule", () => {
  // With the mark set and no token in the tab, the answer is null rather than "L", so the
  // administrator's token is not used for the impersonated user. An empty mark reads as "", which
  // counts as false, and the normal order (persistent first) applies.
  test.each<[string, Stores, string | null]>([
    ["nothing stored", {}, null],
    ["persistent only", { local: { dg_token: "L" } }, "L"],
    ["per-tab only", { tab: { dg_token: "T" } }, "T"],
    ["both: persistent wins", { local: { dg_token: "L" }, tab: { dg_token: "T" } }, "L"],
    ["impersonating: per-tab wins over persistent", { local: { dg_token: "L" }, tab: { dg_token: "T", dg_imp: IMP } }, "T"],
    ["impersonating never falls back to persistent", { local: { dg_token: "L" }, tab: { dg_imp: IMP } }, null],
    ["an empty mark is no impersonation", { local: { dg_token: "L" }, tab: { dg_token: "T", dg_imp: "" } }, "L"],
  ])("%s", (_name, stores, token) => {
    seed(stores);
    expect(getToken()).toBe(token);
  });
});

describe("stored user", () => {
  // "42" parses without error but is a number, so the object check turns it into null. Fields are
  // not checked: a record holding only an id comes back as it is.
  test.each<[string, Stores, unknown]>([
    ["valid JSON", { local: { dg_user: JSON.stringify(user) } }, user],
    ["not JSON", { local: { dg_user: "{oops" } }, null],
    ["JSON but not a record", { local: { dg_user: "42" } }, null],
    ["absent", {}, null],
    ["impersonating reads the tab's user", { local: { dg_user: '{"id":"admin"}' }, tab: { dg_user: '{"id":"u9"}', dg_imp: IMP } }, { id: "u9" }],
  ])("%s", (_name, stores, expected) => {
    seed(stores);
    expect(getStoredUser()).toEqual(expected);
  });
});

describe("marks", () => {
  // The two booleans are the expected impersonation and preview answers, in that order.
  test.each<[string, Stores, boolean, boolean]>([
    ["none", {}, false, false],
    ["impersonation", { tab: { dg_imp: IMP } }, true, false],
    ["preview", { tab: { dg_preview: "1" } }, false, true],
    ["empty values", { tab: { dg_imp: "", dg_preview: "" } }, false, false],
    ["marks in persistent storage do not count", { local: { dg_imp: IMP, dg_preview: "1" } }, false, false],
  ])("%s", (_name, stores, impersonating, preview) => {
    seed(stores);
    expect(isImpersonating()).toBe(impersonating);
    expect(isPreviewMode()).toBe(preview);
  });
});

describe("saveSession", () => {
  // Both stores start with an old session, so each case shows two effects: the target is
  // overwritten and the other store loses its token and user. The skin in persistent storage goes
  // in every case, even when the new session is kept per tab, while the tab's two marks stay.
  const before: Stores = {
    local: { dg_token: "old", dg_user: "{}", dg_dash_theme: "gold" },
    tab: { dg_token: "old-tab", dg_user: "{}", dg_imp: IMP, dg_preview: "1" },
  };
  const saved = { dg_token: "new", dg_user: JSON.stringify(user) };

  test.each<[string, boolean | undefined, Record<string, string>, Record<string, string>]>([
    ["remembered", true, saved, { dg_imp: IMP, dg_preview: "1" }],
    ["remembered by default", undefined, saved, { dg_imp: IMP, dg_preview: "1" }],
    ["per tab", false, {}, { ...saved, dg_imp: IMP, dg_preview: "1" }],
  ])("%s", (_name, remember, local, tab) => {
    seed(before);
    // The argument is left out here to exercise the call form that relies on the default.
    if (remember === undefined) saveSession("new", user);
    else saveSession("new", user, remember);
    expect(contents(localStorage)).toEqual(local);
    expect(contents(sessionStorage)).toEqual(tab);
  });

  test("a storage failure ends silently", () => {
    // Patched on the prototype because both stores inherit setItem from it.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => saveSession("t", user)).not.toThrow();
  });
});

describe("clearSession", () => {
  const full: Stores = {
    local: { dg_token: "admin", dg_user: "{}", dg_dash_theme: "gold", other: "x" },
    tab: { dg_token: "tab", dg_user: "{}", other: "y" },
  };

  // Preview is tested first, so with both marks set only the preview mark goes and the
  // impersonation session stays for a later call. Without preview, the impersonation branch
  // empties the tab's token, user and mark but not persistent storage. The normal branch removes
  // the skin as well and leaves unrelated keys in place.
  test.each<[string, Stores, Record<string, string>, Record<string, string>]>([
    [
      "preview removes only the mark",
      { local: full.local, tab: { ...full.tab, dg_preview: "1", dg_imp: IMP } },
      full.local!,
      { ...full.tab, dg_imp: IMP },
    ],
    [
      "impersonation clears the tab's session and leaves persistent storage",
      { local: full.local, tab: { ...full.tab, dg_imp: IMP } },
      full.local!,
      { other: "y" },
    ],
    ["a normal session is cleared from both stores with its skin", full, { other: "x" }, { other: "y" }],
  ])("%s", (_name, stores, local, tab) => {
    seed(stores);
    clearSession();
    expect(contents(localStorage)).toEqual(local);
    expect(contents(sessionStorage)).toEqual(tab);
  });
});

describe("blocked storage", () => {
  test("reads give null or false when every access throws", () => {
    // Every value exists before reads start to throw, so null and false below come from the caught
    // errors and not from empty stores.
    seed({ local: { dg_token: "L", dg_user: "{}" }, tab: { dg_imp: IMP, dg_preview: "1" } });
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(getToken()).toBeNull();
    expect(getStoredUser()).toBeNull();
    expect(isImpersonating()).toBe(false);
    expect(isPreviewMode()).toBe(false);
  });

  test("an unreachable persistent store still lets the tab's session be read and cleared", () => {
    seed({ tab: { dg_token: "T" } });
    // Here reaching the store throws, not a method on it. The persistent read becomes null and
    // getToken moves on to the tab's "T".
    const blocked = vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    try {
      expect(getToken()).toBe("T");
      expect(() => clearSession()).not.toThrow();
    } finally {
      // The shared clean-up clears storage after each test and needs the store back.
      blocked.mockRestore();
    }
    expect(sessionStorage.getItem("dg_token")).toBeNull();
  });

  test("removals that throw are skipped", () => {
    seed({ local: { dg_token: "L" } });
    // Each removal catches its own error, so a failure on one key does not stop the attempts on
    // the others.
    vi.spyOn(Storage.prototype, "removeItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(() => clearSession()).not.toThrow();
  });
});

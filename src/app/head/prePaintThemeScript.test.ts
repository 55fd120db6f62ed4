/*
 * Runs the generated pre-paint script against a chosen address and stored values, then compares
 * the attributes it leaves on the root element. Storage and clock must be arranged before runAt,
 * because the script reads them once, as it runs. The time cases also compare its result with
 * resolveThemeMode, which holds the same switching rule.
 */
import { resolveThemeMode } from "../../core/theme/themeConfig";
import { headScripts } from "./headScripts";

/**
 * The pre-paint script comes first in the array headScripts returns.
 */
const [PRE_PAINT] = headScripts("/assets/");
const root = document.documentElement;

function marks() {
  return {
    theme: root.getAttribute("data-theme"),
    skin: root.getAttribute("data-skin"),
    admin: root.getAttribute("data-admin-theme"),
  };
}

/**
 * The address is set first because the script chooses its branch from location.pathname.
 */
function runAt(path: string) {
  history.replaceState(null, "", path);
  new Function(PRE_PAINT)();
  return marks();
}

/**
 * On public pages a stored skin counts only beside a token, whose value is not examined; "t" is
 * enough.
 */
const signedIn = (skin: string) => {
  localStorage.setItem("dg_token", "t");
  localStorage.setItem("dg_dash_theme", skin);
};
const rule = (value: object) => localStorage.setItem("dg-theme-cfg", JSON.stringify(value));

// The script adds attributes and removes none, so marks from an earlier case would otherwise show
// up in the next one.
beforeEach(() => {
  for (const name of ["data-theme", "data-skin", "data-admin-theme"]) root.removeAttribute(name);
});
afterEach(() => {
  vi.useRealTimers();
  history.replaceState(null, "", "/");
});

// Null means the attribute was not set. Admin pages set only their own mark, and dashboard pages
// return before any mark. Elsewhere the rule gives the mode first, then a signed-in visitor's
// known skin overrides it. A language prefix must end at a slash or the end of the path, so
// "/english/admin" keeps its first segment and is treated as a public page.
test.each([
  ["an admin page takes the stored skin", "/admin/users", () => signedIn("winter"), { theme: null, skin: null, admin: "winter" }],
  ["an admin page needs no session", "/admin", () => localStorage.setItem("dg_dash_theme", "summer"), { theme: null, skin: null, admin: "summer" }],
  ["an admin page falls back to the default skin", "/admin", () => localStorage.setItem("dg_dash_theme", "autumn"), { theme: null, skin: null, admin: "current-dark" }],
  ["an admin page under the English prefix", "/en/admin/x", () => signedIn("zelq-light"), { theme: null, skin: null, admin: "zelq-light" }],
  ["a dashboard page is left alone", "/dashboard/wallet", () => signedIn("winter"), { theme: null, skin: null, admin: null }],
  ["a prefixed dashboard page is left alone", "/tr/dashboard", () => signedIn("winter"), { theme: null, skin: null, admin: null }],
  ["no rule paints dark", "/about", () => {}, { theme: "dark", skin: null, admin: null }],
  ["a light rule paints light", "/ar/about", () => rule({ mode: "light" }), { theme: "light", skin: null, admin: null }],
  ["a signed-out visitor ignores a stored skin", "/about", () => localStorage.setItem("dg_dash_theme", "winter"), { theme: "dark", skin: null, admin: null }],
  ["a plain light skin gives light without a skin mark", "/about", () => signedIn("current-light"), { theme: "light", skin: null, admin: null }],
  ["a restyling skin gives its mode and mark", "/about", () => { rule({ mode: "light" }); signedIn("zelq-dark"); }, { theme: "dark", skin: "zelq-dark", admin: null }],
  ["a tab-only session counts as signed in", "/", () => { sessionStorage.setItem("dg_token", "t"); localStorage.setItem("dg_dash_theme", "summer"); }, { theme: "light", skin: "summer", admin: null }],
  ["an unknown stored skin counts as none", "/about", () => { rule({ mode: "light" }); signedIn("autumn"); }, { theme: "light", skin: null, admin: null }],
  ["a prefix-like first segment is not a prefix", "/english/admin", () => signedIn("winter"), { theme: "dark", skin: "winter", admin: null }],
  ["an unreadable rule leaves the page unmarked", "/about", () => localStorage.setItem("dg-theme-cfg", "{oops"), { theme: null, skin: null, admin: null }],
])("%s", (_name, path, arrange, expected) => {
  arrange();
  expect(runAt(path)).toEqual(expected);
});

// The script carries its own copy of the switching rule; both must agree.
test.each([
  ["06:00", "18:00", "2026-03-01T02:30:00Z"], // 06:00 Tehran
  ["06:00", "18:00", "2026-03-01T14:30:00Z"], // 18:00
  ["06:00", "18:00", "2026-03-01T02:29:00Z"], // 05:59
  ["20:00", "04:00", "2026-03-01T20:00:00Z"], // 23:30
  ["20:00", "04:00", "2026-03-01T00:29:00Z"], // 03:59
  ["20:00", "04:00", "2026-03-01T00:30:00Z"], // 04:00
  ["20:00", "04:00", "2026-03-01T08:30:00Z"], // 12:00
  ["09:00", "09:00", "2026-03-01T05:30:00Z"], // 09:00
])("the automatic switch %s–%s at %s agrees with resolveThemeMode", (lightStart, darkStart, iso) => {
  // The script turns the instant into Tehran time, here three and a half hours ahead of UTC, and
  // compares "HH:MM" strings. Light includes its start and excludes its end, so 18:00 is already
  // dark. With 20:00–04:00 the range wraps past midnight: 23:30 and 03:59 are light, 04:00 is
  // dark. Equal times make an empty range, so 09:00–09:00 stays dark.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(iso));
  rule({ mode: "dark", autoEnabled: true, lightStart, darkStart });
  const expected = resolveThemeMode({ mode: "dark", autoEnabled: true, lightStart, darkStart });
  expect(runAt("/about").theme).toBe(expected);
});

// Empty strings are falsy, so the defaults replace them and 06:30 falls in the light range.
// Without that, the empty range would give dark.
test("empty start times fall back to 06:00 and 18:00", () => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2026-03-01T03:00:00Z")); // 06:30 Tehran
  rule({ autoEnabled: true, lightStart: "", darkStart: "" });
  expect(runAt("/about").theme).toBe("light");
});

/*
 * Pins down the theme rule from raw input to the painted mode: repairing unknown values field by
 * field, choosing light or dark for a given clock time, reading the Tehran clock, and the round
 * trip through localStorage. The clock is passed in as text or as a fixed instant, so no result
 * depends on when the tests run.
 */
import {
  THEME_STORAGE_KEY,
  type ThemeConfig,
  defaultThemeConfig,
  loadThemeConfig,
  normalizeThemeConfig,
  resolveThemeMode,
  saveThemeConfig,
  tehranClock,
} from "./themeConfig";

/**
 * The fixed mode is dark, so a light result in the cases below can come from the two times alone,
 * not from mode.
 */
const auto = (lightStart: string, darkStart: string): ThemeConfig => ({ mode: "dark", autoEnabled: true, lightStart, darkStart });

describe("normalizeThemeConfig", () => {
  // Each row holds a name, the input and the expected rule. A bad field falls back by itself and
  // leaves its neighbours alone. In the capitals row "6:00" is not padded: it is refused for its
  // single digit, and the default happens to be "06:00".
  test.each([
    ["a non-object", "light", defaultThemeConfig],
    ["null", null, defaultThemeConfig],
    ["an empty object", {}, defaultThemeConfig],
    ["a full valid rule", { mode: "light", autoEnabled: true, lightStart: "07:30", darkStart: "19:05" },
      { mode: "light", autoEnabled: true, lightStart: "07:30", darkStart: "19:05" }],
    ["capitals, a text flag and a one-digit hour", { mode: "LIGHT", autoEnabled: "true", lightStart: "6:00" },
      { mode: "dark", autoEnabled: false, lightStart: "06:00", darkStart: "18:00" }],
    ["out-of-range times", { lightStart: "24:00", darkStart: "12:60" }, defaultThemeConfig],
    ["times with extra text", { lightStart: "06:00 ", darkStart: "x18:00" }, defaultThemeConfig],
  ])("%s", (_name, input, expected) => {
    expect(normalizeThemeConfig(input)).toEqual(expected);
  });
});

describe("resolveThemeMode", () => {
  // A start time belongs to the mode it starts, so 06:00 is light and 18:00 is dark. With 20:00
  // and 04:00 the light span wraps midnight and noon falls outside it. With equal starts the span
  // is empty, so the result is dark before, at and after that time.
  test.each([
    ["light at the light start", auto("06:00", "18:00"), "06:00", "light"],
    ["dark at the dark start", auto("06:00", "18:00"), "18:00", "dark"],
    ["dark just before the light start", auto("06:00", "18:00"), "05:59", "dark"],
    ["across midnight: light late at night", auto("20:00", "04:00"), "23:30", "light"],
    ["across midnight: light just before the dark start", auto("20:00", "04:00"), "03:59", "light"],
    ["across midnight: dark at the dark start", auto("20:00", "04:00"), "04:00", "dark"],
    ["across midnight: dark at noon", auto("20:00", "04:00"), "12:00", "dark"],
    ["equal starts: dark at the start", auto("09:00", "09:00"), "09:00", "dark"],
    ["equal starts: dark before", auto("09:00", "09:00"), "08:59", "dark"],
    ["equal starts: dark after", auto("09:00", "09:00"), "21:00", "dark"],
    ["switch off keeps the mode", { ...defaultThemeConfig, mode: "light" as const }, "23:00", "light"],
  ])("%s", (_name, config, clock, expected) => {
    expect(resolveThemeMode(config, clock)).toBe(expected);
  });
});

describe("tehranClock", () => {
  // Tehran is three and a half hours ahead of UTC in these rows, in March and July alike. 20:30
  // plus 3:30 makes 24:00, which must read "00:00" because "24:00" would compare later than any
  // start time.
  test.each([
    ["midnight UTC is 03:30", "2026-03-01T00:00:00Z", "03:30"],
    ["20:30 UTC is past midnight, 00:00 not 24:00", "2026-03-01T20:30:00Z", "00:00"],
    ["the afternoon", "2026-07-15T10:15:00Z", "13:45"],
  ])("%s", (_name, iso, expected) => {
    expect(tehranClock(new Date(iso))).toBe(expected);
  });
});

describe("stored rule", () => {
  test.each([
    ["absent", null, defaultThemeConfig],
    ["not JSON", "{oops", defaultThemeConfig],
    ["partial", JSON.stringify({ mode: "light" }), { ...defaultThemeConfig, mode: "light" }],
  ])("loads %s", (_name, stored, expected) => {
    // Null means the key stays unset; passing it to setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem(THEME_STORAGE_KEY, stored);
    expect(loadThemeConfig()).toEqual(expected);
  });

  test("saving and loading give the same rule", () => {
    const rule = auto("05:00", "17:30");
    saveThemeConfig(rule);
    expect(loadThemeConfig()).toEqual(rule);
  });

  test("a storage that refuses writes is ignored", () => {
    // Patches the prototype, where setItem is defined, so the throw happens inside
    // saveThemeConfig's own call.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("quota");
    });
    expect(() => saveThemeConfig(auto("05:00", "17:30"))).not.toThrow();
  });
});

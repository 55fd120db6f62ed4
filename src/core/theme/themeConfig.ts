/**
 * Decides whether the site paints light or dark, from a fixed mode or from two daily start times
 * on the Tehran clock. Unknown input, whether parsed from storage or passed in, goes through
 * normalizeThemeConfig, which yields a complete rule with valid times. resolveThemeMode relies on
 * that, since it compares times as text. Storage trouble is swallowed: loading then gives the
 * defaults and saving does nothing.
 */
export type ThemeMode = "light" | "dark";

/** The site's light/dark rule, as GET and PUT /site-settings/theme carry it. */
export interface ThemeConfig {
  mode: ThemeMode;
  autoEnabled: boolean;
  /** "HH:MM" on the Tehran clock. */
  lightStart: string;
  darkStart: string;
}

export const defaultThemeConfig: Readonly<ThemeConfig> = Object.freeze({
  mode: "dark",
  autoEnabled: false,
  lightStart: "06:00",
  darkStart: "18:00",
});

export const THEME_STORAGE_KEY = "dg-theme-cfg";
export const THEME_UPDATED_EVENT = "dg:theme-updated";

/**
 * Both digits of the hour are required, which makes text order equal to time order: "6:00" would
 * sort after "18:00".
 */
const CLOCK = /^(?:[01]\d|2[0-3]):[0-5]\d$/;

export function isClockTime(value: unknown): value is string {
  return typeof value === "string" && CLOCK.test(value);
}

export function normalizeThemeConfig(value: unknown): ThemeConfig {
  // Anything that is not an object becomes an empty one, so each field below takes its fallback.
  const raw = (value !== null && typeof value === "object" ? value : {}) as Record<string, unknown>;
  return {
    mode: raw.mode === "light" ? "light" : "dark",
    autoEnabled: raw.autoEnabled === true,
    lightStart: isClockTime(raw.lightStart) ? raw.lightStart : defaultThemeConfig.lightStart,
    darkStart: isClockTime(raw.darkStart) ? raw.darkStart : defaultThemeConfig.darkStart,
  };
}

export function loadThemeConfig(): ThemeConfig {
  try {
    const text = window.localStorage.getItem(THEME_STORAGE_KEY);
    // A copy, because the shared defaults are frozen and a caller may want to edit the result.
    if (text === null) return { ...defaultThemeConfig };
    return normalizeThemeConfig(JSON.parse(text));
  } catch {
    return { ...defaultThemeConfig };
  }
}

export function saveThemeConfig(config: ThemeConfig): void {
  try {
    window.localStorage.setItem(THEME_STORAGE_KEY, JSON.stringify(config));
  } catch {
    // The next page load just paints with the defaults.
  }
}

/**
 * The h23 cycle writes midnight as 00 and the last hour as 23, the range CLOCK accepts.
 */
const TEHRAN_CLOCK = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Asia/Tehran",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
});

export function tehranClock(date: Date = new Date()): string {
  const parts = TEHRAN_CLOCK.formatToParts(date);
  const pick = (type: string) => parts.find((p) => p.type === type)?.value ?? "00";
  return `${pick("hour")}:${pick("minute")}`;
}

export function resolveThemeMode(config: ThemeConfig, clock: string = tehranClock()): ThemeMode {
  if (!config.autoEnabled) return config.mode;
  const { lightStart, darkStart } = config;
  // From 06:00 to 18:00 both tests must hold. From 20:00 to 04:00 one is enough: 23:30 passes the
  // first, 03:59 the second, 12:00 neither. Equal starts take the first branch, which nothing
  // satisfies, so it is dark.
  const light =
    lightStart <= darkStart
      ? clock >= lightStart && clock < darkStart
      : clock >= lightStart || clock < darkStart;
  return light ? "light" : "dark";
}

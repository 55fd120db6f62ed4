import type { PlatformConfig } from "../siteApi";

const PAGE_DEFAULTS = {
  maintenance: false,
  maintenanceMessage: "",
  buyEnabled: true,
  sellEnabled: true,
  inactivityDays: 0,
  maxTradeAmount: 0,
  maxTradesPerDay: 0,
  maxDailyVolume: 0,
};

/** The form made from a stored record: the page's defaults under every field the record carries. */
export const platformForm = (config: Partial<PlatformConfig>): PlatformConfig => ({ ...PAGE_DEFAULTS, ...config }) as PlatformConfig;

/** The fields that go on Save, and not through their own switches. */
export const SAVED_FIELDS = [
  "tradingEnabled",
  "offlineMessage",
  "maintenanceMessage",
  "hoursEnabled",
  "start",
  "end",
  "days",
  "inactivityDays",
  "maxTradeAmount",
  "maxTradesPerDay",
  "maxDailyVolume",
] as const;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The body of Save: only the fields the form changed since the record was loaded. Maintenance and
 * the global switches are never in it, so a stale page cannot undo a switch changed elsewhere.
 */
export function changedFields(form: PlatformConfig, loaded: PlatformConfig): Partial<PlatformConfig> {
  const body: Partial<PlatformConfig> = {};
  for (const key of Object.keys(form)) {
    if (key === "maintenance" || key === "buyEnabled" || key === "sellEnabled") continue;
    if (!same(form[key], loaded[key])) (body as Record<string, unknown>)[key] = form[key];
  }
  return body;
}

/** A day chip: taking a day off, or adding it in order. */
export const toggleDay = (days: readonly number[], day: number) =>
  days.includes(day) ? days.filter((d) => d !== day) : [...days, day].sort((a, b) => a - b);

/** Limit boxes keep ASCII digits only; nothing left is 0. */
export const limitOf = (typed: string) => Number(typed.replace(/[^0-9]/g, "")) || 0;

/** The inactivity box: a number from 0 to 3650. */
export function inactivityOf(typed: string): number {
  const n = Number(typed);
  return Number.isFinite(n) ? Math.min(3650, Math.max(0, Math.trunc(n))) : 0;
}

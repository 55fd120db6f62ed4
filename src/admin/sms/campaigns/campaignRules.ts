/*
 * Holds the campaign types and the rules around them, free of React and requests: the defaults of
 * a new form, the body of a save, the schedule text of a row, the reading of number boxes and the
 * status table. The labels in the two maps also feed the selects of the campaign form.
 */
import { toPersianDigits } from "../../../core/format/digits";
import { WEEKDAYS } from "../../../core/format/jalali";

export interface CampaignSchedule {
  /**
   * The added `string` lets any mode through the type check, so code that branches on it needs a
   * default.
   */
  mode: "once" | "daily" | "weekly" | "monthly" | string;
  time: string;
  every: number;
  /**
   * An index into WEEKDAYS.
   */
  weekday: number;
  monthday: number;
  from: string;
  to: string;
}

export interface SmsCampaign {
  /**
   * null until the campaign has been stored; the form title depends on it.
   */
  id: string | null;
  title: string;
  kind: "periodic" | "event" | "ab" | string;
  groupId: string;
  text: string;
  textB: string;
  splitPct: number;
  event: string;
  schedule: CampaignSchedule;
  nextRunAt?: string | null;
  runs?: number;
  status?: string;
}

export interface CampaignRunReport {
  run: string;
  variant: string;
  sent: number;
  failed: number;
  scheduled: number;
}

/**
 * A Map keeps insertion order, which is the order of the options in the select.
 */
export const campaignKinds: ReadonlyMap<string, string> = new Map([
  ["periodic", "زمان‌بندی‌شده (یک‌بار یا دوره‌ای)"],
  ["event", "رویدادی (تولد، سالگرد…)"],
  ["ab", "آزمون A/B"],
]);

export const scheduleModes: ReadonlyMap<string, string> = new Map([
  ["once", "یک‌بار"],
  ["daily", "هر چند روز"],
  ["weekly", "هفتگی"],
  ["monthly", "ماهانه (روز ماه شمسی)"],
]);

/**
 * 3.5 hours are 12,600,000 ms. Adding them first makes the UTC date of the shifted instant the
 * Tehran date.
 */
const TEHRAN_OFFSET_MS = 3.5 * 3_600_000;

/** Today in Tehran at the fixed offset, as a Gregorian YYYY-MM-DD. */
export const tehranToday = (now = Date.now()) => new Date(now + TEHRAN_OFFSET_MS).toISOString().slice(0, 10);

/** The form of a new campaign. */
export function campaignDefaults(groups: readonly { id: string }[], now = Date.now()): SmsCampaign {
  return {
    id: null,
    title: "",
    kind: "periodic",
    groupId: groups[0]?.id ?? "",
    text: "",
    textB: "",
    splitPct: 50,
    event: "تولد",
    schedule: { mode: "once", time: "10:00", every: 1, weekday: 0, monthday: 1, from: tehranToday(now), to: "" },
  };
}

/** The nine fields that a save sends, whatever the kind hides. */
export function campaignBody(c: SmsCampaign): SmsCampaign {
  // Picked by name so that `nextRunAt`, `runs` and `status` of a listed campaign stay out of the
  // body.
  const { id, title, kind, groupId, text, textB, splitPct, event, schedule } = c;
  return { id, title, kind, groupId, text, textB, splitPct, event, schedule: { ...schedule } };
}

/** The schedule column of a campaign row. */
export function describeSchedule(c: Pick<SmsCampaign, "kind" | "schedule">): string {
  const s = c.schedule;
  // Tested before the mode, so an event reads as daily even when its stored mode is weekly.
  if (c.kind === "event") return `هر روز ساعت ${s.time}`;
  switch (s.mode) {
    case "once":
      return `یک‌بار ${s.from} ساعت ${s.time}`;
    case "daily":
      return `هر ${toPersianDigits(s.every)} روز ساعت ${s.time}`;
    case "weekly":
      return `هر ${WEEKDAYS[s.weekday] ?? ""} ساعت ${s.time}`;
    // Takes monthly and also any unknown mode.
    default:
      return `روز ${toPersianDigits(s.monthday)} هر ماه شمسی ساعت ${s.time}`;
  }
}

/** The every-days and month-day boxes keep ASCII digits only; nothing or 0 gives 1. */
export function wholeAtLeastOne(typed: string): number {
  // Other characters are dropped, not rejected: "12a" gives 12 and "2.5" gives 25. An empty rest
  // becomes 0, which the next line lifts to 1.
  const n = Number(typed.replace(/[^0-9]/g, ""));
  return n > 0 ? n : 1;
}

/**
 * `action` is the status a row offers to move to, not its present one.
 */
export const CAMPAIGN_STATUS: Record<string, { label: string; tone?: "ok" | "warn"; action: "paused" | "active" }> = {
  active: { label: "فعال", tone: "ok", action: "paused" },
  done: { label: "تمام‌شده", action: "active" },
};
export const PAUSED_STATUS = { label: "متوقف", tone: "warn" as const, action: "active" as const };
export const campaignStatus = (status: string | undefined) => CAMPAIGN_STATUS[status ?? ""] ?? PAUSED_STATUS;

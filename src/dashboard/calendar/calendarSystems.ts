import {
  JALALI_MONTHS,
  WEEKDAYS,
  WEEKDAY_INITIALS,
  dayNumberOfGregorian,
  jalaliMonthLength,
  jalaliMonthRange,
  jalaliMonthStartWeekday,
  jalaliToIso,
  parseIsoToJalali,
  tehranParts,
  toJalaliIso,
  todayJalali,
  toValidDate,
  type Instant,
} from "../../core/format/jalali";
import { LOCALES, type LangCode } from "../../core/i18n/locales";

export interface DayParts {
  y: number;
  m: number;
  d: number;
}

export interface MonthRange {
  from: string;
  to: string;
}

/** Everything a month view or a date entry needs of one calendar. Keys are "YYYY-MM-DD" in its own numbers. */
export interface CalendarSystem {
  kind: "jalali" | "gregorian";
  today(): DayParts;
  monthLength(y: number, m: number): number;
  /** Grid column of the month's first day, 0 being the week's first day. */
  firstColumn(y: number, m: number): number;
  holidayColumns: readonly number[];
  key(y: number, m: number, d: number): string;
  /** Key of the instant's Tehran date; the empty text for an invalid instant. */
  keyOf(instant: Instant): string;
  /** 00:00 Tehran of the month's first day and of the next month's first day. */
  monthRange(y: number, m: number): MonthRange;
  /** Gregorian "YYYY-MM-DD". */
  toIso(y: number, m: number, d: number): string;
  fromIso(text: string): DayParts | null;
  monthNames: readonly string[];
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// Tehran month boundaries use the fixed +03:30 offset.
const TEHRAN_OFFSET_MS = 12_600_000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function dayKey(y: number, m: number, d: number): string {
  return `${y}-${pad2(m)}-${pad2(d)}`;
}

const jalaliCalendar: CalendarSystem = Object.freeze({
  kind: "jalali",
  today: () => {
    const j = todayJalali();
    return { y: j.jy, m: j.jm, d: j.jd };
  },
  monthLength: jalaliMonthLength,
  firstColumn: jalaliMonthStartWeekday,
  holidayColumns: Object.freeze([6]),
  key: dayKey,
  keyOf: (instant: Instant) => (toValidDate(instant) ? toJalaliIso(instant) : ""),
  monthRange: jalaliMonthRange,
  toIso: jalaliToIso,
  fromIso: (text: string) => {
    const j = parseIsoToJalali(text);
    return j ? { y: j.jy, m: j.jm, d: j.jd } : null;
  },
  monthNames: JALALI_MONTHS,
  weekdays: WEEKDAYS,
  weekdaysShort: WEEKDAY_INITIALS,
});

interface WeekRule {
  /** Weekday that opens the week, 0 = Sunday. */
  first: number;
  holiday: number;
}

const WEEK_RULES: Partial<Record<LangCode, WeekRule>> = {
  en: { first: 0, holiday: 0 },
  tr: { first: 1, holiday: 0 },
  ar: { first: 6, holiday: 5 },
};

function isLeapGregorian(y: number): boolean {
  return y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
}

const GREGORIAN_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function gregorianMonthLength(y: number, m: number): number {
  return m === 2 && isLeapGregorian(y) ? 29 : GREGORIAN_MONTH_DAYS[m - 1];
}

/** 0 = Sunday. */
function gregorianWeekday(y: number, m: number, d: number): number {
  return (((dayNumberOfGregorian(y, m, d) + 1) % 7) + 7) % 7;
}

function tehranMidnight(y: number, m: number): string {
  const utc = new Date(0);
  // setUTCFullYear keeps years below 100 as they are; month 13 rolls into the next year.
  utc.setUTCFullYear(y, m - 1, 1);
  return new Date(utc.getTime() - TEHRAN_OFFSET_MS).toISOString();
}

function buildGregorian(lang: LangCode): CalendarSystem {
  const rule = WEEK_RULES[lang] ?? { first: 0, holiday: 0 };
  const locale = LOCALES[lang]?.locale ?? "en-US";
  const monthFormat = new Intl.DateTimeFormat(locale, { timeZone: "UTC", month: "long" });
  const longDay = new Intl.DateTimeFormat(locale, { timeZone: "UTC", weekday: "long" });
  const shortDay = new Intl.DateTimeFormat(locale, { timeZone: "UTC", weekday: "short" });
  const narrowDay = new Intl.DateTimeFormat(locale, { timeZone: "UTC", weekday: "narrow" });

  const monthNames = Array.from({ length: 12 }, (_, i) => monthFormat.format(Date.UTC(2021, i, 15)));
  // 3 January 2021 was a Sunday.
  const weekDates = Array.from({ length: 7 }, (_, i) => Date.UTC(2021, 0, 3 + ((rule.first + i) % 7)));
  const weekdays = weekDates.map((t) => longDay.format(t));
  const weekdaysShort = weekDates.map((t) => {
    const narrow = narrowDay.format(t);
    return narrow.length > 3 ? shortDay.format(t) : narrow;
  });

  return Object.freeze({
    kind: "gregorian",
    today: () => {
      const p = tehranParts();
      return { y: p.gy, m: p.gm, d: p.gd };
    },
    monthLength: gregorianMonthLength,
    firstColumn: (y: number, m: number) => (gregorianWeekday(y, m, 1) - rule.first + 7) % 7,
    holidayColumns: Object.freeze([(rule.holiday - rule.first + 7) % 7]),
    key: dayKey,
    keyOf: (instant: Instant) => {
      const date = toValidDate(instant);
      if (!date) return "";
      const p = tehranParts(date);
      return dayKey(p.gy, p.gm, p.gd);
    },
    monthRange: (y: number, m: number) => ({ from: tehranMidnight(y, m), to: tehranMidnight(y, m + 1) }),
    toIso: dayKey,
    fromIso: (text: string) => {
      const match = typeof text === "string" ? ISO_DATE.exec(text) : null;
      return match ? { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) } : null;
    },
    monthNames: Object.freeze(monthNames),
    weekdays: Object.freeze(weekdays),
    weekdaysShort: Object.freeze(weekdaysShort),
  });
}

const gregorianCalendars = new Map<LangCode, CalendarSystem>();

/** The calendar of a language: Jalali for Persian, Gregorian otherwise; one object per language for the page's life. */
export function calendarFor(lang: LangCode): CalendarSystem {
  if (lang === "fa") return jalaliCalendar;
  let cal = gregorianCalendars.get(lang);
  if (!cal) {
    cal = buildGregorian(lang);
    gregorianCalendars.set(lang, cal);
  }
  return cal;
}

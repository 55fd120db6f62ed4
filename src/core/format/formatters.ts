/*
 * Builds the display functions for one language: numbers, money, Tehran dates and times, and month
 * names. createFormatters picks the locale entry, then either hands out the Persian formatters or
 * closes over Intl ones taken from module-level caches that later calls reuse. Absent or invalid
 * dates and undefined numbers come out as EMPTY_MARK, and money appends a currency word translated
 * on first need.
 */
import { toPersianDigits } from "./digits";
import { type Instant, JALALI_MONTHS, WEEKDAYS, toValidDate } from "./jalali";
import { type LangCode, LOCALES } from "../i18n/locales";
import {
  EMPTY_MARK,
  formatDateFa,
  formatDateLongFa,
  formatDateTimeFa,
  formatNumberFa,
  formatTimeFa,
} from "./persianFormat";

export type InstantInput = Instant | null | undefined;

/** Only the currency word goes through it. */
export type Translate = (text: string) => string;

export interface Formatters {
  num: (value: unknown) => string;
  fmtNum: (value: unknown) => string;
  money: (value: unknown) => string;
  date: (value: InstantInput) => string;
  dateLong: (value: InstantInput) => string;
  time: (value: InstantInput) => string;
  dateTime: (value: InstantInput) => string;
  monthNames: () => readonly string[];
  weekdays: readonly string[];
  locale: string;
}

const CURRENCY = "تومان";

// Formatters run on every render of long lists, so the platform formatters are built once per locale.
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const monthNameCache = new Map<LangCode, readonly string[]>();

/**
 * Dates and times are read in Tehran whatever the machine's zone, and h23 makes midnight 00 rather
 * than 24. The month entry uses UTC because gregorianMonthNames feeds it UTC instants.
 */
const DATE_OPTIONS = {
  date: { timeZone: "Asia/Tehran", year: "numeric", month: "2-digit", day: "2-digit" },
  dateLong: { timeZone: "Asia/Tehran", year: "numeric", month: "long", day: "numeric" },
  time: { timeZone: "Asia/Tehran", hour: "2-digit", minute: "2-digit", hourCycle: "h23" },
  month: { timeZone: "UTC", month: "long" },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

function numberFormat(locale: string): Intl.NumberFormat {
  let f = numberFormats.get(locale);
  if (!f) {
    f = new Intl.NumberFormat(locale, { maximumFractionDigits: 3, signDisplay: "negative" });
    numberFormats.set(locale, f);
  }
  return f;
}

function dateFormat(locale: string, kind: keyof typeof DATE_OPTIONS): Intl.DateTimeFormat {
  const key = `${locale}|${kind}`;
  let f = dateFormats.get(key);
  if (!f) {
    f = new Intl.DateTimeFormat(locale, DATE_OPTIONS[kind]);
    dateFormats.set(key, f);
  }
  return f;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

function gregorianMonthNames(lang: LangCode, locale: string): readonly string[] {
  let names = monthNameCache.get(lang);
  if (!names) {
    const f = dateFormat(locale, "month");
    // m = 0 gives 15 January 2021 in UTC, formatted in UTC, so no zone offset can move it into a
    // neighbouring month. Frozen because callers share the same cached array.
    names = Object.freeze(Array.from({ length: 12 }, (_, m) => f.format(Date.UTC(2021, m, 15))));
    monthNameCache.set(lang, names);
  }
  return names;
}

export function createFormatters(lang: LangCode, translate: Translate): Formatters {
  // A language without an entry falls back to Persian. code and locale come from the chosen entry,
  // so the branches below must use them rather than lang.
  const info = LOCALES[lang] ?? LOCALES.fa;
  const code = info.code;
  const locale = info.locale;

  let currency: string | undefined;
  // Translated by the first money call that needs it and then kept for this object, so a changed
  // translation shows only after createFormatters runs again.
  const currencyWord = () => (currency ??= translate(CURRENCY));

  // An entirely absent value has no display text; null still counts as 0.
  const guardNumber = (value: unknown, format: (n: number) => string): string => {
    if (value === undefined) return EMPTY_MARK;
    // Number turns an empty string into 0, as it does null; text such as "abc" becomes NaN and is
    // shown as it came.
    const n = Number(value);
    return Number.isFinite(n) ? format(n) : String(value);
  };
  const money = (shown: string) => (shown === EMPTY_MARK ? shown : `${shown} ${currencyWord()}`);

  if (code === "fa") {
    const fmtNum = (value: unknown) => guardNumber(value, formatNumberFa);
    return {
      num: toPersianDigits,
      fmtNum,
      money: (value) => money(fmtNum(value)),
      date: formatDateFa,
      dateLong: formatDateLongFa,
      time: formatTimeFa,
      // Unlike formatDateTimeFa, a zero here is the epoch like for every other language.
      dateTime: (value) => {
        // The Date is passed on, not the value: formatDateTimeFa turns away a plain 0, but a Date
        // at the epoch is truthy.
        const d = toValidDate(value);
        return d ? formatDateTimeFa(d) : EMPTY_MARK;
      },
      monthNames: () => JALALI_MONTHS,
      weekdays: WEEKDAYS,
      locale,
    };
  }

  const numbers = numberFormat(locale);
  const dates = dateFormat(locale, "date");
  const longDates = dateFormat(locale, "dateLong");
  const times = dateFormat(locale, "time");
  const fmtNum = (value: unknown) => guardNumber(value, (n) => numbers.format(n));
  const withDate = (value: InstantInput, show: (d: Date) => string) => {
    const d = toValidDate(value);
    // Intl's format throws on an invalid date, so show must only get a valid one.
    return d ? show(d) : EMPTY_MARK;
  };

  return {
    num: textOf,
    fmtNum,
    money: (value) => money(fmtNum(value)),
    date: (value) => withDate(value, (d) => dates.format(d)),
    dateLong: (value) => withDate(value, (d) => longDates.format(d)),
    time: (value) => withDate(value, (d) => times.format(d)),
    dateTime: (value) => withDate(value, (d) => `${dates.format(d)} — ${times.format(d)}`),
    monthNames: () => gregorianMonthNames(code, locale),
    weekdays: WEEKDAYS,
    locale,
  };
}

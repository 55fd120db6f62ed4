// Persian (Jalali) solar calendar, after Borkowski's arithmetic of 33-year cycles.
// Every quotient truncates toward zero and every remainder keeps the dividend's sign:
// the cycle arithmetic goes through negative values and relies on exactly that.

export interface JalaliDate {
  jy: number;
  jm: number;
  jd: number;
}

export interface GregorianDate {
  gy: number;
  gm: number;
  gd: number;
}

export interface TehranParts extends GregorianDate {
  hh: number;
  mm: number;
}

export interface JalaliYearInfo {
  /** 0 in a leap year, otherwise 1 to 4: years since the last leap year. */
  leap: number;
  /** Gregorian year in which the Jalali year begins. */
  gy: number;
  /** Day of March of that Gregorian year on which 1 Farvardin falls. */
  march: number;
}

/** Anything the platform's date constructor accepts. */
export type Instant = Date | string | number;

/** Years at which the leap pattern of the 33-year cycles restarts. */
export const JALALI_BREAK_YEARS: readonly number[] = Object.freeze([
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178,
]);

export const JALALI_MONTHS: readonly string[] = Object.freeze([
  "فروردین",
  "اردیبهشت",
  "خرداد",
  "تیر",
  "مرداد",
  "شهریور",
  "مهر",
  "آبان",
  "آذر",
  "دی",
  "بهمن",
  "اسفند",
]);

/** Saturday first, matching the weekday numbering 0 = Saturday ... 6 = Friday. */
export const WEEKDAYS: readonly string[] = Object.freeze([
  "شنبه",
  "یکشنبه",
  "دوشنبه",
  "سه\u200cشنبه",
  "چهارشنبه",
  "پنجشنبه",
  "جمعه",
]);

export const WEEKDAY_INITIALS: readonly string[] = Object.freeze(["ش", "ی", "د", "س", "چ", "پ", "ج"]);

const div = (a: number, b: number): number => Math.trunc(a / b);
const mod = (a: number, b: number): number => a % b;

export function jalaliYearInfo(jy: number): JalaliYearInfo {
  const breaks = JALALI_BREAK_YEARS;
  const gy = jy + 621;
  let leapJ = -14;
  let jp = breaks[0];
  let jump = 0;
  for (let i = 1; i < breaks.length; i += 1) {
    const bk = breaks[i];
    jump = bk - jp;
    if (jy < bk) break;
    leapJ += div(jump, 33) * 8 + div(mod(jump, 33), 4);
    jp = bk;
  }
  let n = jy - jp;
  leapJ += div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
  if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;

  const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
  const march = 20 + leapJ - leapG;

  if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
  let leap = mod(mod(n + 1, 33) - 1, 4);
  if (leap === -1) leap = 4;
  return { leap, gy, march };
}

/** Julian day number of a Gregorian date (2000-01-01 is 2451545). */
export function dayNumberOfGregorian(gy: number, gm: number, gd: number): number {
  const a = div(gm - 8, 6);
  const d = div((gy + a + 100100) * 1461, 4) + div(153 * mod(gm + 9, 12) + 2, 5) + gd - 34840408;
  return d - div(div(gy + 100100 + a, 100) * 3, 4) + 752;
}

export function gregorianOfDayNumber(j: number): GregorianDate {
  let t = 4 * j + 139361631;
  t = t + div(div(4 * j + 183187720, 146097) * 3, 4) * 4 - 3908;
  const i = div(mod(t, 1461), 4) * 5 + 308;
  const gd = div(mod(i, 153), 5) + 1;
  const gm = mod(div(i, 153), 12) + 1;
  const gy = div(t, 1461) - 100100 + div(8 - gm, 6);
  return { gy, gm, gd };
}

export function dayNumberOfJalali(jy: number, jm: number, jd: number): number {
  const info = jalaliYearInfo(jy);
  return dayNumberOfGregorian(info.gy, 3, info.march) + (jm - 1) * 31 - div(jm, 7) * (jm - 7) + jd - 1;
}

export function jalaliOfDayNumber(j: number): JalaliDate {
  const y = gregorianOfDayNumber(j).gy;
  let jy = y - 621;
  const info = jalaliYearInfo(jy);
  let k = j - dayNumberOfGregorian(y, 3, info.march);
  if (k >= 0) {
    if (k <= 185) return { jy, jm: 1 + div(k, 31), jd: mod(k, 31) + 1 };
    k -= 186;
  } else {
    jy -= 1;
    k += 179;
    if (info.leap === 1) k += 1;
  }
  return { jy, jm: 7 + div(k, 30), jd: mod(k, 30) + 1 };
}

export function gregorianToJalali(gy: number, gm: number, gd: number): JalaliDate {
  return jalaliOfDayNumber(dayNumberOfGregorian(gy, gm, gd));
}

export function jalaliToGregorian(jy: number, jm: number, jd: number): GregorianDate {
  return gregorianOfDayNumber(dayNumberOfJalali(jy, jm, jd));
}

export function jalaliMonthLength(jy: number, jm: number): number {
  if (jm <= 6) return 31;
  if (jm <= 11) return 30;
  return jalaliYearInfo(jy).leap === 0 ? 30 : 29;
}

/** Weekday of the month's first day, 0 = Saturday ... 6 = Friday. */
export function jalaliMonthStartWeekday(jy: number, jm: number): number {
  // A day number plus one, mod 7, is its UTC weekday counted from Sunday; one more shifts to Saturday.
  return mod(dayNumberOfJalali(jy, jm, 1) + 2, 7);
}

const UNIX_EPOCH_DAY = 2440588;
const DAY_MS = 86_400_000;
// Month boundaries use the fixed +03:30 offset, independent of what the zone data says for a year.
const TEHRAN_OFFSET_MS = 12_600_000;

function tehranMidnightIso(dayNumber: number): string {
  return new Date((dayNumber - UNIX_EPOCH_DAY) * DAY_MS - TEHRAN_OFFSET_MS).toISOString();
}

/** Half-open range of instants [from, to) covering the Jalali month in Tehran. */
export function jalaliMonthRange(jy: number, jm: number): { from: string; to: string } {
  const start = dayNumberOfJalali(jy, jm, 1);
  const end = jm === 12 ? dayNumberOfJalali(jy + 1, 1, 1) : dayNumberOfJalali(jy, jm + 1, 1);
  return { from: tehranMidnightIso(start), to: tehranMidnightIso(end) };
}

// Built once: lists of hundreds of rows go through here on every render.
const TEHRAN_CLOCK = new Intl.DateTimeFormat("en-GB", {
  timeZone: "Asia/Tehran",
  hourCycle: "h23",
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
});

type ClockField = keyof TehranParts;
const CLOCK_FIELDS: Partial<Record<string, ClockField>> = {
  year: "gy",
  month: "gm",
  day: "gd",
  hour: "hh",
  minute: "mm",
};

function readParts(date: Date): TehranParts {
  const out: TehranParts = { gy: 0, gm: 0, gd: 0, hh: 0, mm: 0 };
  for (const part of TEHRAN_CLOCK.formatToParts(date)) {
    const field = CLOCK_FIELDS[part.type];
    if (field) out[field] = Number(part.value);
  }
  return out;
}

// formatToParts costs about three times what format does. The order of the numeric fields is
// learnt once from formatToParts; each call then reads the digit runs of format's text in that
// order, and any surprise in their number falls back to the part-by-part reading.
const FIELD_ORDER: ClockField[] = TEHRAN_CLOCK.formatToParts(0)
  .map((part) => CLOCK_FIELDS[part.type])
  .filter((field): field is ClockField => field !== undefined);

/** Wall-clock date and time of an instant in Tehran; without an argument, of now. */
export function tehranParts(instant?: Instant): TehranParts {
  const date = instant === undefined ? new Date() : instant instanceof Date ? instant : new Date(instant);
  const text = TEHRAN_CLOCK.format(date);
  const out: TehranParts = { gy: 0, gm: 0, gd: 0, hh: 0, mm: 0 };
  let k = 0;
  let n = -1;
  for (let i = 0; i <= text.length; i += 1) {
    const digit = i < text.length ? text.charCodeAt(i) - 48 : -1;
    if (digit >= 0 && digit <= 9) {
      n = n < 0 ? digit : n * 10 + digit;
    } else if (n >= 0) {
      if (k < FIELD_ORDER.length) out[FIELD_ORDER[k]] = n;
      k += 1;
      n = -1;
    }
  }
  return k === FIELD_ORDER.length ? out : readParts(date);
}

export function todayJalali(): JalaliDate {
  const p = tehranParts();
  return gregorianToJalali(p.gy, p.gm, p.gd);
}

/** Tehran date of the instant as Jalali "YYYY-MM-DD" in ASCII digits. */
export function toJalaliIso(instant: Instant): string {
  const p = tehranParts(instant);
  const j = gregorianToJalali(p.gy, p.gm, p.gd);
  return `${j.jy}-${pad2(j.jm)}-${pad2(j.jd)}`;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function parseIsoToJalali(text: string): JalaliDate | null {
  const m = typeof text === "string" ? ISO_DATE.exec(text) : null;
  if (!m) return null;
  return gregorianToJalali(Number(m[1]), Number(m[2]), Number(m[3]));
}

/** Gregorian "YYYY-MM-DD" of a Jalali date. */
export function jalaliToIso(jy: number, jm: number, jd: number): string {
  const g = jalaliToGregorian(jy, jm, jd);
  return `${g.gy}-${pad2(g.gm)}-${pad2(g.gd)}`;
}

/** The instant as a Date, or null when it is absent, empty or invalid. */
export function toValidDate(value: Instant | null | undefined): Date | null {
  if (value === null || value === undefined || value === "") return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

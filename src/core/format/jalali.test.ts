/*
 * Checks the Jalali calendar arithmetic and the Tehran clock in three ways: fixed cases at year
 * and month edges, fast-check properties against the platform's Intl and Date, and round trips
 * over the years the break table spans. Conversions go through day numbers, so those are also
 * pinned to a known value. One test freezes the clock with fake timers, which must be undone
 * before other tests run.
 */
import fc from "fast-check";
import { afterEach, describe, expect, test, vi } from "vitest";
import {
  JALALI_BREAK_YEARS,
  WEEKDAYS,
  dayNumberOfGregorian,
  gregorianOfDayNumber,
  gregorianToJalali,
  jalaliMonthLength,
  jalaliMonthRange,
  jalaliMonthStartWeekday,
  jalaliToGregorian,
  jalaliToIso,
  jalaliYearInfo,
  parseIsoToJalali,
  tehranParts,
  toJalaliIso,
  todayJalali,
} from "./jalali";

describe("calendar pairs", () => {
  // 21 September 2024 is 185 days after 1 Farvardin 1403, the last day of the 31-day months (185 =
  // 5 × 31 + 30, so 6/31); one day more starts month 7. 1 January 2000 lies 79 days before 1
  // Farvardin 1379 and takes the previous-year branch: −79 + 179 = 100, giving 1378/10/11.
  test.each([
    [2024, 3, 20, 1403, 1, 1],
    [2024, 3, 19, 1402, 12, 29],
    [2025, 3, 20, 1403, 12, 30],
    [2025, 3, 21, 1404, 1, 1],
    [2026, 3, 20, 1404, 12, 29],
    [2026, 12, 19, 1405, 9, 28],
    [2000, 1, 1, 1378, 10, 11],
    [2024, 9, 22, 1403, 7, 1],
    [2024, 9, 21, 1403, 6, 31],
  ])("%i-%i-%i ↔ %i/%i/%i", (gy, gm, gd, jy, jm, jd) => {
    expect(gregorianToJalali(gy, gm, gd)).toEqual({ jy, jm, jd });
    expect(jalaliToGregorian(jy, jm, jd)).toEqual({ gy, gm, gd });
  });

  // Round trips would still pass if both functions were off by the same amount, but weekdays and
  // the UTC bounds of a month depend on the absolute number.
  test("day numbers are Julian day numbers", () => {
    expect(dayNumberOfGregorian(2000, 1, 1)).toBe(2451545);
    expect(gregorianOfDayNumber(2451545)).toEqual({ gy: 2000, gm: 1, gd: 1 });
  });

  test("break-year table spans -61 to 3178 in 20 ascending years", () => {
    expect(JALALI_BREAK_YEARS).toHaveLength(20);
    expect(JALALI_BREAK_YEARS[0]).toBe(-61);
    expect(JALALI_BREAK_YEARS[19]).toBe(3178);
    // Copied first because sort works in place and the table is frozen. jalaliYearInfo stops at
    // the first break above the year, so the order matters.
    expect([...JALALI_BREAK_YEARS].sort((a, b) => a - b)).toEqual(JALALI_BREAK_YEARS);
  });
});

describe("leap years", () => {
  // 1407 reaches indicator 4: n = 1407 − 1210 = 197, and (198 % 33 − 1) % 4 is −1, which is mapped
  // to 4. 1408 is then leap again, five years after 1403 instead of four.
  test.each([
    [1399, 0, 30],
    [1403, 0, 30],
    [1408, 0, 30],
    [1404, 1, 29],
    [1405, 2, 29],
    [1406, 3, 29],
    [1407, 4, 29],
  ])("%i: leap indicator %i, Esfand %i days", (jy, leap, esfand) => {
    expect(jalaliYearInfo(jy).leap).toBe(leap);
    expect(jalaliMonthLength(jy, 12)).toBe(esfand);
  });

  test("year info gives the Gregorian year and the March day of 1 Farvardin", () => {
    expect(jalaliYearInfo(1403)).toEqual({ leap: 0, gy: 2024, march: 20 });
    expect(jalaliYearInfo(1404)).toMatchObject({ gy: 2025, march: 21 });
  });

  test.each([
    [1, 31],
    [6, 31],
    [7, 30],
    [11, 30],
  ])("month %i of 1404 has %i days", (jm, days) => {
    expect(jalaliMonthLength(1404, jm)).toBe(days);
  });
});

describe("jalaliMonthRange", () => {
  // Tehran midnight at +03:30 is 20:30 UTC on the day before. Month 12 ends where month 1 of the
  // next year starts, so the second row's end equals the third row's start and no instant falls in
  // both.
  test.each([
    [1403, 1, "2024-03-19T20:30:00.000Z", "2024-04-19T20:30:00.000Z"],
    [1403, 12, "2025-02-18T20:30:00.000Z", "2025-03-20T20:30:00.000Z"],
    [1404, 1, "2025-03-20T20:30:00.000Z", "2025-04-20T20:30:00.000Z"],
    // Tehran still had daylight saving in the summer of 2022; the range keeps +03:30 regardless.
    [1401, 4, "2022-06-21T20:30:00.000Z", "2022-07-22T20:30:00.000Z"],
  ])("%i/%i → [%s, %s)", (jy, jm, from, to) => {
    expect(jalaliMonthRange(jy, jm)).toEqual({ from, to });
  });
});

describe("jalaliMonthStartWeekday", () => {
  test.each([
    [1403, 1, 4],
    [1405, 9, 1],
    [1404, 1, 6], // 2025-03-21, a Friday
    [1403, 10, 0], // 2024-12-21, a Saturday
    [1403, 7, 1], // 2024-09-22, a Sunday
  ])("%i/%i starts on weekday %i", (jy, jm, weekday) => {
    expect(jalaliMonthStartWeekday(jy, jm)).toBe(weekday);
  });

  test("agrees with the platform's UTC weekday", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1200, max: 1600 }), fc.integer({ min: 1, max: 12 }), (jy, jm) => {
        const g = jalaliToGregorian(jy, jm, 1);
        const utcDay = new Date(Date.UTC(g.gy, g.gm - 1, g.gd)).getUTCDay();
        // getUTCDay counts from Sunday = 0; adding one mod 7 moves Saturday (6) to 0 and Friday
        // (5) to 6.
        expect(jalaliMonthStartWeekday(jy, jm)).toBe((utcDay + 1) % 7);
      }),
    );
  });
});

test("weekday names keep the joiner in سه‌شنبه and none in پنجشنبه", () => {
  expect(WEEKDAYS[3]).toBe("سه\u200cشنبه");
  expect(WEEKDAYS[5]).not.toContain("\u200c");
});

describe("agreement with the platform's Persian calendar", () => {
  // nu-latn gives ASCII digits, which Number can parse; the Persian digits of fa-IR would become
  // NaN. UTC matches the UTC midnights fed in below.
  const persian = new Intl.DateTimeFormat("fa-IR-u-ca-persian-nu-latn", {
    timeZone: "UTC",
    year: "numeric",
    month: "numeric",
    day: "numeric",
  });
  const platformJalali = (ms: number) => {
    const parts = persian.formatToParts(ms);
    const num = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    return { jy: num("year"), jm: num("month"), jd: num("day") };
  };
  // Whole days since the Unix epoch, negative before 1970; drawing days instead of milliseconds
  // keeps each sample at UTC midnight.
  const first = Date.UTC(1800, 0, 1) / 86_400_000;
  const last = Date.UTC(2123, 11, 31) / 86_400_000;

  test("every sampled day from 1800 to 2123 converts both ways like Intl", () => {
    fc.assert(
      fc.property(fc.integer({ min: first, max: last }), (day) => {
        const d = new Date(day * 86_400_000);
        const g = { gy: d.getUTCFullYear(), gm: d.getUTCMonth() + 1, gd: d.getUTCDate() };
        const expected = platformJalali(d.getTime());
        expect(gregorianToJalali(g.gy, g.gm, g.gd)).toEqual(expected);
        expect(jalaliToGregorian(expected.jy, expected.jm, expected.jd)).toEqual(g);
      }),
      { numRuns: 50_000 },
    );
  });

  test("round trip holds across the whole supported span", () => {
    // 560 − 621 = −61 and 3799 − 621 = 3178 are the ends of the break table. Intl is not consulted
    // here, so this checks that the functions agree with each other.
    const lo = dayNumberOfGregorian(560, 3, 22);
    const hi = dayNumberOfGregorian(3799, 3, 19);
    fc.assert(
      fc.property(fc.integer({ min: lo, max: hi }), (j) => {
        const g = gregorianOfDayNumber(j);
        expect(dayNumberOfGregorian(g.gy, g.gm, g.gd)).toBe(j);
        const jd = gregorianToJalali(g.gy, g.gm, g.gd);
        expect(jd.jd).toBeGreaterThanOrEqual(1);
        expect(jd.jd).toBeLessThanOrEqual(jalaliMonthLength(jd.jy, jd.jm));
        expect(jalaliToGregorian(jd.jy, jd.jm, jd.jd)).toEqual(g);
      }),
      { numRuns: 20_000 },
    );
  });
});

describe("Tehran clock", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test.each<[string, string, object]>([
    ["date value", "2024-03-19T21:00:00Z", { gy: 2024, gm: 3, gd: 20, hh: 0, mm: 30 }],
    ["midnight shows as 00", "2024-03-19T20:30:00Z", { gy: 2024, gm: 3, gd: 20, hh: 0, mm: 0 }],
    ["last minute of a day", "2024-03-20T20:29:00Z", { gy: 2024, gm: 3, gd: 20, hh: 23, mm: 59 }],
    // Tehran kept daylight saving until 2022: +04:30 in summer.
    ["summer of 2021", "2021-07-01T12:00:00Z", { gy: 2021, gm: 7, gd: 1, hh: 16, mm: 30 }],
  ])("tehranParts: %s", (_name, iso, parts) => {
    expect(tehranParts(iso)).toEqual(parts);
  });

  test("agrees with the platform's part-by-part Tehran reading, daylight-saving years included", () => {
    const clock = new Intl.DateTimeFormat("en-GB", {
      timeZone: "Asia/Tehran",
      hourCycle: "h23",
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
    });
    const fields: Record<string, string> = { year: "gy", month: "gm", day: "gd", hour: "hh", minute: "mm" };
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(1950, 0, 1), max: Date.UTC(2100, 0, 1) }), (ms) => {
        const expected: Record<string, number> = {};
        // Separators have no entry in fields and are skipped. tehranParts takes digit runs from
        // formatted text by position, so reading by label here checks that the positions are
        // right.
        for (const p of clock.formatToParts(ms)) if (fields[p.type]) expected[fields[p.type]] = Number(p.value);
        expect(tehranParts(ms)).toEqual(expected);
      }),
      { numRuns: 5_000 },
    );
  });

  test("accepts a date value, an ISO text and milliseconds alike", () => {
    const ms = Date.parse("2024-03-19T21:00:00Z");
    expect(tehranParts(new Date(ms))).toEqual(tehranParts(ms));
    expect(tehranParts("2024-03-19T21:00:00.000Z")).toEqual(tehranParts(ms));
  });

  test("todayJalali and tehranParts() read the clock", () => {
    // 21:00 UTC is 00:30 on 21 March in Tehran, so the Jalali year has already turned; the UTC
    // date would still give 1403/12/30.
    vi.useFakeTimers({ now: new Date("2025-03-20T21:00:00Z") });
    expect(todayJalali()).toEqual({ jy: 1404, jm: 1, jd: 1 });
    expect(tehranParts()).toMatchObject({ gy: 2025, gm: 3, gd: 21, hh: 0, mm: 30 });
  });

  test.each([
    ["2024-03-19T21:00:00Z", "1403-01-01"],
    ["2024-03-19T20:29:59Z", "1402-12-29"],
    ["2026-12-19T12:00:00Z", "1405-09-28"],
  ])("toJalaliIso(%s) → %s", (iso, out) => {
    expect(toJalaliIso(iso)).toBe(out);
  });
});

describe("ISO texts", () => {
  // The pattern is anchored and takes ASCII digits in fixed widths only. A trailing newline fails
  // too, since $ without the m flag matches just at the very end.
  test.each<[string, object | null]>([
    ["2024-03-20", { jy: 1403, jm: 1, jd: 1 }],
    ["2026-12-19", { jy: 1405, jm: 9, jd: 28 }],
    ["2024-3-20", null],
    ["20240320", null],
    ["2024-03-20T00:00", null],
    [" 2024-03-20", null],
    ["2024-03-20\n", null],
    ["۲۰۲۴-۰۳-۲۰", null],
  ])("parseIsoToJalali(%j) → %j", (text, out) => {
    expect(parseIsoToJalali(text)).toEqual(out);
  });

  test.each([
    [1403, 1, 1, "2024-03-20"],
    [1404, 12, 29, "2026-03-20"],
    [1405, 9, 28, "2026-12-19"],
  ])("jalaliToIso(%i, %i, %i) → %s", (jy, jm, jd, out) => {
    expect(jalaliToIso(jy, jm, jd)).toBe(out);
  });
});

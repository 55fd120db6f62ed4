/*
 * Checks the calendar object that `calendarFor` returns for each language: Jalali for Persian,
 * Gregorian for English, Turkish and Arabic. Many rows sit around 20 March 2024, which is 1
 * Farvardin 1403, so a slip in the Tehran offset would change the Jalali day, month and year at
 * once. Weekday rules differ between the Gregorian languages while month arithmetic is shared, so
 * the week tables cover all four languages and the other tables mix them. One test replaces the
 * system clock, and the hook after each test puts the real one back.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { LangCode } from "../../core/i18n/locales";
import { calendarFor } from "./calendarSystems";

afterEach(() => {
  vi.useRealTimers();
});

describe("calendarFor", () => {
  test.each([
    ["fa", "jalali"],
    ["en", "gregorian"],
    ["tr", "gregorian"],
    ["ar", "gregorian"],
  ] as const)("%s gets the %s calendar, the same object every time", (lang, kind) => {
    expect(calendarFor(lang).kind).toBe(kind);
    // `toBe` compares identity, so a calendar rebuilt on each call would fail here even with equal
    // contents.
    expect(calendarFor(lang)).toBe(calendarFor(lang));
  });

  test("each Gregorian language keeps its own object", () => {
    expect(calendarFor("en")).not.toBe(calendarFor("tr"));
  });
});

describe("weeks", () => {
  // March 2024 begins on a Friday; 1 Farvardin 1403 (20 March 2024) on a Wednesday.
  test.each<[LangCode, number, number, number[], string]>([
    ["fa", 1403, 1, [6], "شنبه"],
    ["en", 2024, 3, [0], "Sunday"],
    ["tr", 2024, 3, [6], "Pazartesi"],
    ["ar", 2024, 3, [6], "السبت"],
  ])("%s: first column, holiday column and the week's first day", (lang, y, m, holidays, firstDay) => {
    const cal = calendarFor(lang);
    // Column is (weekday - first weekday + 7) % 7 with Sunday as 0. Friday is 5, so English gives
    // 5, Turkish (week from Monday) 5 - 1 = 4, and Arabic (week from Saturday) 5 - 6 + 7 = 6. For
    // Persian, Wednesday is the fifth day counted from Saturday, hence 4.
    const expected = { fa: 4, en: 5, tr: 4, ar: 6 }[lang];
    expect(cal.firstColumn(y, m)).toBe(expected);
    expect(cal.holidayColumns).toEqual(holidays);
    expect(cal.weekdays[0]).toBe(firstDay);
    expect(cal.weekdays).toHaveLength(7);
  });

  test.each<[LangCode, string]>([
    ["tr", "Pazar"],
    ["ar", "الجمعة"],
    ["en", "Sunday"],
  ])("%s: the holiday column holds the holiday", (lang, holiday) => {
    const cal = calendarFor(lang);
    // Ties the column to the rotated names: for Turkish the holiday is Sunday, (0 - 1 + 7) % 7 =
    // 6, and index 6 must read Pazar.
    expect(cal.weekdays[cal.holidayColumns[0]]).toBe(holiday);
  });

  test("short weekday names stay short", () => {
    for (const lang of ["fa", "en", "tr", "ar"] as const) {
      // The Gregorian builder takes the narrow name and falls back to the short one when the
      // narrow name exceeds three characters; this holds the outcome to the same limit.
      for (const name of calendarFor(lang).weekdaysShort) expect(name.length).toBeLessThanOrEqual(3);
    }
    expect(calendarFor("fa").weekdaysShort).toEqual(["ش", "ی", "د", "س", "چ", "پ", "ج"]);
  });
});

describe("month lengths", () => {
  test.each<[LangCode, number, number, number]>([
    ["fa", 1403, 6, 31],
    ["fa", 1403, 7, 30],
    ["fa", 1403, 12, 30],
    ["fa", 1402, 12, 29],
    ["en", 2024, 2, 29],
    ["en", 2023, 2, 28],
    ["en", 1900, 2, 28],
    ["en", 2000, 2, 29],
    ["tr", 2024, 4, 30],
    ["ar", 2024, 12, 31],
  ])("%s %i/%i has %i days", (lang, y, m, days) => {
    expect(calendarFor(lang).monthLength(y, m)).toBe(days);
  });
});

describe("keys and conversions", () => {
  test.each<[LangCode, string, string]>([
    // 01:30 Tehran on 20 March, still 19 March in UTC.
    ["fa", "2024-03-19T22:00:00Z", "1403-01-01"],
    ["en", "2024-03-19T22:00:00Z", "2024-03-20"],
    ["fa", "2024-03-19T20:29:00Z", "1402-12-29"],
    ["ar", "2024-03-19T20:29:00Z", "2024-03-19"],
    ["fa", "not a date", ""],
    ["en", "", ""],
  ])("%s keyOf(%s) = %s", (lang, instant, key) => {
    // The key follows the Tehran date, not the UTC one: 20:29Z plus 03:30 is 23:59, still 19
    // March. Input that is no valid date gives empty text instead of throwing.
    expect(calendarFor(lang).keyOf(instant)).toBe(key);
  });

  test.each<[LangCode, [number, number, number], string]>([
    ["fa", [1403, 1, 1], "2024-03-20"],
    ["fa", [1403, 12, 30], "2025-03-20"],
    ["en", [2024, 2, 9], "2024-02-09"],
  ])("%s toIso(%j) = %s and back", (lang, [y, m, d], iso) => {
    const cal = calendarFor(lang);
    expect(cal.toIso(y, m, d)).toBe(iso);
    expect(cal.fromIso(iso)).toEqual({ y, m, d });
    expect(cal.key(y, m, d)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  test.each(["2024-3-20", "20240320", "2024-03-20T00:00", "", "۲۰۲۴-۰۳-۲۰"])("fromIso(%j) is null in both calendars", (text) => {
    // Parsing wants exactly four, two and two ASCII digits with hyphens, so a missing zero, a
    // trailing time or Persian digits are refused.
    expect(calendarFor("fa").fromIso(text)).toBeNull();
    expect(calendarFor("en").fromIso(text)).toBeNull();
  });

  test("keys pad month and day so a month's keys share one prefix", () => {
    expect(calendarFor("fa").key(1403, 7, 5)).toBe("1403-07-05");
    expect(calendarFor("tr").key(2024, 11, 30)).toBe("2024-11-30");
  });
});

describe("month ranges at 00:00 Tehran (+03:30)", () => {
  test.each<[LangCode, number, number, string, string]>([
    ["fa", 1403, 1, "2024-03-19T20:30:00.000Z", "2024-04-19T20:30:00.000Z"],
    ["fa", 1403, 12, "2025-02-18T20:30:00.000Z", "2025-03-20T20:30:00.000Z"],
    ["en", 2024, 12, "2024-11-30T20:30:00.000Z", "2024-12-31T20:30:00.000Z"],
    ["tr", 2024, 2, "2024-01-31T20:30:00.000Z", "2024-02-29T20:30:00.000Z"],
  ])("%s %i/%i", (lang, y, m, from, to) => {
    // `to` is the start of the next month, so adjoining ranges share a boundary. For December the
    // builder asks for month 13, which rolls over to 1 January 2025, 00:00 in Tehran.
    expect(calendarFor(lang).monthRange(y, m)).toEqual({ from, to });
  });
});

describe("today in Tehran", () => {
  test.each<[LangCode, { y: number; m: number; d: number }]>([
    ["fa", { y: 1403, m: 1, d: 1 }],
    ["en", { y: 2024, m: 3, d: 20 }],
  ])("%s just after Tehran midnight", (lang, today) => {
    // Faking `Date` alone leaves timers real. 21:00Z is 00:30 in Tehran, so the expected day is
    // already the 20th.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-03-19T21:00:00Z"));
    expect(calendarFor(lang).today()).toEqual(today);
  });
});

test("month names come from the language", () => {
  expect(calendarFor("fa").monthNames[6]).toBe("مهر");
  expect(calendarFor("en").monthNames[0]).toBe("January");
  expect(calendarFor("tr").monthNames[1]).toBe("Şubat");
  expect(calendarFor("ar").monthNames).toHaveLength(12);
});

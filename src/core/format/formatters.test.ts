/*
 * Checks the formatter sets for Persian, English, Turkish and Arabic against fixed output. `fmt`
 * builds a set with a small stand-alone translate function, so the built-in dictionary plays no
 * part. The cases cover digits and separators, instants shown at UTC+3:30, the fallbacks for empty
 * or unreadable values, and the names of months and weekdays. The last group spies on `Intl` to
 * hold the formatters to reusing their platform objects.
 */
import { describe, expect, test, vi } from "vitest";
import { type Formatters, createFormatters } from "./formatters";
import { toLatinDigits } from "./digits";
import { JALALI_MONTHS, WEEKDAYS } from "./jalali";
import type { LangCode } from "../i18n/locales";

/**
 * Persian has no entry and falls back to the source word. "Tümen" differs from the built-in
 * dictionary's Turkish "Toman", so the money cases prove the word comes from the function passed
 * in.
 */
const CURRENCY_WORDS: Record<string, string> = { en: "Toman", tr: "Tümen", ar: "تومان" };
const translateFor = (lang: LangCode) => (text: string) => (text === "تومان" ? (CURRENCY_WORDS[lang] ?? text) : text);
const fmt = (lang: LangCode) => createFormatters(lang, translateFor(lang));

/**
 * At UTC+3:30 this is 00:30 on 20 March, so a formatter working in UTC would show the wrong day
 * and, in the Jalali calendar, the wrong year.
 */
const INSTANT = "2024-03-19T21:00:00Z";
const NUMBER = 1234567.5;

describe("examples per language", () => {
  type Member = "fmtNum" | "date" | "dateLong" | "time" | "dateTime";
  test.each<[Member, unknown, string, string, string]>([
    ["fmtNum", NUMBER, "۱٬۲۳۴٬۵۶۷.۵", "1,234,567.5", "1.234.567,5"],
    ["date", INSTANT, "۱۴۰۳/۰۱/۰۱", "03/20/2024", "20.03.2024"],
    ["dateLong", INSTANT, "۱ فروردین ۱۴۰۳", "March 20, 2024", "20 Mart 2024"],
    ["time", INSTANT, "۰۰:۳۰", "00:30", "00:30"],
    ["dateTime", INSTANT, "۱۴۰۳/۰۱/۰۱ — ۰۰:۳۰", "03/20/2024 — 00:30", "20.03.2024 — 00:30"],
  ])("%s", (member, value, fa, en, tr) => {
    const call = (lang: LangCode) => (fmt(lang)[member] as (v: unknown) => string)(value);
    expect([call("fa"), call("en"), call("tr")]).toEqual([fa, en, tr]);
  });

  test("Arabic keeps Latin digits", () => {
    const ar = fmt("ar");
    expect(ar.fmtNum(NUMBER)).toBe("1,234,567.5");
    expect(ar.time(INSTANT)).toBe("00:30");
    // Matched loosely: day, month and year must come in this order in Latin digits, whatever
    // separators or direction marks stand between them.
    expect(ar.date(INSTANT)).toMatch(/20.*03.*2024/);
    // Being unchanged by `toLatinDigits` means the text holds no Persian or Arabic-Indic digit.
    expect(toLatinDigits(ar.dateTime(INSTANT))).toBe(ar.dateTime(INSTANT));
  });

  // 20:30 UTC plus 3:30 is exactly midnight, which some `Intl` hour settings write as 24:00.
  test("midnight is 00, not 24, in every language", () => {
    for (const lang of ["en", "tr", "ar"] as const) expect(fmt(lang).time("2024-03-19T20:30:00Z")).toBe("00:00");
    expect(fmt("fa").time("2024-03-19T20:30:00Z")).toBe("۰۰:۰۰");
  });
});

describe("numbers", () => {
  // Null and empty text count as zero, while undefined gives a dash. Numeric text is parsed and
  // rounded to three decimals, so "2500.1234" ends in .123; text that is no plain number, such as
  // "12,000", comes back untouched, Latin digits included.
  test.each<[LangCode, unknown, string]>([
    ["fa", 0, "۰"],
    ["fa", null, "۰"],
    ["fa", "", "۰"],
    ["fa", "2500.1234", "۲٬۵۰۰.۱۲۳"],
    ["fa", "abc", "abc"],
    ["fa", "12,000", "12,000"],
    ["en", "12,000", "12,000"],
    ["en", "طلا", "طلا"],
    ["en", -1500.25, "-1,500.25"],
    ["tr", 0.0005, "0,001"],
    ["en", undefined, "—"],
    ["fa", undefined, "—"],
  ])("fmtNum in %s of %j → %s", (lang, value, out) => {
    expect(fmt(lang).fmtNum(value)).toBe(out);
  });

  // Unlike `fmtNum`, this neither groups nor parses, so a phone number keeps its leading zero, and
  // undefined gives empty text instead of a dash.
  test.each<[LangCode, unknown, string]>([
    ["fa", 1234, "۱۲۳۴"],
    ["fa", "09121234567", "۰۹۱۲۱۲۳۴۵۶۷"],
    ["en", 1234, "1234"],
    ["tr", "0912", "0912"],
    ["fa", undefined, ""],
  ])("num in %s of %j → %s", (lang, value, out) => {
    expect(fmt(lang).num(value)).toBe(out);
  });

  test.each<[LangCode, unknown, string]>([
    ["fa", 1500000, "۱٬۵۰۰٬۰۰۰ تومان"],
    ["en", 1500000, "1,500,000 Toman"],
    ["tr", 1500000, "1.500.000 Tümen"],
    ["en", undefined, "—"],
  ])("money in %s of %j → %s", (lang, value, out) => {
    expect(fmt(lang).money(value)).toBe(out);
  });

  // The word is looked up on the first `money` call and then remembered, so two calls make one
  // lookup.
  test("the translate function is asked only for the currency word, once", () => {
    const translate = vi.fn((text: string) => `[${text}]`);
    const f = createFormatters("en", translate);
    f.fmtNum(1);
    f.date(INSTANT);
    expect(translate).not.toHaveBeenCalled();
    f.money(1);
    f.money(2);
    expect(translate.mock.calls).toEqual([["تومان"]]);
  });
});

describe("empty and invalid instants", () => {
  const members = ["date", "dateLong", "time", "dateTime"] as const;
  test.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
    ["empty text", ""],
    ["unparsable text", "yesterday"],
    ["invalid date value", new Date(NaN)],
  ])("%s gives — in every language", (_name, value) => {
    for (const lang of ["fa", "en", "tr", "ar"] as const) {
      const f: Formatters = fmt(lang);
      for (const m of members) expect(f[m](value as never)).toBe("—");
    }
  });

  // 0 is falsy but a valid instant, so an emptiness test by truthiness would wrongly give a dash
  // here.
  test("the number 0 is the epoch, in Persian as elsewhere", () => {
    expect(fmt("fa").dateTime(0)).toBe("۱۳۴۸/۱۰/۱۱ — ۰۳:۳۰");
    expect(fmt("en").dateTime(0)).toBe("01/01/1970 — 03:30");
  });
});

describe("names and locale", () => {
  test("Persian month names are the Jalali months, the same list on every call", () => {
    const f = fmt("fa");
    expect(f.monthNames()).toEqual(JALALI_MONTHS);
    expect(f.monthNames()).toBe(f.monthNames());
  });

  test("English month names run January to December and are cached across formatter sets", () => {
    const names = fmt("en").monthNames();
    expect(names).toEqual([
      "January",
      "February",
      "March",
      "April",
      "May",
      "June",
      "July",
      "August",
      "September",
      "October",
      "November",
      "December",
    ]);
    // The same array comes back from a separate formatter set, so callers share it and must not
    // change it.
    expect(fmt("en").monthNames()).toBe(names);
  });

  test.each<[LangCode, string, string]>([
    ["tr", "Ocak", "Aralık"],
    ["ar", "يناير", "ديسمبر"],
  ])("%s month names run %s to %s", (lang, first, last) => {
    const names = fmt(lang).monthNames();
    expect([names[0], names[11], names.length]).toEqual([first, last, 12]);
  });

  // The `nu-latn` part of the Arabic locale asks `Intl` for Latin digits. The weekdays are the
  // same Persian list in all four languages.
  test.each<[LangCode, string]>([
    ["fa", "fa-IR"],
    ["en", "en-US"],
    ["tr", "tr-TR"],
    ["ar", "ar-u-nu-latn"],
  ])("%s: locale %s and the Persian weekdays", (lang, locale) => {
    const f = fmt(lang);
    expect(f.locale).toBe(locale);
    expect(f.weekdays).toBe(WEEKDAYS);
  });
});

describe("platform formatters are reused", () => {
  test("formatting many values builds no new Intl objects", () => {
    const sets = (["fa", "en", "tr"] as const).map(fmt);
    // The first use of a locale may build its formatters; after that nothing is built.
    for (const f of sets) {
      f.fmtNum(1);
      f.dateTime(INSTANT);
      f.dateLong(INSTANT);
    }
    // The spies go in after the warm-up loop; earlier, they would count the permitted first
    // builds.
    const dtf = vi.spyOn(Intl, "DateTimeFormat");
    const nf = vi.spyOn(Intl, "NumberFormat");
    for (let i = 0; i < 50; i += 1) {
      // `fmt("en")` makes a new set in each round, so reuse has to work across sets and not just
      // within one.
      for (const f of [...sets, fmt("en")]) {
        f.fmtNum(i * 1000.5);
        f.money(i);
        f.date(Date.UTC(2024, 0, i + 1));
        f.dateLong(Date.UTC(2024, 0, i + 1));
        f.dateTime(Date.UTC(2024, 0, i + 1));
      }
    }
    expect(dtf.mock.calls.length + nf.mock.calls.length).toBe(0);
  });
});

/*
 * Pins the exact text of the Persian number, date and time formatters, including what they return
 * for values that cannot be shown. Several date cases use instants near midnight in Tehran, where
 * a reading in UTC would give a different day.
 */
import { describe, expect, test } from "vitest";
import { formatDateFa, formatDateLongFa, formatDateTimeFa, formatNumberFa, formatTimeFa } from "./persianFormat";

describe("formatNumberFa", () => {
  // A string goes through Number first: "1500000" is formatted, while "12,000" is NaN and comes
  // back untouched. The comma is swapped for "٬"; the point and the minus stay ASCII.
  test.each<[unknown, string]>([
    [1234567.891, "۱٬۲۳۴٬۵۶۷.۸۹۱"],
    [-1500, "-۱٬۵۰۰"],
    [0.12345, "۰.۱۲۳"],
    [0.0005, "۰.۰۰۱"], // half away from zero
    [-0.0005, "-۰.۰۰۱"],
    [-0.0001, "۰"], // rounds to zero: no lone minus
    [0, "۰"],
    [999, "۹۹۹"],
    ["1500000", "۱٬۵۰۰٬۰۰۰"],
    ["12,000", "12,000"],
    ["abc", "abc"],
  ])("%j → %s", (value, out) => {
    expect(formatNumberFa(value)).toBe(out);
  });
});

/**
 * 00:30 on 20 March 2024 in Tehran, while UTC is still on the 19th.
 */
const NEW_YEAR_1403 = "2024-03-19T21:00:00Z";

describe("Persian dates and times", () => {
  test.each<[string, (v: never) => string, unknown, string]>([
    ["date", formatDateFa, NEW_YEAR_1403, "۱۴۰۳/۰۱/۰۱"],
    ["date of milliseconds", formatDateFa, Date.parse(NEW_YEAR_1403), "۱۴۰۳/۰۱/۰۱"],
    ["date of a date value", formatDateFa, new Date(NEW_YEAR_1403), "۱۴۰۳/۰۱/۰۱"],
    ["date just before Tehran midnight", formatDateFa, "2024-03-19T20:29:00Z", "۱۴۰۲/۱۲/۲۹"],
    ["date of the epoch", formatDateFa, 0, "۱۳۴۸/۱۰/۱۱"],
    ["long date", formatDateLongFa, NEW_YEAR_1403, "۱ فروردین ۱۴۰۳"],
    ["long date in Azar", formatDateLongFa, "2026-12-19T12:00:00Z", "۲۸ آذر ۱۴۰۵"],
    ["time", formatTimeFa, NEW_YEAR_1403, "۰۰:۳۰"],
    ["time before noon", formatTimeFa, "2024-06-01T05:35:00Z", "۰۹:۰۵"],
    ["date and time", formatDateTimeFa, NEW_YEAR_1403, "۱۴۰۳/۰۱/۰۱ — ۰۰:۳۰"],
  ])("%s", (_name, format, value, out) => {
    expect(format(value as never)).toBe(out);
  });

  test.each<[string, unknown]>([
    ["absent", undefined],
    ["null", null],
    ["empty text", ""],
    ["text that is no date", "not a date"],
    ["invalid date value", new Date(NaN)],
  ])("%s gives — in every form", (_name, value) => {
    for (const format of [formatDateFa, formatDateLongFa, formatTimeFa, formatDateTimeFa]) {
      expect(format(value as never)).toBe("—");
    }
  });

  test("date and time of the number 0 is —, while its date alone is the epoch", () => {
    // formatDateTimeFa tests the value for truthiness before toValidDate, so 0 counts as no time;
    // formatDateFa goes straight to toValidDate, which accepts 0.
    expect(formatDateTimeFa(0)).toBe("—");
    expect(formatDateFa(0)).not.toBe("—");
  });
});

/*
 * Pins the exact Persian output of the four formatters at their boundaries. Relative time is
 * measured against a fixed instant, so no case depends on the real clock. The tables focus on
 * where a unit changes, how halves round and which inputs count as nothing; formatNumber and
 * formatToman differ there, for the empty text.
 */
import { describe, expect, test } from "vitest";
import { compactAmount, formatNumber, formatToman, timeAgo } from "./adminFormat";

const NOW = Date.parse("2027-01-01T12:00:00Z");
/**
 * Gives ISO text that many seconds before NOW; a negative count lands in the future, as ago(-3600)
 * does.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe("timeAgo", () => {
  test.each<[string, string | number | null | undefined, string]>([
    ["empty text", "", "—"],
    ["null", null, "—"],
    ["not an instant", "tomorrow-ish", "—"],
    ["59 seconds", ago(59), "چند لحظه پیش"],
    ["60 seconds", ago(60), "۱ دقیقه پیش"],
    ["59 minutes 59 seconds", ago(3599), "۵۹ دقیقه پیش"],
    ["one hour", ago(3600), "۱ ساعت پیش"],
    ["one day", ago(86_400), "۱ روز پیش"],
    ["29 days", ago(29 * 86_400), "۲۹ روز پیش"],
    ["exactly 30 days", ago(30 * 86_400), "۱ ماه پیش"],
    ["400 days has no years", ago(400 * 86_400), "۱۳ ماه پیش"],
    ["the future", ago(-3600), "چند لحظه پیش"],
    ["a number of milliseconds", NOW - 120_000, "۲ دقیقه پیش"],
  ])("%s", (_name, value, text) => {
    expect(timeAgo(value, NOW)).toBe(text);
  });
});

describe("formatNumber and formatToman", () => {
  test.each<[unknown, string]>([
    [1234.5, "۱٬۲۳۵"],
    [-1234.5, "-۱٬۲۳۴"],
    [0, "۰"],
    ["", "—"],
    [null, "—"],
    [undefined, "—"],
    ["42", "۴۲"],
  ])("formatNumber(%s) is %s", (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  test.each<[unknown, string]>([
    [1234567, "۱٬۲۳۴٬۵۶۷ تومان"],
    [null, "—"],
    [undefined, "—"],
    ["", "۰ تومان"],
    [99.5, "۱۰۰ تومان"],
  ])("formatToman(%s) is %s", (value, text) => {
    expect(formatToman(value)).toBe(text);
  });
});

describe("compactAmount", () => {
  // The unit is chosen before rounding, so 999,950 stays in thousands: 9999.5 tenths round to
  // 10,000, which reads 1000 thousand, ungrouped, and not 1 million.
  test.each<[number, string]>([
    [950, "۹۵۰"],
    [999.6, "۱٬۰۰۰"],
    [1000, "۱ هزار"],
    [1500, "۱٫۵ هزار"],
    [12_345_678, "۱۲٫۳ میلیون"],
    [999_950, "۱۰۰۰ هزار"],
    [-2_500_000, "-۲٫۵ میلیون"],
    [3e9, "۳ میلیارد"],
    [1.5e15, "۱۵۰۰ هزار میلیارد"],
  ])("%s reads %s", (value, text) => {
    expect(compactAmount(value)).toBe(text);
  });
});

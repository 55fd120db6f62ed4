/*
 * Pins the edges of the health page's rules with tables of input and expected answer: which SMS
 * state counts as ready, when a feed turns stale and how an uptime reads. The clock is passed in
 * as a fixed moment, so no case depends on when the tests run.
 */
import { describe, expect, test } from "vitest";
import { isFeedStale, smsDriverLabel, smsReady, uptimeText } from "./healthRules";

/**
 * Drops zero-width non-joiners on both sides, so a label matches by its visible letters and not by
 * how its words are joined.
 */
const strip = (text: string) => text.replace(/\u200c/g, "");

describe("SMS readiness", () => {
  test.each([
    ["the provider with a line", { driver: "smsir", lineSet: true, credit: 10 }, true],
    ["the provider without a line", { driver: "smsir", lineSet: false, credit: 10 }, false],
    ["the provider whose credit read failed", { driver: "smsir", lineSet: true, credit: null, error: "timeout" }, false],
    ["test mode", { driver: "log", lineSet: true, credit: null }, false],
    ["switched off", { driver: "off", lineSet: false, credit: null }, false],
  ])("%s", (_, sms, ready) => {
    expect(smsReady(sms)).toBe(ready);
  });

  test.each([
    ["smsir", "SMS.ir (واقعی)"],
    ["log", "آزمایشی (فقط در لاگ)"],
    ["off", "خاموش"],
    ["kavenegar", "kavenegar"],
    ["constructor", "constructor"],
  ])("driver %s is labelled %s", (driver, label) => {
    // The `constructor` row guards the own-property check: a bare lookup would find the function
    // every object inherits and return that instead of the text.
    expect(strip(smsDriverLabel(driver))).toBe(strip(label));
  });
});

describe("feed freshness", () => {
  const now = Date.parse("2027-01-01T12:00:00.000Z");
  test.each([
    ["a minute ago", 60_000, false],
    ["exactly ten minutes ago", 600_000, false],
    ["ten minutes and a second ago", 601_000, true],
    ["a day ago", 86_400_000, true],
  ])("an update %s", (_, age, stale) => {
    expect(isFeedStale(new Date(now - age).toISOString(), now)).toBe(stale);
  });

  test("an update time that cannot be read counts as stale", () => {
    expect(isFeedStale("not a time", now)).toBe(true);
  });
});

describe("uptime", () => {
  test.each([
    [3_725, "۱ ساعت و ۲ دقیقه"],
    [864_000, "۱۰ روز و ۰ ساعت و ۰ دقیقه"],
    [59, "۰ ساعت و ۰ دقیقه"],
    [90_061, "۱ روز و ۱ ساعت و ۱ دقیقه"],
  ])("%i seconds read %s", (seconds, text) => {
    // 90,061 seconds is one day (86,400) with 3,661 left: one hour, then 61 seconds, which give
    // one minute and a dropped second.
    expect(uptimeText(seconds)).toBe(text);
  });
});

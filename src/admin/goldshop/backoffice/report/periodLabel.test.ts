/*
 * Checks Jalali labels on both sides of the new year, where one Gregorian day changes month and
 * year, and the dash for undated keys.
 */
import { expect, test } from "vitest";
import { periodLabel } from "./periodLabel";

test.each([
  ["day", "2025-03-21", "۱۴۰۴/۰۱/۰۱"],
  ["month", "2025-03-21", "۱۴۰۴/۰۱"],
  ["year", "2025-03-21", "۱۴۰۴"],
  ["month", "2025-03-20", "۱۴۰۳/۱۲"],
  ["year", "2025-03-20", "۱۴۰۳"],
  ["day", "هفته‌ی اول", "—"],
  ["month", "هفته‌ی اول", "—"],
  ["year", "", "—"],
] as const)("%s row keyed %j reads %s", (group, key, label) => {
  expect(periodLabel(group, key)).toBe(label);
});

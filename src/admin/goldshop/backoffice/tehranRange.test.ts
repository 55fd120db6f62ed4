/*
 * Pins both range helpers to Tehran's calendar by passing a fixed UTC instant as now. Several
 * instants lie close to Tehran midnight, 20:30 UTC at the +03:30 offset, where a helper working
 * from UTC dates would be a day off. The two helpers differ by one day at the start: for 30 days
 * at 2025-03-20T21:00Z the sales range begins on 2025-02-20 and the report range on 2025-02-19.
 */
import { describe, expect, test } from "vitest";
import { tehranDaysBack, tehranRange } from "./tehranRange";

describe("sales ranges count Tehran days, today included", () => {
  // In the week case, 21:00 UTC on 2 March is already 3 March in Tehran, and six days before that
  // is 25 February.
  test.each([
    // 00:30 in Tehran on 2025-03-21 is still 2025-03-20 on the UTC clock.
    { name: "just after Tehran midnight", now: "2025-03-20T21:00:00Z", days: 1, from: "2025-03-21", to: "2025-03-21" },
    { name: "03:29 in Tehran, still the UTC day before", now: "2025-03-20T23:59:00Z", days: 1, from: "2025-03-21", to: "2025-03-21" },
    { name: "just before Tehran midnight", now: "2025-03-20T20:29:00Z", days: 1, from: "2025-03-20", to: "2025-03-20" },
    { name: "a week across the month end", now: "2025-03-02T21:00:00Z", days: 7, from: "2025-02-25", to: "2025-03-03" },
    { name: "thirty days", now: "2025-03-20T21:00:00Z", days: 30, from: "2025-02-20", to: "2025-03-21" },
    { name: "a year across a leap day", now: "2024-03-01T08:00:00Z", days: 365, from: "2023-03-03", to: "2024-03-01" },
    { name: "five years", now: "2025-03-20T21:00:00Z", days: 1825, from: "2020-03-23", to: "2025-03-21" },
  ])("$name: $days days", ({ now, days, from, to }) => {
    expect(tehranRange(days, new Date(now))).toEqual({ from, to });
  });
});

describe("report ranges reach the chosen number of Tehran days back from today", () => {
  // In the leap day case, 29 February 2024 takes one of the 365 days, so the range starts on 2
  // March 2023, not 1 March.
  test.each([
    { name: "a week", now: "2025-03-20T08:00:00Z", days: 7, from: "2025-03-13", to: "2025-03-20" },
    { name: "thirty days just after Tehran midnight", now: "2025-03-20T21:00:00Z", days: 30, from: "2025-02-19", to: "2025-03-21" },
    { name: "thirty days just before Tehran midnight", now: "2025-03-20T20:29:00Z", days: 30, from: "2025-02-18", to: "2025-03-20" },
    { name: "three months across the month end", now: "2025-03-02T21:00:00Z", days: 90, from: "2024-12-03", to: "2025-03-03" },
    { name: "a year across a leap day", now: "2024-03-01T08:00:00Z", days: 365, from: "2023-03-02", to: "2024-03-01" },
    { name: "five years", now: "2025-03-20T21:00:00Z", days: 1825, from: "2020-03-22", to: "2025-03-21" },
  ])("$name: $days days", ({ now, days, from, to }) => {
    expect(tehranDaysBack(days, new Date(now))).toEqual({ from, to });
  });
});

/*
 * Pins the request path built for a period, the day slots of a Jalali month and the text of a
 * quantity, through plain calls with fixed inputs.
 */
import { dailySeries, formatQty, statsPath } from "./statsPeriod";

describe("the statistics period", () => {
  // Tehran is 3:30 ahead of UTC, so its midnight is 20:30 UTC the evening before: 1 Farvardin 1405
  // is 21 March 2026, and `from` therefore carries the 20th.
  test.each([
    [
      "Farvardin 1405",
      { year: 1405, month: 1, allTime: false },
      "/admin/stats?from=2026-03-20T20%3A30%3A00.000Z&to=2026-04-20T20%3A30%3A00.000Z",
    ],
    [
      "Esfand ends at the next Farvardin",
      { year: 1403, month: 12, allTime: false },
      "/admin/stats?from=2025-02-18T20%3A30%3A00.000Z&to=2025-03-20T20%3A30%3A00.000Z",
    ],
    ["all time sends no range", { year: 1405, month: 3, allTime: true }, "/admin/stats"],
  ])("%s", (_name, period, path) => {
    expect(statsPath(period)).toBe(path);
  });
});

describe("the daily series", () => {
  test.each([
    ["Farvardin", 1405, 1, 31],
    ["Mehr", 1405, 7, 30],
    ["Esfand of a leap year", 1403, 12, 30],
    ["Esfand of another year", 1404, 12, 29],
  ])("%s has its own number of slots", (_name, year, month, slots) => {
    expect(dailySeries([], year, month)).toHaveLength(slots);
  });

  // 20 March is still Esfand 1404 and "1405/01/05" fails the date pattern, so 9 and 7 are left
  // out; 20 April is 31 Farvardin; 5 overwrites 4 on day 1.
  test("days of the month fill their Jalali slot; other months and bad days are ignored; a later day wins", () => {
    const series = dailySeries(
      [
        { day: "2026-03-21", trades: 4 },
        { day: "2026-03-20", trades: 9 },
        { day: "1405/01/05", trades: 7 },
        { day: "2026-04-20", trades: 6 },
        { day: "2026-03-21", trades: 5 },
      ],
      1405,
      1,
    );
    expect(series.filter((s) => s.value > 0)).toEqual([
      { d: 1, value: 5 },
      { d: 31, value: 6 },
    ]);
  });
});

describe("formatQty", () => {
  // 12.3456 rounds to 12.346, and "ounce" has no word of its own, so it falls back to the gram
  // word.
  test.each([
    [12.3456, "gram", "۱۲٫۳۴۶ گرم"],
    [3, "piece", "۳ عدد"],
    [2.5, "coin", "۲٫۵ واحد"],
    [1200, "ounce", "۱٬۲۰۰ گرم"],
  ])("%d %s gives %s", (qty, unit, text) => {
    expect(formatQty(qty, unit)).toBe(text);
  });
});

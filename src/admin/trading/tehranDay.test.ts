/*
 * Checks the mapping between UTC instants and Tehran calendar dates at the edges of a day, where
 * the two calendars disagree. 20:29 UTC still belongs to the 19th; 20:30 UTC opens the 20th.
 */
import { tehranDay, tehranDayEnd, tehranMidnight } from "./tehranDay";

describe("Tehran days", () => {
  test.each([
    ["00:30 Tehran while UTC is still the day before", "2026-12-18T21:00:00.000Z", "2026-12-19"],
    ["03:29 Tehran", "2026-12-18T23:59:00.000Z", "2026-12-19"],
    ["23:59 Tehran", "2026-12-19T20:29:00.000Z", "2026-12-19"],
    ["00:00 Tehran exactly", "2026-12-19T20:30:00.000Z", "2026-12-20"],
  ])("%s", (_name, instant, day) => {
    expect(tehranDay(instant)).toBe(day);
  });

  test("a day runs from its Tehran midnight for exactly one day", () => {
    // Midnight lies 3.5 hours earlier in UTC, so it falls on the previous date.
    expect(new Date(tehranMidnight("2026-11-19")).toISOString()).toBe("2026-11-18T20:30:00.000Z");
    expect(tehranDayEnd("2026-11-19") - tehranMidnight("2026-11-19")).toBe(86_400_000);
  });
});

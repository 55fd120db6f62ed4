/*
 * Pins the pure rules behind the platform form: what Save sends, which defaults fill a bare
 * record, and how days, limits and inactivity are read from input. The inputs are literals, so
 * each row can be followed by hand.
 */
import type { PlatformConfig } from "../siteApi";
import { changedFields, inactivityOf, limitOf, platformForm, toggleDay } from "./platformRules";

/**
 * Built with `platformForm`, as the page does, so both sides of a comparison carry the same
 * defaults. The extra field shows that unknown ones pass through.
 */
const stored: PlatformConfig = platformForm({
  tradingEnabled: true,
  offlineMessage: "",
  hoursEnabled: false,
  start: "09:00",
  end: "21:00",
  days: [0, 1, 2, 3, 4, 5],
  extra: "kept",
});

describe("what Save sends", () => {
  test.each([
    ["nothing changed", {}, {}],
    ["a message and the hours", { offlineMessage: "بسته", start: "10:00" }, { offlineMessage: "بسته", start: "10:00" }],
    ["the day list", { days: [0, 6] }, { days: [0, 6] }],
    ["a field the page does not know", { extra: "new" }, { extra: "new" }],
    ["never the immediate switches, even when the form differs", { maintenance: true, buyEnabled: false, sellEnabled: false }, {}],
  ])("%s", (_name, edits, body) => {
    expect(changedFields({ ...stored, ...edits } as PlatformConfig, stored)).toEqual(body);
  });

  test("a record without the page's fields gets their defaults", () => {
    expect(platformForm({ tradingEnabled: false })).toMatchObject({ tradingEnabled: false, maintenance: false, buyEnabled: true, maxTradeAmount: 0 });
  });
});

test.each([
  [[], 6, [6]],
  [[6], 0, [0, 6]],
  [[0, 6], 0, [6]],
])("day %j toggled with %i gives %j", (days, day, out) => {
  // The middle row checks the sort: 0 is appended after 6 and must still come first.
  expect(toggleDay(days, day)).toEqual(out);
});

test.each([
  ["", 0],
  ["12a3", 123],
  ["۵۰۰", 0],
])("limit %j is %i", (typed, n) => {
  expect(limitOf(typed)).toBe(n);
});

test.each([
  ["5000", 3650],
  ["-3", 0],
  ["", 0],
  ["45", 45],
  ["x", 0],
])("inactivity %j is %i", (typed, n) => {
  // Out-of-range numbers move to the nearest end, while text that is no number gives 0.
  expect(inactivityOf(typed)).toBe(n);
});

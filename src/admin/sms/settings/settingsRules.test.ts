/*
 * Pins the settings input rules: Persian digits do not count towards a template id, a parameter
 * name loses unsupported characters, and a kind missing from the record is on.
 */
import { kindOn, paramNameOf, templateIdOf } from "./settingsRules";

test.each([
  ["12a3", 123],
  ["", 0],
  ["۱۲۳", 0],
])("template id %j is %i", (typed, id) => {
  expect(templateIdOf(typed)).toBe(id);
});

test.each([
  ["Code", "Code"],
  ["کد", ""],
  ["my-code 1", "mycode1"],
])("parameter %j keeps %j", (typed, kept) => {
  expect(paramNameOf(typed)).toBe(kept);
});

test.each([
  [undefined, true],
  [{}, true],
  [{ trade: false }, false],
  [{ trade: true }, true],
])("kinds %j: trade on is %s", (kinds, on) => {
  expect(kindOn(kinds as Record<string, boolean> | undefined, "trade")).toBe(on);
});

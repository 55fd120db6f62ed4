/*
 * Checks isReminderDue against a fixed instant: the exact moment already counts as due, a done
 * reminder does not however old, and an empty time parses to NaN and gives false.
 */
import { isReminderDue } from "./remindersApi";

const NOW = Date.parse("2027-01-01T10:00:00.000Z");

test.each([
  ["past and open", { done: false, remindAt: "2027-01-01T09:00:00.000Z" }, true],
  ["exactly now", { done: false, remindAt: "2027-01-01T10:00:00.000Z" }, true],
  ["ahead", { done: false, remindAt: "2027-01-01T10:00:01.000Z" }, false],
  ["done, whatever its time", { done: true, remindAt: "2020-01-01T00:00:00.000Z" }, false],
  ["an unreadable time", { done: false, remindAt: "" }, false],
])("a reminder %s is due: %s", (_name, reminder, due) => {
  expect(isReminderDue(reminder, NOW)).toBe(due);
});

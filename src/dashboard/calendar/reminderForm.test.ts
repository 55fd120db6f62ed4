/*
 * Covers the conversions between a reminder's stored instant and the form's separate date and time
 * texts. Expected instants are built with the local `Date` constructor, so the cases do not depend
 * on the machine's time zone; its months count from 0, making 2 March.
 */
import { describe, expect, test } from "vitest";
import { editReminderEntry, newReminderEntry, reminderInstant } from "./reminderForm";

describe("reminder form", () => {
  test.each([
    ["14:35 proposes today at 15:00", new Date(2026, 2, 10, 14, 35), { date: "2026-03-10", time: "15:00" }],
    ["23:10 proposes tomorrow at 00:00", new Date(2026, 2, 10, 23, 10), { date: "2026-03-11", time: "00:00" }],
    ["the last evening of a year rolls into the next", new Date(2026, 11, 31, 23, 59), { date: "2027-01-01", time: "00:00" }],
  ])("%s", (_name, now, expected) => {
    // One hour is added and the minutes are dropped: 14:35 becomes 15:35, then 15:00, and 23:10
    // passes midnight into the next date.
    expect(newReminderEntry(now)).toEqual({ title: "", note: "", ...expected });
  });

  test.each([
    ["an empty time is nine in the morning", "2026-03-10", "", new Date(2026, 2, 10, 9, 0)],
    ["a time is local", "2026-03-10", "07:05", new Date(2026, 2, 10, 7, 5)],
  ])("%s", (_name, date, time, instant) => {
    expect(reminderInstant(date, time)).toBe(instant.toISOString());
  });

  test("editing reads the local date and two-digit time back", () => {
    const at = new Date(2026, 0, 5, 8, 4).toISOString();
    expect(editReminderEntry({ id: "re1", title: "t", note: "n", remindAt: at })).toEqual({
      id: "re1",
      title: "t",
      note: "n",
      date: "2026-01-05",
      time: "08:04",
    });
  });
});

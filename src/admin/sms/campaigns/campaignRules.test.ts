/*
 * Pins the pure campaign rules: the schedule text, the number boxes, the defaults of a new
 * campaign and the status labels. Times are passed in as fixed instants, so the results do not
 * depend on the day the tests run.
 */
import { campaignDefaults, campaignStatus, describeSchedule, tehranToday, wholeAtLeastOne, type CampaignSchedule } from "./campaignRules";

const schedule = (over: Partial<CampaignSchedule>): CampaignSchedule => ({
  mode: "once",
  time: "10:00",
  every: 1,
  weekday: 0,
  monthday: 1,
  from: "2026-03-10",
  to: "",
  ...over,
});

// Weekday 1 must read as Sunday, so this index is not that of `Date.getDay`, where Sunday is 0.
test.each([
  ["an event campaign, whatever its mode", "event", schedule({ mode: "weekly", time: "09:00" }), "هر روز ساعت 09:00"],
  ["once", "periodic", schedule({}), "یک‌بار 2026-03-10 ساعت 10:00"],
  ["every few days", "ab", schedule({ mode: "daily", every: 3 }), "هر ۳ روز ساعت 10:00"],
  ["weekly on Sunday", "periodic", schedule({ mode: "weekly", weekday: 1 }), "هر یکشنبه ساعت 10:00"],
  ["monthly", "periodic", schedule({ mode: "monthly", monthday: 15 }), "روز ۱۵ هر ماه شمسی ساعت 10:00"],
])("%s", (_name, kind, s, text) => {
  // Zero-width non-joiners are removed from both sides, so this invisible character cannot decide
  // the result.
  expect(describeSchedule({ kind, schedule: s }).replace(/\u200c/g, "")).toBe(text.replace(/\u200c/g, ""));
});

// The Persian "۵" gives 1 because it is no ASCII digit: nothing is left after the filter.
test.each([
  ["", 1],
  ["0", 1],
  ["12a", 12],
  ["۵", 1],
  ["40", 40],
])("%j in a number box gives %i", (typed, n) => {
  expect(wholeAtLeastOne(typed)).toBe(n);
});

test("a new campaign starts once, at 10:00 on today's Tehran date, with the first group", () => {
  // 22:00 UTC is already the next day in Tehran.
  const c = campaignDefaults([{ id: "g2" }, { id: "g3" }], Date.parse("2026-03-09T22:00:00Z"));
  expect(c).toMatchObject({ id: null, kind: "periodic", groupId: "g2", splitPct: 50, event: "تولد" });
  expect(c.schedule).toEqual({ mode: "once", time: "10:00", every: 1, weekday: 0, monthday: 1, from: "2026-03-10", to: "" });
  expect(campaignDefaults([]).groupId).toBe("");
  // 20:00 UTC is 23:30 in Tehran, still the same date.
  expect(tehranToday(Date.parse("2026-03-09T20:00:00Z"))).toBe("2026-03-09");
});

// "archived" stands for a status the table does not know, which is treated as paused.
test.each([
  ["active", "فعال", "paused"],
  ["done", "تمام‌شده", "active"],
  ["paused", "متوقف", "active"],
  ["archived", "متوقف", "active"],
])("status %s shows %s and offers %s", (status, label, action) => {
  expect(campaignStatus(status)).toMatchObject({ label, action });
});

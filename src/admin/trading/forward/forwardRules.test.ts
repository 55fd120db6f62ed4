/*
 * Checks when an order counts as due and how its settlement day reads in Jalali. The clock is
 * passed to isDue as fixed instants, so the results don't depend on the day the tests run.
 */
import { isDue, settleOnText } from "./forwardRules";

describe("the due chip follows the Tehran day", () => {
  // 2026-12-19 00:30 in Tehran is still 2026-12-18 in UTC.
  const justAfterTehranMidnight = new Date("2026-12-18T21:00:00.000Z");
  // Tehran is 3:30 ahead of UTC, so 20:29Z is 23:59 on 2026-12-18 there, and an order for the 19th
  // still has a minute to go.
  const justBeforeTehranMidnight = new Date("2026-12-18T20:29:00.000Z");

  test.each<[string, string, string, Date, boolean]>([
    ["due today in Tehran, still yesterday in UTC", "pending", "2026-12-19", justAfterTehranMidnight, true],
    ["a minute before Tehran midnight it is tomorrow's", "pending", "2026-12-19", justBeforeTehranMidnight, false],
    ["overdue", "pending", "2026-12-01", justBeforeTehranMidnight, true],
    ["due tomorrow", "pending", "2026-12-20", justAfterTehranMidnight, false],
    ["settled orders are never due", "settled", "2026-12-01", justAfterTehranMidnight, false],
    ["canceled orders are never due", "canceled", "2026-12-01", justAfterTehranMidnight, false],
    ["an empty day", "pending", "", justAfterTehranMidnight, false],
    ["a malformed day", "pending", "2026/12/01", justAfterTehranMidnight, false],
  ])("%s", (_name, status, settleOn, now, due) => {
    expect(isDue({ status, settleOn }, now)).toBe(due);
  });
});

// 2026-12-1 fails for its one-digit day: the pattern wants two.
test.each([
  ["2026-12-19", "۱۴۰۵/۰۹/۲۸"],
  ["2027-03-21", "۱۴۰۶/۰۱/۰۱"],
  ["", "—"],
  ["2026-12-1", "—"],
  ["soon", "—"],
])("settlement day %j reads %j", (settleOn, text) => {
  expect(settleOnText(settleOn)).toBe(text);
});

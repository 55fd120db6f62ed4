/*
 * Pins the default range to Tehran days: 20:45 UTC on 9 March is 00:15 on 10 March there, so it
 * ends 15 minutes earlier, at 20:30 UTC.
 */
import { defaultSettlementRange } from "./settlementRange";

test.each([
  // 23:00 UTC is already the next day in Tehran.
  ["just after Tehran midnight", "2026-03-09T20:45:00Z", "2026-03-08T20:30:00.000Z", "2026-03-09T20:30:00.000Z"],
  ["just before Tehran midnight", "2026-03-09T20:15:00Z", "2026-03-07T20:30:00.000Z", "2026-03-08T20:30:00.000Z"],
  ["midday", "2026-03-10T08:30:00Z", "2026-03-08T20:30:00.000Z", "2026-03-09T20:30:00.000Z"],
])("%s", (_name, now, from, to) => {
  expect(defaultSettlementRange(Date.parse(now))).toEqual({ from, to });
});

import { tehranParts } from "../../../core/format/jalali";

/** The Gregorian "YYYY-MM-DD" of the Tehran calendar day `back` days before the one `now` falls on. */
function tehranDay(now: Date, back: number): string {
  const t = tehranParts(now);
  return new Date(Date.UTC(t.gy, t.gm - 1, t.gd - back)).toISOString().slice(0, 10);
}

/**
 * A range of `days` is the last `days` calendar days of Tehran, today included, as Gregorian
 * "YYYY-MM-DD" texts. Taking UTC dates instead would start "today" yesterday, and between midnight
 * and 03:30 Tehran time would end the range on yesterday and leave today's sales out.
 */
export function tehranRange(days: number, now: Date = new Date()): { from: string; to: string } {
  return { from: tehranDay(now, Math.max(0, days - 1)), to: tehranDay(now, 0) };
}

/**
 * The report's range reaches `days` whole Tehran days back from today: from that day to today,
 * both counted in by the backend.
 */
export function tehranDaysBack(days: number, now: Date = new Date()): { from: string; to: string } {
  return { from: tehranDay(now, Math.max(0, days)), to: tehranDay(now, 0) };
}

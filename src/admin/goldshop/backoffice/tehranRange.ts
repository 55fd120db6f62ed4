import { tehranParts } from "../../../core/format/jalali";

function isoDay(y: number, m: number, d: number): string {
  return new Date(Date.UTC(y, m - 1, d)).toISOString().slice(0, 10);
}

/**
 * A range of `days` is the last `days` calendar days of Tehran, today included, as Gregorian
 * "YYYY-MM-DD" texts. Taking UTC dates instead would start "today" yesterday, and between midnight
 * and 03:30 Tehran time would end the range on yesterday and leave today's sales out.
 */
export function tehranRange(days: number, now: Date = new Date()): { from: string; to: string } {
  const t = tehranParts(now);
  return { from: isoDay(t.gy, t.gm, t.gd - Math.max(0, days - 1)), to: isoDay(t.gy, t.gm, t.gd) };
}

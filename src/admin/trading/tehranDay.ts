import { type Instant, tehranParts } from "../../core/format/jalali";

const DAY_MS = 86_400_000;
// Tehran keeps +03:30 all year; the backend and the date pickers use this fixed offset.
const TEHRAN_OFFSET_MS = 3.5 * 3_600_000;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The Tehran calendar date of an instant, "YYYY-MM-DD" in Latin digits. */
export function tehranDay(instant: Instant = new Date()): string {
  const p = tehranParts(instant);
  return `${p.gy}-${pad2(p.gm)}-${pad2(p.gd)}`;
}

/** The instant of 00:00 Tehran time on a "YYYY-MM-DD" day, in milliseconds. */
export function tehranMidnight(day: string): number {
  const [y, m, d] = day.split("-").map(Number);
  return Date.UTC(y, m - 1, d) - TEHRAN_OFFSET_MS;
}

/** The instant one Tehran day after the start of this one: the exclusive end of a range ending on it. */
export function tehranDayEnd(day: string): number {
  return tehranMidnight(day) + DAY_MS;
}

import { tehranParts } from "../../../../core/format/jalali";

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, "0");

/** Midnight of the Tehran day `days` from now, built at +03:30, as an ISO UTC text. */
export function tehranMidnight(days: number, now = Date.now()): string {
  const p = tehranParts(new Date(now + days * DAY_MS));
  return new Date(`${p.gy}-${pad(p.gm)}-${pad(p.gd)}T00:00:00+03:30`).toISOString();
}

/** The run dialog's first range: from the start of yesterday to the start of today, Tehran time. */
export function defaultSettlementRange(now = Date.now()): { from: string; to: string } {
  return { from: tehranMidnight(-1, now), to: tehranMidnight(0, now) };
}

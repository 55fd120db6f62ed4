// Sample times are relative: to the moment the mock's module is first evaluated, or to the answer.

const DAY_MS = 86_400_000;

/** The instant d days before now (a fraction or a negative d is allowed) as ISO text in UTC. */
export function daysAgo(d: number): string {
  return new Date(Date.now() - d * DAY_MS).toISOString();
}

/** The UTC calendar date of daysAgo(d), "YYYY-MM-DD". */
export function daysAgoDate(d: number): string {
  return daysAgo(d).slice(0, 10);
}

export function nowIso(): string {
  return new Date().toISOString();
}

const pad = (n: number) => String(n).padStart(2, "0");

export interface ReminderEntry {
  id?: string;
  title: string;
  note: string;
  /** Gregorian YYYY-MM-DD, or empty. */
  date: string;
  /** HH:MM, or empty. */
  time: string;
}

function localDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A new reminder proposes the next whole hour of the device's clock. */
export function newReminderEntry(now: Date): ReminderEntry {
  const next = new Date(now.getTime() + 3_600_000);
  return { title: "", note: "", date: localDate(next), time: `${pad(next.getHours())}:00` };
}

export function editReminderEntry(r: { id: string; title: string; note: string; remindAt: string }): ReminderEntry {
  const at = new Date(r.remindAt);
  if (Number.isNaN(at.getTime())) return { id: r.id, title: r.title, note: r.note ?? "", date: "", time: "" };
  return { id: r.id, title: r.title, note: r.note ?? "", date: localDate(at), time: `${pad(at.getHours())}:${pad(at.getMinutes())}` };
}

/** The local date at the time (09:00 when empty) as an ISO instant. */
export function reminderInstant(date: string, time: string): string {
  const [y, m, d] = date.split("-").map(Number);
  const [hh, mm] = (time || "09:00").split(":").map(Number);
  return new Date(y, m - 1, d, hh || 0, mm || 0, 0, 0).toISOString();
}

import { useEffect, useState } from "react";
import { getMonthReminders } from "./calendarApi";
import type { DayReminder } from "./calendarFigures";
import type { CalendarSystem } from "./calendarSystems";
import type { Reminder } from "./reminderTypes";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";

export const REMINDERS_EVENT = "dg:reminders";

interface Loaded {
  month: string;
  list: Reminder[];
}

/** The month's reminders by day key; reloaded whenever a reminder changes anywhere in the dashboard. */
export function useMonthReminders(
  cal: CalendarSystem,
  y: number,
  m: number,
  formatTime: (iso: string) => string,
): Record<string, DayReminder[]> {
  const month = `${cal.kind}:${y}-${m}`;
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  const reads = useRequestTracker();
  useEffect(() => {
    const range = cal.monthRange(y, m);
    const load = (keepOnFailure: boolean) =>
      void reads.run(
        () => getMonthReminders(range),
        (list) => setLoaded({ month, list }),
        () => {
          if (!keepOnFailure) setLoaded({ month, list: [] });
        },
      );
    load(false);
    const onChange = () => load(true);
    window.addEventListener(REMINDERS_EVENT, onChange);
    return () => {
      reads.drop();
      window.removeEventListener(REMINDERS_EVENT, onChange);
    };
  }, [reads, cal, y, m, month]);

  const byDay: Record<string, DayReminder[]> = {};
  // A list of an earlier month is not shown while the new one loads.
  if (loaded?.month === month) {
    for (const r of loaded.list) {
      const key = cal.keyOf(r.remindAt);
      if (!key) continue;
      (byDay[key] ??= []).push({ id: r.id, title: r.title, time: formatTime(r.remindAt), done: !!r.done });
    }
  }
  return byDay;
}

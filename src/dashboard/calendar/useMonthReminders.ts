import { useEffect, useState } from "react";
import { getMonthReminders } from "./calendarApi";
import type { DayReminder } from "./calendarFigures";
import type { CalendarSystem } from "./calendarSystems";
import type { Reminder } from "./reminderTypes";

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

  useEffect(() => {
    let alive = true;
    let ticket = 0;
    const range = cal.monthRange(y, m);
    const load = (keepOnFailure: boolean) => {
      const mine = ++ticket;
      getMonthReminders(range).then(
        (list) => {
          if (alive && mine === ticket) setLoaded({ month, list });
        },
        () => {
          if (alive && mine === ticket && !keepOnFailure) setLoaded({ month, list: [] });
        },
      );
    };
    load(false);
    const onChange = () => load(true);
    window.addEventListener(REMINDERS_EVENT, onChange);
    return () => {
      alive = false;
      window.removeEventListener(REMINDERS_EVENT, onChange);
    };
  }, [cal, y, m, month]);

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

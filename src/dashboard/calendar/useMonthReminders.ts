import { useEffect } from "react";
import { getMonthReminders } from "./calendarApi";
import type { DayReminder } from "./calendarFigures";
import type { CalendarSystem } from "./calendarSystems";
import { useResource } from "../../core/hooks/useResource";

export const REMINDERS_EVENT = "dg:reminders";

/** The month's reminders by day key; reloaded whenever a reminder changes anywhere in the dashboard. */
export function useMonthReminders(
  cal: CalendarSystem,
  y: number,
  m: number,
  formatTime: (iso: string) => string,
): Record<string, DayReminder[]> {
  const month = `${cal.kind}:${y}-${m}`;
  const { data, stale, reload } = useResource(() => getMonthReminders(cal.monthRange(y, m)), { key: month });

  // A failed reload keeps the list in hand; a failed first read of the month shows none.
  useEffect(() => {
    const onChange = () => void reload();
    window.addEventListener(REMINDERS_EVENT, onChange);
    return () => window.removeEventListener(REMINDERS_EVENT, onChange);
  }, [reload]);

  const byDay: Record<string, DayReminder[]> = {};
  // A list of an earlier month is not shown while the new one loads.
  if (data && !stale) {
    for (const r of data) {
      const key = cal.keyOf(r.remindAt);
      if (!key) continue;
      (byDay[key] ??= []).push({ id: r.id, title: r.title, time: formatTime(r.remindAt), done: !!r.done });
    }
  }
  return byDay;
}

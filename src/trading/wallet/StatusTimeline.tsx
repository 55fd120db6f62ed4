import { useI18n } from "../../core/i18n/I18nProvider";

export interface TimelineEvent {
  at: string;
  statusFa: string;
  note: string;
}

/** The steps a case went through, oldest first, each with its note and time. */
export function StatusTimeline({ events }: { events: readonly TimelineEvent[] | undefined }) {
  const { tm, dateTime } = useI18n();
  return (
    <ol className="wl-timeline">
      {(events ?? []).map((ev, i) => (
        <li key={i}>
          <b>{tm(ev.statusFa)}</b>
          {ev.note ? ` — ${ev.note}` : ""}
          <div className="dsh-muted wl-small">{dateTime(ev.at)}</div>
        </li>
      ))}
    </ol>
  );
}

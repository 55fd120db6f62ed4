/*
 * Draws one month as a grid of day buttons, leaving names, lengths and weekday columns to the
 * calendar system it is handed. What appears on a day is looked up by the string from cal.key, so
 * the marks, tips, reminders and events maps must be keyed the same way. No state is held here:
 * the chosen day arrives through selected and a click leaves through onSelect. Blank pads and then
 * day buttons are gathered into one array, which sits under a weekday header that uses the same
 * column numbers.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { isolateLtr } from "../../core/format/signedFigure";
import { writtenLang } from "../../core/i18n/locales";
import type { DayEventRow, DayReminder, DayTip } from "./calendarFigures";
import type { CalendarSystem } from "./calendarSystems";
import type { TxnMark } from "../money/walletTxnVocabulary";
import "./monthGrid.css";

export interface MonthGridProps {
  cal: CalendarSystem;
  y: number;
  /**
   * Counted from 1, since the month name is read at m - 1.
   */
  m: number;
  selected?: string | null;
  /**
   * Without this handler the days are still drawn, but they leave the tab order, report no pressed
   * state and ignore clicks.
   */
  onSelect?: (key: string) => void;
  /**
   * Holds one entry per movement, repeats included: the length gives the spoken count, while the
   * dots show distinct kinds.
   */
  marks?: Record<string, readonly TxnMark[]>;
  tips?: Record<string, DayTip>;
  reminders?: Record<string, readonly DayReminder[]>;
  events?: Record<string, readonly DayEventRow[]>;
  compact?: boolean;
}

const MAX_DOTS = 3;
/**
 * Rows past this limit are replaced by a line with the remainder, so 8 events give 6 rows and a
 * count of 2.
 */
const MAX_EVENTS = 6;
const MAX_REMINDERS = 4;

/**
 * A Set keeps first-seen order, so in, wait, in, out becomes in, wait, out. The dots also use the
 * kind as their React key, which must not repeat within a day.
 */
function distinct<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

/**
 * Columns 0 and 1 get the start class, 5 and 6 the end class, and the middle three none, so
 * tooltips can be styled apart near the edges of a row. The leading space lets the result be
 * appended directly to a class list.
 */
function tipSide(column: number): string {
  if (column <= 1) return " at-start";
  if (column >= 5) return " at-end";
  return "";
}

export function MonthGrid({ cal, y, m, selected = null, onSelect, marks = {}, tips = {}, reminders = {}, events = {}, compact = false }: MonthGridProps) {
  const { t, num, dir, lang } = useI18n();
  const monthName = cal.monthNames[m - 1] ?? "";
  const today = cal.today();
  const todayKey = cal.key(today.y, today.m, today.d);
  // Serves both as the number of blank pads and as the offset in the column sum below, which keeps
  // the days lined up with the header.
  const first = cal.firstColumn(y, m);
  const length = cal.monthLength(y, m);
  // These are weekday columns, not dates, so one set colours both the header cells and the days
  // beneath them.
  const holidays = new Set(cal.holidayColumns);

  const cells = [];
  for (let i = 0; i < first; i += 1) cells.push(<div key={`pad${i}`} className="dsh-day-pad" aria-hidden="true" inert />);
  for (let d = 1; d <= length; d += 1) {
    const key = cal.key(y, m, d);
    // With first = 6, day 1 lands in column 6 and day 2 in (6 + 2 - 1) % 7 = 0, the start of the
    // next row.
    const column = (first + d - 1) % 7;
    const dayMarks = marks[key] ?? [];
    const tip = tips[key];
    const dayReminders = reminders[key] ?? [];
    const dayEvents = events[key] ?? [];
    const chosen = selected === key;

    // The aria-label built from these parts replaces the button's inner text for assistive
    // technology, so the counts and the result have to be put into words here.
    const name = [`${num(d)} ${monthName}`];
    if (dayMarks.length > 0) name.push(t("{1} تراکنش", num(dayMarks.length)));
    if (tip) name.push(`${tip.label} ${isolateLtr(tip.pct)}`);
    if (dayReminders.length > 0) name.push(t("{1} یادآوری", num(dayReminders.length)));

    const classes = ["dsh-day"];
    if (key === todayKey) classes.push("today");
    if (chosen) classes.push("chosen");
    if (holidays.has(column)) classes.push("holiday");
    if (tip) classes.push(tip.tone === "up" ? "pl-up" : "pl-down");
    if (dayReminders.length > 0) classes.push("has-rem");

    // Marks alone bring dots but no tooltip; it takes a result, a reminder or an event row to open
    // one.
    const showTip = !!tip || dayReminders.length > 0 || dayEvents.length > 0;
    cells.push(
      <button
        key={key}
        type="button"
        className={classes.join(" ")}
        aria-label={name.join(`${t("،")} `)}
        aria-pressed={onSelect ? chosen : undefined}
        tabIndex={onSelect ? 0 : -1}
        data-key={key}
        onClick={onSelect ? () => onSelect(key) : undefined}
      >
        <span className="dsh-day-n">{num(d)}</span>
        {dayMarks.length > 0 ? (
          <span className="dsh-day-dots" aria-hidden="true">
            {distinct(dayMarks)
              .slice(0, MAX_DOTS)
              .map((kind) => (
                <i key={kind} className={`dsh-dot ${kind}`} />
              ))}
          </span>
        ) : null}
        {showTip ? (
          <span className={`dsh-day-tip${tip ? ` ${tip.tone}` : ""}${tipSide(column)}`} role="tooltip" dir={dir}>
            {dayEvents.length > 0 ? (
              <span className="dsh-tip-sec">
                <b className="dsh-tip-head">{t("تراکنش‌ها")}</b>
                {dayEvents.slice(0, MAX_EVENTS).map((row) => (
                  <span key={row.id} className="dsh-tip-row">
                    <i className={`dsh-dot ${row.tone}`} />
                    <span className="dsh-tip-label">{row.label}</span>
                    <bdi dir="ltr" className={`dsh-tip-amt ${row.tone}`}>
                      {row.amount}
                    </bdi>
                    {row.status ? <span className="dsh-tip-status">{row.status}</span> : null}
                    <span className="dsh-tip-time">{row.time}</span>
                  </span>
                ))}
                {dayEvents.length > MAX_EVENTS ? (
                  <span className="dsh-tip-more">{t("و {1} مورد دیگر", num(dayEvents.length - MAX_EVENTS))}</span>
                ) : null}
              </span>
            ) : null}
            {tip ? (
              <span className="dsh-tip-sec dsh-tip-pl">
                {tip.label} <bdi dir="ltr">{tip.pct}</bdi> (<bdi dir="ltr">{tip.amount}</bdi>)
              </span>
            ) : null}
            {dayReminders.length > 0 ? (
              <span className="dsh-tip-sec">
                <b className="dsh-tip-head">{t("یادآوری‌ها")}</b>
                {dayReminders.slice(0, MAX_REMINDERS).map((r) => (
                  <span key={r.id} className={r.done ? "dsh-tip-row done" : "dsh-tip-row"}>
                    <i className="dsh-dot rem" />
                    <span className="dsh-tip-label" lang={writtenLang(r.title, lang)}>
                      {r.title}
                    </span>
                    <span className="dsh-tip-time">{r.time}</span>
                  </span>
                ))}
                {dayReminders.length > MAX_REMINDERS ? (
                  <span className="dsh-tip-more">{t("و {1} مورد دیگر", num(dayReminders.length - MAX_REMINDERS))}</span>
                ) : null}
              </span>
            ) : null}
          </span>
        ) : null}
      </button>,
    );
  }

  return (
    <div className={compact ? "dsh-month compact" : "dsh-month"} role="group" aria-label={`${monthName} ${num(y)}`} dir={dir}>
      <div className="dsh-month-head" aria-hidden="true">
        {cal.weekdaysShort.map((w, i) => (
          <span key={i} className={holidays.has(i) ? "dsh-wd holiday" : "dsh-wd"}>
            {w}
          </span>
        ))}
      </div>
      <div className="dsh-month-days">{cells}</div>
    </div>
  );
}

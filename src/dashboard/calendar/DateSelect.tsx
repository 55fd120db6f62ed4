import { useSyncExternalStore } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { calendarFor, type CalendarSystem } from "./calendarSystems";
import "../kit/dashKit.css";

export interface DateSelectProps {
  /** Id of the day select; the group is labelled by the element with this id followed by "-l". */
  id: string;
  /** Gregorian "YYYY-MM-DD", or the empty text for no date. */
  value: string;
  onChange: (value: string) => void;
  /** Years back from this year to the newest year offered; negative for years ahead. */
  minAge?: number;
  /** Years back from this year to the oldest year offered. */
  maxAge?: number;
  invalid?: boolean;
  selectClass?: string;
}

const noSubscription = () => () => {};

// This year depends on the clock, which the server render must not read.
function useThisYear(cal: CalendarSystem): number | null {
  return useSyncExternalStore(
    noSubscription,
    () => cal.today().y,
    () => null,
  );
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n += 1) out.push(n);
  return out;
}

export function DateSelect({
  id,
  value,
  onChange,
  minAge = 12,
  maxAge = 110,
  invalid,
  selectClass = "dsh-select",
}: DateSelectProps) {
  const { lang, t, num } = useI18n();
  const cal = calendarFor(lang);
  const thisYear = useThisYear(cal);
  const chosen = cal.fromIso(value);

  const newest = thisYear === null ? null : thisYear - minAge;
  const years = thisYear === null ? [] : range(thisYear - maxAge, thisYear - minAge).reverse();
  // A stored date outside the offered years still shows its own year rather than a blank.
  if (chosen && !years.includes(chosen.y)) {
    years.push(chosen.y);
    years.sort((a, b) => b - a);
  }
  const dayCount = chosen ? cal.monthLength(chosen.y, chosen.m) : 31;

  const set = (y: number | null, m: number | null, d: number | null) => {
    if (!y || !m || !d) {
      onChange("");
      return;
    }
    onChange(cal.toIso(y, m, Math.min(d, cal.monthLength(y, m))));
  };
  const picked = (text: string) => (text === "" ? null : Number(text));

  const dayLabel = t("روز");
  const monthLabel = t("ماه");
  const yearLabel = t("سال");
  const aria = { "aria-invalid": invalid || undefined };

  return (
    <div className="dsh-date" role="group" aria-labelledby={`${id}-l`}>
      <select
        id={id}
        className={selectClass}
        aria-label={dayLabel}
        {...aria}
        value={chosen ? String(chosen.d) : ""}
        onChange={(e) => set(chosen?.y ?? newest, chosen?.m ?? 1, picked(e.target.value))}
      >
        <option value="">{dayLabel}</option>
        {range(1, dayCount).map((d) => (
          <option key={d} value={d}>
            {num(d)}
          </option>
        ))}
      </select>
      <select
        id={`${id}-m`}
        className={selectClass}
        aria-label={monthLabel}
        {...aria}
        value={chosen ? String(chosen.m) : ""}
        onChange={(e) => set(chosen?.y ?? newest, picked(e.target.value), chosen?.d ?? 1)}
      >
        <option value="">{monthLabel}</option>
        {cal.monthNames.map((name, i) => (
          <option key={i} value={i + 1}>
            {name}
          </option>
        ))}
      </select>
      <select
        id={`${id}-y`}
        className={selectClass}
        aria-label={yearLabel}
        {...aria}
        value={chosen ? String(chosen.y) : ""}
        onChange={(e) => set(picked(e.target.value), chosen?.m ?? 1, chosen?.d ?? 1)}
      >
        <option value="">{yearLabel}</option>
        {years.map((y) => (
          <option key={y} value={y}>
            {num(y)}
          </option>
        ))}
      </select>
    </div>
  );
}

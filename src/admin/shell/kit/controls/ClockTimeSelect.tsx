import { useId, type ReactNode } from "react";
import { toLatinDigits } from "../../../../core/format/digits";
import { isClockTime } from "../../../../core/theme/themeConfig";
import { CLOCK_HOURS, FigureSelect, pad2Fa } from "./JalaliDaySelects";

const MINUTES: readonly number[] = Array.from({ length: 60 }, (_, m) => m);
const BLANK = "--";

/** The page-level line when a save is refused over a time. */
export const CLOCK_TIMES_REFUSED = "یکی از ساعت‌ها درست نیست و چیزی فرستاده نشد؛ ساعت و دقیقه را از فهرست انتخاب کنید.";

/**
 * A stored or typed time as "HH:MM" on the 24-hour clock: Persian and Arabic-Indic digits become
 * ASCII and a one-digit hour is padded; blank gives ""; anything else (25:99, 7.30, abc) gives null.
 */
export function clockTimeOf(text: string | null | undefined): string | null {
  const time = toLatinDigits(text ?? "").trim();
  if (time === "") return "";
  const padded = /^\d:\d\d$/.test(time) ? `0${time}` : time;
  return isClockTime(padded) ? padded : null;
}

/** Why a time may not be sent, or "" when it may; a blank time passes only where clearing is allowed. */
export function clockTimeError(text: string | null | undefined, clearable: boolean): string {
  const time = clockTimeOf(text);
  if (time === null) return `«${text ?? ""}» ساعت درستی نیست؛ ساعت و دقیقه‌ای بین ۰۰:۰۰ و ۲۳:۵۹ انتخاب کنید.`;
  if (time === "" && !clearable) return "ساعت و دقیقه را انتخاب کنید.";
  return "";
}

export interface ClockTimeSelectProps {
  label: string;
  /** "HH:MM", or "" for no time. */
  value: string | null | undefined;
  onChange: (time: string) => void;
  /** Offers the blank choice, which clears the time to "". */
  clearable?: boolean;
  hint?: ReactNode;
}

/**
 * A 24-hour hour and minute pair. The browser's time input follows the browser's locale and can show
 * a 12-hour clock with AM/PM, so the admin panel picks times from two selects instead.
 */
export function ClockTimeSelect({ label, value, onChange, clearable = false, hint }: ClockTimeSelectProps) {
  const id = useId();
  const time = clockTimeOf(value);
  const [hh, mm] = time ? time.split(":").map(Number) : [null, null];
  const error = clockTimeError(value, clearable);
  // Without a time the selects need a blank to show; only a clearable field lets it be chosen.
  const blank = clearable || !time ? BLANK : undefined;
  const clear = clearable ? () => onChange("") : undefined;
  const emit = (h: number, m: number) => onChange(`${String(h).padStart(2, "0")}:${String(m).padStart(2, "0")}`);

  return (
    <div className="a-field" role="group" aria-labelledby={`${id}-l`} aria-describedby={error ? `${id}-e` : undefined}>
      <span className="a-lbl" id={`${id}-l`}>
        {label}
      </span>
      <span className="a-clock" dir="ltr">
        <FigureSelect label={`${label}، ساعت`} value={hh} values={CLOCK_HOURS} show={pad2Fa} blank={blank} onClear={clear} onChange={(h) => emit(h, mm ?? 0)} />
        <span aria-hidden="true">:</span>
        <FigureSelect label={`${label}، دقیقه`} value={mm} values={MINUTES} show={pad2Fa} blank={blank} onClear={clear} onChange={(m) => emit(hh ?? 0, m)} />
      </span>
      {error ? (
        <span className="a-err" id={`${id}-e`} role="alert">
          {error}
        </span>
      ) : hint ? (
        <span className="a-hint">{hint}</span>
      ) : null}
    </div>
  );
}

/*
 * Edits a Gregorian date text through Jalali selects: the value is converted for display, and a
 * changed part is merged into the shown date, clamped and converted back.
 */
import { useState } from "react";
import { gregorianToJalali, jalaliMonthLength, jalaliToIso, todayJalali, type JalaliDate } from "../../../core/format/jalali";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { JalaliDaySelects } from "../../shell/kit/controls/JalaliDaySelects";

export interface JalaliDateSelectProps {
  /** Gregorian "YYYY-MM-DD", or empty. */
  value: string;
  onChange: (value: string) => void;
}

function shownDate(value: string, today: JalaliDate): JalaliDate {
  const [gy, gm, gd] = value.split("-").map(Number);
  // A missing, zero or non-numeric part falls back to today, just as the empty text does.
  if (!value || !gy || !gm || !gd) return today;
  return gregorianToJalali(gy, gm, gd);
}

/** Jalali day, month and year selects over a Gregorian date text; empty shows today until a change. */
export function JalaliDateSelect({ value, onChange }: JalaliDateSelectProps) {
  // Passed as an initialiser, so today is read once at mount and stays the same across renders.
  const [today] = useState(todayJalali);
  const shown = shownDate(value, today);

  const change = (part: keyof JalaliDate, value: number) => {
    const next = { ...shown, [part]: value };
    // Clamped after the merge, so the newly picked month or year sets the limit: day 31 moved to a
    // 30-day month becomes 30.
    next.jd = Math.min(next.jd, jalaliMonthLength(next.jy, next.jm));
    onChange(jalaliToIso(next.jy, next.jm, next.jd));
  };

  return (
    <div className="a-jds">
      <JalaliDaySelects date={shown} years={[-2, -1, 0, 1, 2].map((d) => shown.jy + d)} onChange={change} />
      {value ? (
        <AdminButton size="sm" variant="ghost" onClick={() => onChange("")}>
          پاک‌کردن
        </AdminButton>
      ) : (
        <AdminButton size="sm" onClick={() => onChange(jalaliToIso(today.jy, today.jm, today.jd))}>
          امروز
        </AdminButton>
      )}
    </div>
  );
}

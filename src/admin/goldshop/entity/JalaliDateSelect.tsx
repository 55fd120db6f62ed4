import { useState } from "react";
import { toPersianDigits } from "../../../core/format/digits";
import { JALALI_MONTHS, gregorianToJalali, jalaliMonthLength, jalaliToIso, todayJalali, type JalaliDate } from "../../../core/format/jalali";
import { AdminButton } from "../../shell/kit/controls/AdminButton";

export interface JalaliDateSelectProps {
  /** Gregorian "YYYY-MM-DD", or empty. */
  value: string;
  onChange: (value: string) => void;
}

function shownDate(value: string, today: JalaliDate): JalaliDate {
  const [gy, gm, gd] = value.split("-").map(Number);
  if (!value || !gy || !gm || !gd) return today;
  return gregorianToJalali(gy, gm, gd);
}

/** Jalali day, month and year selects over a Gregorian date text; empty shows today until a change. */
export function JalaliDateSelect({ value, onChange }: JalaliDateSelectProps) {
  const [today] = useState(todayJalali);
  const shown = shownDate(value, today);
  const days = jalaliMonthLength(shown.jy, shown.jm);

  const change = (part: keyof JalaliDate) => (event: { target: { value: string } }) => {
    const next = { ...shown, [part]: Number(event.target.value) };
    next.jd = Math.min(next.jd, jalaliMonthLength(next.jy, next.jm));
    onChange(jalaliToIso(next.jy, next.jm, next.jd));
  };

  return (
    <div className="a-jds">
      <select className="a-in sm" aria-label="روز" value={shown.jd} onChange={change("jd")}>
        {Array.from({ length: days }, (_, i) => (
          <option key={i + 1} value={i + 1}>
            {toPersianDigits(i + 1)}
          </option>
        ))}
      </select>
      <select className="a-in sm" aria-label="ماه" value={shown.jm} onChange={change("jm")}>
        {JALALI_MONTHS.map((name, i) => (
          <option key={name} value={i + 1}>
            {name}
          </option>
        ))}
      </select>
      <select className="a-in sm" aria-label="سال" value={shown.jy} onChange={change("jy")}>
        {[-2, -1, 0, 1, 2].map((d) => (
          <option key={d} value={shown.jy + d}>
            {toPersianDigits(shown.jy + d)}
          </option>
        ))}
      </select>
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

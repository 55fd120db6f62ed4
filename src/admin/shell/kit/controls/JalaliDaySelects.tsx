import { toPersianDigits } from "../../../../core/format/digits";
import { JALALI_MONTHS, jalaliMonthLength, type JalaliDate } from "../../../../core/format/jalali";

export interface JalaliDaySelectsProps {
  date: JalaliDate;
  /** The years offered, in order. */
  years: readonly number[];
  onChange: (part: keyof JalaliDate, value: number) => void;
}

/** The day, month and year selects of a Jalali date; the day list follows the shown month's length. */
export function JalaliDaySelects({ date, years, onChange }: JalaliDaySelectsProps) {
  const days = jalaliMonthLength(date.jy, date.jm);
  const change = (part: keyof JalaliDate) => (event: { target: { value: string } }) => onChange(part, Number(event.target.value));
  return (
    <>
      <select className="a-in sm" aria-label="روز" value={date.jd} onChange={change("jd")}>
        {Array.from({ length: days }, (_, i) => i + 1).map((d) => (
          <option key={d} value={d}>
            {toPersianDigits(d)}
          </option>
        ))}
      </select>
      <select className="a-in sm" aria-label="ماه" value={date.jm} onChange={change("jm")}>
        {JALALI_MONTHS.map((name, i) => (
          <option key={name} value={i + 1}>
            {name}
          </option>
        ))}
      </select>
      <select className="a-in sm" aria-label="سال" value={date.jy} onChange={change("jy")}>
        {years.map((y) => (
          <option key={y} value={y}>
            {toPersianDigits(y)}
          </option>
        ))}
      </select>
    </>
  );
}

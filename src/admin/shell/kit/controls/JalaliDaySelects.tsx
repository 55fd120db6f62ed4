import { toPersianDigits } from "../../../../core/format/digits";
import { JALALI_MONTHS, jalaliMonthLength, type JalaliDate } from "../../../../core/format/jalali";

export interface FigureSelectProps {
  label: string;
  /** null shows the blank option. */
  value: number | null;
  /** The values offered, in order. */
  values: readonly number[];
  show: (value: number) => string;
  onChange: (value: number) => void;
  /** Text of a blank first option; offered while set. */
  blank?: string;
  /** Called when the blank option is chosen. */
  onClear?: () => void;
}

/** A small select of whole numbers, each option written by `show`. */
export function FigureSelect({ label, value, values, show, onChange, blank, onClear }: FigureSelectProps) {
  return (
    <select
      className="a-in sm"
      aria-label={label}
      value={value ?? ""}
      onChange={(event) => (event.target.value === "" ? onClear?.() : onChange(Number(event.target.value)))}
    >
      {blank !== undefined ? <option value="">{blank}</option> : null}
      {values.map((v) => (
        <option key={v} value={v}>
          {show(v)}
        </option>
      ))}
    </select>
  );
}

/** Two Persian digits, as clocks show hours and minutes. */
export const pad2Fa = (n: number) => toPersianDigits(String(n).padStart(2, "0"));
export const CLOCK_HOURS: readonly number[] = Array.from({ length: 24 }, (_, h) => h);

const MONTHS = JALALI_MONTHS.map((_, i) => i + 1);
const monthName = (m: number) => JALALI_MONTHS[m - 1];

export interface JalaliDaySelectsProps {
  date: JalaliDate;
  /** The years offered, in order. */
  years: readonly number[];
  onChange: (part: keyof JalaliDate, value: number) => void;
}

/** The day, month and year selects of a Jalali date; the day list follows the shown month's length. */
export function JalaliDaySelects({ date, years, onChange }: JalaliDaySelectsProps) {
  const days = Array.from({ length: jalaliMonthLength(date.jy, date.jm) }, (_, i) => i + 1);
  return (
    <>
      <FigureSelect label="روز" value={date.jd} values={days} show={toPersianDigits} onChange={(v) => onChange("jd", v)} />
      <FigureSelect label="ماه" value={date.jm} values={MONTHS} show={monthName} onChange={(v) => onChange("jm", v)} />
      <FigureSelect label="سال" value={date.jy} values={years} show={toPersianDigits} onChange={(v) => onChange("jy", v)} />
    </>
  );
}

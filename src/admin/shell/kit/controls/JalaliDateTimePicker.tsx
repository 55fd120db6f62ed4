import { useState } from "react";
import { gregorianToJalali, jalaliMonthLength, jalaliToIso } from "../../../../core/format/jalali";
import { AdminButton } from "./AdminButton";
import { CLOCK_HOURS, FigureSelect, JalaliDaySelects, pad2Fa } from "./JalaliDaySelects";

// Every conversion here uses the fixed +03:30, in both directions, so reading a value and writing it
// back never moves it (the real zone would show old summer instants at +04:30 and shift them an hour).
const TEHRAN_OFFSET_MS = 3.5 * 3_600_000;

/** Jalali date and clock time of an instant at the fixed Tehran offset. */
export interface PickerParts {
  jy: number;
  jm: number;
  jd: number;
  hh: number;
  mm: number;
}

/** The picker's reading of an instant. */
export function pickerPartsOf(instant: Date | string | number): PickerParts {
  const shifted = new Date(new Date(instant).getTime() + TEHRAN_OFFSET_MS);
  const j = gregorianToJalali(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate());
  return { ...j, hh: shifted.getUTCHours(), mm: shifted.getUTCMinutes() };
}

/** The instant (UTC ISO with milliseconds) of a Jalali clock time at +03:30; the day is cut to the month. */
export function pickerInstantOf(p: PickerParts): string {
  const day = Math.min(p.jd, jalaliMonthLength(p.jy, p.jm));
  const date = jalaliToIso(p.jy, p.jm, day);
  const pad = (n: number) => String(n).padStart(2, "0");
  return new Date(`${date}T${pad(p.hh)}:${pad(p.mm)}:00+03:30`).toISOString();
}

function validInstant(value: string): boolean {
  return value !== "" && Number.isFinite(new Date(value).getTime());
}

export interface JalaliDateTimePickerProps {
  value: string;
  onChange: (instant: string) => void;
  minNow?: boolean;
}

/** Selects for a Jalali day, month, year, hour and minute in Tehran; emits a UTC ISO instant. */
export function JalaliDateTimePicker({ value, onChange, minNow = false }: JalaliDateTimePickerProps) {
  const [now] = useState(() => pickerPartsOf(Date.now()));
  const shown = validInstant(value) ? pickerPartsOf(value) : now;
  const years = [...new Set([shown.jy - 1, shown.jy, shown.jy + 1, shown.jy + 2, now.jy])].sort((a, b) => a - b);
  const minutes = [...new Set([...Array.from({ length: 12 }, (_, i) => i * 5), shown.mm])].sort((a, b) => a - b);
  const set = (part: keyof PickerParts, next: number) => onChange(pickerInstantOf({ ...shown, [part]: next }));

  return (
    <div className="a-dtp">
      <JalaliDaySelects date={shown} years={years} onChange={set} />
      <span className="a-sub">ساعت</span>
      <FigureSelect label="ساعت" value={shown.hh} values={CLOCK_HOURS} show={pad2Fa} onChange={(v) => set("hh", v)} />
      <span>:</span>
      <FigureSelect label="دقیقه" value={shown.mm} values={minutes} show={pad2Fa} onChange={(v) => set("mm", v)} />
      {!minNow && value ? (
        <AdminButton variant="ghost" size="sm" onClick={() => onChange("")}>
          همین الان
        </AdminButton>
      ) : null}
    </div>
  );
}

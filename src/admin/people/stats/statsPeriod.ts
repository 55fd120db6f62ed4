import { jalaliMonthLength, jalaliMonthRange, parseIsoToJalali } from "../../../core/format/jalali";
import { formatNumberFa } from "../../../core/format/persianFormat";

export interface StatsPeriod {
  year: number;
  month: number;
  allTime: boolean;
}

const GREGORIAN_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The statistics read for a Jalali month in Tehran, or for all time. */
export function statsPath({ year, month, allTime }: StatsPeriod): string {
  if (allTime) return "/admin/stats";
  const { from, to } = jalaliMonthRange(year, month);
  return `/admin/stats?${new URLSearchParams({ from, to })}`;
}

/** One slot per day of the month, filled from the Gregorian days that fall in it; a later entry wins. */
export function dailySeries(
  daily: readonly { day: string; trades: number }[] | undefined,
  year: number,
  month: number,
): { d: number; value: number }[] {
  const slots = Array.from({ length: jalaliMonthLength(year, month) }, (_, i) => ({ d: i + 1, value: 0 }));
  for (const entry of daily ?? []) {
    if (typeof entry?.day !== "string" || !GREGORIAN_DAY.test(entry.day)) continue;
    const j = parseIsoToJalali(entry.day);
    if (!j || j.jy !== year || j.jm !== month) continue;
    slots[j.jd - 1].value = Number(entry.trades) || 0;
  }
  return slots;
}

const UNIT_WORDS: Record<string, string> = { piece: "عدد", coin: "واحد" };

/** A traded quantity: at most three decimals, "٫" as the point, then the unit word. */
export function formatQty(qty: number, unit: string): string {
  const rounded = Math.round((Number(qty) || 0) * 1000) / 1000;
  return `${formatNumberFa(rounded).replace(".", "٫")} ${UNIT_WORDS[unit] ?? "گرم"}`;
}

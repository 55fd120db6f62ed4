import { EMPTY_MARK, formatDateFa } from "../../../../core/format/persianFormat";
import { formatDay, tehranNoonOf } from "../../entity/goldFormat";

export type ReportGroup = "day" | "month" | "year";

const CUT: Readonly<Record<ReportGroup, number>> = { day: 10, month: 7, year: 4 };

/** A row's period from its date key: the Jalali day, month or year that the key lies in. */
export function periodLabel(group: ReportGroup, key: unknown): string {
  if (group === "day") return formatDay(key);
  const noon = key ? tehranNoonOf(key) : null;
  return noon ? formatDateFa(noon).slice(0, CUT[group]) : EMPTY_MARK;
}

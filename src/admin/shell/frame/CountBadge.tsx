import { toPersianDigits } from "../../../core/format/digits";

/** Badges show at most 99; the accessible name keeps the full count. */
export function cappedCount(n: number): string {
  return toPersianDigits(n > 99 ? 99 : n);
}

/** A red counter pill; nothing for 0 or less. */
export function CountBadge({ n, label }: { n: number; label: string }) {
  if (!(n > 0)) return null;
  return (
    <span className="a-count" role="img" aria-label={`${toPersianDigits(n)} ${label}`}>
      {cappedCount(n)}
    </span>
  );
}

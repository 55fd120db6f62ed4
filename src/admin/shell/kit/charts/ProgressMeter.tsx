import type { ReactNode } from "react";
import { toPersianDigits } from "../../../../core/format/digits";

/** Whole percent of value over max, capped at 100; 0 when max is not above 0. */
export function progressPercent(value: number, max: number): number {
  return max > 0 ? Math.min(100, Math.round((value / max) * 100)) : 0;
}

/** One labelled fraction as a track and fill. */
export function ProgressMeter({ label, value, max, text }: { label: ReactNode; value: number; max: number; text?: ReactNode }) {
  const p = progressPercent(value, max);
  return (
    <div className="a-meter">
      <div className="a-meter-top">
        <span>{label}</span>
        <span className="a-num">{text ?? `${toPersianDigits(p)}٪`}</span>
      </div>
      <div className="a-bar-track">
        <div className="a-bar-fill" style={{ width: `${p}%` }} />
      </div>
    </div>
  );
}

/*
 * Draws a column chart out of plain elements: one slot per entry of `days`, a coloured column in
 * the slots whose value is not zero, then the two ends of the axis and a legend.
 */
import { toPersianDigits } from "../../../core/format/digits";

const CHART_HEIGHT = 144;

export interface DailyBarsProps {
  days: readonly { d: number; value: number }[];
  label: string;
  colour: string;
  format: (value: number) => string;
}

/** One column per day, day 1 at the right; the scale is the largest day, at least 1. */
export function DailyBars({ days, label, colour, format }: DailyBarsProps) {
  // The floor of 1 keeps the scale above zero when all days are zero. With a largest day of 200, a
  // value of 100 stands 72 px tall, while a value of 1 comes to 0.72 px and is raised to 2 so it
  // can be seen.
  const scale = Math.max(1, ...days.map((d) => d.value));
  return (
    <div>
      <div className="a-pp-bars" role="img" aria-label={label}>
        {days.map(({ d, value }) => (
          <div key={d} title={`${toPersianDigits(d)}: ${label} ${format(value)}`}>
            {value !== 0 ? (
              <span style={{ height: Math.max(2, (value / scale) * CHART_HEIGHT), background: colour }} />
            ) : null}
          </div>
        ))}
      </div>
      <div className="a-pp-bars-axis">
        <span>{toPersianDigits(1)}</span>
        <span>{toPersianDigits(days.length)}</span>
      </div>
      <div className="a-pp-legend">
        <i style={{ background: colour }} />
        {label}
      </div>
    </div>
  );
}

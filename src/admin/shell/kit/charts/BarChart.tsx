import { toPersianDigits } from "../../../../core/format/digits";

export interface BarItem {
  label: string;
  value: number;
}

const defaultFormat = (value: number) => toPersianDigits(Math.round(value));

/** Height in percent of one bar: scaled to the largest value (at least 1), never below a 3 % stub. */
export function barHeight(value: number, max: number): number {
  return Math.max(3, (value / max) * 100);
}

/** A row of bars in reading order with the first and last labels under it. */
export function BarChart({ data, format = defaultFormat, height = 120 }: { data: readonly BarItem[]; format?: (value: number) => string; height?: number }) {
  const max = Math.max(1, ...data.map((d) => d.value));
  return (
    <div className="a-barchart">
      <div className="a-bars" role="img" aria-label="نمودار میله‌ای" style={{ height }}>
        {data.map((d) => (
          <div key={d.label} className="a-bar" title={`${d.label}: ${format(d.value)}`} style={{ height: `${barHeight(d.value, max)}%` }} />
        ))}
      </div>
      {data.length > 0 ? (
        <div className="a-bars-legend a-sub">
          <span>{data[0].label}</span>
          <span>{data[data.length - 1].label}</span>
        </div>
      ) : null}
    </div>
  );
}

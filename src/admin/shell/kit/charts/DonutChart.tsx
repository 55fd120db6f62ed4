/*
 * Draws each part as its own full circle whose dash pattern leaves one visible arc, and moves each
 * arc on by the lengths drawn before it. The same parts, in the same order, fill the legend, and
 * their sum fills the middle.
 */
import { toPersianDigits } from "../../../../core/format/digits";

export interface DonutPart {
  label: string;
  value: number;
  color: string;
}

const RADIUS = 46;
/**
 * One full turn in viewBox units, about 289; dash lengths are measured against it, so it must
 * follow the radius the circles are drawn with.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring of the parts' shares, clockwise from the top, with the total inside and a legend beside. */
export function DonutChart({ parts, size = 132 }: { parts: readonly DonutPart[]; size?: number }) {
  const total = parts.reduce((sum, p) => sum + p.value, 0);
  let offset = 0;
  return (
    <div className="a-donut">
      <svg width={size} height={size} viewBox="0 0 120 120" role="img" aria-label="نمودار حلقه‌ای">
        <circle cx="60" cy="60" r={RADIUS} fill="none" strokeWidth="14" className="a-donut-ring" />
        <g transform="rotate(-90 60 60)">
          {total > 0
            ? parts.map((p) => {
                // With values 1 and 3 the lengths are about 72.3 and 216.8, and the second arc
                // starts 72.3 along.
                const length = (p.value / total) * CIRCUMFERENCE;
                const arc = (
                  <circle
                    key={p.label}
                    cx="60"
                    cy="60"
                    r={RADIUS}
                    fill="none"
                    stroke={p.color}
                    strokeWidth="14"
                    strokeDasharray={`${length} ${CIRCUMFERENCE - length}`}
                    strokeDashoffset={-offset}
                  />
                );
                // Advanced only after the arc is built, since the element has already read the old
                // offset.
                offset += length;
                return arc;
              })
            : null}
        </g>
        <text x="60" y="66" textAnchor="middle" fontSize="20" fontWeight="800" className="a-donut-total">
          {toPersianDigits(total)}
        </text>
      </svg>
      <ul className="a-donut-legend">
        {parts.map((p) => (
          <li key={p.label}>
            <span className="a-donut-dot" style={{ background: p.color }} />
            <span>{p.label}</span>
            <span className="a-sub">{toPersianDigits(p.value)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

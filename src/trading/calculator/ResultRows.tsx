/*
 * Renders label and value pairs as a description list, with an optional total set apart beneath
 * it. Values arrive already formatted, so no arithmetic or translation happens here.
 */
import type { ReactNode } from "react";
import "./calculator.css";

export interface ResultRow {
  label: ReactNode;
  value: ReactNode;
  /**
   * Becomes the class calc-good or calc-bad on the value; without it no such class is added.
   */
  tone?: "good" | "bad";
}

export interface ResultRowsProps {
  /**
   * Callers can write a row as a condition, since null and false entries are dropped before
   * rendering.
   */
  rows: readonly (ResultRow | null | false)[];
  total?: { label: ReactNode; value: ReactNode };
}

/** The result card's rows of a label and a value, and the total line below them. */
export function ResultRows({ rows, total }: ResultRowsProps) {
  return (
    <div className="calc-result">
      <dl className="calc-rows">
        {rows.filter(Boolean).map((row, i) => {
          // The filter has removed null and false, but the element type still includes them, hence
          // the cast.
          const r = row as ResultRow;
          return (
            <div className="calc-row" key={i}>
              <dt>{r.label}</dt>
              <dd className={`dsh-num${r.tone ? ` calc-${r.tone}` : ""}`}>{r.value}</dd>
            </div>
          );
        })}
      </dl>
      {total ? (
        <div className="calc-total">
          <span>{total.label}</span>
          <strong className="dsh-num">{total.value}</strong>
        </div>
      ) : null}
    </div>
  );
}

import type { HTMLAttributes, ReactNode } from "react";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { ClockTimeSelect } from "../../shell/kit/controls/ClockTimeSelect";

export type FormValues = Record<string, unknown>;
export type SetValue = (key: string, value: unknown) => void;

/** An absent value shows as empty; numbers (a template id) show as their digits. */
export const shown = (value: unknown) => (typeof value === "string" ? value : typeof value === "number" ? String(value) : "");

export interface SetupFieldProps {
  label: ReactNode;
  value: unknown;
  onChange: (text: string) => void;
  required?: boolean;
  hint?: ReactNode;
  placeholder?: string;
  /** Longest text; 300 for a line and 600 for a text area unless given. */
  max?: number;
  /** Rows of a text area; absent for a one-line input. */
  rows?: number;
  ltr?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
}

/** One labelled text field of a setup step. */
export function SetupField({ label, value, onChange, required, hint, placeholder, max, rows, ltr, inputMode }: SetupFieldProps) {
  const common = {
    className: ltr ? "a-in su-ltr" : "a-in",
    dir: ltr ? ("ltr" as const) : undefined,
    value: shown(value),
    placeholder,
    maxLength: max ?? (rows ? 600 : 300),
  };
  return (
    <AdminField
      label={
        <>
          {label}
          {required ? <span className="su-req"> *</span> : null}
        </>
      }
      hint={hint}
    >
      {rows ? (
        <textarea {...common} rows={rows} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input {...common} inputMode={inputMode} onChange={(e) => onChange(e.target.value)} />
      )}
    </AdminField>
  );
}

/**
 * A time of day on the 24-hour clock; an absent value shows the default without being stored until
 * a time is picked. A surrounding disabled fieldset turns both selects off.
 */
export function TimeField({ label, value, fallback, onChange }: { label: string; value: unknown; fallback: string; onChange: (v: string) => void }) {
  return <ClockTimeSelect label={label} value={typeof value === "string" && value ? value : fallback} onChange={onChange} />;
}

import type { HTMLInputTypeAttribute, ReactNode } from "react";
import { Field } from "./Field";

export interface TextFieldProps {
  id: string;
  label: ReactNode;
  error?: string;
  hint?: ReactNode;
  value: string;
  onChange: (value: string) => void;
  /** A text area of this many rows in place of a one-line field. */
  rows?: number;
  maxLength?: number;
  autoFocus?: boolean;
  type?: HTMLInputTypeAttribute;
  dir?: "ltr" | "rtl";
  inputMode?: "text" | "numeric" | "tel" | "email";
  autoComplete?: string;
  placeholder?: string;
}

/** A labelled text field whose error line marks the field itself as invalid. */
export function TextField({ id, label, error, hint, value, onChange, rows, type, ...rest }: TextFieldProps) {
  const common = { ...rest, id, className: "dsh-input", value, "aria-invalid": !!error || undefined };
  return (
    <Field id={id} label={label} error={error} hint={hint}>
      {rows ? (
        <textarea {...common} rows={rows} onChange={(e) => onChange(e.target.value)} />
      ) : (
        <input {...common} type={type} onChange={(e) => onChange(e.target.value)} />
      )}
    </Field>
  );
}

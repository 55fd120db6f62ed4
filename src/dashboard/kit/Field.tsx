import type { ReactNode } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import "./dashKit.css";

export interface FieldProps {
  /** Id of the control; the label carries it followed by "-l", the error line followed by "-err". */
  id: string;
  label: ReactNode;
  error?: string | null;
  hint?: ReactNode;
  children?: ReactNode;
}

export function Field({ id, label, error, hint, children }: FieldProps) {
  const { tm } = useI18n();
  return (
    <div className="dsh-field">
      <label id={`${id}-l`} htmlFor={id}>
        {label}
      </label>
      {children}
      {error ? (
        <div className="dsh-err" id={`${id}-err`} role="alert">
          {tm(error)}
        </div>
      ) : hint ? (
        <div className="dsh-hint">{hint}</div>
      ) : null}
    </div>
  );
}

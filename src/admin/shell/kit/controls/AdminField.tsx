/*
 * Stacks a caption, a form control and one message line inside a single label element.
 */
import type { ReactNode } from "react";
import { classNames } from "../format/classNames";

export interface AdminFieldProps {
  label?: ReactNode;
  hint?: ReactNode;
  error?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/** A labelled form field; the error line takes the hint's place. */
export function AdminField({ label, hint, error, className, children }: AdminFieldProps) {
  // Nesting the control ties the caption to it without an id; an empty-string error is falsy, so
  // the hint still shows.
  return (
    <label className={classNames("a-field", className)}>
      {label ? <span className="a-lbl">{label}</span> : null}
      {children}
      {error ? (
        <span className="a-err" role="alert">
          {error}
        </span>
      ) : hint ? (
        <span className="a-hint">{hint}</span>
      ) : null}
    </label>
  );
}

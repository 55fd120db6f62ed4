import type { ReactNode } from "react";
import { Spinner } from "./Spinner";

export interface SendButtonProps {
  busy: boolean;
  danger?: boolean;
  /** Classes of the form's own beside the button's. */
  className?: string;
  children: ReactNode;
}

/** A form's submit button: pressed once, it waits with a spinner until the send ends. */
export function SendButton({ busy, danger = false, className, children }: SendButtonProps) {
  const classes = ["dsh-btn", danger ? "danger" : "primary", className].filter(Boolean).join(" ");
  return (
    <button type="submit" className={classes} disabled={busy}>
      {busy ? <Spinner /> : null}
      {children}
    </button>
  );
}

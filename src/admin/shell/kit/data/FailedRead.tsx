import type { ReactNode } from "react";
import { AdminButton } from "../controls/AdminButton";
import "./failedRead.css";

export const RETRY_TEXT = "تلاش دوباره";

export interface FailedReadProps {
  message: ReactNode;
  /** Without it the failure shows only its reason (a read the page asks again by itself). */
  onRetry?: () => void;
  /** True while the asked-again read runs. */
  retrying?: boolean;
  inline?: boolean;
}

/** The admin panel's one display of a failed read: its reason and a way to ask again, never an empty list. */
export function FailedRead({ message, onRetry, retrying, inline }: FailedReadProps) {
  return (
    <div className={inline ? "a-failed inline" : "a-failed"} role="alert">
      <span>{message}</span>
      {onRetry ? (
        <AdminButton size="sm" icon="refresh" loading={retrying} onClick={onRetry}>
          {RETRY_TEXT}
        </AdminButton>
      ) : null}
    </div>
  );
}

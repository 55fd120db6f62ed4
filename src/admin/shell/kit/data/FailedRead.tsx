import { AdminButton } from "../controls/AdminButton";
import "./failedRead.css";

/** A read that failed: its reason and a way to ask again, so a failure never looks like an empty list. */
export function FailedRead({ message, onRetry, inline }: { message: string; onRetry: () => void; inline?: boolean }) {
  return (
    <div className={inline ? "a-failed inline" : "a-failed"} role="alert">
      <span>{message}</span>
      <AdminButton size="sm" icon="refresh" onClick={onRetry}>
        تلاش دوباره
      </AdminButton>
    </div>
  );
}

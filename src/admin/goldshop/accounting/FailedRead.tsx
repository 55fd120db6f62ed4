import { AdminButton } from "../../shell/kit/AdminButton";

/** A read that failed: its reason and a way to ask again, never an empty list. */
export function FailedRead({ message, onRetry, inline }: { message: string; onRetry: () => void; inline?: boolean }) {
  return (
    <div className={inline ? "acc-failed acc-failed--inline" : "acc-failed"} role="alert">
      <span>{message}</span>
      <AdminButton size="sm" icon="refresh" onClick={onRetry}>
        تلاش دوباره
      </AdminButton>
    </div>
  );
}

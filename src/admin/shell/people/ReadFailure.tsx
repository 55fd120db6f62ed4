import { AdminButton } from "../kit/controls/AdminButton";

export const RETRY_TEXT = "تلاش دوباره";

/** A read that failed: its text and a way to try again, never an empty list. */
export function ReadFailure({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div className="a-pp-fail" role="alert">
      <span>{text}</span>
      {onRetry ? (
        <AdminButton size="sm" icon="refresh" onClick={onRetry}>
          {RETRY_TEXT}
        </AdminButton>
      ) : null}
    </div>
  );
}

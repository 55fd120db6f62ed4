import { AdminButton } from "../shell/kit/controls/AdminButton";
import "./ReadFailure.css";

/** A read that failed before anything was shown: its text and a way to try again. */
export function ReadFailure({ error, retrying, onRetry }: { error: string; retrying: boolean; onRetry: () => void }) {
  return (
    <div className="to-failed" role="alert">
      <span className="a-err">{error}</span>
      <AdminButton size="sm" icon="refresh" loading={retrying} onClick={onRetry}>
        تلاش دوباره
      </AdminButton>
    </div>
  );
}

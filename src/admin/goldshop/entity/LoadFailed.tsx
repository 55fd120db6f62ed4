import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminIcon } from "../../shell/kit/layout/AdminIcon";

/** A read that failed: its reason and a way to try again, never an empty list. */
export function LoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="a-empty g-failed" role="alert">
      <span className="a-empty-icon">
        <AdminIcon name="alert" size={24} />
      </span>
      <strong>{text}</strong>
      <AdminButton size="sm" icon="refresh" onClick={onRetry}>
        تلاش دوباره
      </AdminButton>
    </div>
  );
}

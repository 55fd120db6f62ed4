import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";

/** Before the first answer: loading rows, or the failure with a retry. */
export function ReadPlaceholder({ error, onRetry, rows }: { error: string; onRetry: () => void; rows: number }) {
  if (error) return <FailedRead message={error} onRetry={onRetry} />;
  return (
    <AdminCard>
      <SkeletonList n={rows} />
    </AdminCard>
  );
}

import { AdminCard } from "../layout/AdminCard";
import { FailedRead } from "./FailedRead";
import { SkeletonList } from "./SkeletonList";

/** A record the page edits that has not come yet: its failure with a retry, or a card of placeholder rows. */
export function RecordPending({ read, rows }: { read: { error: string; reload: () => void }; rows: number }) {
  if (read.error) return <FailedRead message={read.error} onRetry={read.reload} />;
  return (
    <AdminCard>
      <SkeletonList n={rows} />
    </AdminCard>
  );
}

import type { ReactNode } from "react";
import { FailedRead } from "./FailedRead";
import { SkeletonList } from "./SkeletonList";

export interface ReadStateProps<T> {
  read: { data: T | null; error: string; reload: () => void };
  /** Rows of the placeholder while nothing has come yet. */
  rows?: number;
  isEmpty: (data: T) => boolean;
  empty: ReactNode;
  children: (data: T) => ReactNode;
}

/**
 * The body of a read: a placeholder until the first answer, the failure with a retry (never an
 * empty list), the empty state, or the data; a later failure shows under the data it kept.
 */
export function ReadState<T>({ read, rows = 5, isEmpty, empty, children }: ReadStateProps<T>) {
  const { data, error, reload } = read;
  if (data === null) return error ? <FailedRead message={error} onRetry={reload} /> : <SkeletonList n={rows} />;
  return (
    <>
      {isEmpty(data) ? empty : children(data)}
      {error ? <FailedRead message={error} onRetry={reload} inline /> : null}
    </>
  );
}

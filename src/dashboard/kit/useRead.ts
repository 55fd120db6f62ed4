import { useMemo } from "react";
import { useResource } from "../../core/hooks/useResource";

export interface Read<T> {
  /** None until the first answer; a later failed read leaves the last answer in place. */
  value: T | null;
  /** The last read's failure, until a read succeeds. */
  failure: { error: unknown } | null;
  reload: () => Promise<void>;
}

/** One read, sent at mount and on `reload`; an overtaken answer is dropped. `read` must be stable. */
export function useRead<T>(read: () => Promise<T>): Read<T> {
  const { data, error, reload } = useResource(read, { keepError: true });
  const failure = useMemo(() => (error === null ? null : { error }), [error]);
  return { value: data, failure, reload };
}

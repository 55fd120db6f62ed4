import { useCallback, useEffect, useState } from "react";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";

export interface Read<T> {
  /** None until the first answer; a later failed read leaves the last answer in place. */
  value: T | null;
  /** The last read's failure, until a read succeeds. */
  failure: { error: unknown } | null;
  reload: () => Promise<void>;
}

/** One read, sent at mount and on `reload`; an overtaken answer is dropped. `read` must be stable. */
export function useRead<T>(read: () => Promise<T>): Read<T> {
  const [value, setValue] = useState<T | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const reads = useRequestTracker();
  const reload = useCallback(
    () =>
      reads.run(
        read,
        (answer) => {
          setValue(answer);
          setFailure(null);
        },
        (error) => setFailure({ error }),
      ),
    [reads, read],
  );
  useEffect(() => {
    void reload();
  }, [reload]);
  return { value, failure, reload };
}

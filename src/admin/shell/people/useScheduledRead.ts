import { useCallback, useEffect, useState } from "react";
import { api } from "../../../core/net/api";
import { useRequestTracker } from "../../../core/hooks/useRequestTracker";
import { LOAD_FAILED_TEXT } from "../kit/data/useFetch";

export const SEARCH_WAIT_MS = 300;

export interface ScheduledRead<T> {
  /**
   * The last answer. After a failure it stays only while it answers the same path: rows of an
   * earlier query must not stand under a new one as if they matched it.
   */
  data: T | null;
  /** The failure of the newest read; empty after a success. */
  error: string;
  reload: () => void;
}

/**
 * Reads `path` whenever it changes: 300 ms later while the search box holds text (a read not yet
 * started is cancelled by the next change), at once while it is empty. Only the newest answer counts.
 */
export function useScheduledRead<T>(path: string, waiting: boolean): ScheduledRead<T> {
  const tracker = useRequestTracker();
  const [held, setHeld] = useState<{ path: string; data: T } | null>(null);
  const [error, setError] = useState("");

  const load = useCallback(
    (target: string) => {
      const ticket = tracker.begin();
      api.get<T>(target).then(
        (answer) => {
          if (!tracker.current(ticket)) return;
          setHeld({ path: target, data: answer });
          setError("");
        },
        (failure: unknown) => {
          if (!tracker.current(ticket)) return;
          setError(failure instanceof Error && failure.message ? failure.message : LOAD_FAILED_TEXT);
          setHeld((old) => (old && old.path === target ? old : null));
        },
      );
    },
    [tracker],
  );

  useEffect(() => {
    // An answer to the query being replaced must not fill the page meanwhile.
    tracker.drop();
    const timer = setTimeout(() => load(path), waiting ? SEARCH_WAIT_MS : 0);
    return () => clearTimeout(timer);
  }, [path, waiting, load, tracker]);

  return { data: held?.data ?? null, error, reload: () => load(path) };
}

import { useCallback } from "react";
import { useResource } from "../../core/hooks/useResource";
import { errorText } from "../../core/net/api";
import { LOAD_FAILED_TEXT } from "../shell/kit/data/useFetch";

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
  const { data, error, stale, reload: again } = useResource<T>(path, { wait: waiting ? SEARCH_WAIT_MS : 0, keepError: true });
  const reload = useCallback(() => void again(), [again]);
  return {
    data: error !== null && stale ? null : data,
    error: error === null ? "" : errorText(error, LOAD_FAILED_TEXT),
    reload,
  };
}

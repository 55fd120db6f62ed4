import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { api } from "../../../../core/net/api";
import { useRequestTracker } from "../../../../core/hooks/useRequestTracker";
import { useVisiblePoll } from "../../../../core/hooks/useVisiblePoll";

export const LOAD_FAILED_TEXT = "بارگذاری نشد.";

export interface FetchState<T> {
  /** The last successful answer; kept through failures and path changes. */
  data: T | null;
  /** True while the newest request is under way. */
  loading: boolean;
  /** The newest failure's text; empty after every success. */
  error: string;
  reload: () => void;
  setData: Dispatch<SetStateAction<T | null>>;
}

export interface FetchOptions {
  /** Poll period in ms while the tab is visible; 0 or absent for none. */
  every?: number;
}

/**
 * GET `path` through the API client at mount and at each path change; null sends nothing.
 * Only the newest request may change the state, so an overtaken answer is dropped.
 */
export function useFetch<T = unknown>(path: string | null, options: FetchOptions = {}): FetchState<T> {
  const { every = 0 } = options;
  const tracker = useRequestTracker();
  const [data, setData] = useState<T | null>(null);
  const [loading, setLoading] = useState(path !== null);
  const [error, setError] = useState("");
  const pathRef = useRef(path);
  useLayoutEffect(() => {
    pathRef.current = path;
  });

  const load = useCallback(() => {
    const target = pathRef.current;
    if (target === null) return;
    const ticket = tracker.begin();
    setLoading(true);
    api.get<T>(target).then(
      (answer) => {
        if (!tracker.current(ticket)) return;
        setData(answer);
        setError("");
        setLoading(false);
      },
      (failure: unknown) => {
        if (!tracker.current(ticket)) return;
        setError(failure instanceof Error ? failure.message || LOAD_FAILED_TEXT : LOAD_FAILED_TEXT);
        setLoading(false);
      },
    );
  }, [tracker]);

  useEffect(() => {
    load();
  }, [path, load]);

  useVisiblePoll(load, every, path, every > 0 && path !== null);

  return { data, loading, error, reload: load, setData };
}

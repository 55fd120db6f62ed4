import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { api } from "../../../../core/net/api";
import { ApiError } from "../../../../core/net/ApiError";
import { useRequestTracker } from "../../../../core/hooks/useRequestTracker";
import { useVisiblePoll } from "../../../../core/hooks/useVisiblePoll";

export const LOAD_FAILED_TEXT = "بارگذاری نشد.";

export interface FetchState<T> {
  /** The last successful answer; kept through failures and path changes. */
  data: T | null;
  /** True while the held data answers an earlier path than the current one. */
  stale: boolean;
  /** True while the newest request is under way. */
  loading: boolean;
  /** The current path's newest failure's text; empty after every success and at a path change. */
  error: string;
  /** That failure's HTTP status; 0 when there is none or no answer came. */
  status: number;
  reload: () => void;
  setData: Dispatch<SetStateAction<T | null>>;
}

export interface FetchOptions {
  /** Poll period in ms while the tab is visible; 0 or absent for none. */
  every?: number;
}

interface Held<T> {
  path: string | null;
  data: T | null;
}

interface Failure {
  path: string;
  message: string;
  status: number;
}

/**
 * GET `path` through the API client at mount and at each path change; null sends nothing.
 * Only the newest request may change the state, so an overtaken answer is dropped.
 */
export function useFetch<T = unknown>(path: string | null, options: FetchOptions = {}): FetchState<T> {
  const { every = 0 } = options;
  const tracker = useRequestTracker();
  const [held, setHeld] = useState<Held<T>>({ path, data: null });
  const [loading, setLoading] = useState(path !== null);
  // Each failure remembers its path, so one path's failure never shows while another loads.
  const [failure, setFailure] = useState<Failure | null>(null);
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
        setHeld({ path: target, data: answer });
        setFailure(null);
        setLoading(false);
      },
      (reason: unknown) => {
        if (!tracker.current(ticket)) return;
        setFailure({
          path: target,
          message: reason instanceof Error ? reason.message || LOAD_FAILED_TEXT : LOAD_FAILED_TEXT,
          status: reason instanceof ApiError ? reason.status : 0,
        });
        setLoading(false);
      },
    );
  }, [tracker]);

  // Data set by the page stands for the path shown now.
  const setData = useCallback<Dispatch<SetStateAction<T | null>>>((next) => {
    setHeld((old) => ({
      path: pathRef.current,
      data: typeof next === "function" ? (next as (old: T | null) => T | null)(old.data) : next,
    }));
  }, []);

  useEffect(() => {
    load();
  }, [path, load]);

  useVisiblePoll(load, every, path, every > 0 && path !== null);

  const current = failure !== null && failure.path === path ? failure : null;
  return {
    data: held.data,
    stale: held.data !== null && held.path !== path,
    loading,
    error: current?.message ?? "",
    status: current?.status ?? 0,
    reload: load,
    setData,
  };
}

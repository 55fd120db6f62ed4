import { useCallback, type Dispatch, type SetStateAction } from "react";
import { errorText } from "../../../../core/net/api";
import { ApiError } from "../../../../core/net/ApiError";
import { useResource } from "../../../../core/hooks/useResource";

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

/**
 * GET `path` through the API client at mount and at each path change; null sends nothing.
 * Only the newest request may change the state, so an overtaken answer is dropped.
 */
export function useFetch<T = unknown>(path: string | null, options: FetchOptions = {}): FetchState<T> {
  const { data, error, stale, loading, reload: read, setData } = useResource<T>(path, { every: options.every });
  const reload = useCallback(() => void read(), [read]);
  return {
    data,
    stale,
    loading,
    error: error === null ? "" : errorText(error, LOAD_FAILED_TEXT),
    status: error instanceof ApiError ? error.status : 0,
    reload,
    setData,
  };
}

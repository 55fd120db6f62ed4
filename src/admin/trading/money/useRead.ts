import { useCallback } from "react";
import { useResource } from "../../../core/hooks/useResource";
import { errorText } from "../../../core/net/api";

export const READ_FAILED = "بارگذاری انجام نشد.";

export interface ReadState<T> {
  /** The newest answer; null until the first one arrives. */
  data: T | null;
  /** The newest failure's text; empty after a success. */
  error: string;
  /** True once a read has ended, in success or failure. */
  settled: boolean;
  reload: () => void;
  setData: (data: T) => void;
}

/** Reads at mount and whenever `key` changes; only the newest request's answer counts. */
export function useRead<T>(read: () => Promise<T>, key: string): ReadState<T> {
  const { data, error, loading, reload: again, setData } = useResource(read, { key, keepError: true });
  const reload = useCallback(() => void again(), [again]);
  return {
    data,
    // A lost connection reads like any other failed read on these pages.
    error: error === null ? "" : errorText(error, READ_FAILED, { lostConnection: READ_FAILED }),
    settled: data !== null || error !== null || !loading,
    reload,
    setData,
  };
}

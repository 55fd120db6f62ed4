import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useRequestTracker } from "../../../core/hooks/useRequestTracker";
import { failureText } from "./moneyVocabulary";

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
  const tracker = useRequestTracker();
  const [data, setDataState] = useState<T | null>(null);
  const [error, setError] = useState("");
  const [settled, setSettled] = useState(false);
  const readRef = useRef(read);
  useLayoutEffect(() => {
    readRef.current = read;
  });

  const reload = useCallback(() => {
    const ticket = tracker.begin();
    readRef.current().then(
      (answer) => {
        if (!tracker.current(ticket)) return;
        setDataState(answer);
        setError("");
        setSettled(true);
      },
      (failure: unknown) => {
        if (!tracker.current(ticket)) return;
        setError(failureText(failure, READ_FAILED));
        setSettled(true);
      },
    );
  }, [tracker]);

  useEffect(() => {
    reload();
  }, [reload, key]);

  const setData = useCallback(
    (next: T) => {
      tracker.drop();
      setDataState(next);
      setError("");
    },
    [tracker],
  );

  return { data, error, settled, reload, setData };
}

import { useCallback, useRef } from "react";
import { useAlive } from "../../core/useAlive";

export type RunLatest = <T>(kind: string, run: () => Promise<T>, apply: (value: T) => void, fail?: (error: unknown) => void) => Promise<void>;

/** Runs a load and applies its outcome only while it is the newest load of its kind and the page is mounted. */
export function useLatest(): RunLatest {
  const alive = useAlive();
  const counters = useRef(new Map<string, number>());
  return useCallback<RunLatest>(
    (kind, run, apply, fail) => {
      const seq = (counters.current.get(kind) ?? 0) + 1;
      counters.current.set(kind, seq);
      const current = () => alive() && counters.current.get(kind) === seq;
      return Promise.resolve()
        .then(run)
        .then(
          (value) => {
            if (current()) apply(value);
          },
          (error: unknown) => {
            if (current()) fail?.(error);
          },
        );
    },
    [alive],
  );
}

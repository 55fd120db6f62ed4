import { useCallback, useRef, useState } from "react";

/**
 * Runs one write at a time per key: a second press while the first runs is ignored (the ref
 * catches repeats that come before a re-render). `busy` holds the key that runs, or null.
 */
export function useSingleFlight<K extends string = string>() {
  const running = useRef<Set<K>>(new Set());
  const [busy, setBusy] = useState<ReadonlySet<K>>(() => new Set());

  const run = useCallback(async (key: K, task: () => Promise<void>): Promise<void> => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setBusy(new Set(running.current));
    try {
      await task();
    } finally {
      running.current.delete(key);
      setBusy(new Set(running.current));
    }
  }, []);

  return { run, busy };
}

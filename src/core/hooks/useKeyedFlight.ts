import { useCallback, useRef, useState } from "react";
import { useAlive } from "./useAlive";

/**
 * The core's single flight, one per key, for desks whose rows write on their own: a second
 * press on a key that runs is ignored. `busy` holds the keys that run.
 */
export function useKeyedFlight<K extends string = string>() {
  const running = useRef<Set<K>>(new Set());
  const [busy, setBusy] = useState<ReadonlySet<K>>(() => new Set());
  const alive = useAlive();

  const run = useCallback(async (key: K, task: () => Promise<void>): Promise<void> => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setBusy(new Set(running.current));
    try {
      await task();
    } finally {
      running.current.delete(key);
      if (alive()) setBusy(new Set(running.current));
    }
  }, [alive]);

  return { run, busy };
}

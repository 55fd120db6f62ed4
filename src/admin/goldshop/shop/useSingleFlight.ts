import { useCallback, useRef, useState } from "react";
import { useAlive } from "../../../core/useAlive";

/**
 * One write at a time: while a job runs, further calls are ignored (a ref, so a repeated key
 * or a double click cannot slip in before the busy state renders).
 */
export function useSingleFlight(): [busy: boolean, run: (job: () => Promise<void>) => Promise<void>] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const alive = useAlive();
  const run = useCallback(
    async (job: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await job();
      } finally {
        running.current = false;
        if (alive()) setBusy(false);
      }
    },
    [alive],
  );
  return [busy, run];
}

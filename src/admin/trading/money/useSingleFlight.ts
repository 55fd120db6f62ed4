import { useCallback, useRef, useState } from "react";
import { useAlive } from "../../../core/useAlive";

/**
 * One write at a time: `run` ignores a call while another runs (the ref, not the state, guards a
 * key that repeats faster than a render), and `busy` drives the button.
 */
export function useSingleFlight(): { busy: boolean; run: (work: () => Promise<void>) => Promise<void> } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const alive = useAlive();
  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } finally {
        running.current = false;
        if (alive()) setBusy(false);
      }
    },
    [alive],
  );
  return { busy, run };
}

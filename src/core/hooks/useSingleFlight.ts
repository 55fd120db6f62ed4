import { useCallback, useRef, useState } from "react";
import { useAlive } from "./useAlive";

export type SingleFlightRun = (job: () => Promise<void>, name?: string) => Promise<void>;

/**
 * One write at a time: while a job runs, further calls are ignored (a ref, so a repeated key or a
 * double click cannot slip in before the busy state renders); `busy` drives the button, and
 * `running` names the job under way for pages whose buttons share the one flight.
 */
export function useSingleFlight(): [busy: boolean, run: SingleFlightRun, running: string | null] {
  const current = useRef<string | null>(null);
  const [running, setRunning] = useState<string | null>(null);
  const alive = useAlive();
  const run = useCallback<SingleFlightRun>(
    async (job, name = "") => {
      if (current.current !== null) return;
      current.current = name;
      setRunning(name);
      try {
        await job();
      } finally {
        current.current = null;
        if (alive()) setRunning(null);
      }
    },
    [alive],
  );
  return [running !== null, run, running];
}

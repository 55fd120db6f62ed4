import { useMemo, useRef } from "react";
import { useAlive } from "./useAlive";

export interface RequestTracker {
  /** A ticket for a request about to go out; every earlier ticket stops counting. */
  begin(): number;
  /** Whether the answer to this ticket may still be shown: it is the newest and the component is mounted. */
  current(ticket: number): boolean;
  /** Makes every ticket handed out so far stop counting, e.g. when the shown data was changed locally. */
  drop(): void;
}

/** A request counter with the alive flag, so late and overtaken answers are dropped. */
export function useRequestTracker(): RequestTracker {
  const alive = useAlive();
  const seq = useRef(0);
  return useMemo<RequestTracker>(
    () => ({
      begin: () => ++seq.current,
      current: (ticket) => alive() && ticket === seq.current,
      drop: () => {
        seq.current += 1;
      },
    }),
    [alive],
  );
}

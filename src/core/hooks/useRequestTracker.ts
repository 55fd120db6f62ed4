import { useMemo, useRef } from "react";
import { useAlive } from "./useAlive";

export interface RequestTracker {
  /** A ticket for a request about to go out; every earlier ticket stops counting. */
  begin(): number;
  /** Whether the answer to this ticket may still be shown: it is the newest and the component is mounted. */
  current(ticket: number): boolean;
  /** Makes every ticket handed out so far stop counting, e.g. when the shown data was changed locally. */
  drop(): void;
  /**
   * Sends a read on a fresh ticket and hands on its answer, or its failure, only while that ticket
   * still counts. Resolves either way, so callers can await it without a catch.
   */
  run<T>(read: () => Promise<T>, apply: (value: T) => void, fail?: (error: unknown) => void): Promise<void>;
}

/** A request counter with the alive flag, so late and overtaken answers are dropped. */
export function useRequestTracker(): RequestTracker {
  const alive = useAlive();
  const seq = useRef(0);
  return useMemo<RequestTracker>(() => {
    const current = (ticket: number) => alive() && ticket === seq.current;
    return {
      begin: () => ++seq.current,
      current,
      drop: () => {
        seq.current += 1;
      },
      run: (read, apply, fail) => {
        const ticket = ++seq.current;
        let answer: Promise<Awaited<ReturnType<typeof read>>>;
        try {
          // Sent at once, as the caller would; a read that throws counts as a failed one.
          answer = Promise.resolve(read());
        } catch (error) {
          answer = Promise.reject(error);
        }
        return answer.then(
            (value) => {
              if (current(ticket)) apply(value);
            },
            (error: unknown) => {
              if (current(ticket)) fail?.(error);
            },
          );
      },
    };
  }, [alive]);
}

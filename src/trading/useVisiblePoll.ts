import { useEffect, useLayoutEffect, useRef, useState } from "react";

/**
 * Calls `tick` every `ms` while the document is visible; hidden ticks are skipped, not made up.
 * The timer restarts whenever `resetKey` changes and stops at unmount or while `active` is false.
 */
export function useVisiblePoll(tick: () => void, ms: number, resetKey: unknown, active = true): void {
  const latest = useRef(tick);
  useLayoutEffect(() => {
    latest.current = tick;
  });
  useEffect(() => {
    if (!active) return;
    const id = setInterval(() => {
      if (document.visibilityState !== "hidden") latest.current();
    }, ms);
    return () => clearInterval(id);
  }, [ms, resetKey, active]);
}

class RequestTracker {
  private seq = 0;
  private alive = true;
  setAlive(alive: boolean): void {
    this.alive = alive;
  }
  /** A ticket for a request about to go out; every earlier ticket stops counting. */
  begin(): number {
    return ++this.seq;
  }
  /** Whether the answer to this ticket may still be shown. */
  current(ticket: number): boolean {
    return this.alive && ticket === this.seq;
  }
  /** Makes every ticket handed out so far stop counting. */
  drop(): void {
    this.seq += 1;
  }
}

/** A request counter with an alive flag, so late and overtaken answers are dropped. */
export function useLatest(): RequestTracker {
  const [tracker] = useState(() => new RequestTracker());
  useEffect(() => {
    tracker.setAlive(true);
    return () => tracker.setAlive(false);
  }, [tracker]);
  return tracker;
}

import { useEffect, useLayoutEffect, useRef } from "react";

export interface VisiblePollOptions {
  /** Also ticks at once each time the timer starts (at mount and whenever `resetKey` changes). */
  immediate?: boolean;
}

/**
 * Calls `tick` every `ms` while the document is visible; hidden ticks are skipped, not made up.
 * The timer restarts whenever `resetKey` changes and stops at unmount or while `active` is false.
 */
export function useVisiblePoll(tick: () => void, ms: number, resetKey: unknown, active = true, options: VisiblePollOptions = {}): void {
  const latest = useRef(tick);
  useLayoutEffect(() => {
    latest.current = tick;
  });
  const immediate = options.immediate ?? false;
  useEffect(() => {
    if (!active) return;
    if (immediate) latest.current();
    const id = setInterval(() => {
      if (document.visibilityState !== "hidden") latest.current();
    }, ms);
    return () => clearInterval(id);
  }, [ms, resetKey, active, immediate]);
}

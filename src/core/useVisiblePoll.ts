import { useEffect, useLayoutEffect, useRef } from "react";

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

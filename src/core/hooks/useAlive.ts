import { useCallback, useLayoutEffect, useRef } from "react";

/**
 * Answers whether the component is still mounted: work that finishes late asks before touching state.
 * A layout effect, so it holds again before any child's effect can start such work after a remount.
 */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useLayoutEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

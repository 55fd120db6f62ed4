import { useCallback, useEffect, useRef, useState } from "react";

export const FLASH_MS = 6_000;

/**
 * A line that shows an outcome for a while, then empties itself. A new showing restarts the time,
 * so an older timer never empties a newer line early; every timer is released on unmount.
 */
export function useFlash(ms = FLASH_MS): [text: string, show: (text: string) => void, clear: () => void] {
  const [text, setText] = useState("");
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const live = timers.current;
    return () => {
      for (const timer of live) clearTimeout(timer);
      live.clear();
    };
  }, []);

  const show = useCallback(
    (next: string) => {
      for (const old of timers.current) clearTimeout(old);
      timers.current.clear();
      setText(next);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setText("");
      }, ms);
      timers.current.add(timer);
    },
    [ms],
  );
  const clear = useCallback(() => setText(""), []);

  return [text, show, clear];
}

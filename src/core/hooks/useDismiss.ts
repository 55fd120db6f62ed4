import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";

/**
 * While `open`, a press outside `box` calls `dismiss`; so does the Escape key unless `escape` is off.
 * The listeners live only while open and are released on close and on unmount.
 */
export function useDismiss(open: boolean, box: RefObject<HTMLElement | null>, dismiss: () => void, escape = true): void {
  const latest = useRef(dismiss);
  useLayoutEffect(() => {
    latest.current = dismiss;
  });
  useEffect(() => {
    if (!open) return;
    const onPress = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) latest.current();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") latest.current();
    };
    document.addEventListener("pointerdown", onPress);
    if (escape) document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("pointerdown", onPress);
      document.removeEventListener("keydown", onKey);
    };
  }, [open, box, escape]);
}

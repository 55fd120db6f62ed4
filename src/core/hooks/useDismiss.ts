import { useEffect, useLayoutEffect, useRef, type RefObject } from "react";

type Box = RefObject<HTMLElement | null>;

/**
 * While `open`, a press outside `box` calls `dismiss`; so does the Escape key unless `escape` is off.
 * `box` may be several elements (a button and a list drawn elsewhere in the page): a press in any of
 * them is inside. The listeners live only while open and are released on close and on unmount.
 */
export function useDismiss(open: boolean, box: Box | readonly Box[], dismiss: () => void, escape = true): void {
  const latest = useRef({ dismiss, box });
  useLayoutEffect(() => {
    latest.current = { dismiss, box };
  });
  useEffect(() => {
    if (!open) return;
    const onPress = (event: PointerEvent) => {
      const { box: current } = latest.current;
      const boxes: readonly Box[] = Array.isArray(current) ? current : [current as Box];
      if (!boxes.some((one) => one.current?.contains(event.target as Node))) latest.current.dismiss();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") latest.current.dismiss();
    };
    document.addEventListener("pointerdown", onPress);
    if (escape) document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("pointerdown", onPress);
      document.removeEventListener("keydown", onKey);
    };
  }, [open, escape]);
}

import { type RefObject, useEffect } from "react";

/** Which physical sides of a scroller hide more of its content: "left", "right", "both" or "". */
export function hiddenSides(box: { left: number; right: number }, items: readonly { left: number; right: number }[]): string {
  if (items.length === 0) return "";
  const left = Math.min(...items.map((r) => r.left)) < box.left - 1;
  const right = Math.max(...items.map((r) => r.right)) > box.right + 1;
  return left && right ? "both" : left ? "left" : right ? "right" : "";
}

// Marks the sides of a horizontal scroller that hide more of it (data-fade), so the stylesheet can
// fade them: a strip cut at its edge then reads as one that scrolls. Works in either direction.
export function useEdgeFade(ref: RefObject<HTMLElement | null>, deps: readonly unknown[]): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const mark = () => {
      const items = Array.from(el.children, (child) => child.getBoundingClientRect());
      const sides = hiddenSides(el.getBoundingClientRect(), items);
      if (sides) el.dataset.fade = sides;
      else delete el.dataset.fade;
    };
    mark();
    el.addEventListener("scroll", mark, { passive: true });
    const resize = typeof ResizeObserver === "function" ? new ResizeObserver(mark) : null;
    resize?.observe(el);
    // Tabs widen without the strip resizing (a late font, a badge), which changes what is hidden.
    for (const child of Array.from(el.children)) resize?.observe(child);
    return () => {
      el.removeEventListener("scroll", mark);
      resize?.disconnect();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

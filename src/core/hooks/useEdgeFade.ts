import { type RefObject, useLayoutEffect } from "react";

interface Span {
  left: number;
  right: number;
}

/** Which physical sides of a scroller hide more of its content: "left", "right", "both" or "". */
export function hiddenSides(box: Span, items: readonly Span[]): string {
  if (items.length === 0) return "";
  const left = Math.min(...items.map((r) => r.left)) < box.left - 1;
  const right = Math.max(...items.map((r) => r.right)) > box.right + 1;
  return left && right ? "both" : left ? "left" : right ? "right" : "";
}

// Scrolls the strip only when the chosen entry is cut off, so a visible entry never makes it jump.
export function revealIfHidden(strip: HTMLElement | null, selector: string): void {
  const entry = strip?.querySelector<HTMLElement>(selector);
  if (!strip || !entry) return;
  const s = strip.getBoundingClientRect();
  const e = entry.getBoundingClientRect();
  if (e.left < s.left - 1 || e.right > s.right + 1) entry.scrollIntoView?.({ block: "nearest", inline: "nearest" });
}

export interface EdgeFadeOptions {
  /** The entry to keep in view (a strip's current tab or step), brought back whenever the layout changes. */
  reveal?: string;
}

// Marks the sides of a horizontal scroller that hide more of it (data-fade), so the stylesheet can
// fade them: a strip or a table cut at its edge then reads as one that scrolls. Works in either direction.
export function useEdgeFade(ref: RefObject<HTMLElement | null>, deps: readonly unknown[], options: EdgeFadeOptions = {}): void {
  const { reveal } = options;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const mark = () => {
      const items = Array.from(el.children, (child) => child.getBoundingClientRect());
      const sides = hiddenSides(el.getBoundingClientRect(), items);
      if (sides) el.dataset.fade = sides;
      else delete el.dataset.fade;
    };
    // Entries widen after the first paint (a late font, a count badge), which can push the current one out.
    const relayout = () => {
      if (reveal) revealIfHidden(el, reveal);
      mark();
    };
    relayout();
    el.addEventListener("scroll", mark, { passive: true });
    const resize = typeof ResizeObserver === "function" ? new ResizeObserver(relayout) : null;
    const observeAll = () => {
      resize?.disconnect();
      resize?.observe(el);
      for (const child of Array.from(el.children)) resize?.observe(child);
    };
    observeAll();
    // A table replaced by its empty state and back, or a strip that gains an entry, brings new children.
    const swap = typeof MutationObserver === "function" ? new MutationObserver(observeAll) : null;
    swap?.observe(el, { childList: true });
    return () => {
      el.removeEventListener("scroll", mark);
      resize?.disconnect();
      swap?.disconnect();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, reveal]);
}

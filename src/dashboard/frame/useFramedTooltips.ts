/*
 * Moves tooltips sideways by measuring them against a frame element and the window. The hook
 * places every tip when its effect runs and on each window resize, and places one host's tips
 * again when the pointer or focus enters it.
 */
import { useEffect, type RefObject } from "react";

const HOSTS = ".dsh-day, .dsh-avatar";
const TIPS = ".dsh-day .dsh-day-tip, .dsh-avatar .dsh-online-tip";

/** Shifts one tooltip sideways so that it stays inside the frame and the viewport. */
export function placeTip(tip: HTMLElement, frame: DOMRect, viewportWidth: number): void {
  // The earlier shift is removed before measuring; otherwise the new one would be worked out from
  // an already moved box.
  tip.style.translate = "";
  const box = tip.getBoundingClientRect();
  const minLeft = Math.max(8, frame.left + 12);
  const maxRight = Math.min(viewportWidth - 8, frame.right - 12);
  let shift = box.right > maxRight ? maxRight - box.right : 0;
  // Checked last, so the left limit wins when a tip is too wide for both. In a 400-wide frame and
  // viewport the limits are 12 and 388: a tip from 300 to 420 moves by -32.
  if (box.left + shift < minLeft) shift = minLeft - box.left;
  const px = Math.round(shift);
  tip.style.translate = px ? `${px}px 0` : "";
}

/** Keeps the calendar-day and connection-dot tooltips inside the frame. */
export function useFramedTooltips(ref: RefObject<HTMLElement | null>, path: string): void {
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const placeIn = (scope: ParentNode, selector: string) => {
      const frame = root.getBoundingClientRect();
      for (const tip of Array.from(scope.querySelectorAll<HTMLElement>(selector))) placeTip(tip, frame, window.innerWidth);
    };
    const onEnter = (e: Event) => {
      const host = (e.target as Element | null)?.closest?.(HOSTS);
      if (host && root.contains(host)) placeIn(host, ".dsh-day-tip, .dsh-online-tip");
    };
    const placeAll = () => placeIn(root, TIPS);
    placeAll();
    root.addEventListener("pointerover", onEnter);
    root.addEventListener("focusin", onEnter);
    window.addEventListener("resize", placeAll);
    return () => {
      root.removeEventListener("pointerover", onEnter);
      root.removeEventListener("focusin", onEnter);
      window.removeEventListener("resize", placeAll);
    };
  }, [ref, path]);
}

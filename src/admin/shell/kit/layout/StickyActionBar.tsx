import { useEffect, useRef, type ReactNode } from "react";
import { useReserveToastRoom } from "../dialogs/AdminUiProvider";
import { classNames } from "../format/classNames";

export interface StickyActionBarProps {
  className?: string;
  children?: ReactNode;
}

/**
 * A page's save bar, held at the bottom of the screen. While it is on screen the toasts stand above
 * its top edge: measured, not assumed, since at the end of the page it rests higher than when stuck.
 */
export function StickyActionBar({ className, children }: StickyActionBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const reserve = useReserveToastRoom();

  useEffect(() => {
    const bar = ref.current;
    if (!bar) return;
    const key = Symbol("action bar");
    const measure = () => {
      const { top, height } = bar.getBoundingClientRect();
      const shown = height > 0 && top < window.innerHeight;
      reserve(key, shown ? Math.ceil(window.innerHeight - top) : 0);
    };
    measure();
    // The bar wraps onto more lines on narrow screens, and moves as the page scrolls or resizes.
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(measure);
    observer?.observe(bar);
    const options = { passive: true, capture: true };
    window.addEventListener("scroll", measure, options);
    window.addEventListener("resize", measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener("scroll", measure, options);
      window.removeEventListener("resize", measure);
      reserve(key, null);
    };
  }, [reserve]);

  return (
    <div ref={ref} className={classNames("a-actionbar", className)}>
      {children}
    </div>
  );
}

import { type ReactNode, useRef } from "react";
import { useEdgeFade } from "../../../../core/hooks/useEdgeFade";

export interface TableScrollProps {
  children: ReactNode;
  className?: string;
}

/**
 * The one wrapper of a wide admin table: it scrolls sideways when the table is wider than its box and
 * fades the cut side, so a table that scrolls shows that it does. A column marked `a-key` stays in view.
 */
export function TableScroll({ children, className }: TableScrollProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEdgeFade(ref, []);
  return (
    <div ref={ref} className={className ? `a-tw a-fade ${className}` : "a-tw a-fade"}>
      {children}
    </div>
  );
}

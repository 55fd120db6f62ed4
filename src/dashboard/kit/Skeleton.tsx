/*
 * Draws a placeholder block of a given height, 80 pixels by default, hidden from screen readers.
 */
import "./dashKit.css";

export interface SkeletonProps {
  /** Height in pixels. */
  h?: number;
  className?: string;
}

export function Skeleton({ h = 80, className }: SkeletonProps) {
  return <div className={className ? `dsh-skel ${className}` : "dsh-skel"} style={{ height: h }} aria-hidden="true" />;
}

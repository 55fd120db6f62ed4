/*
 * Draws an empty span for the stylesheet, hidden from screen readers.
 */
import "./dashKit.css";

export function Spinner({ className }: { className?: string }) {
  return <span className={className ? `dsh-spin ${className}` : "dsh-spin"} aria-hidden="true" />;
}

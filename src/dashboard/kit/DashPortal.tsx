import { useEffect, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";

/** Moves its children into the dashboard root (the body outside the dashboard). */
export function DashPortal({ children }: { children?: ReactNode }) {
  const [target, setTarget] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // The dashboard root is in the document only once this render has been committed; waiting for it
    // also keeps the server HTML and the first client render empty alike.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTarget(document.querySelector<HTMLElement>(".dsh") ?? document.body);
  }, []);
  return target ? createPortal(children, target) : null;
}

import type { ReactNode } from "react";
import { isAppRoute } from "../../core/routing/isAppRoute";
import { usePath } from "../../core/routing/usePath";
import "./siteShell.css";

/** The public page's full-height column; app routes keep their own frame. */
export function SiteShell({ children }: { children?: ReactNode }) {
  const path = usePath();
  if (isAppRoute(path)) return <>{children}</>;
  return <div className="site-shell">{children}</div>;
}

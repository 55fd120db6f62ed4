import type { ReactNode } from "react";
import { AdminIcon } from "./AdminIcon";

/** The block shown for an empty list or result. */
export function AdminEmptyState({ icon = "list", title, children }: { icon?: string; title: ReactNode; children?: ReactNode }) {
  return (
    <div className="a-empty">
      <span className="a-empty-icon">
        <AdminIcon name={icon} size={24} />
      </span>
      <strong>{title}</strong>
      {children ? <p>{children}</p> : null}
    </div>
  );
}

/*
 * Lays out the top of a page: the title as its h1, with the sub line and actions wrapped only when
 * there are some.
 */
import type { ReactNode } from "react";
import "./dashKit.css";

export interface PageHeaderProps {
  title: ReactNode;
  sub?: ReactNode;
  actions?: ReactNode;
}

export function PageHeader({ title, sub, actions }: PageHeaderProps) {
  return (
    <header className="dsh-pagehead">
      <div className="dsh-pagehead-text">
        <h1 className="dsh-h1">{title}</h1>
        {sub ? <p className="dsh-sub">{sub}</p> : null}
      </div>
      {actions ? <div className="dsh-actions">{actions}</div> : null}
    </header>
  );
}

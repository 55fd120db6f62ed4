/*
 * Shows a note for a place with no content: a title, with an emoji hidden from screen readers and
 * a further text, each left out when falsy.
 */
import type { ReactNode } from "react";
import "./dashKit.css";

export interface EmptyStateProps {
  emoji?: ReactNode;
  title: ReactNode;
  children?: ReactNode;
}

export function EmptyState({ emoji, title, children }: EmptyStateProps) {
  return (
    <div className="dsh-empty">
      {emoji ? (
        <div className="dsh-empty-emoji" aria-hidden="true">
          {emoji}
        </div>
      ) : null}
      <div className="dsh-empty-title">{title}</div>
      {children ? <div className="dsh-empty-text">{children}</div> : null}
    </div>
  );
}

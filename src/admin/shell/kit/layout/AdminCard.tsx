/*
 * Draws the bordered section other admin content sits in, turning its flags and tone into class
 * names. The header exists only when there is a title or an action; an icon by itself draws
 * nothing.
 */
import type { ReactNode } from "react";
import { AdminIcon } from "./AdminIcon";
import { classNames } from "../format/classNames";

export interface AdminCardProps {
  title?: ReactNode;
  icon?: string;
  actions?: ReactNode;
  /**
   * Added as a class beside a-card, so each value needs a matching style rule.
   */
  tone?: "hot" | "warn" | "bad" | "ok";
  flat?: boolean;
  pad0?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A section box with an optional header row of icon, title and actions. */
export function AdminCard({ title, icon, actions, tone, flat, pad0, className, children }: AdminCardProps) {
  return (
    <section className={classNames("a-card", tone, flat && "flat", pad0 && "pad0", className)}>
      {title || actions ? (
        <header className="a-card-head">
          <h2>
            {icon ? <AdminIcon name={icon} size={17} /> : null}
            {title}
          </h2>
          {actions ? <div className="a-card-actions">{actions}</div> : null}
        </header>
      ) : null}
      {children}
    </section>
  );
}

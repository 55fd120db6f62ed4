/*
 * Draws the top row of an admin page; every part but the title is left out when not given. Its
 * props also serve LegacyPageHeader, so a change to them affects both headings.
 */
import type { ReactNode } from "react";
import { Link } from "react-router";
import { AdminIcon } from "./AdminIcon";

export interface PageBack {
  href: string;
  label: ReactNode;
}

export interface PageHeadProps {
  title: ReactNode;
  desc?: ReactNode;
  actions?: ReactNode;
  /**
   * With prefetch set to "intent", the target starts loading once the link is hovered or focused.
   */
  back?: PageBack;
}

/** The heading row of an admin page: back crumb, title, description and actions. */
export function PageHead({ title, desc, actions, back }: PageHeadProps) {
  return (
    <div className="a-head">
      <div className="a-head-text">
        {back ? (
          <Link to={back.href} prefetch="intent" className="a-crumb">
            <AdminIcon name="chevron" size={13} />
            {back.label}
          </Link>
        ) : null}
        <h1>{title}</h1>
        {desc ? <p>{desc}</p> : null}
      </div>
      {actions ? <div className="a-head-actions">{actions}</div> : null}
    </div>
  );
}

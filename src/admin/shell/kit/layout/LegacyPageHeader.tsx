/*
 * Draws the older heading row from the same props as PageHead, so a page can switch looks without
 * changing what it passes. The back arrow here is a text character, not an icon.
 */
import { Link } from "react-router";
import type { PageHeadProps } from "./PageHead";

/** The heading row of the older page look. */
export function LegacyPageHeader({ title, desc, actions, back }: PageHeadProps) {
  return (
    <div className="a-lhead">
      <div>
        {back ? (
          <Link to={back.href} prefetch="intent" className="a-lhead-back">
            ← {back.label}
          </Link>
        ) : null}
        <h1>{title}</h1>
        {desc ? <p className="a-lmuted">{desc}</p> : null}
      </div>
      {actions ? <div className="a-lhead-actions">{actions}</div> : null}
    </div>
  );
}

/*
 * Shows one figure with its label and an optional note, as a link when `href` is given and as a
 * plain box otherwise.
 */
import type { ReactNode } from "react";
import { Link } from "react-router";

export interface StatTileProps {
  label: ReactNode;
  value: ReactNode;
  /**
   * Tested for truth, so an empty string or the number 0 leaves the note out.
   */
  sub?: ReactNode;
  tone?: "good" | "bad" | "gold";
  href?: string;
}

export function StatTile({ label, value, sub, tone, href }: StatTileProps) {
  const className = tone ? `a-pp-stat ${tone}` : "a-pp-stat";
  const body = (
    <>
      <small>{label}</small>
      <strong className="a-pp-figure">{value}</strong>
      {sub ? <span>{sub}</span> : null}
    </>
  );
  return href ? (
    <Link to={href} className={className}>
      {body}
    </Link>
  ) : (
    <div className={className}>{body}</div>
  );
}

import type { ReactNode } from "react";
import { Link } from "react-router";
import { AdminIcon } from "../layout/AdminIcon";
import { classNames } from "../format/classNames";

export interface KpiTileProps {
  label: ReactNode;
  value: ReactNode;
  unit?: ReactNode;
  sub?: ReactNode;
  icon?: string;
  tone?: "ok" | "warn" | "bad" | "info";
  href?: string;
}

/** A figure tile; callers pass values already formatted. With `href` the whole tile is a link. */
export function KpiTile({ label, value, unit, sub, icon = "chart", tone, href }: KpiTileProps) {
  const body = (
    <>
      <div className="a-kpi-top">
        <span className="a-kpi-label">{label}</span>
        <span className="a-kpi-icon">
          <AdminIcon name={icon} size={17} />
        </span>
      </div>
      <div className="a-kpi-value">
        {/* Figures with a word ("۹۳۰ هزار") read right to left, bare numbers left to right. */}
        <bdi className="a-kpi-num">{value}</bdi>
        {unit ? <small>{unit}</small> : null}
      </div>
      {sub ? <div className="a-kpi-sub">{sub}</div> : null}
    </>
  );
  const className = classNames("a-kpi", tone, href && "link");
  return href ? (
    <Link to={href} prefetch="intent" className={className}>
      {body}
    </Link>
  ) : (
    <div className={className}>{body}</div>
  );
}

/*
 * Renders a router link that looks like an admin button. The class string comes from
 * adminButtonClass, which is also told whether the link has any content, and a new-tab target adds
 * the matching rel. Navigation belongs to Link; onClick is just passed on to it.
 */
import type { ReactNode } from "react";
import { Link } from "react-router";
import { adminButtonClass, type AdminButtonVariant } from "./AdminButton";
import { AdminIcon } from "../layout/AdminIcon";

export interface LinkButtonProps {
  href: string;
  variant?: AdminButtonVariant;
  size?: "sm";
  icon?: string;
  target?: string;
  children?: ReactNode;
  className?: string;
  onClick?: () => void;
}

/** A client-side link with the admin button look. */
export function LinkButton({ href, variant, size, icon, target, children, className, onClick }: LinkButtonProps) {
  // The number 0 is not listed, because React draws it as text, so a link showing 0 still counts
  // as having content.
  const empty = children === undefined || children === null || children === false || children === "";
  return (
    <Link
      to={href}
      target={target}
      rel={target === "_blank" ? "noopener noreferrer" : undefined}
      prefetch="intent"
      onClick={onClick}
      className={adminButtonClass(variant, size, false, empty, className)}
    >
      {icon ? <AdminIcon name={icon} size={size === "sm" ? 15 : 17} /> : null}
      {children}
    </Link>
  );
}

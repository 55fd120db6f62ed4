import type { ButtonHTMLAttributes, ReactNode } from "react";
import { AdminIcon } from "../layout/AdminIcon";
import { classNames } from "../format/classNames";

export type AdminButtonVariant = "pri" | "ghost" | "bad" | "ok";

export interface AdminButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: AdminButtonVariant;
  size?: "sm";
  icon?: string;
  loading?: boolean;
  block?: boolean;
  children?: ReactNode;
}

/** The class list of the button look, for pages that draw their own button or link. */
export function adminButtonClass(variant?: string, size?: string, block?: boolean, iconOnly?: boolean, extra?: string): string {
  return classNames("a-btn", variant, size, block && "block", iconOnly && "icon", extra);
}

/** The admin button; disabled while `loading`, which shows a busy dot in place of the icon. */
export function AdminButton({ variant, size, icon, loading, block, className, children, type, disabled, ...rest }: AdminButtonProps) {
  const empty = children === undefined || children === null || children === false || children === "";
  return (
    <button
      {...rest}
      type={type ?? "button"}
      disabled={disabled || loading}
      aria-busy={loading || undefined}
      className={adminButtonClass(variant, size, block, empty, className)}
    >
      {loading ? <span className="a-busy" aria-hidden="true" /> : icon ? <AdminIcon name={icon} size={size === "sm" ? 15 : 17} /> : null}
      {children}
    </button>
  );
}

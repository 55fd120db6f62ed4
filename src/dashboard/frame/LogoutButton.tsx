/*
 * Renders a sign-out button in one of two forms, both of which open the same confirmation. Hover
 * or focus calls LogoutConfirm.prepare ahead of the click; the click only sets the open flag, and
 * the dialog stays mounted until it calls onClose.
 */
import { useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Icon } from "../kit/Icon";
import { LogoutConfirm } from "./logoutConfirmPart";

/**
 * With sidebar set, className and icon have no effect: that form has fixed classes and always
 * draws its icon.
 */
export interface LogoutButtonProps {
  className?: string;
  icon?: boolean;
  sidebar?: boolean;
}

/** Signs the customer out after a confirmation. */
export function LogoutButton({ className = "dsh-btn danger", icon = true, sidebar = false }: LogoutButtonProps) {
  const { t } = useI18n();
  const [open, setOpen] = useState(false);
  return (
    <>
      {sidebar ? (
        <button
          type="button"
          className="dsh-side-item dsh-side-logout"
          data-tour="side-logout"
          aria-label={t("خروج از حساب")}
          title={t("خروج از حساب")}
          onPointerEnter={LogoutConfirm.prepare}
          onFocus={LogoutConfirm.prepare}
          onClick={() => setOpen(true)}
        >
          <Icon name="logout" className="dsh-side-icon" />
          <span className="dsh-side-label">{t("خروج")}</span>
        </button>
      ) : (
        <button
          type="button"
          className={className}
          onPointerEnter={LogoutConfirm.prepare}
          onFocus={LogoutConfirm.prepare}
          onClick={() => setOpen(true)}
        >
          {icon && <Icon name="logout" />}
          {t("خروج از حساب")}
        </button>
      )}
      {open && <LogoutConfirm.Part onClose={() => setOpen(false)} />}
    </>
  );
}

/*
 * Lists the menu's actions, taking the user, theme and unread count from the dashboard context and
 * reporting choices through callbacks. Links close the menu as they are followed, while the theme
 * switch leaves it open so that the change shows in place. The admin entry appears only for the
 * admin role and is a plain anchor, so it leaves by ordinary browser navigation and not through
 * the local router.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { useIsNativeApp } from "../../core/hooks/nativeApp";
import { badgeCount } from "./badgeCount";
import { useDash } from "./DashProvider";
import { Icon } from "../kit/Icon";
import { LogoutConfirm } from "./logoutConfirmPart";

export interface UserMenuListProps {
  onClose: () => void;
  /**
   * Optional: without it the help entry only closes the menu.
   */
  onTour?: () => void;
  /**
   * The list does not call onClose for sign-out; closing the menu is left to this callback, which
   * in UserMenu also opens the confirmation.
   */
  onLogout: () => void;
}

/** The user menu's open list: the header's actions again, the theme switch and the sign-out. */
export function UserMenuList({ onClose, onTour, onLogout }: UserMenuListProps) {
  const { t, num } = useI18n();
  const { me, isDark, toggleTheme, announcements } = useDash();
  // Inside the native app the link back to the public site is left out.
  const native = useIsNativeApp();
  // Shares its source with the bell, so both badges show the same count and the same cut above
  // nine.
  const unread = announcements.unread;

  return (
    <div className="dsh-menu" role="menu" aria-label={t("منوی کاربر")}>
      {!native && (
        <LocalLink to="/" role="menuitem" className="dsh-menu-item" onClick={onClose}>
          <Icon name="globe" />
          <span>{t("بازگشت به سایت")}</span>
        </LocalLink>
      )}
      <LocalLink to="/dashboard/announcements" role="menuitem" className="dsh-menu-item" onClick={onClose}>
        <Icon name="bell" />
        <span>{t("اطلاعیه‌ها")}</span>
        {unread > 0 && <span className="dsh-badge inline">{badgeCount(unread, num)}</span>}
      </LocalLink>
      <button
        type="button"
        role="menuitem"
        className="dsh-menu-item"
        onClick={() => {
          // The menu closes first, so the tour does not start with the list still open.
          onClose();
          onTour?.();
        }}
      >
        <Icon name="help" />
        <span>{t("راهنمایی")}</span>
      </button>
      <button type="button" role="menuitemcheckbox" aria-checked={isDark} className="dsh-menu-item" onClick={toggleTheme}>
        <Icon name="moon" />
        <span>{t("حالت تاریک")}</span>
        <span className={`dsh-switch${isDark ? " on" : ""}`} aria-hidden="true" />
      </button>
      {me.role === "admin" && (
        <a href="/admin" role="menuitem" className="dsh-menu-item" onClick={onClose}>
          <Icon name="shield" />
          <span>{t("پنل ادمین")}</span>
        </a>
      )}
      <hr className="dsh-menu-sep" />
      <button
        type="button"
        role="menuitem"
        className="dsh-menu-item danger"
        onPointerEnter={LogoutConfirm.prepare}
        onFocus={LogoutConfirm.prepare}
        onClick={onLogout}
      >
        <Icon name="logout" />
        <span>{t("خروج از حساب")}</span>
      </button>
    </div>
  );
}

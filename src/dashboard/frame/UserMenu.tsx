import { useId, useRef, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { useIsNativeApp } from "../../core/hooks/nativeApp";
import { useDismiss } from "../../core/hooks/useDismiss";
import { badgeCount } from "./badgeCount";
import { useDash } from "./DashProvider";
import { Icon } from "../kit/Icon";
import { LogoutConfirm } from "./LogoutConfirm";

export interface UserMenuProps {
  name: string;
  profileRoute: string;
  offline: boolean;
  online: boolean;
  lastSync: number | null;
  onChip?: () => void;
  onTour?: () => void;
}

function connectionTexts(offline: boolean, online: boolean): { state: string; title: string; line: string } {
  if (offline) return { state: "off", title: "آفلاین — اینترنت قطع است", line: "به محض وصل شدن اینترنت دوباره همگام می‌شود." };
  if (online) return { state: "on", title: "آنلاین", line: "اتصال شما به سرور برقرار است." };
  return { state: "wait", title: "ارتباط با سرور قطع است", line: "در حال تلاش برای اتصال دوباره…" };
}

/** The user chip with its connection dot, and the menu that repeats the header's actions. */
export function UserMenu({ name, profileRoute, offline, online, lastSync, onChip, onTour }: UserMenuProps) {
  const { t, num, time } = useI18n();
  const { me, isDark, toggleTheme, announcements } = useDash();
  const native = useIsNativeApp();
  const [open, setOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const tipId = useId();
  const conn = connectionTexts(offline, online);
  const unread = announcements.unread;

  const closeMenu = () => setOpen(false);
  useDismiss(open, rootRef, closeMenu);

  return (
    <div className="dsh-user" ref={rootRef}>
      <LocalLink
        to={profileRoute}
        className="dsh-chip"
        data-tour="profile"
        aria-label={name}
        aria-describedby={tipId}
        onClick={() => onChip?.()}
      >
        <span className="dsh-avatar">
          <Icon name="user" />
          <span className={`dsh-dot ${conn.state}`} aria-hidden="true" />
          <span className="dsh-online-tip" id={tipId} role="tooltip">
            <strong>{t(conn.title)}</strong>
            <span>{t(conn.line)}</span>
            {lastSync !== null && <span className="dsh-hint">{t("آخرین همگام‌سازی: {1}", time(lastSync))}</span>}
          </span>
        </span>
        <span className="dsh-chip-name">{name}</span>
      </LocalLink>
      <button
        type="button"
        className={`dsh-caret${open ? " open" : ""}`}
        aria-label={t("منوی کاربر")}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <Icon name="down" />
      </button>
      {open && (
        <div className="dsh-menu" role="menu" aria-label={t("منوی کاربر")}>
          {!native && (
            <LocalLink to="/" role="menuitem" className="dsh-menu-item" onClick={closeMenu}>
              <Icon name="globe" />
              <span>{t("بازگشت به سایت")}</span>
            </LocalLink>
          )}
          <LocalLink to="/dashboard/announcements" role="menuitem" className="dsh-menu-item" onClick={closeMenu}>
            <Icon name="bell" />
            <span>{t("اطلاعیه‌ها")}</span>
            {unread > 0 && <span className="dsh-badge inline">{badgeCount(unread, num)}</span>}
          </LocalLink>
          <button
            type="button"
            role="menuitem"
            className="dsh-menu-item"
            onClick={() => {
              closeMenu();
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
            <a href="/admin" role="menuitem" className="dsh-menu-item" onClick={closeMenu}>
              <Icon name="shield" />
              <span>{t("پنل ادمین")}</span>
            </a>
          )}
          <hr className="dsh-menu-sep" />
          <button
            type="button"
            role="menuitem"
            className="dsh-menu-item danger"
            onClick={() => {
              closeMenu();
              setConfirming(true);
            }}
          >
            <Icon name="logout" />
            <span>{t("خروج از حساب")}</span>
          </button>
        </div>
      )}
      {confirming && <LogoutConfirm onClose={() => setConfirming(false)} />}
    </div>
  );
}

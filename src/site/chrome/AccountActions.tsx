/*
 * Draws the account controls for the header or the drawer, choosing by user: null gives a sign-in
 * link, a user gives a panel link and a sign-out button. It keeps no session state, so the parent
 * supplies the user and does the sign-out in onLogout.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import type { SessionUser } from "../../core/net/sessionUser";
import { ChromeIcon } from "./ChromeIcon";

/**
 * The placement changes only the CSS modifier class, as in account-actions--drawer; the controls
 * are the same in both.
 */
export interface AccountActionsProps {
  user: SessionUser | null;
  onLogout: () => void;
  placement: "header" | "drawer";
}

/** Sign-in link, or the way to one's own panel and the sign-out button. */
export function AccountActions({ user, onLogout, placement }: AccountActionsProps) {
  const { t } = useI18n();
  if (!user) {
    return (
      <div className={`account-actions account-actions--${placement}`}>
        <LocalLink to="/login" className="account-actions__main">
          {t("ورود / ثبت‌نام")}
        </LocalLink>
      </div>
    );
  }
  // Any role other than "admin" gets the customer dashboard link and label.
  const admin = user.role === "admin";
  return (
    <div className={`account-actions account-actions--${placement}`}>
      <LocalLink to={admin ? "/admin" : "/dashboard"} className="account-actions__main">
        {admin ? t("پنل مدیریت") : t("داشبورد من")}
      </LocalLink>
      <button type="button" className="account-actions__logout" aria-label={t("خروج از حساب")} title={t("خروج")} onClick={onLogout}>
        <ChromeIcon name="logout" size={18} />
      </button>
    </div>
  );
}

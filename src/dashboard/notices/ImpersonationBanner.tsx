/*
 * Shows a banner while an administrator works inside a customer's account, and offers the way out.
 * It appears only if the tab holds a readable marker and the session reports impersonation. Ending
 * first clears the tab's session keys and then leaves for the admin panel.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { IMPERSONATION_KEY, TOKEN_KEY, USER_KEY, isImpersonating } from "../../core/net/session";
import { useDash } from "../frame/DashProvider";
import { Icon } from "../kit/Icon";
import { leaveToAdmin } from "./leaveToAdmin";
import { removeTabKeys } from "./tabFlags";
import { useClientFlag } from "../kit/useClientFlag";
import { useImpersonationMarker } from "./useImpersonationMarker";

/** Tells an administrator working inside a customer's account where they are. */
export function ImpersonationBanner() {
  const { t, r, dir } = useI18n();
  const { me } = useDash();
  // Both hooks must run before the early return below, since React needs the same hook order on
  // each render.
  const marker = useImpersonationMarker();
  const impersonating = useClientFlag(isImpersonating);
  if (!marker || !impersonating) return null;

  // The phone number stands in when the full name is empty.
  const who = me.fullName || me.phone;
  // The keys go first: if the browser refuses to close the tab, it moves on to the admin panel and
  // must not carry the customer's session along. With `true`, that move is skipped once the window
  // is closed.
  const end = () => {
    removeTabKeys(IMPERSONATION_KEY, TOKEN_KEY, USER_KEY);
    leaveToAdmin(true);
  };

  return (
    <div className="dsh-banner warn" role="alert" dir={dir}>
      <Icon name="shield" className="dsh-banner-icon" />
      <span className="dsh-banner-text">
        {r("حالت مدیر: شما وارد حساب {1} شده‌اید", <b key="who">{who}</b>)}
        {" · "}
        {marker.silent ? t("بدون اطلاع کاربر") : t("کاربر باخبر شده است")}
        {" · "}
        {t("تغییر رمز و ۲FA ممنوع است")}
      </span>
      <button type="button" className="dsh-btn sm" onClick={end}>
        {t("پایان و بازگشت به پنل")}
      </button>
    </div>
  );
}

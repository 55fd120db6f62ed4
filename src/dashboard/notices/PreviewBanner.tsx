/*
 * Shows a banner while the tab is in preview mode and lets the administrator end it. Ending
 * removes the preview key from the tab and then hands over to the shared way back to the admin
 * panel.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { PREVIEW_KEY, isPreviewMode } from "../../core/net/session";
import { Icon } from "../kit/Icon";
import { leaveToAdmin } from "./leaveToAdmin";
import { removeTabKeys } from "./tabFlags";
import { useClientFlag } from "../kit/useClientFlag";

/** The read-only preview of the dashboard that administrators open from the panel. */
export function PreviewBanner() {
  const { t, dir } = useI18n();
  // Called before the early return, so the hook order stays the same whether or not the tab is in
  // preview.
  const preview = useClientFlag(isPreviewMode);
  if (!preview) return null;

  // The key is removed before leaving, so a tab that stays open is no longer marked as a preview.
  // With `false`, the move to the user list is made after the delay without first checking whether
  // the window has closed.
  const end = () => {
    removeTabKeys(PREVIEW_KEY);
    leaveToAdmin(false);
  };

  return (
    <div className="dsh-banner info" role="status" dir={dir}>
      <Icon name="eye" className="dsh-banner-icon" />
      <span className="dsh-banner-text">
        {t("پیش‌نمایش ظاهر داشبورد کاربران (کاربر بدون نام): فقط نمایش است و هیچ تغییری ثبت نمی‌شود.")}
      </span>
      <button type="button" className="dsh-btn sm" onClick={end}>
        {t("پایان پیش‌نمایش")}
      </button>
    </div>
  );
}

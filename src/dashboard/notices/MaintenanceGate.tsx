/*
 * Covers the page with a blocking maintenance message through a portal. It holds no open state:
 * the parent mounts it while the gate applies and unmounts it when the path changes to support or
 * an administrator continues. Retrying reloads the whole page, which also resets the parent's
 * state.
 */
import { useId } from "react";
import { useDialogFocus } from "../../core/hooks/useDialogFocus";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { DashPortal } from "../kit/DashPortal";
import { Icon } from "../kit/Icon";

export function MaintenanceGate({
  message,
  support,
  onContinue,
}: {
  /**
   * An empty string selects the standard maintenance sentence.
   */
  message: string;
  /** The support page, which the gate leaves open. */
  support: string;
  /**
   * Null hides the continue button; the parent passes a function only when the tab has an
   * impersonation marker.
   */
  onContinue: (() => void) | null;
}) {
  const { t, dir } = useI18n();
  // A generated id ties the dialog's accessible name to its heading without clashing with other
  // ids on the page.
  const headingId = useId();
  // Always `true`, because the gate is active for as long as it is mounted.
  const panel = useDialogFocus<HTMLDivElement>(true);
  return (
    <DashPortal>
      <div ref={panel} className="dsh-gate" role="alertdialog" aria-modal="true" aria-labelledby={headingId} dir={dir}>
        <div className="dsh-gate-card">
          <Icon name="settings" className="dsh-gate-icon" />
          <h2 id={headingId}>{t("سامانه در حال تعمیر است")}</h2>
          <p>
            {message ||
              t("برای به‌روزرسانی و بهبود سرویس، سامانه موقتاً در دسترس نیست. به‌زودی بازمی‌گردیم.")}
          </p>
          <div className="dsh-modal-actions">
            <LocalLink to={support} className="dsh-btn ghost">
              {t("پشتیبانی")}
            </LocalLink>
            <button type="button" className="dsh-btn primary" onClick={() => window.location.reload()}>
              {t("تلاش دوباره")}
            </button>
            {onContinue && (
              <button type="button" className="dsh-btn ghost" onClick={onContinue}>
                {t("ادامه به‌عنوان مدیر")}
              </button>
            )}
          </div>
        </div>
      </div>
    </DashPortal>
  );
}

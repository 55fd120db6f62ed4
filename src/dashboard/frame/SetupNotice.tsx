/*
 * Fills the screen with a notice while setup is unfinished, showing the given message or, when
 * that is empty, a translated default. The visitor can go to the home page or sign out.
 */
import { BrandName } from "../../core/brand/BrandName";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { Logo } from "../../core/brand/Logo";
import { clearSession } from "../../core/net/session";
import { useLocalRouter } from "../../core/routing/useLocalRouter";

/** Shown while the backend reports that the installation's setup is not finished. */
export function SetupNotice({ message }: { message: string }) {
  const { t } = useI18n();
  const router = useLocalRouter();
  // The skin and the right-to-left direction are fixed here, so they do not follow the chosen
  // theme or language.
  return (
    <div className="dsh dsh-screen dsh-setup" data-skin="current-dark" dir="rtl">
      <div className="dsh-setup-card">
        <Logo big width={88} height={88} className="dsh-setup-logo" priority />
        <BrandName className="dsh-setup-brand" />
        <p className="dsh-setup-line">{t("در حال راه‌اندازی")}</p>
        <p className="dsh-setup-message" role="status">
          {message || t("راه‌اندازی سامانه هنوز کامل نشده است؛ کمی بعد دوباره سر بزنید.")}
        </p>
        <div className="dsh-modal-actions">
          <LocalLink to="/" className="dsh-btn primary">
            {t("صفحه‌ی اصلی")}
          </LocalLink>
          <button
            type="button"
            className="dsh-btn ghost"
            onClick={() => {
              // Unlike LogoutConfirm, this sends no logout request and asks for no confirmation:
              // it clears the local session and then leaves for the home page.
              clearSession();
              router.replace("/");
            }}
          >
            {t("خروج از حساب")}
          </button>
        </div>
      </div>
    </div>
  );
}

/*
 * Shows a standing banner about missing two-step verification and, once per access token in a tab,
 * a dialog with the steps to turn it on. On mount an effect derives a key from the current token,
 * looks for its flag and opens the dialog only if there is none. Closing the dialog leaves the
 * banner in place.
 */
import { useEffect, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { getToken } from "../../core/net/session";
import { DashModal } from "../kit/DashModal";
import { Icon } from "../kit/Icon";
import { hasTabFlag, setTabFlag } from "./tabFlags";

/**
 * Put before the token's ending so that these flags have their own names in session storage.
 */
export const TWO_FACTOR_NAG_PREFIX = "dg_2fa_nag_";

/** One flag per access token: a new sign-in in the same tab is reminded again. */
export function twoFactorNagKey(token: string | null): string {
  // Only the last 16 characters go into the key, so the full token is not copied when it is
  // longer. Two tokens with the same ending share a flag; a shorter token is used whole, and null
  // gives the bare prefix.
  return TWO_FACTOR_NAG_PREFIX + (token ?? "").slice(-16);
}

const SECURITY = "/dashboard/security";

/**
 * Each sentence is both the text to translate and the React key of its list item, so no two may be
 * equal.
 */
const STEPS = [
  "برنامه‌ی Google Authenticator را روی گوشی نصب کنید.",
  "از نوار کناری وارد «تنظیمات» شوید و بخش «امنیت» را باز کنید.",
  "در کارت «تأیید دومرحله‌ای» روی «فعال‌سازی» بزنید، کد QR را اسکن و کد ۶ رقمی را وارد کنید.",
];

/** The reminder itself: mounted afresh each time the flag turns off, so the once-per-token check runs again. */
export function TwoFactorNagBody() {
  const { t, dir } = useI18n();
  const [dialog, setDialog] = useState(false);

  // Runs on mount only, so a token that changes while this stays mounted is not noticed. The flag
  // is written before the dialog opens, not when it is closed: a reload with the dialog still open
  // does not show it again. If storage is blocked, the check reads as not seen and the dialog
  // opens on each mount.
  useEffect(() => {
    const key = twoFactorNagKey(getToken());
    if (hasTabFlag(key)) return;
    setTabFlag(key);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the once-per-tab flag lives in storage, read here
    setDialog(true);
  }, []);

  const close = () => setDialog(false);

  // The dialog's link to the security page also closes it, so it does not stay over that page if
  // this component remains mounted.
  return (
    <>
      <div className="dsh-banner warn" role="note" dir={dir}>
        <Icon name="shield" className="dsh-banner-icon" />
        <span className="dsh-banner-text">
          {t("تأیید دومرحله‌ای (Google Authenticator) فعال نیست؛ معامله و حواله بدون آن ممکن نیست.")}
        </span>
        <LocalLink to={SECURITY} className="dsh-btn sm primary">
          {t("فعال‌سازی")}
        </LocalLink>
      </div>
      {dialog && (
        <DashModal title={t("فعال‌سازی تأیید دومرحله‌ای الزامی است")} onClose={close} heavy>
          <p className="dsh-modal-text">
            {t(
              "برای حفاظت از موجودی و معاملات شما، استفاده از معامله، برداشت از کیف پول و حواله فقط با «تأیید دومرحله‌ای» (کد Google Authenticator) ممکن است.",
            )}
          </p>
          <ol className="dsh-steps">
            {STEPS.map((step) => (
              <li key={step}>{t(step)}</li>
            ))}
          </ol>
          <div className="dsh-modal-actions">
            <LocalLink to={SECURITY} className="dsh-btn primary" onClick={close}>
              {t("رفتن به امنیت و فعال‌سازی")}
            </LocalLink>
            <button type="button" className="dsh-btn ghost" onClick={close}>
              {t("بعداً")}
            </button>
          </div>
        </DashModal>
      )}
    </>
  );
}

/*
 * Renders the explanation a suspended customer gets, with a link to support and a button to
 * dismiss it. It stores nothing: the parent has already written the once-per-tab flag when this
 * opens, and `onClose` only clears the parent's open state. The support path comes from the parent
 * module, which loads this one by dynamic import.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { DashModal } from "../kit/DashModal";
import { SUPPORT } from "./AccountNotices";

/** Tells a suspended customer what is closed and how to reach support. */
export function SuspensionDialog({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  // The support link closes the dialog as well as navigating; the open state belongs to the
  // parent, so a change of page alone need not clear it.
  return (
    <DashModal title={t("حساب شما تعلیق شده است")} onClose={onClose} heavy>
      <p className="dsh-modal-text">
        {t(
          "به‌دلیل انجام‌ندادن معامله در بازه‌ی تعیین‌شده، امکان معامله، واریز و برداشت موقتاً بسته شده است. قیمت‌ها و بخش‌های دیگر داشبورد در دسترس‌اند.",
        )}
      </p>
      <p className="dsh-hint">{t("برای رفع تعلیق با پشتیبانی تماس بگیرید یا یک تیکت ثبت کنید.")}</p>
      <div className="dsh-modal-actions">
        <LocalLink to={SUPPORT} className="dsh-btn primary" onClick={onClose}>
          {t("ثبت تیکت / تماس با پشتیبانی")}
        </LocalLink>
        <button type="button" className="dsh-btn ghost" onClick={onClose}>
          {t("متوجه شدم")}
        </button>
      </div>
    </DashModal>
  );
}

/*
 * Asks for confirmation, then tells the server, clears the local session and goes to the login
 * page, in that order. The busy flag disables both buttons and blocks closing while this runs.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { clearSession } from "../../core/net/session";
import { useLocalRouter } from "../../core/routing/useLocalRouter";
import { logout } from "./dashFrameApi";
import { DashModal } from "../kit/DashModal";
import { Spinner } from "../kit/Spinner";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";

// The sign-out must not hang on a backend that never answers.
const LOGOUT_WAIT_MS = 5_000;

/** The sign-out confirmation; a failed request never stops the sign-out. */
export function LogoutConfirm({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  const router = useLocalRouter();
  const [busy, run] = useSingleFlight();

  const confirm = () =>
    run(async () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The executor runs at once, so timer is set before the race begins and clearTimeout below
      // has a handle to clear.
      const cap = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, LOGOUT_WAIT_MS);
      });
      // The catch turns a rejected request into a finished one, so the race cannot throw past the
      // local sign-out. With no answer, the cap ends the wait after 5 seconds.
      await Promise.race([logout().catch(() => {}), cap]);
      clearTimeout(timer);
      clearSession();
      router.replace("/login");
    });

  const close = () => {
    if (!busy) onClose();
  };

  return (
    <DashModal title={t("خروج از حساب")} onClose={close}>
      <p className="dsh-modal-text">{t("آیا مطمئن هستید می‌خواهید از حساب خارج شوید؟")}</p>
      <div className="dsh-modal-actions">
        <button type="button" className="dsh-btn danger" onClick={() => void confirm()} disabled={busy}>
          {busy && <Spinner />}
          {t("تأیید")}
        </button>
        <button type="button" className="dsh-btn ghost" onClick={close} disabled={busy}>
          {t("لغو")}
        </button>
      </div>
    </DashModal>
  );
}

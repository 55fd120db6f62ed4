/*
 * Shows whether two-step sign-in is on and lets the customer switch it on or off. Switching on has
 * two steps: `begin` asks the server for a key and QR code, whose presence in `setup` opens the
 * form, and `confirm` sends the six-digit code that completes it. Switching off is left to the
 * modal, which reports back through `onDone`. The badge follows `me` from the dashboard context,
 * so both paths end with `reloadMe`. Work that resumes after an await asks `alive` before it
 * touches state.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../kit/Alert";
import { useDash } from "../frame/DashProvider";
import { DisableTwoFactorModal } from "./DisableTwoFactorModal";
import { Icon } from "../kit/Icon";
import { OtpInput, cleanOtp } from "../kit/OtpInput";
import { enableTwoFactor, startTwoFactorSetup } from "./securityApi";
import type { TwoFactorSetup } from "./securityTypes";
import { Spinner } from "../kit/Spinner";
import { useAlive } from "../../core/hooks/useAlive";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import "./account.css";

/**
 * How long, in milliseconds, the copy button shows its check mark.
 */
const COPIED_MS = 2000;

/**
 * The markup is percent-encoded because a raw `#`, as in a colour like #000, would end the data
 * URL and cut the image off.
 */
function svgImage(svg: string): string {
  // Drawn as an image: markup inside an <img> never runs scripts or reaches the page.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function TwoFactorCard() {
  const { t } = useI18n();
  const { me, reloadMe } = useDash();
  // A missing flag counts as off.
  const enabled = !!me.twoFactorEnabled;
  // Null shows the on/off button; a value shows the setup form, even if `enabled` changes
  // meanwhile. The key is held only here, so clearing this also takes it off the screen.
  const [setup, setSetup] = useState<TwoFactorSetup | null>(null);
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const [success, setSuccess] = useState("");
  // Starting the setup and confirming its code share the one flight.
  const [busy, run] = useSingleFlight();
  const [disabling, setDisabling] = useState(false);
  const [copied, setCopied] = useState(false);
  // A refused code leaves the field enabled again; it takes the next code without another click.
  const [retries, setRetries] = useState(0);
  // Depends on a counter and not on the error text: two refusals in a row with the same message
  // must both bring the focus back. Zero is skipped so that mounting the card does not steal the
  // focus.
  useEffect(() => {
    if (retries > 0) document.getElementById("tf-code")?.focus();
  }, [retries]);
  const alive = useAlive();
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending icon reset.
  useEffect(() => () => clearTimeout(copyTimer.current), []);

  // Asks for a new key on each call and opens the form only once the answer is in; a failure
  // leaves the start button in place with the message above it.
  const begin = () => {
    if (busy) return;
    setError("");
    setSuccess("");
    void run(async () => {
      try {
        const answer = await startTwoFactorSetup();
        // The card may have been unmounted while the request ran; its answer is then dropped.
        if (!alive()) return;
        setSetup(answer);
        // A code typed for an earlier key is of no use with the new one, so the field starts
        // empty.
        setCode("");
      } catch (err) {
        if (alive()) setError(apiErrorInfo(err).message);
      }
    });
  };

  // Called by the submit button and by the field's completion callback. Both pass the `code` state
  // of the render that created them, so the completion callback has to come from the render that
  // already holds the sixth digit. While a request is in flight a second call is ignored, so a
  // completed code followed by Enter is not sent twice.
  const confirm = (typed: string) => {
    if (busy) return;
    const clean = cleanOtp(typed, Infinity);
    // The length is checked after cleaning: 12345 stops here with a message and no request, while
    // ۶۵۴۳۲۱ becomes 654321 and goes on.
    if (clean.length !== 6) {
      setError("کد ۶ رقمی برنامه را وارد کنید.");
      return;
    }
    setError("");
    void run(async () => {
      try {
        await enableTwoFactor(clean);
        if (!alive()) return;
        // The form hangs on `setup` and not on `enabled`, so it has to be closed explicitly;
        // reloading the user would not do it.
        setSetup(null);
        setCode("");
        setSuccess("تأیید دومرحله‌ای فعال شد. از این پس موقع ورود، کد برنامه هم لازم است.");
        // Not awaited: the success message shows at once and the badge follows when the context
        // has the new user.
        void reloadMe();
      } catch (err) {
        if (!alive()) return;
        // The typed code and the setup are kept, so the customer can try again with the same key.
        setError(apiErrorInfo(err).message);
        setRetries((n) => n + 1);
      }
    });
  };

  const copy = async (secret: string) => {
    try {
      await navigator.clipboard.writeText(secret);
    } catch {
      // Clipboard access can be denied or absent. The icon then stays as it was, and the key can
      // still be selected and copied by hand.
      return;
    }
    if (!alive()) return;
    setCopied(true);
    // A second copy restarts the full period: clicks at 0 and 1500 ms reset the icon at 3500 ms,
    // not at 2000.
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  };

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    confirm(code);
  };

  return (
    <div className="dsh-2fa">
      <div className="dsh-2fa-head">
        <Icon name="shield" />
        <span className="dsh-2fa-title">{t("تأیید دومرحله‌ای (Google Authenticator)")}</span>
        <span className={enabled ? "dsh-badge good" : "dsh-badge"}>{enabled ? t("فعال") : t("غیرفعال")}</span>
      </div>
      {success ? <Alert kind="ok">{t(success)}</Alert> : null}
      {!setup ? (
        <>
          {error ? <Alert kind="err">{error}</Alert> : null}
          {enabled ? (
            <button
              type="button"
              className="dsh-btn danger"
              onClick={() => {
                // Messages from an earlier action are removed first, so they cannot be read as the
                // result of this one.
                setError("");
                setSuccess("");
                setDisabling(true);
              }}
            >
              {t("غیرفعال‌سازی")}
            </button>
          ) : (
            <button type="button" className="dsh-btn primary" disabled={busy} onClick={begin}>
              {busy ? <Spinner /> : null}
              {t("فعال‌سازی")}
            </button>
          )}
        </>
      ) : (
        <form className="dsh-2fa-setup" noValidate onSubmit={submit}>
          {setup.qrSvg ? (
            <img className="dsh-2fa-qr" src={svgImage(setup.qrSvg)} width={220} height={220} alt={t("کد QR برای Google Authenticator")} />
          ) : null}
          <ol className="dsh-2fa-steps">
            <li>{t("برنامه‌ی Google Authenticator را نصب و باز کنید.")}</li>
            <li>{t("گزینه‌ی «Scan a QR code» را بزنید و کد روبه‌رو را اسکن کنید (یا کلید زیر را دستی وارد کنید).")}</li>
            <li>{t("کد ۶ رقمی نمایش‌داده‌شده را اینجا وارد کنید.")}</li>
          </ol>
          <div className="dsh-2fa-secret">
            <code dir="ltr">{setup.secret}</code>
            <button
              type="button"
              className="dsh-btn ghost sm"
              aria-label={t("کپی کلید")}
              title={t("کپی کلید")}
              onClick={() => void copy(setup.secret)}
            >
              <Icon name={copied ? "check" : "copy"} />
            </button>
          </div>
          <OtpInput
            id="tf-code"
            value={code}
            onChange={setCode}
            label="کد ۶ رقمی"
            invalid={!!error}
            disabled={busy}
            phase={busy ? "verifying" : "idle"}
            autoFocus
            onComplete={() => confirm(code)}
          />
          <div className="dsh-acc-row">
            <button type="submit" className="dsh-btn primary" disabled={busy}>
              {busy ? <Spinner /> : null}
              {t("تأیید و فعال‌سازی")}
            </button>
            <button
              type="button"
              className="dsh-btn ghost"
              onClick={() => {
                // Cancelling is local and sends no request; the next start asks the server for a
                // setup again.
                setSetup(null);
                setError("");
                setCode("");
              }}
            >
              {t("انصراف")}
            </button>
          </div>
          {error ? <Alert kind="err">{error}</Alert> : null}
        </form>
      )}
      {disabling ? (
        <DisableTwoFactorModal
          onClose={() => setDisabling(false)}
          onDone={() => {
            // The modal unmounts before the user is reloaded, so the success line appears on the
            // card without waiting for that request.
            setDisabling(false);
            setSuccess("تأیید دومرحله‌ای غیرفعال شد.");
            void reloadMe();
          }}
        />
      ) : null}
    </div>
  );
}

/*
 * Asks for a six-digit authenticator code and passes it to the caller's onConfirm. The field's
 * completion and the form's submit both lead to confirm, which cleans the code, checks its length
 * and runs the request as a single flight, with field and button disabled meanwhile. Closing after
 * success is left to the caller. A refusal shows its reason, empties the field and asks for focus
 * again, while 2fa_required switches to the view that explains how to turn two-step on.
 */
import { isValidElement, useEffect, useState, type FormEvent, type ReactNode } from "react";
import { ApiError } from "../../core/net/ApiError";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { Alert } from "./Alert";
import { DashModal } from "./DashModal";
import { useDash } from "../frame/DashProvider";
import { OtpInput, cleanOtp } from "./OtpInput";
import { Spinner } from "./Spinner";
import { useAlive } from "../../core/hooks/useAlive";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import "./totpConfirm.css";

export interface TotpSummaryRow {
  label: ReactNode;
  value: ReactNode;
}

export interface TotpConfirmModalProps {
  title: ReactNode;
  subtitle?: ReactNode;
  /** Rows of label and value, or any content of the caller's own, shown above the code. */
  summary?: readonly TotpSummaryRow[] | ReactNode;
  confirmLabel: ReactNode;
  danger?: boolean;
  onClose: () => void;
  /** Sends the caller's request with the code; fulfils on success, rejects with the error. */
  onConfirm: (code: string) => Promise<unknown>;
}

const DEFAULT_SUBTITLE = "برای تأیید، کد ۶ رقمی برنامه‌ی Google Authenticator را وارد کنید.";
const CODE_MISSING = "کد ۶ رقمی برنامه را وارد کنید.";

/**
 * Content of the caller's own may be an array too, so every entry must be a plain object with both
 * keys. One entry that is text or an element makes the whole array render as it is.
 */
function isRowList(summary: TotpConfirmModalProps["summary"]): summary is readonly TotpSummaryRow[] {
  return (
    Array.isArray(summary) &&
    summary.every((row) => row !== null && typeof row === "object" && !isValidElement(row) && "label" in row && "value" in row)
  );
}

export function TotpConfirmModal({ title, subtitle, summary, confirmLabel, danger = false, onClose, onConfirm }: TotpConfirmModalProps) {
  const { t } = useI18n();
  const { me } = useDash();
  // Only an explicit false starts on the explanation. The value is read once at mount; later the
  // view changes only through a 2fa_required answer.
  const [view, setView] = useState<"code" | "off">(() => (me.twoFactorEnabled === false ? "off" : "code"));
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  // The field's completion and the form's submit can both ask at once: one flight takes them.
  const [busy, run] = useSingleFlight();
  const [phase, setPhase] = useState<"idle" | "verifying">("idle");

  // The caller may drop the dialog while its request runs: the outcome is then the caller's alone.
  const alive = useAlive();
  // After a refused code the field is enabled again; the customer types the next code right away.
  const [retries, setRetries] = useState(0);
  // A counter, unlike a flag, changes on every refusal, so the second one in a row moves focus
  // again. At 0 nothing has been refused, and autoFocus handles the first focus.
  useEffect(() => {
    if (retries > 0) document.getElementById("totp-code")?.focus();
  }, [retries]);

  // Strings are taken as translation keys; elements and other nodes pass unchanged.
  const text = (node: ReactNode) => (typeof node === "string" ? t(node) : node);

  function confirm(typed: string) {
    if (busy) return;
    // Infinity turns off the cut to six: seven digits are then refused by the length check instead
    // of being sent as the first six.
    const clean = cleanOtp(typed, Infinity);
    if (clean.length !== 6) {
      setError(CODE_MISSING);
      return;
    }
    void run(async () => {
      setError("");
      setPhase("verifying");
      try {
        // The phase stays at verifying after this fulfils, so the caller has to close the dialog
        // as part of its success.
        await onConfirm(clean);
      } catch (err) {
        if (!alive()) return;
        if (err instanceof ApiError && err.code === "2fa_required") {
          // Another code cannot help while two-step is off, so the form gives way to the
          // explanation and its state needs no reset.
          setView("off");
        } else {
          const info = apiErrorInfo(err);
          // The message for the code field is the more exact one; an empty or absent one falls
          // back to the general message.
          setError(info.errors.code || info.message);
          // Both resets are needed for the next try: OtpInput reports completion only when the
          // length climbs to six from below, and only while the phase is idle.
          setCode("");
          setPhase("idle");
          setRetries((n) => n + 1);
        }
      }
    });
  }

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    confirm(code);
  };

  if (view === "off") {
    return (
      <DashModal title={text(title)} onClose={onClose}>
        <Alert kind="info">{t("برای انجام این کار باید تأیید دومرحله‌ای (Google Authenticator) روشن باشد.")}</Alert>
        <p className="dsh-muted dsh-totp-path">
          {t("مسیر فعال‌سازی: داشبورد ← تنظیمات ← امنیت ← «تأیید دومرحله‌ای» ← فعال‌سازی.")}
        </p>
        <LocalLink to="/dashboard/security" className="dsh-btn primary dsh-totp-wide" onClick={onClose}>
          {t("رفتن به امنیت")}
        </LocalLink>
      </DashModal>
    );
  }

  return (
    <DashModal title={text(title)} subtitle={subtitle ? text(subtitle) : t(DEFAULT_SUBTITLE)} onClose={onClose}>
      <form className="dsh-totp" noValidate onSubmit={submit}>
        {summary ? (
          <div className="dsh-totp-summary">
            {isRowList(summary)
              ? summary.map((row, i) => (
                  <div className="dsh-totp-row" key={i}>
                    <span className="dsh-muted">{text(row.label)}</span>
                    <span className="dsh-totp-value">{row.value}</span>
                  </div>
                ))
              : summary}
          </div>
        ) : null}
        <label className="dsh-totp-label" htmlFor="totp-code">
          {t("کد ۶ رقمی")}
        </label>
        <OtpInput
          id="totp-code"
          value={code}
          onChange={setCode}
          label="کد ۶ رقمی"
          autoFocus
          invalid={!!error}
          disabled={busy}
          phase={phase}
          onComplete={() => confirm(code)}
        />
        {error ? <Alert kind="err">{error}</Alert> : null}
        <button
          type="submit"
          className={danger ? "dsh-btn danger dsh-totp-wide" : "dsh-btn primary dsh-totp-wide"}
          disabled={busy}
        >
          {busy ? <Spinner /> : null}
          {text(confirmLabel)}
        </button>
      </form>
    </DashModal>
  );
}

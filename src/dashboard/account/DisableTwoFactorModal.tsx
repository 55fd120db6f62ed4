/*
 * Asks for the current password and the six-digit app code, then sends both to switch two-factor
 * sign-in off. The input is checked here first, and the request runs through the single-flight
 * runner. Success is handed to the parent through `onDone`; a failure leaves the modal open with
 * its message, so the user can correct the input and send again.
 */
import { useState, type FormEvent } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../kit/Alert";
import { DashModal } from "../kit/DashModal";
import { Field } from "../kit/Field";
import { OtpInput, cleanOtp } from "../kit/OtpInput";
import { disableTwoFactor } from "./securityApi";
import { SendButton } from "../kit/SendButton";
import { TextField } from "../kit/TextField";
import { useAlive } from "../../core/hooks/useAlive";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import "./account.css";

/**
 * After a successful switch-off only `onDone` is called, not `onClose`, so a parent that wants the
 * modal gone must close it in `onDone` as well.
 */
export interface DisableTwoFactorModalProps {
  onClose: () => void;
  onDone: () => void;
}

export function DisableTwoFactorModal({ onClose, onDone }: DisableTwoFactorModalProps) {
  const { t } = useI18n();
  const [password, setPassword] = useState("");
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const [busy, run] = useSingleFlight();
  const alive = useAlive();

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    // The code is cleaned before it is measured, and the cleaned text is also what gets sent, so
    // the length check and the request agree.
    const clean = cleanOtp(code, Infinity);
    // Checks stop at the first problem: with both fields empty, only the password message appears.
    if (!password) return setError("رمز عبور را وارد کنید.");
    if (clean.length !== 6) return setError("کد ۶ رقمی برنامه را وارد کنید.");
    setError("");
    void run(async () => {
      try {
        await disableTwoFactor(password, clean);
        // The parent is not called if the modal went away while the request ran.
        if (alive()) onDone();
      } catch (err) {
        if (alive()) setError(apiErrorInfo(err).message);
      }
    });
  };

  return (
    <DashModal
      title={t("غیرفعال‌سازی تأیید دومرحله‌ای")}
      subtitle={t("برای امنیت، رمز عبور و کد فعلی برنامه لازم است.")}
      onClose={onClose}
    >
      <form className="dsh-secform" noValidate onSubmit={submit}>
        <TextField
          id="d2-password"
          label={t("رمز عبور")}
          type="password"
          dir="ltr"
          autoComplete="current-password"
          autoFocus
          value={password}
          onChange={setPassword}
        />
        <Field id="d2-code" label={t("کد ۶ رقمی Google Authenticator")}>
          <OtpInput id="d2-code" value={code} onChange={setCode} label="کد ۶ رقمی" disabled={busy} />
        </Field>
        {error ? <Alert kind="err">{error}</Alert> : null}
        <SendButton busy={busy} danger className="dsh-acc-wide">
          {t("غیرفعال کن")}
        </SendButton>
      </form>
    </DashModal>
  );
}

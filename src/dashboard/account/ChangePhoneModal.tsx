/*
 * Moves the account to another mobile number, confirmed by the current password and an
 * authenticator code. Without two-factor sign-in the dialog merely explains this and links to the
 * security page. Otherwise submit passes the typed values through checkPhoneChange, sends the
 * cleaned phone and code, stores the returned session, updates the shared user and closes. Local
 * refusals and server errors appear in the same alert.
 */
import { useState, type FormEvent } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { confirmPhoneChange } from "./accountApi";
import { Alert } from "../kit/Alert";
import { DashModal } from "../kit/DashModal";
import { useDash } from "../frame/DashProvider";
import { Field } from "../kit/Field";
import { OtpInput, cleanOtp } from "../kit/OtpInput";
import { SendButton } from "../kit/SendButton";
import { TextField } from "../kit/TextField";
import { storeRotatedSession } from "./storeRotatedSession";
import { useAlive } from "../../core/hooks/useAlive";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { validateMobile } from "../kit/validators";
import "./account.css";

export interface PhoneChangeInput {
  phone: string;
  password: string;
  code: string;
}

/** The first failing check, or the values to send. */
export function checkPhoneChange(input: PhoneChangeInput, currentPhone: string): { error: string } | { phone: string; code: string } {
  const mobile = validateMobile(input.phone);
  if (!mobile.ok) return { error: mobile.error };
  const current = validateMobile(currentPhone);
  // Both numbers are compared in validated form, so another spelling of the current number is
  // still recognised if validation brings the two to one value. A current number that fails
  // validation is compared as it stands.
  if (mobile.value === (current.ok ? current.value : currentPhone)) return { error: "این همان شماره‌ی فعلی شماست." };
  if (!input.password) return { error: "رمز عبور فعلی را وارد کنید." };
  const code = cleanOtp(input.code, Infinity);
  // Exactly six characters must remain after cleaning: five fail, and so do seven.
  if (code.length !== 6) return { error: "کد ۶ رقمی برنامه‌ی Google Authenticator را وارد کنید." };
  return { phone: mobile.value, code };
}


export function ChangePhoneModal({ onClose }: { onClose: () => void }) {
  const { t } = useI18n();
  const { me, setMe } = useDash();
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const [code, setCode] = useState("");
  const [error, setError] = useState("");
  const [busy, run] = useSingleFlight();
  const alive = useAlive();

  // This return has to stay below the hook calls. React needs the same hooks in each render, and
  // the flag can change while the dialog is open.
  if (!me.twoFactorEnabled) {
    return (
      <DashModal title={t("تغییر شماره‌ی موبایل")} onClose={onClose}>
        <Alert kind="info">
          {t(
            "برای تغییر شماره ابتدا باید «تأیید دومرحله‌ای (Google Authenticator)» را در بخش «امنیت» (نوار کناری) فعال کنید، یا از پشتیبانی بخواهید شماره را عوض کند.",
          )}
        </Alert>
        <LocalLink to="/dashboard/security" className="dsh-btn primary dsh-acc-wide" onClick={onClose}>
          {t("رفتن به امنیت")}
        </LocalLink>
      </DashModal>
    );
  }

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    // Uses the state of this render; the password goes out as typed, while phone and code are sent
    // as the check returned them.
    const checked = checkPhoneChange({ phone, password, code }, me.phone);
    if ("error" in checked) {
      setError(checked.error);
      return;
    }
    setError("");
    void run(async () => {
      try {
        const grant = await confirmPhoneChange({ phone: checked.phone, code: checked.code, password });
        // Stored before the mounted test, so closing the dialog during the request does not lose
        // the new token. Later spreads win: the grant's user overrides the known one, and the
        // number just confirmed overrides both. A grant without a user adds nothing.
        storeRotatedSession(grant.accessToken, { ...me, ...grant.user, phone: checked.phone });
        if (!alive()) return;
        // The frame holds its own copy of the user, which would go on showing the old number
        // without this.
        setMe({ ...me, phone: checked.phone });
        onClose();
      } catch (err) {
        // After closing there is no alert left to fill.
        if (!alive()) return;
        const info = apiErrorInfo(err);
        // The form has one alert, so a single text is picked: the phone's error, then the
        // password's, then the general message.
        setError(info.errors.phone || info.errors.password || info.message);
      }
    });
  };

  return (
    <DashModal title={t("تغییر شماره‌ی موبایل")} subtitle={t("با رمز عبور و کد Google Authenticator خودتان تأیید می‌شود.")} onClose={onClose}>
      <form className="dsh-secform" noValidate onSubmit={submit}>
        <TextField
          id="ph-new"
          label={t("شماره‌ی جدید")}
          type="text"
          inputMode="numeric"
          dir="ltr"
          autoComplete="tel"
          autoFocus
          placeholder="09121234567"
          value={phone}
          onChange={setPhone}
        />
        <TextField
          id="ph-password"
          label={t("رمز عبور فعلی")}
          type="password"
          dir="ltr"
          autoComplete="current-password"
          value={password}
          onChange={setPassword}
        />
        <Field id="ph-code" label={t("کد Google Authenticator")}>
          <OtpInput id="ph-code" value={code} onChange={setCode} disabled={busy} />
        </Field>
        <p className="dsh-muted dsh-acc-small">
          {t("شماره را دقیق وارد کنید؛ مالکیت شماره‌ی تازه تأیید نمی‌شود و ورود با کد پیامکی به همین شماره می‌رود.")}
        </p>
        {error ? <Alert kind="err">{error}</Alert> : null}
        <SendButton busy={busy} className="dsh-acc-wide">
          {t("تأیید و تغییر شماره")}
        </SendButton>
      </form>
    </DashModal>
  );
}

import { useState, type FormEvent } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { getStoredUser } from "../../core/net/session";
import { Alert } from "../kit/Alert";
import { useDash } from "../frame/DashProvider";
import { Field } from "../kit/Field";
import { formFailure } from "../kit/formFailure";
import { PasswordStrengthMeter } from "./PasswordStrengthMeter";
import { changePassword, type PasswordChange } from "./securityApi";
import { Spinner } from "../kit/Spinner";
import { storeRotatedSession } from "./storeRotatedSession";
import { useAlive } from "../../core/hooks/useAlive";
import { validatePassword } from "../kit/validators";
import "./account.css";

type Errors = Partial<Record<keyof PasswordChange, string>>;

export function checkPasswordChange({ current, password, confirm }: PasswordChange): Errors {
  const errors: Errors = {};
  if (!current) errors.current = "رمز عبور فعلی را وارد کنید.";
  const rule = validatePassword(password);
  if (rule) errors.password = rule;
  else if (password === current) errors.password = "رمز جدید باید با رمز فعلی فرق داشته باشد.";
  if (confirm !== password) errors.confirm = "تکرار رمز عبور با رمز جدید یکسان نیست.";
  return errors;
}


export interface ChangePasswordFormProps {
  onChanged?: () => void;
}

export function ChangePasswordForm({ onChanged }: ChangePasswordFormProps) {
  const { t } = useI18n();
  const { me } = useDash();
  const [fields, setFields] = useState<PasswordChange>({ current: "", password: "", confirm: "" });
  const [show, setShow] = useState(false);
  const [errors, setErrors] = useState<Errors>({});
  const [general, setGeneral] = useState("");
  const [done, setDone] = useState(false);
  const [busy, setBusy] = useState(false);
  const alive = useAlive();

  const set = (key: keyof PasswordChange) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const found = checkPasswordChange(fields);
    setErrors(found);
    setGeneral("");
    setDone(false);
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    try {
      const grant = await changePassword(fields);
      storeRotatedSession(grant.accessToken, grant.user ?? getStoredUser() ?? me);
      if (!alive()) return;
      setFields({ current: "", password: "", confirm: "" });
      setDone(true);
      onChanged?.();
    } catch (err) {
      if (!alive()) return;
      const failure = formFailure(err);
      setErrors(failure.errors);
      setGeneral(failure.general);
    } finally {
      if (alive()) setBusy(false);
    }
  };

  const type = show ? "text" : "password";
  const input = (key: keyof PasswordChange, id: string) => (
    <input
      id={id}
      className="dsh-input"
      type={type}
      dir="ltr"
      autoComplete="off"
      value={fields[key]}
      aria-invalid={!!errors[key] || undefined}
      onChange={(e) => set(key)(e.target.value)}
    />
  );

  return (
    <form className="dsh-secform" noValidate autoComplete="off" onSubmit={submit}>
      <Field id="cp-current" label={t("رمز عبور فعلی")} error={errors.current}>
        {input("current", "cp-current")}
      </Field>
      <Field id="cp-password" label={t("رمز عبور جدید")} error={errors.password}>
        {input("password", "cp-password")}
        <PasswordStrengthMeter value={fields.password} />
      </Field>
      <Field id="cp-confirm" label={t("تکرار رمز عبور جدید")} error={errors.confirm}>
        {input("confirm", "cp-confirm")}
      </Field>
      <label className="dsh-acc-check">
        <input type="checkbox" checked={show} onChange={(e) => setShow(e.target.checked)} />
        {t("نمایش رمزها")}
      </label>
      {general ? <Alert kind="err">{general}</Alert> : null}
      {done ? <Alert kind="ok">{t("رمز عبور تغییر کرد. ورودهای قبلی در دستگاه‌های دیگر باطل شدند.")}</Alert> : null}
      <div>
        <button type="submit" className="dsh-btn primary" disabled={busy}>
          {busy ? <Spinner /> : null}
          {t("تغییر رمز عبور")}
        </button>
      </div>
    </form>
  );
}

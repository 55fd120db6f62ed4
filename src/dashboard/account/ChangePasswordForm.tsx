/*
 * Changes the signed-in user's password and swaps the session for the one the server grants in
 * return. Submitting runs checkPasswordChange first and sends only when form.check accepts its
 * result. The three values live in one state object, while error texts and the busy flag come from
 * useFormSend.
 */
import { useState, type FormEvent } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { getStoredUser } from "../../core/net/session";
import { Alert } from "../kit/Alert";
import { useDash } from "../frame/DashProvider";
import { Field } from "../kit/Field";
import { PasswordStrengthMeter } from "./PasswordStrengthMeter";
import { changePassword, type PasswordChange } from "./securityApi";
import { SendButton } from "../kit/SendButton";
import { storeRotatedSession } from "./storeRotatedSession";
import { useFormSend } from "../kit/useFormSend";
import { validatePassword } from "../kit/validators";
import "./account.css";

/**
 * Keyed by the form's own field names, so each text lands under its input; a missing key means the
 * field passed.
 */
type Errors = Partial<Record<keyof PasswordChange, string>>;

/**
 * Collects one error per field, not just the first. For example, a wrong repeat and an empty
 * current password are reported together.
 */
export function checkPasswordChange({ current, password, confirm }: PasswordChange): Errors {
  const errors: Errors = {};
  if (!current) errors.current = "رمز عبور فعلی را وارد کنید.";
  const rule = validatePassword(password);
  // The comparison with the current password waits until the new one passes the rule, so the field
  // shows one message at a time. An empty new password with an empty repeat gives no repeat error,
  // as the two are equal.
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
  const form = useFormSend();
  const errors: Errors = form.errors;
  const [done, setDone] = useState(false);

  // Merges into the latest state rather than the rendered one, so two changes handled before a
  // render do not undo each other.
  const set = (key: keyof PasswordChange) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Pressing Enter can submit again while a request is running.
    if (form.busy) return;
    // Clears the old success note before the check, so it never stands beside new errors.
    setDone(false);
    if (!form.check(checkPasswordChange(fields))) return;
    void form.send(
      async () => {
        // The user stored with the new token is the grant's, or else the one already stored, or
        // else the one the dashboard frame holds.
        const grant = await changePassword(fields);
        // Stored even when the form is gone: the old session no longer holds.
        storeRotatedSession(grant.accessToken, grant.user ?? getStoredUser() ?? me);
      },
      () => {
        // Empties the inputs, so the passwords do not stay in the form after the change.
        setFields({ current: "", password: "", confirm: "" });
        setDone(true);
        onChanged?.();
      },
    );
  };

  const type = show ? "text" : "password";
  // A plain function and not a component: a component defined here would be a new type on each
  // render, and its input would remount and lose focus at every keystroke.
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
      {form.general ? <Alert kind="err">{form.general}</Alert> : null}
      {done ? <Alert kind="ok">{t("رمز عبور تغییر کرد. ورودهای قبلی در دستگاه‌های دیگر باطل شدند.")}</Alert> : null}
      <div>
        <SendButton busy={form.busy}>{t("تغییر رمز عبور")}</SendButton>
      </div>
    </form>
  );
}

import { useState, type FormEvent } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { updateProfile } from "./accountApi";
import { Alert } from "../kit/Alert";
import { BusinessLicenseCard } from "./BusinessLicenseCard";
import { calendarFor } from "../calendar/calendarSystems";
import { ChangePasswordForm } from "./ChangePasswordForm";
import { ChangePhoneModal } from "./ChangePhoneModal";
import { useDash } from "../frame/DashProvider";
import { DateSelect } from "../calendar/DateSelect";
import { Field } from "../kit/Field";
import { formFailure } from "../kit/formFailure";
import { LogoutButton } from "../frame/LogoutButton";
import { PageHeader } from "../kit/PageHeader";
import { checkProfile, codeDigits, profileChanges, profileFieldsOf, type ProfileErrors, type ProfileFields } from "./profileForm";
import { Spinner } from "../kit/Spinner";
import { useAlive } from "../../core/hooks/useAlive";
import "./account.css";

export default function ProfilePage() {
  const { t, num, dateLong, dateTime, lang } = useI18n();
  const { me, setMe } = useDash();
  const [original, setOriginal] = useState<ProfileFields>(() => profileFieldsOf(me));
  const [fields, setFields] = useState<ProfileFields>(original);
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [general, setGeneral] = useState("");
  const [saved, setSaved] = useState(false);
  const [busy, setBusy] = useState(false);
  const [phoneOpen, setPhoneOpen] = useState(false);
  const alive = useAlive();

  const edit = (key: keyof ProfileFields, value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    setErrors((e) => ({ ...e, [key]: undefined }));
    setSaved(false);
  };

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const found = checkProfile(fields);
    setErrors(found);
    setGeneral("");
    setSaved(false);
    if (Object.keys(found).length > 0) return;
    const patch = profileChanges(fields, original);
    if (Object.keys(patch).length === 0) {
      setSaved(true);
      return;
    }
    setBusy(true);
    try {
      const answer = await updateProfile(patch);
      if (!alive()) return;
      const merged = { ...me, ...patch, ...(answer && typeof answer === "object" ? answer : {}) };
      setMe(merged);
      const filled = profileFieldsOf(merged);
      setOriginal(filled);
      setFields(filled);
      setSaved(true);
    } catch (err) {
      if (!alive()) return;
      const failure = formFailure(err);
      setErrors(failure.errors);
      setGeneral(failure.general);
    } finally {
      if (alive()) setBusy(false);
    }
  };

  const jalali = calendarFor(lang).kind === "jalali";
  const sub = [
    me.createdAt ? t("عضو از {1}", dateLong(me.createdAt)) : "",
    me.lastLoginAt ? t("آخرین ورود {1}", dateTime(me.lastLoginAt)) : "",
  ]
    .filter(Boolean)
    .join(" · ");

  const text = (key: keyof ProfileFields, id: string, maxLength: number, extra: Record<string, string> = {}) => (
    <input
      id={id}
      className="dsh-input"
      maxLength={maxLength}
      value={fields[key]}
      aria-invalid={!!errors[key] || undefined}
      onChange={(e) => edit(key, e.target.value)}
      {...extra}
    />
  );

  const code = (key: "nationalCode" | "postalCode", id: string) => (
    <input
      id={id}
      className="dsh-input"
      inputMode="numeric"
      dir="ltr"
      value={num(fields[key])}
      aria-invalid={!!errors[key] || undefined}
      onChange={(e) => edit(key, codeDigits(e.target.value))}
    />
  );

  return (
    <div className="dsh-acc-page">
      <PageHeader title={t("پروفایل من")} sub={sub || undefined} actions={<LogoutButton />} />

      <section className="dsh-card" aria-labelledby="pf-title">
        <h2 id="pf-title" className="dsh-acc-h2">
          {t("اطلاعات شخصی")}
        </h2>
        <form className="dsh-pf-form" noValidate onSubmit={save}>
          <Field id="pf-name" label={t("نام و نام خانوادگی")} error={errors.fullName}>
            {text("fullName", "pf-name", 60, { autoComplete: "name" })}
          </Field>
          <Field
            id="pf-phone"
            label={t("شماره موبایل")}
            hint={t("شماره‌ی ورود شما؛ تغییرش نیاز به رمز عبور و کد Google Authenticator دارد.")}
          >
            <div className="dsh-pf-phone">
              <input id="pf-phone" className="dsh-input" readOnly value={num(me.phone)} />
              <button type="button" className="dsh-btn" onClick={() => setPhoneOpen(true)}>
                {t("تغییر")}
              </button>
            </div>
          </Field>
          <Field id="pf-national" label={t("کد ملی")} error={errors.nationalCode} hint={t("۱۰ رقم؛ برای احراز هویت لازم می‌شود.")}>
            {code("nationalCode", "pf-national")}
          </Field>
          <Field id="pf-postal" label={t("کد پستی")} error={errors.postalCode}>
            {code("postalCode", "pf-postal")}
          </Field>
          <Field id="pf-email" label={t("ایمیل")} error={errors.email}>
            {text("email", "pf-email", 120, { dir: "ltr", type: "email", autoComplete: "email" })}
          </Field>
          <Field
            id="pf-birth"
            label={jalali ? t("تاریخ تولد (شمسی)") : t("تاریخ تولد")}
            error={errors.birthDate}
            hint={fields.birthDate ? undefined : t("سن باید بین ۱۲ تا ۱۱۰ سال باشد.")}
          >
            <DateSelect id="pf-birth" value={fields.birthDate} onChange={(v) => edit("birthDate", v)} invalid={!!errors.birthDate} />
          </Field>
          <div className="dsh-pf-full">
            <Field id="pf-address" label={t("آدرس")} error={errors.address}>
              <textarea
                id="pf-address"
                className="dsh-input"
                rows={3}
                maxLength={300}
                value={fields.address}
                aria-invalid={!!errors.address || undefined}
                onChange={(e) => edit("address", e.target.value)}
              />
            </Field>
          </div>
          <div className="dsh-pf-full">
            {general ? <Alert kind="err">{general}</Alert> : null}
            {saved ? <Alert kind="ok">{t("اطلاعات ذخیره شد.")}</Alert> : null}
            <button type="submit" className="dsh-btn primary" disabled={busy}>
              {busy ? <Spinner /> : null}
              {t("ذخیره‌ی تغییرات")}
            </button>
          </div>
        </form>
      </section>

      <BusinessLicenseCard />

      <section className="dsh-card" aria-labelledby="pf-password">
        <h2 id="pf-password" className="dsh-acc-h2">
          {t("رمز عبور")}
        </h2>
        <p className="dsh-muted dsh-acc-small">
          {t(
            "رمز عبور فقط به‌صورت رمزنگاری‌شده (هش) نگهداری می‌شود و هیچ‌کس، حتی مدیر، نمی‌تواند آن را ببیند؛ در صورت فراموشی از «رمز را فراموش کرده‌ام» در صفحه‌ی ورود استفاده کنید.",
          )}
        </p>
        <ChangePasswordForm />
      </section>

      {phoneOpen ? <ChangePhoneModal onClose={() => setPhoneOpen(false)} /> : null}
    </div>
  );
}

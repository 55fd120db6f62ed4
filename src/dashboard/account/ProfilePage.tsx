/*
 * Lets the user edit personal details, and hosts the licence card, the password form and the
 * phone-change modal beside them. The form keeps two copies: `original`, the last saved values,
 * and `fields`, what is being typed. Saving validates `fields`, sends just the difference between
 * the two, merges the result into the shared `me` and refills both copies from it. The phone
 * number is shown from `me` and is changed through its own modal.
 */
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
import { LogoutButton } from "../frame/LogoutButton";
import { PageHeader } from "../kit/PageHeader";
import { checkProfile, codeDigits, profileChanges, profileFieldsOf, type ProfileFields } from "./profileForm";
import { SendButton } from "../kit/SendButton";
import { TextField } from "../kit/TextField";
import { useFormSend } from "../kit/useFormSend";
import "./account.css";

export default function ProfilePage() {
  const { t, num, dateLong, dateTime, lang } = useI18n();
  const { me, setMe } = useDash();
  // The initialiser reads `me` on the first render alone, so a later change of `me` elsewhere does
  // not reset the form or discard unsaved edits.
  const [original, setOriginal] = useState<ProfileFields>(() => profileFieldsOf(me));
  const [fields, setFields] = useState<ProfileFields>(original);
  const form = useFormSend();
  const { errors, setErrors } = form;
  const [saved, setSaved] = useState(false);
  const [phoneOpen, setPhoneOpen] = useState(false);

  // Typing clears the error of the edited field and leaves those of the other fields until the
  // next check. It also hides the saved notice, which would no longer be true of the form.
  const edit = (key: keyof ProfileFields, value: string) => {
    setFields((f) => ({ ...f, [key]: value }));
    setErrors((e) => ({ ...e, [key]: undefined }));
    setSaved(false);
  };

  const save = (event: FormEvent) => {
    event.preventDefault();
    // Submitting with the Enter key can reach this handler as well, so a running save is checked
    // for here.
    if (form.busy) return;
    setSaved(false);
    if (!form.check(checkProfile(fields))) return;
    const patch = profileChanges(fields, original);
    // With no field changed there is nothing to send, so the form reports success without a
    // request.
    if (Object.keys(patch).length === 0) {
      setSaved(true);
      return;
    }
    void form.send(
      () => updateProfile(patch),
      (answer) => {
        // Later spreads win: the profile as it was, then the values sent, then whatever the server
        // returned. If the patch holds a new `address` and the answer omits it, the sent value
        // stays; if the answer carries its own `address`, that one is used. An answer that is not
        // an object adds nothing.
        const merged = { ...me, ...patch, ...(answer && typeof answer === "object" ? answer : {}) };
        setMe(merged);
        const filled = profileFieldsOf(merged);
        // Both copies get the same values, so an immediate second save finds no difference, and
        // the inputs show any field the server returned in another form.
        setOriginal(filled);
        setFields(filled);
        setSaved(true);
      },
    );
  };

  const jalali = calendarFor(lang).kind === "jalali";
  // Either date may be missing. Empty parts are dropped, so one date stands without a separator,
  // and with neither the result is "", which the header receives as undefined.
  const sub = [
    me.createdAt ? t("عضو از {1}", dateLong(me.createdAt)) : "",
    me.lastLoginAt ? t("آخرین ورود {1}", dateTime(me.lastLoginAt)) : "",
  ]
    .filter(Boolean)
    .join(" · ");

  // Shared by the two numeric codes. `num` formats the value for display in the page's language,
  // so typed text goes through `codeDigits` on its way back, and the check and the patch work on
  // that result and not on the displayed text. `|| undefined` leaves `aria-invalid` off the
  // element when there is no error.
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

  // The calendar kind affects only the wording of the birth date label here. The age hint
  // disappears once a date is chosen, leaving room for an error if the check finds one.
  return (
    <div className="dsh-acc-page">
      <PageHeader title={t("پروفایل من")} sub={sub || undefined} actions={<LogoutButton />} />

      <section className="dsh-card" aria-labelledby="pf-title">
        <h2 id="pf-title" className="dsh-acc-h2">
          {t("اطلاعات شخصی")}
        </h2>
        <form className="dsh-pf-form" noValidate onSubmit={save}>
          <TextField
            id="pf-name"
            label={t("نام و نام خانوادگی")}
            error={errors.fullName}
            maxLength={60}
            autoComplete="name"
            value={fields.fullName}
            onChange={(v) => edit("fullName", v)}
          />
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
          <TextField
            id="pf-email"
            label={t("ایمیل")}
            error={errors.email}
            maxLength={120}
            dir="ltr"
            type="email"
            autoComplete="email"
            value={fields.email}
            onChange={(v) => edit("email", v)}
          />
          <Field
            id="pf-birth"
            label={jalali ? t("تاریخ تولد (شمسی)") : t("تاریخ تولد")}
            error={errors.birthDate}
            hint={fields.birthDate ? undefined : t("سن باید بین ۱۲ تا ۱۱۰ سال باشد.")}
          >
            <DateSelect id="pf-birth" value={fields.birthDate} onChange={(v) => edit("birthDate", v)} invalid={!!errors.birthDate} />
          </Field>
          <div className="dsh-pf-full">
            <TextField
              id="pf-address"
              label={t("آدرس")}
              error={errors.address}
              rows={3}
              maxLength={300}
              value={fields.address}
              onChange={(v) => edit("address", v)}
            />
          </div>
          <div className="dsh-pf-full">
            {form.general ? <Alert kind="err">{form.general}</Alert> : null}
            {saved ? <Alert kind="ok">{t("اطلاعات ذخیره شد.")}</Alert> : null}
            <SendButton busy={form.busy}>{t("ذخیره‌ی تغییرات")}</SendButton>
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

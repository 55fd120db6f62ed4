/*
 * Shows the editable profile beside the account's security settings and licence state. The typed
 * values live in the form passed in by the parent; this tab keeps just the field errors and the
 * state of the running write. Saving sends those values, then marks the form saved and tells the
 * parent to refresh. The two security resets first ask for confirmation and then go through the
 * same single flight as the save, each ending in its own parent callback.
 */
import { useState } from "react";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { ApiError } from "../../../core/net/ApiError";
import { toLatinDigits } from "../../../core/format/digits";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { LinkButton } from "../../shell/kit/controls/LinkButton";
import { useAsk, useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { SettingRow } from "../../shell/kit/controls/SettingRow";
import { jalaliBirthDate } from "../users/userListRules";
import { clearSecurityQuestion, disableTwoFactor, saveProfile, type ProfileInput } from "./userFileApi";
import type { SecurityQuestion, UserProfile } from "./userFileTypes";
import type { ProfileForm } from "./useProfileForm";

/**
 * The status is a free string: approved, pending and rejected have their own chips, and any other
 * value is shown as not uploaded. An empty adminNote counts as no note.
 */
export interface UserLicence {
  status: string;
  adminNote: string;
}

interface Props {
  id: string;
  profile: UserProfile;
  form: ProfileForm;
  /** undefined while loading or after a failed read. */
  question: SecurityQuestion | undefined;
  /**
   * Separate from onChanged because the question arrives as its own prop and is not part of the
   * profile.
   */
  onQuestionCleared: () => void;
  licence: UserLicence | undefined;
  /**
   * Called after a saved profile and after two-factor is turned off, since both change what the
   * profile prop shows.
   */
  onChanged: () => void;
}

function LicenceControl({ licence }: { licence: UserLicence | undefined }) {
  // An undefined licence gets a neutral placeholder, so that it isn't mistaken for the "not
  // uploaded" state at the end.
  if (!licence) return <span className="a-chip">…</span>;
  if (licence.status === "approved") return <span className="a-chip ok">تأیید شد</span>;
  if (licence.status === "pending")
    return (
      <LinkButton href="/admin/licenses" size="sm" className="a-chip warn">
        در انتظار بررسی
      </LinkButton>
    );
  if (licence.status === "rejected") return <span className="a-chip bad">رد شد</span>;
  return <span className="a-chip">بارگذاری نشده</span>;
}

export function UserOverviewTab({ id, profile, form, question, onQuestionCleared, licence, onChanged }: Props) {
  const toast = useToast();
  const ask = useAsk();
  // One write at a time on this tab: the profile save and the two security resets share the flight.
  const [busy, run, running] = useSingleFlight();
  // Tied to the key given to run, so a security reset, which passes no key, doesn't put the
  // spinner on the save button.
  const saving = running === "profile";
  // Keyed by profile field name, the same keys that the inputs use to look up their message.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const { values } = form;

  const save = () =>
    run(async () => {
      // Messages from the previous attempt go first; otherwise a corrected field would still show
      // its old error.
      setFieldErrors({});
      // Digits are converted in the outgoing copy alone, so "۱۲۳" is sent as "123" while the input
      // keeps what was typed.
      const body: ProfileInput = {
        ...values,
        nationalCode: toLatinDigits(values.nationalCode),
        postalCode: toLatinDigits(values.postalCode),
      };
      try {
        await saveProfile(id, body);
        toast.ok("پروفایل ذخیره شد.");
        // Must come before onChanged: useProfileForm skips the refill for an answer that arrives
        // while the form is dirty, and it would not reconsider that same answer later.
        form.markSaved();
        onChanged();
      } catch (error) {
        // Errors that name fields appear beside their inputs. An ApiError with an empty errors
        // object has nothing to place there, so it falls through to the toast like any other
        // failure.
        if (error instanceof ApiError && Object.keys(error.errors).length > 0) setFieldErrors(error.errors);
        else toast.bad(errorText(error));
      }
    }, "profile");

  // Shared path of the security resets: ask, send, report, then let the parent refresh through
  // after. A failed send skips both the success toast and after, so the shown state stays as it
  // was.
  async function confirmed(options: Parameters<typeof ask>[0], send: () => Promise<unknown>, done: string, after: () => void) {
    // Checked before asking, so no dialog opens while another write is running.
    if (busy) return;
    const answer = await ask(options);
    if (!answer.ok) return;
    // The flight starts after the answer, so an open dialog doesn't block the profile save.
    await run(async () => {
      try {
        await send();
        toast.ok(done);
        after();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  }

  // Called as a plain function, not rendered as a component. A component defined inside this
  // render would have a new identity each time, and React would remount the input and lose focus
  // on every keystroke.
  const field = (key: keyof ProfileInput, label: string, ltr: boolean) => (
    <AdminField label={label} error={fieldErrors[key]}>
      <input
        className={ltr ? "a-in a-pp-ltrin" : "a-in"}
        dir={ltr ? "ltr" : "rtl"}
        value={values[key]}
        onChange={(e) => form.set(key, e.target.value)}
      />
    </AdminField>
  );

  return (
    <div className="a-pp-cols two">
      <AdminCard title="اطلاعات پروفایل" icon="user">
        {field("fullName", "نام و نام خانوادگی", false)}
        {field("email", "ایمیل", true)}
        {field("nationalCode", "کد ملی", true)}
        {field("postalCode", "کد پستی", true)}
        <AdminField label="آدرس" error={fieldErrors.address}>
          <textarea
            className="a-in"
            rows={2}
            maxLength={300}
            value={values.address}
            onChange={(e) => form.set("address", e.target.value)}
          />
        </AdminField>
        <p className="a-pp-muted">
          تاریخ تولد: {jalaliBirthDate(profile.birthDate) ?? "ثبت نشده"} · شماره موبایل از اینجا تغییر نمی‌کند.
        </p>
        <AdminButton variant="pri" loading={saving} disabled={saving} onClick={save}>
          ذخیره‌ی پروفایل
        </AdminButton>
      </AdminCard>
      <AdminCard title="امنیت حساب" icon="shield">
        <SettingRow title="تأیید دومرحله‌ای (Authenticator)" desc={profile.twoFactorEnabled ? "روشن است" : "خاموش است"}>
          {profile.twoFactorEnabled ? (
            <AdminButton
              size="sm"
              variant="bad"
              onClick={() =>
                confirmed(
                  {
                    title: "غیرفعال‌سازی تأیید دومرحله‌ای",
                    danger: true,
                    confirmLabel: "غیرفعال شود",
                    message:
                      "تأیید دومرحله‌ی این کاربر خاموش می‌شود و تا فعال‌سازی دوباره فقط با رمز وارد می‌شود. فقط وقتی انجام دهید که هویت کاربر را مطمئن شده‌اید.",
                  },
                  () => disableTwoFactor(id),
                  "تأیید دومرحله‌ای غیرفعال شد.",
                  onChanged,
                )
              }
            >
              غیرفعال‌سازی
            </AdminButton>
          ) : (
            <span className="a-chip">خاموش</span>
          )}
        </SettingRow>
        <SettingRow title="سوال امنیتی" desc={question?.set ? question.question : "ثبت نشده"}>
          {question?.set ? (
            <AdminButton
              size="sm"
              variant="bad"
              onClick={() =>
                confirmed(
                  {
                    title: "پاک‌کردن سوال امنیتی",
                    danger: true,
                    confirmLabel: "پاک شود",
                    message: "سوال و جواب امنیتی پاک می‌شود تا کاربر بتواند دوباره ثبت کند.",
                  },
                  () => clearSecurityQuestion(id),
                  "سوال امنیتی پاک شد.",
                  onQuestionCleared,
                )
              }
            >
              پاک‌کردن
            </AdminButton>
          ) : (
            <span className="a-chip">ثبت نشده</span>
          )}
        </SettingRow>
        <SettingRow title="جواز کسب (احراز نهایی)" desc={licence?.adminNote || undefined}>
          <LicenceControl licence={licence} />
        </SettingRow>
        <SettingRow title="همه‌ی درخواست‌های مالی" desc="معامله و حواله‌های این کاربر">
          <LinkButton href="/admin/markets" size="sm">
            مشاهده
          </LinkButton>
        </SettingRow>
      </AdminCard>
    </div>
  );
}

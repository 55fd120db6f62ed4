/*
 * Lets an administrator edit the accounts that receive deposits and choose which of them each
 * deposit method shows. The stored settings are read first, and no editor appears until they are
 * there. Every edit then builds a new settings object in local state, leaving the read data as it
 * was. Saving sends that whole object, and the backend's answer becomes the next starting point.
 */
import { useState } from "react";
import { errorText } from "../../../core/net/api";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { DATA_TABLE_LOADING } from "../../shell/kit/data/DataTable";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { fetchDepositSettings, saveDepositSettings } from "./moneyApi";
import type { DepositAccount, DepositSettings } from "./moneyTypes";
import { accountOptionLabel, newAccount, removeAccount } from "./depositSettingsRules";
import { useRead } from "./useRead";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import "./money.css";
import { FailedRead } from "../../shell/kit/data/FailedRead";

export const DEPOSIT_SAVE_FAILED = "ذخیره انجام نشد.";
/**
 * A save sends the complete list, so an editor opened on unread settings could replace the stored
 * accounts with nothing. This text appears under the read error to say why the form is closed.
 */
export const SETTINGS_UNREAD = "ویرایش و ذخیره تا خوانده شدن حساب‌های ذخیره‌شده بسته است، مبادا فهرستی خالی جای آن‌ها را بگیرد.";

/**
 * Leaves out active, which has its own checkbox, and id, which cannot be edited because the method
 * choices refer to accounts by it.
 */
type TextField = Exclude<keyof DepositAccount, "active" | "id">;

/**
 * The inputs of an account appear in this order. The numeric flag only suggests a keyboard through
 * inputMode and does not stop other characters; ltr sets the writing direction of values such as
 * card numbers inside the right-to-left page.
 */
const FIELDS: readonly { field: TextField; label: string; ltr?: boolean; numeric?: boolean; wide?: boolean }[] = [
  { field: "holder", label: "نام صاحب حساب" },
  { field: "bank", label: "نام بانک (اگر خالی باشد از شماره کارت/شبا حدس زده می‌شود)" },
  { field: "card", label: "شماره کارت (۱۶ رقم)", ltr: true, numeric: true },
  { field: "iban", label: "شماره شبا (IR…)", ltr: true },
  { field: "account", label: "شماره حساب (اختیاری)", ltr: true, numeric: true },
  { field: "paymentId", label: "شناسه واریز (فقط روش «واریز شناسه‌دار»)", ltr: true },
  { field: "paymentBank", label: "بانکِ صادرکننده‌ی شناسه (مثلاً سامان)" },
  { field: "note", label: "توضیح کوتاه برای کاربر (اختیاری)", wide: true },
];

/**
 * Each field is both the key read for the select's value and the key written on a change, so a
 * further method needs its own account id in DepositSettings.
 */
const METHODS: readonly { field: "cardAccountId" | "shabaAccountId"; label: string }[] = [
  { field: "cardAccountId", label: "کارت به کارت" },
  { field: "shabaAccountId", label: "واریز شناسه‌دار" },
];

/**
 * Rendered above the loading and error views as well as the editor, so the warning about whose
 * account may be used does not depend on the read.
 */
function Intro() {
  return (
    <>
      <header className="a-money-head">
        <h1>حساب‌های دریافت وجه (واریز کاربران)</h1>
        <p className="a-lmuted">
          درگاه پرداخت فعلاً خاموش است. کاربر در واریز کیف پول یکی از دو روش «کارت به کارت» یا «واریز شناسه‌دار» را برمی‌گزیند،
          مبلغ را به حسابی که اینجا برای آن روش تعیین کرده‌اید می‌پردازد و سپس تصویر فیش را می‌فرستد. فیش‌ها در صفحه‌های «فیش‌ها» و
          «واریز و برداشت» دیده می‌شوند و با تأیید واریز، مبلغ به کیف پول کاربر اضافه می‌شود.
        </p>
      </header>
      <div className="a-money-box warn">
        ⚠ حساب دریافت باید حساب رسمی کسب‌وکار باشد (ترجیحاً به نام شخص حقوقی یا ثبت‌شده برای همین فعالیت)، نه حساب یک شخص عادی؛ چون
        کاربران پولشان را به آن می‌ریزند. کاربر فقط از کارت یا شبای ثبت‌شده به نام خودش واریز می‌کند.
      </div>
    </>
  );
}

/** The shop's receiving accounts and the account shown for each deposit method. */
export default function DepositSettingsPage() {
  const { data: loaded, error: readError, reload } = useRead(fetchDepositSettings, "");
  // Edits live here; the page starts from what was read and keeps them until a save answers.
  const [edited, setEdited] = useState<DepositSettings | null>(null);
  // Holds the success text beside the save button; error below holds the failure text. save clears
  // both before each attempt, so at most one of them describes the latest result.
  const [saved, setSaved] = useState("");
  const [error, setError] = useState("");
  const [busy, run] = useSingleFlight();
  const toast = useToast();
  // Edits win over the read data. It is null only while nothing has been read and nothing edited.
  const settings = edited ?? loaded;

  // Applies an edit to the newest local copy, so two edits made before a render build on each
  // other; the first one starts from the read data. The cast holds because the controls that call
  // this are rendered only when settings exists, and with no edits yet that means loaded is
  // present.
  const change = (next: (s: DepositSettings) => DepositSettings) => setEdited((current) => next(current ?? (loaded as DepositSettings)));
  // Copies the list and the one account that changes. With { active: false } at index 1, accounts
  // 0 and 2 stay the same objects and account 1 keeps its other fields.
  const editAccount = (index: number, patch: Partial<DepositAccount>) =>
    change((s) => ({ ...s, accounts: s.accounts.map((a, i) => (i === index ? { ...a, ...patch } : a)) }));

  const save = () =>
    run(async () => {
      // Nothing has been read yet, so there is nothing to send; the check also narrows the type
      // for the request below.
      if (!settings) return;
      // Cleared before the request, so the outcome of an earlier attempt does not stand beside the
      // running one.
      setSaved("");
      setError("");
      try {
        const stored = await saveDepositSettings(settings);
        // The form goes on from what the backend stored, which shows any change it made to the
        // values that were sent.
        setEdited(stored);
        setSaved("ذخیره شد.");
        toast.ok("حساب‌های دریافت وجه ذخیره شد.");
      } catch (failure) {
        // The edits are left alone here, so the administrator can correct a refused value and save
        // again without retyping the rest.
        setError(errorText(failure, DEPOSIT_SAVE_FAILED, { lostConnection: DEPOSIT_SAVE_FAILED }));
      }
    });

  // No settings means that the read is still running or has failed. The retry is offered only
  // here, where no edits exist that a new read could compete with.
  if (!settings) {
    return (
      <div className="a-money" dir="rtl">
        <Intro />
        {readError ? (
          <FailedRead
            message={
              <>
                <strong>{readError}</strong>
                <br />
                {SETTINGS_UNREAD}
              </>
            }
            onRetry={reload}
          />
        ) : (
          <p className="a-lmuted">{DATA_TABLE_LOADING}</p>
        )}
      </div>
    );
  }

  // Account sections are keyed by position and id. Typing changes neither, so an input keeps its
  // focus; removing an account shifts the positions after it and remounts those sections, which
  // loses no text because every value comes from settings. The option labels and the section
  // headings both count from 1, so a number in a select matches the section below it.
  return (
    <div className="a-money" dir="rtl">
      <Intro />
      <div className="a-money-form">
        <section className="a-money-box gold" aria-labelledby="deposit-methods">
          <h2 id="deposit-methods" className="a-money-subhead">
            حساب هر روش واریز
          </h2>
          <p className="a-lmuted a-money-small">
            برای هر روش یک حساب انتخاب کنید تا دقیقاً همان به کاربر نشان داده شود؛ بدون انتخاب، اولین حساب فعالِ مناسب نشان داده
            می‌شود (برای واریز شناسه‌دار اولین حسابی که شبا دارد).
          </p>
          <div className="a-money-pair">
            {METHODS.map(({ field, label }) => (
              <label key={field} className="a-field">
                <span className="a-lbl">{label}</span>
                <select className="a-in" value={settings[field]} onChange={(e) => change((s) => ({ ...s, [field]: e.target.value }))}>
                  <option value="">خودکار (اولین حساب فعال)</option>
                  {settings.accounts.map((account, index) => (
                    <option key={`${index}:${account.id}`} value={account.id}>
                      {accountOptionLabel(account, index)}
                    </option>
                  ))}
                </select>
              </label>
            ))}
          </div>
        </section>

        {settings.accounts.map((account, index) => (
          <section key={`${index}:${account.id}`} className="a-money-account" aria-label={`حساب ${index + 1}`}>
            <div className="a-money-account-head">
              <h3>{`حساب ${index + 1}`}</h3>
              <span className="a-money-buttons">
                <label className="a-money-check">
                  <input type="checkbox" checked={account.active} onChange={(e) => editAccount(index, { active: e.target.checked })} />
                  فعال
                </label>
                <AdminButton size="sm" variant="bad" onClick={() => change((s) => removeAccount(s, index))}>
                  حذف
                </AdminButton>
              </span>
            </div>
            <div className="a-money-pair">
              {FIELDS.map(({ field, label, ltr, numeric, wide }) => (
                <label key={field} className={wide ? "a-field a-money-wide" : "a-field"}>
                  <span className="a-lbl">{label}</span>
                  <input
                    className="a-in"
                    dir={ltr ? "ltr" : undefined}
                    inputMode={numeric ? "numeric" : undefined}
                    value={account[field] ?? ""}
                    onChange={(e) => editAccount(index, { [field]: e.target.value })}
                  />
                </label>
              ))}
            </div>
          </section>
        ))}

        <div>
          <AdminButton onClick={() => change((s) => ({ ...s, accounts: [...s.accounts, newAccount()] }))}>+ حساب جدید</AdminButton>
        </div>

        <label className="a-field">
          <span className="a-lbl">راهنمای واریز (به کاربر نشان داده می‌شود؛ خالی = متن پیش‌فرض)</span>
          <textarea
            className="a-in"
            rows={3}
            maxLength={600}
            value={settings.instructions}
            onChange={(e) => change((s) => ({ ...s, instructions: e.target.value }))}
          />
        </label>

        {error ? (
          <p className="a-lerror" role="alert">
            {error}
          </p>
        ) : null}
        <div className="a-money-buttons">
          <AdminButton variant="pri" disabled={busy} onClick={save}>
            {busy ? "در حال ذخیره…" : "ذخیره"}
          </AdminButton>
          {saved ? <span className="a-money-good">{saved}</span> : null}
        </div>
      </div>
    </div>
  );
}

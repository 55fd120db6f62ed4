/*
 * Shows and edits the SMS settings record of the admin panel: automatic message kinds, the
 * verification-code template, the main admin's phone, reminder hour, signature and ready-made
 * templates. useFetch reads the record, and useRecordForm turns that read into `form`, the
 * editable copy that the inputs show. A change goes through `set` or `setTemplate` into that copy
 * and stays in the browser until the button in the head calls `save`. The test message is a
 * separate path with its own number and busy flag, and it does not touch the form.
 */
import { useState } from "react";
import { toPersianDigits } from "../../core/format/digits";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminField } from "../shell/kit/controls/AdminField";
import { RecordPending } from "../shell/kit/data/RecordPending";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SettingRow } from "../shell/kit/controls/SettingRow";
import { Switch } from "../shell/kit/controls/Switch";
import { useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../shell/kit/format/errorText";
import { useFetch } from "../shell/kit/data/useFetch";
import { SETTINGS_PATH, saveSmsSettings, sendTestSms, type SmsSettings, type SmsTemplate } from "./smsApi";
import { kindOn, paramNameOf, templateIdOf } from "./settings/settingsRules";
import { useRecordForm } from "../shell/kit/data/useRecordForm";
import { AUTOMATIC_KINDS, kindLabel } from "./vocabulary/smsVocabulary";
import "./sms.css";

/**
 * The key type comes from AUTOMATIC_KINDS, the same list the switches are mapped from, so a note
 * is found by the kind's own key. As long as that list has literal types, a kind added there
 * without a note here fails to compile.
 */
const KIND_NOTES: Record<(typeof AUTOMATIC_KINDS)[number], string> = {
  security: "هشدار رمز اشتباه، تغییر یا بازیابی رمز و ورود مدیر به حساب",
  trade: "اطلاع انجام هر معامله (مقدار، قیمت، کد پیگیری)",
  wallet: "نتیجه‌ی واریز، برداشت و حواله",
  account: "تأیید ثبت‌نام، مسدود/آزادسازی، تعلیق و هشدار بی‌معاملگی",
  reminder: "ریمایندر و سررسید روزانه (ساعت تنظیم‌شده، پیش‌فرض ۹ صبح همان روز)",
  admin: "خبر فوری برای ادمین اصلی: سفارش فروشگاه، فروش نیازمند تحویل کالا، درخواست دریافت کالا یا پیک",
};

/**
 * The hours 0 to 23 as numbers, used both as option values and as labels: 7 is padded to "07"
 * before its digits are turned into Persian ones. Midnight is 0, and there is no 24.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => h);

export default function SmsSettingsPage() {
  const toast = useToast();
  const read = useFetch<SmsSettings>(SETTINGS_PATH);
  // `form` stays falsy until there is a record to edit, and `busy` drives the spinner of the save
  // button.
  const { form, setForm, save, busy } = useRecordForm(read, saveSmsSettings);
  const [testMobile, setTestMobile] = useState("");
  // A flag and a runner of their own, so a running test shows its spinner on the test button and
  // leaves the save button as it is.
  const [testBusy, testFlight] = useSingleFlight();

  // Built before the early return because both the waiting view and the full page show it. That is
  // also why the save button must be disabled by `!form`: in the waiting view it is on screen with
  // nothing to save.
  const head = (
    <PageHead
      title="تنظیمات پیامک"
      desc="کدام پیامک‌ها خودکار برای مشتریان برود، ساعت ریمایندر و قالب‌های آماده."
      actions={
        <AdminButton variant="pri" loading={busy} disabled={!form} onClick={() => void save()}>
          ذخیره‌ی همه
        </AdminButton>
      }
    />
  );
  // The hooks stand above this return, since React needs the same hooks in the same order on every
  // render. Below it `form` is known to be present, which `set` relies on when it spreads it.
  if (!form) {
    return (
      <div className="sms-page">
        {head}
        <RecordPending read={read} rows={5} />
      </div>
    );
  }

  // The merge is shallow and starts from the `form` of this render. Nested values must therefore
  // be passed whole, as the switches do by spreading `form.kinds` before they change one key.
  // Changes made in one event belong in one patch: a second call in the same handler would start
  // from the same old `form` and drop the first.
  const set = (patch: Partial<SmsSettings>) => setForm({ ...form, ...patch });
  // A record without templates is shown as an empty list, so `map`, `filter` and `length` work
  // below. The fallback is not written into the form until a template is added.
  const templates = form.templates ?? [];
  // Templates are found by position and not by id, because each one added on this page starts with
  // the id "" and several can share it. With three templates, `setTemplate(1, { name: "x" })`
  // copies the second with the new name and keeps the other two objects. The rows use the index as
  // their React key for the same reason, and deletion filters by it.
  const setTemplate = (i: number, patch: Partial<SmsTemplate>) =>
    set({ templates: templates.map((t, k) => (k === i ? { ...t, ...patch } : t)) });

  const test = () =>
    testFlight(async () => {
      // The error is caught inside the flight and becomes a toast, so a failed send does not
      // surface as an unhandled rejection from the `void test()` of the button.
      try {
        // The number goes out as typed, with no trimming or check here. Unsaved edits in the form
        // are not passed along.
        const res = await sendTestSms(testMobile);
        // A missing response and one without a truthy `real` are both reported as a message that
        // was merely logged.
        toast.ok(res?.real ? "پیامک آزمایشی فرستاده شد." : "ثبت شد (حالت آزمایشی: فقط در لاگ سرور).");
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  // Each fallback in the inputs fits its own empty value. A template id of 0 shows as an empty
  // box, because the truth test treats 0 and a missing id alike. The parameter name falls back to
  // "Code" for undefined alone, so an emptied box is not refilled by the default. The reminder
  // hour uses `??`, so a stored 0 stays midnight while a missing hour shows 9.
  return (
    <div className="sms-page">
      {head}
      <div className="sms-grid">
        <AdminCard title="پیامک‌های خودکار سامانه" icon="sms">
          {AUTOMATIC_KINDS.map((key) => (
            <SettingRow key={key} title={kindLabel(key)} desc={KIND_NOTES[key]}>
              <Switch
                checked={kindOn(form.kinds, key)}
                label={kindLabel(key)}
                onChange={() => set({ kinds: { ...form.kinds, [key]: !kindOn(form.kinds, key) } })}
              />
            </SettingRow>
          ))}
          <p className="a-hint">کدهای تأیید (ورود و بازیابی با پیامک) جدا هستند و همیشه ارسال می‌شوند.</p>
        </AdminCard>
        <AdminCard title="قالب کد تأیید (ارسال سریع)" icon="key">
          <p className="sms-muted sms-small">
            اگر کد ورود با «خط ارسال معمولی» برود، در صف عادی می‌ماند و گاهی از ۲۰ ثانیه تا چند دقیقه طول می‌کشد. با «قالب ارسال سریع» (کد
            تأیید) پیام با اولویت بالا و معمولاً در چند ثانیه می‌رسد. قالب را در زبانه‌ی قالب‌های پنل زنده بسازید، مثلاً با متن «کد تأیید
            دورواش گلد: #Code#»، و پس از تأیید، شناسه‌اش را این‌جا بنویسید. خالی یا ۰ = ارسال با خط معمولی.
          </p>
          <AdminField label="شناسه‌ی قالب (عدد)">
            <input
              className="a-in"
              dir="ltr"
              inputMode="numeric"
              placeholder="مثلاً 123456"
              value={form.verifyTemplateId ? String(form.verifyTemplateId) : ""}
              onChange={(e) => set({ verifyTemplateId: templateIdOf(e.target.value) })}
            />
          </AdminField>
          <AdminField label="نام پارامتر کد در قالب">
            <input
              className="a-in"
              dir="ltr"
              value={form.verifyParam === undefined ? "Code" : form.verifyParam}
              onChange={(e) => set({ verifyParam: paramNameOf(e.target.value) })}
            />
          </AdminField>
        </AdminCard>
        <AdminCard title="شماره‌ی ادمین اصلی" icon="phone">
          <AdminField
            label="موبایل ادمین اصلی (برای پیامک «سفارش جدید»)"
            hint="با هر سفارش فروشگاه، فروش نیازمند تحویل کالا و درخواست دریافت کالا یک پیامک به این شماره می‌رود. خالی = قدیمی‌ترین مدیر."
          >
            <input
              className="a-in"
              dir="ltr"
              inputMode="tel"
              placeholder="09121234567"
              value={form.adminPhone ?? ""}
              onChange={(e) => set({ adminPhone: e.target.value })}
            />
          </AdminField>
        </AdminCard>
        <AdminCard title="ریمایندر و امضا" icon="bell">
          <AdminField
            label="ساعت ارسال ریمایندر (به وقت تهران)"
            hint="ریمایندرهای هر روز (و بدهی/طلب‌هایی که همان روز سررسید دارند) از این ساعت به بعد یک‌بار پیامک می‌شوند."
          >
            <select className="a-in" value={form.reminderHour ?? 9} onChange={(e) => set({ reminderHour: Number(e.target.value) })}>
              {HOURS.map((h) => (
                <option key={h} value={h}>
                  {toPersianDigits(String(h).padStart(2, "0"))}:۰۰
                </option>
              ))}
            </select>
          </AdminField>
          <AdminField label="امضای پایان همه‌ی پیامک‌ها (اختیاری)" hint="مثلاً «لغو ۱۱» یا نام برند. به تعداد بخش‌های پیامک اضافه می‌شود.">
            <input className="a-in" maxLength={60} value={form.signature ?? ""} onChange={(e) => set({ signature: e.target.value })} />
          </AdminField>
        </AdminCard>
        <AdminCard title="پیامک آزمایشی" icon="send">
          <div className="sms-inline">
            <input
              className="a-in"
              dir="ltr"
              aria-label="شماره‌ی آزمایشی"
              placeholder="09…"
              value={testMobile}
              onChange={(e) => setTestMobile(e.target.value)}
            />
            <AdminButton loading={testBusy} onClick={() => void test()}>
              ارسال آزمایشی
            </AdminButton>
          </div>
          <p className="a-hint">این آزمایش اتصال به سامانه‌ی پیامک را تأیید می‌کند؛ در حالت آزمایشی پیام فقط در لاگ سرور ثبت می‌شود.</p>
        </AdminCard>
        <AdminCard
          title="قالب‌های آماده"
          icon="note"
          className="sms-wide"
          actions={
            <AdminButton size="sm" icon="plus" onClick={() => set({ templates: [...templates, { id: "", name: "", text: "" }] })}>
              قالب تازه
            </AdminButton>
          }
        >
          {templates.length === 0 ? (
            <p className="sms-muted">قالبی نیست؛ برای ارسال سریع‌تر چند قالب بسازید (مثلاً «اطلاعیه‌ی تعطیلی»، «شارژ کیف پول»).</p>
          ) : (
            <div className="sms-template-list">
              {templates.map((t, i) => (
                <div key={i} className="sms-template">
                  <div className="sms-inline">
                    <input
                      className="a-in"
                      aria-label="نام قالب"
                      placeholder="نام قالب"
                      maxLength={40}
                      value={t.name}
                      onChange={(e) => setTemplate(i, { name: e.target.value })}
                    />
                    <AdminButton
                      variant="bad"
                      icon="trash"
                      aria-label="حذف قالب"
                      onClick={() => set({ templates: templates.filter((_, k) => k !== i) })}
                    />
                  </div>
                  <textarea
                    className="a-in"
                    rows={3}
                    maxLength={480}
                    aria-label="متن قالب"
                    placeholder="متن (با {name} و {code})"
                    value={t.text}
                    onChange={(e) => setTemplate(i, { text: e.target.value })}
                  />
                </div>
              ))}
            </div>
          )}
        </AdminCard>
      </div>
    </div>
  );
}

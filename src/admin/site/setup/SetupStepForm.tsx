/*
 * Draws the card for one setup step and holds its unsaved edits. The step's id picks a group of
 * fields, which read the shared form object and write back through a single setter. Link buttons
 * are edited in a separate list of rows, because the form's own items need not hold one entry per
 * link type. Nothing leaves the component until the footer button runs buildStepBody, which merges
 * form and rows into the body passed to onSave. The edits are seeded once at mount, so showing
 * another step needs a new instance.
 */
import { useState } from "react";
import { ImageUploader } from "../../shell/kit/uploader/ImageUploader";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { SegmentedTabs } from "../../shell/kit/controls/SegmentedTabs";
import { SettingRow } from "../../shell/kit/controls/SettingRow";
import { Switch } from "../../shell/kit/controls/Switch";
import { PaymentNote, SmsFields, SupportFields, TradingFields } from "./ServiceStepFields";
import { SetupField, type FormValues, type SetValue } from "./SetupField";
import type { SetupStep, SmsConnection, StepValues } from "./setupApi";
import { SETUP_LINK_TYPES, buildStepBody, linkRowsFrom, statusLabel, type LinkRow } from "./setupRules";

export interface SetupStepFormProps {
  step: SetupStep;
  /**
   * Starting values for the fields, read once at mount for editing.
   */
  values: StepValues;
  /**
   * Values of the sms step, whichever step is shown; the connection state is taken from here
   * rather than from the form.
   */
  smsValues: StepValues;
  /**
   * Puts both footer buttons into their loading state together, so a save and a skip share one
   * flag.
   */
  busy: boolean;
  onSave: (values: StepValues) => void;
  onSkip: () => void;
}

/**
 * Contract shared by the field groups: read from form, and write one key at a time through set. A
 * key that is never set stays exactly as it was loaded, including absent.
 */
interface FieldsProps {
  form: FormValues;
  set: SetValue;
}

function BrandFields({ form, set }: FieldsProps) {
  // The uploader works on a list while the form stores one string. An empty or non-string logo
  // becomes an empty list, and clearing the image stores an empty string rather than removing the
  // key.
  const logo = typeof form.logo === "string" && form.logo ? [form.logo] : [];
  return (
    <>
      <SetupField
        label="نام فروشگاه"
        required
        max={60}
        value={form.name}
        hint="در سربرگ، پایین صفحه، عنوان صفحه‌ها، فاکتورها و پیامک‌ها دیده می‌شود."
        onChange={(v) => set("name", v)}
      />
      <SetupField label="شعار زیر نام" max={120} placeholder="مثلاً خرید و فروش طلای آب‌شده" value={form.tagline} onChange={(v) => set("tagline", v)} />
      <div className="a-field" role="group" aria-label="لوگوی فروشگاه">
        <span className="a-lbl">لوگوی فروشگاه</span>
        <ImageUploader value={logo} onChange={(list) => set("logo", list[0] ?? "")} />
        <span className="a-hint">تصویر مربع یا افقی با پس‌زمینه‌ی شفاف (PNG) بهتر است. اگر نگذارید، لوگوی پیش‌فرض قالب می‌ماند.</span>
      </div>
    </>
  );
}

/**
 * Fields without a max take SetupField's default of 300 characters. The required flag adds a star
 * to the label; nothing here stops an empty phone from being submitted.
 */
function ContactFields({ form, set }: FieldsProps) {
  return (
    <div className="su-row2">
      <SetupField label="تلفن اصلی" required ltr value={form.phone} onChange={(v) => set("phone", v)} />
      <SetupField label="تلفن دوم" ltr value={form.phone2} onChange={(v) => set("phone2", v)} />
      <SetupField label="ایمیل" ltr max={80} value={form.email} onChange={(v) => set("email", v)} />
      <SetupField label="ساعت کاری" max={120} placeholder="شنبه تا پنجشنبه، ۹ تا ۱۸" value={form.workHours} onChange={(v) => set("workHours", v)} />
      <SetupField label="نشانی" rows={2} max={600} value={form.address} onChange={(v) => set("address", v)} />
      <SetupField label="پیوند نقشه" ltr placeholder="https://nshn.ir/…" value={form.mapUrl} onChange={(v) => set("mapUrl", v)} />
      <SetupField label="پیوند واتساپ" ltr placeholder="https://wa.me/98912…" value={form.whatsapp} onChange={(v) => set("whatsapp", v)} />
      <SetupField label="پیوند تلگرام" ltr placeholder="https://t.me/…" value={form.telegram} onChange={(v) => set("telegram", v)} />
      <SetupField label="پیوند اینستاگرام" ltr placeholder="https://instagram.com/…" value={form.instagram} onChange={(v) => set("instagram", v)} />
    </div>
  );
}

/**
 * Limits differ per text, and a given max wins over the 600 characters a text area would otherwise
 * get: 400 for the footer text and 20,000 for the two page bodies.
 */
function TextsFields({ form, set }: FieldsProps) {
  return (
    <>
      <SetupField label="متن «درباره‌ی ما» در پایین صفحه" rows={3} max={400} value={form.footerAbout} onChange={(v) => set("footerAbout", v)} />
      <SetupField label="متن حق نشر" max={160} placeholder="همه‌ی حقوق برای … محفوظ است" value={form.copyright} onChange={(v) => set("copyright", v)} />
      <div className="su-row2">
        <SetupField label="عنوان خوش‌آمد داشبورد" max={80} value={form.welcomeTitle} onChange={(v) => set("welcomeTitle", v)} />
        <SetupField label="متن خوش‌آمد داشبورد" max={300} value={form.welcomeText} onChange={(v) => set("welcomeText", v)} />
      </div>
      <SetupField
        label="صفحه‌ی «درباره‌ی ما» (اختیاری)"
        rows={6}
        max={20_000}
        value={form.aboutBody}
        hint="خالی بگذارید تا متن پیش‌فرض بماند؛ بعداً از «محتوا و ظاهر ← صفحات» هم قابل ویرایش است."
        onChange={(v) => set("aboutBody", v)}
      />
      <SetupField label="صفحه‌ی «قوانین و مقررات» (اختیاری)" rows={6} max={20_000} value={form.rulesBody} onChange={(v) => set("rulesBody", v)} />
    </>
  );
}

/**
 * The ids are the exact strings stored under the form's mode key.
 */
const THEME_MODES = [
  { id: "dark", label: "تیره" },
  { id: "light", label: "روشن" },
];

/**
 * Any mode other than "light" displays as dark without being written, so saving an untouched form
 * leaves an absent mode absent. The automatic switch is strict as well: only a real true turns it
 * on, and a string such as "true" shows as off.
 */
function ThemeFields({ form, set }: FieldsProps) {
  return (
    <>
      <div className="a-field" role="group" aria-label="حالت پیش‌فرض سایت">
        <span className="a-lbl">حالت پیش‌فرض سایت</span>
        <SegmentedTabs value={form.mode === "light" ? "light" : "dark"} onChange={(id) => set("mode", id)} items={THEME_MODES} />
      </div>
      <SettingRow title="تغییر خودکار بر اساس ساعت" desc="روز روشن و شب تیره (به وقت تهران).">
        <Switch checked={form.autoEnabled === true} label="خودکار" onChange={(next) => set("autoEnabled", next)} />
      </SettingRow>
    </>
  );
}

/**
 * Rows are handled by position, and their order must match SETUP_LINK_TYPES. Rows with an empty
 * value stay visible here and are dropped when the body is built.
 */
function LinksFields({ form, set, rows, setRows }: FieldsProps & { rows: LinkRow[]; setRows: (rows: LinkRow[]) => void }) {
  // Copies the changed row and keeps the others as they are. For example, edit(1, { enabled: false
  // }) replaces only the second row, leaving its title, sub and value intact.
  const edit = (i: number, patch: Partial<LinkRow>) => setRows(rows.map((row, k) => (k === i ? { ...row, ...patch } : row)));
  return (
    <>
      <SetupField label="عنوان صفحه" max={60} placeholder="راه‌های ارتباط با ما" value={form.title} onChange={(v) => set("title", v)} />
      <ul className="su-links">
        {rows.map((row, i) => {
          // Safe to look up by index because linkRowsFrom builds one row per type in this same
          // order; sorting or filtering the rows would pair them with the wrong labels.
          const kind = SETUP_LINK_TYPES[i];
          return (
            <li key={row.type} className="su-link">
              <Switch checked={row.enabled} label={kind.label} onChange={(next) => edit(i, { enabled: next })} />
              <SetupField label={kind.label} ltr placeholder={kind.placeholder} value={row.value} onChange={(v) => edit(i, { value: v })} />
              <SetupField label="عنوان دکمه" max={40} placeholder={kind.label} value={row.title} onChange={(v) => edit(i, { title: v })} />
            </li>
          );
        })}
      </ul>
      <p className="a-hint">دکمه‌ای که مقدار نداشته باشد نشان داده نمی‌شود.</p>
    </>
  );
}

/** The form of one setup step; the wizard mounts a fresh one for each step and status it shows. */
export function SetupStepForm({ step, values, smsValues, busy, onSave, onSkip }: SetupStepFormProps) {
  // The initialiser runs on the first render only, so later changes to values do not reach the
  // fields. The deep clone keeps nested data separate from the caller's object, and it requires
  // values to be plain cloneable data: a function inside would throw.
  const [form, setForm] = useState<FormValues>(() => structuredClone(values));
  // Built from the items for every step, which is harmless elsewhere: an absent list gives blank
  // rows, and buildStepBody uses them for the links step alone.
  const [rows, setRows] = useState<LinkRow[]>(() => linkRowsFrom(values.items));
  // Updates from the previous state, so two set calls in one event both survive instead of the
  // second overwriting the first.
  const set: SetValue = (key, value) => setForm((prev) => ({ ...prev, [key]: value }));
  // A missing or non-object connection becomes an empty object, so SmsFields always gets something
  // it can read properties from.
  const connection = (smsValues.connection && typeof smsValues.connection === "object" ? smsValues.connection : {}) as SmsConnection;
  // Only "done" changes the wording and removes the skip button; a skipped step keeps the open
  // step's footer.
  const done = step.status === "done";
  const fields = { form, set };

  // At most one field group matches the id, and an unknown id leaves the card with just its
  // description. A locked step loses the whole footer, so it can be neither saved nor skipped from
  // here.
  return (
    <AdminCard title={step.title} actions={<AdminChip tone={done ? "ok" : "info"}>{statusLabel(step.status)}</AdminChip>} className="su-form">
      <p className="a-sub su-desc">{step.desc}</p>
      <div className="su-fields">
        {step.id === "brand" ? <BrandFields {...fields} /> : null}
        {step.id === "contact" ? <ContactFields {...fields} /> : null}
        {step.id === "texts" ? <TextsFields {...fields} /> : null}
        {step.id === "theme" ? <ThemeFields {...fields} /> : null}
        {step.id === "links" ? <LinksFields {...fields} rows={rows} setRows={setRows} /> : null}
        {step.id === "trading" ? <TradingFields {...fields} /> : null}
        {step.id === "support" ? <SupportFields {...fields} /> : null}
        {step.id === "sms" ? <SmsFields {...fields} connection={connection} /> : null}
        {step.id === "payment" ? <PaymentNote /> : null}
      </div>
      {step.locked ? null : (
        <footer className="su-foot">
          <AdminButton variant="pri" loading={busy} onClick={() => onSave(buildStepBody(step.id, form, rows))}>
            {done ? "ذخیره‌ی دوباره" : "ذخیره و مرحله‌ی بعد"}
          </AdminButton>
          {step.required ? (
            <span className="su-required">این مرحله الزامی است.</span>
          ) : !done ? (
            <AdminButton loading={busy} onClick={onSkip}>
              فعلاً رد کن
            </AdminButton>
          ) : null}
        </footer>
      )}
    </AdminCard>
  );
}

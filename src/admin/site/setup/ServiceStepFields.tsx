/*
 * Draws the fields of the setup steps for trading, support and SMS, plus a fixed note for payment.
 * The steps hold no state: they read loosely typed values from `form`, settle missing or odd ones
 * while drawing, and report changes through `set` by field name. A default shown on screen is
 * therefore not written to the form until someone changes that control.
 */
import { SMS_PROVIDER_NAME } from "../../shell/frame/adminNav";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { SettingRow } from "../../shell/kit/controls/SettingRow";
import { Switch } from "../../shell/kit/controls/Switch";
import { SetupField, TimeField, type FormValues, type SetValue } from "./SetupField";
import type { SmsConnection } from "./setupApi";
import { toggleDay } from "./setupRules";

/**
 * A day is stored as its position here, from 0 for the first name to 6 for the last, so reordering
 * the names would change the meaning of stored days.
 */
const DAY_NAMES = ["شنبه", "یکشنبه", "دوشنبه", "سه‌شنبه", "چهارشنبه", "پنجشنبه", "جمعه"];

interface FieldsProps {
  form: FormValues;
  set: SetValue;
}

/**
 * `onUnlessFalse` decides how an unset field reads: the shop, buying and selling are on until set
 * to false, while the hours limit is off until set to true.
 */
const TRADING_SWITCHES = [
  { key: "shopEnabled", title: "فروشگاه آنلاین", desc: "صفحه‌ی فروشگاه و سفارش کالا.", label: "فروشگاه", onUnlessFalse: true },
  { key: "buyEnabled", title: "خرید کاربران از شما", desc: "کاربر بتواند طلا بخرد.", label: "خرید", onUnlessFalse: true },
  { key: "sellEnabled", title: "فروش کاربران به شما", desc: "کاربر بتواند طلای خود را بفروشد.", label: "فروش", onUnlessFalse: true },
  { key: "hoursEnabled", title: "محدودیت ساعت کاری", desc: "خارج از ساعت زیر معاملات بسته است.", label: "ساعت کاری", onUnlessFalse: false },
] as const;

export function TradingFields({ form, set }: FieldsProps) {
  // Must follow the same rule as the `hoursEnabled` row above, or the switch and the fieldset it
  // controls would disagree when the field is unset.
  const hoursOn = form.hoursEnabled === true;
  // Anything but an array is drawn as no days chosen, so `includes` always has a list to work on.
  const days = Array.isArray(form.days) ? form.days : [];
  return (
    <>
      {TRADING_SWITCHES.map((s) => {
        // With an empty form, `buyEnabled` is undefined: `undefined !== false` gives on. For
        // `hoursEnabled`, `undefined === true` gives off.
        const on = s.onUnlessFalse ? form[s.key] !== false : form[s.key] === true;
        return (
          <SettingRow key={s.key} title={s.title} desc={s.desc}>
            <Switch checked={on} label={s.label} onChange={(next) => set(s.key, next)} />
          </SettingRow>
        );
      })}
      <fieldset className={hoursOn ? "su-hours" : "su-hours su-dim"} disabled={!hoursOn}>
        <div className="su-row2">
          <TimeField label="از ساعت" value={form.start} fallback="09:00" onChange={(v) => set("start", v)} />
          <TimeField label="تا ساعت" value={form.end} fallback="21:00" onChange={(v) => set("end", v)} />
        </div>
        <div className="su-days" role="group" aria-label="روزهای کاری">
          {DAY_NAMES.map((name, i) => (
            <button key={name} type="button" className={days.includes(i) ? "su-day on" : "su-day"} aria-pressed={days.includes(i)} onClick={() => set("days", toggleDay(form.days, i))}>
              {name}
            </button>
          ))}
        </div>
      </fieldset>
    </>
  );
}

/**
 * The keys are the names inside the nested `contacts` object, not top-level form fields.
 */
const SUPPORT_CONTACTS = [
  { key: "phone", label: "تلفن پشتیبانی" },
  { key: "whatsapp", label: "واتساپ پشتیبانی" },
  { key: "telegram", label: "تلگرام پشتیبانی" },
  { key: "email", label: "ایمیل پشتیبانی" },
];

/**
 * Unlike the trading hours, the answering hours are disabled when their switch is on, since
 * round-the-clock support has no start or end. The times stay in the form and return when the
 * switch goes off.
 */
export function SupportFields({ form, set }: FieldsProps) {
  // Missing or non-object contacts become an empty object, so reading a key gives undefined
  // instead of throwing.
  const contacts = form.contacts && typeof form.contacts === "object" ? (form.contacts as Record<string, unknown>) : {};
  const allDay = form.hours24 === true;
  // `set` replaces the whole `contacts` value, so each change spreads the present ones first;
  // sending just the edited key would lose the other three.
  return (
    <>
      <SettingRow title="گفتگوی آنلاین" desc="دکمه‌ی گفتگو در سایت و داشبورد.">
        <Switch checked={form.enabled !== false} label="گفتگو" onChange={(next) => set("enabled", next)} />
      </SettingRow>
      <SettingRow title="پاسخگویی ۲۴ ساعته">
        <Switch checked={allDay} label="۲۴ ساعته" onChange={(next) => set("hours24", next)} />
      </SettingRow>
      <fieldset className={allDay ? "su-hours su-dim" : "su-hours"} disabled={allDay}>
        <div className="su-row2">
          <TimeField label="شروع پاسخگویی" value={form.workStart} fallback="09:00" onChange={(v) => set("workStart", v)} />
          <TimeField label="پایان پاسخگویی" value={form.workEnd} fallback="21:00" onChange={(v) => set("workEnd", v)} />
        </div>
      </fieldset>
      <SetupField label="پیام خوش‌آمد گفتگو" rows={2} max={300} value={form.welcome} onChange={(v) => set("welcome", v)} />
      <SetupField label="پیام خارج از ساعت پاسخگویی" rows={2} max={300} value={form.offlineMessage} onChange={(v) => set("offlineMessage", v)} />
      <div className="su-row2">
        {SUPPORT_CONTACTS.map((c) => (
          <SetupField key={c.key} label={c.label} ltr max={80} value={contacts[c.key]} onChange={(v) => set("contacts", { ...contacts, [c.key]: v })} />
        ))}
      </div>
    </>
  );
}

/**
 * Used as a placeholder and never as the value, so the dots tell that a key is stored but cannot
 * be sent back as a new one.
 */
const KEY_MASK = "••••••••••••";

/**
 * Mixes two sources: `connection` tells what is already set up, and `form` holds what has been
 * typed in this step. The stored key itself is not among what is drawn; `hasKey` alone decides the
 * placeholder and the hint about replacing it.
 */
export function SmsFields({ form, set, connection }: FieldsProps & { connection: SmsConnection }) {
  // Only the real provider counts as connected; any other driver gives the warning chip.
  const connected = connection.driver === "smsir";
  // The line box falls back to the connection's line only while the form's field is undefined. A
  // cleared box holds an empty text, which is kept, so the administrator can remove the line
  // without the old number coming back. The key box accepts strings alone, and anything else is
  // drawn as empty.
  return (
    <>
      <div className="su-chips">
        <AdminChip tone={connected ? "ok" : "warn"}>{connected ? `اتصال به ${SMS_PROVIDER_NAME} فعال است` : "پنل پیامکی هنوز وصل نیست"}</AdminChip>
        {connection.fromEnv === true ? <AdminChip tone="info">کلید از تنظیمات سرور (.env) آمده است</AdminChip> : null}
      </div>
      <p className="a-hint">
        {`این مرحله را برنامه‌نویس با وارد کردن اطلاعات پنل ${SMS_PROVIDER_NAME} مشتری انجام می‌دهد. کلید API رمزنگاری‌شده ذخیره می‌شود و دیگر نمایش داده نمی‌شود.`}
      </p>
      {/* The key lives only in this form until it is sent: never shown back, never autofilled. */}
      <label className="a-field">
        <span className="a-lbl">{`کلید API پنل ${SMS_PROVIDER_NAME}`}</span>
        <input
          className="a-in su-ltr"
          dir="ltr"
          type="password"
          autoComplete="new-password"
          spellCheck={false}
          maxLength={200}
          placeholder={connection.hasKey ? KEY_MASK : "کلید API"}
          value={typeof form.apiKey === "string" ? form.apiKey : ""}
          onChange={(e) => set("apiKey", e.target.value)}
        />
        {connection.hasKey ? <span className="a-hint">یک کلید ذخیره شده است؛ فقط برای تغییر، کلید تازه را بنویسید.</span> : null}
      </label>
      <div className="su-row2">
        <SetupField
          label="شماره‌ی خط ارسال"
          ltr
          max={20}
          value={form.line !== undefined ? form.line : connection.line}
          hint="فقط عدد؛ خالی = اولین خط حساب."
          onChange={(v) => set("line", v)}
        />
        <SetupField label="شناسه‌ی قالب کد تأیید (ارسال سریع)" ltr max={14} inputMode="numeric" value={form.verifyTemplateId} onChange={(v) => set("verifyTemplateId", v)} />
        <SetupField label="نام پارامتر قالب" ltr max={30} placeholder="Code" value={form.verifyParam} onChange={(v) => set("verifyParam", v)} />
        <SetupField label="شماره‌ی مدیر برای اعلان سفارش‌ها" ltr max={11} placeholder="09121234567" value={form.adminPhone} onChange={(v) => set("adminPhone", v)} />
      </div>
      <SetupField label="امضای پیامک‌ها" max={60} value={form.signature} onChange={(v) => set("signature", v)} />
    </>
  );
}

/**
 * Takes no form and sets nothing: this step only informs, so it adds no field to what the setup
 * collects.
 */
export function PaymentNote() {
  return (
    <div className="su-payment">
      <AdminChip tone="info">به‌زودی</AdminChip>
      <p>
        درگاه پرداخت هنوز به قالب اضافه نشده است. بعد از افزوده‌شدن درگاه به پروژه، اطلاعات آن (درگاه، کد پذیرنده و …) در همین مرحله از برنامه‌نویس گرفته می‌شود؛
        فعلاً پرداخت‌ها با واریز به حساب و ثبت فیش انجام می‌شود.
      </p>
    </div>
  );
}

/*
 * Draws the price, shipping and low-stock settings as a controlled card. It keeps no state of its
 * own: an edit builds a new form object and hands it to onChange, and the parent is expected to
 * pass that object back as form. Numbers stay as typed text and flags as booleans, so conversion
 * for the backend happens outside the card. Nothing is sent from here; the save button just calls
 * onSave.
 */
import type { ReactNode } from "react";
import { AdminButton } from "../../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";
import { AdminField } from "../../../shell/kit/controls/AdminField";
import { SettingRow } from "../../../shell/kit/controls/SettingRow";
import { Switch } from "../../../shell/kit/controls/Switch";
import { KINDS } from "../items/itemOptions";
import type { SettingsForm } from "./settingsForm";

export interface GoldSettingsCardProps {
  form: SettingsForm;
  /**
   * Receives the complete next form rather than a patch, so the parent can store it as it comes.
   */
  onChange: (form: SettingsForm) => void;
  /**
   * Puts the save button in its loading state; the inputs stay editable meanwhile.
   */
  saving: boolean;
  onSave: () => void;
}

/**
 * The numeric input mode merely suggests a keypad on touch devices. The box is still a text input,
 * so letters, commas and Persian digits reach onChange unchanged, and an emptied field gives ""
 * rather than 0.
 */
function NumberField({ label, hint, placeholder, value, onChange }: { label: ReactNode; hint?: ReactNode; placeholder?: string; value: string; onChange: (v: string) => void }) {
  return (
    <AdminField label={label} hint={hint}>
      <input className="a-in a-in-num" dir="ltr" inputMode="numeric" placeholder={placeholder} value={value} onChange={(e) => onChange(e.target.value)} />
    </AdminField>
  );
}

/**
 * A select deals in texts, so the boolean is mapped to "on" or "off" for display and compared with
 * "on" on the way back.
 */
function OnOff({ label, value, onChange }: { label: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <AdminField label={label}>
      <select className="a-in" value={value ? "on" : "off"} onChange={(e) => onChange(e.target.value === "on")}>
        <option value="on">فعال</option>
        <option value="off">غیرفعال</option>
      </select>
    </AdminField>
  );
}

export function GoldSettingsCard({ form, onChange, saving, onSave }: GoldSettingsCardProps) {
  // set("fee") returns the change handler for that key, and the type parameter ties the value to
  // it, so set("pickup") takes only a boolean. With fee "5" and pickup true, set("fee")("50")
  // sends out fee "50" and pickup still true. The copy starts from the form of the current render,
  // so the parent must pass each new form back before the next edit. The stock thresholds lie one
  // level deeper and copy the inner map themselves.
  const set = <K extends keyof SettingsForm>(key: K) => (value: SettingsForm[K]) => onChange({ ...form, [key]: value });
  return (
    <AdminCard
      title="تنظیمات قیمت و هشدار موجودی"
      icon="gear"
      actions={
        <AdminButton variant="pri" size="sm" loading={saving} onClick={onSave}>
          ذخیره
        </AdminButton>
      }
    >
      <div className="g-settings">
        <NumberField
          label="قیمت جایگزین دستی هر گرم طلای ۱۸ عیار (تومان)"
          placeholder="مثلاً 5226000"
          hint="قیمت فروشگاه همیشه زنده از API قیمت (بازار «۱۸ عیار») می‌آید؛ این عدد فقط وقتی به کار می‌رود که قیمت API در دسترس نباشد. قیمت پیشنهادی فروش کالاها هم با همین قیمت حساب می‌شود."
          value={form.gram18}
          onChange={set("gram18")}
        />
        <p className="g-settings-line">فروشگاه آنلاین:</p>
        <SettingRow
          title="فروشگاه آنلاین و سفارش‌های فروشگاه"
          desc="وقتی خاموش است، سایت و داشبورد مشتری هیچ پیوند یا زبانه‌ای به فروشگاه، سبد خرید یا پیگیری سفارش آن نشان نمی‌دهند و نشانی‌های فروشگاه پاسخ ۴۰۴ می‌دهند؛ یعنی برای مشتری فروشگاهی در کار نیست. سفارش‌های قبلی فروشگاه در پنل مدیریت می‌مانند. تغییر فقط با دکمه‌ی ذخیره اعمال می‌شود."
        >
          <Switch checked={form.shopEnabled} onChange={set("shopEnabled")} label="فروشگاه آنلاین" />
        </SettingRow>
        <div className="g-settings-row">
          <NumberField label="هزینه‌ی ارسال (تومان)" placeholder="۰ = رایگان" value={form.fee} onChange={set("fee")} />
          <NumberField label="ارسال رایگان از مبلغ (تومان)" placeholder="۰ = بدون ارسال رایگان" value={form.freeOver} onChange={set("freeOver")} />
          <OnOff label="تحویل حضوری" value={form.pickup} onChange={set("pickup")} />
          <OnOff label="پرداخت در فروشگاه" value={form.storePay} onChange={set("storePay")} />
        </div>
        <p className="g-settings-line">حداقل تعدادِ موجودی برای هشدار (خالی = بدون هشدار):</p>
        <div className="g-settings-kinds">
          {KINDS.map(([kind, label]) => (
            <NumberField
              key={kind}
              label={label}
              value={form.minStock[kind] ?? ""}
              onChange={(value) => onChange({ ...form, minStock: { ...form.minStock, [kind]: value } })}
            />
          ))}
        </div>
      </div>
    </AdminCard>
  );
}

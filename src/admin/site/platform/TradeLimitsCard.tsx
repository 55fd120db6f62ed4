/*
 * Draws one box for each of the three trade limits from a small table. Typed text goes through
 * `limitOf` before it enters the form, so the form holds numbers and never raw text. Changes wait
 * for Save.
 */
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminField } from "../../shell/kit/controls/AdminField";
import type { PlatformConfig } from "../siteApi";
import { limitOf } from "./platformRules";

/**
 * `as const` keeps the keys literal, so they can index the form and be checked against its fields.
 */
const LIMITS = [
  { key: "maxTradeAmount", label: "سقف مبلغ هر معامله (تومان)", hint: "هر سفارش خرید یا فروش" },
  { key: "maxTradesPerDay", label: "سقف تعداد معامله در روز", hint: "برای هر کاربر؛ روز به وقت تهران" },
  { key: "maxDailyVolume", label: "سقف جمع مبلغ معاملات روزانه (تومان)", hint: "جمع مبلغ سفارش‌های یک روز" },
] as const;

export interface TradeLimitsCardProps {
  form: PlatformConfig;
  onEdit: (patch: Partial<PlatformConfig>) => void;
}

/** Each user's trade limits; 0 is none. */
export function TradeLimitsCard({ form, onEdit }: TradeLimitsCardProps) {
  // A limit of 0 is drawn as an empty box, letting the placeholder explain that there is no limit.
  // Typing "12a3" stores 123, and clearing the box stores 0 again.
  return (
    <AdminCard title="سقف معامله" icon="percent" className="site-wide">
      <p className="site-muted">
        برای هر کاربر اعمال می‌شود. «۰» یعنی بدون سقف. سفارشی که از سقف بگذرد با پیام روشن رد می‌شود (قبل از گرفتن کد Authenticator).
      </p>
      <div className="site-three">
        {LIMITS.map(({ key, label, hint }) => (
          <AdminField key={key} label={label} hint={hint}>
            <input
              className="a-in"
              dir="ltr"
              inputMode="numeric"
              placeholder="۰ = بدون سقف"
              value={form[key] ? String(form[key]) : ""}
              onChange={(e) => onEdit({ [key]: limitOf(e.target.value) })}
            />
          </AdminField>
        ))}
      </div>
    </AdminCard>
  );
}

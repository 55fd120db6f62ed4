/*
 * Draws the switches that open or close trading for everyone and the two messages customers may be
 * shown. Its controls follow two paths: the trading switch and the messages edit the form and wait
 * for Save, while the buying and selling switches ask the owner for an immediate write. That is
 * why the card takes both the form and the stored record.
 */
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { SettingRow } from "../../shell/kit/controls/SettingRow";
import { Switch } from "../../shell/kit/controls/Switch";
import type { PlatformConfig } from "../siteApi";

/**
 * Both names are fields of the platform record, so a key serves to read the stored value, to name
 * the write and to build its body.
 */
export type GlobalSwitch = "buyEnabled" | "sellEnabled";

export interface MainSwitchCardProps {
  /**
   * The edited copy, used here for the trading switch and the two messages.
   */
  form: PlatformConfig;
  /** The stored record: the buy and sell switches show it, since they apply at once. */
  stored: PlatformConfig;
  /**
   * While any write runs, the buying and selling switches are disabled; the form's own fields stay
   * editable, and edits made meanwhile are merged by the owner.
   */
  busy: string | null;
  onEdit: (patch: Partial<PlatformConfig>) => void;
  /**
   * Gets the key and no new value: the owner works out the opposite of what is stored and may ask
   * for confirmation first, so the switch does not move until the record does.
   */
  onToggleGlobal: (key: GlobalSwitch) => void;
}

/** Trading on or off, the switches that close every product's buying or selling, and the closed-time messages. */
export function MainSwitchCard({ form, stored, busy, onEdit, onToggleGlobal }: MainSwitchCardProps) {
  // A missing message is shown as an empty text, which keeps the text areas controlled from the
  // first render. Both stop at 300 characters.
  return (
    <AdminCard title="کلید اصلی" icon="zap">
      <SettingRow
        title="اپ و معاملات فعال باشد"
        desc="خاموش = معاملات بسته (مثل تعطیلی). کاربران وارد داشبورد می‌شوند ولی سفارش و واریز ندارند."
      >
        <Switch checked={form.tradingEnabled} label="معاملات فعال" onChange={(tradingEnabled) => onEdit({ tradingEnabled })} />
      </SettingRow>
      <SettingRow title="خرید همه‌ی محصولات باز باشد" desc="با بستن این کلید هیچ‌کس هیچ محصولی نمی‌خرد.">
        <Switch checked={stored.buyEnabled !== false} label="خرید" disabled={!!busy} onChange={() => onToggleGlobal("buyEnabled")} />
      </SettingRow>
      <SettingRow title="فروش همه‌ی محصولات باز باشد" desc="با بستن این کلید هیچ‌کس هیچ محصولی نمی‌فروشد.">
        <Switch checked={stored.sellEnabled !== false} label="فروش" disabled={!!busy} onChange={() => onToggleGlobal("sellEnabled")} />
      </SettingRow>
      <AdminField label="پیام نمایش‌داده‌شده هنگام بسته بودن (اختیاری)">
        <textarea
          className="a-in"
          rows={2}
          maxLength={300}
          placeholder="مثلاً: معاملات تا ساعت ۹ صبح بسته است."
          value={form.offlineMessage ?? ""}
          onChange={(e) => onEdit({ offlineMessage: e.target.value })}
        />
      </AdminField>
      <AdminField label="پیام حالت تعمیر">
        <textarea
          className="a-in"
          rows={2}
          maxLength={300}
          placeholder="مثلاً: سامانه برای به‌روزرسانی تا ساعت ۲ بامداد در دسترس نیست."
          value={form.maintenanceMessage ?? ""}
          onChange={(e) => onEdit({ maintenanceMessage: e.target.value })}
        />
      </AdminField>
    </AdminCard>
  );
}

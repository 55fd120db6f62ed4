/*
 * Edits the daily trading window and the days it applies to. The values come from the form and
 * every change goes back as a one-field patch, so nothing takes effect before Save. The switch
 * sits outside the fieldset it disables; inside, it could not be turned on again.
 */
import { WEEKDAYS } from "../../../core/format/jalali";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { ClockTimeSelect } from "../../shell/kit/controls/ClockTimeSelect";
import { SettingRow } from "../../shell/kit/controls/SettingRow";
import { Switch } from "../../shell/kit/controls/Switch";
import type { PlatformConfig } from "../siteApi";
import { toggleDay } from "./platformRules";

export interface WorkingHoursCardProps {
  form: PlatformConfig;
  onEdit: (patch: Partial<PlatformConfig>) => void;
}

/** The trading hours and days, in Tehran time. */
export function WorkingHoursCard({ form, onEdit }: WorkingHoursCardProps) {
  // A record without a day list starts from no days, so the first chip clicked gives a list of
  // one.
  const days = form.days ?? [];
  // A day is stored as its position in `WEEKDAYS`, so that list's order is part of the data.
  // `toggleDay` returns a new sorted list: from [0, 6], taking 0 off gives [6] and adding it back
  // gives [0, 6]. Save compares lists with order included, so a day removed and restored counts as
  // no change.
  return (
    <AdminCard title="ساعت کاری معامله" icon="clock">
      <SettingRow
        title="معاملات فقط در ساعت کاری انجام شود"
        desc="ساعت‌ها به وقت تهران است. اگر پایان از شروع کوچک‌تر باشد، بازه از نیمه‌شب می‌گذرد."
      >
        <Switch checked={form.hoursEnabled} label="ساعت کاری" onChange={(hoursEnabled) => onEdit({ hoursEnabled })} />
      </SettingRow>
      {/* Off, the hours stay readable but cannot be changed: a disabled fieldset switches off every control in it. */}
      <fieldset className="site-hours" disabled={!form.hoursEnabled}>
        <div className="site-two">
          <ClockTimeSelect label="شروع" value={form.start} onChange={(start) => onEdit({ start })} />
          <ClockTimeSelect label="پایان" value={form.end} onChange={(end) => onEdit({ end })} />
        </div>
        <div className="a-field" role="group" aria-label="روزهای کاری">
          <span className="a-lbl">روزهای کاری</span>
          <div className="site-days">
            {WEEKDAYS.map((name, day) => (
              <button
                key={name}
                type="button"
                aria-pressed={days.includes(day)}
                className={days.includes(day) ? "a-chip gold" : "a-chip"}
                onClick={() => onEdit({ days: toggleDay(days, day) })}
              >
                {name}
              </button>
            ))}
          </div>
        </div>
      </fieldset>
    </AdminCard>
  );
}

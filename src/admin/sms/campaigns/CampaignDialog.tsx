/*
 * Renders the modal form in which a campaign is created or edited. It keeps a private copy of the
 * campaign, and every input writes to that copy through `set`, `setSchedule` or, for the kind,
 * `setForm` directly. The kind and the repeat mode decide which fields are on screen. Saving hands
 * the whole copy to `onSave`; the request, the busy flag and the closing belong to the owner.
 */
import { useState } from "react";
import { WEEKDAYS } from "../../../core/format/jalali";
import { toPersianDigits } from "../../../core/format/digits";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { ClockTimeSelect } from "../../shell/kit/controls/ClockTimeSelect";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import type { SmsGroup } from "../contacts/contactRules";
import { campaignKinds, scheduleModes, wholeAtLeastOne, type CampaignSchedule, type SmsCampaign } from "./campaignRules";

export interface CampaignDialogProps {
  /**
   * Read once, when the dialog mounts. A later change of this prop does not reach the open form,
   * so another campaign needs a new mount.
   */
  initial: SmsCampaign;
  groups: SmsGroup[];
  /** Whether a save of this campaign runs, whichever opening sent it. */
  busy: boolean;
  /**
   * Gets the form as it stands: this dialog checks no field first, so an empty title or a group
   * that was not chosen arrives as "".
   */
  onSave: (form: SmsCampaign) => void;
  onClose: () => void;
}

/** The campaign form; hidden fields keep their values and are sent too. Mounted afresh for each opening. */
export function CampaignDialog({ initial, groups, busy, onSave, onClose }: CampaignDialogProps) {
  // `initial` itself is not changed, because each edit builds a new object. Closing without saving
  // therefore drops the edits.
  const [form, setForm] = useState(initial);
  const set = (patch: Partial<SmsCampaign>) => setForm({ ...form, ...patch });
  // Merges one level deeper than `set`. A bare `set({ schedule: { time } })` would lose the mode,
  // the dates and the rest.
  const setSchedule = (patch: Partial<CampaignSchedule>) => set({ schedule: { ...form.schedule, ...patch } });
  // An event campaign hides the repeat select and the fields that depend on it, so wherever `mode`
  // picks a field below, `event` has to be tested as well.
  const event = form.kind === "event";
  const ab = form.kind === "ab";
  const mode = form.schedule.mode;

  // The date fields follow the mode. A one-off campaign has a single date, so `from` is labelled
  // as the sending date and the end date is hidden; for other modes, and for events, they are an
  // optional start and end. In an A/B campaign the slider stores the share of A and B is the
  // remainder: 30 gives A 30% and B 70%. Its range of 5 to 95 leaves both versions a part. The
  // number boxes run through wholeAtLeastOne at each keystroke, so emptying one shows 1 at once.
  return (
    <AdminModal
      open
      wide
      title={form.id ? "ویرایش کمپین" : "کمپین تازه"}
      onClose={onClose}
      footer={
        <>
          <AdminButton variant="pri" loading={busy} onClick={() => onSave(form)}>
            ذخیره
          </AdminButton>
          <AdminButton variant="ghost" onClick={onClose}>
            بستن
          </AdminButton>
        </>
      }
    >
      <AdminField label="عنوان کمپین">
        <input className="a-in" maxLength={80} value={form.title} onChange={(e) => set({ title: e.target.value })} />
      </AdminField>
      <div className="sms-two">
        <AdminField label="نوع">
          <select
            className="a-in"
            value={form.kind}
            onChange={(e) => {
              const kind = e.target.value;
              // Kind and schedule change in one `setForm` call, since two patches made from the
              // same `form` would overwrite each other. The mode is set to daily because an event
              // hides the select that could change it. Switching back does not restore the earlier
              // mode: weekly, then event, then periodic ends at daily, with `weekday` still kept.
              setForm({ ...form, kind, schedule: kind === "event" ? { ...form.schedule, mode: "daily" } : form.schedule });
            }}
          >
            {[...campaignKinds].map(([key, label]) => (
              <option key={key} value={key}>
                {label}
              </option>
            ))}
          </select>
        </AdminField>
        <AdminField label="گروه مخاطبان">
          <select className="a-in" value={form.groupId} onChange={(e) => set({ groupId: e.target.value })}>
            <option value="">انتخاب کنید</option>
            {groups.map((g) => (
              <option key={g.id} value={g.id}>
                {g.name} ({toPersianDigits(g.count)})
              </option>
            ))}
          </select>
        </AdminField>
      </div>
      {event && (
        <AdminField label="عنوان رویداد (همان که در مخاطبان ثبت کرده‌اید)">
          <input className="a-in" value={form.event} onChange={(e) => set({ event: e.target.value })} />
        </AdminField>
      )}
      <AdminField
        label={ab ? "متن نسخه‌ی A" : "متن پیامک"}
        hint="متغیرها: {name} {phone} و هر فیلد دلخواه مخاطب مثل {شهر}. «لغو۱۱» را خودِ سامانه/اپراتور اضافه می‌کند."
      >
        <textarea className="a-in" rows={3} maxLength={480} value={form.text} onChange={(e) => set({ text: e.target.value })} />
      </AdminField>
      {ab && (
        <>
          <AdminField label="متن نسخه‌ی B">
            <textarea className="a-in" rows={3} maxLength={480} value={form.textB} onChange={(e) => set({ textB: e.target.value })} />
          </AdminField>
          <AdminField label={`سهم نسخه‌ی A: ${toPersianDigits(form.splitPct)}٪ (B: ${toPersianDigits(100 - form.splitPct)}٪)`}>
            <input type="range" min={5} max={95} step={1} value={form.splitPct} onChange={(e) => set({ splitPct: Number(e.target.value) })} />
          </AdminField>
        </>
      )}
      <div className="sms-two">
        {!event && (
          <AdminField label="تکرار">
            <select className="a-in" value={mode} onChange={(e) => setSchedule({ mode: e.target.value })}>
              {[...scheduleModes].map(([key, label]) => (
                <option key={key} value={key}>
                  {label}
                </option>
              ))}
            </select>
          </AdminField>
        )}
        <ClockTimeSelect label="ساعت (وقت تهران)" value={form.schedule.time} onChange={(time) => setSchedule({ time })} />
        {!event && mode === "daily" && (
          <AdminField label="هر چند روز">
            <input className="a-in" inputMode="numeric" dir="ltr" value={String(form.schedule.every)} onChange={(e) => setSchedule({ every: wholeAtLeastOne(e.target.value) })} />
          </AdminField>
        )}
        {!event && mode === "weekly" && (
          <AdminField label="روز هفته">
            <select className="a-in" value={form.schedule.weekday} onChange={(e) => setSchedule({ weekday: Number(e.target.value) })}>
              {WEEKDAYS.map((name, i) => (
                <option key={name} value={i}>
                  {name}
                </option>
              ))}
            </select>
          </AdminField>
        )}
        {!event && mode === "monthly" && (
          <AdminField label="روز ماه (شمسی)">
            <input className="a-in" inputMode="numeric" dir="ltr" value={String(form.schedule.monthday)} onChange={(e) => setSchedule({ monthday: wholeAtLeastOne(e.target.value) })} />
          </AdminField>
        )}
        <AdminField label={!event && mode === "once" ? "تاریخ ارسال" : "شروع (اختیاری)"}>
          <input className="a-in" type="date" dir="ltr" value={form.schedule.from} onChange={(e) => setSchedule({ from: e.target.value })} />
        </AdminField>
        {(mode !== "once" || event) && (
          <AdminField label="پایان (اختیاری)">
            <input className="a-in" type="date" dir="ltr" value={form.schedule.to} onChange={(e) => setSchedule({ to: e.target.value })} />
          </AdminField>
        )}
      </div>
    </AdminModal>
  );
}

/*
 * Edits the two segmentation thresholds as plain texts and stores them together. The texts start
 * from the settings prop, are checked on each render, and become numbers in settingsFromTexts just
 * before the request. The run prop carries the save and hands it the opening it belongs to.
 */
import { useState } from "react";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import type { DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import { DialogFooter } from "../common/DialogFooter";
import { saveCrmSettings, type CrmSettings } from "./crmApi";
import { isDormantDaysValid, settingsFromTexts } from "./crmRules";

const NOT_A_NUMBER = "تعداد روز باید عدد باشد.";

export interface CrmSettingsDialogProps extends DialogFlightProps {
  settings: CrmSettings;
  /** Called once a save is stored, even if its dialog was closed meanwhile. */
  onSaved: () => void;
}

/** The thresholds of the customer segments; mounted afresh for each opening. */
export function CrmSettingsDialog({ settings, busy, run, onClose, onSaved }: CrmSettingsDialogProps) {
  const toast = useToast();
  // The prop is read at mount only, so settings loaded again while the dialog is open do not
  // replace what was typed.
  const [vip, setVip] = useState(String(settings.vipVolume ?? ""));
  // A null or missing value shows as an empty field, while 0 shows as "0". An empty text passes
  // the check below and is saved as 0.
  const [days, setDays] = useState(settings.dormantDays === null || settings.dormantDays === undefined ? "" : String(settings.dormantDays));
  // "30" and "" pass, "30 روز" does not. The threshold needs no such check, because its non-digits
  // are dropped.
  const daysValid = isDormantDaysValid(days);

  const save = () => {
    // A text that is not a number would reach the server as null; it is refused here instead.
    if (!daysValid) {
      toast.bad(NOT_A_NUMBER);
      return;
    }
    void run(async (opening) => {
      try {
        await saveCrmSettings(settingsFromTexts(vip, days));
        toast.ok("ذخیره شد.");
        // Closes the opening that started this save, not whichever dialog is showing now; onSaved
        // still follows, so the page reads the stored values.
        opening.close();
        onSaved();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });
  };

  return (
    <AdminModal open title="تنظیم بخش‌بندی مشتریان" onClose={onClose} footer={<DialogFooter onCancel={onClose} onSave={save} busy={busy} />}>
      <AdminField label="حداقل حجم کل معاملات برای «مشتری ویژه» (تومان)">
        <input className="a-in sup-ltr" dir="ltr" inputMode="numeric" value={vip} onChange={(e) => setVip(e.target.value)} />
      </AdminField>
      <AdminField label="بعد از چند روز بی‌معاملگی «راکد» حساب شود؟" error={daysValid ? undefined : NOT_A_NUMBER}>
        <input className="a-in sup-ltr" dir="ltr" inputMode="numeric" value={days} onChange={(e) => setDays(e.target.value)} />
      </AdminField>
    </AdminModal>
  );
}

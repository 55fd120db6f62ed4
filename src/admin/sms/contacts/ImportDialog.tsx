/*
 * Turns pasted text or a chosen file into contact rows and sends them to one group in a single
 * request. Both sources end up in the same text state, from which the rows are parsed on every
 * render. The row count under the form and the rows sent therefore come from the same parse. After
 * a stored import the backend's counts are shown, the dialog closes and the parent is told.
 */
import { useState } from "react";
import { toPersianDigits } from "../../../core/format/digits";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import type { DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import { importContacts } from "../smsApi";
import { parseContactImport, type SmsGroup } from "./contactRules";

export interface ImportDialogProps extends DialogFlightProps {
  /** The group the import goes to at first. */
  groupId: string;
  groups: SmsGroup[];
  /** Called once an import is stored, even if its dialog was closed meanwhile. */
  onDone: () => void;
}

/** Many contacts at once, from pasted text or a CSV or TXT file; mounted afresh for each opening. */
export function ImportDialog({ groupId, groups, busy, run, onClose, onDone }: ImportDialogProps) {
  const toast = useToast();
  // The groupId prop only seeds the select; afterwards the choice lives here.
  const [state, setState] = useState({ text: "", groupId });
  // Derived, not stored, so it cannot lag behind the text. The price is that the whole text is
  // parsed again at each key press.
  const rows = parseContactImport(state.text);

  // The argument is undefined when the picker ends with no file, and the text then stays as it
  // was.
  async function readFile(file: File | undefined) {
    if (!file) return;
    const text = await file.text();
    // The file's text replaces what the box held. The updater form matters after the await: a
    // group chosen while the file was being read is kept.
    setState((s) => ({ ...s, text }));
  }

  function start() {
    // A header alone, such as "mobile,name", gives no rows, so it stops here without a request.
    if (rows.length === 0) {
      toast.bad("سطری برای ورود پیدا نشد.");
      return;
    }
    void run(async (opening) => {
      try {
        // Rows and group are those of the render in which the button was pressed; edits made
        // during the request do not change what is sent.
        const res = await importContacts(rows, state.groupId);
        // A count missing from the answer, or a missing answer, is shown as zero.
        const n = (v: number | undefined) => toPersianDigits(v ?? 0);
        toast.ok(`${n(res?.added)} تازه، ${n(res?.updated)} به‌روزشده، ${n(res?.invalid)} نامعتبر، ${n(res?.duplicates)} تکراری.`);
        opening.close();
        onDone();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  }

  return (
    <AdminModal
      open
      wide
      title="ورود دسته‌ای مخاطبان"
      onClose={onClose}
      footer={
        <>
          <AdminButton variant="pri" loading={busy} onClick={start}>
            ورود
          </AdminButton>
          <AdminButton variant="ghost" onClick={onClose}>
            بستن
          </AdminButton>
        </>
      }
    >
      <AdminField label="گروه مقصد (اختیاری)">
        <select className="a-in" value={state.groupId} onChange={(e) => setState({ ...state, groupId: e.target.value })}>
          <option value="">بدون گروه</option>
          {groups.map((g) => (
            <option key={g.id} value={g.id}>
              {g.name}
            </option>
          ))}
        </select>
      </AdminField>
      <AdminField
        label="متن یا فایل CSV/TXT"
        hint="هر خط یک مخاطب: «شماره، نام». اگر خط اول سرستون باشد (mobile,name,شهر,…) بقیه‌ی ستون‌ها فیلد دلخواه می‌شوند. شماره‌ی تکراری به‌روز می‌شود."
      >
        <textarea
          className="a-in"
          rows={8}
          placeholder={"mobile,name,شهر\n09121234567,نیلوفر کامرانی,تهران"}
          value={state.text}
          onChange={(e) => setState({ ...state, text: e.target.value })}
        />
      </AdminField>
      <input type="file" aria-label="فایل مخاطبان" accept=".csv,.txt,text/csv,text/plain" onChange={(e) => void readFile(e.target.files?.[0])} />
      <p className="sms-muted sms-small">{toPersianDigits(rows.length)} ردیف خوانده شد (فایل اکسل را با «ذخیره به‌صورت CSV» بدهید).</p>
    </AdminModal>
  );
}

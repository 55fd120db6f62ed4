/*
 * Holds one contact as a local draft while it is edited and sends it to the backend only when the
 * save button is pressed. Each input patches the draft, and the draft is turned into the stored
 * form at the moment of saving. A stored save shows a toast, closes the dialog and then notifies
 * the parent. A failed one shows the error and skips the close, so the typed values are still
 * there for another try.
 */
import { useState } from "react";
import { toLatinDigits } from "../../../core/format/digits";
import { JALALI_MONTHS } from "../../../core/format/jalali";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import type { DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import { saveContact } from "../smsApi";
import { eventDay, parseCustomFields, type ContactEvent, type SmsGroup } from "./contactRules";

/**
 * The form's own shape of a contact. It differs from the stored shape in that the custom fields
 * are still one raw text.
 */
export interface ContactDraft {
  /**
   * Null stands for a contact not stored yet; it selects the title for a new contact and is handed
   * to saveContact as it is.
   */
  id: string | null;
  mobile: string;
  name: string;
  /**
   * Kept as typed and parsed only on save, so a half-written line such as "شهر" without its "="
   * can sit in the box while editing; on save a line without "=" is left out.
   */
  fieldsText: string;
  groupIds: string[];
  /**
   * Months count from 1, since the select writes k + 1 for the name at index k.
   */
  events: ContactEvent[];
}

export interface ContactDialogProps extends DialogFlightProps {
  initial: ContactDraft;
  groups: SmsGroup[];
  /** Called once a save is stored, even if its dialog was closed meanwhile. */
  onSaved: () => void;
}

/** One contact of the phone book, new or existing; mounted afresh for each opening. */
export function ContactDialog({ initial, groups, busy, run, onClose, onSaved }: ContactDialogProps) {
  const toast = useToast();
  // useState reads initial only on the first render, so a changed prop would not reach an already
  // mounted form. This is why each opening needs a fresh mount.
  const [draft, setDraft] = useState(initial);
  // The updater form merges into the newest draft, so patches to different keys made in one batch
  // do not undo each other.
  const set = (patch: Partial<ContactDraft>) => setDraft((d) => ({ ...d, ...patch }));
  // Swaps in a merged copy of the event at index i and keeps the other objects, so the state is
  // not mutated in place. The list itself comes from the draft of the current render.
  const setEvent = (i: number, patch: Partial<ContactEvent>) =>
    set({ events: draft.events.map((e, k) => (k === i ? { ...e, ...patch } : e)) });

  // The work goes through run, which hands it the opening to close; busy, from the same props,
  // drives the button's loading state.
  const save = () =>
    run(async (opening) => {
      try {
        // Digits of the mobile become Latin here, so "۰۹۱۲" goes out as "0912", while the box
        // keeps what was typed. The number's format is not checked at this point; if the call
        // rejects, the reason is shown by the catch below.
        await saveContact(draft.id, {
          mobile: toLatinDigits(draft.mobile),
          name: draft.name,
          fields: parseCustomFields(draft.fieldsText),
          groupIds: draft.groupIds,
          events: draft.events,
        });
        // Reached only after saveContact has resolved, so neither the toast nor onSaved can
        // announce a contact that was not stored.
        toast.ok("ذخیره شد.");
        opening.close();
        onSaved();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  // Events have no id, so they are keyed and removed by index; their inputs are fully controlled,
  // which lets the right values follow after a removal. The day passes through eventDay at each
  // change: clearing the box puts 1 back, and "3x" becomes 3.
  return (
    <AdminModal
      open
      wide
      title={draft.id ? "ویرایش مخاطب" : "مخاطب تازه"}
      onClose={onClose}
      footer={
        <>
          <AdminButton variant="pri" loading={busy} onClick={() => void save()}>
            ذخیره
          </AdminButton>
          <AdminButton variant="ghost" onClick={onClose}>
            بستن
          </AdminButton>
        </>
      }
    >
      <AdminField label="موبایل">
        <input className="a-in" dir="ltr" inputMode="tel" placeholder="09121234567" value={draft.mobile} onChange={(e) => set({ mobile: e.target.value })} />
      </AdminField>
      <AdminField label="نام">
        <input className="a-in" maxLength={80} value={draft.name} onChange={(e) => set({ name: e.target.value })} />
      </AdminField>
      <div className="a-field" role="group" aria-label="گروه‌ها">
        <span className="a-lbl">گروه‌ها</span>
        {groups.length === 0 ? (
          <span className="sms-muted">اول یک گروه بسازید.</span>
        ) : (
          <div className="sms-ticks">
            {groups.map((g) => (
              <label key={g.id} className="sms-tick">
                <input
                  type="checkbox"
                  checked={draft.groupIds.includes(g.id)}
                  onChange={(e) =>
                    set({ groupIds: e.target.checked ? [...draft.groupIds, g.id] : draft.groupIds.filter((id) => id !== g.id) })
                  }
                />
                {g.name}
              </label>
            ))}
          </div>
        )}
      </div>
      <AdminField label="فیلدهای دلخواه (هر خط: نام=مقدار)" hint="در متن پیامک با {نام} استفاده می‌شود؛ مثلاً شهر=تهران ← {شهر}">
        <textarea className="a-in" rows={3} value={draft.fieldsText} onChange={(e) => set({ fieldsText: e.target.value })} />
      </AdminField>
      <div className="a-field" role="group" aria-label="رویدادها">
        <span className="a-lbl">رویدادها (هر سال تکرار می‌شود)</span>
        {draft.events.map((ev, i) => (
          <div key={i} className="sms-event">
            <input
              className="a-in"
              aria-label="عنوان رویداد"
              placeholder="عنوان (مثلاً تولد)"
              value={ev.title}
              onChange={(e) => setEvent(i, { title: e.target.value })}
            />
            <select className="a-in" aria-label="ماه" value={ev.month} onChange={(e) => setEvent(i, { month: Number(e.target.value) })}>
              {JALALI_MONTHS.map((m, k) => (
                <option key={m} value={k + 1}>
                  {m}
                </option>
              ))}
            </select>
            <input
              className="a-in"
              aria-label="روز"
              inputMode="numeric"
              value={String(ev.day)}
              onChange={(e) => setEvent(i, { day: eventDay(e.target.value) })}
            />
            <AdminButton size="sm" variant="bad" aria-label="حذف رویداد" onClick={() => set({ events: draft.events.filter((_, k) => k !== i) })}>
              ×
            </AdminButton>
          </div>
        ))}
        <AdminButton size="sm" icon="plus" onClick={() => set({ events: [...draft.events, { title: "تولد", month: 1, day: 1 }] })}>
          رویداد تازه
        </AdminButton>
      </div>
    </AdminModal>
  );
}

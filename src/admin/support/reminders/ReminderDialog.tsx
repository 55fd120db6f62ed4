/*
 * Creates or edits one reminder. The draft is copied into local state, edited there, and turned
 * into a request body on save; the presence of an id decides between update and create. After a
 * stored save the dialog closes, the page is told through onSaved, and other listeners learn of it
 * through a window event.
 */
import { useState } from "react";
import { DialogFooter } from "../common/DialogFooter";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { JalaliDateTimePicker } from "../../shell/kit/controls/JalaliDateTimePicker";
import { errorText } from "../../shell/kit/format/errorText";
import type { DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import { announceRemindersChanged, createReminder, updateReminder } from "./remindersApi";

/**
 * No id means the reminder is not stored yet. The at field is an ISO instant and is sent as
 * remindAt.
 */
export interface ReminderDraft {
  id?: string;
  title: string;
  note: string;
  at: string;
}

const HOUR_MS = 3_600_000;

/**
 * Proposes one hour ahead: at 10:00:00Z the draft holds 11:00:00.000Z. The now parameter allows a
 * fixed clock.
 */
export function newReminderDraft(now: number = Date.now()): ReminderDraft {
  return { title: "", note: "", at: new Date(now + HOUR_MS).toISOString() };
}

export interface ReminderDialogProps extends DialogFlightProps {
  initial: ReminderDraft;
  /** Called once a save is stored, even if its dialog was closed meanwhile. */
  onSaved: () => void;
}

/** A new reminder or a changed one; mounted afresh for each opening. */
export function ReminderDialog({ initial, busy, run, onClose, onSaved }: ReminderDialogProps) {
  const toast = useToast();
  // Takes the initial draft at mount only; a later change of the prop does not reach the fields.
  const [draft, setDraft] = useState(initial);
  const save = () =>
    run(async (opening) => {
      const title = draft.title.trim();
      // A title of spaces counts as empty. The return leaves the dialog open with the draft
      // intact.
      if (!title) {
        toast.bad("عنوان را بنویسید.");
        return;
      }
      const body = { title, note: draft.note.trim(), remindAt: draft.at };
      try {
        if (draft.id) await updateReminder(draft.id, body);
        else await createReminder(body);
        // Closing goes through the opening that started the save, so a dialog opened in the
        // meantime stays. The steps below run even if this one was closed before the answer came.
        opening.close();
        onSaved();
        announceRemindersChanged();
        toast.ok("ذخیره شد.");
      } catch (failure) {
        // The dialog is not closed on a failure, so the draft can be sent again.
        toast.bad(errorText(failure));
      }
    });
  return (
    <AdminModal
      open
      title={draft.id ? "ویرایش یادآوری" : "یادآوری جدید"}
      onClose={onClose}
      footer={<DialogFooter onCancel={onClose} onSave={() => void save()} busy={busy} />}
    >
      <AdminField label="عنوان">
        <input className="a-in" autoFocus maxLength={140} value={draft.title} onChange={(e) => setDraft({ ...draft, title: e.target.value })} />
      </AdminField>
      <div className="a-field" role="group" aria-label="زمان یادآوری">
        <span className="a-lbl">زمان یادآوری</span>
        {/* The picker's "right now" empties its value; here it means the current instant. */}
        <JalaliDateTimePicker value={draft.at} onChange={(at) => setDraft({ ...draft, at: at || new Date().toISOString() })} />
      </div>
      <AdminField label="توضیحات (اختیاری)">
        <input className="a-in" maxLength={400} value={draft.note} onChange={(e) => setDraft({ ...draft, note: e.target.value })} />
      </AdminField>
    </AdminModal>
  );
}

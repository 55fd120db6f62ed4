/*
 * Shows the form for one provider template and keeps the edits in local state until the save
 * button is pressed. The draft starts as a copy of the given one, each input patches a single
 * field of it, and saving hands the whole draft to the parent. The dialog neither sends nor checks
 * anything and does not close itself after a save; that is left to the parent's callbacks.
 */
import { useState } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { SMS_PROVIDER_NAME } from "../../shell/frame/adminNav";

/**
 * An id of null marks a template yet to be created and also picks the dialog's title. The params
 * field is the raw typed text, which templateBody later cuts into names.
 */
export interface TemplateDraft {
  id: number | null;
  title: string;
  text: string;
  params: string;
  type: number;
}

export interface TemplateDialogProps {
  initial: TemplateDraft;
  /** Whether a save of this template runs, whichever opening sent it. */
  busy: boolean;
  onSave: (draft: TemplateDraft) => void;
  onClose: () => void;
}

/** A fast-send template at the provider, new or existing; mounted afresh for each opening. */
export function TemplateDialog({ initial, busy, onSave, onClose }: TemplateDialogProps) {
  // React reads the initial value on the first render only, so a changed prop would not reach a
  // dialog that is already mounted.
  const [draft, setDraft] = useState(initial);
  // Merges into the draft of the current render, so an event should call this once with all the
  // fields it changes; a second call would start from the same old draft.
  const set = (patch: Partial<TemplateDraft>) => setDraft({ ...draft, ...patch });
  return (
    <AdminModal
      open
      wide
      title={draft.id === null ? "قالب تازه" : "ویرایش قالب"}
      onClose={onClose}
      footer={
        <>
          <AdminButton variant="pri" loading={busy} onClick={() => onSave(draft)}>
            ذخیره
          </AdminButton>
          <AdminButton variant="ghost" onClick={onClose}>
            بستن
          </AdminButton>
        </>
      }
    >
      <AdminField label="عنوان">
        <input className="a-in" maxLength={80} value={draft.title} onChange={(e) => set({ title: e.target.value })} />
      </AdminField>
      <AdminField label="متن قالب" hint="جای متغیرها را با #نام# بنویسید، مثلاً: کد تأیید شما #Code# است.">
        <textarea className="a-in" rows={4} maxLength={1000} value={draft.text} onChange={(e) => set({ text: e.target.value })} />
      </AdminField>
      <AdminField label="نام پارامترها (با فاصله یا ویرگول جدا کنید)">
        <input className="a-in" dir="ltr" placeholder="Code" value={draft.params} onChange={(e) => set({ params: e.target.value })} />
      </AdminField>
      <AdminField
        label={`کد نوع قالب در ${SMS_PROVIDER_NAME}`}
        hint={`مستندات ${SMS_PROVIDER_NAME} معنای این کدها را نگفته است؛ اگر مطمئن نیستید ۱ را نگه دارید.`}
      >
        <select className="a-in" value={draft.type} onChange={(e) => set({ type: Number(e.target.value) })}>
          {[1, 2, 3, 100].map((t) => (
            <option key={t} value={t}>
              {t}
            </option>
          ))}
        </select>
      </AdminField>
    </AdminModal>
  );
}

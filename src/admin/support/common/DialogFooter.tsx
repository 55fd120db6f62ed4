/*
 * Cancel and save buttons for a dialog; busy puts only the save button in its loading state and
 * leaves cancel as it is.
 */
import { AdminButton } from "../../shell/kit/controls/AdminButton";

export function DialogFooter({ onCancel, onSave, busy, saveLabel = "ذخیره" }: { onCancel: () => void; onSave: () => void; busy: boolean; saveLabel?: string }) {
  return (
    <>
      <AdminButton variant="ghost" onClick={onCancel}>
        انصراف
      </AdminButton>
      <AdminButton variant="pri" loading={busy} onClick={onSave}>
        {saveLabel}
      </AdminButton>
    </>
  );
}

import { useRef } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { saveGroup } from "../smsApi";

export interface GroupDialogProps {
  draft: { id: string | null; name: string };
  onDraft: (next: { id: string | null; name: string }) => void;
  onClose: () => void;
  onSaved: () => void;
}

/** A new group or a group's new name. */
export function GroupDialog({ draft, onDraft, onClose, onSaved }: GroupDialogProps) {
  const toast = useToast();
  const saving = useRef(false);

  async function save() {
    if (saving.current) return;
    saving.current = true;
    try {
      await saveGroup(draft.id, draft.name);
      onSaved();
    } catch (error) {
      toast.bad(errorText(error));
    } finally {
      saving.current = false;
    }
  }

  return (
    <AdminModal
      open
      title={draft.id ? "نام گروه" : "گروه تازه"}
      onClose={onClose}
      footer={
        <>
          <AdminButton variant="pri" onClick={() => void save()}>
            ذخیره
          </AdminButton>
          <AdminButton variant="ghost" onClick={onClose}>
            بستن
          </AdminButton>
        </>
      }
    >
      <AdminField label="نام گروه">
        <input className="a-in" maxLength={60} value={draft.name} onChange={(e) => onDraft({ ...draft, name: e.target.value })} />
      </AdminField>
    </AdminModal>
  );
}

/*
 * Edits a single group name and stores it through the backend, for a new group or an existing one.
 * The name is local state, while the id stays in the initial prop. Success closes the dialog and
 * then tells the parent; failure shows a toast and leaves the name in place.
 */
import { useState } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import type { DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import { saveGroup } from "../smsApi";

/**
 * A null id means the group does not exist yet; it also picks the dialog's title.
 */
export interface GroupDraft {
  id: string | null;
  name: string;
}

export interface GroupDialogProps extends DialogFlightProps {
  initial: GroupDraft;
  /** Called once a save is stored, even if its dialog was closed meanwhile. */
  onSaved: () => void;
}

/** A new group or a group's new name; mounted afresh for each opening. */
export function GroupDialog({ initial, busy, run, onClose, onSaved }: GroupDialogProps) {
  const toast = useToast();
  // Read from the prop on mount only, so later changes of initial do not overwrite typing.
  const [name, setName] = useState(initial.name);

  const save = () =>
    run(async (opening) => {
      try {
        // Closing and onSaved wait for this call; a rejection skips both.
        await saveGroup(initial.id, name);
        opening.close();
        onSaved();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  return (
    <AdminModal
      open
      title={initial.id ? "نام گروه" : "گروه تازه"}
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
      <AdminField label="نام گروه">
        <input className="a-in" maxLength={60} value={name} onChange={(e) => setName(e.target.value)} />
      </AdminField>
    </AdminModal>
  );
}

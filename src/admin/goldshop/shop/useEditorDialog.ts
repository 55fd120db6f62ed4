import { useState } from "react";
import { errorText } from "../../../core/net/api";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";

// Shown for a lost connection too, in the dialog's own words.
const SAVE_FAILED = "ذخیره‌سازی با خطا مواجه شد.";

export interface EditorDialog<F> {
  open: boolean;
  /** null while a new record is being made. */
  editingId: string | null;
  form: F;
  error: string;
  saving: boolean;
  openNew: () => void;
  openEdit: (id: string, form: F) => void;
  close: () => void;
  update: (change: (form: F) => F) => void;
  submit: () => Promise<void>;
}

export interface EditorRules<F> {
  blank: () => F;
  /** The refusal text of an incomplete form, or "" when it may be sent. */
  missing: (form: F) => string;
  save: (id: string | null, form: F) => Promise<unknown>;
  saved: () => void;
}

// New records share a key: a second create cannot start while one runs.
const recordKey = ({ id }: { id: string | null }) => id ?? "new";

/**
 * The add-and-edit dialog of a catalogue list: its form, its checks and one save per record. The
 * save belongs to the record, not the dialog: closing does not free it, and its answer closes only
 * the opening that sent it.
 */
export function useEditorDialog<F>({ blank, missing, save, saved }: EditorRules<F>): EditorDialog<F> {
  const dialog = useDialogFlight<{ id: string | null }>(recordKey);
  const [form, setForm] = useState<F>(blank);
  const [error, setError] = useState("");
  const editingId = dialog.subject?.id ?? null;

  const show = (id: string | null, values: F) => {
    setForm(values);
    setError("");
    dialog.open({ id });
  };

  const submit = () =>
    dialog.run(async (opening) => {
      const refusal = missing(form);
      if (refusal) {
        setError(refusal);
        return;
      }
      setError("");
      try {
        await save(editingId, form);
        opening.close();
        saved();
      } catch (failure) {
        if (opening.still()) setError(errorText(failure, SAVE_FAILED, { lostConnection: SAVE_FAILED }));
      }
    });

  return {
    open: dialog.subject !== null,
    editingId,
    form,
    error,
    saving: dialog.busy,
    openNew: () => show(null, blank()),
    openEdit: show,
    close: dialog.close,
    update: (change) => setForm(change),
    submit,
  };
}

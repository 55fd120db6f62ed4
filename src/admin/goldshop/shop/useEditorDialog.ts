import { useState } from "react";
import { failureText } from "./failureText";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";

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

/** The add-and-edit dialog of a catalogue list: its form, its checks and one save at a time. */
export function useEditorDialog<F>({ blank, missing, save, saved }: EditorRules<F>): EditorDialog<F> {
  const [open, setOpen] = useState(false);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [form, setForm] = useState<F>(blank);
  const [error, setError] = useState("");
  const [saving, run] = useSingleFlight();

  const show = (id: string | null, values: F) => {
    setEditingId(id);
    setForm(values);
    setError("");
    setOpen(true);
  };

  const submit = () =>
    run(async () => {
      const refusal = missing(form);
      if (refusal) {
        setError(refusal);
        return;
      }
      setError("");
      try {
        await save(editingId, form);
        setOpen(false);
        saved();
      } catch (failure) {
        setError(failureText(failure, "ذخیره‌سازی با خطا مواجه شد."));
      }
    });

  return {
    open,
    editingId,
    form,
    error,
    saving,
    openNew: () => show(null, blank()),
    openEdit: show,
    // The form keeps its values until the next open.
    close: () => setOpen(false),
    update: (change) => setForm(change),
    submit,
  };
}

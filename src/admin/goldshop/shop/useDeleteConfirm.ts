import { useState } from "react";
import { errorText } from "../../../core/net/api";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";

// Shown for a lost connection too, in the dialog's own words.
const DELETE_FAILED = "حذف با خطا مواجه شد.";

export interface DeleteConfirm<T> {
  /** The record awaiting confirmation; null while the dialog is closed. */
  target: T | null;
  error: string;
  deleting: boolean;
  ask: (row: T) => void;
  cancel: () => void;
  confirm: () => Promise<void>;
}

/**
 * A delete behind a confirmation; a refused delete keeps the dialog open with the reason. The delete
 * belongs to the record, not the dialog: cancelling does not free it, and its answer closes only the
 * question that sent it.
 */
export function useDeleteConfirm<T extends { id: string }>(remove: (row: T) => Promise<unknown>, removed: () => void): DeleteConfirm<T> {
  const dialog = useDialogFlight<T>((row) => row.id);
  const [error, setError] = useState("");
  const target = dialog.subject;
  return {
    target,
    error,
    deleting: dialog.busy,
    ask: (row) => {
      setError("");
      dialog.open(row);
    },
    cancel: dialog.close,
    confirm: () =>
      dialog.run(async (opening) => {
        if (target === null) return;
        try {
          await remove(target);
          opening.close();
          removed();
        } catch (failure) {
          if (opening.still()) setError(errorText(failure, DELETE_FAILED, { lostConnection: DELETE_FAILED }));
        }
      }),
  };
}

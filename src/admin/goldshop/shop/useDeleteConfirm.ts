import { useState } from "react";
import { failureText } from "./failureText";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";

export interface DeleteConfirm<T> {
  /** The record awaiting confirmation; null while the dialog is closed. */
  target: T | null;
  error: string;
  deleting: boolean;
  ask: (row: T) => void;
  cancel: () => void;
  confirm: () => Promise<void>;
}

/** A delete behind a confirmation; a refused delete keeps the dialog open with the reason. */
export function useDeleteConfirm<T>(remove: (row: T) => Promise<unknown>, removed: () => void): DeleteConfirm<T> {
  const [target, setTarget] = useState<T | null>(null);
  const [error, setError] = useState("");
  const [deleting, run] = useSingleFlight();
  return {
    target,
    error,
    deleting,
    ask: (row) => {
      setError("");
      setTarget(row);
    },
    cancel: () => setTarget(null),
    confirm: () =>
      run(async () => {
        if (target === null) return;
        try {
          await remove(target);
          setTarget(null);
          removed();
        } catch (failure) {
          setError(failureText(failure, "حذف با خطا مواجه شد."));
        }
      }),
  };
}

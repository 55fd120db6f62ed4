/*
 * Asks before a deletion by filling the shared `Modal` with a message and two buttons; it keeps no
 * state, and the caller's handlers do the work.
 */
import type { ReactNode } from "react";
import { Modal } from "./Modal";

export interface ConfirmDeleteDialogProps {
  open: boolean;
  title?: string;
  message?: ReactNode;
  /**
   * Disables only the delete button and changes its text; cancelling stays possible while the
   * deletion runs.
   */
  loading?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Delete confirmation; it never closes itself: the caller closes it after success or cancel. */
export function ConfirmDeleteDialog({ open, title = "حذف مورد", message, loading = false, onConfirm, onCancel }: ConfirmDeleteDialogProps) {
  return (
    <Modal
      open={open}
      title={title}
      onClose={onCancel}
      footer={
        <>
          <button type="button" className="a-lbtn" onClick={onCancel}>
            انصراف
          </button>
          <button type="button" className="a-lbtn bad" disabled={loading} onClick={onConfirm}>
            {loading ? "در حال حذف…" : "حذف کن"}
          </button>
        </>
      }
    >
      <p className="a-lmuted">{message}</p>
    </Modal>
  );
}

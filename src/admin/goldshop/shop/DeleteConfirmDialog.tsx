/*
 * Shows the delete question while the state holds a target row and passes confirm and cancel back
 * to that state. The message is built only with a target, because it needs a row; a refusal
 * appears below it, leaving the question open.
 */
import { ConfirmDeleteDialog } from "../../shell/kit/dialogs/ConfirmDeleteDialog";
import type { DeleteConfirm } from "./useDeleteConfirm";

/** The kit's delete confirmation with the reason of a refused delete under its message. */
export function DeleteConfirmDialog<T>({ state, message }: { state: DeleteConfirm<T>; message: (row: T) => string }) {
  return (
    <ConfirmDeleteDialog
      open={state.target !== null}
      message={
        state.target === null ? null : (
          <>
            {message(state.target)}
            {state.error ? (
              <span className="a-shop-msg bad" role="alert">
                {state.error}
              </span>
            ) : null}
          </>
        )
      }
      loading={state.deleting}
      onConfirm={() => void state.confirm()}
      onCancel={state.cancel}
    />
  );
}

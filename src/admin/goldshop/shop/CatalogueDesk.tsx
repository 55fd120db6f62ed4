/*
 * Lays out a catalogue page from three pieces of state that its caller owns: the list read, the
 * editor and the delete question. The heading button and the row buttons only open the editor or
 * ask for a removal; saving and deleting run inside those state objects. The caller passes the
 * editor's fields as children, bound to the same editor state that the dialog and its footer use.
 */
import type { ReactNode } from "react";
import { DataTable, type DataTableColumn } from "../../shell/kit/data/DataTable";
import { LegacyPageHeader } from "../../shell/kit/layout/LegacyPageHeader";
import { Modal } from "../../shell/kit/dialogs/Modal";
import { DeleteConfirmDialog } from "./DeleteConfirmDialog";
import { EditorFooter } from "./EditorFooter";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import type { DeleteConfirm } from "./useDeleteConfirm";
import type { EditorDialog } from "./useEditorDialog";
import type { ListFetch } from "./useListFetch";

export interface CatalogueDeskProps<Row extends { id: string }, F> {
  title: string;
  desc: string;
  newLabel: string;
  /**
   * Rows stay null until a read has succeeded, which is how loading is told from an empty list.
   */
  list: ListFetch<Row>;
  columns: DataTableColumn<Row>[];
  emptyText: string;
  /**
   * Must be the same object the children read and update, or the save would send other values than
   * the ones on screen.
   */
  editor: EditorDialog<F>;
  /**
   * Turns a row into form values at the click on edit, so the form starts from the row as listed
   * then.
   */
  formOf: (row: Row) => F;
  /** The dialog's title for a new record and for an edited one. */
  editorTitles: readonly [string, string];
  wide?: boolean;
  formClassName?: string;
  removal: DeleteConfirm<Row>;
  /**
   * Called with the row in question only while the delete question is open.
   */
  deleteMessage: (row: Row) => string;
  /** The editor's fields. */
  children: ReactNode;
}

/** A catalogue list in the older look: heading with "new", the table with edit and delete, the editor and the delete question. */
export function CatalogueDesk<Row extends { id: string }, F>(props: CatalogueDeskProps<Row, F>) {
  const { list, editor, removal } = props;
  // Rows and error together choose the view: neither means loading, an error without rows fills
  // the table with the reason and a retry, and an error with rows shows a line above the table
  // while the older rows stay usable.
  const { rows, error, reload } = list;
  return (
    <div className="a-shop-page" dir="rtl">
      <LegacyPageHeader
        title={props.title}
        desc={props.desc}
        actions={
          <button type="button" className="a-lbtn pri" onClick={editor.openNew}>
            {props.newLabel}
          </button>
        }
      />
      {rows && error ? <FailedRead message={error} onRetry={reload} inline /> : null}
      <DataTable
        columns={props.columns}
        rows={rows ?? []}
        keyField="id"
        loading={rows === null && !error}
        error={rows === null ? error : undefined}
        onRetry={reload}
        emptyText={props.emptyText}
        actions={(row) => (
          <span className="a-shop-row-actions">
            <button type="button" className="a-shop-link" onClick={() => editor.openEdit(row.id, props.formOf(row))}>
              ویرایش
            </button>
            <button type="button" className="a-shop-link bad" onClick={() => removal.ask(row)}>
              حذف
            </button>
          </span>
        )}
      />
      <Modal
        open={editor.open}
        wide={props.wide}
        title={editor.editingId ? props.editorTitles[1] : props.editorTitles[0]}
        onClose={editor.close}
        footer={<EditorFooter editor={editor} />}
      >
        <form
          className={`a-shop-form ${props.formClassName ?? ""}`}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // Reached by Enter in a field, through the hidden submit button; the footer's save
            // button calls the same submit directly.
            void editor.submit();
          }}
        >
          {props.children}
          {editor.error ? (
            <p className="a-shop-msg bad wide" role="alert">
              {editor.error}
            </p>
          ) : null}
          <button type="submit" hidden />
        </form>
      </Modal>
      <DeleteConfirmDialog state={removal} message={props.deleteMessage} />
    </div>
  );
}

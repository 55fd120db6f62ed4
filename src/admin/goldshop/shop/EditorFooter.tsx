/*
 * Cancel and save buttons for an editor dialog; save is disabled and relabelled while a write
 * runs, cancel stays available.
 */
import type { EditorDialog } from "./useEditorDialog";

export function EditorFooter<F>({ editor }: { editor: EditorDialog<F> }) {
  return (
    <>
      <button type="button" className="a-lbtn" onClick={editor.close}>
        انصراف
      </button>
      <button type="button" className="a-lbtn pri" disabled={editor.saving} onClick={() => void editor.submit()}>
        {editor.saving ? "در حال ذخیره…" : "ذخیره"}
      </button>
    </>
  );
}

/*
 * Edits one dashboard video in a modal, either as an uploaded file or as a link. The draft belongs
 * to the parent: its presence opens the modal, and each field sends back a patch. Choosing a file
 * starts the upload at once, and saving is a separate step that waits until the upload has ended.
 * Both kinds share the draft's url, so only one source exists at a time.
 */
import { useRef } from "react";
import { mediaUrl } from "../../../core/net/api";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { Modal } from "../../shell/kit/dialogs/Modal";
import type { VideoDraft } from "./dashboardContent";

/**
 * The stored kind with its button label. "as const" keeps "file" and "link" as literal types, so a
 * kind taken from here fits the patch without a cast.
 */
const KINDS = [
  ["file", "آپلود فایل"],
  ["link", "لینک آپارات / یوتیوب"],
] as const;

export interface VideoEditorDialogProps {
  /** The video being edited; null while the editor is closed. */
  draft: VideoDraft | null;
  /**
   * The parent must merge the patch into the draft; a change of kind sends two fields at once,
   * kind and url.
   */
  onChange: (patch: Partial<VideoDraft>) => void;
  /** Uploads a chosen file; resolves when the upload has ended, whatever its end. */
  onUpload: (file: File) => Promise<void>;
  /**
   * Takes no argument: the parent saves the draft it already holds.
   */
  onSave: () => void;
  /**
   * Called by the cancel button and by the modal itself. Neither is held back while a save or an
   * upload is running, so the parent must cope with a close in the middle of one.
   */
  onClose: () => void;
  saving: boolean;
  /**
   * Blocks both the file button and save, so a draft cannot be saved from here before its file has
   * finished uploading.
   */
  uploading: boolean;
  /** The failure of this editor's last upload or save; empty with none. */
  error: string;
}

/** One video's fields: an uploaded file or an https link, its order and whether customers see it. */
export function VideoEditorDialog({ draft, onChange, onUpload, onSave, onClose, saving, uploading, error }: VideoEditorDialogProps) {
  // Reaches the hidden file input, which the visible button opens through click() and which is
  // emptied after each upload.
  const fileInput = useRef<HTMLInputElement>(null);
  // Browsers fire no change event when the same file is picked twice in a row, so the input is
  // emptied whether the upload worked or failed. By then the input may be gone, because the dialog
  // was closed or the kind switched to link, hence the null check. The promise carries no address;
  // the preview shows whatever draft.url holds.
  const upload = (file: File) =>
    void onUpload(file).finally(() => {
      // The same file may be chosen again.
      if (fileInput.current) fileInput.current.value = "";
    });

  // An empty id marks a new video and picks the title. Pressing the other kind clears url, since a
  // file's path is no use as a link; pressing the current kind does nothing and so keeps it. The
  // order stays the typed string, so the field can be empty while editing; videoBody later turns
  // "" into 0 and "3" into 3.
  return (
    <Modal
      open={draft !== null}
      wide
      title={draft?.id ? "ویرایش ویدیو" : "ویدیوی جدید"}
      onClose={onClose}
      footer={
        <>
          <AdminButton onClick={onClose}>انصراف</AdminButton>
          <AdminButton variant="pri" disabled={saving || uploading} onClick={onSave}>
            {saving ? "در حال ذخیره…" : "ذخیره"}
          </AdminButton>
        </>
      }
    >
      {draft && (
        <>
          <AdminField label="عنوان">
            <input className="a-in" maxLength={120} value={draft.title} onChange={(e) => onChange({ title: e.target.value })} />
          </AdminField>
          <AdminField label="توضیح کوتاه">
            <textarea className="a-in" rows={2} maxLength={400} value={draft.description} onChange={(e) => onChange({ description: e.target.value })} />
          </AdminField>
          <div className="site-modes" role="group" aria-label="نوع ویدیو">
            {KINDS.map(([kind, label]) => (
              <AdminButton
                key={kind}
                className={draft.kind === kind ? "site-mode on" : "site-mode"}
                aria-pressed={draft.kind === kind}
                onClick={() => draft.kind !== kind && onChange({ kind, url: "" })}
              >
                {label}
              </AdminButton>
            ))}
          </div>
          {draft.kind === "file" ? (
            <div className="site-line">
              <input
                ref={fileInput}
                type="file"
                hidden
                accept="video/mp4,video/webm"
                aria-label="فایل ویدیو"
                onChange={(e) => {
                  // Cancelling the file picker can leave the list empty, and then no upload
                  // starts.
                  const file = e.target.files?.[0];
                  if (file) upload(file);
                }}
              />
              <AdminButton icon="upload" disabled={uploading} onClick={() => fileInput.current?.click()}>
                {uploading ? "در حال آپلود…" : "انتخاب فایل ویدیو"}
              </AdminButton>
              <p className="a-hint">mp4 یا webm، حداکثر ۸۰ مگابایت.</p>
              {draft.url && (
                <div className="site-video">
                  <small className="site-ok site-ltr site-url">{draft.url}</small>
                  <video controls preload="metadata" src={mediaUrl(draft.url)} />
                </div>
              )}
            </div>
          ) : (
            <AdminField label="آدرس ویدیو (https)">
              <input className="a-in" dir="ltr" placeholder="https://www.aparat.com/v/abc123" value={draft.url} onChange={(e) => onChange({ url: e.target.value })} />
            </AdminField>
          )}
          <AdminField label="ترتیب نمایش (کوچک‌تر بالاتر)">
            <input className="a-in" type="number" dir="ltr" value={draft.sort} onChange={(e) => onChange({ sort: e.target.value })} />
          </AdminField>
          <label className="site-check">
            <input type="checkbox" checked={draft.active} onChange={(e) => onChange({ active: e.target.checked })} />
            <span>نمایش در داشبورد کاربران</span>
          </label>
          {error && (
            <p className="site-line site-bad" role="alert">
              {error}
            </p>
          )}
        </>
      )}
    </Modal>
  );
}

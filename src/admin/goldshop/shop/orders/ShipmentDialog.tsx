/*
 * Asks for a postal tracking code, either when shipping an order or when correcting the code
 * later. The text lives with the parent: keystrokes go out through onCode and come back as `code`,
 * so onSave needs no argument.
 */
import { AdminButton } from "../../../shell/kit/controls/AdminButton";
import { AdminField } from "../../../shell/kit/controls/AdminField";
import { AdminModal } from "../../../shell/kit/dialogs/AdminModal";

export interface ShipmentDialogProps {
  open: boolean;
  /** Correcting the code of a shipped or delivered order rather than shipping it. */
  correcting: boolean;
  code: string;
  busy: boolean;
  onCode: (code: string) => void;
  onClose: () => void;
  onSave: () => void;
}

/**
 * `correcting` changes only the title; what a save means in either case is up to the parent's
 * onSave.
 */
export function ShipmentDialog({ open, correcting, code, busy, onCode, onClose, onSave }: ShipmentDialogProps) {
  return (
    <AdminModal
      open={open}
      title={correcting ? "ویرایش کد رهگیری" : "ثبت ارسال"}
      onClose={onClose}
      footer={
        <>
          <AdminButton onClick={onClose}>انصراف</AdminButton>
          <AdminButton variant="pri" loading={busy} onClick={onSave}>
            ذخیره
          </AdminButton>
        </>
      }
    >
      <AdminField label="کد رهگیری پستی (اختیاری)">
        <input
          className="a-in"
          dir="ltr"
          autoFocus
          placeholder="24xxxxxxxxxxxxxxxxxx"
          value={code}
          onChange={(event) => onCode(event.target.value)}
          onKeyDown={(event) => {
            // Enter saves from the keyboard, and preventDefault holds back the browser's own
            // response to the key, such as submitting a surrounding form.
            if (event.key === "Enter") {
              event.preventDefault();
              onSave();
            }
          }}
        />
      </AdminField>
    </AdminModal>
  );
}

import { useId } from "react";
import { useDialogFocus } from "../../../../core/hooks/useDialogFocus";
import type { AdminModalProps } from "./AdminModal";
import { classNames } from "../format/classNames";

/** The same properties as the admin dialog; only the behaviour differs. */
export type ModalProps = AdminModalProps;

/**
 * The older admin dialog, drawn in place: backdrop and close button call `onClose`; Escape does not.
 * The focus moves in, stays in and comes back as in every other dialog.
 */
export function Modal({ open, title, onClose, children, footer, wide = false }: ModalProps) {
  const titleId = useId();
  const panel = useDialogFocus<HTMLDivElement>(open, { initialFocus: "panel" });
  if (!open) return null;
  return (
    <div className="a-lmodal-layer" dir="rtl">
      <div className="a-lmodal-backdrop" onClick={onClose} />
      <div
        ref={panel}
        className={classNames("a-lmodal", wide && "wide")}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <div className="a-lmodal-head">
          <h2 id={titleId}>{title}</h2>
          <button type="button" className="a-lmodal-close" aria-label="بستن" onClick={onClose}>
            ×
          </button>
        </div>
        <div className="a-lmodal-body">{children}</div>
        {footer ? <div className="a-lmodal-foot">{footer}</div> : null}
      </div>
    </div>
  );
}

/*
 * Draws a modal dialog through a portal and ties Escape and the page's scrolling to the time it is
 * open. The component holds no open state: its ways of closing only call `onClose`, and the dialog
 * goes when the parent renders it with `open` false.
 */
import { useEffect, useId, useLayoutEffect, useRef, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { useDialogFocus } from "../../../../core/hooks/useDialogFocus";
import { AdminIcon } from "../layout/AdminIcon";
import { classNames } from "../format/classNames";

export interface AdminModalProps {
  open: boolean;
  title?: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  wide?: boolean;
}

/**
 * The admin dialog, drawn over the page in the body. Escape, a press that starts on the overlay and
 * the close button call `onClose`; the page behind does not scroll while it is open.
 */
export function AdminModal({ open, title, onClose, children, footer, wide = false }: AdminModalProps) {
  const titleId = useId();
  const box = useDialogFocus<HTMLDivElement>(open, { initialFocus: "panel" });
  const latest = useRef(onClose);
  // Runs after each render, so the handlers reach the newest `onClose`. The effect below can then
  // depend on `open` alone: a parent that passes a new function each time does not make it add the
  // listener and save the overflow again.
  useLayoutEffect(() => {
    latest.current = onClose;
  });

  useEffect(() => {
    if (!open) return;
    const saved = document.body.style.overflow;
    document.body.style.overflow = "hidden";
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") latest.current();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      document.body.style.overflow = saved;
    };
  }, [open]);

  // Comes after the hooks so that their order is the same open or closed. Without a `document`
  // there is no body to draw into.
  if (!open || typeof document === "undefined") return null;
  return createPortal(
    <div
      className="a-overlay admin-root"
      dir="rtl"
      onMouseDown={(event) => {
        // A press inside the box bubbles up here with another element as its target and must not
        // close.
        if (event.target === event.currentTarget) latest.current();
      }}
    >
      <div
        ref={box}
        className={classNames("a-modal", wide && "wide")}
        role="dialog"
        aria-modal="true"
        aria-labelledby={title ? titleId : undefined}
        tabIndex={-1}
      >
        <div className="a-modal-head">
          <h2 id={titleId}>{title}</h2>
          <button type="button" className="a-ibtn" aria-label="بستن" onClick={() => latest.current()}>
            <AdminIcon name="x" size={15} />
          </button>
        </div>
        <div className="a-modal-body">{children}</div>
        {footer ? <div className="a-modal-foot">{footer}</div> : null}
      </div>
    </div>,
    document.body,
  );
}

/*
 * Draws a modal dialog in the dashboard root, holds the page still behind it and reports requests
 * to close. It keeps no open state: the caller mounts it to open and unmounts it to close, and
 * onClose is only a request. The panel appears after DashPortal has found its target, so a ref
 * callback announces it; that starts the focus handling and the effect that locks scrolling and
 * listens for Escape.
 */
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { isTopDialog, useDialogFocus } from "../../core/hooks/useDialogFocus";
import { useI18n } from "../../core/i18n/I18nProvider";
import { DashPortal } from "./DashPortal";
import { Icon } from "./Icon";
import "./dashKit.css";

export interface DashModalProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  onClose?: () => void;
  children?: ReactNode;
  wide?: boolean;
  heavy?: boolean;
  /**
   * False turns off Escape, the backdrop press and the close button at once, leaving the caller to
   * end the dialog.
   */
  dismissible?: boolean;
}

export function DashModal({ title, subtitle, onClose, children, wide = false, heavy = false, dismissible = true }: DashModalProps) {
  const { t, dir } = useI18n();
  const titleId = useId();
  const [box, setBox] = useState<HTMLDivElement | null>(null);

  // Callers may pass a new function on every render; every use reads the latest one.
  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  const close = () => onCloseRef.current?.();
  const focusPanel = useDialogFocus<HTMLDivElement>(true, { initialFocus: "panel" });
  // Must keep its identity between renders: React calls a changed ref callback with null and then
  // the node, and each call would set state and render again.
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      setBox(node);
      focusPanel(node);
    },
    [focusPanel],
  );

  useEffect(() => {
    if (!box) return;
    const scroller = box.closest<HTMLElement>(".dsh") ?? document.body;
    // Saved per dialog and put back on cleanup, so nested dialogs have to unlock in reverse order
    // of locking.
    const overflow = scroller.style.overflow;
    scroller.style.overflow = "hidden";

    const onKey = (event: KeyboardEvent) => {
      // Every open dialog hears the key; only the topmost may act, or one Escape would close a
      // whole stack.
      if (event.key !== "Escape" || !dismissible || !isTopDialog(box)) return;
      event.preventDefault();
      onCloseRef.current?.();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      scroller.style.overflow = overflow;
    };
  }, [box, dismissible]);

  // Spelled out rather than tested for truthiness, so a title of 0 still gets a header.
  const hasTitle = title !== undefined && title !== null && title !== false && title !== "";

  return (
    <DashPortal>
      <div
        className={heavy ? "dsh-backdrop heavy" : "dsh-backdrop"}
        onMouseDown={(event) => {
          // Only a press that starts on the backdrop itself: a drag out of the dialog must not close it.
          if (!dismissible || event.target !== event.currentTarget) return;
          // The press would otherwise move the focus away from the element it is being returned to.
          event.preventDefault();
          close();
        }}
      >
        <div
          ref={attach}
          className={wide ? "dsh-modal wide" : "dsh-modal"}
          role="dialog"
          aria-modal="true"
          aria-labelledby={hasTitle ? titleId : undefined}
          dir={dir}
          tabIndex={-1}
        >
          {hasTitle && (
            <div className="dsh-modal-head">
              <div className="dsh-modal-titles">
                <h2 id={titleId} className="dsh-modal-title">
                  {title}
                </h2>
                {subtitle ? <div className="dsh-hint">{subtitle}</div> : null}
              </div>
              {dismissible && (
                <button type="button" className="dsh-modal-x" aria-label={t("بستن")} title={t("بستن")} onClick={close}>
                  <Icon name="close" />
                </button>
              )}
            </div>
          )}
          {children}
        </div>
      </div>
    </DashPortal>
  );
}

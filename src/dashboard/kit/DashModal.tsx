import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from "react";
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
  dismissible?: boolean;
}

// Escape closes only the dialog drawn on top: the open one that comes last in the document.
const openDialogs = new Set<HTMLElement>();

function isTopDialog(box: HTMLElement): boolean {
  for (const other of openDialogs) {
    if (other !== box && box.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) return false;
  }
  return true;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// What Tab may reach inside the dialog; without layout (no boxes at all) every candidate counts.
function focusablesIn(box: HTMLElement): HTMLElement[] {
  const laidOut = box.getClientRects().length > 0;
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest("[hidden]") && (!laidOut || el.getClientRects().length > 0),
  );
}

// Tab and Shift+Tab wrap around inside the top dialog, so the focus never reaches the page behind it.
function keepTabInside(event: KeyboardEvent, box: HTMLElement): void {
  const items = focusablesIn(box);
  const active = document.activeElement;
  const inside = active instanceof Node && box.contains(active);
  if (items.length === 0) {
    event.preventDefault();
    box.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  if (event.shiftKey ? !inside || active === first || active === box : !inside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

// Mounted ahead of the dialog, so it sees the focus before an autoFocus field inside takes it.
function FocusOrigin({ onMount }: { onMount: () => void }) {
  useLayoutEffect(() => {
    onMount();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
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
  const opener = useRef<HTMLElement | null>(null);
  const rememberOpener = () => {
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  };

  useEffect(() => {
    if (!box) return;
    openDialogs.add(box);
    const previous = opener.current ?? (document.activeElement instanceof HTMLElement ? document.activeElement : null);
    const scroller = box.closest<HTMLElement>(".dsh") ?? document.body;
    const overflow = scroller.style.overflow;
    scroller.style.overflow = "hidden";
    if (!box.contains(document.activeElement)) box.focus();

    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Tab" && isTopDialog(box)) {
        keepTabInside(event, box);
        return;
      }
      if (event.key !== "Escape" || !dismissible || !isTopDialog(box)) return;
      event.preventDefault();
      onCloseRef.current?.();
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      openDialogs.delete(box);
      scroller.style.overflow = overflow;
      if (previous?.isConnected) previous.focus();
    };
  }, [box, dismissible]);

  const hasTitle = title !== undefined && title !== null && title !== false && title !== "";

  return (
    <DashPortal>
      <FocusOrigin onMount={rememberOpener} />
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
          ref={setBox}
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

import { useEffect, useInsertionEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";

export interface DialogFocusOptions {
  /**
   * What takes the focus on opening: a field of the dialog, or "panel" for the panel itself (which
   * then needs `tabIndex={-1}`). Without it the first control, or the panel when there is none.
   * A field inside that already took the focus (autoFocus) keeps it.
   */
  initialFocus?: RefObject<HTMLElement | null> | "panel";
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The panels of every open dialog, of whichever kit; only the one drawn on top keeps the Tab key.
const openPanels = new Set<HTMLElement>();
// Where the last dialog to close gave the focus back: a dialog that took its place in the same
// render may find the focus already on its own field (a child's effect runs before the panel's).
let handedBack: HTMLElement | null = null;

/** Whether `panel` is the open dialog drawn on top: the one that comes last in the document. */
export function isTopDialog(panel: HTMLElement): boolean {
  for (const other of openPanels) {
    if (other !== panel && panel.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) return false;
  }
  return true;
}

/** What Tab may reach inside the panel; without layout (no boxes at all) every candidate counts. */
export function focusablesIn(panel: HTMLElement): HTMLElement[] {
  const laidOut = panel.getClientRects().length > 0;
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest("[hidden], [inert]") && (!laidOut || el.getClientRects().length > 0),
  );
}

function keepTabInside(event: KeyboardEvent, panel: HTMLElement): void {
  const items = focusablesIn(panel);
  const active = document.activeElement;
  const inside = active instanceof Node && panel.contains(active);
  if (items.length === 0) {
    event.preventDefault();
    panel.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  if (event.shiftKey ? !inside || active === first || active === panel : !inside || active === last) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}

function outsideFocus(panel: HTMLElement | null): HTMLElement | null {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  return panel?.contains(active) ? null : active;
}

/**
 * The focus of a modal dialog, for every dialog of either kit. While `open`, the focus moves into
 * the panel once it is in the document (a portal may mount it a render later), Tab and Shift+Tab
 * wrap around inside it, and on closing the focus goes back to the element that had it on opening.
 * Returns the ref to put on the panel.
 */
export function useDialogFocus<T extends HTMLElement = HTMLElement>(
  open: boolean,
  { initialFocus }: DialogFocusOptions = {},
): (panel: T | null) => void {
  const [panel, setPanel] = useState<T | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const initial = useRef(initialFocus);
  useLayoutEffect(() => {
    initial.current = initialFocus;
  });

  // Runs before the layout phase, so it sees the focus before an autoFocus field inside takes it.
  useInsertionEffect(() => {
    if (open) opener.current = outsideFocus(null);
  }, [open]);

  useEffect(() => {
    if (!open || !panel) return;
    openPanels.add(panel);
    // The body holds the focus when this dialog took the place of another one in the same render:
    // the element that one gave the focus back to is the opener then.
    if (!opener.current?.isConnected) {
      opener.current = outsideFocus(panel) ?? (handedBack?.isConnected && !panel.contains(handedBack) ? handedBack : null);
    }

    if (isTopDialog(panel) && !panel.contains(document.activeElement)) {
      const wanted = initial.current;
      const target = wanted === "panel" ? panel : (wanted?.current ?? focusablesIn(panel)[0] ?? panel);
      target.focus();
    }

    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Tab" && !event.defaultPrevented && isTopDialog(panel)) keepTabInside(event, panel);
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      openPanels.delete(panel);
      const back = opener.current;
      if (back?.isConnected) {
        handedBack = back;
        back.focus();
      }
    };
  }, [open, panel]);

  return setPanel;
}

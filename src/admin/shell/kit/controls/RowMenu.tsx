import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from "react";
import { createPortal } from "react-dom";
import { useDismiss } from "../../../../core/hooks/useDismiss";
import { rowMenuPlace } from "./rowMenuPlace";

export interface RowMenuItem {
  label: string;
  onClick: () => void;
  danger?: boolean;
  disabled?: boolean;
}

const STEP: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };

/**
 * The action menu of a table row; a press outside closes it, choosing closes it first and then acts.
 * The list is drawn in the body at a fixed place beside the button, so the table's scroll box cannot
 * clip it; a scroll or a resize would leave it behind, so either closes it.
 */
export function RowMenu({ items }: { items: readonly RowMenuItem[] }) {
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const button = useRef<HTMLButtonElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);
  const listId = useId();
  useDismiss(open, [box, list], () => setOpen(false), false);

  useLayoutEffect(() => {
    const el = list.current;
    if (!open || !el || !button.current) return;
    const place = rowMenuPlace(
      button.current.getBoundingClientRect(),
      { width: el.offsetWidth, height: el.offsetHeight },
      { width: document.documentElement.clientWidth, height: window.innerHeight },
    );
    el.style.top = `${place.top}px`;
    el.style.left = `${place.left}px`;
    el.style.maxHeight = `${place.maxHeight}px`;
    el.querySelector<HTMLButtonElement>("button:not(:disabled)")?.focus({ preventScroll: true });
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const close = (event: Event) => {
      if (event.type === "scroll" && event.target instanceof Node && list.current?.contains(event.target)) return;
      setOpen(false);
    };
    window.addEventListener("scroll", close, true);
    window.addEventListener("resize", close);
    return () => {
      window.removeEventListener("scroll", close, true);
      window.removeEventListener("resize", close);
    };
  }, [open]);

  function closeToButton() {
    button.current?.focus({ preventScroll: true });
    setOpen(false);
  }

  // Arrows and Tab walk the entries; Tab past either end, or Escape, closes back onto the button.
  function onListKey(event: KeyboardEvent<HTMLDivElement>) {
    if (event.key === "Escape") {
      event.preventDefault();
      closeToButton();
      return;
    }
    const entries = [...(list.current?.querySelectorAll<HTMLButtonElement>("button:not(:disabled)") ?? [])];
    const at = entries.indexOf(document.activeElement as HTMLButtonElement);
    let next: number | null = null;
    if (event.key in STEP) next = (at + STEP[event.key] + entries.length) % entries.length;
    else if (event.key === "Home") next = 0;
    else if (event.key === "End") next = entries.length - 1;
    else if (event.key === "Tab") {
      next = at + (event.shiftKey ? -1 : 1);
      if (next < 0 || next >= entries.length) {
        event.preventDefault();
        closeToButton();
        return;
      }
    }
    if (next === null) return;
    event.preventDefault();
    entries[next]?.focus({ preventScroll: true });
  }

  return (
    <div className="a-rowmenu" ref={box}>
      <button
        ref={button}
        type="button"
        className="a-lbtn sm"
        aria-label="عملیات بیشتر"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => setOpen((o) => !o)}
        onKeyDown={(event) => {
          if (event.key === "ArrowDown" && !open) {
            event.preventDefault();
            setOpen(true);
          } else if (event.key === "Escape" && open) closeToButton();
        }}
      >
        ⋯
      </button>
      {open
        ? createPortal(
            <div ref={list} id={listId} className="a-rowmenu-list" role="menu" dir="rtl" onKeyDown={onListKey}>
              {items.map((item) => (
                <button
                  key={item.label}
                  type="button"
                  role="menuitem"
                  tabIndex={-1}
                  className={item.danger ? "danger" : undefined}
                  disabled={item.disabled}
                  onClick={() => {
                    // The button keeps the focus, so a dialog the choice opens gives it back there.
                    closeToButton();
                    item.onClick();
                  }}
                >
                  {item.label}
                </button>
              ))}
            </div>,
            document.body,
          )
        : null}
    </div>
  );
}

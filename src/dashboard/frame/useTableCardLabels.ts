/*
 * Copies the header texts of tables onto their body cells as data-label attributes. The hook
 * labels once when its effect runs, then watches the subtree and labels everything again in the
 * next animation frame after a change.
 */
import { useEffect, type RefObject } from "react";

function headerTexts(table: HTMLTableElement): string[] {
  const row = table.tHead?.rows[0];
  const texts: string[] = [];
  if (!row) return texts;
  for (const cell of Array.from(row.cells)) {
    const text = (cell.textContent ?? "").trim();
    // A header spanning two columns is pushed twice, so an index in this list is a column number,
    // not a cell number; the body loop advances by colSpan to match.
    for (let i = 0; i < Math.max(1, cell.colSpan); i += 1) texts.push(text);
  }
  return texts;
}

/** Gives every body cell of the dashboard's tables its column's header, for the card layout of phones. */
export function labelTableCells(root: ParentNode): void {
  for (const table of Array.from(root.querySelectorAll<HTMLTableElement>("table.dsh-table:not(.mk-table)"))) {
    const heads = headerTexts(table);
    for (const body of Array.from(table.tBodies)) {
      for (const row of Array.from(body.rows)) {
        let column = 0;
        for (const cell of Array.from(row.cells)) {
          const label = heads[column] ?? "";
          if (cell.getAttribute("data-label") !== label) cell.setAttribute("data-label", label);
          column += Math.max(1, cell.colSpan);
        }
      }
    }
  }
}

/** Keeps the labels in step with the content, at most once per animation frame. */
export function useTableCardLabels(ref: RefObject<HTMLElement | null>, path: string): void {
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    labelTableCells(root);
    let frame = 0;
    const observer = new MutationObserver(() => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        labelTableCells(root);
      });
    });
    // Attributes are not observed, so writing data-label does not wake the observer again.
    observer.observe(root, { childList: true, subtree: true, characterData: true });
    return () => {
      observer.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [ref, path]);
}

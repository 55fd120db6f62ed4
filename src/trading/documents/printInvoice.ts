export type InvoicePrintMode = "letterhead" | "plain";

export const PRINT_ATTR = "data-inv-print";
const PRINT_DELAY_MS = 60;

// The restore step of a print that has not ended yet; a new print or the page's next use runs it.
let unfinished: (() => void) | null = null;

/**
 * Prints the invoice print root in the given mode, titled with the invoice number. The mark and the
 * title go back after printing: on `afterprint`, when print media ends, or, where neither comes (some
 * mobile browsers), at the first key or press on the page after the dialog.
 */
export function printInvoice(number: string, mode: InvoicePrintMode): void {
  unfinished?.();
  const root = document.documentElement;
  const title = document.title;
  root.setAttribute(PRINT_ATTR, mode);
  document.title = number;

  const media = typeof window.matchMedia === "function" ? window.matchMedia("print") : null;
  const onMedia = (event: MediaQueryListEvent) => {
    if (!event.matches) restore();
  };
  const restore = () => {
    if (unfinished !== restore) return;
    unfinished = null;
    root.removeAttribute(PRINT_ATTR);
    document.title = title;
    window.removeEventListener("afterprint", restore);
    window.removeEventListener("pointerdown", restore, true);
    window.removeEventListener("keydown", restore, true);
    media?.removeEventListener?.("change", onMedia);
  };
  unfinished = restore;
  window.addEventListener("afterprint", restore);
  media?.addEventListener?.("change", onMedia);

  const fonts: Promise<unknown> = document.fonts?.ready ?? Promise.resolve();
  fonts
    .catch(() => undefined)
    .then(() => {
      window.setTimeout(() => {
        if (unfinished !== restore) return;
        try {
          window.print();
        } catch {
          restore();
          return;
        }
        // Where print() waits for the dialog, afterprint has run by now; elsewhere the next use restores.
        if (unfinished === restore) {
          window.addEventListener("pointerdown", restore, true);
          window.addEventListener("keydown", restore, true);
        }
      }, PRINT_DELAY_MS);
    });
}

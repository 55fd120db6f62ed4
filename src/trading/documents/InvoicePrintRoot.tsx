/*
 * Keeps the printed sheet in step with an attribute on the html element: a MutationObserver
 * reports each change of it, and the sheet renders again in the mode found there.
 */
import { useSyncExternalStore } from "react";
import { InvoiceSheet } from "./InvoiceSheet";
import type { Invoice } from "./invoiceTypes";
import { PRINT_ATTR } from "./printInvoice";

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: [PRINT_ATTR] });
  return () => observer.disconnect();
}

const printMode = () => document.documentElement.getAttribute(PRINT_ATTR);
const noMode = () => null;

/** The sheet that gets printed, in the mode the running print asks for. */
export function InvoicePrintRoot({ invoice }: { invoice: Invoice }) {
  const mode = useSyncExternalStore(subscribe, printMode, noMode);
  // No running print, or an unknown value, gives the plain sheet.
  return <InvoiceSheet invoice={invoice} mode={mode === "letterhead" ? "letterhead" : "plain"} />;
}

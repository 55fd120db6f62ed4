import type { ReactNode } from "react";
import { InvoiceDocument } from "./InvoiceDocument";
import { InvoiceLetterhead } from "./InvoiceLetterhead";
import type { Invoice } from "./invoiceTypes";
import type { InvoicePrintMode } from "./printInvoice";
import "./invoice.css";

// Chromium repeats a table's head and foot rows on every printed page only while each is at most a
// quarter of the page high, so the 65 mm gaps are two nested flow tables of half a gap each.
function Flow({ children }: { children: ReactNode }) {
  return (
    <table className="inv-flow">
      <thead>
        <tr>
          <td>
            <div className="inv-gap" />
          </td>
        </tr>
      </thead>
      <tbody>
        <tr>
          <td>{children}</td>
        </tr>
      </tbody>
      <tfoot>
        <tr>
          <td>
            <div className="inv-gap" />
          </td>
        </tr>
      </tfoot>
    </table>
  );
}

/**
 * One A5 sheet. The flow tables' head and foot rows repeat on every printed page, keeping 65 mm free
 * at the top and the bottom of each; the letterhead bands fill exactly those areas.
 */
export function InvoiceSheet({ invoice, mode }: { invoice: Invoice; mode: InvoicePrintMode }) {
  return (
    <div className="inv-sheet" data-mode={mode} dir="rtl" lang="fa">
      {mode === "letterhead" && <InvoiceLetterhead seller={invoice.seller} />}
      <Flow>
        <Flow>
          <InvoiceDocument invoice={invoice} />
        </Flow>
      </Flow>
    </div>
  );
}

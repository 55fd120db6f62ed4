import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { InvoicePrintRoot } from "./InvoicePrintRoot";
import { InvoiceSheet } from "./InvoiceSheet";
import type { Invoice } from "./invoiceTypes";
import { printInvoice } from "./printInvoice";
import "./invoice.css";

export interface InvoiceViewProps {
  inv: Invoice;
  /** Class of the plain-print button. */
  btn?: string;
  /** Class of the letterhead-print button. */
  primary?: string;
  /** Shown after the two buttons. */
  extra?: ReactNode;
}

const HINT =
  "«چاپ روی کاغذ سربرگ‌دار» فقط محتوا را روی A5 و با ۶٫۵ سانتی‌متر فاصله از بالا و پایین چاپ می‌کند؛ «نمایش / ذخیره‌ی PDF» همان سند را با سربرگ می‌سازد.";

// The sheet is 148 mm (about 560 CSS pixels) wide.
const SHEET_PX = 560;

export function previewZoom(areaWidth: number): number {
  return Math.min(1, Math.max(0.35, (areaWidth - 2) / SHEET_PX));
}

/** The invoice's A5 preview with its two print buttons, and the hidden sheet that the print shows. */
export function InvoiceView({ inv, btn = "a-btn", primary = "a-btn pri", extra }: InvoiceViewProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const [zoom, setZoom] = useState(1);
  const [printTarget, setPrintTarget] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    const measure = () => setZoom(previewZoom(area.clientWidth));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);

  // The print root sits directly in the body, so the print rules can hide everything else.
  useLayoutEffect(() => {
    const root = document.createElement("div");
    root.className = "inv-print-root";
    root.setAttribute("aria-hidden", "true");
    document.body.appendChild(root);
    // The target exists only once mounted; the server render and the first client render stay alike.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPrintTarget(root);
    return () => {
      root.remove();
      setPrintTarget(null);
    };
  }, []);

  return (
    <div className="inv-view" dir="rtl" lang="fa">
      <div className="inv-actions">
        <button type="button" className={primary} onClick={() => printInvoice(inv.number, "letterhead")}>
          نمایش / ذخیره‌ی PDF
        </button>
        <button type="button" className={btn} onClick={() => printInvoice(inv.number, "plain")}>
          چاپ روی کاغذ سربرگ‌دار
        </button>
        {extra}
      </div>
      <div className="inv-preview" ref={areaRef}>
        <div className="inv-zoom" style={{ zoom }}>
          <InvoiceSheet invoice={inv} mode="letterhead" />
        </div>
      </div>
      <p className="inv-hint">{HINT}</p>
      {printTarget && createPortal(<InvoicePrintRoot invoice={inv} />, printTarget)}
    </div>
  );
}

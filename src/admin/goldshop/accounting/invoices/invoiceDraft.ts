import { toLatinDigits } from "../../../../core/format/digits";

/** One line of the editor, each field as typed. */
export interface DraftLine {
  title: string;
  qty: string;
  unit: string;
  unitPrice: string;
}

export type EditorKind = "manual" | "proforma" | "purchase" | string;

export interface DraftCustomer {
  id: string;
  fullName: string;
  phone: string;
  userCode: string;
}

export interface InvoiceDraft {
  kind: EditorKind;
  customer: DraftCustomer | null;
  supplierName: string;
  lines: DraftLine[];
  taxText: string;
  note: string;
}

export interface InvoiceInput {
  kind: string;
  buyerName?: string;
  userId?: string;
  taxPct: number;
  note: string;
  issue: boolean;
  lines: { title: string; qty: number | null; unit: string; unitPrice: number | null }[];
}

export const newLine = (): DraftLine => ({ title: "", qty: "1", unit: "", unitPrice: "" });

export const EMPTY_DRAFT: InvoiceDraft = {
  kind: "manual",
  customer: null,
  supplierName: "",
  lines: [newLine()],
  taxText: "0",
  note: "",
};

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// A decimal written with ASCII digits and "." only; "1,5" and "۱٫۵" are not numbers here.
function decimalOrNull(text: string): number | null {
  const t = text.trim();
  if (t === "") return 0;
  return DECIMAL.test(t) ? Number(t) : null;
}

/** The quantity as sent: Persian and Arabic-Indic digits read as ASCII; empty is 0, anything else null. */
export function readQty(text: string): number | null {
  return decimalOrNull(toLatinDigits(text));
}

/** The unit price as sent: like the quantity, with every ASCII comma dropped first. */
export function readUnitPrice(text: string): number | null {
  return decimalOrNull(toLatinDigits(text).replace(/,/g, ""));
}

/** The tax percent, in any digit form; 0 when it is not a number. */
export function readTaxPct(text: string): number {
  return decimalOrNull(toLatinDigits(text)) ?? 0;
}

// Halves go towards positive infinity.
const roundToman = (n: number) => Math.floor(n + 0.5);

export interface DraftTotals {
  lineAmounts: number[];
  subtotal: number;
  tax: number;
  payable: number;
}

/** The editor's preview; the backend computes and stores the real amounts. */
export function draftTotals(draft: Pick<InvoiceDraft, "lines" | "taxText">): DraftTotals {
  const lineAmounts = draft.lines.map((line) => roundToman((readQty(line.qty) ?? 0) * (readUnitPrice(line.unitPrice) ?? 0)));
  const subtotal = lineAmounts.reduce((sum, n) => sum + n, 0);
  const tax = roundToman((subtotal * readTaxPct(draft.taxText)) / 100);
  return { lineAmounts, subtotal, tax, payable: subtotal + tax };
}

/** The body of a save: a purchase names its supplier, any other kind its chosen customer. */
export function invoiceInput(draft: InvoiceDraft, issue: boolean): InvoiceInput {
  const body: InvoiceInput = {
    kind: draft.kind,
    taxPct: readTaxPct(draft.taxText),
    note: draft.note,
    issue,
    lines: draft.lines.map((line) => ({
      title: line.title,
      qty: readQty(line.qty),
      unit: line.unit,
      unitPrice: readUnitPrice(line.unitPrice),
    })),
  };
  if (draft.kind === "purchase") body.buyerName = draft.supplierName;
  else if (draft.customer) body.userId = draft.customer.id;
  return body;
}

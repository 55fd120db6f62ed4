import { api } from "../../core/net/api";

export interface ReceiptDraft {
  title: string;
  description: string;
  /** ISO 8601 UTC instant. */
  paidAt: string;
  amount?: string;
  orderRef?: string;
  txId?: string;
  file: Blob;
}

// The backend reads the fields in this order; optional ones are left out rather than sent empty.
export function receiptForm(draft: ReceiptDraft): FormData {
  const form = new FormData();
  form.append("title", draft.title);
  form.append("description", draft.description);
  form.append("paidAt", draft.paidAt);
  if (draft.amount) form.append("amount", draft.amount);
  if (draft.orderRef) form.append("orderRef", draft.orderRef);
  if (draft.txId) form.append("txId", draft.txId);
  form.append("file", draft.file);
  return form;
}

export function sendReceipt(draft: ReceiptDraft): Promise<unknown> {
  return api.form("/receipts", receiptForm(draft));
}

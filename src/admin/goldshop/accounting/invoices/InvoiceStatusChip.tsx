import { AdminChip } from "../../../shell/kit/status/AdminChip";
import { INVOICE_STATUS } from "./invoiceVocabulary";

/** The status chip of an invoice; an unknown status shows its own text in a neutral chip. */
export function InvoiceStatusChip({ status }: { status: string }) {
  const row = INVOICE_STATUS.get(status);
  return <AdminChip tone={row?.tone}>{row?.label ?? status}</AdminChip>;
}

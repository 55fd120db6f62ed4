import { useRead } from "../kit/useRead";
import type { PaymentReceipt } from "./receiptTypes";

export interface SentReceipts {
  /** None until the first answer. */
  receipts: PaymentReceipt[] | null;
  /** The last read's failure, until a read succeeds. */
  failure: { error: unknown } | null;
  reload: () => Promise<void>;
}

/** The receipts the customer has sent, read at mount and on `reload`. */
export function useSentReceipts(read: () => Promise<PaymentReceipt[]>): SentReceipts {
  const { value, failure, reload } = useRead(read);
  return { receipts: value, failure, reload };
}

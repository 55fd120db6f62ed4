import { useCallback, useEffect, useState } from "react";
import { useRequestTracker } from "../../core/hooks/useRequestTracker";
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
  const [receipts, setReceipts] = useState<PaymentReceipt[] | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const reads = useRequestTracker();
  const reload = useCallback(
    () =>
      reads.run(
        read,
        (answer) => {
          setReceipts(answer);
          setFailure(null);
        },
        (error) => setFailure({ error }),
      ),
    [reads, read],
  );
  useEffect(() => {
    void reload();
  }, [reload]);
  return { receipts, failure, reload };
}

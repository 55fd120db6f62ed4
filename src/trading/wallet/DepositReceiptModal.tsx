import { useI18n } from "../../core/i18n/I18nProvider";
import { ReceiptUploadModal } from "../../dashboard/money/ReceiptUploadModal";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";

export interface DepositReceiptModalProps {
  txn: WalletTxn;
  onClose: () => void;
  onDone: (message: string) => void;
}

/** The receipt form for a pending deposit, titled after its reference and filled with its whole-toman amount. */
export function DepositReceiptModal({ txn, onClose, onDone }: DepositReceiptModalProps) {
  const { t } = useI18n();
  return (
    <ReceiptUploadModal
      txId={txn.id}
      defaultTitle={t("فیش واریز {1}", txn.ref)}
      defaultAmount={String(Math.round(Number(txn.amount) || 0) || "")}
      onClose={onClose}
      onDone={onDone}
    />
  );
}

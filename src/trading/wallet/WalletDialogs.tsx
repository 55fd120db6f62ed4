/*
 * Turns the wallet page's single dialog value into the matching modal. The parent owns that value:
 * it is set through onOpen, cleared through onClose, and outcomes are reported back through the
 * completion callbacks. Deposit and withdrawal take their limits and cards from the current
 * wallet, while the two receipt dialogs work on the record carried in the value itself.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { ReceiptUploadModal } from "../../dashboard/money/ReceiptUploadModal";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import { AddCardDialog } from "./cards/AddCardDialog";
import { DepositModal } from "./DepositModal";
import { DepositReceiptModal } from "./DepositReceiptModal";
import { dailyRoom, type WalletView } from "./walletRules";
import type { WalletOrder } from "./walletTypes";
import { WithdrawModal } from "./WithdrawModal";

/**
 * A union told apart by kind, so two dialogs cannot be open at once. The receipt kinds carry the
 * order or transaction as it was when the dialog opened; a later wallet reload does not replace
 * it.
 */
export type WalletDialog =
  | { kind: "deposit" }
  | { kind: "withdraw" }
  | { kind: "addCard" }
  | { kind: "tradeReceipt"; order: WalletOrder }
  | { kind: "txReceipt"; txn: WalletTxn };

export interface WalletDialogsProps {
  dialog: WalletDialog | null;
  /** The deposit and withdrawal dialogs work with the latest wallet and show only while there is one. */
  wallet: WalletView | null;
  /**
   * Used here to swap the open dialog for the add-card one.
   */
  onOpen: (dialog: WalletDialog) => void;
  onClose: () => void;
  /** A deposit, a withdrawal or a deposit's receipt went through, with the text it reports. */
  onComplete: (text: string) => void;
  /**
   * Kept apart from onComplete so that the parent can reload different data after a trade's
   * receipt.
   */
  onTradeReceiptSent: (text: string) => void;
  onCardAdded: () => void;
}

/** The one dialog of the wallet page that is open, if any. */
export function WalletDialogs({ dialog, wallet, onOpen, onClose, onComplete, onTradeReceiptSent, onCardAdded }: WalletDialogsProps) {
  const { t } = useI18n();
  if (!dialog) return null;
  // Opening the add-card dialog replaces the current one, so the deposit or withdrawal modal
  // unmounts and its own state goes with it.
  const addCard = () => onOpen({ kind: "addCard" });
  // Each kind of the union has its case and there is no default. A new kind in WalletDialog needs
  // a case here too, or nothing is rendered for it.
  switch (dialog.kind) {
    case "deposit":
      // With no wallet nothing shows, but the dialog value stays set, so the modal appears once a
      // wallet arrives.
      return wallet ? (
        <DepositModal
          minDeposit={wallet.limits.minDeposit}
          maxDeposit={wallet.limits.maxDeposit}
          cardMax={wallet.fees.cardMax}
          cards={wallet.cards}
          onAddCard={addCard}
          onClose={onClose}
          onDone={onComplete}
        />
      ) : null;
    case "withdraw":
      // The daily room is worked out from the wallet's fees at each render, so a polled wallet
      // brings a new figure into the open modal.
      return wallet ? (
        <WithdrawModal
          balance={wallet.balance}
          minWithdraw={wallet.limits.minWithdraw}
          maxWithdraw={wallet.limits.maxWithdraw}
          dailyRoom={dailyRoom(wallet.fees)}
          cards={wallet.cards}
          onAddCard={addCard}
          onClose={onClose}
          onDone={onComplete}
        />
      ) : null;
    case "tradeReceipt":
      // The suggested amount is the order's total rounded to a whole number, as text: 1250000.6
      // becomes "1250001". A total that is missing, not numeric or rounds to 0 becomes an empty
      // string, so the field is not prefilled with "0" or "NaN".
      return (
        <ReceiptUploadModal
          orderRef={dialog.order.ref}
          defaultTitle={t("فیش پرداخت معامله {1}", dialog.order.ref)}
          defaultAmount={String(Math.round(Number(dialog.order.total) || 0) || "")}
          onClose={onClose}
          onDone={onTradeReceiptSent}
        />
      );
    case "txReceipt":
      return <DepositReceiptModal txn={dialog.txn} onClose={onClose} onDone={onComplete} />;
    case "addCard":
      return <AddCardDialog onClose={onClose} onAdded={onCardAdded} />;
  }
}

import { txnSign, txnStatusLabel, txnStatusTone, txnTypeLabel } from "../../../../dashboard/money/walletTxnVocabulary";
import { ToneBadge } from "./ToneBadge";

/** The status pill of a wallet movement; an unknown status shows its own text, muted. */
export function WalletTxnStatusBadge({ status }: { status: string }) {
  return <ToneBadge tone={txnStatusTone(status)}>{txnStatusLabel(status)}</ToneBadge>;
}

/** +1 or −1 for the movement type; +1 for an unknown type. */
export function walletTxnSign(type: string): 1 | -1 {
  return txnSign(type);
}

/** The movement type's label; an unknown type shows itself. */
export function walletTxnLabel(type: string): string {
  return txnTypeLabel(type);
}

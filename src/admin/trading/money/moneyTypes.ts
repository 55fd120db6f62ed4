import type { PaymentReceipt } from "../../../dashboard/money/receiptTypes";
import type { WalletTxn } from "../../../dashboard/money/walletTxnTypes";
import type { Remittance } from "../../../trading/wallet/remittances/remittanceTypes";
import type { DepositAccount as CustomerDepositAccount } from "../../../trading/wallet/walletTypes";

/** A wallet movement as the admin lists answer it: the customer's record plus its owner. */
export interface AdminWalletTxn extends Partial<WalletTxn> {
  id: string;
  type: string;
  status: string;
  amount: number;
  createdAt: string;
  userId: string;
  fullName: string;
  phone: string;
}

export type AttachedReceipt = Pick<PaymentReceipt, "id" | "fileId" | "title" | "amount" | "paidAt">;

/** The detail read of one movement: its receipts and the full destination of a payout. */
export interface WalletTxnDetail extends AdminWalletTxn {
  receipts?: AttachedReceipt[];
  iban?: string;
  cardNumber?: string;
  cardHolder?: string;
}

/** A receipt as the admin receipts list answers it, with its owner. */
export interface AdminReceipt extends PaymentReceipt {
  fullName: string;
  phone: string;
}

/** A remittance as the admin list answers it, with its sender. */
export interface AdminRemittance extends Remittance {
  ownerName: string;
  ownerPhone: string;
  userId: string;
}

export interface RemitCurrency {
  code: string;
  name: string;
  /** Toman per unit; an edited rate goes out as the text that was typed. */
  rate: number | string;
  special?: boolean;
}

export interface DepositAccount extends CustomerDepositAccount {
  /** Only active accounts are candidates for the automatic choice. */
  active: boolean;
}

export interface DepositSettings {
  accounts: DepositAccount[];
  instructions: string;
  /** Empty means automatic. */
  cardAccountId: string;
  shabaAccountId: string;
}

// The wallet as GET /wallet answers it, with the cards and the shop's receiving accounts.
import type { MarketUnit } from "../desk/marketTypes";

export interface BankCard {
  id: string;
  number: string;
  masked: string;
  bank: string;
  holder: string;
  iban: string;
  account: string;
  color: number;
  /** "verified" once the holder's name matched the customer's. */
  verified: string;
}

export interface WalletHolding {
  id: string;
  name: string;
  unit: MarketUnit;
  qty?: number;
  value: number;
  creditPaid: number;
  creditUnpaid: number;
  debt: number;
}

/** A filled trade with its payment state. */
export interface WalletOrder {
  id: string;
  ref: string;
  side: "buy" | "sell";
  qty: number;
  price?: number;
  total: number;
  /** unpaid, review or paid. */
  payStatus: string;
  payMethod: string;
  paidAt?: string | null;
  createdAt: string;
  marketName: string;
  unit: MarketUnit;
  receiptStatus: string;
}

export interface WalletSummary {
  balance: number;
  pendingWithdraw: number;
  pendingDeposit: number;
  forward: { buyHeld: number; sellPending: number; count: number };
  limits: { minDeposit: number; maxDeposit: number; minWithdraw: number; maxWithdraw: number };
  fees: { cardMax: number; dailyWithdrawMax: number; withdrawnToday: number };
  totals: { buyUnpaid: number; buyReview: number; buyPaid: number; sellUnpaid: number; sellPaid?: number };
  markets: WalletHolding[];
  orders?: WalletOrder[];
  cards: BankCard[];
}

export interface DepositAccount {
  id: string;
  bank: string;
  holder: string;
  card: string;
  iban: string;
  account: string;
  note: string;
  paymentId: string;
  paymentBank: string;
}

export interface DepositInfo {
  accounts: DepositAccount[];
  instructions: string;
  /** Receives card-to-card deposits. */
  card: DepositAccount | null;
  /** Receives deposits with a payment id. */
  shaba: DepositAccount | null;
}

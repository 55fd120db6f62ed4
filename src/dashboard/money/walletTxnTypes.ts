// One movement of the customer's toman wallet, as every wallet view reads it.
export interface WalletTxn {
  id: string;
  /** A key of the type vocabulary: deposit, withdraw, credit, debit, buy, sell, remit. */
  type: string;
  /** pending, done, rejected or canceled. */
  status: string;
  /** Whole toman, never negative; the direction comes from the type. */
  amount: number;
  fee?: number;
  method: string;
  gateway: string;
  cardLabel: string;
  ref: string;
  note: string;
  adminNote: string;
  createdAt: string;
  decidedAt: string | null;
  receiptCount: number;
  /** "admin" when an administrator recorded it, "self" otherwise. */
  actorKind: string;
}

import type { WalletTxn } from "../../../dashboard/money/walletTxnTypes";
import { deepFreeze } from "../deepFreeze";
import { daysAgo } from "../demoTime";
import { demoUserAt } from "../demoUsers";

/** A wallet movement as the money desk lists it, with its owner. */
export type AdminWalletTxn = Pick<
  WalletTxn,
  | "id"
  | "type"
  | "amount"
  | "status"
  | "cardLabel"
  | "ref"
  | "createdAt"
  | "note"
> & {
  phone: string;
  fullName: string;
  userId: string;
};

// Every fourth movement is the money side of a trade, read by the desk as a buy or a sell.
const TYPES = ["deposit", "withdraw", "deposit", "buy", "deposit", "withdraw", "deposit", "sell"];
const STATUSES = ["done", "pending", "done", "done"];
const CARD_LABELS = ["6037", "5892", "6104", "6219"];

/** The sixteen movements of the money desk; the owners walk the customers in steps of three. */
export const demoAdminWalletTxns: readonly AdminWalletTxn[] = deepFreeze(
  Array.from({ length: 16 }, (_, n): AdminWalletTxn => {
    const customer = demoUserAt(3 * n);
    return {
      id: `t${n + 1}`,
      type: TYPES[n % 8],
      amount: (n + 2) * 1_500_000,
      status: STATUSES[n % 4],
      cardLabel: `ملی ••••${CARD_LABELS[n % 4]}`,
      ref: `W-${5000 + n}`,
      createdAt: daysAgo(0.5 * n),
      note: "",
      phone: customer.phone,
      fullName: customer.fullName,
      userId: customer.id,
    };
  }),
);

import type { WalletTxn } from "../../../dashboard/money/walletTxnTypes";

/** The account's details as the user file edits them. */
export interface UserProfile {
  id: string;
  userCode: string;
  phone: string;
  fullName: string;
  email: string | null;
  nationalCode: string | null;
  postalCode: string | null;
  address: string | null;
  /** Gregorian YYYY-MM-DD or empty. */
  birthDate: string | null;
  role: string;
  isActive: boolean;
  blockReason: string | null;
  suspendedAt: string | null;
  suspendReason: string | null;
  twoFactorEnabled: boolean;
  lastLoginAt: string | null;
  createdAt: string;
}

export interface UserCard {
  id: string;
  masked: string;
  bank: string;
  holder?: string;
}

export type UserRecentTxn = Pick<
  WalletTxn,
  "id" | "type" | "amount" | "status" | "createdAt"
>;

export interface UserWalletOverview {
  balance?: number;
  legacyBalance?: number;
  totals?: { buyUnpaid?: number; buyReview?: number; sellUnpaid?: number };
  pendingWithdraw?: number;
  pendingDeposit?: number;
  cards: UserCard[];
  recent: UserRecentTxn[];
}

/** The answer of GET /admin/users/{id}/overview. */
export interface UserOverview {
  profile: UserProfile;
  wallet: UserWalletOverview;
  tickets: { total: number; open: number };
  stats: { trades: number; volume: number };
}

export interface SecurityQuestion {
  set: boolean;
  question: string;
}

export interface ActivityEntry {
  id: string;
  title: string;
  at: string;
  device: string;
  ip: string;
}

/** Features closed for one user: true while closed; absent keys are open. */
export type AccountRestrictions = Partial<
  Record<"trade" | "deposit" | "withdraw" | "remit", boolean>
>;

export interface AccessMarket {
  id: string;
  symbol: string;
  name: string;
  /** A special product, shown only to the users granted it. */
  restricted: boolean;
  buyOpen: boolean;
  sellOpen: boolean;
  active: boolean;
  granted: boolean;
}

/** The answer of GET and PATCH /admin/users/{id}/access and PATCH …/markets. */
export interface UserAccess {
  restrictions: AccountRestrictions;
  suspended: boolean;
  markets: AccessMarket[];
}

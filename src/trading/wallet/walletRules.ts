/*
 * Holds the money rules of the wallet page as pure functions, with no requests and no shared
 * state. normalizeWallet turns an unknown answer into a WalletView whose lists and groups are
 * present even when the answer lacks them. dailyRoom derives what is left under the daily cap from
 * the view's fees, and the withdrawal functions take that figure as part of their limits. The
 * amount checks return the first broken rule as a message, or undefined when the amount passes.
 */
import type { BankCard, WalletHolding, WalletOrder } from "./walletTypes";

// The wallet as the page works with it: a partial answer leaves the missing figures undefined
// (shown empty, not checked) instead of breaking the page.
export interface WalletView {
  balance: number;
  pendingDeposit: number;
  pendingWithdraw: number;
  forwardCount: number;
  limits: { minDeposit?: number; maxDeposit?: number; minWithdraw?: number; maxWithdraw?: number };
  fees: { cardMax?: number; dailyWithdrawMax?: number; withdrawnToday?: number };
  totals: { buyUnpaid?: number; buyReview?: number; buyPaid?: number; sellUnpaid?: number };
  markets: WalletHolding[];
  orders: WalletOrder[];
  cards: BankCard[];
}

/**
 * Accepts finite numbers and numeric strings, so "100" gives 100 while "x", null and Infinity give
 * undefined. The trim test is needed because Number("") and Number(" ") are 0, which would pass a
 * blank off as a real figure.
 */
function figure(value: unknown): number | undefined {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Gives an empty object for anything that is not a plain keyed object, so callers can read fields
 * without a null check.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Drops null and primitive entries, so a row's fields can be read without a crash; the fields
 * themselves stay unchecked.
 */
function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((x) => x && typeof x === "object") as T[]) : [];
}

function pick<K extends string>(source: unknown, keys: readonly K[]): Partial<Record<K, number>> {
  const from = record(source);
  const out: Partial<Record<K, number>> = {};
  for (const key of keys) {
    const n = figure(from[key]);
    // A bad figure leaves its key out altogether, which the checks below read as "no such limit".
    if (n !== undefined) out[key] = n;
  }
  return out;
}

/**
 * Balance, pending sums and forward count fall back to 0, but limits, fees and totals stay
 * undefined, since a limit of 0 would reject amounts that nothing forbids.
 */
export function normalizeWallet(answer: unknown): WalletView {
  const a = record(answer);
  return {
    balance: figure(a.balance) ?? 0,
    pendingDeposit: figure(a.pendingDeposit) ?? 0,
    pendingWithdraw: figure(a.pendingWithdraw) ?? 0,
    forwardCount: figure(record(a.forward).count) ?? 0,
    limits: pick(a.limits, ["minDeposit", "maxDeposit", "minWithdraw", "maxWithdraw"] as const),
    fees: pick(a.fees, ["cardMax", "dailyWithdrawMax", "withdrawnToday"] as const),
    totals: pick(a.totals, ["buyUnpaid", "buyReview", "buyPaid", "sellUnpaid"] as const),
    markets: list<WalletHolding>(a.markets),
    orders: list<WalletOrder>(a.orders),
    cards: list<BankCard>(a.cards),
  };
}

/** Room left under the daily cap; undefined when there is no cap. */
export function dailyRoom(fees: WalletView["fees"]): number | undefined {
  const cap = fees.dailyWithdrawMax;
  // A cap of 0 or less means no cap, not a ban on withdrawing.
  if (cap === undefined || cap <= 0) return undefined;
  // Clamped because the day's withdrawals can exceed the cap: 1,000,000 - 3,000,000 gives 0.
  return Math.max(0, cap - (fees.withdrawnToday ?? 0));
}

export interface WithdrawLimits {
  balance: number;
  minWithdraw?: number;
  maxWithdraw?: number;
  dailyRoom?: number;
}

export function withdrawCeiling({ balance, maxWithdraw, dailyRoom: room }: WithdrawLimits): number {
  // Infinity stands in for a missing bound, so it can't win the minimum and the balance remains as
  // the limit.
  return Math.min(balance, maxWithdraw ?? Infinity, room ?? Infinity);
}

export const WITHDRAW_PERCENTS = [25, 50, 75] as const;

/** Quick buttons in whole thousands, cut downward; those below the minimum are left out. */
export function withdrawQuickAmounts(limits: WithdrawLimits): { percent: number; value: number }[] {
  const ceiling = Math.max(0, withdrawCeiling(limits));
  // Rounding comes before the filter, so the minimum is compared with the value on the button. For
  // a ceiling of 300,000 the shares are 75,000, 150,000 and 225,000, and a minimum of 100,000
  // removes the first.
  return WITHDRAW_PERCENTS.map((percent) => ({
    percent,
    value: 1000 * Math.floor((ceiling * percent) / 100 / 1000),
  })).filter((q) => q.value >= (limits.minWithdraw ?? 0));
}

export type DepositMethod = "gateway" | "card" | "shaba";

export const DEPOSIT_QUICK = [1_000_000, 5_000_000, 10_000_000, 50_000_000] as const;

export interface DepositLimits {
  minDeposit?: number;
  maxDeposit?: number;
  cardMax?: number;
}

export function depositQuickAmounts(method: DepositMethod, limits: DepositLimits): number[] {
  const cap = method === "card" ? limits.cardMax : limits.maxDeposit;
  // Without a known cap all the amounts are offered; an amount equal to the cap stays.
  return DEPOSIT_QUICK.filter((v) => cap === undefined || v <= cap);
}

/** A message with its grouped figure, for the translator to fill. */
export interface RuleMessage {
  text: string;
  amount?: number;
}

export function depositAmountError(method: DepositMethod, amount: number, limits: DepositLimits): RuleMessage | undefined {
  // Catches NaN as well as 0, which would otherwise slip through, as comparisons with NaN are
  // false.
  if (!amount) return { text: "مبلغ را وارد کنید." };
  if (limits.minDeposit !== undefined && amount < limits.minDeposit) return { text: "حداقل مبلغ {1} است.", amount: limits.minDeposit };
  if (limits.maxDeposit !== undefined && amount > limits.maxDeposit) return { text: "حداکثر مبلغ {1} است.", amount: limits.maxDeposit };
  // Comes after the general maximum, because its text suggests another deposit method, which would
  // not help with an amount over that maximum as well.
  if (method === "card" && limits.cardMax !== undefined && amount > limits.cardMax) {
    return {
      text: "کارت‌به‌کارت حداکثر {1} تومان است؛ برای مبلغ بالاتر «واریز شناسه‌دار» را انتخاب کنید.",
      amount: limits.cardMax,
    };
  }
  return undefined;
}

export function withdrawAmountError(amount: number, limits: WithdrawLimits): RuleMessage | undefined {
  if (!amount) return { text: "مبلغ را وارد کنید." };
  if (limits.minWithdraw !== undefined && amount < limits.minWithdraw) return { text: "حداقل مبلغ {1} است.", amount: limits.minWithdraw };
  // Checked before the maximum: with a balance of 10,000,000 and a maximum of 5,000,000, typing
  // 12,000,000 reports the balance.
  if (amount > limits.balance) return { text: "مبلغ از موجودی شما بیشتر است." };
  if (limits.maxWithdraw !== undefined && amount > limits.maxWithdraw) return { text: "حداکثر مبلغ {1} است.", amount: limits.maxWithdraw };
  // Compared with undefined rather than tested for truth, so a room of 0 still rejects every
  // positive amount.
  if (limits.dailyRoom !== undefined && amount > limits.dailyRoom) {
    return { text: "سقف برداشت روزانه: امروز حداکثر {1} دیگر می‌توانید برداشت کنید.", amount: limits.dailyRoom };
  }
  return undefined;
}

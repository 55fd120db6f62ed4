/*
 * Holds the customer's sample wallet: cards, movements, orders, the shop's deposit accounts and a
 * receipt, with two functions that assemble them into page answers. The lists are generated or
 * written out once, at module evaluation, with prices taken from demoMarkets at that moment.
 * Records refer to each other by plain text, such as an order's ref or a card's label, so both
 * ends have to be changed together.
 */
import type { PaymentReceipt } from "../../dashboard/money/receiptTypes";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import type { BankCard, DepositAccount, DepositInfo, WalletOrder, WalletSummary } from "../../trading/wallet/walletTypes";
import { deepFreeze } from "./deepFreeze";
import { DEMO_CUSTOMER_NAME, DEMO_SHOP_HOLDER } from "./demoIdentity";
import { demoMarkets } from "./demoMarkets";
import { daysAgo } from "./demoTime";

/**
 * Shared by the masked card numbers and CARD_LABEL, so that the same card looks alike in both.
 */
const BULLETS = "\u2022\u2022\u2022\u2022";

// Card numbers pass the Luhn check and the IBANs their check digits, so the card forms accept them.
export const demoBankCards: readonly BankCard[] = deepFreeze([
  {
    id: "k1",
    number: "6037991452637899",
    masked: `6037 ${BULLETS} ${BULLETS} 7899`,
    bank: "ملی",
    holder: DEMO_CUSTOMER_NAME,
    iban: "IR050170000000123456789012",
    account: "0123456789",
    color: 1,
    verified: "verified",
  },
  {
    id: "k2",
    number: "6104332874193658",
    masked: `6104 ${BULLETS} ${BULLETS} 3658`,
    bank: "ملت",
    holder: DEMO_CUSTOMER_NAME,
    iban: "IR900120000000987654321098",
    account: "9876543210",
    color: 3,
    verified: "verified",
  },
]);

// The label of card k1 as wallet movements carry it: bank, a blank, four bullets, the last four digits.
const CARD_LABEL = `ملی ${BULLETS}7899`;

/**
 * Read together with TXN_STATUSES at t mod 5, so an entry's position pairs a type with its status:
 * position 1 is the withdrawal that is still pending.
 */
const TXN_TYPES = ["deposit", "withdraw", "deposit", "buy", "sell"];
const TXN_STATUSES = ["done", "pending", "done", "done", "done"];

// The pending ones are three withdrawals (ut2, ut7, ut12), still undecided.
export const demoWalletTxns: readonly WalletTxn[] = deepFreeze(
  Array.from({ length: 14 }, (_, t): WalletTxn => {
    // Repeats where "pending" stands in TXN_STATUSES; if that entry moves, this test has to move
    // too, or a pending movement would carry a decision time.
    const pending = t % 5 === 1;
    // For t = 2 this is ut3, a deposit of 4 × 1,200,000 = 4,800,000, created 2.6 days ago and
    // decided 2.5 days ago.
    return {
      id: `ut${t + 1}`,
      type: TXN_TYPES[t % 5],
      amount: (t + 2) * 1_200_000,
      status: TXN_STATUSES[t % 5],
      cardLabel: CARD_LABEL,
      ref: `W-${7000 + t}`,
      note: "",
      adminNote: "",
      gateway: "",
      createdAt: daysAgo(1.3 * t),
      decidedAt: pending ? null : daysAgo(1.3 * t - 0.1),
      receiptCount: t % 5 === 0 ? 1 : 0,
      fee: 0,
      method: "card",
      actorKind: "self",
    };
  }),
);

/**
 * One entry per order. The conditions below rely on the positions: paidAt is null at 2 and 5, the
 * unpaid ones, and receiptStatus is pending at 1, the one in review.
 */
const PAY_STATUSES = ["paid", "review", "unpaid", "paid", "paid", "unpaid"];

export const demoWalletOrders: readonly WalletOrder[] = deepFreeze(
  Array.from({ length: 6 }, (_, t): WalletOrder => {
    // Needs at least three products; with fewer, market would be undefined and loading the module
    // would throw.
    const market = demoMarkets[t % 3];
    const side = t % 2 === 0 ? "buy" : "sell";
    // Gram products get a growing weight, 7 for t = 3, while products sold by the piece get one.
    const qty = market.unit === "gram" ? 4 + t : 1;
    // The customer buys at the ask and sells at the bid. A missing price counts as 0, which makes
    // the total 0 as well.
    const price = (side === "buy" ? market.ask : market.bid) ?? 0;
    return {
      id: `wo${t + 1}`,
      ref: `T-${31000 + t}`,
      side,
      qty,
      price,
      total: price * qty,
      payStatus: PAY_STATUSES[t],
      payMethod: "card",
      paidAt: t % 3 === 2 ? null : daysAgo(t),
      createdAt: daysAgo(1.1 * t),
      marketName: market.name,
      unit: market.unit,
      receiptStatus: t === 1 ? "pending" : "",
    };
  }),
);

/**
 * The order matters: demoDepositInfo offers the first account for card payments and the second for
 * IBAN transfers.
 */
export const demoDepositAccounts: readonly DepositAccount[] = deepFreeze([
  {
    id: "a1",
    bank: "ملی",
    holder: DEMO_SHOP_HOLDER,
    card: "6037-9918-3746-2013",
    iban: "IR030170000000456123789045",
    account: "4561237890",
    note: "",
    paymentId: "",
    paymentBank: "",
  },
  {
    id: "a2",
    bank: "ملت",
    holder: DEMO_SHOP_HOLDER,
    card: "6104-3319-5028-3748",
    iban: "IR450120000000321987654012",
    account: "3219876540",
    note: "",
    paymentId: "",
    paymentBank: "",
  },
]);

/**
 * orderRef points to wo2 (t = 1, so T-31001), the order in review whose receipt is pending.
 */
export const demoReceipts: readonly PaymentReceipt[] = deepFreeze([
  {
    id: "r1",
    orderRef: "T-31001",
    txId: null,
    title: "فیش پرداخت معامله",
    description: "واریز کارت‌به‌کارت",
    paidAt: daysAgo(2),
    amount: 25_000_000,
    fileId: "demo",
    status: "pending",
    adminNote: "",
    ref: "R-9001",
    createdAt: daysAgo(2),
  },
]);

/** What the customer holds of each product, by position: 12.5 grams, 3 coins, no half coins. */
export const DEMO_HOLDING_QTY: readonly number[] = [12.5, 3, 0];

/**
 * Balance, pending amounts and totals are constants, not sums over the sample movements and
 * orders, so editing those lists leaves them as they are.
 */
export function demoWalletSummary(): WalletSummary {
  return {
    balance: 12_500_000,
    pendingWithdraw: 2_000_000,
    pendingDeposit: 3_000_000,
    forward: { buyHeld: 0, sellPending: 0, count: 0 },
    limits: { minDeposit: 100_000, maxDeposit: 500_000_000, minWithdraw: 100_000, maxWithdraw: 200_000_000 },
    // Card-to-card deposits above ten million go by payment id instead.
    fees: { cardMax: 10_000_000, dailyWithdrawMax: 200_000_000, withdrawnToday: 0 },
    totals: { buyUnpaid: 9_000_000, buyReview: 25_000_000, buyPaid: 80_000_000, sellUnpaid: 0, sellPaid: 30_000_000 },
    markets: demoMarkets.map((m, p) => {
      // Matched by position, so DEMO_HOLDING_QTY needs an entry for each product; without one,
      // value would be NaN.
      const qty = DEMO_HOLDING_QTY[p];
      return {
        id: m.id,
        name: m.name,
        unit: m.unit,
        qty,
        value: qty * (m.bid ?? 0),
        creditPaid: qty,
        creditUnpaid: 0,
        debt: 0,
      };
    }),
    orders: [...demoWalletOrders],
    cards: [...demoBankCards],
  };
}

/**
 * The spread gives each caller its own array, but the accounts in it are the shared entries.
 */
export function demoDepositInfo(): DepositInfo {
  return {
    accounts: [...demoDepositAccounts],
    instructions: "مبلغ را به یکی از حساب‌های زیر واریز و فیش را ثبت کنید.",
    card: demoDepositAccounts[0],
    shaba: demoDepositAccounts[1],
  };
}

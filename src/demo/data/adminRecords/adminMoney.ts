/*
 * Provides the sample money records of the admin side: deposit receipts, remittances, currency
 * rates and deposit accounts. All of them are built once at load. Receipts and remittances are
 * each mapped from a status list, whose length decides the number of rows, and the row index picks
 * the owner.
 */
import type {
  AdminReceipt,
  AdminRemittance,
  DepositSettings,
  RemitCurrency,
} from "../../../admin/trading/money/moneyTypes";
import { deepFreeze } from "../deepFreeze";
import { demoMarkets } from "../demoMarkets";
import { daysAgo } from "../demoTime";
import { demoUserAt } from "../demoUsers";

/**
 * Used both to value remittances and as the listed dollar rate, so the two cannot drift apart.
 */
const USD_RATE = 640_000;

const RECEIPT_STATUSES = ["pending", "approved", "pending", "rejected", "approved"];

/**
 * Amounts grow by 6,000,000 per row while dates go back a day: the last, approved receipt is
 * 30,000,000 from four days ago.
 */
export const demoAdminReceipts: readonly AdminReceipt[] = deepFreeze(
  RECEIPT_STATUSES.map((status, t) => {
    const owner = demoUserAt(t);
    return {
      id: `r${t}`,
      title: "فیش واریز",
      description: "کارت‌به‌کارت",
      paidAt: daysAgo(t),
      amount: (t + 1) * 6_000_000,
      fileId: "demo",
      status,
      adminNote: "",
      ref: `R-${900 + t}`,
      orderRef: null,
      txId: null,
      createdAt: daysAgo(t),
      fullName: owner.fullName,
      phone: owner.phone,
    };
  }),
);

const REMITTANCE_STATUSES = ["pending", "done", "pending", "rejected"];

export const demoAdminRemittances: readonly AdminRemittance[] = deepFreeze(
  REMITTANCE_STATUSES.map((status, t) => {
    const person = demoUserAt(t);
    // Odd rows are weight remittances and carry a market name and unit; even rows leave both
    // empty. With the status order above, the pending ones are both currency remittances.
    const weight = t % 2 === 1;
    // Row 1 has 500 + 100 = 600, valued at 600 * 640,000 = 384,000,000.
    const amount = 500 + 100 * t;
    return {
      id: `rm${t}`,
      kind: weight ? "weight" : "currency",
      counterparty: "طرف حساب نمونه",
      fullName: person.fullName,
      phone: person.phone,
      currency: "USD",
      marketName: weight ? demoMarkets[0].name : "",
      unit: weight ? "gram" : "",
      amount,
      valueIrt: amount * USD_RATE,
      description: "",
      status,
      ref: `RM-${100 + t}`,
      adminNote: "",
      createdAt: daysAgo(t),
      ownerName: person.fullName,
      ownerPhone: person.phone,
      userId: person.id,
    };
  }),
);

export const demoRemitCurrencies: readonly RemitCurrency[] = deepFreeze([
  { code: "USD", name: "دلار آمریکا", rate: USD_RATE },
  { code: "EUR", name: "یورو", rate: 700_000 },
  { code: "AED", name: "درهم امارات", rate: 174_000, special: true },
]);

/**
 * Spread first in each account, so a field written after it would override the shared value.
 */
const SAMPLE_ACCOUNT = { holder: "فروشگاه نمونه", note: "", active: true, paymentId: "", paymentBank: "" } as const;

/**
 * cardAccountId and shabaAccountId refer to ids in accounts, so renaming or removing an account
 * means updating them too.
 */
export const demoDepositSettings: DepositSettings = deepFreeze({
  accounts: [
    {
      ...SAMPLE_ACCOUNT,
      id: "a1",
      bank: "ملی",
      card: "6037-9911-2345-6789",
      iban: "IR120170000000123456789012",
      account: "0123456789",
    },
    {
      ...SAMPLE_ACCOUNT,
      id: "a2",
      bank: "ملت",
      card: "6104-3377-8899-1122",
      iban: "IR560120000000987654321098",
      account: "9876543210",
    },
  ],
  instructions: "مبلغ را به یکی از حساب‌های زیر واریز و فیش را ثبت کنید.",
  cardAccountId: "a1",
  shabaAccountId: "a2",
});

/*
 * Supplies the sample data of the accounting pages: an invoice list, settlements, an overview, a
 * single invoice, settings and an outbox. The list, the settlements and the settings are built
 * once at load and passed through deepFreeze, while the overview, the single invoice and the
 * outbox are rebuilt on each call with current dates. Invoices and settlements both take their
 * customer from demoUserAt with the same index, which is how a settlement's invoiceId leads to an
 * invoice of the same customer.
 */
import type { Invoice } from "../../../trading/documents/invoiceTypes";
import type {
  AccountingOverview,
  AccountingSettings,
  OutboxEvent,
  Settlement,
} from "../../../admin/goldshop/accounting/accountingApi";
import { deepFreeze } from "../deepFreeze";
import { DEMO_SHOP_PHONE } from "../demoIdentity";
import { demoMarkets } from "../demoMarkets";
import { daysAgo, daysAgoDate } from "../demoTime";
import { demoUserAt } from "../demoUsers";

/**
 * Kinds and statuses are both read with t % 3, so they move in lockstep: trade invoices are
 * issued, manual ones paid and proformas draft.
 */
const KINDS = ["trade", "manual", "proforma"];
const STATUSES = ["issued", "paid", "draft"];

/** The ten invoices of the accounting list. */
export const demoAdminInvoices: readonly Invoice[] = deepFreeze(
  Array.from({ length: 10 }, (_, t): Invoice => {
    // The total has its own formula instead of adding the parts, so the three multipliers must
    // change together. For t = 0, 15,000,000 plus a fee of 75,000 gives 15,075,000, which is 3 *
    // 5,025,000.
    const customer = demoUserAt(t);
    return {
      id: `i${t + 1}`,
      number: `INV-${1400 + t}`,
      kind: KINDS[t % 3],
      status: STATUSES[t % 3],
      subtotal: (t + 3) * 5_000_000,
      feeTotal: (t + 3) * 25_000,
      tax: 0,
      total: (t + 3) * 5_025_000,
      direction: t % 2 === 1 ? "credit" : "buy",
      issuedAt: daysAgo(2 * t),
      createdAt: daysAgo(2 * t),
      // The list rows carry only the buyer's name and phone.
      buyer: { name: customer.fullName, phone: customer.phone } as Invoice["buyer"],
      userCode: customer.userCode,
    };
  }),
);

/**
 * Wraps over six settlements, leaving the third and the sixth open.
 */
const SETTLEMENT_STATUSES = ["closed", "closed", "open"];

/** Six customers' settlements, one 30-day period each going back from today. */
export const demoSettlements: readonly Settlement[] = deepFreeze(
  Array.from({ length: 6 }, (_, t): Settlement => {
    const customer = demoUserAt(t);
    // Neighbouring periods share a boundary day: the first runs from 30 days ago to today, the
    // second from 60 to 30 days ago. In the summary, a market without an ask price counts as 0 in
    // its total.
    return {
      id: `st${t}`,
      periodFrom: daysAgoDate(30 + 30 * t),
      periodTo: daysAgoDate(30 * t),
      status: SETTLEMENT_STATUSES[t % 3],
      balanceAtRun: (t + 1) * 3_000_000,
      invoiceId: `i${t + 1}`,
      fullName: customer.fullName,
      userCode: customer.userCode,
      phone: customer.phone,
      summary: {
        deposits: 20_000_000,
        withdraws: 5_000_000,
        buys: 40_000_000,
        sells: 25_000_000,
        tradeFees: 150_000,
        credits: 0,
        debits: 0,
        net: 4_000_000,
        markets: demoMarkets.map((m) => ({ name: m.name, side: "buy", qty: 5, total: 5 * (m.ask ?? 0) })),
      },
    };
  }),
);

/**
 * Shared by the single invoice and the settings, so the seller's name matches in both.
 */
const SHOP_NAME = "فروشگاه شما";

/** The accounting overview; thirty daily fee entries, oldest first, as the page reads them. */
export function demoAccountingOverview(): AccountingOverview {
  // The remainder makes the daily fees uneven yet repeatable: 200,000, then 620,000, then 500,000,
  // always between 200,000 and 680,000 and repeating every nine days. The last entry, t = 29, is
  // today. The income figures are literals and are not summed from these days.
  return {
    income: { today: 930_000, d7: 3_400_000, d30: 6_100_000, total: 21_000_000 },
    invoices: [
      { status: "issued", n: 14, sum: 410_000_000 },
      { status: "paid", n: 22, sum: 760_000_000 },
      { status: "draft", n: 2, sum: 9_000_000 },
    ],
    outbox: { pending: 1, failed: 0 },
    liabilities: { wallets: 129_500_000, holdings: 842_000_000 },
    days: Array.from({ length: 30 }, (_, t) => ({ day: daysAgoDate(29 - t), fees: 200_000 + ((97 * t) % 9) * 60_000 })),
    settlements: { at: daysAgo(3), n: 8 },
    autoInvoice: true,
    autoSettle: true,
    webhook: false,
  };
}

/** The invoice every detail address shows, under the id that was asked for. */
export function demoAdminInvoice(id: string): Invoice {
  const customer = demoUserAt(0);
  // Taken once so that the issue and creation times are identical.
  const at = daysAgo(2);
  // Only the id follows the request. The line total, 5 * 4,120,000 = 20,600,000, is repeated as
  // subtotal and total, and the number recurs at the end of verifyUrl, so these need editing
  // together.
  return {
    id,
    kind: "manual",
    userId: customer.id,
    userCode: customer.userCode,
    lines: [{ title: "فروش طلا", qty: 5, unit: "گرم", unitPrice: 4_120_000, total: 20_600_000 }],
    note: "",
    number: "INV-1401",
    status: "issued",
    subtotal: 20_600_000,
    feeTotal: 0,
    taxPct: 0,
    tax: 0,
    total: 20_600_000,
    direction: "credit",
    issuedAt: at,
    createdAt: at,
    buyer: {
      name: customer.fullName,
      phone: customer.phone,
      userCode: customer.userCode,
      nationalCode: customer.nationalCode,
    },
    seller: { name: SHOP_NAME, phone: DEMO_SHOP_PHONE, address: "تهران", economicCode: "", nationalId: "", stampUrl: "" },
    qr: "",
    verifyUrl: "https://dorvash-gold.example/verify/INV-1401",
  };
}

/**
 * Secrets appear only as flags (hasSecret, hasApiKey), never as values. lastRun is fixed at load,
 * whereas the overview works out its own three-day-old settlement time on each call.
 */
export const demoAccountingSettings: AccountingSettings = deepFreeze({
  autoInvoice: true,
  taxPct: 0,
  prefix: "INV",
  seller: {
    name: SHOP_NAME,
    economicCode: "",
    nationalId: "",
    address: "تهران، خیابان نمونه",
    phone: DEMO_SHOP_PHONE,
    stampUrl: "",
  },
  autoSettle: { enabled: true, frequency: "weekly", autoClose: false, lastRun: daysAgo(3) },
  webhook: { enabled: false, url: "", hasSecret: false },
  hasApiKey: false,
  apiKeyAt: null,
});

export function demoOutbox(): OutboxEvent[] {
  return [
    {
      id: "ob1",
      event: "invoice.issued",
      status: "sent",
      attempts: 1,
      lastError: "",
      createdAt: daysAgo(1),
      sentAt: daysAgo(1),
      number: "INV-1402",
    },
  ];
}

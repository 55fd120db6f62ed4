/*
 * Produces the gold shop's sales, periodic report and dashboard record. Sales are built once at
 * load from the shared item list and the demo users, joined by index; the report and the dashboard
 * record are built anew on each call. The stock itself is imported, so this module depends on its
 * order and length.
 */
import type { GoldOverview, GoldReport, GoldReportRow, GoldSale } from "../../../admin/goldshop/backoffice/goldBooksTypes";
import { demoGoldItems } from "./adminGoldItems";
import { deepFreeze } from "../deepFreeze";
import { demoMarkets } from "../demoMarkets";
import { daysAgo, daysAgoDate } from "../demoTime";
import { demoUserAt } from "../demoUsers";

const SALE_METHODS = ["cash", "card", "credit", "cheque"];

/** Eight in-shop sales, one every 2.2 days back from now. */
export const demoGoldSales: readonly GoldSale[] = deepFreeze(
  Array.from({ length: 8 }, (_, t): GoldSale => {
    // The index also reads demoGoldItems without wrapping, so there may not be more sales than the
    // eight items. Sale 2 is 4.4 days old, paid on credit, with amount 31,200,000 and invoice i3 /
    // INV-1402.
    const customer = demoUserAt(t);
    return {
      id: `gs${t}`,
      at: daysAgo(2.2 * t),
      itemName: demoGoldItems[t].name,
      qty: 1,
      weight: demoGoldItems[t].weight,
      userId: customer.id,
      userName: customer.fullName,
      userCode: customer.userCode,
      buyerName: customer.fullName,
      method: SALE_METHODS[t % 4],
      amount: (t + 4) * 5_200_000,
      profit: (t + 1) * 300_000,
      invoiceId: `i${t + 1}`,
      invoiceNo: `INV-${1400 + t}`,
    };
  }),
);

/**
 * Keys are spaced by these day counts, not by calendar months or years.
 */
const REPORT_STEP_DAYS: Readonly<Record<string, number>> = { day: 1, month: 30, year: 365 };

/** Six periods of the asked grouping (month when none is asked), oldest first, with their sum. */
export function demoGoldReport(group: string | null, from: string | null, to: string | null): GoldReport {
  // A missing group and one not in the table, such as "week", both end up at 30 days.
  const step = REPORT_STEP_DAYS[group ?? "month"] ?? REPORT_STEP_DAYS.month;
  // The first row lies five steps back and the last is today; by year, that starts 1,825 days ago.
  const rows: GoldReportRow[] = Array.from({ length: 6 }, (_, a) => {
    const n = a + 3;
    return {
      key: daysAgoDate(step * (5 - a)),
      sales: n,
      amount: n * 30_000_000,
      cost: n * 26_000_000,
      gross: n * 4_000_000,
      expenses: 3_000_000,
      net: n * 4_000_000 - 3_000_000,
    };
  });
  // Totals come from the rows, so changing a row formula carries into the sum; with n from 3 to 8
  // the amount adds up to 990,000,000.
  const total = (field: "sales" | "amount" | "cost" | "gross" | "expenses" | "net") =>
    rows.reduce((sum, row) => sum + Number(row[field]), 0);
  // A given from or to is returned as received and leaves the rows unchanged.
  return {
    sum: { sales: total("sales"), amount: total("amount"), cost: total("cost"), gross: total("gross"), expenses: total("expenses"), net: total("net") },
    rows,
    byCategory: [
      { category: "rent", amount: 15_000_000 },
      { category: "salary", amount: 22_000_000 },
      { category: "bills", amount: 1_800_000 },
    ],
    boughtWeight: 220,
    boughtCost: 880_000_000,
    soldWeight: 195,
    from: from ?? daysAgoDate(180),
    to: to ?? daysAgoDate(0),
  };
}

/** The gold dashboard's one record; the market prices ride along unread. */
export function demoGoldOverview(): GoldOverview & { prices: { markets: unknown[] } } {
  // Only the market list is derived; the balances, debts and today's figures are literals,
  // independent of the books.
  return {
    prices: {
      gram18: 4_120_000,
      source: "نمونه",
      mesghal: 17_850_000,
      markets: demoMarkets.map((m) => ({ name: m.name, unit: m.unit, ask: m.ask, bid: m.bid })),
    },
    stock: [],
    accounts: [{ id: "ac1", name: "صندوق", balance: 18_000_000 }],
    cheques: [],
    debts: { receivable: 12_000_000, payable: 4_500_000 },
    today: { n: 3, amount: 64_000_000, profit: 1_800_000 },
    alerts: [],
    minStock: {},
    gram18Manual: 0,
    shopEnabled: true,
    ship: { fee: 0, freeOver: 0, pickup: true, storePay: true },
  };
}

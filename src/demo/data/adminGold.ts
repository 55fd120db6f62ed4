/*
 * Builds the sample records of a gold shop's back office: stock, books, sales, a periodic report
 * and a dashboard record. The tables are computed once, when the module loads, by running an index
 * through short lookup arrays and linear formulas, so their dates stay fixed from then on. The
 * report and the dashboard record are functions and build a new object on each call. Records join
 * by array position and literal ids: cheques and debts take names from the parties, while moves
 * and sales take theirs from the stock, which must therefore be defined first.
 */
import type {
  GoldAccount,
  GoldCheque,
  GoldCoupon,
  GoldDebt,
  GoldExpense,
  GoldItem,
  GoldMove,
  GoldOverview,
  GoldParty,
  GoldReport,
  GoldReportRow,
  GoldSale,
} from "../../admin/goldshop/backoffice/goldBooksTypes";
import { deepFreeze } from "./deepFreeze";
import { demoMarkets } from "./demoMarkets";
import { daysAgo, daysAgoDate } from "./demoTime";
import { demoUserAt } from "./demoUsers";

/**
 * Row position matters: it sets the id, code, price, location and buy date, and moves and sales
 * pick items by the same index. Row 0 becomes gi1, R-120, with buyPrice 12,000,000 and suggested
 * 13,200,000, ten percent above. Row 4, the coin, is the one with a quantity of 3, so a row
 * inserted before it would move that quantity to another piece.
 */
const ITEM_SHAPES: readonly (readonly [name: string, kind: string, weight: number])[] = [
  ["انگشتر نگین‌دار", "ring", 4.5],
  ["دستبند زنجیری", "bracelet", 6.1],
  ["گردنبند آویز", "necklace", 3.8],
  ["گوشواره", "earring", 2.4],
  ["سکه‌ی تمام", "coin", 8.1],
  ["شمش ۱۰ گرمی", "bullion", 10],
  ["النگو", "bangle", 12.2],
  ["سرویس", "other", 20],
];

/**
 * Cycled with t % 4 over the eight pieces: four land in the showcase, two in the warehouse and two
 * with a partner.
 */
const ITEM_LOCATIONS = ["showcase", "warehouse", "showcase", "partner"];

/** The eight pieces of the gold shop's stock. */
export const demoGoldItems: readonly GoldItem[] = deepFreeze(
  ITEM_SHAPES.map(([name, kind, weight], t): GoldItem => ({
    id: `gi${t + 1}`,
    code: `R-${120 + t}`,
    name,
    kind,
    weight,
    carat: 750,
    qty: t === 4 ? 3 : 1,
    buyPrice: (3 + t) * 4_000_000,
    wage: 600_000,
    profitPct: 8,
    location: ITEM_LOCATIONS[t % 4],
    partnerId: "",
    supplierId: "",
    buyDate: daysAgoDate(30 + 5 * t),
    note: "",
    published: t % 2 === 0,
    priceMode: "auto",
    fixedPrice: 0,
    discountPct: 0,
    slug: `item-${t + 1}`,
    description: "",
    images: [],
    status: "in_stock",
    suggested: (3 + t) * 4_400_000,
  })),
);

/**
 * Cheques and debts read names by position here but write the ids as literals, so reordering these
 * rows would pair one party's name with another's id.
 */
const parties: GoldParty[] = [
  { id: "pa1", name: "تأمین‌کننده‌ی نمونه", kind: "supplier", phone: "09121234501", note: "" },
  { id: "pa2", name: "مغازه‌دار نمونه", kind: "wholesale", phone: "09351234502", note: "" },
  { id: "pa3", name: "همکار نمونه", kind: "partner", phone: "09191234503", note: "" },
];

const accounts: GoldAccount[] = [
  { id: "ac1", name: "صندوق مغازه", kind: "cash", balance: 18_000_000, note: "" },
  { id: "ac2", name: "ملی ۱۲۳", kind: "bank", balance: 62_000_000, note: "" },
  { id: "ac3", name: "ملت ۴۵۶", kind: "bank", balance: 27_500_000, note: "" },
];

const CHEQUE_BANKS = ["ملی", "ملت", "صادرات"];
/**
 * Read by t without a modulo, so it needs one status for each of the five cheques; the bank list
 * above wraps instead.
 */
const CHEQUE_STATUSES = ["pending", "pending", "cleared", "bounced", "pending"];

/**
 * Even cheques are received from pa1 and odd ones paid to pa2. The negative day count puts due
 * dates ahead: cheque 0 is 16,000,000 due in 5 days, cheque 4 is 48,000,000 due in 33.
 */
const cheques: GoldCheque[] = Array.from({ length: 5 }, (_, t) => ({
  id: `ch${t}`,
  direction: t % 2 === 0 ? "received" : "paid",
  number: String(4_817_320 + 37 * t),
  bank: CHEQUE_BANKS[t % 3],
  amount: (t + 2) * 8_000_000,
  dueDate: daysAgoDate(-5 - 7 * t),
  partyId: t % 2 === 0 ? "pa1" : "pa2",
  partyName: t % 2 === 0 ? parties[0].name : parties[1].name,
  status: CHEQUE_STATUSES[t],
  note: "",
}));

/**
 * The kind decides how value is read: 5 is a percentage in the first coupon, 200,000 a sum of
 * money in the second. Both validity windows start in the past and end in the future relative to
 * load time.
 */
const coupons: GoldCoupon[] = [
  {
    id: "cp1",
    code: "NOROOZ1404",
    kind: "pct",
    value: 5,
    minOrder: 5_000_000,
    maxUses: 20,
    used: 4,
    validFrom: daysAgoDate(10),
    validTo: daysAgoDate(-20),
    active: true,
    note: "",
  },
  {
    id: "cp2",
    code: "WELCOME",
    kind: "amount",
    value: 200_000,
    minOrder: 3_000_000,
    maxUses: 0,
    used: 9,
    validFrom: daysAgoDate(60),
    validTo: daysAgoDate(-60),
    active: true,
    note: "",
  },
];

/**
 * The sign gives the direction: -12,000,000 comes from buying bullion, 8,500,000 from goods given
 * on credit. The settled debt is the one whose due date has passed.
 */
const debts: GoldDebt[] = [
  { id: "d1", name: parties[0].name, partyId: "pa1", amount: -12_000_000, dueDate: daysAgoDate(-10), note: "خرید شمش", settled: false },
  { id: "d2", name: parties[1].name, partyId: "pa2", amount: 8_500_000, dueDate: daysAgoDate(-3), note: "نسیه", settled: false },
  { id: "d3", name: parties[2].name, partyId: "pa3", amount: 3_000_000, dueDate: daysAgoDate(5), note: "", settled: true },
];

/**
 * The same three amounts are written out again in the report's byCategory, so a change here needs
 * the same change there.
 */
const expenses: GoldExpense[] = [
  { id: "e1", date: daysAgoDate(3), category: "rent", amount: 15_000_000, accountId: "", note: "اجاره‌ی مغازه" },
  { id: "e2", date: daysAgoDate(9), category: "bills", amount: 1_800_000, accountId: "", note: "قبوض" },
  { id: "e3", date: daysAgoDate(14), category: "salary", amount: 22_000_000, accountId: "", note: "حقوق" },
];

/**
 * This list and the two below share the index t % 3, so each position describes one movement: in
 * to the warehouse, out from warehouse to customer, transfer from warehouse to showcase. Reorder
 * all three together.
 */
const MOVE_KINDS = ["in", "out", "transfer"];
const MOVE_FROM = ["", "warehouse", "warehouse"];
const MOVE_TO = ["warehouse", "customer", "showcase"];

/**
 * Two rounds of the three kinds. Move 4 is the second "out": the fifth item, 8 days ago, numbered
 * MV-304.
 */
const moves: GoldMove[] = Array.from({ length: 6 }, (_, t) => ({
  id: `mv${t}`,
  at: daysAgo(2 * t),
  kind: MOVE_KINDS[t % 3],
  itemName: demoGoldItems[t].name,
  weight: demoGoldItems[t].weight,
  qty: 1,
  fromLoc: MOVE_FROM[t % 3],
  toLoc: MOVE_TO[t % 3],
  partyId: "",
  docNo: `MV-${300 + t}`,
  note: "",
}));

/** The books answered under /admin/gold/r/{entity}, by entity name. */
export const demoGoldBooks: Readonly<Record<string, readonly object[]>> = deepFreeze({
  parties,
  accounts,
  items: demoGoldItems,
  cheques,
  coupons,
  debts,
  expenses,
  moves,
});

const SALE_METHODS = ["cash", "card", "credit", "cheque"];

/** Eight in-shop sales, one every 2.2 days back from now. */
export const demoGoldSales: readonly GoldSale[] = deepFreeze(
  Array.from({ length: 8 }, (_, t): GoldSale => {
    // One lookup supplies id, name and code, so they agree within a sale. Sale 7 is 15.4 days old,
    // with amount 57,200,000, profit 2,400,000 and invoice i8 / INV-1407, the same id and number
    // pattern the accounting list uses.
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
 * Periods are fixed day counts rather than calendar units, so month keys are 30 days apart and may
 * not fall on the first of a month.
 */
const REPORT_STEP_DAYS: Readonly<Record<string, number>> = { day: 1, month: 30, year: 365 };

/** Six periods of the asked grouping (month when none is asked), oldest first, with their sum. */
export function demoGoldReport(group: string | null, from: string | null, to: string | null): GoldReport {
  // The first fallback covers a missing group, the second a name absent from the table: "week"
  // also steps by 30 days.
  const step = REPORT_STEP_DAYS[group ?? "month"] ?? REPORT_STEP_DAYS.month;
  // Counting down from 5 steps puts the oldest row first: by month, the keys run from 150 days ago
  // to today.
  const rows: GoldReportRow[] = Array.from({ length: 6 }, (_, a) => {
    // n runs from 3 to 8, so no period is empty and net stays positive: the first row nets
    // 12,000,000 - 3,000,000 = 9,000,000.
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
  // Adding up the rows keeps the sum in step with them: 33 sales, gross 132,000,000, expenses
  // 18,000,000 and net 114,000,000.
  const total = (field: "sales" | "amount" | "cost" | "gross" | "expenses" | "net") =>
    rows.reduce((sum, row) => sum + Number(row[field]), 0);
  // The from and to arguments are only echoed, with 180 days ago and today as defaults; they do
  // not select rows. The category and weight figures are constants for every grouping.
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
  // Apart from the market list, these figures are literals and not totals of the books above, so
  // editing a book does not change them.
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

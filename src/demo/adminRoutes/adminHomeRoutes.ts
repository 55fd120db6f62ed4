/*
 * Answers the admin home's reads with sample figures that are mostly literals. Handlers in the
 * route table call a builder on each request, so the answer is put together anew and reads the
 * platform switches in adminDemoState as they stand at that moment. The summary and the home share
 * one set of pending counters, which keeps the two in step. The audit list is the one read here
 * that passes its query on, to be paged.
 */
import { adminDemoState } from "../data/adminRecords/adminDemoState";
import { DEMO_AUDIT_ADMINS, demoAuditEntries, demoRecentAudit } from "../data/adminRecords/adminAudit";
import { demoMarkets } from "../data/demoMarkets";
import { daysAgo } from "../data/demoTime";
import { demoUserAt, demoUsers } from "../data/demoUsers";
import { pageWithExtras } from "../pageWithExtras";
import { answer, route, type MockRouteEntry } from "../routeTable";

// The header's counters hold the home's and a few more; the total stays as the backend sends it.
const HOME_PENDING = {
  payOrders: 1,
  deposits: 2,
  withdraws: 1,
  remit: 0,
  receipts: 2,
  licenses: 1,
  signups: 3,
  support: 2,
  chats: 1,
  creditRequests: 0,
  debts: 0,
};

/**
 * Spreads the shared counters and adds its own beside them. The total is a literal, so changing a
 * counter does not move it; the people tests expect 14.
 */
function adminSummary() {
  // Read inside the function because a test replaces the whole platform object; a reference held
  // at module level would go stale. Maintenance alone closes the desk: tradingEnabled true with
  // maintenance true gives open false, while reason stays null.
  const { platform } = adminDemoState;
  return {
    pending: {
      ...HOME_PENDING,
      supportUnread: 1,
      wallet: 3,
      shopOrders: 2,
      forwards: 0,
      total: 14,
    },
    status: {
      open: platform.tradingEnabled && !platform.maintenance,
      reason: null,
      message: "",
      hours: { enabled: false, start: "09:00", end: "21:00" },
    },
  };
}

/**
 * The customer count follows the length of demoUsers, whereas the other figures for today are
 * fixed. The three platform switches are passed through separately, so the home can show selling
 * off while the summary still says open.
 */
function adminHome() {
  const { platform } = adminDemoState;
  return {
    pending: HOME_PENDING,
    today: {
      signups: 3,
      trades: 9,
      volume: 186_400_000,
      fees: 930_000,
      deposits: 24_000_000,
      customers: demoUsers.length,
      suspended: 0,
      blocked: 0,
    },
    chats: { unread: 1, open: 2 },
    followups: 2,
    sms: { failed: 0, scheduled: 0 },
    platform: {
      maintenance: platform.maintenance,
      buyEnabled: platform.buyEnabled,
      sellEnabled: platform.sellEnabled,
      hoursEnabled: false,
      inactivityDays: 0,
    },
  };
}

/**
 * The range in the query is not read, so any period shows the same totals. Related literals must
 * be changed together: 55 buys and 41 sells make 96 trades, 96 + 5 + 1 + 2 make 104 orders, and
 * 150,000,000 less 62,000,000 gives the net 88,000,000.
 */
function adminStats() {
  // Cuts a customer down to the three fields the rankings show. Traders take indexes 0 to 4 and
  // depositors 2 to 6, so three people appear in both lists.
  const person = (i: number) => {
    const customer = demoUserAt(i);
    return { id: customer.id, phone: customer.phone, name: customer.fullName };
  };
  // Rows are worked out from their index. Trader 0 has 10 buys and 8 sells for a count of 18, and
  // trader 4 has 6 and 4 for 10. Day t = 0 is thirteen days ago and t = 13 is today, so the chart
  // runs oldest first; at t = 2 its trades are 3 + (10 % 9) = 4. Market figures fall with
  // position, and a fifth market would already show qty 0 and profit 0.
  return {
    income: {
      trade: { total: 6_100_000, count: 96 },
      deposit: { total: 150_000_000, count: 41 },
      withdraw: { total: 62_000_000, count: 17 },
      total: 6_100_000,
    },
    trades: {
      count: 96,
      buys: 55,
      sells: 41,
      volume: 1_240_000_000,
      buyVolume: 700_000_000,
      sellVolume: 540_000_000,
      traders: 12,
      spreadProfit: 6_100_000,
    },
    orders: { count: 104, filled: 96, canceled: 5, rejected: 1, open: 2 },
    wallet: {
      deposits: 150_000_000,
      depositCount: 41,
      withdraws: 62_000_000,
      withdrawCount: 17,
      net: 88_000_000,
      adminCredit: 0,
      adminDebit: 0,
    },
    users: { new: 21, total: 14 },
    remittances: { count: 6, done: 4, pending: 2 },
    liabilities: {
      balances: 129_500_000,
      walletsWithBalance: 9,
      holdingsValue: 842_000_000,
    },
    pending: { deposits: 2, withdraws: 1, receipts: 2 },
    topTraders: Array.from({ length: 5 }, (_, i) => ({
      ...person(i),
      count: 18 - 2 * i,
      buys: 10 - i,
      sells: 8 - i,
      volume: (6 - i) * 90_000_000,
    })),
    topDepositors: Array.from({ length: 5 }, (_, i) => ({
      ...person(2 + i),
      count: 9 - i,
      total: (7 - i) * 12_000_000,
    })),
    markets: demoMarkets.map((market, t) => ({
      id: market.id,
      name: market.name,
      unit: market.unit,
      count: 40 - 9 * t,
      qty: 120 - 30 * t,
      volume: (5 - t) * 120_000_000,
      profit: 2_000_000 - 500_000 * t,
    })),
    daily: Array.from({ length: 14 }, (_, t) => ({
      day: daysAgo(13 - t).slice(0, 10),
      trades: 3 + ((5 * t) % 9),
      volume: (40 + ((37 * t) % 120)) * 1_000_000,
      deposits: 8_000_000 + 700_000 * t,
      withdraws: 3_000_000 + 200_000 * t,
    })),
  };
}

// The admin summary, home, statistics and audit: a table apart from the people, so the home loads only these.
export const adminHomeRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/summary", () => answer(adminSummary())),
  route("*", "/admin/home", () => answer(adminHome())),
  route("*", ["/admin/stats", "/admin/stats/**"], () => answer(adminStats())),
  route("*", "/admin/audit/recent", () => answer(demoRecentAudit())),
  route("*", "/admin/audit", ({ query }) =>
    answer(
      pageWithExtras(demoAuditEntries(), query, { admins: DEMO_AUDIT_ADMINS }),
    ),
  ),
];

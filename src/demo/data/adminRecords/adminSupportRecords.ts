/*
 * Answers the support and CRM screens with sample tickets, chats, customers, birthdays and
 * announcements. The detail functions look a record up by id and fall back to the first one, so an
 * unknown id still gets a full answer. Much of the content is drawn from the chat threads, SMS
 * log, wallet rows, markets and customers of the other sample modules. Values without times are
 * constants built at load.
 */
import type { AdminAnnouncement } from "../../../admin/support/announcements/announcementsApi";
import type { ChatDetail, SupportCenterOverview } from "../../../admin/support/chat/chatApi";
import type {
  CrmBirthday,
  CrmCustomer,
  CrmCustomerFile,
  CrmOverview,
} from "../../../admin/support/crm/crmApi";
import type { SupportCenterSettings } from "../../../admin/support/settings/supportSettingsApi";
import type { AdminTicketMessage } from "../../../admin/support/tickets/ticketApi";
import { adminPersona } from "./adminPersona";
import { demoSmsLog } from "./adminSms";
import { demoChatThreads, type DemoChatThread } from "./adminSupportDesk";
import { demoAdminWalletTxns } from "./adminWalletTxns";
import { deepFreeze } from "../deepFreeze";
import { demoMarkets } from "../demoMarkets";
import { daysAgo, daysAgoDate } from "../demoTime";
import { demoUserAt, demoUsers } from "../demoUsers";

// Built per answer, so the relative times stay relative to the request.

export function demoTicketMessages(): AdminTicketMessage[] {
  // The same two messages serve for any ticket, oldest first. The reply is 0.4 days old, the same
  // age as the last message of tk1.
  return [
    { id: "m1", sender: "user", body: "سلام، یک سؤال داشتم.", createdAt: daysAgo(0.5) },
    { id: "m2", sender: "admin", body: "سلام؛ در خدمتم.", createdAt: daysAgo(0.4) },
  ];
}

/**
 * Written by hand to agree with the chat desk: three of its threads are open, and the first holds
 * the two unread messages. The one unread ticket message is that of tk1.
 */
export const demoSupportOverview: SupportCenterOverview = deepFreeze({
  chats: { open: 3, unread: 2, closedToday: 4, avgFirstReplySec: 95 },
  tickets: { open: 2, unread: 1 },
  online: true,
});

export function demoChatDetail(id: string): ChatDetail {
  // An unknown id gets the first thread, and the answer then carries that thread's own id, not the
  // one asked for.
  const r: DemoChatThread = demoChatThreads.find((t) => t.id === id) ?? demoChatThreads[0];
  // The name needs || and not ??, because a guest's fullName is an empty string and not null: ??
  // would stop at it and show no name. For ch2 the guest name is used instead. The first message
  // repeats the thread's last line, so list and detail show the same words.
  return {
    thread: {
      id: r.id,
      status: r.status,
      userId: r.userId,
      guest: r.guest,
      name: r.fullName || r.guestName || "",
      userCode: r.userCode,
      phone: r.phone,
    },
    messages: [
      { id: "x1", sender: "user", body: r.last ?? "", at: daysAgo(0.2), adminName: "" },
      { id: "x2", sender: "admin", body: "سلام، در خدمتم.", at: daysAgo(0.1), adminName: "مدیر نمونه" },
    ],
  };
}

export const demoSupportSettings: SupportCenterSettings = deepFreeze({
  enabled: true,
  hours24: false,
  workStart: "09:00",
  workEnd: "21:00",
  welcome: "سلام! چطور می‌توانیم کمک کنیم؟",
  offlineMessage: "در حال حاضر خارج از ساعت پاسخ‌گویی هستیم.",
  autoReply: true,
  contacts: { phone: "021-88776655", whatsapp: "", telegram: "@goldshop_support", email: "" },
  faq: [{ q: "ساعت کاری چیست؟", a: "شنبه تا پنجشنبه ۹ تا ۱۸" }],
  ai: { enabled: false, who: "human", agentId: "" },
});

/**
 * Cycled by customer index with lengths 4 and 3. The null in the second array stands for a
 * customer with no stage.
 */
const SEGMENT_CYCLE = ["active", "vip", "dormant", "new"];
const STAGE_CYCLE = ["lead", "customer", null];

export function demoCrmOverview(): CrmOverview {
  // The customer total follows the length of demoUsers, but the segment counts are literals that
  // add up to 14, so adding a customer means adjusting them too.
  return {
    segments: { active: 8, vip: 2, dormant: 2, new: 2 },
    totals: {
      customers: demoUsers.length,
      balance: 129_500_000,
      holdings: 842_000_000,
      volume: 1_240_000_000,
      fees: 6_100_000,
      new7: 3,
    },
    top: [0, 1, 2, 3, 4].map((i) => {
      // Factors fall from 6 to 2, which keeps the rows in descending order without a sort: volumes
      // run from 540,000,000 down to 180,000,000. A customer with no trade count shows 0.
      const u = demoUserAt(i);
      return {
        id: u.id,
        userCode: u.userCode,
        fullName: u.fullName,
        phone: u.phone,
        volume: (6 - i) * 90_000_000,
        balance: u.balance,
        holdingsValue: (6 - i) * 20_000_000,
        trades: u.trades ?? 0,
        lastTradeAt: u.lastLoginAt,
        segment: i < 2 ? "vip" : "active",
      };
    }),
    exposure: demoMarkets.map((m) => ({
      id: m.id,
      symbol: m.symbol,
      name: m.name,
      unit: m.unit,
      qty: 120,
      value: 120 * (m.ask ?? 0),
      holders: 7,
    })),
    cohort: [0, 1, 2, 3, 4, 5].map((t) => ({ month: `1405-0${t + 3}`, signups: 4 + t, traders: 2 + t })),
    settings: { vipVolume: 500_000_000, dormantDays: 30 },
  };
}

export function demoCrmCustomers(): CrmCustomer[] {
  // The index alone decides segment, stage and tag. The sixth customer, at index 5, is "vip" with
  // no stage, has the tag because the index is odd, and holds 20,000,000. Volume is 21,000,000 per
  // trade, the same rule demoCrmFile uses, so list and file agree.
  return demoUsers.map((u, i) => ({
    id: u.id,
    userCode: u.userCode,
    fullName: u.fullName,
    phone: u.phone,
    segment: SEGMENT_CYCLE[i % 4],
    ctype: null,
    stage: STAGE_CYCLE[i % 3],
    tags: i % 2 === 1 ? ["ویژه"] : [],
    assignedTo: null,
    nextFollowUpAt: null,
    volume: 21_000_000 * (u.trades ?? 0),
    balance: u.balance,
    holdingsValue: 4_000_000 * i,
    fees: 0,
    deposits: 0,
    trades: u.trades ?? 0,
    lastTradeAt: u.lastLoginAt,
    createdAt: u.createdAt,
  }));
}

export function demoCrmFile(id: string): CrmCustomerFile {
  // An unknown id falls back to the first customer, so the file is never empty as long as
  // demoUsers has an entry.
  const u = demoUsers.find((c) => c.id === id) ?? demoUsers[0];
  const first = demoMarkets[0];
  // A market without an ask counts as 0, which makes the prices and totals of the trades below 0
  // as well.
  const firstAsk = first.ask ?? 0;
  // Used for both the trade count and the volume, so the two stay in step: 3 trades give
  // 63,000,000.
  const trades = u.trades ?? 0;
  // The four trades are all in the first market, alternate between buy and sell, and get a day
  // older each: at an ask of 4,120,000 the last is 5 units for 20,600,000. Money and SMS rows are
  // picked field by field from the shared lists into new objects, so ids and owners stay out of
  // the file.
  return {
    customer: {
      id: u.id,
      userCode: u.userCode,
      fullName: u.fullName,
      phone: u.phone,
      nationalCode: u.nationalCode,
      segment: "active",
      ctype: null,
      stage: "customer",
      tags: ["ویژه"],
      assignedTo: null,
      nextFollowUpAt: daysAgo(-2),
      balance: u.balance,
      holdingsValue: 9_000_000,
      volume: 21_000_000 * trades,
      fees: 120_000,
      deposits: 30_000_000,
      trades,
      lastTradeAt: u.lastLoginAt,
      firstTradeAt: daysAgo(60),
      createdAt: u.createdAt,
      lastLoginAt: u.lastLoginAt,
    },
    holdings: [0, 1].map((t) => {
      // Reads the first two markets, so demoMarkets needs at least two entries. The average buy
      // price is 3% under the ask: 4,120,000 gives 3,996,400.
      const m = demoMarkets[t];
      return {
        id: `h${t}`,
        symbol: m.symbol,
        name: m.name,
        unit: m.unit,
        qty: t === 0 ? 12.5 : 3,
        locked: 0,
        bid: m.bid,
        avgBuy: 0.97 * (m.ask ?? 0),
        volume: 40_000_000,
      };
    }),
    trades: [0, 1, 2, 3].map((t) => ({
      id: `tr${t}`,
      side: t % 2 === 0 ? "buy" : "sell",
      qty: 2 + t,
      price: firstAsk,
      total: (2 + t) * firstAsk,
      fee: 20_000,
      ts: daysAgo(t),
      name: first.name,
    })),
    money: demoAdminWalletTxns.slice(0, 5).map(({ type, amount, status, ref, createdAt }) => ({ type, amount, status, ref, createdAt })),
    tickets: [{ id: "tk1", subject: "سؤال درباره‌ی واریز", status: "open", lastMessageAt: daysAgo(0.4) }],
    sms: demoSmsLog.slice(0, 3).map(({ text, kind, status, createdAt }) => ({ text, kind, status, createdAt })),
    chats: [],
    activity: [{ kind: "login", title: "ورود به حساب", ip: "10.0.0.1", createdAt: daysAgo(0.1) }],
    notes: [
      {
        id: "n1",
        kind: "note",
        body: "مشتری با سابقه‌ی خوب.",
        dueAt: null,
        done: false,
        createdAt: daysAgo(5),
        author: "مدیر نمونه",
      },
    ],
    admins: [{ id: "admin", fullName: "مدیر نمونه", phone: adminPersona().phone }],
  };
}

export function demoCrmBirthdays(): CrmBirthday[] {
  // The day count and the date both come from i + 1, so they cannot drift apart. The first
  // birthday is tomorrow, as the negated offset asks for a day to come.
  return [0, 1, 2].map((i) => {
    const u = demoUserAt(i);
    return { id: u.id, fullName: u.fullName, userCode: u.userCode, phone: u.phone, inDays: i + 1, date: daysAgoDate(-(i + 1)), age: 30 + i };
  });
}

export function demoAdminAnnouncements(): AdminAnnouncement[] {
  // The third entry is the scheduled case: published is already true, and what sets it apart is
  // the scheduled flag with a publishAt three days ahead. The other two leave both fields out.
  return [
    {
      id: "an1",
      title: "راه‌اندازی فروشگاه",
      body: "به فروشگاه خوش آمدید.",
      preview: "به فروشگاه خوش آمدید.",
      published: true,
      createdAt: daysAgo(3),
    },
    {
      id: "an2",
      title: "تعطیلی نوروز",
      body: "ساعت کاری تغییر می‌کند.",
      preview: "ساعت کاری تغییر می‌کند.",
      published: true,
      createdAt: daysAgo(9),
    },
    {
      id: "an3",
      title: "اطلاعیه‌ی زمان‌بندی‌شده",
      body: "…",
      preview: "…",
      published: true,
      scheduled: true,
      createdAt: daysAgo(1),
      publishAt: daysAgo(-3),
    },
  ];
}

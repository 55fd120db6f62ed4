/*
 * Supplies the SMS centre with its groups, send log, contacts, campaigns, settings and provider
 * reports. The log and contacts are built once at load from the shared customers, so the log's
 * times stay put, while the overview, campaigns, batches, diagnosis and provider rows are rebuilt
 * on each call. Several figures repeat across these samples, such as group ids, the scheduled
 * batches and the settings, and they have to be changed together.
 */
import { deepFreeze } from "../deepFreeze";
import { daysAgo, daysAgoDate } from "../demoTime";
import { demoUserAt } from "../demoUsers";

export interface DemoSmsGroup {
  id: string;
  name: string;
  count: number;
}

export interface DemoSmsLogEntry {
  id: string;
  mobile: string;
  text: string;
  kind: string;
  status: string;
  /**
   * Empty unless the message failed.
   */
  error: string;
  /**
   * Null on each row of the log, whose messages carry only the time they were sent.
   */
  sendAt: string | null;
  sentAt: string;
  createdAt: string;
  name: string;
  userCode: string;
}

/**
 * Contacts take their group from this list by position, and the campaigns name g1 and g2 directly.
 */
export const demoSmsGroups: readonly DemoSmsGroup[] = deepFreeze([
  { id: "g1", name: "مشتریان ویژه", count: 6 },
  { id: "g2", name: "همه‌ی مشتریان", count: 14 },
  { id: "g3", name: "همکاران", count: 4 },
]);

/**
 * Cycles by 4 while kinds and statuses cycle by 5, so a text is not tied to one kind and the
 * pairing repeats only after twenty messages.
 */
const TEXTS = [
  "کد تأیید شما: ۴۸۲۷۱۶",
  "فروشگاه شما: واریز شما تأیید شد.",
  "سفارش شما ارسال شد.",
  "یادآوری: سررسید چک فردا است.",
];
const KINDS = ["security", "wallet", "trade", "reminder", "broadcast"];
/**
 * Shares its index with KINDS, so position 3 makes the failed messages the "reminder" ones. The
 * error text tests for the same position and must move with it.
 */
const STATUSES = ["sent", "sent", "sent", "failed", "sent"];

/** The twenty-four messages of the send log, newest first. */
export const demoSmsLog: readonly DemoSmsLogEntry[] = deepFreeze(
  Array.from({ length: 24 }, (_, t): DemoSmsLogEntry => {
    const customer = demoUserAt(t);
    // One value serves as both sent and created time. Each row is 0.3 days older than the one
    // before, which gives the newest-first order and puts the last row 6.9 days back.
    const at = daysAgo(0.3 * t);
    return {
      id: `sl${t}`,
      mobile: customer.phone,
      text: TEXTS[t % 4],
      kind: KINDS[t % 5],
      status: STATUSES[t % 5],
      error: t % 5 === 3 ? "شماره نامعتبر" : "",
      sendAt: null,
      sentAt: at,
      createdAt: at,
      name: customer.fullName,
      userCode: customer.userCode,
    };
  }),
);

export const DEMO_SMS_LINE = "30005566";
/**
 * Date.parse gives milliseconds, so dividing by 1000 and rounding down leaves whole seconds:
 * 60,500 ms becomes 60.
 */
const unixDaysAgo = (d: number) => Math.floor(Date.parse(daysAgo(d)) / 1000);

/** The SMS overview: a connected provider, today's counts, fourteen days and the kinds of a month. */
export function demoSmsOverview() {
  // The series runs from 13 days ago to today, because the offset 13 - t falls as t rises. Sent
  // counts stay between 20 and 44: at t = 4, 28 % 25 is 3, giving 23. Failures show at t = 0, 5
  // and 10. A negative day count stands for a time to come, so the next scheduled send is a day
  // ahead.
  return {
    account: { driver: "smsir", credit: 128_400, lines: [DEMO_SMS_LINE], lineSet: true },
    today: { sent: 38, failed: 1, skipped: 2 },
    series: Array.from({ length: 14 }, (_, t) => ({ day: daysAgoDate(13 - t), sent: 20 + ((7 * t) % 25), failed: t % 5 === 0 ? 2 : 0 })),
    byKind: [
      { kind: "security", n: 120 },
      { kind: "wallet", n: 64 },
      { kind: "trade", n: 51 },
      { kind: "broadcast", n: 30 },
    ],
    scheduled: { count: 2, next: daysAgo(-1) },
    settings: { kinds: { security: true, trade: true, wallet: true, account: true, reminder: true, admin: true }, reminderHour: 9 },
  };
}

/** Ten contacts made of the first ten customers, one group each in turn and a birthday each. */
export const demoSmsContacts = deepFreeze(
  Array.from({ length: 10 }, (_, t) => {
    // Group and birthday come from the index: the fourth contact is back in g1 with a birthday on
    // day 4 of month 4. With ten contacts the day never passes 10, so it fits any month.
    const customer = demoUserAt(t);
    return {
      id: `ct${t}`,
      mobile: customer.phone,
      name: customer.fullName,
      fields: {},
      groupIds: [demoSmsGroups[t % 3].id],
      events: [{ title: "تولد", month: 1 + (t % 12), day: 1 + t }],
    };
  }),
);

/**
 * Uses the same ten customers as demoSmsContacts, but with the groups as one text instead of a
 * list of ids.
 */
export const demoSmsContactExport = deepFreeze(
  Array.from({ length: 10 }, (_, t) => ({ mobile: demoUserAt(t).phone, name: demoUserAt(t).fullName, groups: "مشتریان", fields: {} })),
);

export function demoSmsCampaigns() {
  // The two entries show the two kinds of campaign. The periodic one has an empty event and a next
  // run two days ahead. The event one names the same event title that the contacts carry, and
  // being paused it has no next run.
  return [
    {
      id: "cm1",
      title: "تخفیف نوروز",
      kind: "periodic",
      status: "active",
      groupId: "g1",
      text: "تخفیف ویژه‌ی نوروز برای شما!",
      textB: "",
      splitPct: 50,
      event: "",
      schedule: { mode: "weekly", time: "10:00", every: 1, weekday: 1, monthday: 1, from: daysAgoDate(5), to: daysAgoDate(-30) },
      nextRunAt: daysAgo(-2),
      lastRunAt: daysAgo(5),
      runs: 4,
    },
    {
      id: "cm2",
      title: "تبریک تولد",
      kind: "event",
      status: "paused",
      groupId: "g2",
      text: "تولدتان مبارک!",
      textB: "",
      splitPct: 50,
      event: "تولد",
      schedule: { mode: "daily", time: "09:00", every: 1, weekday: 0, monthday: 1, from: daysAgoDate(30), to: daysAgoDate(-300) },
      nextRunAt: null,
      lastRunAt: daysAgo(20),
      runs: 12,
    },
  ];
}

export function demoCampaignReport() {
  // The runs lie a week apart, in line with the weekly campaign, and the newer one falls on that
  // campaign's last run five days ago. Only variant A appears, as neither campaign has a second
  // text.
  return [
    { run: daysAgoDate(5), variant: "A", sent: 40, failed: 1, scheduled: 0, skipped: 2 },
    { run: daysAgoDate(12), variant: "A", sent: 38, failed: 0, scheduled: 0, skipped: 1 },
  ];
}

export const demoSecretary = deepFreeze({
  enabled: true,
  rules: [
    { id: "r1", keyword: "قیمت", match: "contains", reply: "قیمت‌ها را از سایت ببینید.", active: true },
    { id: "r2", keyword: "آدرس", match: "contains", reply: "تهران، خیابان نمونه.", active: true },
  ],
  fallback: "پیام شما دریافت شد؛ به‌زودی پاسخ می‌دهیم.",
});

export function demoScheduledBatches() {
  // Two batches, the earlier one a day ahead: the overview's scheduled count and next time repeat
  // these facts as literals.
  return [
    { batch: "b1", sendAt: daysAgo(-1), count: 40, text: "تخفیف ویژه‌ی نوروز برای شما!" },
    { batch: "b2", sendAt: daysAgo(-3), count: 14, text: "یادآوری سررسید" },
  ];
}

/**
 * The kinds and the reminder hour are also written out in demoSmsOverview, so a change here needs
 * the same change there.
 */
export const demoSmsSettings = deepFreeze({
  kinds: { security: true, trade: true, wallet: true, account: true, reminder: true, admin: true },
  verifyTemplateId: 123456,
  verifyParam: "Code",
  adminPhone: "09121234567",
  signature: "فروشگاه شما",
  reminderHour: 9,
  templates: [
    { id: "t1", name: "تبریک", text: "تولدتان مبارک!" },
    { id: "t2", name: "یادآوری", text: "سررسید چک شما فردا است." },
  ],
});

export function demoSmsDiagnosis() {
  // The summary is written by hand beside the items. Their API times run from 200 to 280 ms in
  // steps of 20, whose mean is the 240 given in the summary.
  return {
    ok: true,
    verdict: "ارسال‌ها سالم است.",
    tips: [],
    summary: { apiMs: 240, queueSec: 2, deliverSec: 5, otpPath: "verify", failed: 0 },
    items: Array.from({ length: 5 }, (_, t) => ({
      id: `dg${t}`,
      kind: "otp",
      path: "verify",
      mobile: demoUserAt(t).phone,
      at: daysAgo(0.1 * t),
      apiMs: 200 + 20 * t,
      ok: true,
      error: "",
      messageId: 1000 + t,
      queueSec: 1,
      deliverSec: 4,
      state: 1,
    })),
  };
}

/** The provider's rows as the demo gives them, of another shape than most views read. */
export function demoProviderRows() {
  // Each row gives the same facts under two sets of names, such as count and recipientCount or id
  // and packId, so readers of either shape find their fields. The time appears once as the daysAgo
  // value and twice as Unix seconds. At t = 2 the row has id 3, 30 recipients and a time two days
  // back.
  return Array.from({ length: 5 }, (_, t) => {
    const sentAt = daysAgo(t);
    const seconds = unixDaysAgo(t);
    return {
      id: t + 1,
      title: `بسته‌ی ${t + 1}`,
      count: 10 * (t + 1),
      sentAt,
      status: "ارسال شد",
      sendDateTime: seconds,
      creationDateTime: seconds,
      messageText: `بسته‌ی ${t + 1}`,
      packId: t + 1,
      recipientCount: 10 * (t + 1),
    };
  });
}


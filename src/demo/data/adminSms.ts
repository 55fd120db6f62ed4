/*
 * Provides the sample recipient groups and send log of the SMS desk, both frozen at load. Each log
 * entry takes its recipient, text, kind and status from the same running index, so the mix of
 * results is the same on each load.
 */
import { deepFreeze } from "./deepFreeze";
import { daysAgo } from "./demoTime";
import { demoUserAt } from "./demoUsers";

export interface DemoSmsGroup {
  id: string;
  name: string;
  /**
   * A typed-in figure, not computed from the sample users.
   */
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
   * Null in all the sample entries, which carry sentAt instead.
   */
  sendAt: string | null;
  sentAt: string;
  createdAt: string;
  name: string;
  userCode: string;
}

export const demoSmsGroups: readonly DemoSmsGroup[] = deepFreeze([
  { id: "g1", name: "مشتریان ویژه", count: 6 },
  { id: "g2", name: "همه‌ی مشتریان", count: 14 },
  { id: "g3", name: "همکاران", count: 4 },
]);

const TEXTS = [
  "کد تأیید شما: ۴۸۲۷۱۶",
  "فروشگاه شما: واریز شما تأیید شد.",
  "سفارش شما ارسال شد.",
  "یادآوری: سررسید چک فردا است.",
];
const KINDS = ["security", "wallet", "trade", "reminder", "broadcast"];
/**
 * As long as KINDS and read with the same index, so index 3 ties "reminder" to "failed". The error
 * text in the log tests for that 3 and must move with it.
 */
const STATUSES = ["sent", "sent", "sent", "failed", "sent"];

/** The twenty-four messages of the send log, newest first. */
export const demoSmsLog: readonly DemoSmsLogEntry[] = deepFreeze(
  Array.from({ length: 24 }, (_, t): DemoSmsLogEntry => {
    const customer = demoUserAt(t);
    // Entries lie 0.3 days apart, from now back to 6.9 days for t = 23; growing ages keep the log
    // newest first.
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

/*
 * Makes the tickets and live-chat threads of the support desk, each tied to a demo customer by
 * index. Both lists are built once at load, so their last-message times are fixed from then on.
 * Tickets go through a small helper, while threads are derived from their last lines, one thread
 * per line.
 */
import type { ChatThread } from "../../../admin/support/chat/chatApi";
import type { SupportTicket } from "../../../dashboard/support/supportTypes";
import { deepFreeze } from "../deepFreeze";
import { daysAgo } from "../demoTime";
import { demoUserAt } from "../demoUsers";

/** A ticket as the admin desk lists it, with its owner. */
export type DemoAdminTicket = SupportTicket & {
  userId: string;
  phone: string;
  fullName: string;
};

export type DemoChatThread = ChatThread & { assignedName: string | null };

/**
 * Takes the age in days and the owner as a customer index, not an id: tk1 passes 0.4 and 0, so it
 * was last active 0.4 days ago and belongs to the first customer.
 */
function ticket(
  id: string,
  subject: string,
  status: string,
  unread: number,
  days: number,
  owner: number,
): DemoAdminTicket {
  const customer = demoUserAt(owner);
  return {
    id,
    subject,
    status,
    unread,
    lastMessageAt: daysAgo(days),
    userId: customer.id,
    phone: customer.phone,
    fullName: customer.fullName,
  };
}

export const demoAdminTickets: readonly DemoAdminTicket[] = deepFreeze([
  ticket("tk1", "سؤال درباره‌ی واریز", "open", 1, 0.4, 0),
  ticket("tk2", "تغییر شماره کارت", "answered", 0, 2, 1),
  ticket("tk3", "مشکل در ورود", "closed", 0, 8, 2),
]);

const LAST_LINES = [
  "سلام، یک سؤال داشتم",
  "ممنون از راهنمایی",
  "قیمت امروز چقدر است؟",
  "تشکر",
];

/** The live-chat desk's threads; the third is a guest's. */
export const demoChatThreads: readonly DemoChatThread[] = deepFreeze(
  LAST_LINES.map((last, t): DemoChatThread => {
    // A guest has no account, so the customer looked up at this index is left out of the row:
    // userId becomes null and the name, code and phone become empty strings. The guest name works
    // the other way round and is null for customers.
    const guest = t === 2;
    const customer = demoUserAt(t);
    return {
      id: `ch${t}`,
      status: t === 3 ? "closed" : "open",
      adminUnread: t === 0 ? 2 : 0,
      lastMessageAt: daysAgo(0.2 * t),
      userId: guest ? null : customer.id,
      guest,
      guestName: guest ? "مهمان" : null,
      fullName: guest ? "" : customer.fullName,
      userCode: guest ? "" : customer.userCode,
      phone: guest ? "" : customer.phone,
      last,
      assignedName: t === 1 ? "مدیر نمونه" : null,
    };
  }),
);

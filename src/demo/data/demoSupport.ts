/*
 * Supplies the sample answers for the support pages, the frame's pulse and the dashboard home.
 * Tickets, threads and announcements are constants whose times are set when the module is first
 * evaluated, and the threads take their ticket from the list, so the list has to be declared
 * first. The pulse and the home content are built anew on each call, the pulse from the
 * announcements, the activity list and the current site status.
 */
import type { Announcement } from "../../dashboard/support/announcementTypes";
import type { DashboardContent } from "../../dashboard/home/homeTypes";
import type { PulseResponse } from "../../dashboard/frame/pulseTypes";
import type { SupportTicket, TicketThread } from "../../dashboard/support/supportTypes";
import { demoActivity } from "./demoActivity";
import { deepFreeze } from "./deepFreeze";
import { DEMO_SHOP_PHONE, DEMO_SHOP_TELEGRAM, DEMO_SUPPORT_HOURS } from "./demoIdentity";
import { demoSiteStatus } from "./demoSiteStatus";
import { daysAgo } from "./demoTime";

/**
 * Newest first. demoTicketThreads picks its tickets from here by position, so moving an entry puts
 * the wrong ticket above a thread's messages.
 */
export const demoTickets: readonly SupportTicket[] = deepFreeze([
  {
    id: "tk1",
    subject: "سؤال درباره‌ی واریز",
    status: "answered",
    unread: 1,
    lastMessageAt: daysAgo(0.4),
    preview: "واریز شما انجام شد.",
  },
  {
    id: "tk2",
    subject: "تغییر شماره کارت",
    status: "closed",
    unread: 0,
    lastMessageAt: daysAgo(6),
    preview: "کارت جدید ثبت شد.",
  },
]);

export const demoTicketThreads: Readonly<Record<string, TicketThread>> = deepFreeze({
  tk1: {
    ticket: demoTickets[0],
    messages: [
      { id: "m1", sender: "user", body: "سلام، واریزی من کی تأیید می‌شود؟", createdAt: daysAgo(0.5) },
      { id: "m2", sender: "admin", body: "سلام؛ واریز شما انجام شد. موفق باشید.", createdAt: daysAgo(0.4) },
    ],
  },
  tk2: {
    ticket: demoTickets[1],
    messages: [
      { id: "m3", sender: "user", body: "می‌خواهم کارتم را عوض کنم.", createdAt: daysAgo(7) },
      { id: "m4", sender: "admin", body: "کارت جدید ثبت شد.", createdAt: daysAgo(6) },
    ],
  },
});

/** The thread of the ticket, or of the first ticket for an unknown id. */
export function demoTicketThread(id: string): TicketThread {
  // An own-property check, because a plain lookup of an id such as "constructor" would find the
  // member inherited from Object.prototype and return that instead of a thread.
  return Object.prototype.hasOwnProperty.call(demoTicketThreads, id) ? demoTicketThreads[id] : demoTicketThreads.tk1;
}

/** Newest first; the bodies are plain text. */
export const demoAnnouncements: readonly Announcement[] = deepFreeze([
  {
    id: "an1",
    title: "راه‌اندازی فروشگاه",
    body: "به فروشگاه ما خوش آمدید. معاملات روزهای کاری فعال است.",
    createdAt: daysAgo(3),
  },
  { id: "an2", title: "تعطیلی نوروز", body: "در ایام نوروز ساعت کاری تغییر می‌کند.", createdAt: daysAgo(9) },
]);

/**
 * The counts are fixed numbers: chatUnread matches the one unread message of tk1 and
 * announcements.unread the two entries of demoAnnouncements, so they change together by hand.
 * Adding a reminder to demoState does not move the reminders count.
 */
export function demoPulse(): PulseResponse {
  return {
    account: { suspended: false, suspendReason: null, restrictions: {} },
    chatUnread: 1,
    status: demoSiteStatus(),
    unread: 2,
    reminders: 1,
    announcements: {
      unread: 2,
      recent: demoAnnouncements.map((a) => ({
        id: a.id,
        title: a.title,
        preview: a.body.slice(0, 60),
        createdAt: a.createdAt,
      })),
    },
    activity: demoActivity.slice(0, 4),
  };
}

/**
 * A new object on each call, so one caller's edits do not reach the next. The phone number appears
 * twice but comes from one constant.
 */
export function demoDashboardContent(): DashboardContent {
  return {
    videos: [
      {
        id: "v1",
        title: "آموزش خرید طلا",
        description: "نحوه‌ی ثبت اولین سفارش",
        kind: "link",
        url: "https://example.com/videos/first-order",
      },
      {
        id: "v2",
        title: "آموزش واریز و برداشت",
        description: "",
        kind: "link",
        url: "https://example.com/videos/deposit-and-withdrawal",
      },
    ],
    settings: {
      welcome: "به فروشگاه ما خوش آمدید؛ از اینجا قیمت‌ها را ببینید و خرید و فروش کنید.",
      supportPhone: DEMO_SHOP_PHONE,
      supportHours: DEMO_SUPPORT_HOURS,
      contacts: [
        { type: "phone", label: "تلفن پشتیبانی", value: DEMO_SHOP_PHONE },
        { type: "telegram", label: "تلگرام", value: DEMO_SHOP_TELEGRAM },
      ],
    },
  };
}

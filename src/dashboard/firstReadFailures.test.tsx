/*
 * Runs one failure scenario over every list in the table: the first read throws a 503, the page
 * must show an alert with the server's reason, and the retry button must bring the row. Each case
 * supplies the page, the API path of its list, the successful answer and the texts to look for,
 * while the stub counts reads of that path. The point is to keep a failed read apart from an empty
 * list, since telling users they have nothing would be false when the read failed.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { ApiError } from "../core/net/ApiError";
import DevicesPage from "./account/DevicesPage";
import SecurityPage from "./account/SecurityPage";
import RemindersPage from "./calendar/RemindersPage";
import { renderAt, stubApi } from "./kit/dashTestKit";
import AnnouncementsPage from "./support/AnnouncementsPage";
import SupportPage from "./support/SupportPage";
import { AssayLookupCard } from "./home/AssayLookupCard";

// Vitest hoists this call above the imports, so the pages get the replacement `useDash` and render
// without a provider. A page that starts using another field of the hook needs it added here.
vi.mock("./frame/DashProvider", () => ({ useDash: () => ({ me: {}, markAnnouncementsSeen: vi.fn(), refreshUnread: vi.fn(), reloadMe: vi.fn() }) }));

const AT = "2026-03-05T08:00:00Z";

// Each list's first read fails with the server's own reason; the next read of the same list answers one row.
const CASES: {
  name: string;
  /**
   * May carry a query: the activity case reaches its list through `?tab=activity` on the
   * announcements page.
   */
  url: string;
  page: ReactElement;
  /** The list's path, without its query. */
  read: string;
  /**
   * The whole response body in the shape of its endpoint: some answer a bare array, others an
   * object that holds the rows.
   */
  answer: unknown;
  /**
   * The page's own sentence, which the alert shows ahead of the server's reason.
   */
  line: string;
  /**
   * Looked up with `queryByText`, which by default compares an element's entire text, not a part
   * of it.
   */
  empty: string;
  /**
   * Text found once the answer's single row is rendered; for sign-ins and devices it joins two
   * fields, as in "Firefox · Linux".
   */
  row: string;
}[] = [
  {
    name: "announcements",
    url: "/dashboard/announcements",
    page: <AnnouncementsPage />,
    read: "/announcements",
    answer: { total: 1, page: 1, limit: 10, seenAt: null, items: [{ id: "a1", title: "ساعت کاری تازه", body: "<p>متن</p>", createdAt: AT }] },
    line: "بارگذاری اطلاعیه‌ها انجام نشد.",
    empty: "هنوز اطلاعیه‌ای منتشر نشده",
    row: "ساعت کاری تازه",
  },
  {
    name: "account activity",
    url: "/dashboard/announcements?tab=activity",
    page: <AnnouncementsPage />,
    read: "/me/activity",
    answer: { total: 1, page: 1, limit: 20, items: [{ id: "x1", kind: "login", title: "ورود به حساب", at: AT, device: "", ip: "" }] },
    line: "بارگذاری فعالیت حساب انجام نشد.",
    empty: "هنوز فعالیتی ثبت نشده",
    row: "ورود به حساب",
  },
  {
    name: "reminders",
    url: "/dashboard/reminders",
    page: <RemindersPage />,
    read: "/reminders",
    answer: [{ id: "r1", title: "پیگیری واریز", note: "", remindAt: "2099-01-01T08:00:00Z", done: false }],
    line: "بارگذاری یادآوری‌ها انجام نشد.",
    empty: "یادآوری فعالی ندارید",
    row: "پیگیری واریز",
  },
  {
    name: "support tickets",
    url: "/dashboard/support",
    page: <SupportPage />,
    read: "/support/tickets",
    answer: [{ id: "t1", subject: "واریز دیرکرد", status: "open", unread: 0, lastMessageAt: AT }],
    line: "بارگذاری تیکت‌ها انجام نشد.",
    empty: "هنوز تیکتی ندارید",
    row: "واریز دیرکرد",
  },
  {
    name: "recent sign-ins",
    url: "/dashboard/security",
    page: <SecurityPage />,
    read: "/me/security",
    answer: {
      phone: "09120000000",
      twoFactorEnabled: false,
      smsAvailable: true,
      passwordChangedAt: null,
      lastLoginAt: null,
      createdAt: null,
      hasEmail: false,
      activeSessions: 1,
      recentLogins: [{ id: "l1", at: AT, browser: "Firefox", os: "Linux", kind: "desktop", ip: "", current: false }],
    },
    line: "بارگذاری اطلاعات امنیتی انجام نشد.",
    empty: "سابقه‌ای ثبت نشده",
    row: "Firefox · Linux",
  },
  {
    name: "devices",
    url: "/dashboard/devices",
    page: <DevicesPage />,
    read: "/me/sessions",
    answer: [{ id: "s1", browser: "Safari", os: "iOS", kind: "mobile", ip: "", createdAt: AT, lastSeenAt: AT, current: true, active: true, revoked: false }],
    line: "بارگذاری دستگاه‌ها انجام نشد.",
    empty: "دستگاه فعالی ثبت نشده",
    row: "Safari · iOS",
  },
  {
    name: "assay lookups",
    url: "/dashboard",
    page: <AssayLookupCard />,
    read: "/me/reygiry",
    answer: [{ id: "ry1", code: "123456", items: [{ receiptNumber: "R-1", hallmark: "H-100", caliber: 750, result: 750, lab: "آزمایشگاه نمونه", customer: "نمونه" }], createdAt: AT }],
    line: "بارگذاری تاریخچه‌ی استعلام‌ها انجام نشد.",
    empty: "هنوز استعلامی انجام نداده‌اید.",
    row: "آزمایشگاه نمونه",
  },
];

test.each(CASES)("$name: a failed first read says why with a retry, not the empty state; the retry shows the rows", async (c) => {
  let reads = 0;
  stubApi({
    get: (path) => {
      // The query is cut off so paging parameters do not matter. The comparison is exact, so
      // `/support/tickets/t1` is not counted as a read of the list.
      if (path.split("?")[0] === c.read) {
        reads += 1;
        // Fails the first read alone; the count goes up before the check, so the retry is number 2
        // and gets the answer.
        if (reads === 1) throw new ApiError(503, "سرویس در دسترس نیست.");
        return c.answer;
      }
      // The opened ticket's conversation stays on its way: only the list is under test.
      if (path.startsWith("/support/tickets/")) return new Promise(() => {});
      // Other requests get an empty object, so they cannot raise a second alert by being refused.
      return {};
    },
  });
  renderAt(c.url, c.page);

  expect(await screen.findByRole("alert")).toHaveTextContent(`${c.line} سرویس در دسترس نیست.`);
  // Checked while the error is on screen, and again after the retry, when a row is present.
  expect(screen.queryByText(c.empty)).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));

  expect(await screen.findByText(c.row)).toBeInTheDocument();
  expect(screen.queryByRole("alert")).toBeNull();
  expect(screen.queryByText(c.empty)).toBeNull();
  // Exactly two: a silent automatic retry or an extra reload after success would raise the count.
  expect(reads).toBe(2);
});

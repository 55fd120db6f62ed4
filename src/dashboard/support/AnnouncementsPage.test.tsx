/*
 * Drives the announcements page against an API whose answers the tests release by hand. Each read
 * is recorded with its page number and a pending promise, so a test can choose the order in which
 * answers arrive or make one fail. On this rest the checks for late answers, retries and marking
 * as seen. The dashboard context is reduced to the one function the page reports to.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { AnnouncementPage } from "./announcementTypes";
import AnnouncementsPage from "./AnnouncementsPage";
import { deferred, renderAt, type Deferred } from "../kit/dashTestKit";

const markAnnouncementsSeen = vi.fn();
// Vitest hoists this mock above the imports. The factory is fine with that because it touches the
// spy only when `useDash` is called, by which time the constant is set.
vi.mock("../frame/DashProvider", () => ({ useDash: () => ({ markAnnouncementsSeen }) }));

/**
 * In order of request: the index passed to `answer` and `fail` is the number of the read, not of
 * the page.
 */
const reads: { page: number; answer: Deferred<AnnouncementPage> }[] = [];
vi.mock("./announcementApi", () => ({
  ANNOUNCEMENTS_PER_PAGE: 10,
  ACTIVITY_PER_PAGE: 20,
  // Stays pending until the test settles it, which is what makes overlapping reads possible.
  getAnnouncements: (page: number) => {
    const answer = deferred<AnnouncementPage>();
    reads.push({ page, answer });
    return answer.promise;
  },
  // Activity is not under test here, so it answers at once with an empty list.
  getActivity: () => Promise.resolve({ total: 0, page: 1, limit: 20, items: [] }),
}));

/**
 * The default total of 25 at 10 per page makes three pages. `seenAt` lies between the two creation
 * times, so the first item is new and the second is not. The script element in the first body is
 * there to be removed.
 */
function pageOf(page: number, total = 25, seenAt: string | null = "2026-03-01T00:00:00Z"): AnnouncementPage {
  return {
    total,
    page,
    limit: 10,
    seenAt,
    items: [
      { id: `p${page}a`, title: `صفحه ${page} نخست`, body: `<p>متن <b>${page}</b></p><script>bad()</script>`, createdAt: "2026-03-05T00:00:00Z" },
      { id: `p${page}b`, title: `صفحه ${page} دوم`, body: "<p>قدیمی</p>", createdAt: "2026-02-01T00:00:00Z" },
    ],
  };
}

/**
 * Resolving and awaiting inside `act` lets React apply the resulting state before the test goes
 * on.
 */
async function answer(i: number, value: AnnouncementPage) {
  await act(async () => {
    reads[i].answer.resolve(value);
    await reads[i].answer.promise;
  });
}

/**
 * Rejects with a TypeError, as fetch does when the network fails. The catch keeps the awaited
 * rejection from failing the test itself.
 */
async function fail(i: number) {
  await act(async () => {
    reads[i].answer.reject(new TypeError("offline"));
    await reads[i].answer.promise.catch(() => {});
  });
}

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  reads.length = 0;
  markAnnouncementsSeen.mockClear();
});

describe("announcements", () => {
  test("new items carry the badge, bodies are cleaned, and the page is marked seen once", async () => {
    renderAt("/dashboard/announcements", <AnnouncementsPage />);
    await answer(0, pageOf(1));
    const fresh = await screen.findByRole("heading", { name: /صفحه 1 نخست/ });
    expect(fresh).toHaveTextContent("جدید");
    expect(screen.getByRole("heading", { name: "صفحه 1 دوم" })).not.toHaveTextContent("جدید");
    // The script is gone while the bold element remains: markup is filtered, not dropped
    // altogether.
    expect(document.querySelector(".dsh-rich script")).toBeNull();
    expect(document.querySelector(".dsh-rich b")).toHaveTextContent("1");
    // 25 items at 10 per page round up to 3 pages, shown in Persian digits.
    expect(screen.getByText("صفحه‌ی ۱ از ۳")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "قبلی" })).toBeDisabled();
    expect(markAnnouncementsSeen).toHaveBeenCalledTimes(1);
  });

  test("a late answer for an earlier page is dropped", async () => {
    const user = userEvent.setup();
    renderAt("/dashboard/announcements", <AnnouncementsPage />);
    await answer(0, pageOf(1));
    await user.click(await screen.findByRole("button", { name: "بعدی" }));
    // Clicked while page 2 is still unanswered, so the pager has to work during a pending read.
    await user.click(screen.getByRole("button", { name: "بعدی" }));
    // Pages 2 and 3 were asked for; page 3 answers first, page 2 comes in late.
    expect(reads.map((r) => r.page)).toEqual([1, 2, 3]);
    // Index 2 is the read of page 3 and index 1 that of page 2, so the answers come in reverse
    // order.
    await answer(2, pageOf(3));
    await answer(1, pageOf(2));
    expect(screen.getByRole("heading", { name: /صفحه 3 نخست/ })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: /صفحه 2/ })).toBeNull();
    expect(screen.getByText("صفحه‌ی ۳ از ۳")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "بعدی" })).toBeDisabled();
    // The answer for a further page does not report the announcements as seen again.
    expect(markAnnouncementsSeen).toHaveBeenCalledTimes(1);
  });

  test("a failed first read marks nothing seen; the retried answer does, and its new items carry the badge", async () => {
    const user = userEvent.setup();
    renderAt("/dashboard/announcements", <AnnouncementsPage />);
    await fail(0);
    expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری اطلاعیه‌ها انجام نشد. ارتباط با سرور برقرار نشد.");
    // Nothing was shown, so reporting it as seen would cost the customer the badges on items they
    // never read.
    expect(markAnnouncementsSeen).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    // Retrying asks for the same page again, as a second read.
    expect(reads.map((r) => r.page)).toEqual([1, 1]);
    await answer(1, pageOf(1));
    expect(await screen.findByRole("heading", { name: /صفحه 1 نخست/ })).toHaveTextContent("جدید");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(markAnnouncementsSeen).toHaveBeenCalledTimes(1);
  });

  test("a failed later page shows the failure, not the earlier page's items, and keeps the pager", async () => {
    const user = userEvent.setup();
    renderAt("/dashboard/announcements", <AnnouncementsPage />);
    await answer(0, pageOf(1));
    await user.click(await screen.findByRole("button", { name: "بعدی" }));
    await fail(1);
    expect(await screen.findByRole("alert")).toHaveTextContent("ارتباط با سرور برقرار نشد.");
    expect(screen.queryByRole("heading", { name: /صفحه 1/ })).toBeNull();
    // The failed read brought no total, so the page count must come from the earlier answer, while
    // the page number is the one asked for.
    expect(screen.getByText("صفحه‌ی ۲ از ۳")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "قبلی" }));
    // Going back to page 1 starts a third read; the first answer is not reused.
    await answer(2, pageOf(1));
    expect(await screen.findByRole("heading", { name: /صفحه 1 نخست/ })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(markAnnouncementsSeen).toHaveBeenCalledTimes(1);
  });

  test("a malformed fragment does not break the page; a valid one scrolls its card", async () => {
    const scroll = vi.fn();
    // jsdom has no `scrollIntoView`, so a spy is put on the prototype, where any card finds it.
    Element.prototype.scrollIntoView = scroll;
    // The fragment is a cut-off UTF-8 sequence, on which decodeURIComponent throws.
    const broken = renderAt("/dashboard/announcements#%E0%A4", <AnnouncementsPage />);
    await answer(0, pageOf(1));
    expect(await screen.findByRole("heading", { name: /صفحه 1 نخست/ })).toBeInTheDocument();
    expect(scroll).not.toHaveBeenCalled();
    broken.unmount();

    const view = renderAt("/dashboard/announcements#p1b", <AnnouncementsPage />);
    // The list of reads is cleared between tests, not between mounts, so the second mount's read
    // has index 1.
    await answer(1, pageOf(1));
    await screen.findAllByRole("heading", { name: /صفحه 1 دوم/ });
    expect(scroll).toHaveBeenCalledWith({ behavior: "smooth", block: "center" });
    // `contexts` holds the `this` of each call, which shows that the card named in the fragment
    // was scrolled and not some other element.
    expect(scroll.mock.contexts[0]).toBe(view.container.querySelector("#p1b"));
  });

  // The tab is chosen from the query string alone, with no click.
  test("?tab=activity opens the activity tab", async () => {
    renderAt("/dashboard/announcements?tab=activity", <AnnouncementsPage />);
    expect(screen.getByRole("tab", { name: "فعالیت حساب" })).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByText("هنوز فعالیتی ثبت نشده")).toBeInTheDocument();
  });
});

import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { AnnouncementPage } from "./announcementTypes";
import AnnouncementsPage from "./AnnouncementsPage";
import { deferred, renderAt, type Deferred } from "../kit/dashTestKit";

const markAnnouncementsSeen = vi.fn();
vi.mock("../frame/DashProvider", () => ({ useDash: () => ({ markAnnouncementsSeen }) }));

const reads: { page: number; answer: Deferred<AnnouncementPage> }[] = [];
vi.mock("./announcementApi", () => ({
  ANNOUNCEMENTS_PER_PAGE: 10,
  ACTIVITY_PER_PAGE: 20,
  getAnnouncements: (page: number) => {
    const answer = deferred<AnnouncementPage>();
    reads.push({ page, answer });
    return answer.promise;
  },
  getActivity: () => Promise.resolve({ total: 0, page: 1, limit: 20, items: [] }),
}));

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

async function answer(i: number, value: AnnouncementPage) {
  await act(async () => {
    reads[i].answer.resolve(value);
    await reads[i].answer.promise;
  });
}

beforeEach(() => {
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
    expect(document.querySelector(".dsh-rich script")).toBeNull();
    expect(document.querySelector(".dsh-rich b")).toHaveTextContent("1");
    expect(screen.getByText("صفحه‌ی ۱ از ۳")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "قبلی" })).toBeDisabled();
    expect(markAnnouncementsSeen).toHaveBeenCalledTimes(1);
  });

  test("a late answer for an earlier page is dropped", async () => {
    const user = userEvent.setup();
    renderAt("/dashboard/announcements", <AnnouncementsPage />);
    await answer(0, pageOf(1));
    await user.click(await screen.findByRole("button", { name: "بعدی" }));
    await user.click(screen.getByRole("button", { name: "بعدی" }));
    // Pages 2 and 3 were asked for; page 3 answers first, page 2 comes in late.
    expect(reads.map((r) => r.page)).toEqual([1, 2, 3]);
    await answer(2, pageOf(3));
    await answer(1, pageOf(2));
    expect(screen.getByRole("heading", { name: /صفحه 3 نخست/ })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: /صفحه 2/ })).toBeNull();
    expect(screen.getByText("صفحه‌ی ۳ از ۳")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "بعدی" })).toBeDisabled();
    expect(markAnnouncementsSeen).toHaveBeenCalledTimes(1);
  });

  test("a failed first read shows the empty state and still marks the page seen", async () => {
    renderAt("/dashboard/announcements", <AnnouncementsPage />);
    await act(async () => {
      reads[0].answer.reject(new TypeError("offline"));
      await reads[0].answer.promise.catch(() => {});
    });
    expect(await screen.findByText("هنوز اطلاعیه‌ای منتشر نشده")).toBeInTheDocument();
    expect(markAnnouncementsSeen).toHaveBeenCalledTimes(1);
  });

  test("a malformed fragment does not break the page; a valid one scrolls its card", async () => {
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    const broken = renderAt("/dashboard/announcements#%E0%A4", <AnnouncementsPage />);
    await answer(0, pageOf(1));
    expect(await screen.findByRole("heading", { name: /صفحه 1 نخست/ })).toBeInTheDocument();
    expect(scroll).not.toHaveBeenCalled();
    broken.unmount();

    const view = renderAt("/dashboard/announcements#p1b", <AnnouncementsPage />);
    await answer(1, pageOf(1));
    await screen.findAllByRole("heading", { name: /صفحه 1 دوم/ });
    expect(scroll).toHaveBeenCalledWith({ behavior: "smooth", block: "center" });
    expect(scroll.mock.contexts[0]).toBe(view.container.querySelector("#p1b"));
  });

  test("?tab=activity opens the activity tab", async () => {
    renderAt("/dashboard/announcements?tab=activity", <AnnouncementsPage />);
    expect(screen.getByRole("tab", { name: "فعالیت حساب" })).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByText("هنوز فعالیتی ثبت نشده")).toBeInTheDocument();
  });
});

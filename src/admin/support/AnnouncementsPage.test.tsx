/*
 * Drives the announcements page through a fake backend, from what the user clicks to the requests
 * that leave. The tests cover the tab badges, the path from a refused headline to a scheduled
 * save, and a delete that fails. Requests are read back from the fake, so a test can also show
 * that nothing was sent.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { ApiError } from "../../core/net/ApiError";
import { fa, fakeBackend, named, renderPage, ui } from "../shell/kit/adminTestKit";
import AnnouncementsPage from "./AnnouncementsPage";

/**
 * The second item is unpublished yet flagged as scheduled, the mixed case that the first test is
 * about.
 */
const LIST = [
  { id: "an1", title: "راه‌اندازی", body: "<p>خوش آمدید</p>", preview: "خوش آمدید", published: true, createdAt: "2027-01-01T08:00:00Z" },
  { id: "an3", title: "زمان‌بندی", body: "…", preview: "…", published: false, scheduled: true, createdAt: "2027-01-01T08:00:00Z", publishAt: "2027-01-04T08:00:00Z" },
];

describe("the announcements desk", () => {
  test("tabs count drafts and scheduled over the whole list; a draft carrying scheduled shows its publish time", async () => {
    fakeBackend({ "GET /admin/announcements": LIST });
    renderPage(<AnnouncementsPage />);
    await screen.findByText("راه‌اندازی");
    expect(screen.getByRole("tab", { name: named("پیش‌نویس۱") })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: named("زمان‌بندی‌شده") })).toBeInTheDocument();
    // The publish line follows the scheduled flag, although the same item is counted as a draft
    // and is absent from the scheduled tab.
    expect(screen.getByText(/^انتشار: /)).toBeInTheDocument();
    await ui.click(screen.getByRole("tab", { name: named("زمان‌بندی‌شده") }));
    expect(screen.getByText(...fa("پیامی نیست"))).toBeInTheDocument();
  });

  test("a short headline is refused; a scheduled save says so and sends the chosen time", async () => {
    const calls = fakeBackend({ "GET /admin/announcements": [] });
    renderPage(<AnnouncementsPage />);
    await ui.click(await screen.findByRole("button", { name: named("پیام تازه") }));
    const dialog = await screen.findByRole("dialog");
    // Two spaces around one letter: the length that is refused is the trimmed one.
    await ui.type(within(dialog).getByRole("textbox", { name: "سرتیتر" }), " a ");
    await ui.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    expect(await screen.findByText("سرتیتر را بنویسید.")).toBeInTheDocument();
    expect(calls.writes()).toHaveLength(0);
    // Typing continues after the earlier text, which is why the title sent below is " a خبر", with
    // its leading space kept.
    await ui.type(within(dialog).getByRole("textbox", { name: "سرتیتر" }), "خبر");
    // The tab and the save button carry the same word, so the role tells them apart: the tab
    // switches the mode, then the button saves.
    await ui.click(within(dialog).getByRole("tab", { name: named("زمان‌بندی") }));
    await ui.click(within(dialog).getByRole("button", { name: named("زمان‌بندی") }));
    expect(await screen.findByText(...fa("زمان‌بندی شد؛ در همان ساعت برای کاربران منتشر می‌شود."))).toBeInTheDocument();
    const [post] = calls.writes();
    expect(post).toMatchObject({ method: "POST", path: "/admin/announcements", body: { title: " a خبر", body: "", published: true } });
    const sent = Date.parse((post.body as { publishAt: string }).publishAt);
    // The time was left at its default, one hour ahead; the minute of slack covers the running
    // time of the test.
    expect(Math.abs(sent - Date.now() - 3_600_000)).toBeLessThan(60_000);
  });

  test("a failed delete is shown and the list is read again", async () => {
    const calls = fakeBackend({ "GET /admin/announcements": LIST, "DELETE /admin/announcements/an1": new ApiError(500, "حذف نشد") });
    renderPage(<AnnouncementsPage />);
    await screen.findByText("راه‌اندازی");
    // The first delete button belongs to an1, the id whose delete is set to fail.
    await ui.click(screen.getAllByRole("button", { name: "حذف" })[0]);
    await ui.click(await screen.findByRole("button", { name: "حذف شود" }));
    expect(await screen.findByText("حذف نشد")).toBeInTheDocument();
    // One read from opening the page and one from the reload after the failure.
    await waitFor(() => expect(calls.reads("/admin/announcements")).toHaveLength(2));
  });
});

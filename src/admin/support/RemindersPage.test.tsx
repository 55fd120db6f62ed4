/*
 * Checks the reminders page against a fake backend: which reminders count as due, what a save
 * sends and what a failed tick leaves undone. The fixtures are dated relative to the current time,
 * so the due tests hold on any day. The write tests also listen for the dg:reminders event on
 * window, to tell a completed change from a failed one.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { fakeBackend, named, renderPage, ui } from "../shell/kit/adminTestKit";
import RemindersPage from "./RemindersPage";

const past = new Date(Date.now() - 60_000).toISOString();
const ahead = new Date(Date.now() + 86_400_000).toISOString();
/**
 * r1 is open and past, r2 open and a day ahead, r3 past but done. Only r1 meets both conditions
 * for being due.
 */
const LIST = [
  { id: "r1", title: "تماس با مشتری", note: "", remindAt: past, done: false },
  { id: "r2", title: "حسابداری", note: "ماهانه", remindAt: ahead, done: false },
  { id: "r3", title: "قدیمی", note: "", remindAt: past, done: true },
];

describe("the reminders page", () => {
  test("a past open reminder is due and counted; a done one never is", async () => {
    fakeBackend({ "GET /reminders": LIST });
    renderPage(<RemindersPage />);
    await screen.findByText("تماس با مشتری");
    // The badge counts due reminders, not open ones: two are open here, yet it reads 1.
    expect(screen.getByRole("tab", { name: named("پیش رو۱") })).toBeInTheDocument();
    expect(screen.getAllByText("سررسید شده")).toHaveLength(1);
    await ui.click(screen.getByRole("tab", { name: named("انجام‌شده") }));
    expect(screen.getByText("قدیمی")).toBeInTheDocument();
    expect(screen.queryByText("سررسید شده")).not.toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: "برگرداندن به پیش رو" })).toHaveAttribute("aria-checked", "true");
  });

  test("a title of blanks is refused; a saved reminder goes trimmed and raises the calendar's event", async () => {
    const heard = vi.fn();
    window.addEventListener("dg:reminders", heard);
    const calls = fakeBackend({ "GET /reminders": [] });
    renderPage(<RemindersPage />);
    await ui.click(await screen.findByRole("button", { name: named("یادآوری جدید") }));
    const dialog = await screen.findByRole("dialog");
    const title = within(dialog).getByRole("textbox", { name: "عنوان" });
    await ui.type(title, "   ");
    await ui.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    expect(await screen.findByText("عنوان را بنویسید.")).toBeInTheDocument();
    // Typing adds to the three blanks already in the box, so the saved title shows trimming at
    // both ends.
    await ui.type(title, "پیگیری ");
    await ui.type(within(dialog).getByRole("textbox", { name: named("توضیحات (اختیاری)") }), " یادداشت ");
    await ui.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    const [post] = calls.writes();
    expect(post).toMatchObject({ method: "POST", path: "/reminders", body: { title: "پیگیری", note: "یادداشت" } });
    const at = Date.parse((post.body as { remindAt: string }).remindAt);
    // A new reminder is proposed for one hour ahead, 3,600,000 ms. The minute of slack covers the
    // time that passes between opening the dialog and this check.
    expect(Math.abs(at - Date.now() - 3_600_000)).toBeLessThan(60_000);
    // window is shared between tests in this file, so the listener is taken off again.
    window.removeEventListener("dg:reminders", heard);
  });

  test("a failed tick is shown, and neither reread nor announced", async () => {
    const heard = vi.fn();
    window.addEventListener("dg:reminders", heard);
    const calls = fakeBackend({ "GET /reminders": LIST, "POST /reminders/r1/done": new ApiError(500, "ثبت نشد") });
    renderPage(<RemindersPage />);
    // Both open reminders have a tick with this name; the first belongs to r1, whose route fails.
    await ui.click((await screen.findAllByRole("checkbox", { name: "انجام شد" }))[0]);
    expect(await screen.findByText("ثبت نشد")).toBeInTheDocument();
    // The single read is the one made on opening: the write threw before the reload and the event
    // could run.
    expect(calls.reads("/reminders")).toHaveLength(1);
    expect(heard).not.toHaveBeenCalled();
    window.removeEventListener("dg:reminders", heard);
  });
});

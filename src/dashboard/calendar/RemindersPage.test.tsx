/*
 * Exercises the reminders page through its rendered controls against a scripted backend. Each test
 * lists the answers per route, drives the page as a user would, then checks both the screen and
 * the recorded requests. Two signals that leave the page are watched as well: the mocked unread
 * refresh and a counter fed by a window event. Both are reset before each test, so exact counts
 * can be asserted.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { fakeApi, inTurn, networkFailure } from "../../core/net/apiTestKit";
import { renderAt } from "../kit/dashTestKit";
import RemindersPage from "./RemindersPage";
import type { Reminder } from "./reminderTypes";

const refreshUnread = vi.fn();
// The factory is hoisted above the imports, but it reads refreshUnread only when useDash is called
// during rendering, by which time the constant exists.
vi.mock("../frame/DashProvider", () => ({ useDash: () => ({ refreshUnread }) }));

/**
 * An hour behind and a day ahead of the clock leave ample room, so a slow run cannot flip which
 * reminders count as late.
 */
const past = new Date(Date.now() - 3_600_000).toISOString();
const future = new Date(Date.now() + 86_400_000).toISOString();
/**
 * Covers the cases that matter for lateness: open and past, open and future, done and past.
 */
const LIST: Reminder[] = [
  { id: "re1", title: "پیگیری واریز", note: "", remindAt: past, done: false },
  { id: "re2", title: "خرید سکه", note: "قبل از ظهر", remindAt: future, done: false },
  { id: "re3", title: "تمدید جواز", note: "", remindAt: past, done: true },
];

let events = 0;
/**
 * Kept as one named function because removeEventListener needs the same reference that was added.
 */
const count = () => (events += 1);
beforeEach(() => {
  events = 0;
  refreshUnread.mockClear();
  window.addEventListener("dg:reminders", count);
});
afterEach(() => window.removeEventListener("dg:reminders", count));

describe("reminders page", () => {
  test("a late open reminder is marked; done ones are on their own tab without the mark", async () => {
    fakeApi({ "GET /reminders": LIST });
    const user = userEvent.setup();
    renderAt("/dashboard/reminders", <RemindersPage />);
    const late = (await screen.findByText("پیگیری واریز")).closest("li")!;
    expect(late).toHaveClass("late");
    expect(within(late).getByText("سررسید شده")).toBeInTheDocument();
    expect(within(screen.getByText("خرید سکه").closest("li")!).queryByText("سررسید شده")).toBeNull();
    await user.click(screen.getByRole("tab", { name: "انجام‌شده" }));
    const done = screen.getByText("تمدید جواز").closest("li")!;
    // This reminder's time has passed too, so the missing badge shows that being done overrides
    // lateness.
    expect(within(done).queryByText("سررسید شده")).toBeNull();
    expect(within(done).getByRole("checkbox", { name: "برگرداندن به پیش رو" })).toBeChecked();
  });

  test("an empty date is refused under the field and nothing is sent", async () => {
    const backend = fakeApi({ "GET /reminders": [] });
    const user = userEvent.setup();
    renderAt("/dashboard/reminders", <RemindersPage />);
    expect(await screen.findByText("یادآوری فعالی ندارید")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "یادآوری جدید" }));
    const dialog = screen.getByRole("dialog", { name: "یادآوری جدید" });
    // Other tests save without touching the date, so a new entry starts with one; clearing the day
    // is what makes it empty.
    await user.selectOptions(within(dialog).getByLabelText("روز"), "");
    await user.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    expect(within(dialog).getByText("تاریخ و ساعت یادآوری را انتخاب کنید.")).toBeInTheDocument();
    // The check on the page stops the save before a request goes out, so nothing is announced
    // either.
    expect(backend.writes()).toEqual([]);
    expect(events).toBe(0);
  });

  test("a server refusal shows under the title; a success closes, reloads and announces once", async () => {
    // The first POST is refused with an error tied to the title field, the second is accepted, so
    // one dialog goes through both outcomes.
    const backend = fakeApi({
      "GET /reminders": [],
      "POST /reminders": inTurn(new ApiError(422, "x", { title: "عنوان یادآوری را بنویسید." }), { ok: true }),
    });
    const user = userEvent.setup();
    renderAt("/dashboard/reminders", <RemindersPage />);
    await user.click(await screen.findByRole("button", { name: "یادآوری جدید" }));
    const dialog = screen.getByRole("dialog");
    await user.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    expect(await within(dialog).findByText("عنوان یادآوری را بنویسید.")).toBeInTheDocument();
    // The error's general message must stay hidden when the refusal is already explained under a
    // field.
    expect(within(dialog).queryByText("x")).toBeNull();
    expect(events).toBe(0);

    await user.type(within(dialog).getByLabelText("عنوان"), "خرید");
    await user.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Both attempts reached the server; the body checked next is that of the second one, sent with
    // the corrected title.
    expect(backend.writes().map((c) => c.path)).toEqual(["/reminders", "/reminders"]);
    expect(backend.writes()[1].body).toMatchObject({ title: "خرید", note: "" });
    // One read is the first load and the other follows the accepted save. The refused save causes
    // no reload, no event and no unread refresh.
    expect(backend.reads()).toHaveLength(2);
    expect(events).toBe(1);
    expect(refreshUnread).toHaveBeenCalledTimes(1);
  });

  test("a failed delete still closes the dialog, reloads and announces", async () => {
    const backend = fakeApi({ "GET /reminders": LIST, "DELETE /reminders/:id": networkFailure() });
    const user = userEvent.setup();
    renderAt("/dashboard/reminders", <RemindersPage />);
    const card = (await screen.findByText("خرید سکه")).closest("li")!;
    await user.click(within(card).getByRole("button", { name: "حذف" }));
    const dialog = screen.getByRole("dialog", { name: "حذف یادآوری" });
    expect(dialog).toHaveTextContent("«خرید سکه» حذف شود؟");
    await user.click(within(dialog).getByRole("button", { name: "حذف" }));
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(backend.sent("DELETE /reminders/:id").map((c) => c.params.id)).toEqual(["re2"]);
    expect(backend.reads()).toHaveLength(2);
    expect(events).toBe(1);
    // The scripted list still holds the row, so the reload puts the true state on screen although
    // the dialog has closed.
    expect(screen.getByText("خرید سکه")).toBeInTheDocument();
  });

  // The two rows differ in the first load: with reminders there is something to keep on screen,
  // while with an empty list the failure must not be presented as having no reminders.
  test.each([
    ["keeps the rows shown", LIST, "پیگیری واریز"],
    ["shows no empty state in place of the list", [], null],
  ])("a failed reload after a change says so with a retry and %s", async (_name, first, kept) => {
    // Answers the first load, then fails the reload after the save, then serves the retry with the
    // new reminder included.
    const backend = fakeApi({
      "GET /reminders": inTurn(first, networkFailure(), [...LIST, { id: "re4", title: "خرید", note: "", remindAt: future, done: false }]),
      "POST /reminders": { ok: true },
    });
    const user = userEvent.setup();
    renderAt("/dashboard/reminders", <RemindersPage />);
    await user.click(await screen.findByRole("button", { name: "یادآوری جدید" }));
    await user.type(within(screen.getByRole("dialog")).getByLabelText("عنوان"), "خرید");
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "ذخیره" }));

    expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری یادآوری‌ها انجام نشد. ارتباط با سرور برقرار نشد.");
    expect(screen.queryByText("یادآوری فعالی ندارید")).toBeNull();
    if (kept) expect(screen.getByText(kept)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("خرید")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // First load, failed reload and retry make three, which also rules out an automatic retry
    // behind the user's back.
    expect(backend.reads()).toHaveLength(3);
  });
});

/*
 * Drives the live-chat page against a fake backend and checks both what an operator sees and which
 * requests are written. The fixtures build list rows and chat details by id, and backend() joins
 * them into one route table that a test can extend through its argument. Where a request has to
 * stay open, the route answers with a deferred promise: the test looks at the page while it is
 * pending, then resolves it.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { deferred, fa, fakeBackend, named, renderPage, ui } from "../shell/kit/adminTestKit";
import LiveChatDeskPage from "./LiveChatDeskPage";

/**
 * Builds one list row of a signed-in user with nothing unread. The patch is spread last, so a test
 * names just the fields that differ.
 */
const thread = (id: string, patch: object = {}) => ({
  id,
  status: "open",
  adminUnread: 0,
  lastMessageAt: "2027-01-01T08:00:00Z",
  userId: "u1",
  guest: false,
  guestName: null,
  fullName: "سارا",
  userCode: "C1001",
  phone: "09120000001",
  last: "سلام",
  ...patch,
});
/**
 * One row per kind of sender: ch0 has an account and two unread messages, ch2 is a guest whose
 * name, phone and code are empty strings.
 */
const THREADS = [thread("ch0", { adminUnread: 2 }), thread("ch2", { userId: null, guest: true, fullName: "", phone: "", userCode: "" })];
/**
 * Each call returns a new object, so a test may push messages onto its copy without changing what
 * the backend serves. The three messages cover the three senders, and adminName is empty so the
 * operator's signature has to fall back.
 */
const detail = (id: string, status = "open", patch: object = {}) => ({
  thread: { id, status, userId: "u1", guest: false, name: "سارا", userCode: "C1001", phone: "09120000001", ...patch },
  messages: [
    { id: "x1", sender: "user", body: "سلام", at: "2027-01-01T08:00:00Z", adminName: "" },
    { id: "x2", sender: "admin", body: "در خدمتم", at: "2027-01-01T08:01:00Z", adminName: "" },
    { id: "x3", sender: "bot", body: "خارج از ساعت", at: "2027-01-01T08:02:00Z", adminName: "" },
  ],
});

function backend(extra: Record<string, unknown> = {}) {
  // Both tabs read the same route key, so the handler looks for "closed" in the requested path to
  // pick the rows. The extra routes are spread last and therefore win over a default with the same
  // key.
  return fakeBackend({
    "GET /admin/support-center/overview": { chats: { open: 3, unread: 2, closedToday: 4, avgFirstReplySec: 95 }, tickets: { open: 2, unread: 1 }, online: false },
    "GET /admin/support-center/chats": ({ path }: { path: string }) => (path.includes("closed") ? [thread("ch3", { status: "closed" })] : THREADS),
    "GET /admin/support-center/chats/ch0": detail("ch0"),
    "GET /admin/support-center/chats/ch2": detail("ch2", "open", { userId: null, guest: true, name: "", phone: "", userCode: "" }),
    "GET /admin/support-center/chats/ch3": detail("ch3", "closed"),
    ...extra,
  });
}

describe("the live-chat console", () => {
  test("tiles read the overview: minutes rounded, unread line and the out-of-hours line", async () => {
    backend();
    renderPage(<LiveChatDeskPage />);
    // 95 seconds is about 1.58 minutes, which the tile shows as 2.
    expect(await screen.findByText(...fa("۲ دقیقه"))).toBeInTheDocument();
    expect(screen.getByText(...fa("۲ پیام خوانده‌نشده"))).toBeInTheDocument();
    expect(screen.getByText(...fa("اکنون خارج از ساعت پاسخ‌گویی"))).toBeInTheDocument();
  });

  test("Ctrl+Enter twice sends one reply as typed, and the answer replaces the chat", async () => {
    const answer = deferred();
    // The reply route stays unanswered until the test resolves it, so the second key press meets a
    // send that is still running.
    const calls = backend({ "POST /admin/support-center/chats/ch0/reply": () => answer.promise });
    renderPage(<LiveChatDeskPage />);
    await ui.click(await screen.findByRole("button", { name: /سارا/ }));
    const box = await screen.findByRole("textbox", { name: "پاسخ" });
    await ui.type(box, " باشه ");
    fireEvent.keyDown(box, { key: "Enter", ctrlKey: true });
    fireEvent.keyDown(box, { key: "Enter", ctrlKey: true });
    // One write proves the second press was dropped. The body keeps its outer blanks because
    // send() trims just to test for emptiness.
    expect(calls.writes()).toEqual([{ method: "POST", path: "/admin/support-center/chats/ch0/reply", body: { body: " باشه " } }]);
    // A separate copy with a fourth message stands for the server's answer. Its id is still ch0,
    // which the page requires before it shows a detail.
    const after = detail("ch0");
    after.messages.push({ id: "x4", sender: "admin", body: "پاسخ تازه", at: "2027-01-01T08:03:00Z", adminName: "مدیر نمونه" });
    answer.resolve(after);
    expect(await screen.findByText("پاسخ تازه")).toBeInTheDocument();
    // The draft is cleared after the reply succeeds, and the text box is still the same element
    // because the same chat stays on show.
    expect(box).toHaveValue("");
  });

  test("messages are signed by who wrote them", async () => {
    backend();
    renderPage(<LiveChatDeskPage />);
    await ui.click(await screen.findByRole("button", { name: /سارا/ }));
    // The admin message carries no adminName, so the general word for operator signs it; the bot
    // message is signed as automatic.
    expect(await screen.findByText(/اپراتور ·/)).toBeInTheDocument();
    expect(screen.getByText(/پیام خودکار ·/)).toBeInTheDocument();
  });

  test("a guest reads as a guest in the list and the head, with the guest chip", async () => {
    backend();
    renderPage(<LiveChatDeskPage />);
    const row = await screen.findByRole("button", { name: /مهمان \(بدون حساب\)/ });
    // ch2 has an empty fullName, so this single letter cannot come from a stored name.
    expect(within(row).getByText("م")).toBeInTheDocument();
    await ui.click(row);
    expect(await screen.findByRole("heading", { name: "مهمان" })).toBeInTheDocument();
    expect(screen.getByText(...fa("مهمان؛ بعد از ورود به حساب منتقل می‌شود"))).toBeInTheDocument();
    // A guest has no userId, hence no customer record to link to.
    expect(screen.queryByRole("link", { name: "پرونده" })).not.toBeInTheDocument();
  });

  test("the closed tab clears the selection and a closed chat has no form and no close button", async () => {
    backend();
    renderPage(<LiveChatDeskPage />);
    await ui.click(await screen.findByRole("button", { name: /سارا/ }));
    await screen.findByRole("textbox", { name: "پاسخ" });
    await ui.click(screen.getByRole("tab", { name: named("بسته‌شده") }));
    // The empty pane is checked before the next click, because ch3 carries the same name as ch0
    // and the query below would match either row.
    expect(await screen.findByText(...fa("یک گفتگو را انتخاب کنید"))).toBeInTheDocument();
    await ui.click(await screen.findByRole("button", { name: /سارا/ }));
    expect(await screen.findAllByText(...fa("بسته‌شده"))).not.toHaveLength(0);
    expect(screen.queryByRole("textbox", { name: "پاسخ" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "بستن گفتگو" })).not.toBeInTheDocument();
  });

  test("a confirmed close is sent, toasted and clears the selection", async () => {
    const calls = backend();
    renderPage(<LiveChatDeskPage />);
    await ui.click(await screen.findByRole("button", { name: /سارا/ }));
    await ui.click(await screen.findByRole("button", { name: "بستن گفتگو" }));
    await ui.click(await screen.findByRole("button", { name: "بسته شود" }));
    expect(await screen.findByText("بسته شد.")).toBeInTheDocument();
    expect(calls.writes()).toEqual([{ method: "POST", path: "/admin/support-center/chats/ch0/close", body: {} }]);
    // close() clears the selection after raising the toast, so the empty pane is waited for.
    await waitFor(() => expect(screen.getByText(...fa("یک گفتگو را انتخاب کنید"))).toBeInTheDocument());
  });

  test("a chat chosen while another's close runs can be closed too, and stays chosen when that close is answered", async () => {
    // Holding ch0's close open gives the test time to choose ch2 while that request is under way.
    const held = deferred();
    backend({ "POST /admin/support-center/chats/ch0/close": () => held.promise });
    renderPage(<LiveChatDeskPage />);
    await ui.click(await screen.findByRole("button", { name: /سارا/ }));
    await ui.click(await screen.findByRole("button", { name: "بستن گفتگو" }));
    await ui.click(await screen.findByRole("button", { name: "بسته شود" }));
    await ui.click(screen.getByRole("button", { name: /مهمان \(بدون حساب\)/ }));
    expect(await screen.findByRole("heading", { name: "مهمان" })).toBeInTheDocument();
    // The close lock is kept per chat id: ch0 is busy, ch2 is not.
    expect(screen.getByRole("button", { name: "بستن گفتگو" })).toBeEnabled();
    held.resolve({ ok: true });
    expect(await screen.findByText("بسته شد.")).toBeInTheDocument();
    // The late answer belongs to ch0, so it must not clear a selection that has moved on to ch2.
    expect(screen.getByRole("heading", { name: "مهمان" })).toBeInTheDocument();
  });
});

/*
 * Exercises the chat widget and its launcher inside the real dashboard provider, with a stubbed
 * API and fake timers. A test decides through chat what a chat read answers, mounts, opens the
 * panel and moves the clock by poll intervals, then checks which reads went out and what the panel
 * shows. The variables chat and chatUnread are shared by the tests and read at request time, so an
 * answer can change between two polls; both are reset before each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import type { ChatMessage, LiveChatAnswer, LiveChatInfo } from "../../core/chat/liveChatTypes";
import { CUSTOMER, advance, calls, pulseAnswer, renderAt, stubApi } from "../kit/dashTestKit";
import { DashProvider } from "../frame/DashProvider";
import { CHAT_MAX_LENGTH, CHAT_POLL_MS, LiveChatWidget } from "./LiveChatWidget";
import { LiveChatLauncher } from "./LiveChatLauncher";

/**
 * A visible, online chat by default. The empty welcome makes the widget fall back to its built-in
 * greeting, which one test looks for.
 */
const INFO: LiveChatInfo = {
  enabled: true,
  online: true,
  hours24: true,
  workStart: "09:00",
  workEnd: "21:00",
  welcome: "",
  offlineMessage: "",
  contacts: { phone: "", whatsapp: "", telegram: "", email: "" },
  faq: [],
};

/**
 * The default body contains the id, so a list of bodies shows which messages are present and in
 * what order.
 */
const msg = (id: string, sender = "admin", body = `پیام ${id}`): ChatMessage => ({ id, sender, body, at: "2027-01-01T08:00:00Z" });

/**
 * Called for each chat read with its path, including the after cursor. It may return a value or a
 * promise, which is how tests hold an answer back or make a read fail.
 */
let chat: (path: string) => unknown;
let chatUnread = 0;

function mount(widget = <LiveChatWidget />) {
  // Reads outside /me/chat get a pulse answer with the current chatUnread, which is how the count
  // reaches the provider and then the button.
  const api = stubApi({
    get: (path) => (path.startsWith("/me/chat") ? chat(path) : pulseAnswer({ chatUnread })),
    post: () => ({ ok: true }),
    delete: () => ({ ok: true }),
  });
  const view = renderAt(
    "/dashboard",
    <DashProvider initialMe={CUSTOMER}>{widget}</DashProvider>,
  );
  return { api, view };
}

// The closed button's name also carries the unread count.
const toggle = () => screen.getByRole("button", { name: /^گفتگوی زنده با پشتیبانی/ });
/**
 * Looked up anew at each use, because closing and reopening the panel replaces its element.
 */
const panel = () => screen.getByRole("dialog", { name: "گفتگوی زنده با پشتیبانی" });
/**
 * Takes only the paragraphs of message bubbles, so the welcome text and the time lines are not
 * counted.
 */
const bodies = () => [...panel().querySelectorAll(".dsh-chat-msg p")].map((p) => p.textContent);
const answer = (over: Partial<LiveChatAnswer> = {}): LiveChatAnswer => ({ info: INFO, thread: { id: "t1", status: "open" }, messages: [], ...over });

async function openPanel() {
  fireEvent.click(toggle());
  // Moves the clock by nothing: the opening read can settle and render, but no poll comes due.
  await advance(0);
}

beforeEach(() => {
  // Must come before the mount, so that the widget's poll timer is a fake one that the test can
  // move.
  vi.useFakeTimers();
  chatUnread = 0;
  chat = () => answer();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the launcher", () => {
  test("shows the unread count, reads nothing before the press, then opens the chat with the focus on its button", async () => {
    chatUnread = 3;
    const seen: string[] = [];
    chat = (path) => {
      seen.push(path);
      return answer({ messages: [msg("c1")] });
    };
    mount(<LiveChatLauncher />);
    // Lets the pulse answer arrive; before it the button has no unread count to show.
    await advance(0);
    expect(toggle()).toHaveTextContent("۳");
    expect(toggle()).toHaveAccessibleName("گفتگوی زنده با پشتیبانی (۳ پیام خوانده‌نشده)");
    expect(toggle()).toHaveAttribute("aria-expanded", "false");
    expect(seen).toEqual([]);

    // A simulated click does not move focus as a real press does, so the button is focused by
    // hand.
    toggle().focus();
    fireEvent.click(toggle());
    // The press starts a dynamic import, which moving the fake clock does not wait for; this waits
    // until the module has loaded.
    await act(() => vi.dynamicImportSettled());
    await advance(0);
    expect(bodies()).toEqual(["پیام c1"]);
    expect(toggle()).toHaveAttribute("aria-expanded", "true");
    // The launcher's button has been replaced by the widget's own, so this passes only if the
    // focus was handed on.
    expect(toggle()).toHaveFocus();
    // Tab goes from the button into the panel.
    expect(toggle().compareDocumentPosition(screen.getByRole("dialog")) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // One read from the start: opening through the launcher must not load twice.
    expect(seen).toEqual(["/me/chat?after=0"]);
  });
});

describe("loading and polling", () => {
  test("opening loads in full, then every 5 seconds after the last id; closing stops the timer", async () => {
    const seen: string[] = [];
    chat = (path) => {
      seen.push(path);
      // The poll answers c2 again next to c3. The list must then hold c1, c2, c3, with the
      // overlapping message shown once.
      return path.endsWith("after=0") ? answer({ messages: [msg("c1"), msg("c2")] }) : answer({ messages: [msg("c2"), msg("c3", "bot")] });
    };
    mount();
    await advance(0);
    expect(seen).toEqual([]);
    await openPanel();
    expect(bodies()).toEqual(["پیام c1", "پیام c2"]);
    await advance(CHAT_POLL_MS);
    expect(seen).toEqual(["/me/chat?after=0", "/me/chat?after=c2"]);
    expect(bodies()).toEqual(["پیام c1", "پیام c2", "پیام c3"]);
    expect(panel().querySelectorAll(".dsh-chat-msg")[2]).toHaveTextContent("پیام خودکار");
    await advance(CHAT_POLL_MS);
    // The cursor follows the last message shown, here c3, even though a bot sent it.
    expect(seen.at(-1)).toBe("/me/chat?after=c3");

    fireEvent.click(within(panel()).getByRole("button", { name: "بستن" }));
    const count = seen.length;
    // Three intervals pass after closing, enough for three polls if the timer were still running.
    await advance(CHAT_POLL_MS * 3);
    expect(seen).toHaveLength(count);
  });

  test("a hidden tab skips its polls", async () => {
    const { api } = mount();
    await openPanel();
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    await advance(CHAT_POLL_MS * 2);
    // The single call is the opening read; two intervals passed without another.
    expect(calls(api.get, "/me/chat")).toHaveLength(1);
  });

  test("an answer without a thread empties the list and shows the welcome again", async () => {
    // Switches the answers from an open thread to none between the opening read and the first
    // poll.
    let thread = true;
    chat = () => (thread ? answer({ messages: [msg("1")] }) : answer({ thread: null, messages: [] }));
    mount();
    await openPanel();
    expect(bodies()).toEqual(["پیام 1"]);
    thread = false;
    await advance(CHAT_POLL_MS);
    expect(bodies()).toEqual([]);
    expect(within(panel()).getByText("سلام! چطور می‌توانیم کمکتان کنیم؟")).toBeInTheDocument();
  });

  test("reopening reads in full again, and a poll of the earlier opening that answers late is dropped", async () => {
    const pending: ((value: LiveChatAnswer) => void)[] = [];
    const seen: string[] = [];
    chat = (path) => {
      seen.push(path);
      // The second read, which is the first poll, stays pending. The first read answers c1 and the
      // reads after the reopening answer c9, so the body tells which opening it belongs to.
      if (seen.length === 2) return new Promise<LiveChatAnswer>((resolve) => pending.push(resolve));
      return answer({ messages: [msg(seen.length === 1 ? "c1" : "c9")] });
    };
    mount();
    await openPanel();
    await advance(CHAT_POLL_MS);
    fireEvent.click(within(panel()).getByRole("button", { name: "بستن" }));
    await openPanel();
    expect(bodies()).toEqual(["پیام c9"]);
    // The poll of the closed opening answers only now; c1 and c2 must not mix with c9.
    pending[0](answer({ messages: [msg("c1"), msg("c2")] }));
    await advance(0);
    expect(bodies()).toEqual(["پیام c9"]);
    await advance(CHAT_POLL_MS);
    // The last cursor is c9 and not c2, so the late answer changed neither the list nor the
    // position of the next poll.
    expect(seen).toEqual(["/me/chat?after=0", "/me/chat?after=c1", "/me/chat?after=0", "/me/chat?after=c9"]);
  });

  test("a poll under way when the conversation ends cannot bring its messages back", async () => {
    const pending: ((value: LiveChatAnswer) => void)[] = [];
    let first = true;
    chat = () => {
      if (first) {
        first = false;
        return answer({ messages: [msg("1")] });
      }
      // Each read after the opening one stays pending until the test resolves it, which keeps a
      // poll under way while the conversation is ended.
      return new Promise<LiveChatAnswer>((resolve) => pending.push(resolve));
    };
    mount();
    await openPanel();
    await advance(CHAT_POLL_MS);
    expect(pending).toHaveLength(1);
    fireEvent.click(within(panel()).getByRole("button", { name: "پایان گفتگو" }));
    await advance(0);
    // The answer was asked for before the end, so it still carries a thread and messages; it has
    // to be ignored.
    pending[0](answer({ messages: [msg("1"), msg("2")] }));
    await advance(0);
    expect(bodies()).toEqual([]);
  });

  test("a failed load is silent and the panel keeps what it shows", async () => {
    let fail = false;
    chat = () => (fail ? Promise.reject(new ApiError(500, "x")) : answer({ messages: [msg("1")] }));
    mount();
    await openPanel();
    fail = true;
    await advance(CHAT_POLL_MS);
    expect(bodies()).toEqual(["پیام 1"]);
    // The opening read succeeded and only the poll fails, so the old message stays and no alert
    // appears.
    expect(within(panel()).queryByRole("alert")).toBeNull();
  });
});

describe("welcome block", () => {
  test("at most six questions, one answer open at a time, and a ticket link that closes the panel", async () => {
    // Eight questions against the six the widget shows, so a missing cut would be noticed.
    const faq = Array.from({ length: 8 }, (_, i) => ({ q: `پرسش ${i + 1}`, a: `پاسخ ${i + 1}` }));
    chat = () => answer({ info: { ...INFO, online: false, offlineMessage: "فردا پاسخ می‌دهیم", faq }, thread: null });
    mount();
    await openPanel();
    expect(within(panel()).getByText("خارج از ساعت پاسخگویی")).toBeInTheDocument();
    expect(within(panel()).getByText("فردا پاسخ می‌دهیم")).toBeInTheDocument();
    const questions = within(panel()).getAllByRole("button", { name: /^پرسش/ });
    expect(questions).toHaveLength(6);
    fireEvent.click(questions[0]);
    // Opening the second question closes the first, and pressing the second again closes it too,
    // leaving none open.
    fireEvent.click(questions[1]);
    expect(within(panel()).queryByText("پاسخ 1")).toBeNull();
    expect(within(panel()).getByText("پاسخ 2")).toBeInTheDocument();
    fireEvent.click(questions[1]);
    expect(within(panel()).queryByText("پاسخ 2")).toBeNull();

    const ticket = within(panel()).getByRole("link", { name: "تیکت ثبت کنید" });
    expect(ticket).toHaveAttribute("href", "/dashboard/support");
    fireEvent.click(ticket);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("sending and ending", () => {
  test("a blank text cannot be sent; a sent text clears the field and loads what is new", async () => {
    let messages = [msg("1")];
    chat = () => answer({ messages });
    const { api } = mount();
    await openPanel();
    const field = within(panel()).getByRole("textbox", { name: "پیام" });
    const send = within(panel()).getByRole("button", { name: "ارسال" });
    fireEvent.change(field, { target: { value: "   " } });
    expect(send).toBeDisabled();
    // Enter does not go through the disabled button, so the blank check is tested on this path as
    // well.
    fireEvent.keyDown(field, { key: "Enter" });
    expect(api.post).not.toHaveBeenCalled();

    fireEvent.change(field, { target: { value: "  سلام  " } });
    // Changed before Enter, because the read that follows the send must already find the new
    // message.
    messages = [msg("1"), msg("2", "user", "سلام")];
    fireEvent.keyDown(field, { key: "Enter" });
    await advance(0);
    expect(api.post).toHaveBeenCalledWith("/me/chat", { body: "سلام" });
    expect(field).toHaveValue("");
    // The clock has not reached a poll interval, so the new message came from the read after the
    // send.
    expect(bodies()).toEqual(["پیام 1", "سلام"]);
    expect(panel().querySelector(".dsh-chat-msg.own")).toHaveTextContent("سلام");
  });

  test("Shift+Enter does not send; the field takes at most 1500 characters", async () => {
    const { api } = mount();
    await openPanel();
    const field = within(panel()).getByRole("textbox", { name: "پیام" });
    expect(field).toHaveAttribute("maxLength", String(CHAT_MAX_LENGTH));
    // A scripted change is not held back by the maxLength attribute, so 1501 characters reach the
    // change handler, which must cut them to 1500 itself.
    fireEvent.change(field, { target: { value: "x".repeat(CHAT_MAX_LENGTH + 1) } });
    expect((field as HTMLTextAreaElement).value).toHaveLength(CHAT_MAX_LENGTH);
    fireEvent.keyDown(field, { key: "Enter", shiftKey: true });
    expect(api.post).not.toHaveBeenCalled();
    fireEvent.click(within(panel()).getByRole("button", { name: "ارسال" }));
    await advance(0);
    expect(api.post).toHaveBeenCalledWith("/me/chat", { body: "x".repeat(CHAT_MAX_LENGTH) });
  });

  test("a failed send shows the message and keeps the text", async () => {
    const { api } = mount();
    // Replaces the stubbed success for this test, so the send is rejected with a message the panel
    // can show.
    api.post.mockImplementation(() => Promise.reject(new ApiError(403, "فقط نمایش است")));
    await openPanel();
    const field = within(panel()).getByRole("textbox", { name: "پیام" });
    fireEvent.change(field, { target: { value: "سلام" } });
    fireEvent.keyDown(field, { key: "Enter" });
    await advance(0);
    expect(within(panel()).getByRole("alert")).toHaveTextContent("فقط نمایش است");
    expect(field).toHaveValue("سلام");
  });

  test("ending the conversation empties it without asking", async () => {
    chat = () => answer({ messages: [msg("1")] });
    const { api } = mount();
    await openPanel();
    fireEvent.click(within(panel()).getByRole("button", { name: "پایان گفتگو" }));
    await advance(0);
    expect(api.delete).toHaveBeenCalledWith("/me/chat");
    expect(bodies()).toEqual([]);
    // The button is tied to an existing conversation, so it goes as soon as that has ended.
    expect(within(panel()).queryByRole("button", { name: "پایان گفتگو" })).toBeNull();
  });
});

describe("button and hiding", () => {
  test("chatUnread 12 shows 9+ on the closed button, and no badge while open; Escape closes", async () => {
    chatUnread = 12;
    mount();
    await advance(0);
    // A count of 12 is capped in the badge and written with Persian digits.
    expect(toggle().querySelector(".dsh-badge")).toHaveTextContent("۹+");
    await openPanel();
    expect(toggle().querySelector(".dsh-badge")).toBeNull();
    // Fired on the document, where the widget listens, so no element of the panel needs the focus.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The actions are functions because the panel they look up exists only after the mount.
  test.each([
    ["Escape", () => fireEvent.keyDown(document, { key: "Escape" })],
    ["the close button", () => fireEvent.click(within(panel()).getByRole("button", { name: "بستن" }))],
  ])("closing with %s from inside the panel gives focus back to the chat button", async (_name, close) => {
    mount();
    await openPanel();
    // Focus goes back to the button only if it was inside the panel, so the test puts it there
    // first.
    within(panel()).getByRole("textbox", { name: "پیام" }).focus();
    close();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(toggle()).toHaveFocus();
  });

  test.each([
    ["ai true", { ai: true }],
    ["enabled false", { enabled: false }],
  ])("an answer with %s hides everything, even with the panel open, and keeps polling", async (_name, over) => {
    let info: LiveChatInfo = { ...INFO, ...over };
    chat = () => answer({ info });
    const { api } = mount();
    await openPanel();
    expect(screen.queryByRole("button", { name: /^گفتگوی زنده با پشتیبانی/ })).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    // Escape must do nothing while the widget is hidden; if it closed the panel, polling would
    // stop and the panel could not come back below.
    fireEvent.keyDown(document, { key: "Escape" });
    info = INFO;
    await advance(CHAT_POLL_MS);
    // The opening read hid the widget and the one poll brought it back, which makes two calls.
    expect(calls(api.get, "/me/chat")).toHaveLength(2);
    expect(panel()).toBeInTheDocument();
  });

  test("an answer after the widget went changes nothing", async () => {
    // Starts as a function that does nothing and is replaced once the read begins, so the test can
    // answer after the unmount.
    let release: (value: LiveChatAnswer) => void = () => {};
    chat = () => new Promise<LiveChatAnswer>((resolve) => (release = resolve));
    const { view } = mount();
    await openPanel();
    view.unmount();
    // Set up after the unmount, so only errors caused by the late answer are counted.
    const errors = vi.spyOn(console, "error");
    release(answer({ messages: [msg("1")] }));
    await advance(CHAT_POLL_MS);
    expect(errors).not.toHaveBeenCalled();
    // Nothing may remain scheduled, so the unmount has to have cleared the poll timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

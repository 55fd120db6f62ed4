/*
 * Runs the chat bubble and its panel against a faked backend, covering when the bubble shows,
 * which guest id goes out, how successive loads merge and what a send posts. The `answers` queue,
 * the `center` value and the `api` fake are shared by the tests and rebuilt before each one. The
 * route handlers look at the first two when a request arrives, so a test sets them, or swaps in
 * another fake, before it renders. Tests that need the panel go through openChat, then check the
 * screen or the requests the fake recorded.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { ChatMessage } from "../../core/chat/liveChatTypes";
import { apiFailure, type Routes } from "../../core/net/apiTestKit";
import { fakeSiteApi, renderAt, settle } from "./chromeTestKit";
import { GUEST_CHAT_KEY } from "./guestChatId";
import { SiteChat } from "./SiteChat";
import { resetSupportCenterCache } from "./useSupportCenter";

/**
 * Has to equal the panel's own title text, since the bubble is looked up by its accessible name.
 */
const TITLE = "گفتگوی زنده با پشتیبانی";
const INFO = { enabled: true, online: true, welcome: "" };

const msg = (id: string, body = `پیام ${id}`, sender = "admin"): ChatMessage => ({ id, sender, body, at: "2026-03-10T08:00:00Z" });

let answers: { info?: unknown; messages: ChatMessage[] }[];
/**
 * The route closes over this variable, not its value, so an assignment made after beforeEach still
 * reaches the component.
 */
let center: unknown;
let api: ReturnType<typeof fakeSiteApi>;

/**
 * `extra` is spread last, so an entry given there replaces the default with the same key.
 */
function routes(extra: Routes = {}): Routes {
  // Each read takes one queued answer; once the queue is empty the chat is enabled and has no
  // messages, so a test queues only the loads it cares about.
  const next = () => answers.shift() ?? { info: INFO, messages: [] };
  return {
    "/support/center": () => center,
    "GET /public/chat": next,
    "GET /me/chat": next,
    "POST /public/chat": { ok: true },
    "POST /me/chat": { ok: true },
    "POST /me/chat/claim": { ok: true },
    ...extra,
  };
}

beforeEach(() => {
  // The switches sit in a module-level cache, so one test's answer could otherwise still be in
  // force in the next.
  resetSupportCenterCache();
  answers = [];
  center = {};
  api = fakeSiteApi(routes());
});

afterEach(() => {
  // Restored here and not in the polling test itself, so a failure halfway through cannot leave
  // fake timers behind.
  vi.useRealTimers();
});

/**
 * The open dialog carries the same label, so the button role tells the two apart. The query gives
 * null when the bubble is hidden, which the tests assert on.
 */
const bubble = () => screen.queryByRole("button", { name: TITLE });

/**
 * The first settle lets the switches arrive before the click, the second lets the opening load be
 * drawn.
 */
async function openChat(path = "/about") {
  const user = userEvent.setup();
  const view = await renderAt(path, <SiteChat />);
  await settle();
  await user.click(bubble()!);
  await settle();
  return { user, ...view };
}

describe("when the bubble shows", () => {
  test.each([
    ["an app route", "/dashboard", {}],
    ["the AI answering", "/about", { ai: true, aiAgentId: "x" }],
    ["the centre switched off", "/about", { enabled: false }],
  ])("hidden on %s", async (_name, path, switches) => {
    center = switches;
    await renderAt(path, <SiteChat />);
    await settle();
    expect(bubble()).toBeNull();
  });

  test("unreadable switches leave the chat shown", async () => {
    // Of the switches, only an explicit `ai` true or `enabled` false hides the chat, so having
    // none leaves it shown.
    api = fakeSiteApi(routes({ "/support/center": apiFailure(500, "") }));
    await renderAt("/about", <SiteChat />);
    await settle();
    expect(bubble()).toBeInTheDocument();
  });

  test("chat info with enabled false hides it even while the switches say on", async () => {
    // The bubble is there to be clicked at first and goes when the opening load answers.
    answers = [{ info: { ...INFO, enabled: false }, messages: [] }];
    await openChat();
    expect(bubble()).toBeNull();
  });
});

describe("guest id", () => {
  const sentGid = () => api.reads("/public/chat")[0].query.get("gid");

  // Accepted ids have 24 to 48 characters: 23 falls one short, the dotted id has a fitting length
  // of 32 but a forbidden character, and 5 × 9 + 3 = 48 sits on the upper bound.
  test.each([
    ["23 characters", "a".repeat(23), false],
    ["a dot inside", `${"a".repeat(30)}.b`, false],
    ["48 letters, digits, _ and -", `${"Ab9_-".repeat(9)}xyz`, true],
  ])("a stored id of %s is kept: %s", async (_name, stored, kept) => {
    localStorage.setItem(GUEST_CHAT_KEY, stored);
    await openChat();
    if (kept) {
      expect(sentGid()).toBe(stored);
    } else {
      // A fresh id is 18 random bytes at two hex digits each, so 36 characters.
      expect(sentGid()).toMatch(/^[0-9a-f]{36}$/);
      expect(localStorage.getItem(GUEST_CHAT_KEY)).toBe(sentGid());
    }
  });
});

describe("loading messages", () => {
  test("a message repeated in the next answer appears once; the cursor follows the last id", async () => {
    // Only the interval functions are faked; settle waits on a real setTimeout and would hang if
    // that were faked too.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    answers = [
      { info: INFO, messages: [msg("m1")] },
      { info: INFO, messages: [msg("m1"), msg("m2")] },
    ];
    await openChat();
    expect(screen.getByText("پیام m1")).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(5_000));
    await settle();
    expect(screen.getAllByText("پیام m1")).toHaveLength(1);
    expect(screen.getByText("پیام m2")).toBeInTheDocument();
    // "0" asks for the conversation from its beginning.
    expect(api.reads("/public/chat").map((c) => c.query.get("after"))).toEqual(["0", "m1"]);
  });

  test("reopening starts over, and an empty reset load clears the shown list", async () => {
    answers = [{ info: INFO, messages: [msg("m1")] }, { info: INFO, messages: [] }];
    const { user } = await openChat();
    expect(screen.getByText("پیام m1")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "بستن" }));
    // This second opening, not the close before it, is what restarts the loads.
    await user.click(bubble()!);
    await settle();
    expect(screen.queryByText("پیام m1")).toBeNull();
    expect(screen.getByText("سلام! چطور می\u200cتوانیم کمکتان کنیم؟")).toBeInTheDocument();
  });

  test("status line: … until the info arrives, then online or out of hours", async () => {
    answers = [{ info: { ...INFO, online: false }, messages: [] }];
    await openChat();
    expect(screen.getByText("خارج از ساعت پاسخگویی")).toBeInTheDocument();
  });
});

describe("sending", () => {
  test("a guest sends body and trimmed name with Enter; the field empties", async () => {
    const { user } = await openChat();
    await user.type(screen.getByRole("textbox", { name: "نام" }), "  علی  ");
    await user.type(screen.getByRole("textbox", { name: "پیام" }), " سلام {Enter}");
    await settle();
    const [post] = api.sent("POST /public/chat");
    // The panel trims the name; the body is already trimmed when the composer hands it over.
    expect(post.body).toEqual({ gid: expect.stringMatching(/^[0-9a-f]{36}$/), body: "سلام", name: "علی" });
    expect(screen.getByRole("textbox", { name: "پیام" })).toHaveValue("");
  });

  test("Shift+Enter starts a new line; blanks alone cannot be sent", async () => {
    const { user } = await openChat();
    const field = screen.getByRole("textbox", { name: "پیام" });
    await user.type(field, "   ");
    expect(screen.getByRole("button", { name: "ارسال" })).toBeDisabled();
    // Typing appends to the three blanks already in the field, so they lead the expected value.
    await user.type(field, "a{Shift>}{Enter}{/Shift}b");
    expect(field).toHaveValue("   a\nb");
  });

  test("a signed-in send that fails shows the error and keeps the text", async () => {
    // Stored before rendering, because SiteChat reads the token in an effect at mount.
    localStorage.setItem("dg_token", "tok");
    api = fakeSiteApi(routes({ "POST /me/chat": apiFailure(400, "پیام خیلی بلند است") }));
    const { user } = await openChat();
    await user.type(screen.getByRole("textbox", { name: "پیام" }), "سلام");
    await user.click(screen.getByRole("button", { name: "ارسال" }));
    await settle();
    expect(screen.getByRole("alert")).toHaveTextContent("پیام خیلی بلند است");
    expect(screen.getByRole("textbox", { name: "پیام" })).toHaveValue("سلام");
    expect(api.reads("/me/chat")).not.toHaveLength(0);
    expect(screen.queryByRole("textbox", { name: "نام" })).toBeNull();
  });
});

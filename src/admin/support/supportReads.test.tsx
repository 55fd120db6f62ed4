/*
 * Runs two checks over four panes of the support desks: a first read that fails, and a poll that
 * fails after a good answer. Each row of PANES names the read to break, how to bring its pane on
 * screen and the texts to look for, while backend() answers the other reads from ANSWERS. A local
 * flag, consulted on every call to the broken read, lets that read start failing or recover in the
 * middle of a test. Both tests count the reads of the pane's path before and after acting, so a
 * pass proves that a new request went out.
 */
import { act, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { fa, fakeBackend, named, renderPage, ui } from "../shell/kit/adminTestKit";
import LiveChatDeskPage from "./LiveChatDeskPage";
import TicketDeskPage from "./TicketDeskPage";

// The poll test installs fake timers; restoring them here, even after a failed test, keeps them
// out of the next one.
afterEach(() => vi.useRealTimers());

const OVERVIEW = "GET /admin/support-center/overview";
const CHATS = "GET /admin/support-center/chats";
const CHAT = "GET /admin/support-center/chats/ch1";
const TICKET = "GET /admin/support/tickets/tk1";

const chatRow = (id: string, status: string, fullName: string) => ({
  id,
  status,
  adminUnread: 0,
  lastMessageAt: "2027-01-01T08:00:00Z",
  userId: "u1",
  guest: false,
  guestName: null,
  fullName,
  userCode: "C1",
  phone: "09120000001",
  last: "سلام",
});
const TICKET_ROW = { id: "tk1", subject: "سؤال واریز", status: "open", unread: 0, lastMessageAt: "2027-01-01T08:00:00Z", userId: "u1", fullName: "سارا", phone: "09120000001" };

const ANSWERS: Record<string, unknown> = {
  [OVERVIEW]: { chats: { open: 1, unread: 0, closedToday: 0, avgFirstReplySec: 95 }, tickets: { open: 1, unread: 0 }, online: true },
  // One key serves both chat lists, so the path decides: one containing "closed" gets ch9, any
  // other gets ch1. The different names tell the tests which list is on screen.
  [CHATS]: ({ path }: { path: string }) => (path.includes("closed") ? [chatRow("ch9", "closed", "نادر")] : [chatRow("ch1", "open", "سارا")]),
  [CHAT]: {
    thread: { id: "ch1", status: "open", userId: "u1", guest: false, name: "سارا", userCode: "C1", phone: "09120000001" },
    messages: [{ id: "m1", sender: "user", body: "پیام گفتگو", at: "2027-01-01T08:00:00Z", adminName: "" }],
  },
  "GET /admin/support/tickets": { items: [TICKET_ROW] },
  [TICKET]: { ticket: TICKET_ROW, messages: [{ id: "m1", sender: "user", body: "پیام تیکت", createdAt: "2027-01-01T08:00:00Z" }] },
};

interface Pane {
  page: () => ReactElement;
  /** The read that fails. */
  key: string;
  /** Only this request of that key fails, when the key serves more than one. */
  only?: (path: string) => boolean;
  open?: () => Promise<void>;
  /** What the answered read shows. */
  shown: string;
  /** What must not stand in for the failure: a placeholder or another read's data. */
  absent: string;
  /** Its poll period, for the panes that poll. */
  every: number;
}

const PANES: [string, Pane][] = [
  [
    "the ticket",
    {
      page: () => <TicketDeskPage />,
      key: TICKET,
      open: async () => ui.click(await screen.findByRole("button", { name: /سؤال واریز/ })),
      shown: "پیام تیکت",
      absent: "در حال بارگذاری…",
      every: 8_000,
    },
  ],
  [
    "the chat",
    {
      page: () => <LiveChatDeskPage />,
      key: CHAT,
      open: async () => ui.click(await screen.findByRole("button", { name: /سارا/ })),
      shown: "پیام گفتگو",
      absent: "در حال بارگذاری…",
      every: 6_000,
    },
  ],
  [
    "the chat overview",
    {
      // The text to look for follows from avgFirstReplySec in ANSWERS: 95 / 60 is about 1.6, shown
      // as two minutes.
      page: () => <LiveChatDeskPage />,
      key: OVERVIEW,
      shown: "۲ دقیقه",
      absent: "گفتگوی باز",
      every: 15_000,
    },
  ],
  [
    "the closed chats",
    {
      page: () => <LiveChatDeskPage />,
      key: CHATS,
      // If the open list failed as well, open() would wait in vain for its row before it could
      // switch tabs.
      only: (path) => path.includes("closed"),
      open: async () => {
        // The open list has to be on screen first, so that its row is there to linger wrongly
        // after the switch; that is what `absent` looks for.
        await screen.findByRole("button", { name: /سارا/ });
        await ui.click(screen.getByRole("tab", { name: named("بسته‌شده") }));
      },
      shown: "نادر",
      absent: "سارا",
      every: 8_000,
    },
  ],
];

// The first answers land before anything is looked at.
async function show(pane: Pane) {
  renderPage(pane.page());
  await act(async () => {});
  await pane.open?.();
}

/** The backend with the pane's read failing while `failing()` holds. */
function backend(pane: Pane, failing: () => boolean) {
  const answer = ANSWERS[pane.key];
  return fakeBackend({
    ...ANSWERS,
    [pane.key]: (call: { path: string }) => {
      // A pane without `only` fails on every request of its key, hence the default of true.
      if (failing() && (pane.only?.(call.path) ?? true)) return new ApiError(503, "سرور در دسترس نیست");
      // This handler replaces the entry in ANSWERS, so it has to call the entry itself when that
      // is a function, as for CHATS.
      return typeof answer === "function" ? answer(call) : answer;
    },
  });
}

describe("the support desks' reads", () => {
  test.each(PANES)("%s: a failed first read says why in its pane and reads again on retry", async (_name, pane) => {
    let failing = true;
    const { reads } = backend(pane, () => failing);
    await show(pane);
    expect(await screen.findByRole("alert")).toHaveTextContent("سرور در دسترس نیست");
    expect(screen.queryByText(...fa(pane.absent))).toBeNull();

    failing = false;
    // reads() is asked by bare path, so the method is cut off the key.
    const path = pane.key.slice("GET ".length);
    const before = reads(path).length;
    await ui.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText(...fa(pane.shown))).toBeInTheDocument();
    expect(reads(path).length).toBeGreaterThan(before);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test.each(PANES)("%s: a later failed poll keeps what is shown", async (_name, pane) => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the findBy and
    // waitFor calls below can still run out their waits.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let failing = false;
    const { reads } = backend(pane, () => failing);
    await show(pane);
    expect(await screen.findByText(...fa(pane.shown))).toBeInTheDocument();

    // Flipped only once the data is on screen, so the first read succeeds and the polls after it
    // fail.
    failing = true;
    const path = pane.key.slice("GET ".length);
    const before = reads(path).length;
    await act(async () => vi.advanceTimersByTime(pane.every));
    // Without this wait the last two checks could pass before the failing poll had even been sent.
    await waitFor(() => expect(reads(path).length).toBeGreaterThan(before));
    expect(screen.getByText(...fa(pane.shown))).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "تلاش دوباره" })).toBeNull();
  });
});

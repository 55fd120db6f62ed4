/*
 * Renders the support page at its route with the API module replaced by mocks, and checks the
 * new-ticket validation as a plain function. Thread reads are the answers the tests hold back: a
 * call to getTicketThread queues a deferred in threadReads, and a test settles it by index, so it
 * decides when and in what order threads arrive. The other calls answer at once unless a test
 * makes one fail. The polling tests run on fake timers, so their six-second periods pass only when
 * a test advances the clock.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { deferred, renderAt, type Deferred } from "../kit/dashTestKit";
import SupportPage, { TICKET_POLL_MS } from "./SupportPage";
import { checkNewTicket } from "./NewTicketModal";
import type { SupportTicket, TicketThread } from "./supportTypes";

const refreshUnread = vi.fn();
// vi.mock is hoisted above the constants, so the factory may not read refreshUnread itself. The
// inner arrow reads it when the page renders, by which time it is set.
vi.mock("../frame/DashProvider", () => ({ useDash: () => ({ refreshUnread }) }));

const TICKETS: SupportTicket[] = [
  { id: "t1", subject: "واریز", status: "answered", unread: 1, lastMessageAt: "2026-03-01T10:00:00Z", preview: "انجام شد" },
  { id: "t2", subject: "کارت", status: "closed", unread: 0, lastMessageAt: "2026-02-01T10:00:00Z" },
];

/**
 * Senders alternate from "user", so the default count of 1 gives a single customer message
 * numbered 0, the text the tests look for.
 */
function threadOf(id: string, count = 1): TicketThread {
  const ticket = TICKETS.find((t) => t.id === id)!;
  return {
    ticket,
    messages: Array.from({ length: count }, (_, i) => ({
      id: `${id}-m${i}`,
      sender: i % 2 ? "admin" : "user",
      body: `پیام ${id} شماره ${i}`,
      createdAt: "2026-03-01T10:00:00Z",
    })),
  };
}

/**
 * Holds the reads in call order, so an index means the nth read and not a ticket.
 */
const threadReads: { id: string; answer: Deferred<TicketThread> }[] = [];
const api = {
  listTickets: vi.fn(async () => TICKETS),
  getTicketThread: vi.fn((id: string) => {
    const answer = deferred<TicketThread>();
    threadReads.push({ id, answer });
    return answer.promise;
  }),
  replyToTicket: vi.fn(async (_id: string, _body: string): Promise<unknown> => ({})),
  closeTicket: vi.fn(async (_id: string): Promise<unknown> => ({})),
  createTicket: vi.fn(async (_subject: string, _body: string) => ({ id: "t2" })),
  getSupportSettings: vi.fn(async () => ({ welcome: "", supportPhone: "021-8877 6655", supportHours: "", contacts: [] })),
};
vi.mock("./supportApi", () => ({
  // These wrappers look up api on each call and not when the hoisted factory runs, since api does
  // not exist yet at that moment.
  listTickets: () => api.listTickets(),
  getTicketThread: (id: string) => api.getTicketThread(id),
  replyToTicket: (id: string, body: string) => api.replyToTicket(id, body),
  closeTicket: (id: string) => api.closeTicket(id),
  createTicket: (s: string, b: string) => api.createTicket(s, b),
  getSupportSettings: () => api.getSupportSettings(),
}));

/**
 * Awaiting the promise inside act lets the page take in the answer and render before the caller's
 * next assertion.
 */
async function answerThread(i: number, value: TicketThread) {
  await act(async () => {
    threadReads[i].answer.resolve(value);
    await threadReads[i].answer.promise;
  });
}

beforeEach(() => {
  threadReads.length = 0;
  // Clears the recorded calls but keeps the implementations, so the mocks still answer in the next
  // test while the call counts start from zero.
  vi.clearAllMocks();
});

test.each([
  ["two and four characters", "ab", "abcd", { subject: "موضوع را بنویسید (حداقل ۳ نویسه).", body: "متن پیام را بنویسید (حداقل ۵ نویسه)." }],
  ["enough only after trimming counts", "  abc ", "  abcde ", {}],
  ["spaces around too little", "  ab  ", "   abcd   ", { subject: "موضوع را بنویسید (حداقل ۳ نویسه).", body: "متن پیام را بنویسید (حداقل ۵ نویسه)." }],
])("new ticket: %s", (_name, subject, body, errors) => {
  // Lengths count after trimming: "  ab  " is six characters long but counts as two, while "  abc
  // " and "  abcde " just reach the minimums of three and five.
  expect(checkNewTicket(subject, body)).toEqual(errors);
});

describe("the ticket desk", () => {
  test("selects the first ticket, and a thread for an earlier selection never shows under the new one", async () => {
    const user = userEvent.setup();
    renderAt("/dashboard/support", <SupportPage />);
    // The contacts and the first thread's read come from separate answers, in no fixed order.
    expect(await screen.findByRole("link", { name: /ضروری/ })).toHaveAttribute("href", "tel:02188776655");
    await waitFor(() => expect(threadReads.map((r) => r.id)).toEqual(["t1"]));

    await user.click(screen.getByRole("button", { name: /کارت/ }));
    // Both reads are now pending, and t2 is the selected ticket.
    expect(threadReads.map((r) => r.id)).toEqual(["t1", "t2"]);
    // The older read answers last-choice-wins style: t1's thread arrives while t2 is selected, so
    // its id no longer matches and the chat must not show it.
    await answerThread(0, threadOf("t1"));
    expect(screen.queryByText("پیام t1 شماره 0")).toBeNull();
    // The server marked t1's replies read all the same, so the counts are refreshed.
    expect(refreshUnread).toHaveBeenCalledTimes(1);

    await answerThread(1, threadOf("t2"));
    const chat = screen.getByRole("region", { name: "گفتگو" });
    expect(within(chat).getByText("پیام t2 شماره 0")).toBeInTheDocument();
    expect(within(chat).getByText("این تیکت بسته است؛ با ارسال پیام تازه دوباره باز می‌شود.")).toBeInTheDocument();
    // A closed ticket offers no close button, though the reply form stays usable.
    expect(within(chat).queryByRole("button", { name: "بستن تیکت" })).toBeNull();
    expect(refreshUnread).toHaveBeenCalledTimes(2);
  });

  test("Enter sends the trimmed reply, Shift+Enter adds a line, a failure keeps the text", async () => {
    const user = userEvent.setup();
    renderAt("/dashboard/support", <SupportPage />);
    await waitFor(() => expect(threadReads.length).toBe(1));
    await answerThread(0, threadOf("t1"));
    const box = screen.getByRole("textbox", { name: "متن پیام" });
    // Spaces alone trim to nothing, so the button stays disabled. They also remain in the box,
    // which is why the later values start with three spaces while the sent text does not.
    await user.type(box, "   ");
    expect(screen.getByRole("button", { name: "ارسال" })).toBeDisabled();
    await user.type(box, "سلام{Shift>}{Enter}{/Shift}خوبید");
    expect(box).toHaveValue("   سلام\nخوبید");

    // Only the next call fails; the second Enter reaches the normal implementation and succeeds
    // with the same text.
    api.replyToTicket.mockRejectedValueOnce(new TypeError("offline"));
    await user.keyboard("{Enter}");
    expect(api.replyToTicket).toHaveBeenCalledWith("t1", "سلام\nخوبید");
    expect(await screen.findByRole("alert")).toHaveTextContent("ارتباط با سرور برقرار نشد.");
    expect(box).toHaveValue("   سلام\nخوبید");

    await user.keyboard("{Enter}");
    await waitFor(() => expect(box).toHaveValue(""));
    // The second read is still unanswered here, yet the box is already empty: the page clears the
    // reply before it waits for the reloads.
    expect(threadReads.length).toBe(2);
  });
});

describe("polling", () => {
  beforeEach(() => {
    // Only these four timer functions are faked; the rest, Date included, stays real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // The property set on document outlives the test, so it is put back to visible; otherwise
    // later tests would run as a hidden tab and not poll.
    Object.defineProperty(document, "visibilityState", { configurable: true, value: "visible" });
  });

  test("reads the thread and the list every six seconds, and nothing while the tab is hidden", async () => {
    renderAt("/dashboard/support", <SupportPage />);
    // Advancing by zero lets the pending promises settle: the list arrives, t1 is selected and its
    // thread read starts, all before any poll is due.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(threadReads.length).toBe(1);
    const lists = api.listTickets.mock.calls.length;

    await act(async () => {
      await vi.advanceTimersByTimeAsync(TICKET_POLL_MS);
    });
    expect(threadReads.length).toBe(2);
    expect(api.listTickets.mock.calls.length).toBe(lists + 1);

    Object.defineProperty(document, "visibilityState", { configurable: true, value: "hidden" });
    await act(async () => {
      // Three whole periods pass, so a poll that ignored the hidden tab would add three reads to
      // each count.
      await vi.advanceTimersByTimeAsync(3 * TICKET_POLL_MS);
    });
    expect(threadReads.length).toBe(2);
    expect(api.listTickets.mock.calls.length).toBe(lists + 1);
  });

  test("a failed poll of the list keeps the tickets shown, without a failure in their place", async () => {
    renderAt("/dashboard/support", <SupportPage />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // Set after the first list has arrived, so the failure hits the poll and not the first read.
    api.listTickets.mockRejectedValueOnce(new TypeError("offline"));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TICKET_POLL_MS);
    });
    // Proves the failing poll did run; without this the checks below would pass even if nothing
    // had been polled.
    expect(api.listTickets).toHaveBeenCalledTimes(2);
    const list = screen.getByRole("region", { name: "تیکت‌ها" });
    expect(within(list).getByRole("button", { name: /کارت/ })).toBeInTheDocument();
    expect(within(list).queryByText("هنوز تیکتی ندارید")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

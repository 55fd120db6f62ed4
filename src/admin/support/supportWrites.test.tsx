/*
 * Checks that write controls on the support pages run one request at a time. Each entry of CASES
 * describes one control: its page and reads, the write to hold open, the call expected, and how to
 * find and press the control. The test at the end leaves the first write unanswered, presses
 * twice, and checks that one call went out and the control is locked. It then releases the answer
 * and goes through the same presses again to prove that the lock is gone. Entries may also name a
 * neighbour that must stay free or one that must be locked along.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { deferred, fa, fakeBackend, named, plain, renderPage, ui, type Call } from "../shell/kit/adminTestKit";
import AnnouncementsPage from "./AnnouncementsPage";
import CrmCustomerPage from "./CrmCustomerPage";
import CrmFollowupsPage from "./CrmFollowupsPage";
import LiveChatDeskPage from "./LiveChatDeskPage";
import RemindersPage from "./RemindersPage";
import TicketDeskPage from "./TicketDeskPage";

/**
 * One hour ahead of the run, so it lies in the future whenever the tests start. The fixtures share
 * this one string, and the "follow-up time set" case expects exactly it back in the request body.
 */
const soon = new Date(Date.now() + 3_600_000).toISOString();

/**
 * Both rows carry the id "x" and differ in source, so a lock kept by id alone would also disable
 * the second row and fail the sibling check.
 */
const FOLLOWUPS = [
  { id: "x", userId: "u1", fullName: "علی", phone: "0912", userCode: "C1", title: "واریز", at: soon, source: "task" },
  { id: "x", userId: "u4", fullName: "", phone: "0914", userCode: "C4", title: "تولد", at: soon, source: "profile" },
];

/**
 * Type, stage and owner start as null, so each first pick is a real change. One note is done and
 * the other is not, which gives the note toggle case one button to reopen and one to finish.
 */
const CUSTOMER_FILE = {
  customer: {
    id: "u5", userCode: "C1005", fullName: "", phone: "09120000005", segment: "active", ctype: null, stage: null, tags: [],
    assignedTo: null, nextFollowUpAt: soon, balance: 0, holdingsValue: 0, volume: 0, fees: 0, deposits: 0, trades: 0, lastTradeAt: null,
  },
  holdings: [], trades: [], money: [], tickets: [], sms: [], activity: [], admins: [{ id: "a1", fullName: "مدیر", phone: "0912" }],
  notes: [
    { id: "n1", kind: "task", body: "تماس", dueAt: soon, done: true, createdAt: soon },
    { id: "n2", kind: "task", body: "پیامک", dueAt: soon, done: false, createdAt: soon },
  ],
};

const TICKET = { id: "tk1", subject: "سؤال واریز", status: "open", unread: 0, lastMessageAt: soon, userId: "u1", fullName: "سارا", phone: "0912" };

const CHAT = { id: "ch0", status: "open", adminUnread: 0, lastMessageAt: soon, userId: "u1", guest: false, guestName: null, fullName: "سارا", userCode: "C1", phone: "0912", last: "سلام" };
const OVERVIEW = { chats: { open: 1, unread: 0, closedToday: 0, avgFirstReplySec: 0 }, tickets: { open: 0, unread: 0 }, online: true };
const CHAT_DETAIL = { thread: { id: "ch0", status: "open", userId: "u1", guest: false, name: "سارا", userCode: "C1", phone: "0912" }, messages: [] };

const REMINDERS = [
  { id: "r1", title: "تماس با مشتری", note: "", remindAt: soon, done: false },
  { id: "r2", title: "حسابداری", note: "", remindAt: soon, done: false },
];

const ANNOUNCEMENTS = [
  { id: "an1", title: "راه‌اندازی", body: "", preview: "", published: true, createdAt: soon },
  { id: "an2", title: "تعطیلی", body: "", preview: "", published: true, createdAt: soon },
];

/**
 * Both presses land before the page draws again, so only the flight's own guard can stop the second;
 * an answer already there lands before the act ends.
 */
const clickTwice = (control: HTMLElement) =>
  act(async () => {
    control.click();
    control.click();
  });

/** Two picks in a row, both before the page draws again. */
const pickTwice = (first: string, second: string) => (select: HTMLElement) =>
  act(async () => {
    // Only this first value may be sent: for the picks "closed" and "answered" the expected body
    // is { status: "closed" }.
    fireEvent.change(select, { target: { value: first } });
    fireEvent.change(select, { target: { value: second } });
  });

/** A press that asks first: confirmed once, then pressed again while the write runs. */
const confirmThenPress = (confirm: string) => async (control: HTMLElement) => {
  await ui.click(control);
  // The search stays inside the dialog because a confirm button can share its name with the row
  // buttons, as "حذف" does for reminders.
  await ui.click(within(await screen.findByRole("dialog")).getByRole("button", { name: named(confirm) }));
  // The write is already running here, so this press must neither send anything nor bring the
  // dialog back; the test checks both.
  await act(async () => control.click());
};

/**
 * One control together with all that the shared test needs to drive it. The optional members cover
 * what only some pages have, and the test skips the checks for those left out.
 */
interface WriteCase {
  name: string;
  page: ReactElement;
  /**
   * Address to open the page at. It goes with `pattern`, the route it must match, for a page whose
   * address carries an id.
   */
  at?: string;
  pattern?: string;
  /**
   * Answers for the page's reads, keyed like `held`. They stay the same after the write, so the
   * control can be found again in its starting state.
   */
  reads: Record<string, unknown>;
  /** The write held open, as "METHOD /path". */
  held: string;
  /**
   * Compared whole, so method, path and body must all match, both for the held write and for the
   * one sent after the answer.
   */
  sent: Call;
  /** Gets the control on screen, choosing what must be chosen first. */
  open: () => Promise<void>;
  /**
   * A function rather than an element, because the page may draw a new element once the answer is
   * in; the test then looks it up again.
   */
  control: () => HTMLElement;
  /**
   * Has to amount to exactly one request, since the test runs it in both rounds and expects two
   * writes in total.
   */
  pressTwice: (control: HTMLElement) => Promise<void> | void;
  /** The same control on another row, free while the held write runs. */
  sibling?: () => HTMLElement;
  /** Another control writing the same thing, held with it. */
  heldWith?: () => HTMLElement;
  /** What the answer does to the page before the control is sought again. */
  answered?: () => Promise<unknown>;
}

/**
 * Shared by the cases on the customer page. The address fills :id with u5, the same id that the
 * read and the patches use.
 */
const ON_FILE = {
  page: <CrmCustomerPage />,
  at: "/admin/crm/customers/u5",
  pattern: "/admin/crm/customers/:id",
  reads: { "GET /admin/crm/customers/u5": CUSTOMER_FILE },
};

/**
 * Customer facts are all patched at this one path, so only the body tells which fact was written.
 */
const customerPatch = (body: Record<string, unknown>) => ({
  held: "PATCH /admin/crm/customers/u5",
  sent: { method: "PATCH", path: "/admin/crm/customers/u5", body },
});

// A select's name also carries the option it shows.
const factSelect = (label: string) => screen.getByRole("combobox", { name: (name) => plain(name).startsWith(plain(label)) });

/**
 * `body` must hold the first of the two picks, and `sibling` is the label of another select in the
 * same file.
 */
const selectCase = (name: string, label: string, body: Record<string, unknown>, picks: [string, string], sibling: string): WriteCase => ({
  name,
  ...ON_FILE,
  ...customerPatch(body),
  // `void` drops the element found, since open() promises no value.
  open: async () => void (await waitFor(() => factSelect(label))),
  control: () => factSelect(label),
  pressTwice: pickTwice(...picks),
  // Although its write would go to the same path, the other select must stay usable, so the lock
  // has to be per fact and not per customer.
  sibling: () => factSelect(sibling),
});

/**
 * `press` and `other` trade places between the two cases, so the lock is checked in both
 * directions. `at` is the value expected in the body: the time when setting, null when clearing.
 */
const followUpCase = (name: string, press: string, other: string, at: string | null): WriteCase => ({
  name,
  ...ON_FILE,
  ...customerPatch({ nextFollowUpAt: at }),
  open: async () => void (await screen.findByRole("button", { name: press })),
  control: () => screen.getByRole("button", { name: press }),
  pressTwice: clickTwice,
  heldWith: () => screen.getByRole("button", { name: other }),
});

/** Each select of the file holds alone; setting and clearing the follow-up time hold each other. */
const CUSTOMER_FACTS = [
  selectCase("customer type", "نوع مشتری", { ctype: "retail" }, ["retail", "wholesale"], "مرحله‌ی مشتری"),
  selectCase("customer stage", "مرحله‌ی مشتری", { stage: "lead" }, ["lead", "lost"], "مسئول پیگیری"),
  selectCase("customer owner", "مسئول پیگیری", { assignedTo: "a1" }, ["a1", ""], "نوع مشتری"),
  followUpCase("follow-up time set", "ثبت زمان", "برداشتن", soon),
  followUpCase("follow-up time clear", "برداشتن", "ثبت زمان", null),
];

const CASES: WriteCase[] = [
  {
    name: "follow-up done",
    page: <CrmFollowupsPage />,
    reads: { "GET /admin/crm/followups": FOLLOWUPS },
    held: "PATCH /admin/crm/notes/x",
    sent: { method: "PATCH", path: "/admin/crm/notes/x", body: { done: true } },
    open: async () => void (await screen.findAllByRole("button", { name: "انجام شد" })),
    // The rows offer buttons of the same name, so position tells them apart: the first is pressed
    // and the second is the sibling.
    control: () => screen.getAllByRole("button", { name: "انجام شد" })[0],
    pressTwice: clickTwice,
    sibling: () => screen.getAllByRole("button", { name: "انجام شد" })[1],
  },
  {
    name: "customer-file note toggle",
    ...ON_FILE,
    held: "PATCH /admin/crm/notes/n1",
    sent: { method: "PATCH", path: "/admin/crm/notes/n1", body: { done: false } },
    // Note n1 is already done, so its button reopens it and the body carries done: false. The
    // unfinished n2 supplies the sibling.
    open: async () => void (await screen.findByRole("button", { name: "بازگشایی" })),
    control: () => screen.getByRole("button", { name: "بازگشایی" }),
    pressTwice: clickTwice,
    sibling: () => screen.getByRole("button", { name: "انجام شد" }),
  },
  ...CUSTOMER_FACTS,
  {
    name: "ticket status",
    page: <TicketDeskPage />,
    reads: { "GET /admin/support/tickets": { items: [TICKET] }, "GET /admin/support/tickets/tk1": { ticket: TICKET, messages: [] } },
    held: "PATCH /admin/support/tickets/tk1/status",
    sent: { method: "PATCH", path: "/admin/support/tickets/tk1/status", body: { status: "closed" } },
    // The status select appears only after a ticket is chosen, and waiting for it makes sure that
    // the ticket's own read has been answered. The test calls this again after the write, when
    // choosing the same ticket once more must do no harm.
    open: async () => {
      await ui.click(await screen.findByRole("button", { name: /سؤال واریز/ }));
      await screen.findByRole("combobox", { name: named("وضعیت تیکت") });
    },
    control: () => screen.getByRole("combobox", { name: named("وضعیت تیکت") }),
    pressTwice: pickTwice("closed", "answered"),
  },
  {
    name: "chat close",
    page: <LiveChatDeskPage />,
    reads: {
      "GET /admin/support-center/overview": OVERVIEW,
      "GET /admin/support-center/chats": [CHAT],
      "GET /admin/support-center/chats/ch0": CHAT_DETAIL,
    },
    held: "POST /admin/support-center/chats/ch0/close",
    sent: { method: "POST", path: "/admin/support-center/chats/ch0/close", body: {} },
    // The close button belongs to the chosen chat, so the row is pressed first and the button
    // awaited. After the answer this runs a second time to choose the chat again.
    open: async () => {
      await ui.click(await screen.findByRole("button", { name: /سارا/ }));
      await screen.findByRole("button", { name: "بستن گفتگو" });
    },
    control: () => screen.getByRole("button", { name: "بستن گفتگو" }),
    pressTwice: confirmThenPress("بسته شود"),
    // The answer clears the selection, so the chat is chosen again.
    answered: () => screen.findByText(...fa("یک گفتگو را انتخاب کنید")),
  },
  {
    name: "reminder tick",
    page: <RemindersPage />,
    reads: { "GET /reminders": REMINDERS },
    held: "POST /reminders/r1/done",
    sent: { method: "POST", path: "/reminders/r1/done", body: {} },
    open: async () => void (await screen.findAllByRole("checkbox", { name: "انجام شد" })),
    control: () => screen.getAllByRole("checkbox", { name: "انجام شد" })[0],
    pressTwice: clickTwice,
    sibling: () => screen.getAllByRole("checkbox", { name: "انجام شد" })[1],
  },
  {
    name: "reminder delete",
    page: <RemindersPage />,
    reads: { "GET /reminders": REMINDERS },
    held: "DELETE /reminders/r1",
    sent: { method: "DELETE", path: "/reminders/r1" },
    open: async () => void (await screen.findAllByRole("button", { name: "حذف" })),
    control: () => screen.getAllByRole("button", { name: "حذف" })[0],
    pressTwice: confirmThenPress("حذف"),
    sibling: () => screen.getAllByRole("button", { name: "حذف" })[1],
  },
  {
    name: "announcement delete",
    page: <AnnouncementsPage />,
    reads: { "GET /admin/announcements": ANNOUNCEMENTS },
    held: "DELETE /admin/announcements/an1",
    sent: { method: "DELETE", path: "/admin/announcements/an1" },
    open: async () => void (await screen.findAllByRole("button", { name: "حذف" })),
    control: () => screen.getAllByRole("button", { name: "حذف" })[0],
    pressTwice: confirmThenPress("حذف شود"),
    sibling: () => screen.getAllByRole("button", { name: "حذف" })[1],
  },
];

describe("support writes are single-flight", () => {
  test.each(CASES)("$name: a second press while the write runs sends nothing, and the control is free after the answer", async (c) => {
    const held = deferred();
    let first = true;
    // Only the first write is held; the press after the answer goes straight through.
    const release = () => (first ? ((first = false), held.promise) : { ok: true });
    const calls = fakeBackend({ ...c.reads, [c.held]: release });
    renderPage(c.page, { at: c.at, pattern: c.pattern });
    await c.open();
    const control = c.control();
    await c.pressTwice(control);
    // Comparing the whole list rules out a second request as well as a stray write of another
    // kind.
    expect(calls.writes()).toEqual([c.sent]);
    expect(control).toBeDisabled();
    // For the cases that ask first, this shows that the dialog has closed while the write still
    // runs and that the second press has not opened another.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    if (c.sibling) expect(c.sibling()).toBeEnabled();
    if (c.heldWith) expect(c.heldWith()).toBeDisabled();

    // Resolving inside act lets the page take in the answer before anything is looked up again.
    await act(async () => held.resolve({ ok: true }));
    await c.answered?.();
    await c.open();
    // The control may unlock a little after the answer, for instance once a new read is in, so
    // this waits instead of checking at once.
    await waitFor(() => expect(c.control()).toBeEnabled());
    await c.pressTwice(c.control());
    // One write for each round, although the control was pressed twice in both.
    await waitFor(() => expect(calls.writes()).toHaveLength(2));
    expect(calls.writes()[1]).toEqual(c.sent);
  });
});

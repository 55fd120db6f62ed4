/*
 * Checks the compose page against a fake backend in two groups. The first runs one scenario over a
 * table of reads: the read fails once, its card alone shows the error, and a retry brings the
 * data. The second covers the recipient count after an audience is chosen again, and the send
 * button from question to finished request. ANSWERS gives the normal replies, and each test
 * overrides the single request it wants to control.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { deferred, fa, fakeBackend, renderPage, ui } from "../shell/kit/adminTestKit";
import SmsSendPage from "./SmsSendPage";

// Restores spied functions after each test, so that a replacement made in one does not carry over
// into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Keys are "METHOD /path", the form fakeBackend takes. The preview count of 250 is what the tests
 * look for on screen as ۲۵۰.
 */
const ANSWERS: Record<string, unknown> = {
  "GET /admin/sms/settings": { signature: "", templates: [{ id: "t1", name: "تبریک تولد", text: "تولدت مبارک" }] },
  "GET /admin/sms/groups": [{ id: "g1", name: "مشتریان طلا", count: 4 }],
  "GET /admin/sms/scheduled": [{ batch: "b1", text: "حراج پاییزه", sendAt: "2027-01-02T08:00:00Z", count: 12 }],
  "POST /admin/sms/preview": { count: 250 },
  "GET /admin/users/list": { total: 1, page: 1, limit: 20, items: [{ id: "u1", fullName: "سارا محمدی", phone: "09120000001", userCode: "C1" }] },
};

/**
 * Finds the card by its heading and climbs to the enclosing section, so a query can be limited to
 * that card. The cast drops the null that closest may return; a heading outside a section would
 * fail in the query that follows.
 */
const card = (title: string) => screen.getByRole("heading", { name: title }).closest("section") as HTMLElement;

/**
 * One case of the table below: which request fails, where its error must appear, and how to see
 * that the retry worked.
 */
interface SideRead {
  /** The request whose first answer fails. */
  key: string;
  /**
   * The exact title of the card, passed to card() to find the place where the alert is expected.
   */
  card: string;
  /** Brings its choices on screen. */
  reach?: () => Promise<void>;
  /** Seen once the read has succeeded. */
  answered: () => HTMLElement;
  /** Shown for an empty answer; never with a failure. */
  emptyText?: string;
}

/**
 * The first item of each pair names the test through %s. Cases without reach are reads that start
 * with the page itself; the audience count is among them because the page opens on "all", which
 * the backend counts.
 */
const SIDE_READS: [string, SideRead][] = [
  [
    "the groups",
    {
      key: "GET /admin/sms/groups",
      card: "۱. گیرندگان",
      reach: () => ui.click(screen.getByRole("radio", { name: /گروه مخاطبان/ })),
      // The regular expression allows for the member count that the option may show beside the
      // group's name.
      answered: () => screen.getByRole("option", { name: /مشتریان طلا/ }),
    },
  ],
  [
    "the audience count",
    {
      key: "POST /admin/sms/preview",
      card: "۱. گیرندگان",
      answered: () => screen.getByText("۲۵۰"),
    },
  ],
  [
    "the customer search",
    {
      key: "GET /admin/users/list",
      card: "۱. گیرندگان",
      // The search needs two steps: choosing the audience brings up the search box, and typing in
      // it triggers the request that fails.
      reach: async () => {
        await ui.click(screen.getByRole("radio", { name: /کاربران انتخابی/ }));
        await ui.type(screen.getByRole("searchbox"), "سارا");
      },
      answered: () => screen.getByRole("button", { name: /سارا محمدی/ }),
    },
  ],
  [
    "the templates",
    {
      key: "GET /admin/sms/settings",
      card: "۲. متن پیامک",
      answered: () => screen.getByRole("button", { name: "تبریک تولد" }),
    },
  ],
  [
    "the scheduled sends",
    {
      key: "GET /admin/sms/scheduled",
      card: "ارسال‌های زمان‌بندی‌شده",
      answered: () => screen.getByText("حراج پاییزه"),
      emptyText: "ارسال زمان‌بندی‌شده‌ای نیست.",
    },
  ],
];

describe("a failed side read of the compose page", () => {
  test.each(SIDE_READS)("%s: its card says why and reads again on retry", async (_name, read) => {
    // Counts the failures still to come. The first call tests 1 > 0 and fails; the next tests 0 >
    // 0 and gets the normal answer, and so do the later ones.
    let failures = 1;
    const calls = fakeBackend({
      ...ANSWERS,
      // Stands after the spread so that it replaces the normal answer for this one key.
      [read.key]: () => (failures-- > 0 ? new ApiError(502, "سرویس پاسخ نداد") : ANSWERS[read.key]),
    });
    renderPage(<SmsSendPage />);
    // The first answers land before anything is looked at.
    await act(async () => {});
    await read.reach?.();
    const alert = await within(card(read.card)).findByRole("alert");
    expect(alert).toHaveTextContent("سرویس پاسخ نداد");
    // Counted over the whole page: the failure must not show up in a second card or as an extra
    // message.
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    // An empty-list text beside the error would claim there is nothing, when in fact nothing is
    // known.
    if (read.emptyText) expect(screen.queryByText(...fa(read.emptyText))).toBeNull();
    // The rest of the form stays usable meanwhile.
    expect(screen.getByRole("textbox", { name: "متن پیامک" })).toBeEnabled();

    // "GET /admin/sms/groups" gives the method "GET" and the path "/admin/sms/groups".
    const [method, path] = read.key.split(" ");
    // Compares paths without their query string, since a search sends its term there and would not
    // match the bare key.
    const sent = () => calls.calls.filter((c) => c.method === method && c.path.split("?")[0] === path).length;
    // Taken just before the click, so the check is for one more request than before, however many
    // the page or the typing has already caused.
    const before = sent();
    await ui.click(within(alert).getByRole("button", { name: "تلاش دوباره" }));
    expect(sent()).toBe(before + 1);
    await waitFor(() => expect(read.answered()).toBeInTheDocument());
    // The error has to leave once the data is there, not stay next to it.
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("the count and the send", () => {
  test("an audience chosen again shows no count until its fresh answer comes", async () => {
    // Declared with let and read inside the handler at call time, so each preview request gets the
    // promise that is current at that moment.
    let reply = deferred();
    fakeBackend({ ...ANSWERS, "POST /admin/sms/preview": () => reply.promise });
    renderPage(<SmsSendPage />);
    await act(async () => reply.resolve({ count: 250 }));
    expect(screen.getByText("۲۵۰")).toBeInTheDocument();
    // The group audience is counted on the page, so no preview request runs here and the deferred
    // can be replaced before going back.
    await ui.click(screen.getByRole("radio", { name: /گروه مخاطبان/ }));
    reply = deferred();
    await ui.click(screen.getByRole("radio", { name: /هر مشتری فعال سایت/ }));
    // The old number must be gone although the same audience is selected again; the "…" stands in
    // its place until 260 arrives.
    expect(screen.queryByText("۲۵۰")).toBeNull();
    expect(screen.getByText("…")).toBeInTheDocument();
    await act(async () => reply.resolve({ count: 260 }));
    expect(screen.getByText("۲۶۰")).toBeInTheDocument();
  });

  test("the button is busy while the request runs, not while the question is open, and the send goes once", async () => {
    // Holds the send request open, which gives the test time to look at the button while the
    // request is running.
    const answer = deferred();
    const calls = fakeBackend({ ...ANSWERS, "POST /admin/sms/send": () => answer.promise });
    renderPage(<SmsSendPage />);
    // The page refuses to send without a count, so the click has to wait until the preview has
    // answered.
    await screen.findByText("۲۵۰");
    await ui.type(screen.getByRole("textbox", { name: "متن پیامک" }), "سلام دوستان");
    const button = screen.getByRole("button", { name: "ارسال پیامک" });
    await ui.click(button);
    const question = await screen.findByRole("dialog");
    // With the question open no request has been sent yet, so the button must not look busy.
    expect(button).not.toHaveAttribute("aria-busy");
    await ui.click(within(question).getByRole("button", { name: "ارسال شود" }));
    await waitFor(() => expect(button).toHaveAttribute("aria-busy", "true"));
    // The finished send is announced with the count from this answer, not with the preview's,
    // though both are 250 here.
    await act(async () => answer.resolve({ count: 250 }));
    expect(await screen.findByText("۲۵۰ پیامک به صف ارسال رفت.")).toBeInTheDocument();
    expect(button).not.toHaveAttribute("aria-busy");
    // Looks at the recorded writes to the send path, so the preview POST does not count.
    expect(calls.writes().filter((c) => c.path === "/admin/sms/send")).toHaveLength(1);
  });
});

/*
 * Drives three CRM admin pages against a fake backend: one customer's file, the follow-up list,
 * and the segmentation settings on the overview. A test sets the answers first, renders the page,
 * acts on it through accessible names, then compares the requests the backend recorded. Those
 * requests are the main evidence, since method, path and body must match in the order sent. A test
 * without writes checks what the fixtures look like once rendered. The customer tests share one
 * fixture, so changing a field there can alter several expectations at once.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { ApiError } from "../../core/net/ApiError";
import { deferred, fa, fakeBackend, named, renderPage, ui } from "../shell/kit/adminTestKit";
import CrmCustomerPage from "./CrmCustomerPage";
import CrmFollowupsPage from "./CrmFollowupsPage";
import CrmOverviewPage from "./CrmOverviewPage";

/**
 * The empty fullName makes the page title fall back to the phone, and the single tag is the
 * starting list for the tag edits. With nextFollowUpAt null, the follow-up test starts from no
 * saved time.
 */
const CUSTOMER = {
  id: "u5", userCode: "C1005", fullName: "", phone: "09120000005", segment: "active", ctype: null, stage: "customer", tags: ["ویژه"],
  assignedTo: null, nextFollowUpAt: null, balance: 1, holdingsValue: 2, volume: 3, fees: 4, deposits: 5, trades: 6, lastTradeAt: null,
};
/**
 * Each entry feeds an assertion below: qty has more decimals than the row shows, avgBuy is 0, the
 * note is a task already done, and the money type "trade" is expected on screen as that bare code.
 */
const FILE = {
  customer: CUSTOMER,
  holdings: [{ id: "h0", symbol: "G", name: "طلای آب‌شده", unit: "gram", qty: 12.3456, locked: 0, bid: 100, avgBuy: 0, volume: 0 }],
  notes: [{ id: "n1", kind: "task", body: "تماس", dueAt: "2027-01-02T08:00:00Z", done: true, createdAt: "2027-01-01T08:00:00Z" }],
  trades: [], money: [{ type: "trade", amount: 5, status: "done", ref: "W1", createdAt: "2027-01-01T08:00:00Z" }],
  tickets: [{ id: "tk1", subject: "واریز", status: "open" }], sms: [], activity: [], admins: [{ id: "admin", fullName: "مدیر", phone: "0912" }],
};

/**
 * The extra answers are spread last, so a test can replace the customer read as well as add
 * routes. The backend is faked before rendering because the page reads on mount, and the pattern
 * must name the parameter "id" since the page takes it from the route.
 */
const openFile = (extra: Record<string, unknown> = {}) => {
  const calls = fakeBackend({ "GET /admin/crm/customers/u5": FILE, ...extra });
  renderPage(<CrmCustomerPage />, { at: "/admin/crm/customers/u5", pattern: "/admin/crm/customers/:id" });
  return calls;
};

describe("the customer file", () => {
  // The tag list is sent whole, not as a change, so an edit built on the list last read would drop
  // a tag whose save is still pending.
  test("two quick tag edits each build on the list the other sent", async () => {
    // Holding the first PATCH open means the second and third edits are made before any save has
    // been answered. All three requests get this same promise, so one resolve answers them all.
    const first = deferred();
    const calls = openFile({ "PATCH /admin/crm/customers/u5": () => first.promise });
    const input = await screen.findByRole("textbox", { name: "برچسب تازه" });
    // The blanks around the word must not reach the server: the first body below carries it
    // trimmed.
    await ui.type(input, " آب‌شده {Enter}");
    await ui.type(input, "سکه{Enter}");
    // getByTitle throws on several matches, so exactly one element may bear this title here. The
    // third body shows that the click takes away "ویژه", the tag that came with the file.
    await ui.click(screen.getByTitle("حذف"));
    first.resolve({ ok: true });
    await waitFor(() => expect(calls.writes()).toHaveLength(3));
    expect(calls.writes().map((w) => w.body)).toEqual([
      { tags: ["ویژه", "آب‌شده"] },
      { tags: ["ویژه", "آب‌شده", "سکه"] },
      { tags: ["آب‌شده", "سکه"] },
    ]);
  });

  test("a tag of blanks sends nothing", async () => {
    const calls = openFile();
    // Three blanks trim to an empty text, and Enter must then neither add a tag nor send a PATCH.
    await ui.type(await screen.findByRole("textbox", { name: "برچسب تازه" }), "   {Enter}");
    expect(calls.writes()).toHaveLength(0);
  });

  test("a failed note delete is shown and nothing is reread", async () => {
    // An ApiError given as the answer makes the DELETE fail with that message, which the page is
    // expected to show word for word.
    const calls = openFile({ "DELETE /admin/crm/notes/n1": new ApiError(500, "حذف نشد") });
    await ui.click(await screen.findByRole("button", { name: "حذف یادداشت" }));
    // Deleting takes two clicks: the note's own button, then a confirming one. String names match
    // in full, so "حذف" does not also hit "حذف یادداشت".
    await ui.click(await screen.findByRole("button", { name: "حذف" }));
    expect(await screen.findByText("حذف نشد")).toBeInTheDocument();
    // The one read is the one made on mount; a second would mean the file was reloaded although
    // nothing had been deleted.
    expect(calls.reads("/admin/crm/customers/u5")).toHaveLength(1);
  });

  test("a done task reopens; a task with the due box unticked goes without a time", async () => {
    const calls = openFile();
    // The fixture's note has done true, so its button offers reopening and must send done false.
    await ui.click(await screen.findByRole("button", { name: "بازگشایی" }));
    await ui.click(screen.getByRole("button", { name: named("وظیفه") }));
    // Picking the task kind ticks the due box without a further click, which is why the test has
    // to untick it to get a task without a time.
    expect(screen.getByRole("checkbox", { name: named("یادآوری/سررسید دارد") })).toBeChecked();
    await ui.click(screen.getByRole("checkbox", { name: named("یادآوری/سررسید دارد") }));
    await ui.type(screen.getByRole("textbox", { name: "متن یادداشت" }), "زنگ بزن");
    await ui.click(screen.getByRole("button", { name: "ثبت" }));
    await waitFor(() => expect(calls.writes()).toHaveLength(2));
    // Order counts here: the reopening comes before the new note. The POST body has no due time,
    // not an empty or null one; toEqual would still let a key with the value undefined pass.
    expect(calls.writes()).toEqual([
      { method: "PATCH", path: "/admin/crm/notes/n1", body: { done: false } },
      { method: "POST", path: "/admin/crm/customers/u5/notes", body: { kind: "task", body: "زنگ بزن" } },
    ]);
  });

  test("the file shows a nameless customer by phone, dashes where prices are missing and unknown types by code", async () => {
    openFile();
    expect(await screen.findByRole("heading", { name: "09120000005" })).toBeInTheDocument();
    // A row's accessible name is the text of its cells joined, so a pattern on the product name
    // finds it without spelling out the other cells.
    const holding = screen.getByRole("row", { name: /طلای آب‌شده/ });
    // The count is exact, so a third dash, for instance in place of the bid of 100, fails the test
    // just as a missing one does.
    expect(within(holding).getAllByText("—")).toHaveLength(2);
    // 12.3456 is shown to three decimals, rounded up to 12.346, in Persian digits. The fa helper
    // returns a list that is spread into the arguments of getByText.
    expect(within(holding).getByText(...fa("۱۲.۳۴۶ گرم"))).toBeInTheDocument();
    expect(screen.getByText("trade")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "واریز" })).toHaveAttribute("href", "/admin/support?q=09120000005");
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the
    // form that can assert absence. The fixture has no follow-up time set.
    expect(screen.queryByRole("button", { name: "برداشتن" })).not.toBeInTheDocument();
  });

  test("the next follow-up without a picked time goes a day ahead", async () => {
    const calls = openFile();
    // The button is pressed without touching the time field, so the time sent is the form's own
    // default.
    await ui.click(await screen.findByRole("button", { name: "ثبت زمان" }));
    await waitFor(() => expect(calls.writes()).toHaveLength(1));
    const at = Date.parse((calls.writes()[0].body as { nextFollowUpAt: string }).nextFollowUpAt);
    // 86,400,000 ms is 24 hours. The one-minute margin absorbs the time between the page working
    // out its default and this line reading the clock, and any seconds cut off by the field.
    expect(Math.abs(at - Date.now() - 86_400_000)).toBeLessThan(60_000);
  });
});

describe("follow-ups", () => {
  // Both rows carry the id "x" on purpose: keyed by id alone they would share a React key and a
  // busy state, and the second click could be swallowed.
  test("done goes to the note for a task and to the customer for a profile row, rows told apart by source", async () => {
    // One minute in the past makes the first row overdue; an hour ahead keeps the second one open
    // but not late. Times are relative to now, so the test does not age.
    const at = new Date(Date.now() - 60_000).toISOString();
    const later = new Date(Date.now() + 3_600_000).toISOString();
    const calls = fakeBackend({
      "GET /admin/crm/followups": [
        { id: "x", userId: "u1", fullName: "علی", phone: "0912", userCode: "C1", title: "واریز", at, source: "task" },
        { id: "x", userId: "u4", fullName: "", phone: "0914", userCode: "C4", title: "تولد", at: later, source: "profile" },
      ],
    });
    renderPage(<CrmFollowupsPage />);
    const buttons = await screen.findAllByRole("button", { name: "انجام شد" });
    expect(screen.getByText(/^عقب‌افتاده · /)).toBeInTheDocument();
    // With two rows and one overdue mark, this proves the later row is shown without it.
    expect(screen.getAllByText(/عقب‌افتاده ·/)).toHaveLength(1);
    await ui.click(buttons[0]);
    // The second click does not wait for the first save, so both rows must be able to run at the
    // same time.
    await ui.click(buttons[1]);
    await waitFor(() => expect(calls.writes()).toHaveLength(2));
    expect(calls.writes()).toEqual([
      { method: "PATCH", path: "/admin/crm/notes/x", body: { done: true } },
      { method: "PATCH", path: "/admin/crm/customers/u4", body: { nextFollowUpAt: null } },
    ]);
  });
});

describe("segmentation settings", () => {
  // Just one segment has a count, which lets the tests below check how the others are filled in.
  // The empty lists also take the page through its no-products and no-cohort cases.
  const OVERVIEW = {
    totals: { customers: 14, new7: 3, balance: 1, holdings: 842_000_000, volume: 1, fees: 1 },
    settings: { vipVolume: 500000000, dormantDays: 30 },
    segments: { vip: 2 }, exposure: [], cohort: [], top: [],
  };

  // Each case gives a name, the text typed for the volume, the text typed for the days, and the
  // body expected. Grouping commas are dropped, and an emptied box is saved as 0, not left out.
  test.each([
    ["grouped digits and a plain number", "500,000,000", "45", { vipVolume: 500000000, dormantDays: 45 }],
    ["empty texts", "", "", { vipVolume: 0, dormantDays: 0 }],
  ])("%s are saved as numbers", async (_name, vip, days, body) => {
    const calls = fakeBackend({ "GET /admin/crm/overview": OVERVIEW, "GET /admin/crm/birthdays": [] });
    renderPage(<CrmOverviewPage />);
    await ui.click(await screen.findByRole("button", { name: named("تنظیم بخش‌بندی") }));
    const dialog = await screen.findByRole("dialog");
    // The boxes are told apart by position alone: volume first, days second. Reordering the
    // dialog's fields would swap the typed values.
    const [vipBox, daysBox] = within(dialog).getAllByRole("textbox");
    await ui.clear(vipBox);
    // For an empty text the clear above already leaves the box as wanted, so typing is skipped.
    if (vip) await ui.type(vipBox, vip);
    await ui.clear(daysBox);
    if (days) await ui.type(daysBox, days);
    await ui.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    // Waiting for the success message first ensures the save has finished before the writes are
    // compared.
    expect(await screen.findByText("ذخیره شد.")).toBeInTheDocument();
    expect(calls.writes()).toEqual([{ method: "PUT", path: "/admin/crm/settings", body }]);
  });

  test("each of the seven segment rows is one link to its customers, with the hint as tooltip, holding pill and count", async () => {
    fakeBackend({ "GET /admin/crm/overview": OVERVIEW, "GET /admin/crm/birthdays": [] });
    renderPage(<CrmOverviewPage />);
    const vip = await screen.findByRole("link", { name: /^ویژه\s*۲$/ });
    // Rows are counted from the list around the VIP link, so list items elsewhere on the page do
    // not disturb the number.
    const rows = within(vip.closest("ul") as HTMLElement).getAllByRole("listitem");
    expect(rows).toHaveLength(7);
    for (const row of rows) expect(within(row).getAllByRole("link")).toHaveLength(1);
    expect(vip).toHaveAttribute("href", "/admin/crm/customers?segment=vip");
    expect(vip).toHaveAttribute("title", "حجم کل معاملاتش از آستانه‌ی «مشتری ویژه» بیشتر است");
    // A segment the answer leaves out counts 0.
    expect(screen.getByRole("link", { name: /^مسدود\s*۰$/ })).toHaveAttribute("href", "/admin/crm/customers?segment=blocked");
  });

  test("dormant days that are not a number are refused", async () => {
    const calls = fakeBackend({ "GET /admin/crm/overview": OVERVIEW, "GET /admin/crm/birthdays": [] });
    renderPage(<CrmOverviewPage />);
    await ui.click(await screen.findByRole("button", { name: named("تنظیم بخش‌بندی") }));
    const dialog = await screen.findByRole("dialog");
    const daysBox = within(dialog).getAllByRole("textbox")[1];
    await ui.clear(daysBox);
    // Words instead of digits must stop the save, unlike an empty box, which counts as 0.
    await ui.type(daysBox, "سی روز");
    await ui.click(within(dialog).getByRole("button", { name: "ذخیره" }));
    // The message may appear in more than one place, so the test asks for at least one.
    expect(await screen.findAllByText("تعداد روز باید عدد باشد.")).not.toHaveLength(0);
    expect(calls.writes()).toHaveLength(0);
    // The dialog has to stay open after the refusal, keeping the entry at hand for correction.
    expect(dialog).toBeInTheDocument();
  });
});

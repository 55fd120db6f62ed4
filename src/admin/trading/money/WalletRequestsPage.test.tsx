/*
 * Checks the wallet desk from outside: each test gives a fake backend its canned answers, renders
 * MoneyRequestsPage at an address through show, then reads the screen or the requests the backend
 * recorded. The txn and page helpers build rows and list answers, and ROWS is the shared sample.
 * Timing matters throughout, since the page delays a typed search; the first two groups therefore
 * run on fake timers, while the last one uses real time and holds its PATCH answer open instead.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { apiFailure, deferred, fakeBackend, inTurn, type Call, type FakeBackend } from "../../shell/kit/adminTestKit";
import MoneyRequestsPage from "./WalletRequestsPage";
import type { AdminWalletTxn } from "./moneyTypes";

/**
 * The number n drives the id, user, amount and tracking code together, so txn(2, …) is t2, owned
 * by u2, for 2,000,000 with code W-5002. Fields in extra are spread last and override these
 * defaults.
 */
function txn(n: number, type: string, status: string, extra: Partial<AdminWalletTxn> = {}): AdminWalletTxn {
  return {
    id: `t${n}`,
    type,
    status,
    amount: 1_000_000 * n,
    createdAt: "2027-01-01T08:00:00Z",
    userId: `u${n}`,
    fullName: `کاربر ${n}`,
    phone: "0912000000" + n,
    ref: `W-${5000 + n}`,
    cardLabel: "",
    ...extra,
  };
}

/**
 * One row per case: a pending deposit with receipts, a pending withdrawal, a pending type that
 * takes no decision, a finished deposit, and a type the page has no label for.
 */
const ROWS = [
  txn(1, "deposit", "pending", { receiptCount: 2 }),
  txn(2, "withdraw", "pending"),
  txn(3, "credit", "pending"),
  txn(4, "deposit", "done"),
  txn(5, "trade", "done"),
];

/**
 * Passing total apart from the items lets a test claim 31 requests while sending one row.
 */
function page(items: AdminWalletTxn[], total = items.length, limit = 30) {
  return { total, page: 1, limit, items };
}

function show(address = "/admin/wallet") {
  render(
    <MemoryRouter initialEntries={[address]}>
      <MoneyRequestsPage />
    </MemoryRouter>,
  );
}

const LIST = "GET /admin/wallet/transactions";

/**
 * The host is there because URL cannot parse a bare path; the comparison uses the query alone.
 */
function listQueries(backend: FakeBackend) {
  return backend.reads().map(({ path }) => new URL(path, "https://api.example").searchParams.toString());
}

describe("the wallet desk's list", () => {
  // shouldAdvanceTime keeps the fake clock moving with real time, so the polling of findBy and
  // waitFor does not hang.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  test.each([
    ["no parameters: pending", "/admin/wallet", "page=1&status=pending"],
    ["an empty status: every status", "/admin/wallet?status=", "page=1"],
    ["status and search", "/admin/wallet?status=done&q=W-5", "page=1&status=done&q=W-5"],
    ["an unknown status is sent, encoded", "/admin/wallet?status=x%26type%3Ddeposit", "page=1&status=x%26type%3Ddeposit"],
  ])("%s", async (_name, address, query) => {
    const backend = fakeBackend({ [LIST]: page([]) });
    show(address);
    // 350 ms outlasts the 300 ms wait that applies when the address carries a q, so all four cases
    // have sent their read by now.
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(listQueries(backend)).toEqual([query]);
  });

  test("rows: decisions only on pending deposits and withdrawals, signs and receipt lines", async () => {
    fakeBackend({ [LIST]: page(ROWS) });
    show();
    const rowOf = async (ref: string) => (await screen.findByText(ref)).closest("tr") as HTMLElement;
    const deposit = await rowOf("W-5001");
    expect(within(deposit).getByRole("button", { name: "تأیید واریز" })).toBeVisible();
    expect(within(deposit).getByText("فیش دارد")).toBeVisible();
    expect(within(deposit).getByText("+۱٬۰۰۰٬۰۰۰")).toBeVisible();
    const withdraw = await rowOf("W-5002");
    expect(within(withdraw).getByRole("button", { name: "پرداخت شد" })).toBeVisible();
    // Kept left to right (the kit's number class), so the minus stays in front of its figure in the Persian row.
    expect(within(withdraw).getByText("−۲٬۰۰۰٬۰۰۰")).toHaveClass("a-num");
    // Each of these fails a different condition: W-5003 is pending but a credit, W-5004 is a
    // deposit but done, and W-5005 fails on both type and status.
    for (const ref of ["W-5003", "W-5004", "W-5005"]) expect(within(await rowOf(ref)).queryAllByRole("button")).toHaveLength(0);
    // A type outside the vocabulary shows raw, as money in.
    expect(within(await rowOf("W-5005")).getByText("trade")).toBeVisible();
    expect(within(await rowOf("W-5005")).getByText("+۵٬۰۰۰٬۰۰۰")).toBeVisible();
    // All five rows share one createdAt; 08:00 UTC is 11:30 in Tehran, three and a half hours
    // ahead.
    expect(screen.getAllByText("۱۴۰۵/۱۰/۱۱ — ۱۱:۳۰")).toHaveLength(5);
  });

  // The boundary is a full page: 30 requests at 30 a page fit on one, while the 31st needs a
  // second and brings the pager.
  test.each([
    [0, 30, false],
    [30, 30, false],
    [31, 30, true],
  ])("a total of %i in pages of %i shows the pager: %s", async (total, limit, shown) => {
    fakeBackend({ [LIST]: page([ROWS[0]], total, limit) });
    show();
    // Waiting for the row proves the answer has been rendered; before that the pager is missing in
    // all cases and the check would pass for nothing.
    await screen.findByText("W-5001");
    expect(screen.queryByText("صفحه‌ی ۱ از ۲") !== null).toBe(shown);
  });

  test("a failed read is shown as a failure with a retry, not as no requests", async () => {
    const backend = fakeBackend({ [LIST]: inTurn(apiFailure(500, "خطای سرور"), page(ROWS)) });
    show();
    expect(await screen.findByRole("alert")).toHaveTextContent("خطای سرور");
    // An empty table would tell the operator that nobody is waiting, which a failed read cannot
    // know.
    expect(screen.queryByText("درخواستی یافت نشد.")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("W-5001")).toBeVisible();
    // One read from the mount and one from the retry button.
    expect(backend.reads()).toHaveLength(2);
  });

  test("an earlier answer that arrives late is dropped", async () => {
    const first = deferred();
    fakeBackend({ [LIST]: inTurn(first.promise, page([ROWS[1]])) });
    show();
    // Lets the mount's read go out first, so it takes the held answer and the filter change takes
    // the second one.
    await act(() => vi.advanceTimersByTimeAsync(10));
    // user-event pauses between its steps with timers, so it must be handed the fake clock to get
    // through them.
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).selectOptions(screen.getByRole("combobox", { name: "نوع" }), "withdraw");
    expect(await screen.findByText("W-5002")).toBeVisible();
    // The unfiltered answer lands after the filtered one is on screen; showing it would put a
    // deposit under the withdrawal filter.
    await act(async () => first.resolve(page([ROWS[0]])));
    expect(screen.queryByText("W-5001")).toBeNull();
  });
});

describe("the search box", () => {
  // Here the clock moves only when the test moves it, which makes the 299 ms checks exact.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test("typing waits 300 ms and sends only the last text; spaces alone send no q", async () => {
    const backend = fakeBackend({ [LIST]: page([]) });
    show("/admin/wallet?status=");
    await act(() => vi.advanceTimersByTimeAsync(10));
    const box = screen.getByRole("searchbox");
    fireEvent.change(box, { target: { value: "عل" } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(box, { target: { value: "علی" } });
    // This is 499 ms after the first text and 299 ms after the second, so a wait that did not
    // restart on each change would already have sent a read.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(listQueries(backend)).toEqual(["page=1"]);
    await act(() => vi.advanceTimersByTimeAsync(5));
    expect(listQueries(backend)).toEqual(["page=1", `page=1&q=${encodeURIComponent("علی")}`]);
    // Spaces are not an empty box, so they wait 300 ms too; trimming then drops q and the read
    // asks for the plain list.
    fireEvent.change(box, { target: { value: "  " } });
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(backend.reads()).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(5));
    expect(listQueries(backend).at(-1)).toBe("page=1");
  });
});

describe("a decision that outlives its dialog", () => {
  test("closed while it runs, the request cannot be decided again, and the answer leaves another request's dialog as it is", async () => {
    const backend = fakeBackend({
      [LIST]: page(ROWS),
      "GET /admin/wallet/transactions/:id": ({ path }: Call) => ROWS.find((row) => path.endsWith(`/${row.id}`)),
    });
    // Holds each PATCH unanswered until the test resolves it, which keeps the decision running
    // across several dialogs.
    const decisions = backend.hold("PATCH /admin/wallet/transactions/:id");
    const user = userEvent.setup();
    show();
    const reject = async (ref: string) => user.click(within((await screen.findByText(ref)).closest("tr") as HTMLElement).getByRole("button", { name: "رد" }));
    const dialog = () => screen.getByRole("dialog");

    await reject("W-5001");
    await user.click(within(dialog()).getByRole("button", { name: "رد درخواست" }));
    // Closing the dialog does not cancel the request that is already on its way.
    await user.click(within(dialog()).getByRole("button", { name: "انصراف" }));
    await reject("W-5001");
    // Reopening the same request finds its decision still running, shown by the busy label.
    const send = within(dialog()).getByRole("button", { name: "در حال ثبت…" });
    expect(send).toBeDisabled();
    await user.click(send);
    expect(backend.writes()).toHaveLength(1);

    await user.click(within(dialog()).getByRole("button", { name: "انصراف" }));
    await reject("W-5002");
    await user.type(within(dialog()).getByRole("textbox"), "کارت نامعتبر");
    // The answer for W-5001 arrives while the dialog of W-5002 is open with a half-written note.
    await act(async () => decisions[0].resolve({ ok: true }));
    // The second list read is the reload that follows a finished decision, so it happens even
    // though the deciding dialog is gone.
    await waitFor(() => expect(backend.reads("/admin/wallet/transactions")).toHaveLength(2));
    expect(dialog()).toHaveTextContent("کاربر 2");
    expect(within(dialog()).getByRole("textbox")).toHaveValue("کارت نامعتبر");
    // An enabled button shows that busy belongs to the request and not to the dialog as a whole.
    expect(within(dialog()).getByRole("button", { name: "رد درخواست" })).toBeEnabled();
  });
});

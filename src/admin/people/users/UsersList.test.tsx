/*
 * Drives the users list through clicks and typing, then checks both what is on screen and which
 * requests went out. Each test installs a fake backend keyed by method and path before it renders,
 * so the list's first read already finds its answer. The list is rendered inside a router and the
 * dialog provider, because it navigates, links and opens dialogs. The last group holds the
 * download request open, so dialogs can be closed and opened while it is still running.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { vi } from "vitest";
import * as pdf from "../../../trading/documents/downloadAccountBookPdf";
import { apiFailure, fakeBackend, inTurn } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import { UsersList } from "./UsersList";

const LIST_READ = "GET /admin/users/list";

/**
 * The one row is blocked, suspended and inactive at once, so the tests can see which state wins.
 * `counts.total` (9) differs from the list's `total` (1): the counters are separate from the
 * number of matches that paging uses.
 */
const LIST = {
  page: 1,
  total: 1,
  limit: 30,
  counts: { total: 9, admins: 1, inactive: 7, blocked: 5, suspended: 2 },
  items: [
    {
      id: "u7",
      userCode: "C1007",
      phone: "09126637418",
      fullName: "فاطمه جعفری",
      nationalCode: "",
      birthDate: "1990-08-03",
      role: "customer",
      isActive: false,
      blocked: true,
      suspended: true,
      restricted: false,
      twoFactor: true,
      lastLoginAt: null,
      balance: 0,
    },
  ],
};

function renderList() {
  render(
    <MemoryRouter>
      <AdminUiProvider>
        <UsersList />
      </AdminUiProvider>
    </MemoryRouter>,
  );
  return userEvent.setup();
}

describe("the users list", () => {
  test("a failed first read shows its text and a retry, never 'no user found'", async () => {
    // The first read gets the 503 and the second gets the list, so the rows can appear only
    // through the retry.
    const backend = fakeBackend({ [LIST_READ]: inTurn(apiFailure(503, "اتصال برقرار نشد."), LIST) });
    const user = renderList();
    expect(await screen.findByText("اتصال برقرار نشد.")).toBeInTheDocument();
    expect(screen.queryByText("کاربری پیدا نشد")).toBeNull();
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("فاطمه جعفری")).toBeInTheDocument();
    expect(backend.reads().at(-1)?.path).toBe("/admin/users/list?page=1");
  });

  test("a search typed on a later page reads page 1 once, after the pause, with the text form-encoded", async () => {
    // 70 matches at 30 a page make three pages, which gives the pager a next page to go to.
    const backend = fakeBackend({ [LIST_READ]: { ...LIST, total: 70 } });
    const lastRead = () => backend.reads().at(-1)?.path;
    const user = renderList();
    await user.click(await screen.findByRole("button", { name: "بعدی" }));
    await waitFor(() => expect(lastRead()).toBe("/admin/users/list?page=2"));
    await user.type(screen.getByRole("searchbox"), "علی ر");
    await waitFor(() => expect(lastRead()).toBe("/admin/users/list?page=1&q=%D8%B9%D9%84%DB%8C+%D8%B1"));
    // Without the pause, the partial texts typed on the way would have sent reads of their own
    // with `q=`.
    expect(backend.reads().filter((c) => c.path.includes("q="))).toHaveLength(1);
  });

  test("a blocked row: one status chip, its birth date, never and the deactivated sub-line", async () => {
    fakeBackend({ [LIST_READ]: LIST });
    const user = renderList();
    const row = (await screen.findByText("فاطمه جعفری")).closest("tr") as HTMLElement;
    expect(row.textContent).toContain("مسدود");
    // The row is suspended too, but the blocked state hides that chip.
    expect(row.textContent).not.toContain("تعلیق");
    expect(row.textContent).toContain("۱۳۶۹/۰۵/۱۲");
    expect(row.textContent).toContain("هرگز");
    expect(screen.getByText("۲ غیرفعال‌شده")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "عملیات بیشتر" }));
    const entries = screen.getAllByRole("menuitem").map((m) => m.textContent);
    expect(entries).toContain("رفع مسدودیت / فعال‌سازی");
    // The account is already inactive, so the menu offers to activate it and leaves out
    // deactivation.
    expect(entries).not.toContain("غیرفعال‌سازی (حذف نرم)");
  });
});

describe("the ledger dialog of a row", () => {
  test("a download whose dialog was closed cannot start again for that row, and its end leaves another row's dialog open", async () => {
    const other = { ...LIST.items[0], id: "u8", userCode: "C1008", fullName: "حسن احمدی", blocked: false, suspended: false };
    const backend = fakeBackend({ [LIST_READ]: { ...LIST, total: 2, items: [LIST.items[0], other] } });
    // The book request stays pending until the test resolves it through `answers`.
    const answers = backend.hold("GET /admin/users/:id/book");
    const draw = vi.spyOn(pdf, "downloadAccountBookPdf").mockResolvedValue();
    const user = renderList();
    const openLedger = async (name: string) => {
      const row = (await screen.findByText(name)).closest("tr") as HTMLElement;
      await user.click(within(row).getByRole("button", { name: "عملیات بیشتر" }));
      await user.click(screen.getByRole("menuitem", { name: "PDF دفتر حساب (تراکنش‌ها)" }));
      return screen.getByRole("dialog", { name: `PDF دفتر حساب — ${name}` });
    };
    const closeButton = (dialog: HTMLElement) => within(dialog).getAllByRole("button", { name: "بستن" }).at(-1) as HTMLElement;
    const books = () => backend.sent("GET /admin/users/:id/book");

    let dialog = await openLedger("فاطمه جعفری");
    await user.click(within(dialog).getByRole("button", { name: "دریافت PDF" }));
    await user.click(closeButton(dialog));
    // The second opening is for the same user id, so it meets the request that the closed dialog
    // left running.
    dialog = await openLedger("فاطمه جعفری");
    expect(within(dialog).getByRole("button", { name: "دریافت PDF" })).toBeDisabled();
    await user.click(within(dialog).getByRole("button", { name: "دریافت PDF" }));
    expect(books()).toHaveLength(1);

    await user.click(closeButton(dialog));
    dialog = await openLedger("حسن احمدی");
    // An object user, an object range and an array of rows are the least that `ledgerBookOf`
    // accepts as a book.
    await act(async () => answers[0].resolve({ user: {}, range: {}, rows: [] }));
    expect(await screen.findByText("PDF دفتر حساب ساخته شد.")).toBeInTheDocument();
    expect(draw).toHaveBeenCalledTimes(1);
    // `toBe` compares the DOM element itself, so a dialog that was closed and mounted again would
    // fail here.
    expect(screen.getByRole("dialog", { name: "PDF دفتر حساب — حسن احمدی" })).toBe(dialog);
    expect(within(dialog).getByRole("button", { name: "دریافت PDF" })).toBeEnabled();
  });
});

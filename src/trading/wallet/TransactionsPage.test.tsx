/*
 * Drives the transactions page through its visible text, with the wallet API replaced by mocks.
 * The cases cover paging, the reset to page 1 on a filter change, how a row shows its type and
 * status, and failed loads with their retry. Most render without a provider and so expect Persian
 * text and digits; the last one supplies the English dictionary.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { render } from "@testing-library/react";
import { defaultTranslations } from "../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import { TransactionsPage } from "./TransactionsPage";
import * as walletApi from "./walletApi";

// Vitest hoists this above the imports, so the page receives the mocked module too. Without a
// factory, exported functions become mocks that return undefined until a test gives them a result.
vi.mock("./walletApi");
const apiMock = vi.mocked(walletApi);

/**
 * Builds a finished deposit of 1,000; the fields passed in are spread last and win, so a test
 * names only what matters to it.
 */
const TXN = (t: Partial<WalletTxn>): WalletTxn =>
  ({ id: "t1", type: "deposit", amount: 1_000, status: "done", createdAt: "2026-03-01T10:00:00Z", ref: "W-1", cardLabel: "", adminNote: "", actorKind: "self", receiptCount: 0, ...t }) as WalletTxn;

beforeEach(() => {
  vi.clearAllMocks();
  // The page loads receipts as well as transactions, so tests that are not about receipts need a
  // harmless answer here.
  apiMock.fetchReceipts.mockResolvedValue([]);
});

// The boundary of one page at a limit of 15: 15 rows fit on it, while the 16th makes two pages and
// brings up the paging text.
test.each([
  [15, false],
  [16, true],
])("total %d shows paging: %s", async (total, paged) => {
  apiMock.fetchTransactions.mockResolvedValue({ total, page: 1, limit: 15, items: [TXN({})] });
  render(<TransactionsPage />);
  expect(await screen.findByText(`${total === 15 ? "۱۵" : "۱۶"} تراکنش`)).toBeInTheDocument();
  expect(screen.queryByText("صفحه‌ی ۱ از ۲") !== null).toBe(paged);
});

test("a filter chosen on page 3 loads page 1", async () => {
  const user = userEvent.setup();
  // 60 rows at 15 a page make 4 pages. The mock answers `page: 1` every time, yet "page 3 of 4" is
  // expected below, so the number shown must come from the page's own state and not from the
  // response.
  apiMock.fetchTransactions.mockResolvedValue({ total: 60, page: 1, limit: 15, items: [TXN({})] });
  render(<TransactionsPage />);
  await user.click(await screen.findByRole("button", { name: "بعدی" }));
  await user.click(await screen.findByRole("button", { name: "بعدی" }));
  await screen.findByText("صفحه‌ی ۳ از ۴");
  await user.selectOptions(screen.getByRole("combobox", { name: "وضعیت" }), "pending");
  // Choosing a filter must send page 1 together with the new status, since page 3 may not exist in
  // the narrower list.
  await waitFor(() => expect(apiMock.fetchTransactions).toHaveBeenLastCalledWith({ page: 1, type: "", status: "pending" }));
});

// Columns are the case name, the transaction, the signed amount, the class on that amount, and the
// text of the row's button, or null for none. Withdrawals expect a minus sign; the unknown type
// "gift" expects a plus.
test.each([
  ["a rejected withdrawal is struck and muted", TXN({ type: "withdraw", status: "rejected" }), "−۱٬۰۰۰", "wl-struck", null],
  ["an unknown type reads its raw key and counts as money in", TXN({ type: "gift" }), "+۱٬۰۰۰", "wl-good", null],
  ["a pending deposit with a receipt", TXN({ status: "pending", receiptCount: 1 }), "+۱٬۰۰۰", "wl-good", "ارسال فیش دیگر"],
  ["a pending withdrawal offers nothing", TXN({ type: "withdraw", status: "pending" }), "−۱٬۰۰۰", "wl-bad", null],
])("%s", async (_name, txn, amount, tone, button) => {
  apiMock.fetchTransactions.mockResolvedValue({ total: 1, page: 1, limit: 15, items: [txn] });
  render(<TransactionsPage />);
  expect(await screen.findByText(amount)).toHaveClass(tone);
  // The row is found through its amount, so the button check covers this row only and not the
  // paging or filter controls.
  const row = screen.getByText(amount).closest("tr")!;
  expect(row.querySelector("button")?.textContent ?? null).toBe(button);
  if (txn.type === "gift") expect(row).toHaveTextContent("gift");
});

test("a failed load shows the failure with its reason in place of the list, never the empty state; a retry loads again", async () => {
  const user = userEvent.setup();
  // Fails once and succeeds from then on: the first load gives the alert, and the retry gives the
  // row.
  apiMock.fetchTransactions.mockRejectedValueOnce(new TypeError("network")).mockResolvedValue({ total: 1, page: 1, limit: 15, items: [TXN({})] });
  render(<TransactionsPage />);
  const alert = await screen.findByRole("alert");
  expect(alert).toHaveTextContent("بارگذاری تراکنش‌ها انجام نشد.");
  expect(alert).toHaveTextContent("ارتباط با سرور برقرار نشد.");
  expect(screen.queryByText("تراکنشی پیدا نشد")).not.toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
  expect(await screen.findByText("+۱٬۰۰۰")).toBeInTheDocument();
  expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  // The retry has to repeat the same query, with the page and both filters unchanged.
  expect(apiMock.fetchTransactions).toHaveBeenLastCalledWith({ page: 1, type: "", status: "" });
});

test("a failed load of the sent receipts says so with a retry, not that none were sent", async () => {
  const user = userEvent.setup();
  apiMock.fetchTransactions.mockResolvedValue({ total: 0, page: 1, limit: 15, items: [] });
  // `mockReset` drops the empty answer set in `beforeEach`, then queues one failure followed by
  // success. The transactions load succeeds here, so the single alert that `findByRole` requires
  // can only be the receipts' one.
  apiMock.fetchReceipts.mockReset().mockRejectedValueOnce(new TypeError("network")).mockResolvedValue([]);
  render(<TransactionsPage />);
  expect(await screen.findByRole("alert")).toHaveTextContent("ارتباط با سرور برقرار نشد.");
  // A failed load must not claim that no receipt was sent; that text is right only after the retry
  // returns an empty list.
  expect(screen.queryByText("هنوز فیشی نفرستاده‌اید")).not.toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
  expect(await screen.findByText("هنوز فیشی نفرستاده‌اید")).toBeInTheDocument();
});

test("in English the load error reads in English", async () => {
  // Rejects on each call, so the alert stays up while its English text is checked.
  apiMock.fetchTransactions.mockRejectedValue(new TypeError("network"));
  render(
    <I18nProvider lang="en" dict={defaultTranslations.en}>
      <TransactionsPage />
    </I18nProvider>,
  );
  expect(await screen.findByRole("alert")).toHaveTextContent("The transactions could not be loaded.");
});

import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { PageResult } from "../../core/net/api";
import { ApiError } from "../../core/net/ApiError";
import { deferred, renderAt, settle } from "../../dashboard/kit/dashTestKit";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import { downloadAccountBookPdf } from "./downloadAccountBookPdf";
import { getMyInvoices } from "./invoicesApi";
import type { Invoice } from "./invoiceTypes";
import type { Remittance } from "../wallet/remittances/remittanceTypes";
import StatementPage from "./StatementPage";
import { getAccountBook, getRangeTransactions, getRemittances, type TxnRangeQuery } from "./statementApi";
import { loadRangeTransactions } from "./statementData";

vi.mock("./statementApi", () => ({ getRangeTransactions: vi.fn(), getRemittances: vi.fn(), getAccountBook: vi.fn() }));
vi.mock("./invoicesApi", () => ({ getMyInvoices: vi.fn(), getMyInvoice: vi.fn() }));
vi.mock("./downloadAccountBookPdf", () => ({ downloadAccountBookPdf: vi.fn() }));
vi.mock("./statementData", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./statementData")>();
  return { ...actual, loadRangeTransactions: vi.fn(actual.loadRangeTransactions) };
});

const DAY = 86_400_000;
const ago = (days: number) => new Date(Date.now() - days * DAY).toISOString();

function txn(id: string, over: Partial<WalletTxn> = {}): WalletTxn {
  return {
    id,
    type: "deposit",
    status: "done",
    amount: 1000,
    fee: 0,
    method: "card",
    gateway: "",
    cardLabel: "",
    ref: `W-${id}`,
    note: "",
    adminNote: "",
    createdAt: ago(1),
    decidedAt: null,
    receiptCount: 0,
    actorKind: "self",
    ...over,
  };
}

function remittance(over: Partial<Remittance> = {}): Remittance {
  return {
    id: "rm1",
    kind: "currency",
    fullName: "گیرنده نمونه",
    counterparty: "",
    phone: "",
    currency: "USD",
    marketName: "",
    unit: "",
    amount: 500,
    valueIrt: 320_000_000,
    description: "",
    status: "done",
    ref: "RM-1",
    adminNote: "",
    createdAt: ago(2),
    ...over,
  };
}

const page = (items: WalletTxn[], total = items.length): PageResult<WalletTxn> => ({ items, total, page: 1, limit: 300 });
const txnApi = vi.mocked(getRangeTransactions);

beforeEach(() => {
  vi.resetAllMocks();
  txnApi.mockResolvedValue(page([]));
  vi.mocked(getRemittances).mockResolvedValue([]);
  vi.mocked(getMyInvoices).mockResolvedValue([]);
});

async function open() {
  const user = userEvent.setup();
  renderAt("/dashboard/statement", <StatementPage />);
  await settle();
  return user;
}

const table = () => screen.findAllByRole("table").then((all) => all[0]);
const rowTexts = async () => within(await table()).getAllByRole("row").slice(1).map((r) => r.textContent ?? "");
const figure = (label: string) => screen.getByText(label).parentElement!;

describe("loading a range", () => {
  test("the last thirty days load first; a superseded range's late answer never mixes in", async () => {
    const first = deferred<PageResult<WalletTxn>>();
    txnApi.mockReturnValueOnce(first.promise).mockResolvedValueOnce(page([txn("b1", { amount: 2000, createdAt: ago(3) })]));
    const user = await open();
    await waitFor(() => expect(txnApi).toHaveBeenCalledTimes(1));
    const q = txnApi.mock.calls[0][0] as TxnRangeQuery;
    expect(q).toMatchObject({ page: 1, limit: 300, type: "" });
    expect(Date.parse(q.to) - Date.parse(q.from)).toBe(30 * DAY);

    await user.click(screen.getByRole("button", { name: "۷ روز اخیر" }));
    expect(await rowTexts()).toHaveLength(1);
    first.resolve(page([txn("a1"), txn("a2")]));
    await new Promise((r) => setTimeout(r, 20));
    expect(await rowTexts()).toHaveLength(1);
    expect(within(figure("تعداد تراکنش")).getByText("۱")).toBeInTheDocument();
    expect(within(figure("جمع ورودی")).getByText("۲٬۰۰۰ تومان")).toBeInTheDocument();
  });

  // How many pages are read is the loader's rule (statementData.test.ts); the page shows what it got.
  test.each([
    ["a load cut at five pages: the count and the hint", true],
    ["a whole load: the count, no hint", false],
  ])("%s", async (_name, truncated) => {
    vi.mocked(loadRangeTransactions).mockResolvedValueOnce({ items: [txn("a1"), txn("a2"), txn("a3")], truncated, failure: null });
    await open();
    expect(await within(figure("تعداد تراکنش")).findByText("۳")).toBeInTheDocument();
    expect(screen.queryByText("فقط ۱۵۰۰ تراکنشِ اول نمایش داده شد؛ بازه را کوتاه‌تر کنید.") !== null).toBe(truncated);
  });

  test("a failed page keeps the rows before it; the error goes with the next good load", async () => {
    txnApi
      .mockResolvedValueOnce(page([txn("a1")], 600))
      .mockRejectedValueOnce(new Error("down"))
      .mockResolvedValueOnce(page([txn("b1"), txn("b2")]));
    const user = await open();
    expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری تراکنش‌ها انجام نشد.");
    expect(await rowTexts()).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "۳ ماه اخیر" }));
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
    expect(await rowTexts()).toHaveLength(2);
  });

  test("the failure's retry reads the same range again", async () => {
    txnApi.mockRejectedValueOnce(new ApiError(503, "سرویس در دسترس نیست.")).mockResolvedValueOnce(page([txn("a1")]));
    const user = await open();
    expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری تراکنش‌ها انجام نشد. سرویس در دسترس نیست.");
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await rowTexts()).toHaveLength(1);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    const [first, second] = txnApi.mock.calls.map(([q]) => q);
    expect(second).toEqual(first);
  });

  test("from later than to: the message, no load, the PDF button off and the rows kept", async () => {
    txnApi.mockResolvedValue(page([txn("a1")]));
    const user = await open();
    expect(await rowTexts()).toHaveLength(1);
    const to = screen.getByRole("group", { name: "تا تاریخ" });
    const years = within(to).getByRole("combobox", { name: "سال" }) as HTMLSelectElement;
    await user.selectOptions(years, years.options[years.options.length - 1]);
    expect(screen.getByText("تاریخ شروع باید قبل از تاریخ پایان باشد.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "تهیه PDF" })).toBeDisabled();
    expect(txnApi).toHaveBeenCalledTimes(1);
    expect(await rowTexts()).toHaveLength(1);
  });
});

describe("rows and sums", () => {
  test("rejected and pending movements stay out of the sums; a rejected amount is struck through", async () => {
    txnApi.mockResolvedValue(
      page([
        txn("d1", { amount: 5000 }),
        txn("w1", { type: "withdraw", amount: 700 }),
        txn("w2", { type: "withdraw", status: "rejected", amount: 9000 }),
        txn("d2", { status: "pending", amount: 4000 }),
      ]),
    );
    await open();
    await table();
    expect(within(figure("جمع ورودی")).getByText("۵٬۰۰۰ تومان")).toBeInTheDocument();
    expect(within(figure("جمع خروجی")).getByText("۷۰۰ تومان")).toBeInTheDocument();
    expect(within(figure("تعداد تراکنش")).getByText("۴")).toBeInTheDocument();
    expect(screen.getByText("−۹٬۰۰۰")).toHaveClass("void");
  });

  test.each([
    ["all types list the remittance", "", true],
    ["remit keeps it", "remit", true],
    ["withdraw hides it", "withdraw", false],
  ])("remittance rows: %s", async (_name, type, shown) => {
    vi.mocked(getRemittances).mockResolvedValue([remittance()]);
    txnApi.mockResolvedValue(page([txn("w1", { type: "withdraw" })]));
    const user = await open();
    await table();
    if (type) await user.selectOptions(screen.getByLabelText("نوع تراکنش"), type);
    await waitFor(() => expect(txnApi.mock.calls.at(-1)?.[0].type).toBe(type));
    await table();
    expect(screen.queryByText("حواله‌ی ارزی") !== null).toBe(shown);
  });

  test("a remittance with its own transaction shows once, inside the transaction's details", async () => {
    vi.mocked(getRemittances).mockResolvedValue([remittance({ ref: "RM-9", description: "برای اجاره" })]);
    txnApi.mockResolvedValue(page([txn("r1", { type: "remit", ref: "RM-9" }), txn("d1", { createdAt: ago(4) })]));
    const user = await open();
    expect(await rowTexts()).toHaveLength(2);
    const [remitRow, depositRow] = within(await table()).getAllByRole("row").slice(1);
    const [remitToggle, depositToggle] = [remitRow, depositRow].map((row) => within(row).getByRole("button"));
    await user.click(remitRow);
    expect(remitToggle).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("حواله به").nextSibling).toHaveTextContent("گیرنده نمونه");
    expect(screen.getByText("مقدار حواله").nextSibling).toHaveTextContent("۵۰۰ USD");
    expect(screen.getByText("توضیح حواله").nextSibling).toHaveTextContent("برای اجاره");
    expect(screen.queryByText("حواله‌ی ارزی")).not.toBeInTheDocument();
    await user.click(depositRow);
    expect(remitToggle).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText("حواله به")).not.toBeInTheDocument();
    await user.click(depositToggle);
    expect(depositToggle).toHaveAttribute("aria-expanded", "false");
    expect(screen.queryByText("زمان ثبت")).not.toBeInTheDocument();
  });

  test("a weight remittance inside its transaction's details shows the amount and the product, no unit word", async () => {
    vi.mocked(getRemittances).mockResolvedValue([
      remittance({ ref: "RM-7", kind: "weight", amount: 2.5, unit: "gram", marketName: "طلای ۱۸ عیار", currency: "" }),
    ]);
    txnApi.mockResolvedValue(page([txn("r1", { type: "remit", ref: "RM-7" })]));
    const user = await open();
    const [remitRow] = within(await table()).getAllByRole("row").slice(1);
    await user.click(remitRow);
    expect(screen.getByText("مقدار حواله").nextSibling).toHaveTextContent(/^۲\.۵ طلای ۱۸ عیار$/);
  });

  test("manual invoices: only manual ones, and only those in the range", async () => {
    const inv = (id: string, days: number, status = "issued"): Invoice => ({
      id,
      number: `INV-${id}`,
      kind: "manual",
      status,
      direction: "",
      total: 1000,
      issuedAt: ago(days),
      createdAt: ago(days),
    });
    vi.mocked(getMyInvoices).mockResolvedValue([inv("1", 3, "paid"), inv("2", 20), { ...inv("3", 2), kind: "trade" }]);
    const user = await open();
    await table();
    const card = (await screen.findByText("فاکتورهای دستی")).closest("section")!;
    expect(within(card).getByText("INV-1")).toBeInTheDocument();
    expect(within(card).getByText("INV-2")).toBeInTheDocument();
    expect(within(card).queryByText("INV-3")).not.toBeInTheDocument();
    expect(within(card).getByText("پرداخت‌شده")).toBeInTheDocument();
    expect(within(card).getAllByRole("link", { name: "مشاهده" })[0]).toHaveAttribute("href", "/dashboard/invoices");
    await user.click(screen.getByRole("button", { name: "۷ روز اخیر" }));
    await waitFor(() => expect(screen.queryByText("INV-2")).not.toBeInTheDocument());
  });
});

describe("account-book PDF", () => {
  test("makes the customer book of the range under its file name", async () => {
    const book = { rows: [] } as never;
    vi.mocked(getAccountBook).mockResolvedValue(book);
    const user = await open();
    await table().catch(() => undefined);
    await user.click(screen.getByRole("button", { name: "تهیه PDF" }));
    await waitFor(() => expect(downloadAccountBookPdf).toHaveBeenCalledTimes(1));
    const [from, to] = vi.mocked(getAccountBook).mock.calls[0];
    const [given, options, name] = vi.mocked(downloadAccountBookPdf).mock.calls[0];
    expect(given).toBe(book);
    expect(options).toMatchObject({ admin: false, dir: "rtl" });
    expect(options.t("صفحه‌ی {1} از {2}", "۱", "۲")).toBe("صفحه‌ی ۱ از ۲");
    expect(name).toBe(`account-book-${from}_${to}.pdf`);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  test.each([
    ["the book request fails", () => vi.mocked(getAccountBook).mockRejectedValue(new Error("book"))],
    ["drawing fails", () => vi.mocked(downloadAccountBookPdf).mockRejectedValue(new Error("canvas"))],
  ])("%s: the message shows and the button comes back", async (_name, arrange) => {
    vi.mocked(getAccountBook).mockResolvedValue({} as never);
    arrange();
    const user = await open();
    const button = screen.getByRole("button", { name: "تهیه PDF" });
    await waitFor(() => expect(button).toBeEnabled());
    await user.click(button);
    expect(await screen.findByRole("alert")).toHaveTextContent("ساخت PDF انجام نشد؛ دوباره تلاش کنید.");
    expect(button).toBeEnabled();
  });
});

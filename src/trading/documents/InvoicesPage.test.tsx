/*
 * Renders the customer's invoice page over mocked API calls and checks what the user sees: the
 * listed rows, the failures and the dialog for one invoice. Each test queues its answers before
 * rendering, because the page asks for the list as soon as it mounts. Most tests render without a
 * provider and so expect the Persian texts; the last wraps the page in an English one to show
 * which parts get translated.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../core/net/ApiError";
import { defaultTranslations } from "../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import InvoicesPage from "./InvoicesPage";
import { getMyInvoice, getMyInvoices } from "./invoicesApi";
import type { Invoice } from "./invoiceTypes";

vi.mock("./invoicesApi", () => ({ getMyInvoices: vi.fn(), getMyInvoice: vi.fn() }));
// A plain function rather than vi.fn, so the reset before each test leaves it answering null.
vi.mock("../../core/brand/siteInfo", () => ({ useSiteInfo: () => null }));

const row = (id: string, kind: string, status: string): Invoice => ({
  id,
  number: `INV-${id}`,
  kind,
  status,
  direction: "",
  total: 1_250_000,
  issuedAt: "2026-03-01T08:00:00Z",
  createdAt: "2026-03-01T08:00:00Z",
});

beforeEach(() => {
  // Drops recorded calls and any unused one-time answers. The list mock then returns undefined, on
  // which the page's .then would throw, so every test has to set its own list answer.
  vi.resetAllMocks();
});

describe("invoices page", () => {
  test("lists kinds and badges, raw values for the ones it does not know", async () => {
    vi.mocked(getMyInvoices).mockResolvedValue([
      row("1", "trade", "paid"),
      row("2", "settlement", "void"),
      row("3", "proforma", "draft"),
    ]);
    render(<InvoicesPage />);
    // The first row holds the column headings, so slicing it off leaves one entry per invoice.
    const rows = (await screen.findAllByRole("row")).slice(1);
    // Cell 1 is the kind column. "proforma" has no label in the page's table and comes through as
    // it was sent.
    expect(rows.map((r) => within(r).getAllByRole("cell")[1].textContent)).toEqual(["معامله", "فاکتور نهایی تسویه", "proforma"]);
    expect(within(rows[0]).getByText("پرداخت‌شده")).toHaveClass("good");
    expect(within(rows[1]).getByText("باطل")).toHaveClass("bad");
    expect(within(rows[2]).getByText("draft")).toHaveClass("mute");
    expect(within(rows[0]).getByText("۱٬۲۵۰٬۰۰۰")).toBeInTheDocument();
  });

  test("a failed list shows its reason and a retry, not the empty state; the retry brings the list", async () => {
    // The one-time rejection answers the first read; the standing empty list answers the retry and
    // anything after it.
    vi.mocked(getMyInvoices).mockRejectedValueOnce(new ApiError(503, "سرویس فاکتور در دسترس نیست.")).mockResolvedValue([]);
    render(<InvoicesPage />);
    expect(await screen.findByRole("alert")).toHaveTextContent("سرویس فاکتور در دسترس نیست.");
    expect(screen.queryByText("هنوز فاکتوری برای شما صادر نشده")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("هنوز فاکتوری برای شما صادر نشده")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a failed open says so; the next open clears it and shows the invoice, which closes again", async () => {
    const user = userEvent.setup();
    vi.mocked(getMyInvoices).mockResolvedValue([row("1", "trade", "issued")]);
    // Answers are used in press order: the first press fails, the second gets the full invoice. A
    // third press would get undefined.
    vi.mocked(getMyInvoice)
      .mockRejectedValueOnce(new Error("gone"))
      .mockResolvedValueOnce({ ...row("1", "trade", "issued"), lines: [], seller: undefined });
    render(<InvoicesPage />);
    await user.click(await screen.findByRole("button", { name: "مشاهده" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("فاکتور باز نشد.");
    expect(screen.queryByRole("dialog")).toBeNull();

    await user.click(screen.getByRole("button", { name: "مشاهده" }));
    const dialog = await screen.findByRole("dialog", { name: "فاکتور INV-1" });
    expect(screen.queryByRole("alert")).toBeNull();
    expect(within(dialog).getByRole("button", { name: "نمایش / ذخیره‌ی PDF" })).toHaveClass("dsh-btn", "primary");
    expect(vi.mocked(getMyInvoice)).toHaveBeenLastCalledWith("1");

    const closes = within(dialog).getAllByRole("button", { name: "بستن" });
    await user.click(closes[closes.length - 1]);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Opening, failing and closing work on one invoice and must not read the list again.
    expect(getMyInvoices).toHaveBeenCalledTimes(1);
  });

  test("in English the page and its error are translated while the document stays Persian", async () => {
    const user = userEvent.setup();
    vi.mocked(getMyInvoices).mockResolvedValue([row("1", "trade", "issued")]);
    vi.mocked(getMyInvoice)
      .mockRejectedValueOnce(new Error("gone"))
      .mockResolvedValueOnce({ ...row("1", "trade", "issued"), lines: [], seller: undefined });
    render(
      <I18nProvider lang="en" dict={defaultTranslations.en}>
        <InvoicesPage />
      </I18nProvider>,
    );
    const viewButton = await screen.findByRole("button", { name: "View" });
    await user.click(viewButton);
    expect(await screen.findByRole("alert")).toHaveTextContent("The invoice could not be opened.");
    // Pressing the element found before the failure also shows that the error leaves the row
    // mounted; a replaced button would no longer react.
    await user.click(viewButton);
    const dialog = await screen.findByRole("dialog", { name: "Invoice INV-1" });
    expect(within(dialog).getByRole("button", { name: "نمایش / ذخیره‌ی PDF" })).toBeInTheDocument();
    expect(within(dialog).getByText("نوع سند")).toBeInTheDocument();
  });
});

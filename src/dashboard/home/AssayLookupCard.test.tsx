/*
 * Drives the rendered card as a user would, by typing, clicking and reading its Persian text, with
 * the assay requests and the PDF writer replaced by mocks. The groups cover looking up a code,
 * removing and clearing history, and the report. Because a successful lookup makes the card read
 * its history again, several tests change what the history mock answers between rendering and
 * submitting.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../core/net/ApiError";
import { clearAssayHistory, deleteAssayLookup, getAssayHistory, lookupAssay } from "./assayApi";
import type { AssayLookup } from "./assayTypes";
import { AssayLookupCard } from "./AssayLookupCard";
import { deferred } from "../kit/dashTestKit";
import { exportTablePdf, type TablePdfOptions } from "../kit/files/exportTablePdf";

// Vitest hoists these calls above the imports, so the card itself receives the mocks and no
// request is sent.
vi.mock("./assayApi", () => ({
  getAssayHistory: vi.fn(),
  lookupAssay: vi.fn(),
  deleteAssayLookup: vi.fn(),
  clearAssayHistory: vi.fn(),
}));
vi.mock("../kit/files/exportTablePdf", () => ({ exportTablePdf: vi.fn() }));

/**
 * The caliber is 0 throughout, so the grade shown has to come from the result.
 */
const item = (hallmark: string, result: number, lab = "آزمایشگاه الف") => ({ receiptNumber: "R", hallmark, caliber: 0, result, lab, customer: "حسینی" });
/**
 * Three items in one lookup: three entries in the result list, but a single history row.
 */
const LOT: AssayLookup = { id: "ry1", code: "123459", items: [item("H-1", 750), item("H-2", 750), item("H-3", 740)], createdAt: "2026-03-15T08:00:00Z" };
const NOTHING: AssayLookup = { id: "ry2", code: "4440", items: [], createdAt: "2026-03-14T08:00:00Z" };

beforeEach(() => {
  // This drops recorded calls, not implementations, which is why the defaults are set anew below.
  // lookupAssay gets none here; a test that reaches it sets its own answer.
  vi.clearAllMocks();
  vi.mocked(getAssayHistory).mockResolvedValue([]);
  vi.mocked(deleteAssayLookup).mockResolvedValue({ ok: true });
  vi.mocked(clearAssayHistory).mockResolvedValue({ ok: true });
  vi.mocked(exportTablePdf).mockResolvedValue();
});

const field = () => screen.getByRole("textbox", { name: "شماره انگ طلا" });
const pdfButton = () => screen.getByRole("button", { name: "دریافت PDF همه‌ی انگ‌ها" });

describe("lookup", () => {
  test("Persian digits with spaces are sent as ASCII digits; a lot of three shows three entries and one history row", async () => {
    const user = userEvent.setup();
    vi.mocked(lookupAssay).mockResolvedValue(LOT);
    render(<AssayLookupCard />);
    // Waiting for the empty text makes sure the first read is over before the mock starts to
    // answer with LOT, which is then left to the reload.
    await screen.findByText("هنوز استعلامی انجام نداده‌اید.");
    vi.mocked(getAssayHistory).mockResolvedValue([LOT]);
    await user.type(field(), "۱۲۳ ۴۵۹{Enter}");
    expect(lookupAssay).toHaveBeenCalledWith("123459");
    expect(await screen.findAllByText(/^عیار/, { selector: "strong" })).toHaveLength(3);
    // Index 0 is the heading row.
    const row = (await screen.findAllByRole("row"))[1];
    // The first item's grade, then the number of further items: 3 - 1 = 2.
    expect(row).toHaveTextContent("۷۵۰ +۲");
    expect(screen.getByRole("heading", { name: "تاریخچه‌ی استعلام‌ها (۱)" })).toBeInTheDocument();
    // Only the value sent is normalised; the field keeps what was typed.
    expect(field()).toHaveValue("۱۲۳ ۴۵۹");
  });

  test("a history that fails to load again after a lookup keeps its rows, with the failure above them", async () => {
    const user = userEvent.setup();
    // The first answer serves the initial read, the rejection the reload that follows the
    // successful lookup.
    vi.mocked(getAssayHistory).mockResolvedValueOnce([NOTHING]).mockRejectedValueOnce(new ApiError(503, "سرویس در دسترس نیست."));
    vi.mocked(lookupAssay).mockResolvedValue(LOT);
    render(<AssayLookupCard />);
    expect(await screen.findByText("نتیجه‌ای نبود")).toBeInTheDocument();
    await user.type(field(), "123459{Enter}");
    expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری تاریخچه‌ی استعلام‌ها انجام نشد. سرویس در دسترس نیست.");
    expect(screen.getByText("نتیجه‌ای نبود")).toBeInTheDocument();
    // The button depends on the rows that are kept, not on whether the last reload succeeded.
    expect(pdfButton()).toBeEnabled();
  });

  test.each([
    { name: "two digits are refused without a request", typed: "۱۲", answer: null, error: "شماره‌ی انگ را وارد کنید." },
    { name: "the server's message", typed: "999", answer: new ApiError(422, "شماره نامعتبر است"), error: "شماره نامعتبر است" },
    { name: "no answer at all", typed: "999", answer: new TypeError("Failed to fetch"), error: "ارتباط با سرور برقرار نشد." },
  ])("$name", async ({ typed, answer, error }) => {
    const user = userEvent.setup();
    // A null answer marks the case that must end before any request, so no mock answer is set for
    // it.
    if (answer) vi.mocked(lookupAssay).mockRejectedValue(answer);
    render(<AssayLookupCard />);
    await user.type(field(), typed);
    await user.click(screen.getByRole("button", { name: "استعلام" }));
    expect(await screen.findByRole("alert")).toHaveTextContent(error);
    if (!answer) expect(lookupAssay).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "استعلام" })).toBeEnabled();
  });

  test("the button reads «در حال استعلام…» and is disabled while a lookup runs", async () => {
    const user = userEvent.setup();
    // Holding the answer back keeps the lookup running long enough to look at the button.
    const pending = deferred<AssayLookup>();
    vi.mocked(lookupAssay).mockReturnValue(pending.promise);
    render(<AssayLookupCard />);
    await user.type(field(), "12345{Enter}");
    expect(screen.getByRole("button", { name: "در حال استعلام…" })).toBeDisabled();
    pending.resolve(NOTHING);
    expect(await screen.findByText("نتیجه‌ای برای این انگ پیدا نشد.")).toBeInTheDocument();
  });
});

describe("history", () => {
  test("deleting the lookup shown as the result clears it; deleting another keeps it", async () => {
    const user = userEvent.setup();
    vi.mocked(lookupAssay).mockResolvedValue(LOT);
    render(<AssayLookupCard />);
    // Both rows arrive with the reload that the lookup triggers.
    vi.mocked(getAssayHistory).mockResolvedValue([LOT, NOTHING]);
    await user.type(field(), "123459{Enter}");
    const rows = await screen.findAllByRole("row");
    // With the heading at 0 and LOT at 1, index 2 is NOTHING, whose removal must leave the LOT
    // result on show.
    await user.click(within(rows[2]).getByRole("button", { name: "حذف" }));
    expect(deleteAssayLookup).toHaveBeenCalledWith("ry2");
    expect(screen.getAllByText(/^عیار/, { selector: "strong" })).toHaveLength(3);
    await user.click(within(screen.getAllByRole("row")[1]).getByRole("button", { name: "حذف" }));
    // The history mock would still answer with both lookups, so the empty text proves that the
    // rows were dropped locally, without another read.
    expect(await screen.findByText("هنوز استعلامی انجام نداده‌اید.")).toBeInTheDocument();
    expect(screen.queryAllByText(/^عیار/, { selector: "strong" })).toHaveLength(0);
  });

  test("clearing asks first; a failure keeps the dialog open with the message in the card", async () => {
    const user = userEvent.setup();
    vi.mocked(getAssayHistory).mockResolvedValue([LOT]);
    // Only the first attempt is rejected; the second click falls back to the success set in
    // beforeEach.
    vi.mocked(clearAssayHistory).mockRejectedValueOnce(new ApiError(500, "خطای سرور"));
    render(<AssayLookupCard />);
    await user.click(await screen.findByRole("button", { name: "پاک‌کردن تاریخچه" }));
    const dialog = await screen.findByRole("dialog", { name: "پاک‌کردن تاریخچه" });
    await user.click(within(dialog).getByRole("button", { name: "پاک شود" }));
    expect(await screen.findByText("خطای سرور")).toBeInTheDocument();
    // The same element is still in the page, so the dialog stayed open and was not built again.
    expect(dialog).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "پاک شود" }));
    expect(await screen.findByText("هنوز استعلامی انجام نداده‌اید.")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("PDF", () => {
  test("disabled until the history has loaded and while it is empty", async () => {
    // The unresolved promise separates the two reasons for a disabled button: first no history
    // yet, then a loaded but empty one.
    const history = deferred<AssayLookup[]>();
    vi.mocked(getAssayHistory).mockReturnValue(history.promise);
    render(<AssayLookupCard />);
    expect(pdfButton()).toBeDisabled();
    history.resolve([]);
    expect(await screen.findByText("هنوز استعلامی انجام نداده‌اید.")).toBeInTheDocument();
    expect(pdfButton()).toBeDisabled();
  });

  test("one row per item and one for a lookup without items, numbered across the report", async () => {
    const user = userEvent.setup();
    vi.mocked(getAssayHistory).mockResolvedValue([LOT, NOTHING]);
    render(<AssayLookupCard />);
    await user.click(await screen.findByRole("button", { name: "دریافت PDF همه‌ی انگ‌ها" }));
    // The report's code loads with the first download.
    await vi.waitFor(() => expect(exportTablePdf).toHaveBeenCalledTimes(1));
    const [options, fileName] = vi.mocked(exportTablePdf).mock.calls[0] as [TablePdfOptions, string];
    expect(fileName).toBe("reygiry-history.pdf");
    // The count is of lookups, 2, and not of the 4 rows they give.
    expect(options).toMatchObject({ title: "تاریخچه‌ی استعلام انگ طلا", dir: "rtl", meta: [["تعداد استعلام", "۲"]] });
    // The widths are shares of the whole and add up to 1; a column without an alignment is
    // compared as start.
    expect(options.columns.map((c) => [c.w, c.align ?? "start"])).toEqual([
      [0.08, "center"],
      [0.2, "start"],
      [0.17, "start"],
      [0.1, "center"],
      [0.25, "start"],
      [0.2, "start"],
    ]);
    // LOT gives rows 1 to 3 and NOTHING gives row 4, which shows the lookup's own code where the
    // others show a hallmark. The cell at index 1 is not compared.
    expect(options.rows.map((r) => [r[0], r[2], r[3], r[4], r[5]])).toEqual([
      ["۱", "H-۱", "۷۵۰", "آزمایشگاه الف", "حسینی"],
      ["۲", "H-۲", "۷۵۰", "آزمایشگاه الف", "حسینی"],
      ["۳", "H-۳", "۷۴۰", "آزمایشگاه الف", "حسینی"],
      ["۴", "۴۴۴۰", "—", "—", "نتیجه‌ای نبود"],
    ]);
    expect(options.pageLabel(1, 3)).toBe("صفحه ۱ از ۳");
  });

  test("a failed export shows its message and frees the button", async () => {
    const user = userEvent.setup();
    vi.mocked(getAssayHistory).mockResolvedValue([NOTHING]);
    // The error's own text must not reach the user; the card shows a fixed message instead.
    vi.mocked(exportTablePdf).mockRejectedValue(new Error("jpeg"));
    render(<AssayLookupCard />);
    await user.click(await screen.findByRole("button", { name: "دریافت PDF همه‌ی انگ‌ها" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("ساخت PDF انجام نشد؛ دوباره تلاش کنید.");
    // The failure has to end the busy state too, or the user could not try again.
    expect(pdfButton()).toBeEnabled();
  });
});

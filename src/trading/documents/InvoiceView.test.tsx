/*
 * Tests the invoice from its content to the print cycle, rendering the real components with only
 * the site information and window.print replaced. The first groups check texts, the QR picture,
 * the letterhead and the zoom factor on their own. The last group follows a print through the
 * page: the html attribute and the title change, the hidden sheet takes the mode, and an end
 * signal puts both back. Printing starts after printInvoice returns, so those tests wait for it.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useSiteInfo, type SiteInfo } from "../../core/brand/siteInfo";
import { InvoiceDocument } from "./InvoiceDocument";
import { InvoiceLetterhead } from "./InvoiceLetterhead";
import { InvoiceView, previewZoom } from "./InvoiceView";
import type { Invoice } from "./invoiceTypes";
import { qrImageSrc } from "./invoiceText";
import { PRINT_ATTR, printInvoice } from "./printInvoice";

// Vitest lifts this call above the imports, so the letterhead already gets the mock when it loads.
vi.mock("../../core/brand/siteInfo", () => ({ useSiteInfo: vi.fn() }));

/**
 * The amounts agree: 2.5 × 4,120,000 = 10,300,000, and with 10,403,000 that makes 20,703,000.
 * Overrides replace whole top-level fields, so a changed buyer or seller must be given complete.
 */
function invoice(over: Partial<Invoice> = {}): Invoice {
  return {
    id: "i1",
    number: "INV-1401",
    kind: "trade",
    status: "issued",
    direction: "debit",
    total: 20_703_000,
    issuedAt: "2026-03-01T08:00:00Z",
    createdAt: "2026-02-28T08:00:00Z",
    buyer: { name: "سارا محمدی", userCode: "C1001", nationalCode: "", phone: "" },
    seller: { name: "فروشگاه شما", phone: "021-88776655", address: "تهران", economicCode: "", nationalId: "", stampUrl: "" },
    lines: [
      { title: "طلای ۱۸ عیار", qty: 2.5, unit: "گرم", unitPrice: 4_120_000, total: 10_300_000 },
      { title: "سکه", qty: 1, unit: "", unitPrice: 10_403_000, total: 10_403_000 },
    ],
    subtotal: 20_703_000,
    feeTotal: 0,
    taxPct: 0,
    tax: 0,
    note: "",
    qr: "",
    verifyUrl: "",
    ...over,
  };
}

const doc = (over: Partial<Invoice> = {}) => render(<InvoiceDocument invoice={invoice(over)} />).container;
/**
 * Looks for an element without child elements whose whole text matches, so a parent that merely
 * contains the text does not count.
 */
const has = (text: string) => screen.queryByText((_, el) => el?.textContent === text && el.children.length === 0) !== null;

beforeEach(() => {
  // With no site information the letterhead falls back to the invoice's seller; a test that needs
  // more sets its own value.
  vi.mocked(useSiteInfo).mockReturnValue(null);
});

describe("invoice document", () => {
  test.each<[string, Partial<Invoice>, string[], string[]]>([
    ["a trade invoice", {}, ["شماره سند", "نام فروشگاه", "نام خریدار", "هزینه‌های عملیاتی (کارمزد)", "مبلغ قابل پرداخت", "مالیات بر ارزش افزوده"], ["فروشنده (تأمین‌کننده)"]],
    ["a proforma", { kind: "proforma" }, ["شماره پیش‌فاکتور", "پیش‌فاکتور"], ["شماره سند"]],
    ["paid to the customer", { direction: "credit" }, ["کارمزد (کسر)", "مبلغ قابل دریافت"], ["مبلغ قابل پرداخت"]],
    ["with tax", { taxPct: 9 }, ["مالیات بر ارزش افزوده (۹٪)"], []],
    ["an unknown status and kind", { status: "held", kind: "odd" }, ["held", "odd"], []],
  ])("%s", (_name, over, present, absent) => {
    doc(over);
    // A string matches an element's whole text, so the plain tax label in the first case also
    // proves that a rate of 0 prints no percentage.
    for (const text of present) expect(screen.getAllByText(text).length, text).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text), text).toBeNull();
  });

  test("a purchase prints the supplier as seller and the shop as buyer, with no customer code", () => {
    doc({ kind: "purchase", buyer: { name: "تأمین‌کننده نمونه", userCode: "C9", nationalCode: "", phone: "" } });
    expect(screen.getByText("فروشنده (تأمین‌کننده)").nextSibling).toHaveTextContent("تأمین‌کننده نمونه");
    expect(screen.getByText("خریدار").nextSibling).toHaveTextContent("فروشگاه شما");
    expect(screen.queryByText(/C9/)).toBeNull();
  });

  test("numbers, quantities and dates in Persian; the discount always zero; a draft dated by creation", () => {
    // Without an issue date the document shows createdAt: 08:00 UTC on 28 February 2026 is printed
    // as 11:30 on 1404/12/09.
    const { issuedAt: _drop, ...draft } = invoice({ status: "draft" });
    render(<InvoiceDocument invoice={draft as Invoice} />);
    const rows = screen.getAllByRole("row");
    // Row 0 is the header, so the first invoice line is row 1. Its cells are joined without
    // separators.
    expect(rows[1]).toHaveTextContent("۱طلای ۱۸ عیار۴٬۱۲۰٬۰۰۰۲.۵ گرم۱۰٬۳۰۰٬۰۰۰");
    // Cell 3 is the quantity; with an empty unit only the number is left.
    expect(within(rows[2]).getAllByRole("cell")[3]).toHaveTextContent(/^۱$/);
    expect(screen.getByText("تخفیف").nextSibling).toHaveTextContent(/^۰$/);
    expect(screen.getByText("تاریخ صدور").nextSibling).toHaveTextContent(/^۱۴۰۴\/۱۲\/۰۹ ساعت ۱۱:۳۰$/);
    expect(has("پیش‌نویس")).toBe(true);
  });

  test("the buyer's code follows the name, and the footer names the support phone", () => {
    const view = doc();
    expect(view.querySelector(".inv-code")).toHaveTextContent("(C1001)");
    expect(view.querySelector(".inv-foot")).toHaveTextContent(
      "این سند توسط سامانه صادر شده و با اسکن کد QR قابل استعلام است. · پشتیبانی: ۰۲۱-۸۸۷۷۶۶۵۵",
    );
  });
});

describe("QR picture and verification link", () => {
  // Holds scripts, event handlers and a javascript: link, then a tail of characters that could end
  // a URL or a quoted attribute.
  const HOSTILE_QR = `<svg xmlns="http://www.w3.org/2000/svg" onload="window.pwned=1"><script>window.pwned=2</script><a href="javascript:alert(1)"><rect width="9" height="9"/></a></svg>#"'><img src=x onerror=alert(1)>`;

  test("the backend's markup is only ever an image address, never part of the page", () => {
    const view = doc({ qr: HOSTILE_QR });
    const img = screen.getByRole("img", { name: "QR استعلام سند" });
    expect(img.tagName).toBe("IMG");
    const src = img.getAttribute("src")!;
    expect(src.startsWith("data:image/svg+xml;utf8,")).toBe(true);
    // Decoding returns the exact input: the markup is encoded, not filtered.
    expect(decodeURIComponent(src.slice("data:image/svg+xml;utf8,".length))).toBe(HOSTILE_QR);
    // A raw # would cut the image data short as a fragment. The apostrophe is listed too, and
    // encodeURIComponent alone leaves it as it is.
    expect(src).not.toMatch(/[<>"'# ]/);
    expect(view.querySelector("svg, script, [onload], [onerror]")).toBeNull();
    // Any handler or script that had run would have set this.
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  test("an empty markup gives an empty picture", () => {
    doc({ qr: "" });
    expect(qrImageSrc("")).toBe("");
    expect(screen.getByRole("img", { name: "QR استعلام سند" }).tagName).toBe("SPAN");
  });

  test.each([
    ["https", "https://verify.example/i/1", "https://verify.example/i/1"],
    ["http", "http://verify.example/i/1", "http://verify.example/i/1"],
    ["javascript", "javascript:alert(1)", null],
    ["a phone address, not a web one", "tel:02112345678", null],
    ["empty", "", null],
  ])("verification address: %s", (_name, url, href) => {
    // The picture is present in each case, so only the address decides whether a link appears.
    const view = doc({ verifyUrl: url, qr: "<svg/>" });
    const link = view.querySelector("a");
    if (href) expect(link).toHaveAttribute("href", href);
    else expect(link).toBeNull();
    if (href) expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });
});

describe("letterhead", () => {
  test.each<[string, SiteInfo | null, string[], string, string]>([
    ["no site information", null, ["۰۲۱-۸۸۷۷۶۶۵۵"], "فروشگاه شما", "تهران"],
    [
      "site phones first, the seller's phone once",
      { brand: { name: "زرین", logo: "" }, contact: { phone: "021-88776655", phone2: "0912 000 0000", address: "اصفهان" } },
      ["۰۲۱-۸۸۷۷۶۶۵۵", "۰۹۱۲ ۰۰۰ ۰۰۰۰"],
      "فروشگاه شما",
      "اصفهان",
    ],
  ])("%s", (_name, site, phones, name, address) => {
    // In the second case the seller's phone equals the site's first phone and must appear once,
    // and the empty logo must give the default image.
    vi.mocked(useSiteInfo).mockReturnValue(site);
    const { container } = render(<InvoiceLetterhead seller={invoice().seller} />);
    expect(Array.from(container.querySelectorAll(".inv-phones span"), (s) => s.textContent)).toEqual(phones);
    expect(container.querySelector(".inv-shop-name")).toHaveTextContent(name);
    expect(container.querySelector(".inv-address")).toHaveTextContent(address);
    expect(container.querySelector(".inv-logo")).toHaveAttribute("src", "/images/logo-512.png");
    expect(container.querySelector(".inv-band-top")).toHaveAttribute("aria-hidden", "true");
  });
});

describe("preview zoom", () => {
  // The factor is (width − 2) / 560, held between 0.35 and 1: 282 gives 280 / 560 = 0.5, 562 gives
  // exactly 1, and 100 gives 0.175, which is raised to 0.35.
  test.each([
    [1200, 1],
    [562, 1],
    [282, 0.5],
    [100, 0.35],
  ])("an area %i px wide shows the sheet at %f", (width, zoom) => {
    expect(previewZoom(width)).toBeCloseTo(zoom);
  });
});

describe("printing", () => {
  const root = () => document.documentElement;
  // Counts direct children of the body only, since the print rules rely on the root sitting there.
  const printRoots = () => Array.from(document.body.children).filter((el) => el.classList.contains("inv-print-root"));
  let printed: (string | null)[];

  beforeEach(() => {
    printed = [];
    document.title = "فاکتورها";
    // Records the mode of the sheet in the page at the moment of printing, which shows that React
    // had rendered the new mode before the dialog would open.
    vi.spyOn(window, "print").mockImplementation(() => {
      printed.push(document.querySelector(".inv-print-root .inv-sheet")?.getAttribute("data-mode") ?? null);
    });
  });

  afterEach(() => {
    // A test that fails halfway would otherwise leave its print mode to the next one.
    root().removeAttribute(PRINT_ATTR);
  });

  test("the view keeps a hidden print root in the body, which goes when the view goes", () => {
    const view = render(<InvoiceView inv={invoice()} btn="dsh-btn" primary="dsh-btn primary" />);
    expect(printRoots()).toHaveLength(1);
    expect(printRoots()[0]).toHaveAttribute("aria-hidden", "true");
    expect(screen.getByRole("button", { name: "نمایش / ذخیره‌ی PDF" })).toHaveClass("dsh-btn", "primary");
    expect(screen.getByRole("button", { name: "چاپ روی کاغذ سربرگ‌دار" })).toHaveClass("dsh-btn");
    view.unmount();
    expect(printRoots()).toHaveLength(0);
  });

  test.each([
    ["نمایش / ذخیره‌ی PDF", "letterhead"],
    ["چاپ روی کاغذ سربرگ‌دار", "plain"],
  ])("%s prints the %s sheet titled with the number, and afterprint puts everything back", async (label, mode) => {
    const user = userEvent.setup();
    render(<InvoiceView inv={invoice()} />);
    await user.click(screen.getByRole("button", { name: label }));
    expect(root()).toHaveAttribute(PRINT_ATTR, mode);
    expect(document.title).toBe("INV-1401");
    // The attribute and the title are set during the click, but the print call comes later.
    await waitFor(() => expect(printed).toEqual([mode]));
    act(() => {
      window.dispatchEvent(new Event("afterprint"));
    });
    expect(root()).not.toHaveAttribute(PRINT_ATTR);
    expect(document.title).toBe("فاکتورها");
    // The observer reports the removed attribute asynchronously, so the return to the plain sheet
    // has to be awaited.
    await waitFor(() => expect(document.querySelector(".inv-print-root .inv-sheet")).toHaveAttribute("data-mode", "plain"));
  });

  test("without afterprint, the next key or press on the page restores the page", async () => {
    // Called without a view, so this checks the page's attribute and title alone.
    printInvoice("INV-7", "letterhead");
    await waitFor(() => expect(window.print).toHaveBeenCalledTimes(1));
    expect(root()).toHaveAttribute(PRINT_ATTR, "letterhead");
    fireEvent.keyDown(window, { key: "a" });
    expect(root()).not.toHaveAttribute(PRINT_ATTR);
    expect(document.title).toBe("فاکتورها");

    // A second round shows that the first restore left the page ready to print again, this time
    // ended by a press.
    printInvoice("INV-8", "plain");
    await waitFor(() => expect(window.print).toHaveBeenCalledTimes(2));
    fireEvent.pointerDown(document.body);
    expect(root()).not.toHaveAttribute(PRINT_ATTR);
    expect(document.title).toBe("فاکتورها");
  });

  test("a second print before the first ended keeps the page's own title to return to", async () => {
    printInvoice("INV-1", "plain");
    printInvoice("INV-2", "letterhead");
    expect(document.title).toBe("INV-2");
    // Two requests lead to one print call. The title to return to must be the page's own and not
    // INV-1, which was showing when the second request came.
    await waitFor(() => expect(window.print).toHaveBeenCalledTimes(1));
    window.dispatchEvent(new Event("afterprint"));
    expect(document.title).toBe("فاکتورها");
    expect(root()).not.toHaveAttribute(PRINT_ATTR);
  });

  test("a print the browser refuses restores at once", async () => {
    // No end event follows a print call that throws, so the restore has to come from the failure
    // itself.
    vi.mocked(window.print).mockImplementation(() => {
      throw new Error("blocked");
    });
    printInvoice("INV-3", "plain");
    await waitFor(() => expect(root()).not.toHaveAttribute(PRINT_ATTR));
    expect(document.title).toBe("فاکتورها");
  });
});

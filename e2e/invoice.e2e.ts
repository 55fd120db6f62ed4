/*
 * Checks the account statement and the invoices, from the lists on screen to the PDF pages they
 * become. The statement downloads its own file; an invoice goes through window.print, replaced
 * here by a recorder, and is then turned into a PDF under print media. Both routes end in
 * rasterise, where Poppler yields the page count and paper size. Long documents come from yearBook
 * and invoiceDetail, handed to answerAhead before openAsCustomer loads the page. After a print the
 * page must regain its title and lose its print mark, whether print media ends, afterprint fires
 * or the reader presses somewhere.
 */
import { type Page, expect, test } from "@playwright/test";
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { poppler } from "../scripts/poppler.mjs";
import { answerAhead, openAsCustomer } from "./demo";

/** Renders every page of a PDF to PNG files in dir and answers their paths and the page size line. */
function rasterise(pdf: string, dir: string, prefix: string): { pages: string[]; size: string } {
  // The callers only count the pictures, so a coarse 60 dots per inch is enough. The folder must
  // exist already, since pdftoppm does not create it.
  const render = poppler("pdftoppm", ["-png", "-r", "60", pdf, join(dir, prefix)]);
  expect(render.status, render.stderr).toBe(0);
  // pdftoppm names its files prefix-number.png and pads the numbers to equal length, so a plain
  // sort gives page order. Any PNG in dir with this prefix counts as a page, so the folder must
  // hold none from elsewhere.
  const pages = readdirSync(dir)
    .filter((f) => f.startsWith(`${prefix}-`) && f.endsWith(".png"))
    .sort()
    .map((f) => join(dir, f));
  const info = poppler("pdfinfo", [pdf]);
  expect(info.status, info.stderr).toBe(0);
  // Keeps what follows the label: the two sides in points and, where Poppler knows the format, its
  // name in brackets, such as (A5). Without that line the size is empty and the callers' checks on
  // it fail.
  return { pages, size: /Page size:\s*(.*)/.exec(info.stdout)?.[1] ?? "" };
}

/**
 * The child selectors and the row class leave out the opened detail rows and any table nested
 * inside them, so a count here is a count of transactions.
 */
const statementRows = (page: Page) => page.locator("table.dsh-st-table > tbody > tr.dsh-st-row");

test.describe("statement", () => {
  test("ranges change what is listed; a backwards range keeps the rows and blocks the PDF", async ({ page }) => {
    await openAsCustomer(page, "/dashboard/statement");
    await expect(page.getByRole("heading", { name: "صورت حساب" })).toBeVisible();
    await expect(statementRows(page).first()).toBeVisible();
    // Finds the section by the heading it contains, so the invoice numbers are looked for only
    // among the manual invoices.
    const manual = page.locator("section", { has: page.getByRole("heading", { name: "فاکتورهای دستی" }) });
    await expect(manual.getByText("INV-1401")).toBeVisible();
    await expect(manual.getByText("INV-1403")).toBeVisible();
    await expect(page.getByRole("cell", { name: "حواله‌ی ارزی" })).toBeVisible();

    // The shorter range has to drop both an invoice and a transfer while keeping INV-1401, which
    // shows that it filters both lists and does not just empty them.
    await page.getByRole("button", { name: "۷ روز اخیر" }).click();
    await expect(manual.getByText("INV-1403")).toHaveCount(0);
    await expect(manual.getByText("INV-1401")).toBeVisible();
    await expect(page.getByRole("cell", { name: "حواله‌ی ارزی" })).toHaveCount(0);

    await page.getByLabel("نوع تراکنش").selectOption("withdraw");
    await expect(statementRows(page).first()).toBeVisible();
    // count() does not wait, so it is read only after the filtered list has a visible row. The
    // number is compared again once the range is backwards.
    const count = await statementRows(page).count();

    const toYear = page.getByRole("group", { name: "تا تاریخ" }).getByRole("combobox", { name: "سال" });
    // Relies on the years being listed from newest to oldest: the last option moves the end date
    // before the start date.
    const oldest = await toYear.locator("option").last().getAttribute("value");
    await toYear.selectOption(oldest!);
    await expect(page.getByText("تاریخ شروع باید قبل از تاریخ پایان باشد.")).toBeVisible();
    await expect(page.getByRole("button", { name: "تهیه PDF" })).toBeDisabled();
    await expect(statementRows(page)).toHaveCount(count);

    // One row open at a time.
    await page.getByRole("button", { name: "۳۰ روز اخیر" }).click();
    await page.getByLabel("نوع تراکنش").selectOption("");
    const first = statementRows(page).nth(0);
    const second = statementRows(page).nth(1);
    // One row is opened by a click on the row itself, the other by Enter on its button. Either way
    // in must leave a single detail row open.
    await first.click();
    await expect(first.getByRole("button")).toHaveAttribute("aria-expanded", "true");
    await second.getByRole("button").press("Enter");
    await expect(first.getByRole("button")).toHaveAttribute("aria-expanded", "false");
    await expect(page.locator("tr.dsh-st-detail")).toHaveCount(1);
  });

  test("the demo's book, with no documents, downloads as a one-page landscape PDF", async ({ page }, info) => {
    await openAsCustomer(page, "/dashboard/statement");
    const { pages, size } = await downloadBook(page, info.outputPath("book"));
    expect(pages).toHaveLength(1);
    // A4 on its side: the longer edge comes first.
    expect(size).toContain("841.89 x 595.28");
  });

  test("a year of documents runs over several pages", async ({ page }, info) => {
    // The prepared book must be in place before the page opens, because the statement loads its
    // data from then on.
    await answerAhead(page, "/me/book", yearBook());
    await openAsCustomer(page, "/dashboard/statement");
    const { pages, size } = await downloadBook(page, info.outputPath("book"));
    // The exact number depends on the layout, so the test asks only for more than one page.
    expect(pages.length).toBeGreaterThan(1);
    expect(size).toContain("841.89 x 595.28");
  });
});

/** Picks the last year on the statement, downloads its account book and renders the pages in dir. */
async function downloadBook(page: Page, dir: string) {
  await expect(statementRows(page).first()).toBeVisible();
  await page.getByRole("button", { name: "۱ سال اخیر" }).click();
  const pdfButton = page.getByRole("button", { name: "تهیه PDF" });
  await expect(pdfButton).toBeEnabled();
  // Listening and clicking start together, so a download that begins at once is not missed.
  const [download] = await Promise.all([page.waitForEvent("download"), pdfButton.click()]);
  // The name holds two dates in Latin digits, since \d does not match Persian ones.
  expect(download.suggestedFilename()).toMatch(/^account-book-\d{4}-\d{2}-\d{2}_\d{4}-\d{2}-\d{2}\.pdf$/);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, "book.pdf");
  await download.saveAs(file);
  // The first eight bytes are the PDF signature with its version. Anything else saved under a .pdf
  // name stops here, before Poppler is asked to read it.
  expect(readFileSync(file).subarray(0, 8).toString()).toBe("%PDF-1.4");
  await expect(page.getByRole("alert")).toHaveCount(0);
  return rasterise(file, dir, "page");
}

/** A book as a server keeps it: a year of deposits, gold buys and withdrawals, one every six days. */
function yearBook() {
  const day = 86_400_000;
  // The buy is 1.25 grams at 4,120,000, or 5,150,000, and its fee is 0.5% of that, 25,750. The fee
  // is listed on its own and does not enter the money balance: 30,000,000 − 5,150,000 − 24,850,000
  // = 0.
  const kinds = [
    { desc: "واریز کارت\u200cبه\u200cکارت به کیف پول", money: 30_000_000, gold: 0, fee: 0 },
    { desc: "خرید طلای ۱۸ عیار (آب\u200cشده) از میز معامله", money: -5_150_000, gold: 1.25, fee: 25_750 },
    { desc: "برداشت به کارت بانکی", money: -24_850_000, gold: 0, fee: 0 },
  ];
  // Each round of three nets to nothing, so the book opens and closes at the same balance.
  const count = 60;
  const opening = 12_500_000;
  let money = opening;
  let gold = 0;
  // Row 0 is dated 360 days ago and row 59 six days ago, so the rows are in time order and all
  // fall within the 365-day range given below.
  const rows = Array.from({ length: count }, (_, n) => {
    const k = kinds[n % kinds.length];
    // Both balances move before the row is built, so each row shows the balance after its own
    // movement.
    money += k.money;
    // Rounds to thousandths, the three decimals the market declares, so that floating-point error
    // cannot build up over the rows.
    gold = Math.round((gold + k.gold) * 1000) / 1000;
    return {
      at: new Date(Date.now() - (count - n) * 6 * day).toISOString(),
      docNo: `D-${5000 + n}`,
      desc: k.desc,
      status: "done",
      effective: true,
      marketId: k.gold ? "m1" : "",
      goldDebit: 0,
      goldCredit: k.gold,
      goldBalance: k.gold ? gold : null,
      moneyDebit: Math.max(0, -k.money),
      moneyCredit: Math.max(0, k.money),
      moneyBalance: money,
      fee: k.fee,
      actor: "سارا محمدی",
    };
  });
  // The totals are added up from the finished rows, so they cannot drift from what is listed.
  // Debit and credit both come to 600,000,000, and the fees of twenty buys to 515,000.
  const sum = (pick: (r: (typeof rows)[number]) => number) => rows.reduce((total, r) => total + pick(r), 0);
  // Money closes at the opening 12,500,000, while gold grows from nothing to 25 grams, since no
  // row takes any out.
  return {
    user: { id: "u1", userCode: "C1001", fullName: "سارا محمدی", phone: "09124583716", nationalCode: "0073456128", birthDate: null, email: null, createdAt: new Date(Date.now() - 400 * day).toISOString(), active: true, blockReason: null, suspendedAt: null },
    range: { from: new Date(Date.now() - 365 * day).toISOString(), to: new Date().toISOString() },
    generatedAt: new Date().toISOString(),
    markets: { m1: { name: "طلای ۱۸ عیار (آب\u200cشده)", unitName: "گرم", decimals: 3 } },
    opening: { money: opening, qty: {} },
    closing: { money, qty: { m1: gold } },
    totals: { moneyDebit: sum((r) => r.moneyDebit), moneyCredit: sum((r) => r.moneyCredit), fees: sum((r) => r.fee), gold: { m1: { debit: 0, credit: gold } } },
    rows,
  };
}

// A QR-like sample picture, as a server might send one; it holds nothing that runs.
const QR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21"><rect width="21" height="21" fill="#fff"/><path d="M0 0h7v7h-7zM14 0h7v7h-7zM0 14h7v7h-7z" fill="#000"/></svg>';

/** An invoice detail as the server answers it: `lines` lines of gold, with tax, a QR and its verification address. */
function invoiceDetail(n: number, lines: number) {
  // The quantities cycle through 1, 1.5, 2 and 2.5 grams, so neighbouring lines differ in quantity
  // and total.
  const rows = Array.from({ length: lines }, (_, k) => {
    const qty = 1 + (k % 4) * 0.5;
    return { title: `طلای ۱۸ عیار (آب\u200cشده) — خرید ${k + 1}`, qty, unit: "گرم", unitPrice: 4_120_000, total: qty * 4_120_000 };
  });
  // Tax is taken on the fee and not on the gold. One line of 4,120,000 has a fee of 20,600 and a
  // tax of 1,854, which makes 4,142,454 in all.
  const subtotal = rows.reduce((sum, r) => sum + r.total, 0);
  const feeTotal = Math.round(subtotal * 0.005);
  const tax = Math.round(feeTotal * 0.09);
  // The id, the number and the verification address all follow from n: 2 gives i2 and INV-1402.
  // The address a test answers has to carry the same id as the row it opens.
  return {
    id: `i${n}`,
    number: `INV-${1400 + n}`,
    kind: "trade",
    status: "issued",
    direction: "buy",
    issuedAt: new Date().toISOString(),
    createdAt: new Date().toISOString(),
    lines: rows,
    subtotal,
    feeTotal,
    taxPct: 9,
    tax,
    total: subtotal + feeTotal + tax,
    note: "تسویه\u200cی خریدهای فصل.",
    buyer: { name: "سارا محمدی", userCode: "C1001", nationalCode: "0012345679", phone: "09121234567" },
    seller: { name: "فروشگاه شما", phone: "021-88776655", address: "تهران، خیابان نمونه", economicCode: "", nationalId: "", stampUrl: "" },
    qr: QR_SVG,
    verifyUrl: `https://dorvash-gold.example/verify/INV-${1400 + n}`,
  };
}

test.describe("invoices", () => {
  test.beforeEach(async ({ page }) => {
    // Record the print instead of opening a dialog; the page is left as the browser would leave it.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so the app only
      // ever meets the replaced print, and every navigation starts with an empty list.
      const w = window as unknown as { __prints: { mode: string | null; title: string }[] };
      w.__prints = [];
      window.print = () => {
        w.__prints.push({ mode: document.documentElement.getAttribute("data-inv-print"), title: document.title });
      };
    });
  });

  test("the list opens an invoice in a dialog with a safe QR picture, and closes again", async ({ page }) => {
    await answerAhead(page, "/me/invoices/i2", invoiceDetail(2, 1));
    await openAsCustomer(page, "/dashboard/invoices");
    await expect(page.getByRole("heading", { name: "فاکتورها" })).toBeVisible();
    const rows = page.locator("table.dsh-table > tbody > tr");
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(1)).toContainText("معامله");
    await expect(rows.nth(1).getByText("صادرشده")).toBeVisible();
    // nth counts from 0, so this is the second row, the invoice i2 answered above.
    await rows.nth(1).getByRole("button", { name: "مشاهده" }).click();
    const dialog = page.getByRole("dialog", { name: "فاکتور INV-1402" });
    await expect(dialog).toBeVisible();
    const qr = dialog.getByRole("img", { name: "QR استعلام سند" });
    // The picture has to arrive as an encoded data URL in an img, where a browser runs no script
    // an SVG may carry. The check on .inv-doc below makes sure that no SVG is placed in the markup
    // itself.
    await expect(qr).toHaveAttribute("src", /^data:image\/svg\+xml;utf8,%3Csvg/);
    await expect(dialog.locator(".inv-qr-link")).toHaveAttribute("href", "https://dorvash-gold.example/verify/INV-1402");
    expect(await dialog.locator(".inv-doc svg").count()).toBe(0);
    await expect(dialog.getByText("مبلغ قابل پرداخت")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    // Closing the dialog must also remove the print copy, which hangs directly under body and
    // would otherwise stay behind.
    await expect(page.locator("body > .inv-print-root")).toHaveCount(0);
  });

  for (const [label, mode] of [
    ["نمایش / ذخیره‌ی PDF", "letterhead"],
    ["چاپ روی کاغذ سربرگ‌دار", "plain"],
  ] as const) {
    test(`${label} prints only the A5 invoice, and the page comes back after`, async ({ page }, info) => {
      await answerAhead(page, "/me/invoices/i4", invoiceDetail(4, 26));
      await openAsCustomer(page, "/dashboard/invoices");
      await page.locator("table.dsh-table > tbody > tr").nth(3).getByRole("button", { name: "مشاهده" }).click();
      const dialog = page.getByRole("dialog", { name: "فاکتور INV-1404" });
      await expect(dialog).toBeVisible();
      // Read before the print, because the title changes to the invoice number for its duration
      // and must return to this value.
      const title = await page.title();
      await dialog.getByRole("button", { name: label }).click();
      // Polls because print may be called some time after the click. Comparing the whole list also
      // proves that it was called just once.
      await expect.poll(() => page.evaluate(() => (window as unknown as { __prints: unknown[] }).__prints)).toEqual([
        { mode, title: "INV-1404" },
      ]);
      await expect(page.locator(`body > .inv-print-root .inv-sheet[data-mode="${mode}"]`)).toHaveCount(1);

      await page.emulateMedia({ media: "print" });
      // Takes in everything directly under body except the print copy, so a single part of the
      // dashboard still visible in print media fails the test.
      await expect(page.locator("body > :not(.inv-print-root):visible")).toHaveCount(0);
      await expect(page.locator("body > .inv-print-root")).toBeVisible();
      const dir = info.outputPath("print");
      mkdirSync(dir, { recursive: true });
      const file = join(dir, `${mode}.pdf`);
      // preferCSSPageSize makes the browser follow the page size in the stylesheet. Without it
      // page.pdf falls back to its own default paper, and the A5 check below would fail.
      writeFileSync(file, await page.pdf({ preferCSSPageSize: true, printBackground: true }));
      const { pages, size } = rasterise(file, dir, mode);
      expect(size).toContain("(A5)");
      // Twenty-six lines run over several pages.
      expect(pages.length).toBeGreaterThan(1);
      // No afterprint came (the dialog was never real); the end of print media puts the page back.
      await page.emulateMedia({ media: "screen" });
      // The pattern matches any value, so its negation holds only when the attribute is gone
      // altogether.
      await expect(page.locator("html")).not.toHaveAttribute("data-inv-print", /.*/);
      expect(await page.title()).toBe(title);
      await expect(dialog).toBeVisible();
    });
  }

  test("a one-line invoice prints on letterhead as one A5 page, its totals with its line", async ({ page }, info) => {
    // No answer is prepared here, so the dialog shows the demo's own INV-1401.
    await openAsCustomer(page, "/dashboard/invoices");
    await page.getByRole("button", { name: "مشاهده" }).first().click();
    const dialog = page.getByRole("dialog", { name: "فاکتور INV-1401" });
    await dialog.getByRole("button", { name: "نمایش / ذخیره‌ی PDF" }).click();
    // The print copy must be in the document before the media switches, or the PDF could be taken
    // without it.
    await expect(page.locator('body > .inv-print-root .inv-sheet[data-mode="letterhead"]')).toHaveCount(1);
    await page.emulateMedia({ media: "print" });
    const dir = info.outputPath("print");
    mkdirSync(dir, { recursive: true });
    const file = join(dir, "one-line.pdf");
    writeFileSync(file, await page.pdf({ preferCSSPageSize: true, printBackground: true }));
    const { pages, size } = rasterise(file, dir, "one-line");
    expect(size).toContain("(A5)");
    // Totals pushed onto a sheet of their own would make two pages.
    expect(pages).toHaveLength(1);
  });

  test("with neither afterprint nor print media, the next press on the page restores it", async ({ page }) => {
    await openAsCustomer(page, "/dashboard/invoices");
    await page.getByRole("button", { name: "مشاهده" }).first().click();
    const dialog = page.getByRole("dialog", { name: "فاکتور INV-1401" });
    const title = await page.title();
    await dialog.getByRole("button", { name: "نمایش / ذخیره‌ی PDF" }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __prints: unknown[] }).__prints.length)).toBe(1);
    // The print was recorded but nothing has signalled its end, so the mark must still be there.
    // That makes the press below the only thing that can remove it.
    await expect(page.locator("html")).toHaveAttribute("data-inv-print", "letterhead");
    await dialog.getByText("مبلغ قابل دریافت").click();
    await expect(page.locator("html")).not.toHaveAttribute("data-inv-print", /.*/);
    expect(await page.title()).toBe(title);
  });

  test("afterprint restores the title and the mark at once", async ({ page }) => {
    await openAsCustomer(page, "/dashboard/invoices");
    await page.getByRole("button", { name: "مشاهده" }).first().click();
    const dialog = page.getByRole("dialog", { name: "فاکتور INV-1401" });
    const title = await page.title();
    await dialog.getByRole("button", { name: "چاپ روی کاغذ سربرگ‌دار" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-inv-print", "plain");
    // title() reads once without retrying, so it comes after the wait for the mark.
    expect(await page.title()).toBe("INV-1401");
    await expect.poll(() => page.evaluate(() => (window as unknown as { __prints: unknown[] }).__prints.length)).toBe(1);
    // Sent only after print was recorded, in the order a browser keeps. The media never changes
    // and nothing is pressed, so the event alone has to restore the page.
    await page.evaluate(() => window.dispatchEvent(new Event("afterprint")));
    await expect(page.locator("html")).not.toHaveAttribute("data-inv-print", /.*/);
    expect(await page.title()).toBe(title);
    await expect(dialog).toBeVisible();
  });
});

/*
 * Drives the dashboard's home page, calendar and guided tour in a browser and checks what a reader
 * would see. Tests go in through enterDashboard, which enters the demo, moves to another path if
 * asked and waits for the content; a fixed clock or a window size is set before that call.
 * Screenshots and the exported PDF land in one folder, made when the module loads. The assay test
 * goes furthest: it hands the downloaded PDF to Poppler and then reads pixels of the rendered page
 * back through a canvas.
 */
import { type Page, expect, test } from "@playwright/test";
import { mkdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { poppler } from "../scripts/poppler.mjs";
import { enterDemo } from "./demo";

/**
 * With || an empty E2E_OUT falls back to the default folder just as an unset one does.
 */
const OUT = join(process.env.E2E_OUT || "e2e/.out", "home");
// The recursive option makes missing parents and accepts a folder that already exists, so loading
// this module again in another worker does not fail.
mkdirSync(OUT, { recursive: true });

/**
 * The demo is entered first even for another path, and the default path causes no second
 * navigation. It returns only once the content area is visible, so callers can start on the page
 * directly.
 */
async function enterDashboard(page: Page, path = "/dashboard") {
  await enterDemo(page);
  if (path !== "/dashboard") await page.goto(path);
  await expect(page.locator(".dsh-content")).toBeVisible();
}

test.describe("home page", () => {
  test("greets, shows the three figures, the about text, videos, calendar card and contacts", async ({ page }) => {
    await enterDashboard(page);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("سلام سارا 👋");
    const stats = page.locator('[data-tour="stats"]');
    // Only the shape of the amount is checked: Persian digits with the Persian thousands sign,
    // then the currency. An amount in Latin digits would fail.
    await expect(stats.getByRole("link", { name: /ارزش دارایی‌ها/ })).toContainText(/[۰-۹٬]+ تومان/);
    // Unpaid buys plus those whose receipt is in review, as on the wallet page.
    await expect(stats.locator(".dsh-home-unpaid")).toHaveText("پرداخت‌نشده: ۳۴٬۰۰۰٬۰۰۰ تومان");
    await expect(stats.getByRole("link", { name: /بدهکاری/ })).toHaveAttribute("href", "/dashboard/holdings?tab=debt");
    await expect(stats.getByRole("link", { name: /بستانکاری \(موجودی\)/ })).toContainText("گرم");

    await expect(page.getByRole("heading", { name: "ویدیو‌های آموزشی" })).toBeVisible();
    // The button's name carries the title and the description of the video, while the dialog it
    // opens is found by the title alone.
    await page.getByRole("button", { name: "پخش ویدیو آموزش خرید طلا نحوه‌ی ثبت اولین سفارش" }).click();
    const player = page.getByRole("dialog", { name: "آموزش خرید طلا" });
    // The sample videos point at pages that no player can show.
    await expect(player.getByText("این ویدیو قابل نمایش نیست.")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(player).toBeHidden();

    const calendar = page.locator('[data-tour="calendar"]');
    await expect(calendar.getByRole("link", { name: "تقویم کامل" })).toHaveAttribute("href", "/dashboard/calendar");
    // The compact grid's days take no focus and choose nothing.
    await expect(calendar.locator(".dsh-day").first()).toHaveAttribute("tabindex", "-1");

    const contact = page.locator(".dsh-home-contact");
    // In a JavaScript pattern \d takes only 0 to 9, so a phone number left in Persian digits
    // inside the link fails here.
    await expect(contact.getByRole("link", { name: /تماس ضروری/ })).toHaveAttribute("href", /^tel:0\d+$/);
    // The last part may hold no @, so a handle has to be linked without its leading sign.
    await expect(contact.getByRole("link", { name: /تلگرام/ })).toHaveAttribute("href", /^https:\/\/t\.me\/[^@]+$/);
    // A left-to-right value still lines up with its label on the page's start side (the right in Persian).
    const row = contact.getByRole("link", { name: /تماس ضروری/ });
    // Measures the text and not its element: a block can stretch across the whole row, and its
    // right edge would then say nothing about where the words sit.
    const textRight = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().right;
    };
    const labelRight = await row.locator(".dsh-home-clabel").evaluate(textRight);
    const valueRight = await row.locator(".dsh-home-cvalue").evaluate(textRight);
    // One pixel of slack covers fractional text positions.
    expect(Math.abs(labelRight - valueRight)).toBeLessThanOrEqual(1);
    await page.screenshot({ path: join(OUT, "home.png"), fullPage: true });
  });

  test("assay lookup: results, history, its PDF read back by a real reader, delete and clear", async ({ page }) => {
    await enterDashboard(page);
    const card = page.locator(".dsh-assay");
    const field = card.getByRole("textbox", { name: "شماره انگ طلا" });
    const pdfButton = card.getByRole("button", { name: "دریافت PDF همه‌ی انگ‌ها" });
    await expect(card.getByText("هنوز استعلامی انجام نداده‌اید.")).toBeVisible();
    await expect(pdfButton).toBeDisabled();

    // Two digits are not taken as an assay number. The form answers with an alert and records
    // nothing, which is why the next lookup is number one in the history.
    await field.fill("۱۲");
    await card.getByRole("button", { name: "استعلام" }).click();
    await expect(card.getByRole("alert")).toHaveText("شماره‌ی انگ را وارد کنید.");

    // A lot of three pieces, typed in Persian digits with spaces.
    await field.fill("۱۲۳ ۴۵۹");
    await field.press("Enter");
    // Three pieces give three results but a single history entry, because the history counts
    // lookups and not pieces.
    await expect(card.locator(".dsh-assay-result")).toHaveCount(3);
    await expect(card.locator(".dsh-assay-result").first()).toContainText("عیار ۷۵۰");
    await expect(card.getByRole("heading", { name: "تاریخچه‌ی استعلام‌ها (۱)" })).toBeVisible();
    const firstRow = card.locator("tbody tr").first();
    await expect(firstRow).toContainText("۱۲۳۴۵۹");
    // The row sums up the lot: the fineness of one piece, then how many more there are, so three
    // pieces read as 750 and +2.
    await expect(firstRow).toContainText("۷۵۰ +۲");

    // Latin digits work as well, and a lookup that finds nothing is still recorded. It shows up in
    // the first row, so the newest entry is on top.
    await field.fill("12340");
    await card.getByRole("button", { name: "استعلام" }).click();
    await expect(card.getByText("نتیجه‌ای برای این انگ پیدا نشد.")).toBeVisible();
    await expect(card.getByRole("heading", { name: "تاریخچه‌ی استعلام‌ها (۲)" })).toBeVisible();
    await expect(card.locator("tbody tr").first()).toContainText("نتیجه‌ای نبود");

    // The wait starts before the click and is awaited only after it. Awaiting it here would stall
    // the test, and starting it after the click could miss the event.
    const download = page.waitForEvent("download");
    await pdfButton.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("reygiry-history.pdf");
    const pdf = join(OUT, "reygiry-history.pdf");
    await file.saveAs(pdf);
    await expect(pdfButton).toBeEnabled();

    const info = poppler("pdfinfo", [pdf]);
    // The tool's stderr is passed as the assertion message, so a failure shows what Poppler
    // complained about.
    expect(info.status, info.stderr).toBe(0);
    expect(info.stdout).toMatch(/Pages:\s+1\n/);
    // This is A4 upright, in points of 1/72 inch.
    expect(info.stdout).toMatch(/Page size:\s+595\.28 x 841\.89 pts/);
    // With -singlefile the picture gets no page number in its name, so it can be read below as
    // reygiry-page.png.
    const render = poppler("pdftoppm", ["-r", "150", "-png", "-singlefile", pdf, join(OUT, "reygiry-page")]);
    // Exit code 0 is not enough: Poppler can print a warning about a damaged file and still render
    // it, so stderr has to be empty too.
    expect([render.status, render.stderr]).toEqual([0, ""]);
    // A PNG starts with an 8-byte signature, then the length and type of its IHDR chunk, 4 bytes
    // each. The width is therefore at byte 16 and the height at byte 20, both big-endian. The
    // expected width is 595.28 / 72 × 150, about 1240.
    const png = readFileSync(join(OUT, "reygiry-page.png"));
    // 595.28 × 841.89 points at 150 dots per inch, give or take the reader's rounding.
    expect(Math.abs(png.readUInt32BE(16) - 1240)).toBeLessThanOrEqual(1);
    expect(Math.abs(png.readUInt32BE(20) - 1754)).toBeLessThanOrEqual(1);
    // The rendered page shows the accent band on top and the page colour below it.
    const colours = await page.evaluate(async (src) => {
      // The browser serves as the PNG decoder. A data URL does not taint the canvas, so
      // getImageData may read it, and decode() has to finish before the width and height are used.
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext("2d")!;
      ctx.drawImage(img, 0, 0);
      // Reads a single pixel and drops its alpha, leaving red, green and blue.
      const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
      // x = 620 is the middle of the 1240-pixel width. At 150 dots per inch y = 6 lies about 3
      // points below the top edge and y = 40 about 19 points.
      return { band: at(620, 6), page: at(620, 40), header: at(620, 340) };
    }, `data:image/png;base64,${png.toString("base64")}`);
    // Compares channel by channel with a tolerance of 12, which absorbs small rendering
    // differences. For #9a7414 the slices are 9a, 74 and 14, or 154, 116 and 20, so a red between
    // 142 and 166 passes.
    const near = (rgb: number[], hex: string) =>
      rgb.every((v, i) => Math.abs(v - parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16)) <= 12);
    expect(near(colours.band, "#9a7414"), String(colours.band)).toBe(true);
    expect(near(colours.page, "#fffdf8"), String(colours.page)).toBe(true);

    // Deleting the shown lookup clears the result too.
    await card.locator("tbody tr").first().getByRole("button", { name: "حذف" }).click();
    await expect(card.getByRole("heading", { name: "تاریخچه‌ی استعلام‌ها (۱)" })).toBeVisible();
    await expect(card.getByText("نتیجه‌ای برای این انگ پیدا نشد.")).toBeHidden();

    // The button only opens a dialog of the same name; the history goes when the button inside it
    // is pressed. The card then returns to its opening state, with the hint shown and the PDF
    // button disabled.
    await card.getByRole("button", { name: "پاک‌کردن تاریخچه" }).click();
    const dialog = page.getByRole("dialog", { name: "پاک‌کردن تاریخچه" });
    await dialog.getByRole("button", { name: "پاک شود" }).click();
    await expect(dialog).toBeHidden();
    await expect(card.getByText("هنوز استعلامی انجام نداده‌اید.")).toBeVisible();
    await expect(pdfButton).toBeDisabled();
  });
});

test.describe("calendar page", () => {
  test("Jalali: stepping across the year boundary and back to today", async ({ page }) => {
    // 24 Esfand 1404, a Sunday, 11:30 in Tehran.
    await page.clock.setFixedTime(new Date("2026-03-15T08:00:00Z"));
    // The clock is fixed before this load because the calendar opens on the month and day that the
    // page takes as today.
    await enterDashboard(page, "/dashboard/calendar");
    const month = page.getByRole("region", { name: "تقویم ماهانه" });
    const title = month.getByRole("heading", { level: 2 });
    await expect(page.getByText("تقویم شمسی و تراکنش‌های شما در هر روز")).toBeVisible();
    await expect(title).toHaveText("اسفند ۱۴۰۴");
    // The Persian week starts on Saturday, whose letter heads the first column.
    await expect(month.getByRole("group", { name: "اسفند ۱۴۰۴" }).locator(".dsh-wd").first()).toHaveText("ش");
    await expect(page.locator(".dsh-cal-day h2")).toHaveText("یکشنبه، ۲۴ اسفند");

    await month.getByRole("button", { name: "ماه بعد" }).click();
    await expect(title).toHaveText("فروردین ۱۴۰۵");
    // Moving to another month drops the chosen day, so the side panel asks for one instead of
    // keeping 24 Esfand.
    await expect(page.locator(".dsh-cal-day h2")).toHaveText("یک روز را انتخاب کنید");
    await month.getByRole("button", { name: "ماه قبل" }).click();
    // Two steps back from Farvardin 1405 pass through Esfand and end in Bahman 1404, crossing the
    // year boundary a second time.
    await month.getByRole("button", { name: "ماه قبل" }).click();
    await expect(title).toHaveText("بهمن ۱۴۰۴");

    await page.getByRole("button", { name: "امروز" }).click();
    await expect(title).toHaveText("اسفند ۱۴۰۴");
    // The pattern is tied only to the start of the button's name, so whatever follows the date
    // there does not matter.
    const today = month.getByRole("button", { name: /^۲۴ اسفند/ });
    await expect(today).toHaveAttribute("aria-pressed", "true");
    await month.getByRole("button", { name: /^۲۳ اسفند/ }).click();
    await expect(page.locator(".dsh-cal-day h2")).toHaveText("شنبه، ۲۳ اسفند");
    await page.screenshot({ path: join(OUT, "calendar-fa.png"), fullPage: true });
  });

  test("Gregorian in English: Sunday first, December before January", async ({ page }) => {
    // 10 January 2026 in Tehran; 1 January 2026 was a Thursday.
    await page.clock.setFixedTime(new Date("2026-01-10T08:00:00Z"));
    await enterDashboard(page, "/en/dashboard/calendar");
    const grid = page.locator(".dsh-cal-month .dsh-month");
    const title = page.locator(".dsh-cal-title");
    await expect(title).toHaveText("January 2026");
    // S would fit Saturday as well; the count of blank cells below is what proves that the week
    // starts on Sunday.
    await expect(grid.locator(".dsh-wd").first()).toHaveText("S");
    // A Thursday start leaves Sunday to Wednesday blank, which makes four cells. A grid starting
    // on Saturday would have five.
    await expect(grid.locator(".dsh-day-pad")).toHaveCount(4);
    const [prev, next] = [page.locator(".dsh-cal-nav button").first(), page.locator(".dsh-cal-nav button").last()];
    await prev.click();
    await expect(title).toHaveText("December 2025");
    // 1 December 2025 was a Monday, so only the Sunday before it is blank.
    await expect(grid.locator(".dsh-day-pad")).toHaveCount(1);
    await next.click();
    await next.click();
    await expect(title).toHaveText("February 2026");
    await page.screenshot({ path: join(OUT, "calendar-en.png"), fullPage: true });
  });
});

test.describe("guided tour", () => {
  // Takes the page as an argument because each test has its own, and looks only inside the tour's
  // dialog.
  const counter = (page: Page) => page.locator('.dsh-tour[role="dialog"] .dsh-tour-count');

  test("wide screen: 13 steps on the home page, arrows move in the page direction, Enter once per press", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await enterDashboard(page);
    await expect(page.locator('[data-tour="stats"]')).toBeVisible();
    await page.getByRole("button", { name: "راهنمایی" }).click();
    const tour = page.getByRole("dialog", { name: "راهنمای گام‌به‌گام" });
    await expect(counter(page)).toHaveText("گام ۱ از ۱۳");
    await expect(tour.getByRole("button", { name: "قبلی" })).toHaveCount(0);
    // Persian runs right to left, so the right arrow means back. At step 1 there is nowhere to go
    // and the counter stays put.
    await page.keyboard.press("ArrowRight");
    await expect(counter(page)).toHaveText("گام ۱ از ۱۳");
    await page.keyboard.press("ArrowLeft");
    await expect(counter(page)).toHaveText("گام ۲ از ۱۳");
    // With this button focused, one Enter could count twice, as a click on the button and as a key
    // of the tour. The counter must go from 2 to 3, not to 4.
    await expect(tour.getByRole("button", { name: "بعدی" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(counter(page)).toHaveText("گام ۳ از ۱۳");
    await page.keyboard.press("ArrowRight");
    await expect(counter(page)).toHaveText("گام ۲ از ۱۳");
    await page.screenshot({ path: join(OUT, "tour-desktop.png") });
    // The tour stands at step 2 again, and i runs from 2 to 12, so eleven presses lead to step 13.
    // One more Enter there closes it.
    for (let i = 2; i < 13; i += 1) await page.keyboard.press("Enter");
    await expect(counter(page)).toHaveText("گام ۱۳ از ۱۳");
    await expect(tour.getByRole("button", { name: "پایان" })).toBeVisible();
    await page.keyboard.press("Enter");
    await expect(tour).toBeHidden();
  });

  test("narrow screen: the menu entry opens 10 steps on a page other than home; Escape closes", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await enterDashboard(page, "/dashboard/calendar");
    await page.getByRole("button", { name: "منوی کاربر" }).click();
    await page.getByRole("menuitem", { name: "راهنمایی" }).click();
    await expect(counter(page)).toHaveText("گام ۱ از ۱۰");
    await page.screenshot({ path: join(OUT, "tour-phone.png") });
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog", { name: "راهنمای گام‌به‌گام" })).toBeHidden();
  });

  test("English: the right arrow moves forward; 11 steps away from home", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await enterDashboard(page, "/en/dashboard/calendar");
    await page.locator(".dsh-actions-bar .dsh-icon-btn.labelled").click();
    // Only the two numbers are fixed and the words around them are free. "Step 1 of 11" passes,
    // while "Step 11 of 11" fails because a non-digit must follow the first 1.
    await expect(counter(page)).toHaveText(/^\D*1\D+11\D*$/);
    await page.keyboard.press("ArrowRight");
    await expect(counter(page)).toHaveText(/^\D*2\D+11\D*$/);
    await expect(page.getByRole("dialog", { name: "Step-by-step guide" })).toBeVisible();
    await page.keyboard.press("ArrowLeft");
    await expect(counter(page)).toHaveText(/^\D*1\D+11\D*$/);
  });
});

/*
 * Drives the admin pages for markets, forward orders, deliveries and exports in the demo, checking
 * what the screen shows and, for saves, what the page sent. Tests that inspect a request start
 * recordRequests before openDesk, act on the page, wait for the visible result and then fetch the
 * body through bodyOf. One test feeds its own orders through answerAhead instead, also before the
 * page opens. Dates are formatted for Tehran, so the runner's time zone doesn't matter.
 */
import { readFile } from "node:fs/promises";
import { expect, test, type Page } from "@playwright/test";
import { answerAhead, enterDemo, recordRequests, sentRequests } from "./demo";

/**
 * Enters the demo as admin before loading the path. Recording and prepared answers are set up
 * ahead of this call, because the page starts asking for data as soon as it opens.
 */
async function openDesk(page: Page, path: string) {
  await enterDemo(page, "admin");
  await page.goto(path);
}

// en-CA writes YYYY-MM-DD.
const tehranDayNow = () =>
  new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Tehran", year: "numeric", month: "2-digit", day: "2-digit" }).format(new Date());

/**
 * Matches on the pathname, so a query string makes no difference, and takes the first matching
 * request. A request that was not sent, or had no body, gives null, which then fails the caller's
 * comparison.
 */
const bodyOf = async (page: Page, method: string, path: RegExp) => {
  const [sent] = await sentRequests(page, (r) => r.method === method && path.test(new URL(r.url).pathname));
  return sent?.body ? (JSON.parse(sent.body) as Record<string, unknown>) : null;
};

test("markets: the editor follows the price mode and a save closes it on the list as the backend keeps it", async ({ page }) => {
  await recordRequests(page);
  await openDesk(page, "/admin/markets");
  await expect(page.getByRole("heading", { name: "محصولات معاملات" })).toBeVisible();
  // Accepts either the Persian thousands separator or a Latin comma between the digits.
  await expect(page.getByText(/هر اونس طلای جهانی: ۲[٬,]۶۵۰ دلار/)).toBeVisible();

  const row = page.getByRole("region", { name: "محصولات معاملات" }).getByRole("row").filter({ hasText: "سکه‌ی تمام‌بهار" });
  await row.getByRole("button", { name: "ویرایش / قیمت" }).click();
  const editor = page.getByRole("dialog", { name: "ویرایش بازار" });
  const ask = editor.getByLabel("قیمت خرید (تومان، کاربر می‌پردازد)");
  await expect(ask).toHaveValue("47900000");
  await ask.fill("48000000");

  // Hidden by the mode, the typed price stays in the form.
  await editor.getByLabel("حالت قیمت").selectOption("api");
  await expect(ask).toBeHidden();
  await editor.getByLabel("نماد قیمت زنده").selectOption("XAU");
  await expect(editor.getByLabel("واحد")).toHaveValue("gram");
  await editor.getByLabel("حالت قیمت").selectOption("manual");
  await expect(ask).toHaveValue("48000000");

  await editor.getByRole("button", { name: "ذخیره" }).click();
  await expect(editor).toBeHidden();
  // The bid was not touched in this test, yet it must be sent along with the changed ask.
  // toMatchObject lets the body hold further fields.
  expect(await bodyOf(page, "PUT", /\/admin\/trading\/markets\/m2$/)).toMatchObject({
    mode: "manual",
    ask: "48000000",
    bid: "47100000",
    // Picking the quote gave the market its unit.
    feedSymbol: "XAU",
    unit: "gram",
  });
  // The demo keeps no market change, so the list reads back its sample.
  await expect(row).toContainText("۴۷٬۹۰۰٬۰۰۰");
});

test("markets: a picked picture previews in the editor, served by the site in the demo", async ({ page }) => {
  await openDesk(page, "/admin/markets");
  const row = page.getByRole("region", { name: "محصولات معاملات" }).getByRole("row").filter({ hasText: "سکه‌ی تمام‌بهار" });
  await row.getByRole("button", { name: "ویرایش / قیمت" }).click();
  const editor = page.getByRole("dialog", { name: "ویرایش بازار" });
  // Four bytes are too few to decode as an image, so a preview with a real width cannot have been
  // drawn from this upload.
  await editor.locator('input[type="file"]').setInputFiles({ name: "coin.png", mimeType: "image/png", buffer: Buffer.from("89504e47", "hex") });
  const preview = editor.locator("img.mk-thumb");
  await expect(preview).toBeVisible();
  // A broken image also reports complete, so the natural width is what proves that the picture
  // decoded. Polling gives it time to load.
  await expect.poll(() => preview.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
});

test("forward desk: settling a pending order says so and closes its dialog", async ({ page }) => {
  await recordRequests(page);
  await openDesk(page, "/admin/forward");
  const row = page.getByRole("row").filter({ hasText: "F-500" });
  await expect(row.getByText("در انتظار")).toBeVisible();
  // A count of zero would also hold for an empty table, so this runs after the F-500 row has been
  // seen.
  await expect(page.getByRole("row").filter({ hasText: "F-501" }).getByRole("button")).toHaveCount(0);

  await row.getByRole("button", { name: "تسویه" }).click();
  const dialog = page.getByRole("dialog", { name: "تسویه سفارش F-500" });
  await expect(dialog.getByText("کالا به بستانکاری کاربر اضافه می‌شود", { exact: false })).toBeVisible();
  // The spaces around the note are deliberate: the body checked below must carry it trimmed.
  await dialog.getByLabel("توضیح (اختیاری)").fill("  تحویل در شعبه  ");
  await dialog.getByRole("button", { name: "تسویه‌ی سفارش" }).click();
  await expect(page.getByText("سفارش تسویه شد.")).toBeVisible();
  await expect(dialog).toBeHidden();
  // The address uses the order's id, fw0, while the screen shows its reference, F-500. toEqual
  // also rules out any field besides the note.
  expect(await bodyOf(page, "POST", /\/admin\/trading\/forward\/fw0\/settle$/)).toEqual({ adminNote: "تحویل در شعبه" });

  // Every opening starts with an empty note.
  await row.getByRole("button", { name: "لغو" }).click();
  const cancel = page.getByRole("dialog", { name: "لغو سفارش F-500" });
  await expect(cancel.getByLabel("دلیل لغو (برای کاربر پیامک می‌شود)")).toHaveValue("");
});

test("forward desk: an order due today in Tehran carries the due chip", async ({ page }) => {
  // Builds an order in which only the reference, the settlement day and the status vary, so a
  // difference between rows can come only from those. The total agrees with the rest: 10 ×
  // 4,120,000 = 41,200,000.
  const order = (ref: string, settleOn: string, status = "pending") => ({
    id: ref,
    ref,
    createdAt: new Date().toISOString(),
    fullName: "سارا محمدی",
    phone: "09124583716",
    side: "buy",
    day: 1,
    dayLabel: "فردا",
    marketName: "طلای ۱۸ عیار",
    unit: "gram",
    qty: 10,
    price: 4_120_000,
    total: 41_200_000,
    settleOn,
    status,
    adminNote: "",
  });
  // Shifts the instant by 24 hours (86,400,000 ms); the day is read off in Tehran time afterwards.
  const tomorrow = new Date(Date.now() + 86_400_000);
  const tehranTomorrow = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Tehran" }).format(tomorrow);
  // One order per case: pending and due today, pending but due tomorrow, and long past its day but
  // settled. Only the first may show the chip, so neither a past date nor a pending status is
  // enough alone.
  await answerAhead(page, "/admin/trading/forward", {
    enabled: true,
    items: [order("F-1", tehranDayNow()), order("F-2", tehranTomorrow), order("F-3", "2020-01-01", "settled")],
  });
  await openDesk(page, "/admin/forward");
  const row = (ref: string) => page.getByRole("row").filter({ hasText: ref });
  await expect(row("F-1").getByText("موعد رسیده")).toBeVisible();
  await expect(row("F-2")).toBeVisible();
  await expect(row("F-2").getByText("موعد رسیده")).toHaveCount(0);
  await expect(row("F-3").getByText("موعد رسیده")).toHaveCount(0);
});

test("deliveries desk: a status save keeps the whole case in the dialog, with the change in its log", async ({ page }) => {
  await recordRequests(page);
  await openDesk(page, "/admin/deliveries");
  await expect(page.getByRole("button", { name: "نیازمند اقدام (۳)" })).toBeVisible();
  await page.getByRole("row").filter({ hasText: "D-101" }).click();

  const dialog = page.getByRole("dialog", { name: "D-100 · بستانکاری (دریافت کالا)" });
  await expect(dialog.getByText("ارزش ۱۶,۴۸۰,۰۰۰ تومان")).toBeVisible();
  await dialog.getByLabel("وضعیت").selectOption("shipped");
  await dialog.getByLabel("کد پیگیری (پست / پیک)").fill("PK-77");
  const note = dialog.getByLabel("توضیح برای مشتری (در پیگیری دیده می‌شود)");
  await note.fill("بسته امروز ارسال شد");
  await dialog.getByRole("button", { name: "ذخیره‌ی وضعیت" }).click();

  await expect(page.getByText("وضعیت ذخیره شد و برای مشتری پیامک رفت.")).toBeVisible();
  await expect(dialog.getByText("بسته امروز ارسال شد", { exact: false })).toBeVisible();
  // The value is checked again after the save, because a dialog refilled with only the new status
  // would have lost it.
  await expect(dialog.getByText("ارزش ۱۶,۴۸۰,۰۰۰ تومان")).toBeVisible();
  await expect(dialog.getByLabel("کد پیگیری (پست / پیک)")).toHaveValue("PK-77");
  await expect(note).toHaveValue("");
  // The courier was never filled in, and is sent as an empty string rather than left out.
  expect(await bodyOf(page, "POST", /\/admin\/deliveries\/d1\/status$/)).toEqual({
    status: "shipped",
    tracking: "PK-77",
    courier: "",
    note: "بسته امروز ارسال شد",
  });
});

test("deliveries desk: on a wide screen the customer code still sits under the name", async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 850 });
  await openDesk(page, "/admin/deliveries");
  const customer = page.getByRole("row").filter({ hasText: "D-100" }).getByRole("cell").nth(2);
  const code = customer.locator(".a-code");
  await expect(code).toBeVisible();
  const [nameBox, codeBox] = [await customer.locator("b").boundingBox(), await code.boundingBox()];
  // Allows one pixel of overlap for rounding. With a name at y 100 and 20 high, a code at 119
  // passes, while one beside the name at 100 fails.
  expect(codeBox!.y).toBeGreaterThanOrEqual(nameBox!.y + nameBox!.height - 1);
});

test("exports: the trades file downloads as CSV named by the Tehran day", async ({ page }) => {
  await openDesk(page, "/admin/exports");
  const card = page.locator(".a-card").filter({ has: page.getByRole("heading", { name: "معاملات" }) });
  // The wait starts before the click, so a quick download cannot slip past it.
  const [download] = await Promise.all([page.waitForEvent("download"), card.getByRole("button", { name: "دریافت CSV" }).click()]);
  expect(download.suggestedFilename()).toBe(`trades-${tehranDayNow()}.csv`);
  // Drops a leading byte order mark, which would otherwise stick to the first column name and
  // break the exact comparison of the header.
  const text = (await readFile(await download.path(), "utf8")).replace(/^\ufeff/, "");
  // Without trimEnd, a closing line break would leave an empty last entry, and a file with only a
  // header would pass as having rows.
  const lines = text.trimEnd().split("\r\n");
  expect(lines[0]).toBe("کاربر,محصول,مقدار,قیمت,مبلغ,کارمزد");
  expect(lines.length).toBeGreaterThan(1);
  await expect(page.getByText("فایل دریافت شد.")).toBeVisible();
});

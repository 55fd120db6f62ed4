/*
 * Checks the administrator's accounting pages both on screen and by the requests they send. Each
 * test starts recording requests, enters the demo as an administrator and opens its page. After
 * the visible result has appeared, several tests read the recorded requests back and compare path,
 * method, body or number. The toast is therefore awaited before the requests are read, as the
 * request may not have been sent earlier.
 */
import { type Page, expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import { enterDemo, recordRequests, sentRequests } from "./demo";

const toast = (page: Page, text: string) => page.locator(".a-toast", { hasText: text });

/**
 * Compares by path alone, so host and query string do not matter. It needs an absolute URL, as new
 * URL throws on a relative one without a base.
 */
const pathOf = (url: string) => new URL(url).pathname;

/**
 * Recording is switched on before the demo is entered and the page opened, so that requests made
 * while loading can be checked too.
 */
async function openAdmin(page: Page, path: string) {
  await recordRequests(page);
  await enterDemo(page, "admin");
  await page.goto(path);
}

test.describe("accounting", () => {
  test("an invoice written by hand is issued and lands on its page", async ({ page }) => {
    await openAdmin(page, "/admin/accounting/invoices");
    await expect(page.getByRole("heading", { name: "فاکتورها" })).toBeVisible();
    await expect(page.locator(".acc-table tbody tr")).toHaveCount(10);
    await page.getByRole("button", { name: "فاکتور تازه" }).click();
    const dialog = page.getByRole("dialog", { name: "سند جدید" });
    await expect(dialog).toBeVisible();
    await dialog.getByPlaceholder("نام، موبایل، کد ملی یا کد کاربری…").fill("C100");
    await dialog.locator(".acc-picks button").first().click();
    // This button stands for a chosen customer, so the form is filled only after the pick has been
    // taken over.
    await expect(dialog.getByRole("button", { name: "تغییر" })).toBeVisible();
    await dialog.getByLabel("شرح").fill("اجرت ساخت");
    // The quantity comes in Persian digits with a decimal point and the price with grouping
    // commas. The request further down must carry them as the plain numbers 2.5 and 1000001.
    await dialog.getByLabel("تعداد").fill("۲.۵");
    await dialog.getByLabel("قیمت واحد").fill("1,000,001");
    await dialog.getByRole("button", { name: "ردیف تازه" }).click();
    // Only the price of the second row is filled. Its quantity stays at the default 1 and its
    // title empty, as the expected body shows.
    await dialog.getByLabel("قیمت واحد").nth(1).fill("۳");
    await dialog.getByLabel("مالیات (٪)").fill("9");
    // 2.5 × 1,000,001 is 2,500,002.5. The half is rounded up before tax, so with the second row's
    // 3 the sum is 2,500,006. Adding 9 percent gives 2,725,006.54, shown as 2,725,007. Taxing the
    // unrounded sum would end at 2,725,006.
    await expect(dialog.getByText("قابل پرداخت: ۲٬۷۲۵٬۰۰۷ تومان")).toBeVisible();

    await dialog.getByRole("button", { name: "صدور فاکتور" }).click();
    await expect(toast(page, "فاکتور صادر شد.")).toBeVisible();
    const [sent] = await sentRequests(page, (r) => r.method === "POST" && pathOf(r.url).endsWith("/admin/accounting/invoices"));
    const body = JSON.parse(sent.body ?? "{}");
    expect(body).toMatchObject({ kind: "manual", issue: true, taxPct: 9, userId: expect.any(String) });
    expect(body.lines).toEqual([
      { title: "اجرت ساخت", qty: 2.5, unit: "", unitPrice: 1000001 },
      { title: "", qty: 1, unit: "", unitPrice: 3 },
    ]);
    await expect(page).toHaveURL(/\/admin\/accounting\/invoices\/demo$/);
    await expect(page.getByRole("heading", { name: "فاکتور INV-1401" })).toBeVisible();
  });

  test("an issued invoice takes its payment and is voided with a reason, one request per press", async ({ page }) => {
    await openAdmin(page, "/admin/accounting/invoices/i2");
    await expect(page.getByRole("heading", { name: "فاکتور INV-1401" })).toBeVisible();
    // A double click stands for an impatient user: the second press must not record a second
    // payment, hence exactly one request below.
    await page.getByRole("button", { name: "ثبت پرداخت" }).dblclick();
    await expect(toast(page, "پرداخت‌شده ثبت شد.")).toBeVisible();
    expect(await sentRequests(page, (r) => r.method === "POST" && pathOf(r.url).endsWith("/i2/paid"))).toHaveLength(1);

    await page.getByRole("button", { name: "ابطال" }).click();
    const ask = page.getByRole("dialog", { name: "ابطال فاکتور" });
    // A reason made of blanks counts as missing, so the dialog has to stay open.
    await ask.getByLabel("دلیل ابطال").fill("   ");
    await ask.getByRole("button", { name: "باطل شود" }).click();
    await expect(ask).toBeVisible();
    await ask.getByLabel("دلیل ابطال").fill("  صدور اشتباه  ");
    await ask.getByRole("button", { name: "باطل شود" }).click();
    await expect(toast(page, "فاکتور باطل شد.")).toBeVisible();
    const voided = await sentRequests(page, (r) => pathOf(r.url).endsWith("/i2/void"));
    // Comparing the whole list proves two things: the blank attempt sent nothing, and the spaces
    // around the reason were trimmed.
    expect(voided.map((r) => JSON.parse(r.body ?? "null"))).toEqual([{ reason: "صدور اشتباه" }]);
  });

  test("the invoice page prints the same document as the customer's, and a bad address id asks for nothing", async ({ page }) => {
    // Has to be registered before the page opens, because init scripts run only in documents
    // loaded afterwards. It replaces the print dialog and notes the print mode set on the root
    // element at the moment of the call.
    await page.addInitScript(() => {
      const w = window as unknown as { __prints: (string | null)[] };
      w.__prints = [];
      window.print = () => w.__prints.push(document.documentElement.getAttribute("data-inv-print"));
    });
    await openAdmin(page, "/admin/accounting/invoices/i1");
    await expect(page.locator(".inv-preview .inv-sheet")).toBeVisible();
    await page.getByRole("button", { name: "نمایش / ذخیره‌ی PDF" }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __prints: unknown[] }).__prints)).toEqual(["letterhead"]);
    // The sheet to print has to sit in a root directly under body, apart from the preview inside
    // the page.
    await expect(page.locator('body > .inv-print-root .inv-sheet[data-mode="letterhead"]')).toHaveCount(1);
    await expect(page.getByRole("link", { name: "https://dorvash-gold.example/verify/INV-1401" })).toHaveAttribute("rel", "noopener noreferrer");

    // The encoded slashes decode to ../../users/u1. Put into a request path as it is, such an id
    // would climb out of the invoices and reach a user, so no request may contain /users/.
    await page.goto("/admin/accounting/invoices/..%2F..%2Fusers%2Fu1");
    await expect(page.getByText("فاکتور پیدا نشد")).toBeVisible();
    expect(await sentRequests(page, (r) => pathOf(r.url).includes("/users/"))).toEqual([]);
  });

  test("the settings show a new read-feed key once, keep the secret masked and save", async ({ page }) => {
    await openAdmin(page, "/admin/accounting/settings");
    await expect(page.getByRole("heading", { name: "اتصال و تنظیمات حسابداری" })).toBeVisible();
    await page.getByRole("button", { name: "ساخت کلید API" }).click();
    await page.getByRole("dialog", { name: "ساخت کلید API" }).getByRole("button", { name: "ساخته شود" }).click();
    const key = page.locator(".acc-key-text");
    await expect(key).toHaveText(/^dgk_[0-9a-f]{48}$/);
    // Kept to show that the second key replaces the first on the page.
    const first = await key.textContent();
    await page.getByRole("button", { name: "ساخت کلید تازه" }).click();
    await page.getByRole("dialog", { name: "ساخت کلید تازه" }).getByRole("button", { name: "ساخته شود" }).click();
    await expect(key).not.toHaveText(first ?? "");
    // The key may be shown but not stored, so both storages are searched for its prefix.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }))).not.toContain("dgk_");

    const secret = page.getByLabel("راز امضا (حداقل ۱۶ نویسه)");
    await expect(secret).toHaveAttribute("type", "password");
    await page.getByLabel("نشانی (https)").fill("https://erp.example/hooks/dorvash");
    await secret.fill("a-long-enough-signing-secret");
    await page.getByRole("button", { name: "ذخیره", exact: true }).click();
    await expect(toast(page, "ذخیره شد.")).toBeVisible();
    const [saved] = await sentRequests(page, (r) => r.method === "PUT" && pathOf(r.url).endsWith("/admin/accounting/settings"));
    // The webhook is compared as a whole. Its switch was never touched, so enabled is sent as
    // false along with the new address and secret.
    expect(JSON.parse(saved.body ?? "{}").webhook).toEqual({ enabled: false, url: "https://erp.example/hooks/dorvash", secret: "a-long-enough-signing-secret" });
    // After saving, the label asks for a new value only to change the secret, and the field is
    // empty: the saved secret is not shown again.
    await expect(page.getByLabel("راز امضا (برای تغییر، مقدار تازه بنویسید)")).toHaveValue("");
  });

  test("the invoice list downloads its filtered CSV file", async ({ page }) => {
    await openAdmin(page, "/admin/accounting/invoices?status=paid");
    await expect(page.getByRole("tab", { name: "پرداخت‌شده" })).toHaveAttribute("aria-selected", "true");
    // The wait starts before the click and is awaited after it; a download that began earlier than
    // the wait would be missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "خروجی CSV" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("invoices.csv");
    const text = readFileSync((await file.path())!, "utf8");
    // Rows end in CRLF, so the first piece is the header row. Only these neighbouring columns are
    // checked, which leaves room for others.
    expect(text.split("\r\n")[0]).toContain("number,kind,status");
  });
});

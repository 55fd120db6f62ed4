/*
 * Tests the pages that set up and run the site: the setup wizard, system health and interface
 * translations. Each test begins with openAdmin, which starts recording before the demo is
 * entered, so the requests can be compared with what was done on screen. The wizard test is one
 * long sequence in which each step depends on the one before, and its recorded writes are checked
 * in order at the end.
 */
import { type Page, expect, test } from "@playwright/test";
import { enterDemo, recordRequests, sentRequests } from "./demo";

/**
 * The base address matters only for relative URLs, since absolute ones ignore it. The query is
 * dropped: "/admin/setup?x=1" gives "/admin/setup".
 */
const pathOf = (url: string) => new URL(url, "http://relative.invalid").pathname;

async function openAdmin(page: Page, path: string) {
  await recordRequests(page);
  await enterDemo(page, "admin");
  await page.goto(path);
}

const toast = (page: Page, text: string) => page.locator(".a-toast", { hasText: text });

test.describe("site control", () => {
  test("the setup wizard from reopening the site to finishing it", async ({ page }) => {
    // The listener is attached before the first page opens, so no refresh answer is missed; the
    // statuses are compared at the end of the test.
    const refreshAnswers: number[] = [];
    page.on("response", (r) => {
      if (pathOf(r.url()) === "/api/revalidate-brand") refreshAnswers.push(r.status());
    });
    await openAdmin(page, "/admin/setup");
    await expect(page.getByRole("heading", { name: "راه‌اندازی سایت" })).toBeVisible();
    const steps = page.locator(".su-steps");
    // Reopening is offered on the final step, so the test goes there first to bring a finished
    // site back into setup.
    await steps.getByRole("button", { name: /پایان و باز کردن سایت/ }).click();
    await page.getByRole("button", { name: "بستن دوباره‌ی سایت برای ادامه‌ی راه‌اندازی" }).click();
    await expect(page.getByText("سایت هنوز بسته است")).toBeVisible();
    // Two steps already count as done. The six handled below, whether saved or skipped, bring the
    // count to eight.
    await expect(page.locator(".su-progress")).toContainText("۲ از ۸ مرحله");

    const form = page.locator(".su-form");
    const save = () => form.getByRole("button", { name: "ذخیره و مرحله‌ی بعد" }).click();
    const skip = () => form.getByRole("button", { name: "فعلاً رد کن" }).click();
    // Waits for the next step's title. The buttons have the same names on each step, so without
    // this wait a click could land on the form that is just being left.
    const at = (title: string) => expect(form.locator(".a-card-head")).toContainText(title);

    await at("متن‌های سایت");
    // The braces are part of the text and must reach the server unreplaced, as the body check
    // below confirms.
    await form.getByLabel("عنوان خوش‌آمد داشبورد").fill("سلام {name}");
    await save();
    await expect(toast(page, "ذخیره شد و همین حالا در سایت اعمال شد.")).toBeVisible();
    await at("ظاهر سایت");
    await skip();
    await at("صفحه‌ی لینک‌ها (/call)");
    await save();
    await at("معاملات و فروشگاه");
    await skip();
    await at("پشتیبانی");
    await save();
    await at("پنل پیامکی");
    // The key box starts empty and is saved untouched, so the request must leave apiKey out and
    // not send an empty one.
    await expect(form.getByPlaceholder("••••••••••••")).toHaveValue("");
    await save();

    const finish = page.locator(".su-main");
    await expect(finish.getByRole("button", { name: "پایان راه‌اندازی و باز کردن سایت" })).toBeVisible();
    await expect(page.locator(".su-progress")).toContainText("۸ از ۸ مرحله");
    await expect(finish.locator(".su-summary li", { hasText: "ظاهر سایت" })).toContainText("ردشده");
    await finish.getByRole("button", { name: "پایان راه‌اندازی و باز کردن سایت" }).click();
    await expect(toast(page, "راه‌اندازی تمام شد؛ سایت برای کاربران باز است.")).toBeVisible();
    await expect(page.getByText("سایت برای کاربران باز است", { exact: true })).toBeVisible();

    const writes = await sentRequests(page, (r) => r.method !== "GET" && pathOf(r.url).startsWith("/admin/setup"));
    // Comparing the whole list fixes the order and rules out extra writes. The indexes 1 and 6
    // used below rely on it: they are the texts and sms saves.
    expect(writes.map((r) => `${r.method} ${pathOf(r.url)}`)).toEqual([
      "POST /admin/setup/reopen",
      "PUT /admin/setup/steps/texts",
      "POST /admin/setup/steps/theme/skip",
      "PUT /admin/setup/steps/links",
      "POST /admin/setup/steps/trading/skip",
      "PUT /admin/setup/steps/support",
      "PUT /admin/setup/steps/sms",
      "POST /admin/setup/complete",
    ]);
    expect(JSON.parse(writes[1].body ?? "{}").welcomeTitle).toBe("سلام {name}");
    const sms = JSON.parse(writes[6].body ?? "{}");
    expect(sms).not.toHaveProperty("apiKey");
    expect(sms).not.toHaveProperty("connection");
    // The brand refresh carries the token, so it only ever goes to this site's own server.
    const brand = await sentRequests(page, (r) => r.url.includes("revalidate-brand"));
    // Four refreshes, as many as the PUT saves in the list above.
    expect(brand.length).toBe(4);
    // A relative address is resolved against the current page before the origins are compared.
    for (const r of brand) expect(new URL(r.url, page.url()).origin).toBe(new URL(page.url()).origin);
    // That server keeps no brand to refresh: each is answered at once, empty.
    await expect.poll(() => refreshAnswers).toEqual([204, 204, 204, 204]);
  });

  test("system health shows the demo report", async ({ page }) => {
    await openAdmin(page, "/admin/system");
    await expect(page.getByRole("heading", { name: "وضعیت و سلامت سامانه" })).toBeVisible();
    // The ok class is part of the selector, so a tile in another state would not be found even if
    // its text matched.
    await expect(page.locator(".a-kpi.ok", { hasText: "پایگاه داده" })).toContainText("سالم");
    await expect(page.locator(".a-kpi.ok", { hasText: "پیامک" })).toContainText("آماده");
    await expect(page.locator(".a-kpi", { hasText: "پیامک" })).toContainText("اعتبار: ۱۲۸٬۴۰۰");
    await expect(page.getByText("۱۰ روز و ۰ ساعت و ۰ دقیقه")).toBeVisible();
    await expect(page.locator(".a-setting", { hasText: "XAU" })).toContainText("تازه");

    await page.getByRole("button", { name: "خروج همه" }).click();
    await page.getByRole("dialog", { name: "خروج همه‌ی کاربران" }).getByRole("button", { name: "همه خارج شوند" }).click();
    await expect(page.locator(".a-toast", { hasText: "نشست ۰ کاربر بسته شد." })).toBeVisible();
    // Exactly one POST, sent after the dialog has been confirmed.
    expect(await sentRequests(page, (r) => r.method === "POST" && pathOf(r.url).endsWith("/admin/system/logout-all"))).toHaveLength(1);
  });

  test("a batch of interface overrides is saved and reported on the status line", async ({ page }) => {
    await openAdmin(page, "/admin/translations");
    await expect(page.getByRole("heading", { name: "ترجمه‌ها" })).toBeVisible();
    // Matches names that begin with the translation label, which leaves out other text boxes on
    // the page.
    const boxes = page.getByRole("textbox", { name: /^ترجمه‌ی «/ });
    await expect(boxes.first()).toBeVisible();
    await boxes.nth(4).fill("First override");
    await boxes.nth(5).fill("Second override");
    // The button's label counts the unsaved boxes, so finding it by the number two also proves
    // that both edits were noticed.
    await page.getByRole("button", { name: "ذخیره‌ی ۲ تغییر" }).click();
    await expect(page.getByRole("status").filter({ hasText: "۲ ترجمه ذخیره شد." })).toBeVisible();
    const [sent] = await sentRequests(page, (r) => r.method === "PUT" && pathOf(r.url).endsWith("/admin/i18n/ui/en"));
    // Only the two edited texts may be sent. Their keys are not compared, just the values and
    // their order.
    expect(Object.values(JSON.parse(sent.body ?? "{}").entries)).toEqual(["First override", "Second override"]);

    // The Arabic boxes are written right to left; a change of language starts afresh.
    await page.getByRole("group", { name: "زبان" }).getByRole("button", { name: "العربية" }).click();
    await expect(boxes.first()).toHaveAttribute("dir", "rtl");
    await expect(page.getByRole("button", { name: "ذخیره‌ی تغییر" })).toBeDisabled();
  });
});

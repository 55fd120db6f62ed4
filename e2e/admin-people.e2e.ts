import { execFileSync } from "node:child_process";
import { expect, test, type Page } from "@playwright/test";
import { enterDemo, recordRequests, sentRequests } from "./demo";

async function openAsAdmin(page: Page, path: string) {
  await enterDemo(page, "admin");
  await page.goto(path);
}

test("users list → user file → a suspension with its toast", async ({ page }) => {
  await recordRequests(page);
  await openAsAdmin(page, "/admin/users");
  await expect(page.getByRole("heading", { name: "کاربران" })).toBeVisible();
  await page.getByRole("row").filter({ hasText: "C1004" }).getByText("رضا کریمی").click();
  await expect(page).toHaveURL(/\/admin\/users\/u4$/);
  await expect(page.getByRole("heading", { name: "رضا کریمی" })).toBeVisible();

  await page.getByRole("button", { name: "تعلیق", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "تعلیق حساب" });
  await dialog.getByRole("textbox").fill("بررسی مدارک");
  await dialog.getByRole("button", { name: "تعلیق شود" }).click();
  await expect(page.getByText("حساب تعلیق شد.")).toBeVisible();
  await expect(dialog).toBeHidden();
  const [sent] = await sentRequests(page, (s) => s.method === "POST" && s.url.includes("/suspend"));
  expect(new URL(sent.url).pathname).toMatch(/\/admin\/users\/u4\/suspend$/);
  expect(JSON.parse(sent.body ?? "{}")).toEqual({ reason: "بررسی مدارک" });
});

test("a generated password shows in its dialog only", async ({ page }) => {
  await openAsAdmin(page, "/admin/users/u2");
  await page.getByRole("button", { name: "رمز عبور" }).click();
  const dialog = page.getByRole("dialog", { name: "تغییر رمز عبور" });
  await expect(dialog.locator('input[type="password"]')).toBeVisible();
  await dialog.getByRole("button", { name: "ساخت رمز تصادفی قوی" }).click();
  await expect(page.getByText("رمز تصادفی ساخته و ذخیره شد.")).toBeVisible();
  const secret = (await dialog.locator("code").textContent()) ?? "";
  expect(secret).toMatch(/^[A-Za-z\d]{12}$/);
  expect(await page.locator(".a-toasts").textContent()).not.toContain(secret);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(secret);
});

test("the user list's search and the ledger PDF of a customer, read back by a PDF reader", async ({ page }, info) => {
  await recordRequests(page);
  await openAsAdmin(page, "/admin/users");
  await page.getByRole("searchbox").fill("c1003 & x");
  await expect(page.getByText("کاربری پیدا نشد")).toBeVisible();
  const searches = await sentRequests(page, (s) => s.url.includes("/admin/users/list?"));
  expect(new URL(searches[searches.length - 1].url).searchParams.get("q")).toBe("c1003 & x");
  await page.getByRole("searchbox").fill("c1003");
  const row = page.getByRole("row").filter({ hasText: "مریم حسینی" });
  await row.getByRole("button", { name: "عملیات بیشتر" }).click();
  await page.getByRole("menuitem", { name: "PDF دفتر حساب (تراکنش‌ها)" }).click();
  const dialog = page.getByRole("dialog", { name: /PDF دفتر حساب — مریم حسینی/ });
  await dialog.getByRole("button", { name: "۷ روز اخیر" }).click();
  const download = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "دریافت PDF" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^book-C1003-\d{4}-\d{2}-\d{2}_\d{4}-\d{2}-\d{2}\.pdf$/);
  await expect(page.getByText("PDF دفتر حساب ساخته شد.")).toBeVisible();
  const path = info.outputPath("book.pdf");
  await file.saveAs(path);
  const pdf = execFileSync("pdfinfo", [path], { encoding: "utf8" });
  expect(pdf).toMatch(/Pages:\s+[1-9]/);
  const [book] = await sentRequests(page, (s) => s.url.includes("/admin/users/u3/book?"));
  const range = new URL(book.url).searchParams;
  const [from, to] = [range.get("from"), range.get("to")];
  expect(file.suggestedFilename()).toBe(`book-C1003-${from}_${to}.pdf`);
  expect(Date.parse(to ?? "") - Date.parse(from ?? "")).toBe(7 * 86_400_000);
});

test("a phone typed in Persian or Arabic-Indic digits finds its customers", async ({ page }) => {
  await openAsAdmin(page, "/admin/users");
  await page.getByRole("searchbox").fill("۰۹۱۲۶۶");
  await expect(page.getByRole("row").filter({ hasText: "09126637418" })).toHaveCount(1);
  await expect(page.getByText("کاربری پیدا نشد")).toHaveCount(0);
  await page.getByRole("searchbox").fill("٠٩١٢٩٨");
  await expect(page.getByRole("row").filter({ hasText: "09129874302" })).toHaveCount(1);
});

test("an administrator made with the finance preset and one more section", async ({ page }) => {
  await recordRequests(page);
  await openAsAdmin(page, "/admin/admins?new=1");
  const dialog = page.getByRole("dialog", { name: "مدیر تازه" });
  await expect(dialog.getByText("۱ بخش انتخاب شده است.")).toBeVisible();
  await dialog.getByLabel("موبایل").fill("09127770011");
  // exact: a section card named "…ثبت‌نام…" would match too once the sections have loaded
  await dialog.getByLabel("نام", { exact: true }).fill("کارشناس مالی");
  await dialog.getByLabel("رمز عبور (برای حساب تازه)").fill("Sample1234");
  await dialog.getByRole("button", { name: "مالی", exact: true }).click();
  await dialog.getByRole("checkbox", { name: /معاملات و بازار/ }).check();
  await expect(dialog.getByText("۳ بخش انتخاب شده است.")).toBeVisible();
  await dialog.getByRole("button", { name: "ذخیره" }).click();
  await expect(page.getByText("مدیر تازه ساخته شد.")).toBeVisible();
  await expect(dialog).toBeHidden();
  const [created] = await sentRequests(page, (s) => s.method === "POST" && s.url.endsWith("/admin/admins"));
  expect(JSON.parse(created.body ?? "{}")).toEqual({
    phone: "09127770011",
    fullName: "کارشناس مالی",
    password: "Sample1234",
    permissions: ["finance", "accounting", "trade"],
  });
  await expect(page.getByRole("row").filter({ hasText: "اپراتور پشتیبانی" }).getByText("پشتیبانی و اطلاعیه‌ها")).toBeVisible();
});

test("signups and the audit log send their searches encoded; a licence decision closes its dialog", async ({ page }) => {
  await recordRequests(page);
  await openAsAdmin(page, "/admin/signups");
  await expect(page.getByText("۳ درخواست باز", { exact: false })).toBeVisible();
  await page.getByRole("searchbox").fill("0935 & status=rejected");
  await expect
    .poll(async () => (await sentRequests(page, (s) => s.url.includes("/admin/signups?q="))).length)
    .toBeGreaterThan(0);
  const [signups] = await sentRequests(page, (s) => s.url.includes("/admin/signups?q="));
  const query = new URL(signups.url).searchParams;
  expect(query.get("q")).toBe("0935 & status=rejected");
  expect(query.has("status")).toBe(false);

  await page.goto("/admin/audit");
  await expect(page.getByText("۱۶ مورد")).toBeVisible();
  await page.getByRole("searchbox").fill("W-5001#x");
  await expect.poll(async () => (await sentRequests(page, (s) => s.url.includes("/admin/audit?") && s.url.includes("q="))).length).toBeGreaterThan(0);
  const [audit] = await sentRequests(page, (s) => s.url.includes("/admin/audit?") && s.url.includes("q="));
  expect(new URL(audit.url).searchParams.get("q")).toBe("W-5001#x");

  await page.goto("/admin/licenses");
  const row = page.getByRole("row").filter({ hasText: "سارا محمدی" });
  await row.getByRole("button", { name: "رد" }).click();
  const dialog = page.getByRole("dialog", { name: "رد جواز کسب" });
  await dialog.getByRole("textbox").fill("تصویر خوانا نیست");
  await dialog.getByRole("button", { name: "تأیید" }).click();
  await expect(dialog).toBeHidden();
  const [decision] = await sentRequests(page, (s) => s.method === "PATCH" && s.url.includes("/admin/licenses/"));
  expect(JSON.parse(decision.body ?? "{}")).toEqual({ status: "rejected", adminNote: "تصویر خوانا نیست" });
});

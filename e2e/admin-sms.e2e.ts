/*
 * Exercises the SMS pages: sending now or later, importing and exporting contacts, and running
 * campaigns. The tests share one opener, which starts recording, enters the demo and loads the
 * page, so the log covers the page's first requests too. They fill the forms as a user would, wait
 * for the toast that reports the result, and then read from the log what was really sent. That
 * wait matters wherever the log is read just once, as an early read could miss the request.
 */
import { type Page, expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import { enterDemo, recordRequests, sentRequests } from "./demo";

const toast = (page: Page, text: string) => page.locator(".a-toast", { hasText: text });
const pathOf = (url: string) => new URL(url).pathname;

async function openSms(page: Page, path: string) {
  await recordRequests(page);
  await enterDemo(page, "admin");
  await page.goto(path);
}

test.describe("SMS centre", () => {
  test("a send to typed numbers counts them, confirms and goes to the queue", async ({ page }) => {
    await openSms(page, "/admin/sms/send");
    await expect(page.getByRole("heading", { name: "ارسال پیامک" })).toBeVisible();
    // The demo's preview answers without a count, so the whole-customer audience cannot be sent to.
    await expect(page.locator(".sms-count b")).toHaveText("—");
    await page.getByRole("radio", { name: /شماره‌های دلخواه/ }).click();
    // Four entries divided by a comma, a semicolon and a space, one of them in Persian digits. The
    // last, 0912-123, is too short to be a mobile number, so the count has to be ۳.
    await page.getByLabel("شماره‌ها (با فاصله، ویرگول یا خط جدید جدا کنید)").fill("09121234567, 09351234567;۰۹۱۹۱۲۳۴۵۶۷ 0912-123");
    await expect(page.locator(".sms-count b")).toHaveText("۳");
    await page.getByLabel("متن پیامک").fill("سلام {name}");
    // Exact, since a string name would otherwise also match a longer label that contains it.
    await page.getByRole("button", { name: "ارسال پیامک", exact: true }).click();
    const ask = page.getByRole("dialog", { name: "ارسال پیامک" });
    await expect(ask).toContainText("پیامک برای ۳ گیرنده همین حالا ارسال می‌شود");
    await ask.getByRole("button", { name: "ارسال شود" }).click();
    await expect(toast(page, "پیامک به صف ارسال رفت.")).toBeVisible();
    const [sent] = await sentRequests(page, (r) => r.method === "POST" && pathOf(r.url).endsWith("/admin/sms/send"));
    const body = JSON.parse(sent.body ?? "{}");
    expect(body).toMatchObject({ audience: "numbers", text: "سلام {name}" });
    // An immediate send must leave the key out altogether; the scheduled send in the next test
    // carries a time there.
    expect(body).not.toHaveProperty("sendAt");
    await expect(page.getByLabel("متن پیامک")).toHaveValue("");
  });

  test("scheduling asks for a time first, sends the picked one, and a batch is cancelled", async ({ page }) => {
    await openSms(page, "/admin/sms/send");
    await page.getByRole("radio", { name: /شماره‌های دلخواه/ }).click();
    await page.getByLabel("شماره‌ها (با فاصله، ویرگول یا خط جدید جدا کنید)").fill("09121234567");
    await page.getByLabel("متن پیامک").fill("یادآوری قسط");
    await page.getByRole("tab", { name: "زمان‌بندی" }).click();
    await page.getByRole("button", { name: "زمان‌بندی ارسال" }).click();
    await expect(toast(page, "زمان ارسال را انتخاب کنید.")).toBeVisible();
    // The refusal has to come before the network: no request of whatever method may have reached
    // the send path.
    expect(await sentRequests(page, (r) => pathOf(r.url).endsWith("/admin/sms/send"))).toEqual([]);

    // The lists in this group are addressed by position, so a change in their order breaks the
    // test. The fourth takes the hour and the fifth the minute.
    const picker = page.getByRole("group", { name: "زمان ارسال" }).getByRole("combobox");
    await picker.nth(3).selectOption("10");
    await picker.nth(4).selectOption({ index: 0 });
    await page.getByRole("button", { name: "زمان‌بندی ارسال" }).click();
    await page.getByRole("dialog", { name: "زمان‌بندی ارسال" }).getByRole("button", { name: "زمان‌بندی شود" }).click();
    await expect(toast(page, "پیامک زمان‌بندی شد.")).toBeVisible();
    const [sent] = await sentRequests(page, (r) => r.method === "POST" && pathOf(r.url).endsWith("/admin/sms/send"));
    // 10 o'clock with the first minute option comes out as 06:30 UTC, which is 10:00 in a zone
    // three and a half hours ahead. The date is left unchecked because it depends on the day of
    // the run.
    expect(JSON.parse(sent.body ?? "{}").sendAt).toMatch(/T06:30:00\.000Z$/);

    // The first batch listed is expected to be b1, the id in the cancel path below.
    await page.locator(".sms-batches li").first().getByRole("button", { name: "لغو" }).click();
    await page.getByRole("dialog", { name: "لغو ارسال زمان‌بندی‌شده" }).getByRole("button", { name: "لغو شود" }).click();
    await expect(toast(page, "لغو شد.")).toBeVisible();
    expect(await sentRequests(page, (r) => pathOf(r.url).endsWith("/admin/sms/cancel/b1"))).toHaveLength(1);
  });

  test("contacts are imported from pasted text, an empty import is refused, and the book exports", async ({ page }) => {
    await openSms(page, "/admin/sms/contacts");
    await expect(page.getByRole("cell", { name: "سارا محمدی" })).toBeVisible();
    await page.getByRole("button", { name: "ورود دسته‌ای" }).click();
    const dialog = page.getByRole("dialog", { name: "ورود دسته‌ای مخاطبان" });
    // A header line with no rows under it counts as nothing to import. The dialog stays open after
    // the refusal, so the same field can be filled again.
    await dialog.getByLabel(/متن یا فایل CSV\/TXT/).fill("mobile,name");
    await dialog.getByRole("button", { name: "ورود" }).click();
    await expect(toast(page, "سطری برای ورود پیدا نشد.")).toBeVisible();
    // Covers several variations at once: semicolons as separators, capitals in the known headers,
    // a column the import has no fixed name for, and Persian digits. The first row must arrive as
    // mobile 09121234567, name سارا, and the city under its own header as the key.
    await dialog.getByLabel(/متن یا فایل CSV\/TXT/).fill("Mobile;Name;شهر\n۰۹۱۲۱۲۳۴۵۶۷;سارا;تهران\n09351234567;علی;قم");
    await expect(dialog.getByText("۲ ردیف خوانده شد")).toBeVisible();
    await dialog.getByRole("button", { name: "ورود" }).click();
    // These zeros are not a tally of the two rows, so the toast shows just that the import was
    // answered. The rows themselves are proved by the request body below.
    await expect(toast(page, "۰ تازه، ۰ به‌روزشده، ۰ نامعتبر، ۰ تکراری.")).toBeVisible();
    const [imported] = await sentRequests(page, (r) => pathOf(r.url).endsWith("/admin/sms/contacts/import"));
    expect(JSON.parse(imported.body ?? "{}").rows).toEqual([
      { mobile: "09121234567", name: "سارا", شهر: "تهران" },
      { mobile: "09351234567", name: "علی", شهر: "قم" },
    ]);

    // Waiting starts before the click and is awaited after it; begun later, it could miss a
    // download that fires at once.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "خروجی CSV" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("sms-contacts.csv");
    const text = readFileSync((await file.path())!, "utf8");
    // The file opens with a byte order mark, by which spreadsheet programs recognise UTF-8, and
    // its lines end in CRLF.
    expect(text.startsWith("\ufeffmobile,name,groups\r\n")).toBe(true);
    // The pieces include the header, and a line end that closes the file would add one more empty
    // piece, so eleven is not the number of contacts.
    expect(text.split("\r\n")).toHaveLength(11);
  });

  test("a campaign is made for a group, and a stopped one is started again and reported", async ({ page }) => {
    await openSms(page, "/admin/sms/campaigns");
    await expect(page.getByRole("cell", { name: /تخفیف نوروز/ })).toBeVisible();
    // A new campaign takes the first loaded group, so the groups must be in before it opens.
    await expect(page.getByRole("cell", { name: "مشتریان ویژه" })).toBeVisible();
    await page.getByRole("button", { name: "کمپین تازه" }).click();
    const dialog = page.getByRole("dialog", { name: "کمپین تازه" });
    await dialog.getByLabel("عنوان کمپین").fill("یادآوری ماهانه");
    await dialog.getByLabel("تکرار").selectOption("monthly");
    // The entry mixes a digit with a letter. It is not cut down to ۵: the field ends at 1, and the
    // saved schedule carries monthday 1.
    await dialog.getByLabel("روز ماه (شمسی)").fill("۵x");
    await expect(dialog.getByLabel("روز ماه (شمسی)")).toHaveValue("1");
    await dialog.getByLabel("متن پیامک").fill("قسط این ماه");
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(toast(page, "ذخیره شد.")).toBeVisible();
    const [saved] = await sentRequests(page, (r) => r.method === "POST" && pathOf(r.url).endsWith("/admin/sms/campaigns"));
    // The test never picks a group; g1 is the default that the wait for the group list secured. A
    // null id marks the campaign as new.
    expect(JSON.parse(saved.body ?? "{}")).toMatchObject({ id: null, title: "یادآوری ماهانه", groupId: "g1", schedule: { mode: "monthly", monthday: 1 } });

    const paused = page.getByRole("row", { name: /تبریک تولد/ });
    await paused.getByRole("button", { name: "فعال‌سازی" }).click();
    // No toast is awaited after this click, so the log is polled until the status request appears.
    await expect.poll(() => sentRequests(page, (r) => pathOf(r.url).endsWith("/admin/sms/campaigns/cm2/status"))).toHaveLength(1);
    await paused.getByRole("button", { name: "گزارش" }).click();
    const report = page.getByRole("dialog", { name: "گزارش: تبریک تولد" });
    await expect(report.getByRole("cell", { name: "۴۰" })).toBeVisible();
  });
});

/*
 * Walks through the customer's account pages in the browser: security, devices, settings, profile,
 * reminders, announcements and support. Each test opens its page through one helper that signs in
 * and waits for loaded content, then works the forms as a user would, often sending a refused
 * input first and a valid one after it. Steps inside a test build on each other, since typed
 * values and changed state carry over to later lines. Two tests also collect uncaught page errors
 * and expect none, and three leave a screenshot in a shared output folder.
 */
import { type Page, expect, test } from "@playwright/test";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { openAsCustomer } from "./demo";

/**
 * The || fallback also covers an E2E_OUT that is set but empty. A relative value is resolved
 * against the directory the run starts in.
 */
const OUT = join(process.env.E2E_OUT || "e2e/.out", "account");
// Runs when the module loads, before any test. With recursive set, missing parent folders are
// created and an existing folder is not an error, so repeated runs and parallel workers can share
// it.
mkdirSync(OUT, { recursive: true });

/**
 * The visible content is awaited first because a count of zero skeletons would also hold on a page
 * that has not rendered anything yet.
 */
async function enterDashboard(page: Page, path: string) {
  await openAsCustomer(page, path);
  await expect(page.locator(".dsh-content")).toBeVisible();
  // The page's own first read has to be in before the road starts.
  await expect(page.locator(".dsh-content .dsh-skel")).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Returns a live array that the listener keeps filling, so call it before opening the page and
 * compare it at the end. The pageerror event reports uncaught exceptions, not messages written
 * with console.error.
 */
function noPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

test.describe("account pages", () => {
  // The order matters: the password set in the first part is the one typed into the two-step
  // dialog, and the starting score is read before two-step is turned off.
  test("security: score, password change, two-step off, sign out of other devices", async ({ page }) => {
    const errors = noPageErrors(page);
    await enterDashboard(page, "/dashboard/security");
    await expect(page.getByRole("img", { name: "امتیاز امنیتی ۱۰۰ از ۱۰۰" })).toBeVisible();
    await expect(page.getByText("۲ دستگاه فعال دارید.")).toBeVisible();
    await expect(page.getByRole("cell", { name: /این دستگاه/ })).toBeVisible();

    await page.getByLabel("رمز عبور فعلی", { exact: true }).first().fill("old-pass-1");
    // Label lookups match substrings by default; without exact this would also find the repeat
    // field, whose label contains the same words.
    await page.getByLabel("رمز عبور جدید", { exact: true }).fill("old-pass-1");
    // One submission carries two mistakes, a new password equal to the current one and a repeat
    // that differs, and both messages have to appear together.
    await page.getByLabel("تکرار رمز عبور جدید").fill("other-1234");
    await page.getByRole("button", { name: "تغییر رمز عبور" }).click();
    await expect(page.getByText("رمز جدید باید با رمز فعلی فرق داشته باشد.")).toBeVisible();
    await expect(page.getByText("تکرار رمز عبور با رمز جدید یکسان نیست.")).toBeVisible();
    // Only the new password and its repeat are typed again. The current password is not, so the
    // form has to keep it after a refused submission.
    await page.getByLabel("رمز عبور جدید", { exact: true }).fill("NewPass-2027");
    await page.getByLabel("تکرار رمز عبور جدید").fill("NewPass-2027");
    await expect(page.getByText("قدرت:")).toContainText("عالی");
    await page.getByRole("button", { name: "تغییر رمز عبور" }).click();
    await expect(page.getByText("رمز عبور تغییر کرد. ورودهای قبلی در دستگاه‌های دیگر باطل شدند.")).toBeVisible();

    await page.getByRole("button", { name: "غیرفعال‌سازی" }).click();
    const off = page.getByRole("dialog", { name: "غیرفعال‌سازی تأیید دومرحله‌ای" });
    // Confirming with both fields empty has to be answered inside the dialog, which stays open for
    // the real values.
    await off.getByRole("button", { name: "غیرفعال کن" }).click();
    await expect(off.getByRole("alert")).toHaveText("رمز عبور را وارد کنید.");
    await off.getByLabel("رمز عبور", { exact: true }).fill("NewPass-2027");
    // Types the code one key at a time in Persian digits, so the field has to accept them as a
    // six-digit code.
    await off.getByRole("textbox", { name: "کد ۶ رقمی" }).pressSequentially("۱۲۳۴۵۶");
    await off.getByRole("button", { name: "غیرفعال کن" }).click();
    await expect(off).toBeHidden();
    await expect(page.getByText("تأیید دومرحله‌ای غیرفعال شد.")).toBeVisible();

    await page.getByRole("button", { name: "خروج از دستگاه‌های دیگر" }).click();
    // Two active devices were listed at the start and one of them is this one, so 2 - 1 = 1 is
    // signed out.
    await expect(page.getByText("از ۱ دستگاه دیگر خارج شدید.")).toBeVisible();
    await page.screenshot({ path: join(OUT, "security.png"), fullPage: true });
    // Compared last so that errors thrown by any step above are included.
    expect(errors).toEqual([]);
  });

  test("devices: sign out one device after confirming", async ({ page }) => {
    await enterDashboard(page, "/dashboard/devices");
    await expect(page.getByRole("heading", { name: "دستگاه‌های فعال (۲)" })).toBeVisible();
    // A click needs exactly one match, so of the two listed devices just one may offer this
    // button.
    await page.getByRole("button", { name: "خروج این دستگاه" }).click();
    const dialog = page.getByRole("dialog", { name: "خروج از دستگاه" });
    await expect(dialog).toContainText("Chrome · Android از حساب شما خارج شود؟");
    await dialog.getByRole("button", { name: "خروج", exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText("آن دستگاه از حساب شما خارج شد.")).toBeVisible();
  });

  test("settings: a skin changes the dashboard, a language keeps the page", async ({ page }) => {
    // The query string is there to be followed: the language switch below has to carry it along.
    await enterDashboard(page, "/dashboard/settings?from=menu");
    const winter = page.getByRole("button", { name: /زمستان/ });
    await winter.click();
    await expect(winter).toHaveAttribute("aria-pressed", "true");
    // Polled because the storage write need not be finished when the button already shows as
    // pressed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("dg_dash_theme"))).toBe("winter");
    await page.getByRole("group", { name: "زبان" }).getByRole("button", { name: /English/ }).click();
    await expect(page).toHaveURL(/\/en\/dashboard\/settings\?from=menu$/);
    // The group is looked up without its name here, because the Persian name used for the click
    // belongs to the page before the language changed.
    await expect(page.getByRole("group").getByRole("button", { name: /English/ })).toHaveAttribute("aria-pressed", "true");
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/settings\?from=menu$/);
  });

  test("profile: save personal data, change the phone with the code, see the licence", async ({ page }) => {
    await enterDashboard(page, "/dashboard/profile");
    const name = page.getByLabel("نام و نام خانوادگی");
    // Waiting for the stored name keeps the first save from sending a form that is not filled yet.
    // That save changes nothing and still has to succeed.
    await expect(name).toHaveValue("سارا محمدی");
    await page.getByRole("button", { name: "ذخیره‌ی تغییرات" }).click();
    await expect(page.getByText("اطلاعات ذخیره شد.")).toBeVisible();

    const national = page.getByLabel("کد ملی");
    await national.fill("");
    // Typed key by key to check that the field leaves Persian digits as they are. Three digits are
    // then refused on saving, since ten are required.
    await national.pressSequentially("۱۲۳");
    await expect(national).toHaveValue("۱۲۳");
    await page.getByRole("button", { name: "ذخیره‌ی تغییرات" }).click();
    await expect(page.getByText("کد ملی معتبر نیست (۱۰ رقم با رقم کنترل صحیح).")).toBeVisible();
    // Clearing the code takes away the refused value, and the next save has to succeed without
    // one. The new name has a run of three spaces inside it.
    await national.fill("");
    await name.fill("سارا   محمدی نیا");
    await page.getByRole("button", { name: "ذخیره‌ی تغییرات" }).click();
    await expect(page.getByText("اطلاعات ذخیره شد.")).toBeVisible();

    // Without exact this would also match the save button, whose label contains the same word as
    // part of a longer one.
    await page.getByRole("button", { name: "تغییر", exact: true }).click();
    const phone = page.getByRole("dialog", { name: "تغییر شماره‌ی موبایل" });
    await phone.getByLabel("شماره‌ی جدید").fill("۰۹۳۵۱۱۱۲۲۴۴");
    // Confirmed with the new number but no password, so the first answer must be the request for
    // the current password.
    await phone.getByRole("button", { name: "تأیید و تغییر شماره" }).click();
    await expect(phone.getByRole("alert")).toHaveText("رمز عبور فعلی را وارد کنید.");
    await phone.getByLabel("رمز عبور فعلی").fill("NewPass-2027");
    await phone.getByRole("textbox", { name: "کد تأیید" }).pressSequentially("123456");
    await phone.getByRole("button", { name: "تأیید و تغییر شماره" }).click();
    await expect(phone).toBeHidden();
    // The field on the page behind the dialog has to show the new number without a reload, in
    // Persian digits.
    await expect(page.getByLabel("شماره موبایل")).toHaveValue("۰۹۳۵۱۱۱۲۲۴۴");

    await expect(page.getByText("جواز کسب شما تأیید شده و احراز هویت نهایی انجام شده است.")).toBeVisible();
    // An approved licence can be looked at but not uploaded or replaced, so neither label may be
    // on the page.
    await expect(page.getByRole("button", { name: /بارگذاری جواز کسب|جایگزینی عکس جواز/ })).toHaveCount(0);
    await page.getByRole("button", { name: "دیدن عکس" }).click();
    const viewer = page.getByRole("dialog", { name: "جواز کسب" });
    // The demo answers every private file with one sample picture.
    await expect(viewer.getByRole("img", { name: "جواز کسب" })).toBeVisible();
    await expect(viewer.getByRole("alert")).toHaveCount(0);
    await page.keyboard.press("Escape");
    await expect(viewer).toBeHidden();
  });

  test("reminders: a new reminder appears, the empty date is refused, delete asks first", async ({ page }) => {
    const events: number[] = [];
    // Makes a function of the test process callable from the page, so the count lives outside the
    // page. It has to be exposed before the listener below calls it.
    await page.exposeFunction("__reminderEvent", () => events.push(Date.now()));
    await enterDashboard(page, "/dashboard/reminders");
    // The listener belongs to the loaded document and is lost on a navigation, so the page must
    // not be reloaded before the count is read.
    await page.evaluate(() =>
      window.addEventListener("dg:reminders", () => (window as unknown as { __reminderEvent: () => void }).__reminderEvent()),
    );
    await expect(page.getByText("پیگیری واریز")).toBeVisible();

    await page.getByRole("button", { name: "یادآوری جدید" }).click();
    const form = page.getByRole("dialog", { name: "یادآوری جدید" });
    await form.getByLabel("عنوان").fill("تمدید کارت بانکی");
    // Choosing the empty option removes the day, which is how the missing date is produced.
    await form.getByLabel("روز").selectOption("");
    await form.getByRole("button", { name: "ذخیره" }).click();
    await expect(form.getByText("تاریخ و ساعت یادآوری را انتخاب کنید.")).toBeVisible();
    // The index counts from zero, so this is the eleventh entry of the day list.
    await form.getByLabel("روز").selectOption({ index: 10 });
    await form.getByRole("button", { name: "ذخیره" }).click();
    await expect(form).toBeHidden();
    await expect(page.getByText("تمدید کارت بانکی")).toBeVisible();
    // One event is expected after two presses of save: the refused attempt must not announce a
    // change, otherwise the count would be 2.
    await expect.poll(() => events.length).toBe(1);

    // The first delete button has to belong to the reminder just added, as the title in the
    // confirmation shows. A change in the list's order would break this step.
    await page.getByRole("button", { name: "حذف" }).first().click();
    const confirm = page.getByRole("dialog", { name: "حذف یادآوری" });
    await expect(confirm).toContainText("«تمدید کارت بانکی» حذف شود؟");
    await confirm.getByRole("button", { name: "انصراف" }).click();
    await expect(confirm).toBeHidden();

    await page.getByRole("tab", { name: "انجام‌شده" }).click();
    await expect(page.getByText("تمدید جواز")).toBeVisible();
    await expect(page.getByRole("checkbox", { name: "برگرداندن به پیش رو" })).toBeChecked();
    await page.screenshot({ path: join(OUT, "reminders.png"), fullPage: true });
  });

  test("announcements: new badge, the activity tab, and a malformed fragment", async ({ page }) => {
    const errors = noPageErrors(page);
    // The fragment is an incomplete UTF-8 sequence, on which decodeURIComponent throws. The page
    // has to cope with it, which the empty error list confirms further down.
    await enterDashboard(page, "/dashboard/announcements#%E0%A4");
    const first = page.locator("article#an1");
    await expect(first.getByRole("heading")).toContainText("راه‌اندازی فروشگاه");
    await expect(first.getByText("جدید", { exact: true })).toBeVisible();
    await expect(page.locator("article#an2").getByText("جدید", { exact: true })).toHaveCount(0);
    // Announcement bodies are rendered as rich text, and neither script nor image elements may be
    // left in them.
    await expect(page.locator(".dsh-rich script, .dsh-rich img")).toHaveCount(0);

    await page.getByRole("tab", { name: "فعالیت حساب" }).click();
    await expect(page.getByText("ورود به حساب").first()).toBeVisible();
    await expect(page.getByText("تغییر رمز عبور")).toBeVisible();
    expect(errors).toEqual([]);

    // The tab can also be chosen by the address, so a fresh load must open on it without a click.
    await page.goto("/dashboard/announcements?tab=activity");
    await expect(page.getByRole("tab", { name: "فعالیت حساب" })).toHaveAttribute("aria-selected", "true");
  });

  test("support: the first ticket opens, a reply is sent, a new ticket checks its fields", async ({ page }) => {
    await enterDashboard(page, "/dashboard/support");
    // A leading 0 and ten more digits make an eleven-digit number, written in ASCII digits as a
    // tel link needs.
    await expect(page.getByRole("link", { name: /ضروری/ })).toHaveAttribute("href", /^tel:0\d{10}$/);
    const chat = page.getByRole("region", { name: "گفتگو" });
    // Nothing has been clicked yet: the first ticket opens by itself, and its entry in the list is
    // marked as pressed.
    await expect(chat.getByRole("log")).toContainText("واریز شما انجام شد");
    await expect(page.getByRole("button", { name: /سؤال درباره‌ی واریز/ })).toHaveAttribute("aria-pressed", "true");

    const box = chat.getByRole("textbox", { name: "متن پیام" });
    const send = chat.getByRole("button", { name: "ارسال" });
    await box.fill("   ");
    await expect(send).toBeDisabled();
    await box.fill("ممنون از پاسخ");
    // Shift+Enter adds a line break and keeps the text, while Enter alone sends. The emptied box
    // is the sign that the reply went out.
    await box.press("Shift+Enter");
    await expect(box).toHaveValue("ممنون از پاسخ\n");
    await box.press("Enter");
    await expect(box).toHaveValue("");

    await page.getByRole("button", { name: /تغییر شماره کارت/ }).click();
    await expect(chat.getByText("این تیکت بسته است؛ با ارسال پیام تازه دوباره باز می‌شود.")).toBeVisible();
    // A closed ticket still takes a message, which reopens it, but it must not offer to be closed
    // again.
    await expect(chat.getByRole("button", { name: "بستن تیکت" })).toHaveCount(0);

    await page.getByRole("button", { name: "تیکت جدید" }).click();
    const dialog = page.getByRole("dialog", { name: "تیکت جدید" });
    // Both values are one character short: 2 of the 3 needed for the subject, 4 of the 5 needed
    // for the message.
    await dialog.getByLabel("موضوع").fill("ab");
    await dialog.getByLabel("پیام").fill("abcd");
    await dialog.getByRole("button", { name: "ارسال تیکت" }).click();
    await expect(dialog.getByText("موضوع را بنویسید (حداقل ۳ نویسه).")).toBeVisible();
    await expect(dialog.getByText("متن پیام را بنویسید (حداقل ۵ نویسه).")).toBeVisible();
    await dialog.getByLabel("موضوع").fill("درخواست فاکتور");
    await dialog.getByLabel("پیام").fill("لطفاً فاکتور خرید دیروز را بفرستید.");
    await dialog.getByRole("button", { name: "ارسال تیکت" }).click();
    await expect(dialog).toBeHidden();
    await page.screenshot({ path: join(OUT, "support.png"), fullPage: true });
  });
});

/*
 * Sets times in three admin forms through separate hour and minute lists and checks the 24-hour
 * text that each form sends. Every test opens its page with request recording on, picks the times
 * by label, saves, waits for the visible result and then reads the body of the matching request.
 */
import { type Page, expect, test } from "@playwright/test";
import { enterDemo, recordRequests, sentRequests } from "./demo";

// The browser runs in en-US, where a native time input would show a 12-hour clock.
const pathOf = (url: string) => new URL(url, "http://relative.invalid").pathname;

async function openAdmin(page: Page, path: string) {
  await recordRequests(page);
  await enterDemo(page, "admin");
  await page.goto(path);
}

/** Picks a time with the keyboard reaching the minute from the hour, as a keyboard user would. */
async function pickTime(page: Page, label: string, hour: string, minute: string) {
  // Each time field is a pair of lists whose names are the field's label followed by the word for
  // hour or minute.
  const hourSelect = page.getByRole("combobox", { name: `${label}، ساعت` });
  await hourSelect.selectOption(hour);
  await hourSelect.focus();
  await page.keyboard.press("Tab");
  const minuteSelect = page.getByRole("combobox", { name: `${label}، دقیقه` });
  // Tab has to lead straight from the hour to the minute, so nothing focusable may be placed
  // between them.
  await expect(minuteSelect).toBeFocused();
  await minuteSelect.selectOption(minute);
}

/**
 * Reads the first recorded request that fits. Without one it returns null, so the comparison fails
 * instead of JSON.parse.
 */
const bodyOf = async (page: Page, method: string, path: string) => {
  const [sent] = await sentRequests(page, (r) => r.method === method && pathOf(r.url).endsWith(path));
  return JSON.parse(sent?.body ?? "null");
};

test.describe("admin times on the 24-hour clock", () => {
  test("the support answering hours", async ({ page }) => {
    await openAdmin(page, "/admin/support-center/settings");
    await pickTime(page, "شروع پاسخ‌گویی", "8", "30");
    await pickTime(page, "پایان پاسخ‌گویی", "22", "15");
    await page.getByRole("button", { name: "ذخیره", exact: true }).click();
    await expect(page.locator(".a-toast", { hasText: "ذخیره شد." })).toBeVisible();
    // The lists use plain values such as 8, while the request needs two digits: 8 and 30 become
    // 08:30.
    expect(await bodyOf(page, "PUT", "/admin/support-center/settings")).toMatchObject({ workStart: "08:30", workEnd: "22:15" });
  });

  test("a campaign's time", async ({ page }) => {
    await openAdmin(page, "/admin/sms/campaigns");
    await page.getByRole("button", { name: "کمپین تازه" }).click();
    const dialog = page.getByRole("dialog", { name: "کمپین تازه" });
    await expect(dialog.getByRole("combobox", { name: "ساعت (وقت تهران)، ساعت" })).toHaveValue("10");
    await pickTime(page, "ساعت (وقت تهران)", "21", "5");
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    // The closed dialog is the sign that saving is done, so the request can be read after it.
    await expect(dialog).toBeHidden();
    expect((await bodyOf(page, "POST", "/admin/sms/campaigns")).schedule.time).toBe("21:05");
  });

  test("the setup wizard's trading hours", async ({ page }) => {
    await openAdmin(page, "/admin/setup");
    await page.locator(".su-steps").getByRole("button", { name: /معاملات و فروشگاه/ }).click();
    const form = page.locator(".su-form");
    // The hours stay locked until trading hours are switched on, so the switch has to come before
    // the pick.
    await expect(form.getByRole("combobox", { name: "از ساعت، ساعت" })).toBeDisabled();
    await form.getByRole("switch", { name: "ساعت کاری" }).click();
    await pickTime(page, "از ساعت", "7", "45");
    await form.getByRole("button", { name: /ذخیره/ }).click();
    await expect(page.locator(".a-toast", { hasText: "ذخیره شد" })).toBeVisible();
    // Only the start was changed; the end goes out with the value the form already had.
    expect(await bodyOf(page, "PUT", "/admin/setup/steps/trading")).toMatchObject({ hoursEnabled: true, start: "07:45", end: "21:00" });
  });
});

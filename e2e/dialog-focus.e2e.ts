/*
 * Checks keyboard focus in three kinds of dialog and in the command palette. Each pass opens one,
 * makes sure the focus is inside, sends it round with `tabAround`, closes the dialog and expects
 * the focus back on the button that had it before. `holdsFocus` reads the page once without
 * retrying, so a wait for the open dialog comes before it.
 */
import { type Locator, type Page, expect, test } from "@playwright/test";
import { enterDemo } from "./demo";

/**
 * `contains` is also true for the element itself, so focus resting on the dialog's own container
 * counts as inside.
 */
const holdsFocus = (dialog: Locator) => dialog.evaluate((el) => el.contains(document.activeElement));

// Back past the start (wrapping to the end), then forward past the end (wrapping to the start):
// after every press the focus is still inside the dialog.
async function tabAround(page: Page, dialog: Locator) {
  // From the first of five stops, three steps back reach 5, 4, 3, and five forward reach 4, 5, 1,
  // 2, 3, so both ends are crossed. Checking after each press catches a focus that slips out and
  // comes back.
  for (const key of ["Shift+Tab", "Shift+Tab", "Shift+Tab", "Tab", "Tab", "Tab", "Tab", "Tab"]) {
    await page.keyboard.press(key);
    expect(await holdsFocus(dialog), `after ${key}`).toBe(true);
  }
}

test.describe("every dialog takes the focus, keeps Tab inside and gives the focus back", () => {
  test("the add-card dialog of the wallet", async ({ page }) => {
    await enterDemo(page);
    await page.goto("/dashboard/wallet");
    const opener = page.getByRole("button", { name: "افزودن کارت بانکی" });
    await expect(opener).toBeEnabled({ timeout: 15_000 });
    await opener.click();
    const dialog = page.getByRole("dialog", { name: "افزودن کارت بانکی" });
    // This assertion retries, so the focus has settled in the card number field before `tabAround`
    // starts its single reads.
    await expect(dialog.getByLabel("شماره‌ی کارت")).toBeFocused();
    await tabAround(page, dialog);
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test("an admin dialog and the command palette", async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 850 });
    await enterDemo(page, "admin");
    await page.goto("/admin/admins");
    const opener = page.getByRole("button", { name: "مدیر تازه" });
    await opener.click();
    const dialog = page.getByRole("dialog", { name: "مدیر تازه" });
    await expect(dialog).toBeVisible();
    expect(await holdsFocus(dialog)).toBe(true);
    await tabAround(page, dialog);
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();

    const palette = page.getByRole("dialog", { name: "جستجو و پرش سریع" });
    // The shortcut is pressed while the focus is back on `opener`, which is why closing the
    // palette must return it there.
    await page.keyboard.press("Control+k");
    // The palette's code is fetched on its first opening.
    await expect(palette).toBeVisible({ timeout: 15_000 });
    await expect(palette.getByRole("textbox", { name: "جستجو" })).toBeFocused();
    await tabAround(page, palette);
    await page.keyboard.press("Escape");
    await expect(palette).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test("the older admin dialog (the site page editor), which Escape does not close", async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 850 });
    await enterDemo(page, "admin");
    await page.goto("/admin/pages");
    // The edit button is looked up inside the card with the matching title, which ties the test to
    // one page's editor.
    const opener = page.locator(".site-pagecard", { hasText: "درباره ما" }).getByRole("button", { name: "ویرایش" });
    await opener.click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByLabel("عنوان صفحه")).toBeVisible();
    expect(await holdsFocus(dialog)).toBe(true);
    await tabAround(page, dialog);
    await page.keyboard.press("Escape");
    await expect(dialog).toBeVisible();
    // `press` focuses the close button and sends Enter to it, so the dialog is closed by keyboard
    // here too.
    await dialog.getByRole("button", { name: "بستن" }).press("Enter");
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
});

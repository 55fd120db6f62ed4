/*
 * Checks the language and text direction on the html element: Persian and right-to-left at the
 * root address, English and left-to-right under /en.
 */
import { expect, test } from "@playwright/test";

test("the home page is served as Persian right-to-left HTML", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("lang", "fa");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
});

test("a language prefix sets the page language and direction", async ({ page }) => {
  await page.goto("/en");
  await expect(page.locator("html")).toHaveAttribute("lang", "en");
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
});

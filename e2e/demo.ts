import { type Locator, type Page, expect } from "@playwright/test";

// A click that lands before the page has come alive does nothing; repeat it until it takes effect.
export async function clickUntil(page: Page, target: Locator, url: RegExp) {
  await expect(async () => {
    await target.click({ timeout: 2_000 });
    await expect(page).toHaveURL(url, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

const SIDES = {
  user: { button: "داشبورد کاربر", lands: /\/dashboard\/$/ },
  admin: { button: "پنل مدیریت", lands: /\/admin\/$/ },
} as const;

/** Enters the demo through its chooser as the customer (landing on the dashboard) or as staff (the admin panel). */
export async function enterDemo(page: Page, side: keyof typeof SIDES = "user") {
  await page.goto("/demo/");
  await clickUntil(page, page.getByRole("button", { name: SIDES[side].button }), SIDES[side].lands);
}

/** Enters the customer demo, then opens a page by its address (the session lives in storage, so it survives the load). */
export async function openAsCustomer(page: Page, path: string) {
  await enterDemo(page);
  await page.goto(path);
}

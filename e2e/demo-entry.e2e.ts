/*
 * Checks the way into the demo: entry addresses give way to the chooser, the chooser's two buttons
 * store a session and open a side, and a floating bar switches between the sides or returns to the
 * chooser. `storage` takes a snapshot of what the browser holds, which the tests compare after
 * `clickUntil` has reached the expected address. One group runs with scripts off, so it sees the
 * HTML as delivered, before any code could add to it.
 */
import { type Page, expect, test } from "@playwright/test";
import { clickUntil, enterDemo } from "./demo";

const LEAD =
  "نمونه‌ی کامل قالب با داده‌ی ساختگی؛ هر دو بخش را ببینید. هیچ اطلاعاتی به بیرون فرستاده نمی‌شود و تغییرها با بستن برنامه پاک می‌شود.";
const ADMIN_LINE = "کاربران، معاملات، کیف پول، حسابداری، پیامک، پشتیبانی، گزارش‌ها و تنظیمات سایت.";
const USER_LINE = "همان چیزی که مشتری می‌بیند: قیمت‌ها، خرید و فروش، کیف پول، صورت‌حساب و پشتیبانی.";
const TO_DASHBOARD = "دیدن داشبورد کاربر ←";
const TO_ADMIN = "← پنل مدیریت";

/**
 * Reads the four values at one moment and does not wait, so call it after the URL has settled. The
 * mode belongs to the tab's session storage, the rest to local storage. A missing user comes back
 * as null, because the fallback text "null" is parsed.
 */
function storage(page: Page) {
  return page.evaluate(() => ({
    mode: sessionStorage.getItem("demo_mode"),
    token: localStorage.getItem("dg_token"),
    user: JSON.parse(localStorage.getItem("dg_user") ?? "null") as { id: string; role: string } | null,
    skin: localStorage.getItem("dg_dash_theme"),
  }));
}

// The admin frame names the signed-in administrator and their standing at the foot of its sidebar.
const adminName = (page: Page) => page.locator(".a-side-foot strong");
const role = (page: Page) => page.locator(".a-side-foot small");
// The dashboard frame names the signed-in customer in its header.
const customerName = (page: Page) => page.locator(".dsh-chip-name");
const CUSTOMER = "سارا محمدی";
const switchBar = (page: Page) => page.locator(".demo-switch");

test.describe("entry pages", () => {
  // Registers a separate test for each address, so one failing entry page does not hide the
  // others.
  for (const path of ["/", "/login", "/en", "/ar/login"]) {
    test(`${path} replaces itself with the chooser, and Back does not return to it`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/demo\/$/);
      await expect(page.getByRole("heading", { name: "فروشگاه نمونه" })).toBeVisible();
      await page.goBack();
      // The blank page is what the tab showed before `goto`. Landing there means the entry address
      // left no history entry of its own; had the chooser been pushed on top, Back would have
      // stopped at the entry page.
      expect(page.url()).toBe("about:blank");
    });
  }
});

test.describe("with scripts off", () => {
  test.use({ javaScriptEnabled: false });

  test("the chooser's content is part of the delivered page", async ({ page }) => {
    await page.goto("/demo/");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.getByRole("heading", { name: "فروشگاه نمونه" })).toBeVisible();
    await expect(page.getByText(LEAD, { exact: true })).toBeVisible();
    for (const [title, line] of [
      ["پنل مدیریت", ADMIN_LINE],
      ["داشبورد کاربر", USER_LINE],
    ]) {
      const button = page.getByRole("button", { name: title });
      // The buttons must already be enabled in the delivered HTML, since with scripts off nothing
      // could enable them later.
      await expect(button).toBeEnabled();
      await expect(button).toContainText(line);
    }
  });

  for (const path of ["/demo/", "/demo", "/", "/login", "/login/help"]) {
    test(`no switch bar on ${path}`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator("body")).toBeAttached();
      await expect(switchBar(page)).toHaveCount(0);
    });
  }

  // Each path is paired with the label of the opposite side: admin pages offer the customer
  // dashboard, and dashboard pages offer the admin panel, under the language prefix too.
  for (const [path, label] of [
    ["/admin/users/", TO_DASHBOARD],
    ["/dashboard/wallet/", TO_ADMIN],
    ["/en/dashboard/wallet/", TO_ADMIN],
  ]) {
    test(`the switch bar on ${path} is the body's first element and reads "${label}"`, async ({ page }) => {
      await page.goto(path);
      // A string given to `toHaveClass` must equal the whole class attribute, so an extra class on
      // the bar would fail here.
      await expect(page.locator("body > :first-child")).toHaveClass("demo-switch");
      await expect(switchBar(page).getByRole("button").first()).toHaveText(label);
      await expect(switchBar(page).getByRole("button", { name: "انتخاب بخش" })).toHaveText("⌂");
    });
  }
});

test.describe("choosing a side", () => {
  test("the customer button stores the customer session and opens the dashboard", async ({ page }) => {
    await page.goto("/demo/");
    // Plants a theme choice, so that the null `skin` below proves that entering as the customer
    // clears it. The page has to be open first, because local storage belongs to the site's
    // origin.
    await page.evaluate(() => localStorage.setItem("dg_dash_theme", "winter"));
    await clickUntil(page, page.getByRole("button", { name: "داشبورد کاربر" }), /\/dashboard\/$/);
    const stored = await storage(page);
    expect(stored.mode).toBe("user");
    expect(stored.token).toBeTruthy();
    expect(stored.user?.role).toBe("customer");
    expect(stored.skin).toBeNull();
    await expect(customerName(page)).toHaveText(CUSTOMER);
  });

  test("the administrator button stores the administrator session and opens the admin panel", async ({ page }) => {
    await page.goto("/demo/");
    await clickUntil(page, page.getByRole("button", { name: "پنل مدیریت" }), /\/admin\/$/);
    const stored = await storage(page);
    expect(stored.mode).toBe("admin");
    expect(stored.user).toMatchObject({ id: "admin", role: "admin" });
    await expect(adminName(page)).toHaveText("مدیر نمونه");
    await expect(role(page)).toHaveText("مدیر کل");
  });
});

test.describe("the switch bar", () => {
  test("is fixed at the bottom centre, 10 pixels above the edge", async ({ page }) => {
    await enterDemo(page, "admin");
    await page.goto("/admin/users/");
    const bar = switchBar(page);
    await expect(bar).toHaveCSS("position", "fixed");
    await expect(bar).toHaveCSS("bottom", "10px");
    const box = await bar.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // Compares the bar's middle with the viewport's: x 500 and width 280 give 640, which is half
    // of 1280. Less than 2 pixels of difference is allowed for rounding, and a missing box gives 0
    // and fails.
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - width / 2)).toBeLessThan(2);
  });

  test("jumps from the admin panel to the customer side and back", async ({ page }) => {
    await enterDemo(page, "admin");
    await page.goto("/admin/users/");
    // Crossing over replaces the stored session as well as the page, so the role is checked along
    // with the customer's name.
    await clickUntil(page, switchBar(page).getByRole("button", { name: TO_DASHBOARD }), /\/dashboard\/$/);
    expect((await storage(page)).user?.role).toBe("customer");
    await expect(customerName(page)).toHaveText(CUSTOMER);
    await expect(switchBar(page).getByRole("button").first()).toHaveText(TO_ADMIN);

    await clickUntil(page, switchBar(page).getByRole("button", { name: TO_ADMIN }), /\/admin\/$/);
    expect((await storage(page)).mode).toBe("admin");
    await expect(role(page)).toHaveText("مدیر کل");
  });

  test("the house button opens the chooser and keeps the session for Back", async ({ page }) => {
    await page.goto("/demo/");
    await clickUntil(page, page.getByRole("button", { name: "داشبورد کاربر" }), /\/dashboard\/$/);
    await expect(customerName(page)).toHaveText(CUSTOMER);
    // Taken once the customer's name shows, so the snapshot holds the finished session. The
    // comparison after the house button covers all four values: mode, token, user and skin.
    const before = await storage(page);

    await clickUntil(page, switchBar(page).getByRole("button", { name: "انتخاب بخش" }), /\/demo\/$/);
    await expect(switchBar(page)).toHaveCount(0);
    expect(await storage(page)).toEqual(before);

    // Unlike the entry pages, the house button adds a history entry, so Back returns to the
    // dashboard, which opens with the session that was kept.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/$/);
    await expect(customerName(page)).toHaveText(CUSTOMER);
  });
});

/*
 * Checks the settings that concern the site as a whole: maintenance mode, the theme rule, the
 * platform page's save bar and the editable site pages. Each test starts from a 1440 by 900
 * window, and the layout tests set their own size on top before they enter the demo. Where a save
 * matters, recording is switched on first, and the sent body is then compared with the expected
 * values. The maintenance test moves by links inside the app, since its switched state has to last
 * from one page to the next.
 */
import { type Page, expect, test } from "@playwright/test";
import { enterDemo, recordRequests, sentRequests } from "./demo";

/**
 * Lets a heading be compared with a literal whatever non-joiners it holds, and accepts the null
 * that textContent may give.
 */
const plain = (text: string | null) => (text ?? "").replace(/\u200c/g, "");
const pathOf = (url: string) => new URL(url).pathname;
const chip = (page: Page) => page.locator(".a-status-chip");
// Client-side moves keep the demo's state, which a full page load resets.
const goHome = (page: Page) => page.locator(".a-side-brand").click();

test.describe("site and platform", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
  });

  test("maintenance on and off shows at once in the trading chip and on the admin home", async ({ page }) => {
    await enterDemo(page, "admin");
    await expect(chip(page)).toHaveText("معاملات باز");
    await chip(page).click();
    await expect(page).toHaveURL(/\/admin\/platform$/);

    // Names given as strings match by substring, so without exact this could also hit a longer
    // label that contains the same words.
    await page.getByRole("button", { name: "حالت تعمیر", exact: true }).click();
    await page.getByRole("dialog").getByRole("button", { name: "تعمیر روشن شود" }).click();
    await expect(chip(page)).toHaveText("معاملات بسته");
    // The chip has other class names too, so the pattern looks for bad as a word within the whole
    // attribute.
    await expect(chip(page)).toHaveClass(/\bbad\b/);
    await expect(page.locator(".site-status")).toContainText("سایت در حالت تعمیر است");

    await goHome(page);
    await expect(page).toHaveURL(/\/admin\/?$/);
    // A locator is looked up afresh at each use, so the same constant serves to see the warning
    // appear here and to see it gone at the end.
    const warning = page.getByText("سایت در حالت تعمیر است؛ مشتریان دسترسی ندارند.");
    await expect(warning).toBeVisible();
    await expect(page.getByRole("switch", { name: "حالت تعمیر سایت" })).toBeChecked();

    // On the home page this is a link that just leads to the platform page; the button of the same
    // name there opens the confirmation.
    await page.getByRole("link", { name: "پایان تعمیر" }).click();
    await expect(page).toHaveURL(/\/admin\/platform$/);
    await page.getByRole("button", { name: "پایان تعمیر" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "سایت باز شود" }).click();
    await expect(chip(page)).toHaveText("معاملات باز");
    await expect(page.locator(".site-status")).toContainText("معاملات اکنون باز است");

    await goHome(page);
    await expect(page.getByRole("switch", { name: "حالت تعمیر سایت" })).not.toBeChecked();
    await expect(warning).toHaveCount(0);
  });

  test("a theme save sends the rule, stores and announces it", async ({ page }) => {
    await recordRequests(page);
    await enterDemo(page, "admin");
    await page.goto("/admin/theme");
    // Dark has to be the starting mode, or the click on light would prove no change.
    await expect(page.getByRole("button", { name: "🌙 تاریک" })).toHaveAttribute("aria-pressed", "true");
    await page.getByRole("button", { name: "☀️ روشن" }).click();
    await expect(page.locator(".site-line b")).toHaveText("روشن");
    await page.getByRole("checkbox").check();
    await page.getByRole("combobox", { name: "ساعت شروع حالت تاریک، ساعت" }).selectOption("19");
    await page.getByRole("combobox", { name: "ساعت شروع حالت تاریک، دقیقه" }).selectOption("30");
    // The listener must be in place before the save fires the event. It parks the detail on
    // window, because a value heard inside the page can be fetched only by a later evaluate.
    await page.evaluate(() => window.addEventListener("dg:theme-updated", (e) => ((window as unknown as { heard: unknown }).heard = (e as CustomEvent).detail)));
    await page.getByRole("button", { name: "ذخیره تغییرات" }).click();
    await expect(page.locator(".site-ok")).toHaveText(/ذخیره شد؛ تغییر در سایت اعمال/);

    // The same rule is expected in three places: the PUT body, local storage and the event's
    // detail. The chosen 19 and 30 join into "19:30", while "06:00" is not touched by the test and
    // has to come through unchanged.
    const rule = { mode: "light", autoEnabled: true, lightStart: "06:00", darkStart: "19:30" };
    // Comparing the end of the path leaves room for a prefix in front of it.
    const [sent] = await sentRequests(page, (r) => r.method === "PUT" && pathOf(r.url).endsWith("/site-settings/theme"));
    expect(JSON.parse(sent.body ?? "{}")).toEqual(rule);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("dg-theme-cfg"))) ?? "null")).toEqual(rule);
    expect(await page.evaluate(() => (window as unknown as { heard: unknown }).heard)).toEqual(rule);
    await expect(page.getByRole("combobox", { name: "ساعت شروع حالت تاریک، ساعت" })).toHaveValue("19");
  });

  // Registers one test per entry. The const assertion keeps each entry a tuple, so width and
  // height stay numbers instead of widening to string or number.
  for (const [name, width, height] of [["desktop", 1366, 850], ["phone", 390, 844]] as const) {
    test(`on the ${name}, a toast and the demo's switch buttons stand clear of the platform save bar`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await enterDemo(page, "admin");
      await page.goto("/admin/platform");
      // The hours can be changed only while the working-hours rule is on.
      await page.getByRole("switch", { name: "ساعت کاری" }).click();
      await page.getByRole("combobox", { name: "شروع، ساعت" }).selectOption("8");
      const bar = page.locator(".a-actionbar");
      await bar.getByRole("button", { name: "ذخیره‌ی تنظیمات" }).click();
      const toast = page.locator(".a-toast", { hasText: "تنظیمات ذخیره شد." });
      await expect(toast).toBeVisible();
      // The switch buttons float over the page: a phone's bar, which scrolls with the page, meets
      // them only where it comes to rest, at the page's end.
      const switches = page.locator(".demo-switch__btn");
      await expect(switches.first()).toBeVisible();
      // Retries the whole measurement for up to two seconds, because the toast and the bar may
      // still be moving. Only vertical bands are compared: a toast from 700 to 740 clears a bar
      // that starts at 760, and one that starts below the bar's lower edge passes as well.
      const clear = (andSwitches: boolean) =>
        expect(async () => {
          const b = await bar.boundingBox();
          for (const over of [toast, ...(andSwitches ? await switches.all() : [])]) {
            const t = await over.boundingBox();
            // A missing box makes the expression null, which is not true, so an element that has
            // vanished fails the check instead of slipping through.
            expect(t && b && (t.y + t.height <= b.y || t.y >= b.y + b.height)).toBe(true);
          }
        }).toPass({ timeout: 2_000 });
      await clear(name === "desktop");
      // At the end of the page the bar rests in its own place, higher than where it sticks.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await clear(true);
    });
  }

  test("the site pages sit in two columns on the desktop", async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 850 });
    await enterDemo(page, "admin");
    await page.goto("/admin/pages");
    const cards = page.locator(".site-pagecard");
    await expect(cards).toHaveCount(4);
    // Three of the four cards are enough: the first two should form a row and the third should
    // open the next one.
    const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await cards.nth(i).boundingBox())!));
    // Rows and columns are compared with a pixel of tolerance for fractional layout. In three
    // columns the third card would share the first one's y and fail the next check; in one column
    // the second card would already fail this one.
    expect(Math.abs(a.y - b.y)).toBeLessThan(1);
    expect(c.y).toBeGreaterThan(a.y + a.height - 1);
    expect(Math.abs(c.x - a.x)).toBeLessThan(1);
  });

  test("a site page is edited and saved, and the list is read again", async ({ page }) => {
    await recordRequests(page);
    await enterDemo(page, "admin");
    await page.goto("/admin/pages");
    const about = page.locator(".site-pagecard", { hasText: "درباره ما" });
    await expect(about.getByText("منتشرشده")).toBeVisible();
    await about.getByRole("button", { name: "ویرایش" }).click();
    const editor = page.getByRole("dialog");
    expect(plain(await editor.getByRole("heading").textContent())).toBe("ویرایش «درباره ما»");
    // The outer spaces are there to be trimmed: the title expected in the request begins and ends
    // without them.
    await editor.getByLabel("عنوان صفحه").fill("  درباره‌ی ما، از ۱۳۷۰  ");
    await editor.getByRole("button", { name: "+ افزودن کارت" }).click();
    // Counting starts at zero, so this is the second card, the one just added behind the existing
    // card.
    await editor.getByRole("textbox", { name: "عنوان کارت" }).nth(1).fill("کارت دوم");
    await editor.getByRole("button", { name: "ذخیره" }).click();
    await expect(editor).toHaveCount(0);

    const [sent] = await sentRequests(page, (r) => r.method === "PUT" && pathOf(r.url).endsWith("/pages/admin/about"));
    expect(JSON.parse(sent.body ?? "{}")).toMatchObject({
      title: "درباره‌ی ما، از ۱۳۷۰",
      items: [{ title: "بخش اول", text: "توضیح نمونه." }, { title: "کارت دوم", text: "" }],
      isPublished: true,
    });
    // One read comes from opening the page and the second from the save. The second may start a
    // little after the PUT, hence the poll.
    await expect.poll(async () => (await sentRequests(page, (r) => r.method === "GET" && pathOf(r.url).endsWith("/pages/admin/all"))).length).toBe(2);
  });
});

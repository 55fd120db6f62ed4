/*
 * Measures whether tables, tabs and step strips fit their boxes in the admin panel, once at laptop
 * size and once at phone size. The numbers come from the browser's own rectangles and scroll
 * widths; the screenshots are saved with the test's output and compared with nothing. On the
 * laptop the content has to fit outright. On the phone it may scroll, and the tests check instead
 * that the entry that matters stays in view and that the data-fade attribute names the side where
 * more is hidden.
 */
import { type Locator, type Page, expect, test } from "@playwright/test";
import { clickUntil, enterDemo } from "./demo";

async function openAdmin(page: Page, path: string) {
  await enterDemo(page, "admin");
  await page.goto(path);
}

/** How far an element sticks out of its strip or out of the window (0 when wholly inside both). */
async function overhang(entry: Locator, strip: Locator) {
  // Both rectangles are read in one call inside the page, so no scroll can fall between the two
  // measurements.
  return entry.evaluate((el, box) => {
    const e = el.getBoundingClientRect();
    const s = (box as Element).getBoundingClientRect();
    // Takes the larger of the two sides, never below zero: an entry from 380 to 430 in a strip
    // from 100 to 400 gives max(0, -280, 30), which is 30.
    const out = (lo: number, hi: number) => Math.max(0, lo - e.left, e.right - hi);
    // The worse of strip and window counts. The client width leaves out a vertical scrollbar, and
    // rounding drops overhangs of less than half a pixel.
    return Math.round(Math.max(out(s.left, s.right), out(0, document.documentElement.clientWidth)));
  }, await strip.elementHandle());
}

/** Every table wrapper on the page, as how much wider its table is than its box. */
function tableOverflow(page: Page) {
  // A table of 1000 in a box of 900 gives 100, and one that fits gives 0. This call does not wait
  // for elements and returns an empty list when there are none, so callers first wait for
  // something inside the table.
  return page.locator(".a-tw").evaluateAll((boxes) => boxes.map((b) => b.scrollWidth - b.clientWidth));
}

test.describe("on a laptop", () => {
  test.use({ viewport: { width: 1366, height: 850 } });

  test("the gold items fit with their buttons, and the section tabs show every tab", async ({ page }, info) => {
    await openAdmin(page, "/admin/gold/items");
    const remove = page.getByRole("button", { name: "حذف" });
    await expect(remove.first()).toBeVisible();
    // The one-element list also states that the page has exactly one table wrapper.
    expect(await tableOverflow(page)).toEqual([0]);
    for (const button of await remove.all()) expect(await overhang(button, page.locator(".a-tw"))).toBe(0);

    const tabs = page.getByRole("navigation", { name: "طلا و انبار" });
    for (const tab of await tabs.getByRole("link").all()) expect(await overhang(tab, tabs)).toBe(0);
    await page.screenshot({ path: info.outputPath("gold-items-desktop.png") });

    await clickUntil(page, tabs.getByRole("link", { name: "سود و زیان" }), /\/admin\/gold\/report$/);
    const current = tabs.locator('[aria-current="page"]');
    await expect(current).toHaveText("سود و زیان");
    expect(await overhang(current, tabs)).toBe(0);
  });

  test("the statistics tables fit their cards", async ({ page }, info) => {
    await openAdmin(page, "/admin/");
    await page.getByRole("button", { name: /جزئیات بیشتر/ }).click();
    const profit = page.getByRole("columnheader", { name: "سود تخمینی اسپرد" });
    await expect(profit).toBeVisible();
    const overflow = await tableOverflow(page);
    // A check with every passes on an empty list, so this line makes sure there were tables to
    // measure.
    expect(overflow.length).toBeGreaterThan(1);
    expect(overflow.every((extra) => extra <= 0)).toBe(true);
    const products = page.locator(".a-tw", { has: profit });
    expect(await overhang(profit, products)).toBe(0);
    await products.screenshot({ path: info.outputPath("stats-products-desktop.png") });
  });
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the setup wizard's step strip follows the step being shown", async ({ page }, info) => {
    await openAdmin(page, "/admin/setup");
    const strip = page.locator(".su-list");
    const current = strip.locator('[aria-current="step"]');
    await expect(current).toContainText("متن‌های سایت");
    // The strip may still be scrolling towards the current step, and one measurement would catch
    // it midway; polling waits until it has settled.
    await expect.poll(() => overhang(current, strip)).toBe(0);

    // Skipping moves on to the next step, which starts off past the strip's edge.
    await page.locator(".su-form").getByRole("button", { name: "فعلاً رد کن" }).click();
    await expect(current).toContainText("ظاهر سایت");
    await expect.poll(() => overhang(current, strip)).toBe(0);
    // The shown step now has hidden neighbours on either side.
    await expect(strip).toHaveAttribute("data-fade", "both");
    await page.screenshot({ path: info.outputPath("setup-phone.png") });
  });

  test("the administrators' tab stays inside its strip once the count badges arrive", async ({ page }, info) => {
    await openAdmin(page, "/admin/admins");
    const tabs = page.getByRole("navigation", { name: "کاربران" });
    // The badges widen the tabs, so the measurement must wait for the first one; taken earlier, it
    // could pass on a layout that is about to shift.
    await expect(tabs.getByRole("img", { name: /مورد در انتظار/ }).first()).toBeVisible();
    const current = tabs.locator('[aria-current="page"]');
    await expect.poll(() => overhang(current, tabs)).toBe(0);
    await expect(tabs).toHaveAttribute("data-fade", /right|both/);
    await page.screenshot({ path: info.outputPath("admins-phone.png") });
  });

  test("a table that scrolls fades its cut side and follows the scroll", async ({ page }, info) => {
    await openAdmin(page, "/admin/gold/items");
    const wrap = page.locator(".a-tw");
    // The row at index 0 is the header, so this waits for the first row of data.
    await expect(wrap.getByRole("row").nth(1)).toBeVisible();
    // Right to left, the table starts at its right edge: the rest waits past the left one.
    await expect(wrap).toHaveAttribute("data-fade", "left");
    // The attribute alone would not show that a style answers to it, so the computed mask is
    // checked too.
    expect(await wrap.evaluate((el) => getComputedStyle(el).maskImage)).toContain("gradient");
    await wrap.screenshot({ path: info.outputPath("gold-items-phone.png") });

    // In a right-to-left box the scroll position starts at 0 and runs negative: a table of 900 in
    // a box of 390 ends at -510. There only the right side is still cut off.
    await wrap.evaluate((el) => el.scrollTo({ left: -(el.scrollWidth - el.clientWidth) }));
    await expect(wrap).toHaveAttribute("data-fade", "right");
  });

  test("the SMS log keeps each row's status in view while it scrolls", async ({ page }, info) => {
    await openAdmin(page, "/admin/sms/log");
    const wrap = page.locator(".a-tw");
    const status = wrap.getByRole("columnheader", { name: "وضعیت" });
    await expect(status).toBeVisible();
    await expect(wrap).toHaveAttribute("data-fade", "left");
    expect(await overhang(status, wrap)).toBe(0);
    // The pinned column carries the cue, as a shadow on its inner edge.
    expect(await status.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe("none");
    await wrap.screenshot({ path: info.outputPath("sms-log-phone.png") });

    // Half of the way leaves columns hidden on both sides, where an unpinned status column could
    // move out of view.
    await wrap.evaluate((el) => el.scrollTo({ left: -(el.scrollWidth - el.clientWidth) / 2 }));
    await expect(wrap).toHaveAttribute("data-fade", "both");
    expect(await overhang(status, wrap)).toBe(0);
  });
});

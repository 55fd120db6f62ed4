/*
 * Covers the frame around the admin pages: sidebar, tab strip, bell, skin picker, search palette,
 * extras menu, sign-out, phone drawer and prefetching. The grouped tests share a wide window and a
 * full administrator, both set up before each of them. The tests outside the group set up their
 * own start, because they need a phone's width, restricted permissions or a page watched from its
 * first load. Sidebar lookups go through shared helpers, so a change of its name or classes is
 * made in one place.
 */
import { type Page, expect, test } from "@playwright/test";
import { enterDemo } from "./demo";

// The shortcut is heard only once the frame listens, which can come a moment after its first paint;
// the palette's code is fetched on its first opening.
async function openPalette(page: Page) {
  const palette = page.getByRole("dialog", { name: "جستجو و پرش سریع" });
  await expect(page.locator("body.admin-root")).toHaveCount(1);
  // Repeats the attempt for up to 15 seconds, each with 3 seconds for the palette to appear. The
  // keys are pressed only while it is hidden, so a slow first opening does not get a second
  // shortcut.
  await expect(async () => {
    if (!(await palette.isVisible())) await page.keyboard.press("Control+k");
    await expect(palette).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 15_000 });
}


/**
 * Removes the zero-width non-joiner, which cannot be seen in the source, so expected Persian text
 * can be written without it. A missing text becomes an empty string.
 */
const plain = (text: string | null) => (text ?? "").replace(/\u200c/g, "");
const sidebar = (page: Page) => page.getByRole("navigation", { name: "منوی مدیریت" });
const sectionLinks = (page: Page) => sidebar(page).locator(".a-side-item");

// The demo answers GET /me with a full administrator; this stands a restricted one in its place.
// The demo wrapper is wrapped as it is installed, so every other request still reaches the mock.
async function asRestrictedAdmin(page: Page, permissions: string[]) {
  // The callback runs in the page and cannot see the variables of this function, so the
  // permissions are handed over as its argument.
  await page.addInitScript((perms) => {
    // Bound to window because the browser's fetch throws when it is called with another this
    // value.
    const native = window.fetch.bind(window);
    let demo: typeof fetch | null = null;
    const outer: typeof fetch = (input, init) => {
      // fetch accepts a string, a URL or a Request, and all three have to be reduced to an address
      // before the path can be compared.
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      // A method in init wins over the one in a Request, as in fetch itself, and GET is the
      // default.
      const method = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
      if (method === "GET" && new URL(url, location.href).pathname === "/me") {
        const body = { id: "admin", role: "admin", phone: "09120000000", fullName: "مدیر محدود", permissions: perms };
        return Promise.resolve(new Response(JSON.stringify(body), { headers: { "content-type": "application/json" } }));
      }
      // Everything but GET /me goes on to the installed wrapper, or to the browser's own fetch
      // while there is none.
      return (demo ?? native)(input, init);
    };
    // An accessor in place of a plain value catches the later assignment to window.fetch: the
    // setter keeps the assigned wrapper as an inner layer, and outer stays in front of it.
    Object.defineProperty(window, "fetch", {
      configurable: true,
      // Until a wrapper is assigned, readers get the native function. If they got outer, a wrapper
      // that calls the fetch it found would call outer, which calls the wrapper again without end.
      get: () => (demo ? outer : native),
      set: (wrapper: typeof fetch) => {
        demo = wrapper;
      },
    });
  }, permissions);
}

test.describe("the admin frame", () => {
  test.beforeEach(async ({ page }) => {
    // The width is set before the page loads and is wide enough for the fixed sidebar; on a
    // phone's width it is hidden behind a menu button.
    await page.setViewportSize({ width: 1440, height: 900 });
    await enterDemo(page, "admin");
  });

  test("sidebar sections with badges lead to their tabs, and the tab strip follows the page", async ({ page }) => {
    await expect(sectionLinks(page)).toHaveCount(12);
    await expect(sidebar(page).locator(".a-side-heading")).toHaveText(["مشتریان", "عملیات", "ارتباط", "سایت", "سیستم"]);
    // The pattern is tied to the start of the name and left open at the end, as the count follows
    // the label.
    await expect(sidebar(page).getByRole("link", { name: /^کاربران/ }).locator(".a-count")).toHaveText("۴");
    await expect(sidebar(page).getByRole("link", { name: /^پشتیبانی/ }).locator(".a-count")).toHaveText("۳");
    await expect(sidebar(page).getByRole("link", { name: /طلا و انبار/ }).locator(".a-count")).toHaveCount(0);

    await sidebar(page).getByRole("link", { name: /^کاربران/ }).click();
    await expect(page).toHaveURL(/\/admin\/users$/);
    // The tab strip is a navigation named after its section, which tells it apart from the
    // sidebar.
    const tabs = page.getByRole("navigation", { name: "کاربران" });
    expect(plain(await tabs.locator('[aria-current="page"]').textContent())).toBe("همهی کاربران");
    await expect(sidebar(page).getByRole("link", { name: /^کاربران/ })).toHaveAttribute("aria-current", "page");
    await tabs.getByRole("link", { name: /جواز کسب/ }).click();
    await expect(page).toHaveURL(/\/admin\/licenses$/);
    await expect(tabs.locator('[aria-current="page"]')).toContainText("جواز کسب");

    // A page still to come keeps its section's tab strip inside the frame.
    await page.goto("/admin/gold/moves");
    await expect(page.getByRole("navigation", { name: "طلا و انبار" }).locator('[aria-current="page"]')).toContainText("حرکت");
  });

  test("bell, trading chip and skin picker", async ({ page }) => {
    // The count is part of the button's name as well as its text. The 15 waiting tasks are spread
    // over nine rows in the list it opens.
    const bell = page.getByRole("button", { name: "۱۵ کار در انتظار" });
    await expect(bell).toHaveText("۱۵");
    await bell.click();
    const rows = page.locator(".a-bell a");
    await expect(rows).toHaveCount(9);
    await rows.filter({ hasText: "ثبت" }).first().click();
    await expect(page).toHaveURL(/\/admin\/signups$/);
    await expect(page.locator(".a-bell")).toHaveCount(0);

    const chip = page.getByRole("link", { name: "معاملات باز" });
    await expect(chip).toHaveAttribute("title", "برای تنظیم کلیک کنید");
    await chip.click();
    await expect(page).toHaveURL(/\/admin\/platform$/);

    await page.getByRole("button", { name: "تم پنل" }).click();
    await page.getByRole("button", { name: /زمستان/ }).click();
    await expect(page.locator("html")).toHaveAttribute("data-admin-theme", "winter");
    expect(await page.evaluate(() => localStorage.getItem("dg_dash_theme"))).toBe("winter");
    // A reload drops all state held in memory, so the skin can only come back from what was
    // stored.
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-admin-theme", "winter");
    await page.getByRole("button", { name: "تم پنل" }).click();
    await expect(page.getByRole("button", { name: /زمستان/ })).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.press("Escape");
    await expect(page.locator(".a-skins")).toHaveCount(0);
  });

  test("the palette opens with Ctrl+K and '/', finds pages and customers, and opens the choice", async ({ page }) => {
    await expect(sectionLinks(page)).toHaveCount(12);
    const palette = page.getByRole("dialog", { name: "جستجو و پرش سریع" });
    const field = palette.getByRole("textbox", { name: "جستجو" });
    await openPalette(page);
    await expect(field).toBeFocused();
    await field.fill("فاکتور");
    // The order of results is part of the check: the action that creates an invoice comes before
    // the invoice list.
    await expect(palette.getByRole("option").first()).toContainText("ساخت فاکتور");
    await expect(palette.getByRole("option").nth(1)).toContainText("فاکتورها");
    await page.keyboard.press("Escape");
    await expect(palette).toHaveCount(0);

    // Clicking an empty corner of the page first makes sure that no text field has the focus,
    // where the slash would be typed as a character.
    await page.locator(".a-main").click({ position: { x: 5, y: 5 } });
    await page.keyboard.press("/");
    await expect(field).toBeFocused();
    // Empty means two things here: the slash that opened the palette was not typed into it, and
    // the earlier search was forgotten.
    await expect(field).toHaveValue("");
    await field.fill("سارا");
    await expect(palette.getByRole("option").first()).toContainText("سارا محمدی");
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/admin\/users\/[^/]+$/);
    await expect(palette).toHaveCount(0);
  });

  test("the arrows keep the highlighted result in view; a phone typed in Persian digits finds its customer", async ({ page }) => {
    const palette = page.getByRole("dialog", { name: "جستجو و پرش سریع" });
    const field = palette.getByRole("textbox", { name: "جستجو" });
    await openPalette(page);
    await expect(field).toBeFocused();
    // The presses have to carry the highlight to the last result and leave it there, so a list
    // that grows beyond them needs a higher number.
    for (let i = 0; i < 45; i += 1) await page.keyboard.press("ArrowDown");
    const last = palette.getByRole("option").last();
    await expect(last).toHaveAttribute("aria-selected", "true");
    const list = await palette.getByRole("listbox").boundingBox();
    const option = await last.boundingBox();
    // The option must lie inside the list's visible box, with one pixel of tolerance for
    // fractional positions. For a list from 100 to 500, it may start at 99 and end at 501. A box
    // that is null makes the check fail as well.
    expect(option && list && option.y + option.height <= list.y + list.height + 1 && option.y >= list.y - 1).toBe(true);
    // Six Persian digits, 091266, are enough to find the number that begins with them in ASCII
    // digits.
    await field.fill("۰۹۱۲۶۶");
    await expect(palette.getByRole("option").first()).toContainText("09126637418");
  });

  test("the extras menu lists the pages outside the sections and opens the shortcuts", async ({ page }) => {
    await page.getByRole("button", { name: "موارد اضافه" }).click();
    await expect(page.locator(".a-extras .it")).toHaveCount(10);
    await page.getByRole("button", { name: /راهنمای میانبرها/ }).click();
    const dialog = page.getByRole("dialog", { name: /میانبرهای صفحه/ });
    await expect(dialog).toContainText("Ctrl + K");
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
  });

  test("sign-out forgets the session and the gate then keeps the panel closed", async ({ page }) => {
    await page.getByRole("button", { name: "خروج" }).click();
    await expect(page).toHaveURL(/\/(login|demo)\/?$/);
    // getItem gives null for a key that does not exist, so both entries must be removed and not
    // just emptied.
    expect(await page.evaluate(() => [localStorage.getItem("dg_token"), localStorage.getItem("dg_user")])).toEqual([null, null]);
    await page.goto("/admin/users");
    await expect(page).not.toHaveURL(/\/admin/);
  });
});

test("a restricted administrator sees their sections only and a lock card elsewhere", async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  // Has to come before the demo is entered, because the script takes effect only in documents
  // loaded after it is added.
  await asRestrictedAdmin(page, ["users"]);
  await enterDemo(page, "admin");
  await expect(sidebar(page).locator(".a-side-foot small")).toHaveText("مدیر · ۱ دسترسی");
  // An array asks for exactly these entries in this order, so any further section in the sidebar
  // fails the test.
  await expect(sectionLinks(page)).toHaveText([/داشبورد/, /کاربران/]);
  await page.goto("/admin/wallet");
  await expect(page.getByText("به این بخش دسترسی ندارید")).toBeVisible();
  await expect(page.locator(".a-tabs")).toHaveCount(0);
  await page.goto("/admin/admins");
  await expect(page.getByText("به این بخش دسترسی ندارید")).toBeVisible();
  // This page is locked, yet it belongs to a section the administrator may use, so the strip stays
  // with three tabs. The wallet page above shows no strip at all.
  await expect(page.getByRole("navigation", { name: "کاربران" }).getByRole("link")).toHaveCount(3);
  await page.getByRole("button", { name: "موارد اضافه" }).click();
  await expect(page.getByRole("button", { name: /خروج اضطراری/ })).toHaveCount(0);
});

test("on a phone the sidebar is a drawer that closes on navigation", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await enterDemo(page, "admin");
  await expect(sidebar(page)).toBeHidden();
  await page.getByRole("button", { name: "باز کردن منو" }).click();
  const drawer = page.locator(".a-drawer");
  await drawer.getByRole("link", { name: /مرکز پیامک/ }).click();
  await expect(page).toHaveURL(/\/admin\/sms$/);
  // A count of zero means that the drawer has left the page, not merely that it is out of sight.
  await expect(drawer).toHaveCount(0);
});

test("on a phone the drawer is kept by the keyboard: the focus goes in and stays, Escape closes it and the focus goes back", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await enterDemo(page, "admin");
  const menu = page.getByRole("button", { name: "باز کردن منو" });
  await menu.focus();
  await page.keyboard.press("Enter");
  const drawer = page.getByRole("dialog", { name: "منو" });
  await expect(menu).toHaveAttribute("aria-expanded", "true");
  await expect(drawer.locator(":focus")).toHaveCount(1);
  // Forty presses are checked one by one, so a focus that leaves the drawer for a single step and
  // returns is still noticed.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press("Tab");
    await expect(drawer.locator(":focus")).toHaveCount(1);
  }
  await page.keyboard.press("Escape");
  await expect(drawer).toHaveCount(0);
  // The focus has to return to the button that opened the drawer, or a keyboard user would lose
  // their place.
  await expect(menu).toBeFocused();
  await expect(menu).toHaveAttribute("aria-expanded", "false");
});

test("once idle the panel prefetches the code its pages share, and a section link under the pointer fetches its page's own code and demo table", async ({ page }) => {
  await enterDemo(page, "admin");
  // The framework learns of the sidebar's routes once the first view is in.
  await page.waitForLoadState("networkidle");
  // Reads the prefetch links anew at each call, so it can be polled while the page is still adding
  // them. Only paths are kept.
  const prefetched = () =>
    page.locator('head link[rel="prefetch"]').evaluateAll((links) => links.map((l) => new URL((l as HTMLLinkElement).href).pathname));
  for (const file of [/\/assets\/admin-pages-[^/]+\.js$/, /\/assets\/admin-pages-[^/]+\.css$/]) {
    await expect.poll(async () => (await prefetched()).some((path) => file.test(path)), { timeout: 10_000 }).toBe(true);
  }
  const fetched: string[] = [];
  // Listening starts after the shared code has been prefetched and before the pointer moves, so
  // the list leaves out the requests of the first load.
  page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
  await sidebar(page).getByRole("link", { name: "کاربران" }).hover();
  // The users page's module and the table that answers its list.
  for (const file of [/\/assets\/UsersPage-[^/]+\.js$/, /\/assets\/peopleRoutes-[^/]+\.js$/]) {
    await expect.poll(() => fetched.some((path) => file.test(path))).toBe(true);
  }
  // Hovering must only fetch; the address shows that no navigation took place.
  await expect(page).toHaveURL(/\/admin\/?$/);
});

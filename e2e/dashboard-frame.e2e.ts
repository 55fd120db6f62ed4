/*
 * Drives the dashboard in a real browser, from the redirect of a visitor without a session to the
 * tabs, bell, theme, chat and sign-out of a signed-in customer. Except for the redirect test, each
 * test starts with `enterCustomerDemo`, which goes through the chooser and waits for the
 * customer's name in the header. Later page loads keep that session because it lives in storage.
 * Most checks are Playwright's retrying assertions. Values read through `evaluate` or
 * `boundingBox` are single snapshots, so a retrying wait has to come before them.
 */
import { type Page, expect, test } from "@playwright/test";
import { DASHBOARD_ROUTES } from "../src/dashboard/dashboardRoutes";
import { enterDemo, recordRequests, sentRequests } from "./demo";

/**
 * Waiting for the name proves the frame has rendered with the customer's data. Without it, a test
 * that goes straight on to `boundingBox` or `evaluate` could measure a half-built page.
 */
async function enterCustomerDemo(page: Page) {
  await enterDemo(page);
  await expect(page.locator(".dsh-chip-name")).toHaveText("سارا محمدی");
}

/**
 * The two landmarks are told apart by their Persian accessible names, so these helpers find
 * nothing on the English pages, where the test spells out the English names instead.
 */
const sidebar = (page: Page) => page.getByRole("navigation", { name: "نوار کناری" });
const tabs = (page: Page) => page.getByRole("navigation", { name: "بخش‌های داشبورد" });

// The listener has to be in place before `goto`: the sign-in address is only a stop on the way to
// `/demo/`, and the final URL no longer shows it. Subframes are ignored, so `seen` holds the
// page's own addresses in order.
test("without a session the dashboard sends the visitor to sign-in with the return path", async ({ page }) => {
  const seen: string[] = [];
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  await page.goto("/dashboard/wallet/");
  // The demo's sign-in page is the chooser, which the entry page replaces itself with.
  await expect(page).toHaveURL(/\/demo\/$/);
  // The return path is percent-encoded, so `/dashboard/wallet/` appears as
  // `%2Fdashboard%2Fwallet%2F`, with its trailing slash kept.
  expect(seen.some((url) => url.endsWith("/login?next=%2Fdashboard%2Fwallet%2F"))).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem("dg_token"))).toBeNull();
});

test("every dashboard route opens inside the frame", async ({ page }) => {
  // One test makes a full page load for each route, so it gets a longer limit of 90 seconds.
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await enterCustomerDemo(page);
  // Pins the size of the route table, so that adding or removing a route fails here until the
  // number is changed too. It also keeps the loop from passing on an empty list.
  expect(DASHBOARD_ROUTES).toHaveLength(22);
  for (const { path } of DASHBOARD_ROUTES) {
    // Table paths have no leading slash, and an `:id` segment is filled with a sample id: a path
    // `x/:id` would be opened as `/x/m1`. The URL is also passed to the assertions as their
    // message, which tells which route failed.
    const url = `/${path.replace(":id", "m1")}`;
    await page.goto(url);
    await expect(page.locator(".dsh-chip-name"), url).toHaveText("سارا محمدی");
    await expect(page.getByRole("main"), url).toBeAttached();
    await expect(sidebar(page), url).toBeVisible();
  }
  // Uncaught exceptions are gathered over the whole walk and compared once, so a failure lists the
  // messages from all the routes together.
  expect(errors).toEqual([]);
});

test("tabs follow the section, and the support and reminder tabs carry their counters", async ({ page }) => {
  await enterCustomerDemo(page);
  // An array given to `toHaveText` fixes the number of links, their order and their full text. The
  // last entry is the label with the counter's digit directly behind it; the next check covers the
  // spoken name, which words the same count differently.
  await expect(tabs(page).getByRole("link")).toHaveText(["داشبورد", "ماشین حساب", "بستانکاری و بدهکاری", "پشتیبانی۲"]);
  await expect(tabs(page).getByRole("link", { name: "پشتیبانی (۲ پیام خوانده‌نشده)" })).toBeVisible();

  await sidebar(page).getByRole("link", { name: "تقویم" }).click();
  await expect(page).toHaveURL(/\/dashboard\/calendar$/);
  await expect(tabs(page).getByRole("img", { name: "یادآوری سررسیدشده" })).toHaveText("۱");
  await tabs(page).getByRole("link", { name: "تراکنش‌ها" }).click();
  await expect(page).toHaveURL(/\/dashboard\/transactions$/);
  await expect(tabs(page).getByRole("link", { name: "تراکنش‌ها" })).toHaveAttribute("aria-current", "page");
  // `nth` counts from zero, so this is the second tab. It shows that the calendar's tab set stays
  // in place after moving to transactions.
  await expect(tabs(page).getByRole("link").nth(1)).toHaveText("تقویم");
  // The main region is awaited first because the negative check after it would pass at once on a
  // body that is still empty.
  await expect(page.getByRole("main")).toBeVisible();
  await expect(page.locator("body")).not.toContainText("Application Error");
});

test("the bell lists the announcements and the account's activity, and marks them read", async ({ page }) => {
  await enterCustomerDemo(page);
  // The count is part of the button's name, so this locator matches only while two announcements
  // are new. It is used once, before they are marked read.
  const bell = page.getByRole("button", { name: "اطلاعیه‌ها (۲ جدید)" });
  await bell.click();
  const panel = page.getByRole("dialog", { name: "اعلان‌ها" });
  await expect(panel.getByText("۲ پیام جدید")).toBeVisible();
  await panel.getByRole("button", { name: "خوانده شد" }).click();
  await expect(panel.getByText("۲ پیام جدید")).toHaveCount(0);
  await panel.getByRole("tab", { name: "فعالیت حساب" }).click();
  await expect(panel.getByRole("link", { name: "گزارش کامل فعالیت حساب" })).toBeVisible();
  await expect(panel.locator(".dsh-bell-activity")).toHaveCount(4);
});

test("the theme toggle previews on hover, saves on click and survives a reload", async ({ page }) => {
  await enterCustomerDemo(page);
  const root = page.locator(".dsh");
  await expect(root).toHaveAttribute("data-skin", "current-dark");
  const toggle = page.getByRole("button", { name: "تم روشن" });
  await toggle.hover();
  await expect(root).toHaveAttribute("data-skin", "current-light");
  await expect(page.getByText("پیش‌نمایش تم: دورواش — روشن — برای اعمال کلیک کنید")).toBeVisible();
  await toggle.click();
  // Moves the pointer off the button, which ends the hover. A light skin after this comes from the
  // click and not from the preview.
  await page.mouse.move(600, 500);
  await expect(root).toHaveAttribute("data-skin", "current-light");
  expect(await page.evaluate(() => localStorage.getItem("dg_dash_theme"))).toBe("current-light");
  await page.reload();
  await expect(page.locator(".dsh")).toHaveAttribute("data-skin", "current-light");
  // The button is named after the theme it switches to, so once light is saved it offers dark, and
  // `toggle` from above would no longer match.
  await expect(page.getByRole("button", { name: "تم تیره" })).toBeVisible();
});

test("signing out asks first, then ends the session and leaves the dashboard", async ({ page }) => {
  await enterCustomerDemo(page);
  await sidebar(page).getByRole("button", { name: "خروج از حساب" }).click();
  const dialog = page.getByRole("dialog", { name: "خروج از حساب" });
  await expect(dialog.getByText("آیا مطمئن هستید می‌خواهید از حساب خارج شوید؟")).toBeVisible();
  await dialog.getByRole("button", { name: "لغو" }).click();
  // The cancelled dialog must be gone before the button is pressed again, or the second half could
  // act on the first dialog.
  await expect(dialog).toHaveCount(0);

  await sidebar(page).getByRole("button", { name: "خروج از حساب" }).click();
  await page.getByRole("dialog", { name: "خروج از حساب" }).getByRole("button", { name: "تأیید" }).click();
  // The token is read once, without retrying, so the test first waits until the browser has left
  // the dashboard.
  await expect(page).toHaveURL(/\/demo\/$/);
  expect(await page.evaluate(() => localStorage.getItem("dg_token"))).toBeNull();
});

test("the live chat opens with the conversation, sends a message and closes on Escape", async ({ page }) => {
  await enterCustomerDemo(page);
  const button = page.getByRole("button", { name: "گفتگوی زنده با پشتیبانی" });
  await expect(button.locator(".dsh-badge")).toHaveText("۱");
  await button.focus();
  await page.keyboard.press("Enter");
  const panel = page.getByRole("dialog", { name: "گفتگوی زنده با پشتیبانی" });
  await expect(panel.getByText("آنلاین")).toBeVisible();
  // The keyboard goes on from the button into the panel.
  await page.keyboard.press("Tab");
  // `:focus` is looked up among the panel's descendants, so a count of 1 means the focused element
  // is inside it.
  await expect(panel.locator(":focus")).toHaveCount(1);
  await expect(panel.getByText("برای راهنمایی در خدمتم.")).toBeVisible();
  const field = panel.getByRole("textbox", { name: "پیام" });
  await field.fill("سلام، قیمت امروز؟");
  await field.press("Enter");
  await expect(field).toHaveValue("");
  await page.keyboard.press("Escape");
  await expect(panel).toHaveCount(0);
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the sidebar is a bottom bar whose سایر menu reaches calendar and settings", async ({ page }) => {
    await enterCustomerDemo(page);
    const bar = sidebar(page);
    const box = await bar.boundingBox();
    // The bar's lower edge must meet the viewport's: a bar at y 780 with a height of 64 gives 844.
    // Rounding absorbs fractions of a pixel, and a missing box gives 0 and fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
    await expect(bar.getByRole("link", { name: "تقویم" })).toBeHidden();
    await bar.getByRole("button", { name: "سایر" }).click();
    await page.getByRole("menu").getByRole("menuitem", { name: "تنظیمات" }).click();
    await expect(page).toHaveURL(/\/dashboard\/settings$/);
    await expect(page.getByRole("menu")).toHaveCount(0);
    await expect(tabs(page).getByRole("link", { name: "امنیت" })).toBeVisible();
  });

  test("the demo switch bar floats above the bottom bar, so its middle entries take presses", async ({ page }) => {
    await enterCustomerDemo(page);
    const bar = await sidebar(page).boundingBox();
    const switchBar = await page.locator(".demo-switch").boundingBox();
    // Compares the lower edge of one bar with the upper edge of the other: 730 + 40 = 770 passes
    // against a bottom bar that starts at 780.
    expect(switchBar!.y + switchBar!.height).toBeLessThanOrEqual(bar!.y);
    for (const [name, url] of [
      ["کیف پول", /\/dashboard\/wallet$/],
      ["معاملات", /\/dashboard\/deals\/market$/],
    ] as const) {
      // Measured again on each turn because the previous press changed the page. `exact` is needed
      // since names otherwise match as substrings.
      const item = await sidebar(page).getByRole("link", { name, exact: true }).boundingBox();
      // A press where a finger lands: the middle of the entry.
      await page.mouse.click(item!.x + item!.width / 2, item!.y + item!.height / 2);
      await expect(page).toHaveURL(url);
    }
  });

  test("the tab strip fades on the side that hides more tabs, and the fade follows its scroll", async ({ page }) => {
    await enterCustomerDemo(page);
    const strip = tabs(page);
    // Right to left: the strip starts at its right edge, so the rest lies to the left.
    await expect(strip).toHaveAttribute("data-fade", "left");
    expect(await strip.evaluate((el) => getComputedStyle(el).maskImage)).toContain("linear-gradient");
    // The strip may still widen (the font swaps in late), so scroll to its far end until it stays there.
    await expect(async () => {
      // In a right-to-left strip the scroll offset runs from 0 down to negative values, and the
      // browser clamps what goes too far. With 600 pixels of tabs in a 390 pixel strip, asking for
      // -600 ends at -210, the far left.
      await strip.evaluate((el) => el.scrollTo({ left: -el.scrollWidth }));
      await expect(strip).toHaveAttribute("data-fade", "right", { timeout: 500 });
    }).toPass();
  });

  test("the header and the bottom bar, unblurred here, are opaque in every skin", async ({ page }) => {
    await enterCustomerDemo(page);
    for (const skin of ["current-dark", "current-light", "zelq-dark", "zelq-light", "summer", "winter"]) {
      const looks = await page.evaluate((name) => {
        document.querySelector(".dsh")!.setAttribute("data-skin", name);
        return [".dsh-header", ".dsh-side"].map((selector) => {
          const style = getComputedStyle(document.querySelector(selector)!);
          // A colour counts as opaque when its computed text has no alpha part: `rgb(10, 20, 30)`
          // passes, while `rgba(10, 20, 30, 0.5)` and `color(srgb 0 0 0 / 0.5)` do not.
          return { filter: style.backdropFilter, opaque: !/rgba|\/ /.test(style.backgroundColor) };
        });
      }, skin);
      expect(looks, skin).toEqual([
        { filter: "none", opaque: true },
        { filter: "none", opaque: true },
      ]);
    }
  });
});

test("the built styles keep the unprefixed backdrop filter: the sticky header blurs what scrolls under it", async ({ page }) => {
  await enterCustomerDemo(page);
  const filters = await page.evaluate(() =>
    [".dsh-header", ".demo-switch__btn"].map((selector) => {
      const el = document.querySelector(selector);
      // "missing" keeps an absent element apart from one that is present without a filter, which
      // reads "none".
      return el ? getComputedStyle(el).backdropFilter : "missing";
    }),
  );
  expect(filters).toEqual(["blur(12px)", "blur(10px)"]);
});

test("in English the frame speaks English and keeps the language in its links", async ({ page }) => {
  await enterCustomerDemo(page);
  await page.goto("/en/dashboard/");
  await expect(page.locator(".dsh-chip-name")).toHaveText("سارا محمدی");
  const side = page.getByRole("navigation", { name: "Sidebar" });
  await expect(side.getByRole("link", { name: "Wallet" })).toHaveAttribute("href", "/en/dashboard/wallet");
  await expect(page.getByRole("navigation", { name: "Dashboard sections" }).getByRole("link", { name: "Support (2 unread messages)" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Light theme" })).toBeVisible();
});

test("a stored guest chat is claimed for the account on the dashboard, which fetches none of the public chrome", async ({ page }) => {
  // Has to come before the first navigation, because init scripts run only in pages loaded
  // afterwards. They run again on each full load, so the record starts empty every time.
  await recordRequests(page);
  const chrome: string[] = [];
  page.on("request", (req) => {
    if (/\/assets\/PublicChrome-[^/]+\.js$/.test(req.url())) chrome.push(req.url());
  });
  await enterCustomerDemo(page);
  const gid = "g".repeat(30);
  await page.evaluate((id) => localStorage.setItem("dg_guest_chat", id), gid);
  // Drops what the chooser and the first dashboard visit loaded, so only the requests from here on
  // count. Emptying the array in place keeps the one the listener pushes to.
  chrome.length = 0;
  await page.goto("/dashboard/");
  await expect(page.locator(".dsh-chip-name")).toHaveText("سارا محمدی");
  // The id disappearing from storage is the signal to wait for; the recorded requests are then
  // read once.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("dg_guest_chat"))).toBeNull();
  const claims = await sentRequests(page, (sent) => sent.url.includes("/me/chat/claim"));
  expect(claims.map((sent) => [sent.method, JSON.parse(sent.body ?? "null")])).toEqual([["POST", { gid }]]);
  // Another page of the dashboard sends no second claim.
  await sidebar(page).getByRole("link", { name: "کیف پول" }).click();
  await expect(page).toHaveURL(/\/dashboard\/wallet$/);
  // The sidebar link changes the page without a full load, so the record still holds the first
  // claim. A length of 1 therefore means that nothing was added.
  expect(await sentRequests(page, (sent) => sent.url.includes("/me/chat/claim"))).toHaveLength(1);
  expect(chrome).toEqual([]);
});

import { type Page, expect, test } from "@playwright/test";
import { DASHBOARD_ROUTES } from "../src/dashboard/dashboardRoutes";
import { enterDemo, holdRequests, releaseHeld } from "./demo";

// Starts counting afresh, then moves inside the app the way a link does, without a new document.
async function navigateInApp(page: Page, to: string) {
  await page.evaluate(() => {
    window.__shift = 0;
  });
  await page.evaluate((target) => {
    const router = (window as unknown as { __reactRouterDataRouter: { navigate: (to: string) => Promise<void> } })
      .__reactRouterDataRouter;
    void router.navigate(target);
  }, to);
}


// Every dashboard page settles with a cumulative layout shift under 0.1 (the "good" mark of the
// web's vitals), opened by its address and reached inside the app: placeholders take the room of
// what replaces them.
const LIMIT = 0.1;
const PATHS = DASHBOARD_ROUTES.map(({ path }) => `/${path.replace(":id", "m1")}`);
// Where an in-app visit starts from: a page with no reads of its own to settle.
const START = "/dashboard/calculator";

declare global {
  interface Window {
    __shift: number;
  }
}

// Sums every shift that no input caused, from the start of the document or the last reset.
function watchShifts() {
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) window.__shift += entry.value;
    }
  }).observe({ type: "layout-shift", buffered: true });
}

// Settled: no placeholder left in the page, and no shift added over a while.
async function settledShift(page: Page, what: string, placeholders = ".dsh-content .dsh-skel"): Promise<number> {
  await expect(page.locator(placeholders), `${what}: placeholders left`).toHaveCount(0, { timeout: 15_000 });
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => window.__shift);
        const still = now === last;
        last = now;
        return still;
      },
      { message: `${what}: still shifting`, intervals: [800], timeout: 15_000 },
    )
    .toBe(true);
  return last;
}

for (const [device, viewport] of [
  ["phone", { width: 390, height: 844 }],
  ["desktop", { width: 1440, height: 900 }],
] as const) {
  test.describe(`layout shift on a ${device}`, () => {
    test.use({ viewport });

    for (const path of PATHS) {
      test(`${path} opened directly and reached inside the app`, async ({ page }) => {
        await page.addInitScript(watchShifts);
        await enterDemo(page);

        await page.goto(path);
        await expect(page.locator(".dsh-chip-name")).toBeVisible();
        expect(await settledShift(page, `${path} opened`), `${path} opened directly`).toBeLessThan(LIMIT);

        await page.goto(START);
        await settledShift(page, START);
        await navigateInApp(page, path);
        await expect(page).toHaveURL(new RegExp(path === "/dashboard/deals/m1" ? "/dashboard/deals$" : `${path}$`));
        expect(await settledShift(page, `${path} reached`), `${path} reached inside the app`).toBeLessThan(LIMIT);
      });
    }
  });
}

// The home's figures: held on their placeholders until the rest of the page has settled, then let
// in. The cards keep their size and nothing below them moves, at the widths the home is used at.
for (const [device, viewport] of [
  ["phone", { width: 390, height: 844 }],
  ["laptop", { width: 1366, height: 850 }],
] as const) {
  test(`the dashboard home's figures arrive without moving the page on a ${device}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.addInitScript(watchShifts);
    await holdRequests(page, ["/wallet", "/me/deliveries/summary"]);
    await enterDemo(page);
    const stats = page.locator(".dsh-home-stat");
    await expect(stats.locator(".dsh-skel")).toHaveCount(3);
    await expect(page.locator(".dsh-content .dsh-skel")).toHaveCount(3);
    // The cards' sizes and where the columns below start, measured from the first card: what sits
    // above the cards (the greeting's late emoji font) and the columns' own reads are not held here.
    const boxes = () =>
      page.evaluate(() => {
        const cards = [...document.querySelectorAll(".dsh-home-stat")].map((el) => el.getBoundingClientRect());
        const cols = document.querySelector(".dsh-home-cols")!.getBoundingClientRect();
        return {
          cards: cards.map((box) => ({ top: Math.round(box.top - cards[0].top), height: Math.round(box.height) })),
          cols: Math.round(cols.top - cards[0].top),
        };
      });
    const loading = await boxes();
    await page.evaluate(() => {
      window.__shift = 0;
    });
    await releaseHeld(page);
    await expect(stats.getByText("پرداخت‌نشده", { exact: false })).toBeVisible();
    // Slack for what else settles on a busy machine; the boxes below pin the placeholders exactly.
    expect(await settledShift(page, "home figures")).toBeLessThan(0.01);
    expect(await boxes()).toEqual(loading);
  });
}

// The admin home and the people desks hold a tighter mark: their tiles, controls and lists keep
// the room of what is still loading. The home's is the tightest; the desks measure about 0.013 and
// keep some room for a busy machine.
const adminLimit = (path: string) => (path === "/admin/" ? 0.02 : 0.04);
const ADMIN_PATHS = ["/admin/", "/admin/users", "/admin/signups", "/admin/admins", "/admin/licenses", "/admin/audit"];
const ADMIN_SKELETONS = ".a-main .a-skel";

for (const [device, viewport] of [
  ["phone", { width: 390, height: 844 }],
  ["desktop", { width: 1366, height: 850 }],
] as const) {
  test.describe(`admin layout shift on a ${device}`, () => {
    test.use({ viewport });

    for (const path of ADMIN_PATHS) {
      test(`${path} opened directly and reached inside the panel`, async ({ page }) => {
        await page.addInitScript(watchShifts);
        await enterDemo(page, "admin");

        await page.goto(path);
        await expect(page.locator(".a-main h1")).toBeVisible();
        expect(await settledShift(page, `${path} opened`, ADMIN_SKELETONS), `${path} opened directly`).toBeLessThan(adminLimit(path));

        const start = path === "/admin/" ? "/admin/audit" : "/admin/";
        await page.goto(start);
        await settledShift(page, start, ADMIN_SKELETONS);
        await navigateInApp(page, path);
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        await expect(page.locator(".a-main h1")).toBeVisible();
        expect(await settledShift(page, `${path} reached`, ADMIN_SKELETONS), `${path} reached inside the panel`).toBeLessThan(adminLimit(path));
      });
    }
  });
}

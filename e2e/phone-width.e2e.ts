import { type Page, expect, test } from "@playwright/test";
import { ADMIN_PAGES } from "../src/app/adminRoutes";
import { DASHBOARD_ROUTES } from "../src/dashboard/dashboardRoutes";
import { enterDemo } from "./demo";

// Every page fits a small phone's width: nothing pushes the document wider than the screen, which
// would cut the page at both edges and let it slide sideways. Strips meant to scroll (tab rows,
// tables) scroll inside themselves and do not count.
const PHONE = { width: 360, height: 780 };
const SAMPLE_IDS: Record<string, string> = {
  "users/:id": "u2",
  "crm/customers/:id": "u2",
  "accounting/invoices/:id": "i1",
  "gold/shop-orders/:id": "o1",
  "dashboard/deals/:id": "m1",
};
const withId = (path: string) => path.replace(":id", SAMPLE_IDS[path] ?? ":id");

// How far the document reaches past the screen, and the first elements that stick out: where a
// fault would be looked for.
function widest(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    // Inside a scroller or a clipping box, sticking out is by design.
    const contained = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX !== "visible") return true;
      }
      return false;
    };
    for (const el of Array.from(document.querySelectorAll("body *"))) {
      const box = el.getBoundingClientRect();
      if ((box.right > width + 1 || box.left < -1) && !contained(el)) out.push(`${el.tagName.toLowerCase()}.${String(el.className)}`);
      if (out.length === 3) break;
    }
    return { over: document.documentElement.scrollWidth - width, at: out };
  });
}

for (const [side, paths] of [
  ["admin", ADMIN_PAGES.map(({ path }) => `/admin/${withId(path)}`)],
  ["user", DASHBOARD_ROUTES.map(({ path }) => `/${withId(path)}`)],
] as const) {
  test.describe(`${side === "admin" ? "admin" : "dashboard"} pages on a ${PHONE.width} px phone`, () => {
    test.use({ viewport: PHONE });

    for (const path of paths) {
      test(`${path} fits the screen's width`, async ({ page }) => {
        await enterDemo(page, side);
        await page.goto(path, { waitUntil: "networkidle" });
        // Settled: the page is in and no placeholder is left.
        await expect(page.locator(side === "admin" ? ".a-main h1" : ".dsh-content").first()).toBeVisible();
        await expect(page.locator(".a-skel, .a-skel-list, .dsh-skel")).toHaveCount(0, { timeout: 10_000 });
        const { over, at } = await widest(page);
        expect(over, `wider by ${over} px, at ${at.join(", ")}`).toBe(0);
      });
    }
  });
}

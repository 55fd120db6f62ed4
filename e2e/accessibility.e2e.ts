import AxeBuilder from "@axe-core/playwright";
import { type Page, expect, test } from "@playwright/test";
import { enterDemo } from "./demo";

// One page of each area, checked by axe-core against WCAG 2.1 A and AA in a dark and a light skin
// at a phone's and a desktop's width. A serious or critical finding fails the run.
const PAGES = [
  { side: "user", path: "/dashboard/" },
  { side: "user", path: "/dashboard/wallet" },
  { side: "user", path: "/dashboard/deals/m1" },
  { side: "user", path: "/en/dashboard/" },
  { side: "admin", path: "/admin/" },
  { side: "admin", path: "/admin/users" },
  { side: "admin", path: "/admin/platform" },
  { side: "admin", path: "/admin/accounting/invoices/i1" },
] as const;
const SKINS = ["current-dark", "summer"] as const;
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1366, height: 850 },
];
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

async function settle(page: Page, side: "user" | "admin") {
  await expect(page.locator(side === "admin" ? ".a-main h1" : ".dsh-content").first()).toBeVisible();
  await expect(page.locator(".a-skel, .a-skel-list, .dsh-skel")).toHaveCount(0, { timeout: 10_000 });
  // Colours are measured at their end values, not halfway through a transition or an entry animation.
  await page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; animation: none !important; }" });
}

// The checker drops a name's bracketed part before comparing it with the visible text, so a count
// badge in ASCII digits ("Notifications (3 new)" showing "3") reads as a mismatch. Persian digits are
// not compared at all, so the artefact shows on the Latin-script pages only.
const COUNT_BADGE = /^(\.dsh-bell-btn|\.dsh-chat-btn|\.dsh-tabs > a\[href\$="support"\])$/;
const artefact = (path: string, rule: string, target: string) =>
  rule === "label-content-name-mismatch" && /^\/(en|tr)\//.test(path) && COUNT_BADGE.test(target);

async function seriousFindings(page: Page, path: string) {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .flatMap((v) =>
      v.nodes
        .filter((n) => !artefact(path, v.id, n.target.join(" ")))
        .map((n) => `${v.id}: ${n.target.join(" ")} — ${n.failureSummary?.split("\n").slice(1).join(" ").trim()}`),
    );
}

for (const { side, path } of PAGES) {
  for (const skin of SKINS) {
    test(`${path} in ${skin} has no serious accessibility finding`, async ({ page }) => {
      await enterDemo(page, side);
      await page.evaluate((id) => localStorage.setItem("dg_dash_theme", id), skin);
      const found: string[] = [];
      for (const size of WIDTHS) {
        await page.setViewportSize(size);
        await page.goto(path, { waitUntil: "networkidle" });
        await settle(page, side);
        found.push(...(await seriousFindings(page, path)).map((line) => `${size.width}px ${line}`));
      }
      expect(found, found.join("\n")).toEqual([]);
    });
  }
}

test.describe("the skip link", () => {
  for (const { side, path, name, main } of [
    { side: "user", path: "/dashboard/wallet", name: "رفتن به محتوای اصلی", main: "#dsh-content" },
    { side: "admin", path: "/admin/users", name: "رفتن به محتوای اصلی", main: "#a-main" },
  ] as const) {
    test(`on ${path} shows when focused and moves the focus to the main content`, async ({ page }) => {
      await enterDemo(page, side);
      await page.goto(path);
      const skip = page.getByRole("link", { name });
      await expect(skip).not.toBeInViewport();
      await skip.focus();
      await expect(skip).toBeInViewport();
      await skip.press("Enter");
      await expect(page.locator(main)).toBeFocused();
    });
  }
});

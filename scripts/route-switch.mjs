// Route switches over a slow link: serves the build that is there, signs each side in through the
// demo chooser, gives its first page 3 s, then, with CDP's network emulation at ROUTE_LATENCY_MS (150) a request, rests the
// pointer on each of the side's navigation links for 300 ms, clicks it and times the click to the
// moment the new page shows content (its address reached, none of the old page's text left in the
// main region and text there besides the frame's tab strips, no skeleton).
// Each link is a first visit of its page. Prints each switch and the slowest; a switch slower than
// ROUTE_BUDGET_MS (200, one round trip and a little) makes it exit with 1. ROUTE_REST_MS=0 clicks
// without the rest; the budget is then two round trips and a little (350) unless set.
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";
import { serveBuild } from "./serveBuild.mjs";

const LATENCY = Number(process.env.ROUTE_LATENCY_MS) || 150;
const REST_MS = process.env.ROUTE_REST_MS === undefined ? 300 : Number(process.env.ROUTE_REST_MS);
const BUDGET = Number(process.env.ROUTE_BUDGET_MS) || (REST_MS > 0 ? 200 : 350);
const LINKS = Number(process.env.ROUTE_LINKS) || 8;
const SETTLE_MS = 3_000;

const SIDES = [
  { side: "داشبورد کاربر", home: "/dashboard/", nav: 'nav a[href^="/dashboard"]' },
  { side: "پنل مدیریت", home: "/admin/", nav: 'nav a[href^="/admin"]' },
];
const SKELETONS = ".dsh-skel, .a-skel, .a-skel-list";


async function enter(page, base, side, home) {
  await page.goto(`${base}/demo/`);
  const until = Date.now() + 20_000;
  while (new URL(page.url()).pathname !== home) {
    if (Date.now() > until) throw new Error(`could not enter the demo as "${side}"`);
    await page.getByRole("button", { name: side }).click({ timeout: 2_000 }).catch(() => {});
    await page.waitForTimeout(200);
  }
  // A visitor reads the first page a moment before the first switch; by then the side's shared
  // files, which the page prefetches once idle, are in.
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForLoadState("networkidle");
}

async function switchTo(page, link, target) {
  await page.evaluate(() => {
    window.__clickAt = null;
    // The address changes before the new page is drawn, and a page's text can change while it
    // stays (live prices, clocks), so the old page's text-bearing elements are marked: the switch
    // is done once none is left.
    for (const el of document.querySelectorAll("main *")) {
      if (!el.closest("nav") && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim())) {
        el.setAttribute("data-before-switch", "");
      }
    }
    addEventListener("click", () => (window.__clickAt ??= performance.now()), { capture: true, once: true });
  });
  if (REST_MS > 0) {
    await link.hover();
    await page.waitForTimeout(REST_MS);
  }
  await link.click();
  await page.waitForFunction(
    ({ target, skeletons }) => {
      const main = document.querySelector("main");
      if (location.pathname !== target || !main || main.querySelector(`${skeletons}, [data-before-switch]`)) return false;
      // The frame's own tab strips in the main region show alone while a page's module is on its way.
      const page = main.cloneNode(true);
      page.querySelectorAll("nav").forEach((nav) => nav.remove());
      return page.textContent.trim() !== "";
    },
    { target, skeletons: SKELETONS },
    { polling: "raf", timeout: 10_000 },
  );
  return page.evaluate(() => performance.now() - window.__clickAt);
}

async function main() {
  const server = await serveBuild();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let slowest = 0;
  try {
    for (const { side, home, nav } of SIDES) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await enter(page, server.base, side, home);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.enable");
      await cdp.send("Network.emulateNetworkConditions", { offline: false, latency: LATENCY, downloadThroughput: -1, uploadThroughput: -1 });
      const targets = [
        ...new Set(
          await page.$$eval(nav, (links) => links.filter((a) => a.offsetParent !== null).map((a) => new URL(a.href).pathname)),
        ),
      ]
        .filter((p) => p.replace(/\/$/, "") !== home.replace(/\/$/, ""))
        .slice(0, LINKS);
      for (const target of targets) {
        const link = page.locator(`${nav}[href="${target}"]`).filter({ visible: true }).first();
        // A link inside a group the last page folded away is not there to rest on.
        if (!(await link.isVisible())) {
          console.log(`${target.padEnd(28)} skipped: its link is folded away on the page before`);
          continue;
        }
        const ms = await switchTo(page, link, target).catch((error) => {
          console.log(`${target.padEnd(28)} did not show content: ${error.message.split("\n")[0]}`);
          return Infinity;
        });
        slowest = Math.max(slowest, ms);
        if (Number.isFinite(ms)) console.log(`${target.padEnd(28)} ${String(Math.round(ms)).padStart(5)} ms${ms > BUDGET ? "  OVER" : ""}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(`slowest switch ${Number.isFinite(slowest) ? `${Math.round(slowest)} ms` : "never showed content"} (budget ${BUDGET} ms at ${LATENCY} ms a request, ${REST_MS} ms of rest)`);
  if (slowest > BUDGET) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error?.stack ?? error);
  process.exitCode = 1;
});

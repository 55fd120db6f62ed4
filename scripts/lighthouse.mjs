// Lighthouse (performance only) for the bare app beside size.mjs and for /dashboard/, the trade desk
// and /admin/ on mobile (Lighthouse's default throttling), and /admin/ on desktop, all in one run.
// Each page is a first visit: the demo is entered in the same tab first (its session lives in
// per-tab storage), then the HTTP cache is emptied, and Lighthouse keeps the storage.
// Lighthouse is not a dependency of the project: LIGHTHOUSE_DIR names a folder where
// `npm i lighthouse@13` was run. Prints each page's median LCP and score over LH_RUNS runs (3),
// and its LCP against the bare app's on the same form factor.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";
import { serveBuild } from "./serveBuild.mjs";

/**
 * Paths hang off this script's own location, so the working directory the command is started from
 * does not matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const buildDir = path.resolve(root, process.env.DG_BUILD_DIR || "build");
/**
 * A sibling of the app's build folder: DG_BUILD_DIR=build-x gives build-x-bare, so each build
 * keeps its own bare counterpart.
 */
const bareDir = `${buildDir}-bare`;
const bareProject = path.join(root, "scripts/bare-app");
/**
 * An unset, non-numeric or zero LH_RUNS falls back to 3.
 */
const RUNS = Number(process.env.LH_RUNS) || 3;

const lhDir = process.env.LIGHTHOUSE_DIR;
if (!lhDir || !existsSync(path.join(lhDir, "node_modules", "lighthouse"))) {
  console.error("Set LIGHTHOUSE_DIR to a folder where `npm i lighthouse@13` was run.");
  process.exit(1);
}
/**
 * Resolution starts from the folder of the path given here, so packages are looked up in
 * LIGHTHOUSE_DIR's node_modules and not in the project's.
 */
const lhRequire = createRequire(path.join(path.resolve(lhDir), "package.json"));
/**
 * Resolves the spec to a file first, then imports it by file URL, since a bare import() would
 * search from this script's folder.
 */
const load = async (spec) => import(pathToFileURL(lhRequire.resolve(spec)).href);
const { default: lighthouse } = await load("lighthouse");
const { default: desktopConfig } = await load("lighthouse/core/config/desktop-config.js");
const puppeteer = (await load("puppeteer-core")).default;

// side: the demo chooser's button; local: storage the page's own use leaves (the open product).
const PAGES = [
  { name: "bare app", bare: true, path: "/" },
  { name: "/dashboard/", path: "/dashboard/", side: "داشبورد کاربر" },
  { name: "trade desk", path: "/dashboard/deals", side: "داشبورد کاربر", local: { dg_last_market: "m1" } },
  { name: "/admin/", path: "/admin/", side: "پنل مدیریت" },
  { name: "bare desktop", bare: true, path: "/", desktop: true },
  { name: "/admin/ desktop", path: "/admin/", side: "پنل مدیریت", desktop: true },
];

function build(args = [], env = {}) {
  const result = spawnSync("npx", ["react-router", "build", ...args], { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error("the build failed");
}


/**
 * Clicks the button holding the `side` text every 300 ms until the address ends in /admin/ or
 * /dashboard/, and gives up after 20 s. Repeating covers a click that comes before the page reacts
 * to it.
 */
async function enterDemo(page, base, side, local) {
  await page.goto(`${base}/demo/`, { waitUntil: "networkidle0" });
  const until = Date.now() + 20_000;
  while (!/\/(admin|dashboard)\/$/.test(new URL(page.url()).pathname)) {
    if (Date.now() > until) throw new Error(`could not enter the demo as "${side}"`);
    // A click that navigates can destroy the page's context while this call is still running; the
    // rejection is swallowed and the loop looks at the address again.
    await page
      .$$eval("button", (buttons, label) => buttons.find((b) => b.textContent?.includes(label))?.click(), side)
      .catch(() => {});
    await new Promise((r) => setTimeout(r, 300));
  }
  // Written only once the page is on the app's origin, because localStorage belongs to an origin.
  await page.evaluate((l) => Object.entries(l).forEach(([k, v]) => localStorage.setItem(k, v)), local ?? {});
}

/**
 * One measured visit in a tab of its own. Lighthouse is handed that same tab, so the session
 * entered just before is still there when it loads the address.
 */
async function runOnce(browser, base, entry, run) {
  const page = await browser.newPage();
  try {
    if (entry.side) await enterDemo(page, base, entry.side, entry.local);
    const cdp = await page.createCDPSession();
    // Entering the demo has already fetched files the measured page shares; without emptying the
    // cache here they would count as free.
    await cdp.send("Network.clearBrowserCache");
    await cdp.detach();
    // By default Lighthouse clears the origin's storage before it loads the page, which would drop
    // the demo session and the open product.
    const flags = { onlyCategories: ["performance"], disableStorageReset: true, logLevel: "error" };
    // An undefined config leaves Lighthouse on its mobile default.
    const config = entry.desktop ? { ...desktopConfig, settings: { ...desktopConfig.settings, onlyCategories: ["performance"] } } : undefined;
    const result = await lighthouse(`${base}${entry.path}`, flags, config, page);
    const { lhr } = result;
    // Lighthouse can report a failed load inside its result instead of throwing, so it is turned
    // into an error before any metric is read.
    if (lhr.runtimeError) throw new Error(`${entry.path}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    // LH_OUT keeps each report, for the network tree and the LCP breakdown.
    if (process.env.LH_OUT) {
      mkdirSync(process.env.LH_OUT, { recursive: true });
      // The name becomes a safe file name: "/admin/ desktop" in run 0 gives admin-desktop-0.json.
      const file = `${entry.name.replace(/[^a-z0-9]+/gi, "-").replace(/^-|-$/g, "")}-${run}.json`;
      writeFileSync(path.join(process.env.LH_OUT, file), JSON.stringify(lhr));
    }
    const audits = lhr.audits;
    const landed = new URL(lhr.finalDisplayedUrl).pathname;
    // The render delay is optional: if the audit or its phase table is absent, the chain yields
    // undefined and the caller filters it out.
    return {
      lcp: audits["largest-contentful-paint"].numericValue,
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      landed,
      renderDelay: audits["largest-contentful-paint-element"]?.details?.items?.[1]?.items?.find?.((i) => i.phase === "Render Delay")?.timing,
    };
  } finally {
    await page.close();
  }
}

/**
 * Sorts a copy, so the caller's run order stays. With an even count it takes the upper middle: of
 * 1, 2, 3, 4 it returns 3.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  if (!process.argv.includes("--no-build")) {
    build();
    build([path.relative(root, bareProject)], { BARE_BUILD_DIR: bareDir });
  } else if (!existsSync(path.join(bareDir, "server", "index.js"))) {
    // Even with --no-build the bare app is built if its server file is absent, since the ratios
    // need it.
    build([path.relative(root, bareProject)], { BARE_BUILD_DIR: bareDir });
  }
  const bareServer = await serveBuild({ dir: bareDir, cwd: bareProject, probe: "/" });
  const appServer = await serveBuild({ dir: buildDir });
  const profile = mkdtempSync(path.join(os.tmpdir(), "dg-lh-"));
  const args = [...CHROMIUM_ARGS, "--headless=new", `--user-data-dir=${profile}`];
  // Chromium refuses to start as root with its sandbox on; getuid does not exist on Windows, hence
  // the optional call.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const browser = await puppeteer.launch({ executablePath: chromiumPath(), args, defaultViewport: null });
  const only = process.argv.find((a) => a.startsWith("--only="))?.slice(7);
  try {
    const results = new Map();
    for (const entry of PAGES) {
      // Bare entries run whatever the filter says, because the other lines are divided by them.
      // "--only=desk" keeps both "trade desk" and "/admin/ desktop".
      if (only && !entry.bare && !entry.name.includes(only)) continue;
      const base = entry.bare ? bareServer.base : appServer.base;
      const runs = [];
      // Runs go one after another, so they do not compete for the processor and skew each other's
      // times.
      for (let i = 0; i < RUNS; i++) runs.push(await runOnce(browser, base, entry, i));
      // A redirect, for instance back to the chooser, would measure the wrong page, so one such
      // run stops everything.
      const wrong = runs.find((r) => r.landed !== entry.path);
      if (wrong) throw new Error(`${entry.path} ended on ${wrong.landed}`);
      const lcp = median(runs.map((r) => r.lcp));
      const score = median(runs.map((r) => r.score));
      const delays = runs.map((r) => r.renderDelay).filter((d) => typeof d === "number");
      results.set(entry.name, { lcp, score });
      // Relies on PAGES listing each bare entry before the pages of its form factor. An LCP of 2.4
      // s against a bare 1.6 s prints 1.50×.
      const bare = results.get(entry.desktop ? "bare desktop" : "bare app");
      const ratio = entry.bare ? "" : `  ${(lcp / bare.lcp).toFixed(2)}× bare`;
      const delay = delays.length ? `  render delay ${(median(delays) / 1000).toFixed(2)} s` : "";
      console.log(
        `${entry.name.padEnd(16)} LCP ${(lcp / 1000).toFixed(2)} s  score ${String(score).padStart(3)}${ratio}${delay}` +
          `  (runs: ${runs.map((r) => `${(r.lcp / 1000).toFixed(2)}/${r.score}`).join(" ")})`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([bareServer.stop(), appServer.stop()]);
    // The profile goes last, after the browser that writes to it has closed.
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error?.stack ?? error);
  process.exitCode = 1;
});

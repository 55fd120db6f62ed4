// Builds the app, serves it, opens /dashboard/, the trade desk, /admin/ and /demo/ in headless
// Chromium and prints the gzipped JavaScript each page loads before it is idle, with its fonts and
// styles beside it. What a page prefetches once idle for the pages after it (the browser marks
// those "Sec-Purpose: prefetch") is no part of its load: it is printed apart. Every page must keep its JavaScript within its budget. Each line also shows the
// page against the bare app beside this script (scripts/bare-app/: one route, the same packages and
// router settings), measured the same way, so the framework's own share stays visible.
// Each address is a first visit: a fresh browser context, so nothing comes from the HTTP cache.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";
import { freePort } from "./freePort.mjs";
import { serveBuild } from "./serveBuild.mjs";

const BUDGET_KB = 150;
const QUIET_MS = 1_500;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const buildDir = path.resolve(root, process.env.DG_BUILD_DIR || "build");
// Beside the app's own build, so its server finds the project's packages and several builds can coexist.
const bareDir = `${buildDir}-bare`;
const bareProject = path.join(root, "scripts/bare-app");

// The side each address needs: its session comes from the demo chooser, as a visitor gets it.
const PAGES = [
  { path: "/dashboard/", side: "داشبورد کاربر" },
  // The trade desk with a product open (its chart and order form), as the market board leaves it;
  // its first view needs both, hence a budget of its own.
  { path: "/dashboard/deals", side: "داشبورد کاربر", local: { dg_last_market: "m1" }, budgetKB: 160 },
  { path: "/admin/", side: "پنل مدیریت" },
  { path: "/demo/", side: null },
];

function build(args = [], env = {}) {
  const result = spawnSync("npx", ["react-router", "build", ...args], { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`the build failed${args.length ? ` (${args.join(" ")})` : ""}`);
}



// The storage the chooser leaves behind for one side, read from a throwaway context.
async function sessionFor(browser, base, side) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${base}/demo/`);
  const until = Date.now() + 20_000;
  while (!/\/(admin|dashboard)\/$/.test(new URL(page.url()).pathname)) {
    if (Date.now() > until) throw new Error(`could not enter the demo as "${side}"`);
    await page.getByRole("button", { name: side }).click({ timeout: 2_000 }).catch(() => {});
    await page.waitForTimeout(200);
  }
  const stored = await page.evaluate(() => ({ local: { ...localStorage }, session: { ...sessionStorage } }));
  await context.close();
  return stored;
}

// Gzipped bytes of every script the page fetched until the network has been quiet for a while.
async function measure(browser, base, { path: address, side, local }) {
  const session = side ? await sessionFor(browser, base, side) : null;
  const stored = session && { ...session, local: { ...session.local, ...local } };
  const context = await browser.newContext();
  if (stored) {
    await context.addInitScript((s) => {
      if (sessionStorage.getItem("__sized")) return;
      sessionStorage.setItem("__sized", "1");
      for (const [k, v] of Object.entries(s.local)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(s.session)) sessionStorage.setItem(k, v);
    }, stored);
  }
  const page = await context.newPage();
  const pending = [];
  const extras = [];
  const ahead = [];
  // A file the page asks for again comes from the cache (assets are cached for a year): it counts once.
  const seen = new Set();
  page.on("response", (response) => {
    const type = response.request().resourceType();
    const url = response.url();
    if (seen.has(url)) return;
    seen.add(url);
    if (/\bprefetch\b/.test(response.request().headers()["sec-purpose"] ?? "")) {
      // The browser keeps no body of a prefetch for the page: the file is asked of the server again.
      ahead.push(fetch(url).then((r) => r.arrayBuffer()).then((body) => gzipSync(Buffer.from(body)).length, () => 0));
      return;
    }
    if (type === "font" || type === "stylesheet") {
      extras.push(
        response.body().then(
          // Font files come compressed already; styles go over the wire gzipped.
          (body) => ({ type, bytes: type === "font" ? body.length : gzipSync(body).length }),
          () => null,
        ),
      );
    }
    if (type === "script" || (url.endsWith(".js") && url.startsWith(base))) {
      pending.push(
        response.body().then(
          (body) => ({ url, raw: body.length, gz: gzipSync(body).length }),
          () => null,
        ),
      );
    }
  });
  await page.goto(`${base}${address}`, { waitUntil: "networkidle" });
  await page.waitForTimeout(QUIET_MS);
  await page.waitForLoadState("networkidle");
  const landed = new URL(page.url()).pathname;
  const files = (await Promise.all(pending)).filter(Boolean);
  const others = (await Promise.all(extras)).filter(Boolean);
  const sum = (type) => others.filter((o) => o.type === type).reduce((s, o) => s + o.bytes, 0);
  const count = (type) => others.filter((o) => o.type === type).length;
  const aheadBytes = (await Promise.all(ahead)).reduce((s, n) => s + n, 0);
  await context.close();
  return {
    address,
    landed,
    files,
    gz: files.reduce((s, f) => s + f.gz, 0),
    raw: files.reduce((s, f) => s + f.raw, 0),
    fonts: { bytes: sum("font"), n: count("font") },
    styles: { bytes: sum("stylesheet"), n: count("stylesheet") },
    ahead: { bytes: aheadBytes, n: ahead.length },
  };
}

const kb = (n) => (n / 1024).toFixed(1);

async function main() {
  const noBuild = process.argv.includes("--no-build");
  if (!noBuild) build();
  if (!noBuild || !existsSync(path.join(bareDir, "server", "index.js"))) {
    build([path.relative(root, bareProject)], { BARE_BUILD_DIR: bareDir });
  }
  // SIZE_PORT fixes the port (both builds take it in turn); without it a free loopback port is taken.
  const port = Number(process.env.SIZE_PORT) || (await freePort());
  let failed = false;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const bareServer = await serveBuild({ dir: bareDir, cwd: bareProject, probe: "/", port });
    let bare;
    try {
      bare = await measure(browser, bareServer.base, { path: "/", side: null });
    } finally {
      await bareServer.stop();
    }
    console.log(`bare app         ${kb(bare.gz).padStart(7)} KB gzipped JS (${kb(bare.raw)} KB raw, ${bare.files.length} files)`);
    const app = await serveBuild({ dir: buildDir, port });
    try {
      for (const entry of PAGES) {
        const result = await measure(browser, app.base, entry);
        if (result.landed !== entry.path) throw new Error(`${entry.path} ended on ${result.landed}`);
        const budget = entry.budgetKB ?? BUDGET_KB;
        const over = result.gz > budget * 1024;
        failed ||= over;
        console.log(
          `${entry.path.padEnd(16)} ${kb(result.gz).padStart(7)} KB gzipped JS (${(result.gz / bare.gz).toFixed(2)}× bare ${kb(bare.gz)} KB;` +
            ` ${kb(result.raw)} KB raw, ${result.files.length} files)  budget ${budget} KB${over ? "  OVER" : ""}` +
            `  · fonts ${kb(result.fonts.bytes)} KB (${result.fonts.n} files) · styles ${kb(result.styles.bytes)} KB gzipped (${result.styles.n} files)` +
            (result.ahead.n ? ` · prefetched once idle ${kb(result.ahead.bytes)} KB gzipped (${result.ahead.n} files)` : ""),
        );
        if (process.argv.includes("--files")) {
          for (const f of result.files.sort((a, b) => b.gz - a.gz)) console.log(`    ${kb(f.gz).padStart(7)} KB  ${new URL(f.url).pathname}`);
        }
      }
    } finally {
      await app.stop();
    }
  } finally {
    await browser.close();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exitCode = 1;
});

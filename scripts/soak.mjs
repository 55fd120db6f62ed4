// Soak of the two signed-in sides: serves the existing build, enters the demo in headless Chromium,
// walks every dashboard page 20 times by client-side navigation, then every admin page 20 times,
// and reads the JS heap after garbage collection at the end of each round, with the live intervals
// and listeners. Memory must level off: from round 10 to round 20 the heap may grow by at most 2 % on
// either side. When a side grows more, each of its pages is visited again on its own to name the one
// whose visits keep memory. Builds nothing; run a build first.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";
import { freePort } from "./freePort.mjs";
import { serveBuild } from "./serveBuild.mjs";

const ROUNDS = 20;
// The heap from this round on must stay within HEAP_GROWTH_LIMIT of its level here.
const LEVEL_ROUND = 10;
const HEAP_GROWTH_LIMIT = 0.02;
// Visits of each page on its own when naming the page that grows the heap; the first warms it up.
const BLAME_VISITS = 5;
const SETTLE_MS = 250;
const ROUTE_WAIT_MS = 10_000;
const TOTAL_LIMIT_MS = 30 * 60_000;
// V8 compiles a function to machine code once it is hot, and keeps adding such code for many rounds
// (about 40 KB a dashboard round at round 20, all of it compiled code in a heap snapshot): the
// engine's own, bounded, yet it would hide what the app keeps. The soak runs on the interpreter
// alone, and keeps the bytecode it made, so the heap it reads is the app's objects.
const ENGINE_FLAGS = "--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const buildDir = path.resolve(root, process.env.DG_BUILD_DIR || "build");

// Sample records for the detail pages, as the browser tests open them.
const SAMPLE_IDS = {
  "dashboard/deals/:id": "m1",
  "users/:id": "u2",
  "crm/customers/:id": "u2",
  "accounting/invoices/:id": "i1",
  "gold/shop-orders/:id": "o1",
};

// A route table read from its one source; a detail route gets its sample record.
function routePaths(file, pattern, toAddress) {
  const text = readFileSync(path.join(root, file), "utf8");
  const paths = [...text.matchAll(pattern)].map((m) => {
    const route = m[1];
    if (!route.includes(":")) return toAddress(route);
    const id = SAMPLE_IDS[route];
    if (!id) throw new Error(`no sample record for the route ${route} (${file}): add one to SAMPLE_IDS`);
    return toAddress(route.replace(/:[a-z]+/i, id));
  });
  if (paths.length === 0) throw new Error(`no routes found in ${file}`);
  return paths;
}

const SIDES = [
  {
    name: "dashboard",
    button: "داشبورد کاربر",
    home: "/dashboard",
    frame: ".dsh-content",
    ready: ".dsh-chip-name",
    paths: () => routePaths("src/dashboard/dashboardRoutes.ts", /path:\s*"(dashboard[^"]*)"/g, (p) => `/${p}`),
  },
  {
    name: "admin",
    button: "پنل مدیریت",
    home: "/admin",
    frame: ".a-main",
    ready: ".a-main h1",
    paths: () => routePaths("src/app/adminRoutes.ts", /\{\s*path:\s*"([^"]*)"/g, (p) => (p ? `/admin/${p}` : "/admin")),
  },
];

// Counts live intervals and the listeners on window and document, in the page itself.
function instrument() {
  const liveIntervals = new Set();
  const realSet = window.setInterval.bind(window);
  const realClear = window.clearInterval.bind(window);
  window.setInterval = (...args) => {
    const id = realSet(...args);
    liveIntervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    liveIntervals.delete(id);
    realClear(id);
  };
  const registry = new Map();
  const keyOf = (target, type, options) => {
    const capture = typeof options === "boolean" ? options : !!options?.capture;
    return `${target === window ? "window" : "document"}:${type}:${capture}`;
  };
  for (const target of [window, document]) {
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    target.addEventListener = (type, listener, options) => {
      if (listener) {
        const key = keyOf(target, type, options);
        if (!registry.has(key)) registry.set(key, new Set());
        registry.get(key).add(listener);
      }
      return add(type, listener, options);
    };
    target.removeEventListener = (type, listener, options) => {
      registry.get(keyOf(target, type, options))?.delete(listener);
      return remove(type, listener, options);
    };
  }
  window.__soak = () => {
    let listeners = 0;
    const byType = {};
    for (const [key, set] of registry) {
      listeners += set.size;
      if (set.size) byType[key] = set.size;
    }
    return { intervals: liveIntervals.size, listeners, byType };
  };
}

async function measure(page, cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const heap = metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0;
  const dom = await cdp.send("Memory.getDOMCounters");
  const counts = await page.evaluate(() => window.__soak());
  return { heapMB: heap / 1048576, domNodes: dom.nodes, jsEventListeners: dom.jsEventListeners, ...counts };
}

function show(label, m) {
  console.log(
    `${label.padEnd(14)} heap ${m.heapMB.toFixed(2)} MB · intervals ${m.intervals} · window/document listeners ${m.listeners} · ` +
      `all JS listeners ${m.jsEventListeners} · DOM nodes ${m.domNodes}`,
  );
}

// Navigates like a link and waits until the router has settled on a new location inside the frame.
// A page may replace its own address at once (a product page hands over to the trade desk); the
// settled location is then that one.
async function go(page, target, frame) {
  const before = await page.evaluate(() => window.__reactRouterDataRouter?.state.location.key ?? null);
  await page.evaluate((to) => {
    const router = window.__reactRouterDataRouter;
    if (router) void router.navigate(to);
    else {
      history.pushState(null, "", to);
      window.dispatchEvent(new PopStateEvent("popstate"));
    }
  }, target);
  try {
    await page.waitForFunction(
      ([to, prevKey, selector]) => {
        const router = window.__reactRouterDataRouter;
        const arrived = router
          ? router.state.location.key !== prevKey && router.state.navigation.state === "idle"
          : location.pathname === to;
        return arrived && !!document.querySelector(selector);
      },
      [target, before, frame],
      { timeout: ROUTE_WAIT_MS },
    );
  } catch {
    throw new Error(`${target} did not show inside the frame within ${ROUTE_WAIT_MS / 1000} s (at ${new URL(page.url()).pathname})`);
  }
  await page.waitForTimeout(SETTLE_MS);
}

// A fresh context for one side, signed in through the demo chooser.
async function enter(browser, base, side) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.addInitScript(instrument);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await page.goto(`${base}/demo/`);
  const enterButton = page.getByRole("button", { name: side.button });
  const until = Date.now() + 15_000;
  while (!new URL(page.url()).pathname.startsWith(side.home)) {
    if (Date.now() > until) throw new Error(`could not enter the demo as "${side.button}"`);
    await enterButton.click({ timeout: 2_000 }).catch(() => {});
    await page.waitForTimeout(300);
  }
  await page.waitForSelector(side.ready, { timeout: ROUTE_WAIT_MS });
  await page.waitForTimeout(1_000);
  return { context, page, cdp, errors };
}

const mb = (m) => m.heapMB.toFixed(2);

// Each page on its own: the page, then the side's home, with the heap read at the home after each
// visit. What one visit leaves behind is the heap's rise per visit after the first, less what the
// trip back home leaves (the home alone, measured first).
async function blame(session, side, routes) {
  const { page, cdp } = session;
  const perVisit = async (steps) => {
    const heaps = [];
    for (let visit = 0; visit < BLAME_VISITS; visit += 1) {
      for (const step of steps) await go(page, step, side.frame);
      heaps.push((await measure(page, cdp)).heapMB);
    }
    return ((heaps.at(-1) - heaps[0]) / (BLAME_VISITS - 1)) * 1024;
  };
  const homeKB = await perVisit([side.home]);
  const rows = [{ route: side.home, kbPerVisit: homeKB }];
  for (const route of routes) {
    if (route !== side.home) rows.push({ route, kbPerVisit: (await perVisit([route, side.home])) - homeKB });
  }
  return rows.sort((a, b) => b.kbPerVisit - a.kbPerVisit);
}

// Walks one side; returns the reasons it fails, none when its memory levels off.
async function soakSide(browser, base, side) {
  const routes = side.paths();
  const session = await enter(browser, base, side);
  const { page, cdp, errors } = session;
  const grew = [];
  try {
    console.log(`soak ${side.name}: ${routes.length} pages × ${ROUNDS} rounds`);
    const start = await measure(page, cdp);
    show("start", start);
    const byRound = [];
    const began = Date.now();
    for (let round = 1; round <= ROUNDS; round += 1) {
      for (const route of routes) await go(page, route, side.frame);
      await go(page, side.home, side.frame);
      const now = await measure(page, cdp);
      byRound.push(now);
      if (round === 1 || round === LEVEL_ROUND || round === ROUNDS) show(`after round ${round}`, now);
    }
    console.log(`  heap by round (MB): ${byRound.map(mb).join(" ")}`);
    console.log(`  ${routes.length * ROUNDS} navigations in ${((Date.now() - began) / 1000).toFixed(1)} s, ${errors.length} page errors`);
    for (const message of [...new Set(errors)].slice(0, 5)) console.log(`  page error: ${message}`);

    const first = byRound[0];
    const level = byRound[LEVEL_ROUND - 1];
    const end = byRound[ROUNDS - 1];
    if (end.intervals > first.intervals) grew.push(`intervals ${first.intervals} → ${end.intervals}`);
    if (end.listeners > first.listeners) grew.push(`window/document listeners ${first.listeners} → ${end.listeners}`);
    if (end.jsEventListeners > first.jsEventListeners * 1.2 + 20) {
      grew.push(`JS listeners ${first.jsEventListeners} → ${end.jsEventListeners}`);
    }
    const growth = end.heapMB / level.heapMB - 1;
    console.log(
      `  heap round ${LEVEL_ROUND} → ${ROUNDS}: ${mb(level)} → ${mb(end)} MB (${growth >= 0 ? "+" : ""}${(growth * 100).toFixed(1)} %, limit +${HEAP_GROWTH_LIMIT * 100} %)`,
    );
    if (growth > HEAP_GROWTH_LIMIT) {
      grew.push(`heap +${(growth * 100).toFixed(1)} % from round ${LEVEL_ROUND} to ${ROUNDS}`);
      console.log(`  visiting each ${side.name} page ${BLAME_VISITS} times on its own…`);
      const rows = await blame(session, side, routes);
      for (const row of rows.slice(0, 5)) console.log(`    ${row.kbPerVisit.toFixed(1).padStart(7)} KB per visit  ${row.route}`);
      if (rows[0].kbPerVisit > 0) grew.push(`visits of ${rows[0].route} grow it most (${rows[0].kbPerVisit.toFixed(1)} KB a visit)`);
    }
    if (grew.length) {
      // The frame's own single listeners are the usual state; a type held several times is the lead.
      const several = Object.entries(end.byType).filter(([, n]) => n > 1);
      console.log(`  window/document listener types held more than once: ${JSON.stringify(Object.fromEntries(several))}`);
    }
  } finally {
    await session.context.close();
  }
  return grew;
}

async function main() {
  const serverEntry = path.join(buildDir, "server", "index.js");
  if (!existsSync(serverEntry)) throw new Error(`no build at ${buildDir}: run the build first (this script builds nothing)`);
  // SOAK_PORT fixes the server's port; without it a free loopback port is taken.
  const port = Number(process.env.SOAK_PORT) || (await freePort());
  const server = await serveBuild({ dir: buildDir, port });
  const base = server.base;
  const stopAll = setTimeout(() => {
    console.error(`soak: stopped after ${TOTAL_LIMIT_MS / 60_000} minutes`);
    void server.stop();
    process.exit(2);
  }, TOTAL_LIMIT_MS);
  let browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ENGINE_FLAGS] });
    console.log(`soak: build ${path.relative(root, buildDir) || "."}`);
    const failures = [];
    // One side at a time, each in a context of its own, so one heap never holds the other's pages.
    const only = process.argv.find((a) => a.startsWith("--side="))?.slice("--side=".length);
    for (const side of SIDES.filter((s) => !only || s.name === only)) {
      const grew = await soakSide(browser, base, side);
      if (grew.length) failures.push(`${side.name}: ${grew.join("; ")}`);
    }
    if (failures.length) {
      for (const line of failures) console.log(`soak: GREW over the rounds, ${line}`);
      process.exitCode = 1;
    } else {
      console.log("soak: memory levels off on both sides");
    }
  } finally {
    clearTimeout(stopAll);
    await browser?.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(`soak: ${error.message}`);
  process.exitCode = 1;
});

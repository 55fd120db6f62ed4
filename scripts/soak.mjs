// Soak of the dashboard frame: serves the existing build, enters the customer demo in headless
// Chromium and walks every dashboard route 20 times by client-side navigation, then prints the JS
// heap and the live intervals and listeners before and after. Builds nothing; run a build first.
import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";
import { freePort } from "./freePort.mjs";

const ROUNDS = 20;
const SETTLE_MS = 250;
const ROUTE_WAIT_MS = 10_000;
const TOTAL_LIMIT_MS = 10 * 60_000;
const PRODUCT_ID = "m1";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const buildDir = path.resolve(root, process.env.DG_BUILD_DIR || "build");

// The route table of the dashboard, read from its one source; the detail route gets a sample product.
function dashboardPaths() {
  const text = readFileSync(path.join(root, "src/dashboard/dashboardRoutes.ts"), "utf8");
  const paths = [...text.matchAll(/path:\s*"(dashboard[^"]*)"/g)].map((m) => `/${m[1].replace(":id", PRODUCT_ID)}`);
  if (paths.length === 0) throw new Error("no dashboard routes found in src/dashboard/dashboardRoutes.ts");
  return paths;
}

async function waitForServer(base, child) {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the server exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${base}/demo/`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error("the server did not answer within 30 s");
}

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
async function go(page, target) {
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
      ([to, prevKey]) => {
        const router = window.__reactRouterDataRouter;
        const arrived = router
          ? router.state.location.key !== prevKey && router.state.navigation.state === "idle"
          : location.pathname === to;
        return arrived && !!document.querySelector(".dsh-content");
      },
      [target, before],
      { timeout: ROUTE_WAIT_MS },
    );
  } catch {
    throw new Error(`${target} did not show inside the frame within ${ROUTE_WAIT_MS / 1000} s (at ${new URL(page.url()).pathname})`);
  }
  await page.waitForTimeout(SETTLE_MS);
}

async function main() {
  const serverEntry = path.join(buildDir, "server", "index.js");
  if (!existsSync(serverEntry)) throw new Error(`no build at ${buildDir}: run the build first (this script builds nothing)`);
  const routes = dashboardPaths();
  // PORT picks the server's port; without it a free loopback port is taken.
  const port = Number(process.env.PORT) || (await freePort());
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(process.execPath, [path.join(root, "scripts/serve.mjs")], {
    cwd: root,
    env: { ...process.env, HOST: "127.0.0.1", PORT: String(port), DG_BUILD_DIR: buildDir },
    stdio: ["ignore", "ignore", "inherit"],
  });
  const stopAll = setTimeout(() => {
    console.error(`soak: stopped after ${TOTAL_LIMIT_MS / 60_000} minutes`);
    server.kill("SIGTERM");
    process.exit(2);
  }, TOTAL_LIMIT_MS);
  let browser;
  try {
    await waitForServer(base, server);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
    const page = await browser.newPage({ viewport: { width: 1280, height: 860 } });
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.addInitScript(instrument);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Performance.enable");

    await page.goto(`${base}/demo/`);
    const enter = page.getByRole("button", { name: "داشبورد کاربر" });
    const until = Date.now() + 15_000;
    while (!new URL(page.url()).pathname.startsWith("/dashboard")) {
      if (Date.now() > until) throw new Error("could not enter the customer demo");
      await enter.click({ timeout: 2_000 }).catch(() => {});
      await page.waitForTimeout(300);
    }
    await page.waitForSelector(".dsh-chip-name", { timeout: ROUTE_WAIT_MS });
    await page.waitForTimeout(1_000);

    console.log(`soak: ${routes.length} dashboard routes × ${ROUNDS} rounds, build ${path.relative(root, buildDir) || "."}`);
    const start = await measure(page, cdp);
    show("start", start);
    let afterFirst = start;
    const heapByRound = [];
    const began = Date.now();
    for (let round = 1; round <= ROUNDS; round += 1) {
      for (const route of routes) await go(page, route);
      await go(page, "/dashboard");
      const now = await measure(page, cdp);
      heapByRound.push(now.heapMB.toFixed(2));
      if (round === 1) {
        afterFirst = now;
        show("after round 1", afterFirst);
      }
    }
    console.log(`heap by round (MB): ${heapByRound.join(" ")}`);
    const end = await measure(page, cdp);
    show(`after round ${ROUNDS}`, end);
    console.log(`soak: ${routes.length * ROUNDS} navigations in ${((Date.now() - began) / 1000).toFixed(1)} s, ${errors.length} page errors`);
    for (const message of [...new Set(errors)].slice(0, 5)) console.log(`  page error: ${message}`);

    const grew = [];
    if (end.intervals > afterFirst.intervals) grew.push(`intervals ${afterFirst.intervals} → ${end.intervals}`);
    if (end.listeners > afterFirst.listeners) grew.push(`window/document listeners ${afterFirst.listeners} → ${end.listeners}`);
    if (end.jsEventListeners > afterFirst.jsEventListeners * 1.2 + 20) {
      grew.push(`JS listeners ${afterFirst.jsEventListeners} → ${end.jsEventListeners}`);
    }
    if (end.heapMB > afterFirst.heapMB * 1.5 + 2) grew.push(`heap ${afterFirst.heapMB.toFixed(2)} → ${end.heapMB.toFixed(2)} MB`);
    if (grew.length) {
      console.log(`soak: GREW over the rounds: ${grew.join("; ")}`);
      console.log(`  window/document listeners by type at the end: ${JSON.stringify(end.byType)}`);
      process.exitCode = 1;
    } else {
      console.log("soak: no growth over the rounds");
    }
  } finally {
    clearTimeout(stopAll);
    await browser?.close();
    server.kill("SIGTERM");
  }
}

main().catch((error) => {
  console.error(`soak: ${error.message}`);
  process.exitCode = 1;
});

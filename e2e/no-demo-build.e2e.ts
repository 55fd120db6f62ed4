/*
 * Builds the app with demo mode off, serves that build on loopback and drives it in a browser
 * against a small HTTP API started here. The setup hook picks the API's port, builds with that
 * address, starts the API and then the web server; the teardown hook stops both and deletes the
 * build. The tests steer the API through two answer variables that its handler reads at each
 * request, and inspect what arrived through the shared `seen` list. They run serially because they
 * share these processes and variables, and because the closing test shuts the API down for good.
 */
import { type ChildProcess, execFile, spawn } from "node:child_process";
import { mkdir, mkdtemp, readFile, readdir, rm } from "node:fs/promises";
import { type IncomingMessage, type Server, type ServerResponse, createServer } from "node:http";
import path from "node:path";
import { promisify } from "node:util";
import { expect, test } from "@playwright/test";
import { DEMO_TOTP_SECRET } from "../src/demo/data/demoAccount";
import { DEMO_ACCESS_TOKEN, adminPersona } from "../src/demo/data/adminRecords/adminPersona";
import { demoCustomer } from "../src/demo/data/demoCustomer";
import { freePort } from "../scripts/freePort.mjs";

// A build without demo mode, talking to a real HTTP server on loopback.
test.describe.configure({ mode: "serial" });

const ROOT = path.resolve(import.meta.dirname, "..");
const TOKEN = "real-token-42";

/**
 * A request as the API received it. Preflights are answered before anything is recorded, so the
 * list holds only the other requests.
 */
interface Seen {
  method: string;
  url: URL;
  headers: IncomingMessage["headers"];
}

let buildDir = "";
let apiPort = 0;
let webBase = "";
/**
 * Becomes null again once the last test has stopped the server, which tells the teardown that
 * nothing is left to close.
 */
let api: Server | null = null;
let web: ChildProcess | null = null;
const seen: Seen[] = [];
/**
 * Looked up when a request arrives, so a test has to set it before the navigation or click that
 * causes the request.
 */
let meAnswer: { status: number; body: unknown } = { status: 200, body: {} };
// The admin frame's emergency sign-out shows the text of a failed write in a toast: the probe for error answers.
let logoutAllAnswer: { status: number; body: unknown } = { status: 200, body: { affected: 0 } };

/**
 * The pages and the API sit on different ports, so the browser treats each API call as
 * cross-origin. Without these headers it would withhold the answers, and the authorization header
 * would not get past the preflight.
 */
function cors(res: ServerResponse) {
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader("Access-Control-Allow-Headers", "authorization, content-type");
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE");
}

function startApi(port: number): Promise<Server> {
  const server = createServer((req, res) => {
    cors(res);
    // Returning here keeps preflights out of `seen`; otherwise a search for /me could find the
    // OPTIONS request, which carries no token.
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    // `req.url` holds only the path and query, and URL needs a base to parse that.
    const url = new URL(req.url ?? "/", `http://127.0.0.1:${port}`);
    seen.push({ method: req.method ?? "", url, headers: req.headers });
    // A path with no prepared answer gets a JSON 404 at once, so a page's other reads fail quickly
    // instead of hanging.
    const answer =
      url.pathname === "/me"
        ? meAnswer
        : url.pathname === "/admin/system/logout-all"
          ? logoutAllAnswer
          : { status: 404, body: { message: "نیست" } };
    res.writeHead(answer.status, { "content-type": "application/json" }).end(JSON.stringify(answer.body));
  });
  return new Promise((resolve) => server.listen(port, "127.0.0.1", () => resolve(server)));
}

/**
 * Tries up to 100 times with 100 ms between tries, about ten seconds plus the time of the fetches.
 * Any status below 500 counts as up, which matters because this build answers its root address
 * with 404.
 */
async function waitUntilServing(url: string) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Joins the scripts into one text, so a marker is found whichever chunk the bundler put it in.
 */
async function clientScripts(dir: string): Promise<string> {
  const assets = path.join(dir, "client", "assets");
  const names = (await readdir(assets)).filter((name) => name.endsWith(".js"));
  const texts = await Promise.all(names.map((name) => readFile(path.join(assets, name), "utf8")));
  return texts.join("\n");
}

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit to three minutes, since a full
  // production build runs in it.
  test.setTimeout(180_000);
  // Inside the project, so the server build finds its packages in node_modules.
  const out = path.resolve(ROOT, process.env.E2E_OUT || path.join("e2e", ".out"));
  await mkdir(out, { recursive: true });
  // `mkdtemp` adds a random suffix but does not create parent folders, hence the `mkdir` before
  // it. Each run gets a folder of its own.
  buildDir = await mkdtemp(path.join(out, "no-demo-build-"));
  // The port is chosen before the build because the API address is passed in as a build-time
  // variable; the server must later listen on this same port.
  apiPort = await freePort();
  // The promisified call rejects when the build exits with an error, so the tests do not go on
  // with a half-written folder.
  await promisify(execFile)(path.join(ROOT, "node_modules", ".bin", "react-router"), ["build"], {
    cwd: ROOT,
    env: {
      ...process.env,
      VITE_DEMO: "0",
      VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}`,
      DG_BUILD_DIR: buildDir,
    },
  });
  api = await startApi(apiPort);
  const webPort = await freePort();
  webBase = `http://127.0.0.1:${webPort}`;
  // Standard output is dropped, while standard error is passed through so that a server failure
  // shows in the test log.
  web = spawn(
    process.execPath,
    [path.join(ROOT, "node_modules", "@react-router", "serve", "bin.js"), path.join(buildDir, "server", "index.js")],
    { cwd: ROOT, env: { ...process.env, HOST: "127.0.0.1", PORT: String(webPort), NODE_ENV: "production" }, stdio: ["ignore", "ignore", "inherit"] },
  );
  await waitUntilServing(webBase);
});

// Each step copes with a setup that stopped early: a process, server or folder that was never
// created is skipped.
test.afterAll(async () => {
  web?.kill();
  await new Promise((resolve) => (api ? api.close(resolve) : resolve(null)));
  if (buildDir) await rm(buildDir, { recursive: true, force: true });
});

test.beforeEach(async ({ page }) => {
  seen.length = 0;
  // An init script runs in every new document before the page's own scripts, so the token and user
  // are in place when the gate looks for them.
  await page.addInitScript((token) => {
    localStorage.setItem("dg_token", token);
    // The admin gate admits a stored administrator; the frame then asks GET /me for the name.
    localStorage.setItem("dg_user", JSON.stringify({ id: "a9", role: "admin", phone: "09350000000", fullName: "" }));
    // A fresh object for each document, so a full navigation resets the counts. A name gets a key
    // only once its event has fired, which is why "no events" reads as an empty object and not as
    // zeros.
    const counts: Record<string, number> = {};
    (window as unknown as { dgEvents: Record<string, number> }).dgEvents = counts;
    for (const name of ["dg:netfail", "dg:unauthorized"]) {
      window.addEventListener(name, () => {
        counts[name] = (counts[name] ?? 0) + 1;
      });
    }
  }, TOKEN);
});

const events = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { dgEvents: Record<string, number> }).dgEvents);

const REAL_ADMIN = { status: 200, body: { id: "a9", role: "admin", phone: "09350000000", fullName: "کاربر واقعی" } };

/**
 * Waiting for the name from the API proves that GET /me has been answered, so callers can look
 * into `seen` straight away.
 */
async function openAdmin(page: import("@playwright/test").Page) {
  meAnswer = REAL_ADMIN;
  await page.goto(`${webBase}/admin/`);
  await expect(page.locator(".a-side-foot strong")).toHaveText("کاربر واقعی");
}

// The emergency sign-out from the extras menu; its failure toast carries the request's error text.
async function logoutAll(page: import("@playwright/test").Page) {
  await page.getByRole("button", { name: "موارد اضافه" }).click();
  await page.getByRole("button", { name: /خروج اضطراری/ }).click();
  await page.getByRole("button", { name: "همه خارج شوند" }).click();
}

// Each marker must be present in the demo build as well as absent from the other. Without the
// first half, a marker that was renamed or changed by bundling would pass unnoticed. The demo
// build therefore has to exist before this test runs.
test("the shipped client scripts hold none of the mock", async () => {
  const persona = adminPersona();
  // The route pattern with its placeholder lives only in the mock's fallback table.
  const markers = [
    DEMO_ACCESS_TOKEN,
    persona.fullName,
    // Pages show a sample mobile number as a placeholder, so the persona's phone is no marker.
    DEMO_TOTP_SECRET,
    demoCustomer.fullName,
    "__demoMock",
    "/admin/gold/r/{entity}",
  ];
  const withDemo = await clientScripts(path.join(ROOT, process.env.DG_BUILD_DIR || "build"));
  const withoutDemo = await clientScripts(buildDir);
  for (const marker of markers) {
    expect(withDemo, `the demo build should carry ${marker}`).toContain(marker);
    expect(withoutDemo, `the build without demo mode carries ${marker}`).not.toContain(marker);
  }
});

test("a GET reaches the real server with the bearer token and a cache-buster", async ({ page }) => {
  await openAdmin(page);
  expect(await page.evaluate(() => (window as { __demoMock?: boolean }).__demoMock)).toBeUndefined();

  const me = seen.find((r) => r.url.pathname === "/me");
  expect(me?.method).toBe("GET");
  expect(me?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(me?.headers["content-type"]).toBe("application/json");
  // Thirteen digits is the length of a present-day timestamp in milliseconds.
  expect(me?.url.searchParams.get("_")).toMatch(/^\d{13}$/);
});

test("nothing of the demo shows: the entry pages are not found and no page carries the switch bar", async ({ page }) => {
  for (const address of ["/demo/", "/", "/login", "/en/login", "/en"]) {
    const response = await page.goto(`${webBase}${address}`);
    expect(response?.status(), address).toBe(404);
    await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
    await expect(page.getByText("داده‌ی ساختگی")).toHaveCount(0);
  }
  // Opening the admin panel after the 404s shows that the build does serve its real pages, so the
  // missing demo controls are not just the result of an empty page.
  await openAdmin(page);
  await expect(page.getByRole("button", { name: "انتخاب بخش" })).toHaveCount(0);
  await expect(page.locator(".demo-switch")).toHaveCount(0);
});

test.describe("unsuccessful answers", () => {
  // The three rows cover how the shown text is chosen: a list is joined with the Persian comma, an
  // empty body falls back to a general message, and a 401 keeps its own message while also raising
  // an event.
  for (const { name, status, body, shown, unauthorized } of [
    { name: "a list message joined", status: 422, body: { message: ["نخست", "دوم"] }, shown: "نخست، دوم", unauthorized: 0 },
    { name: "no body message", status: 500, body: {}, shown: "خطا در ارتباط با سرور", unauthorized: 0 },
    { name: "a rejected token", status: 401, body: { message: "نشست تمام شد" }, shown: "نشست تمام شد", unauthorized: 1 },
  ]) {
    test(`${status} becomes an API error: ${name}`, async ({ page }) => {
      // Set before the panel opens; the value stays in place until the next case overwrites it.
      logoutAllAnswer = { status, body };
      await openAdmin(page);
      await logoutAll(page);
      await expect(page.locator(".a-toast.bad")).toHaveText(shown);
      // Compares the whole object, so an unexpected dg:netfail fails the case too.
      expect(await events(page)).toEqual(unauthorized ? { "dg:unauthorized": unauthorized } : {});
    });
  }
});

// Last, since it stops the server.
test("a refused connection raises dg:netfail and passes the failure on", async ({ page }) => {
  await openAdmin(page);
  // The browser keeps its connections alive: drop them too, or the next request would still get through.
  await new Promise((resolve) => {
    api?.close(resolve);
    api?.closeAllConnections();
  });
  // Keeps the teardown from closing the same server a second time.
  api = null;
  await logoutAll(page);
  // The admin panel shows the network error's own text, as the browser words it.
  await expect(page.locator(".a-toast.bad")).toHaveText("Failed to fetch");
  // Exactly one event for the one refused request, and no dg:unauthorized beside it.
  expect(await events(page)).toEqual({ "dg:netfail": 1 });
});

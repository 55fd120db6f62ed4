/*
 * Checks what the site delivers before and while the app starts: the head markup, the theme and
 * native app marks on the root element, the reload after a script fails, the offline and not-found
 * pages, and the dictionary sent with each language. Init scripts, routes and listeners are set up
 * before page.goto, since they affect only what comes after them. seed and RECORD_MARKS are source
 * text that runs in the page, and firstMarks reads what the recorder left on window.
 */
import { type Page, expect, test } from "@playwright/test";

// Records every change of the root element's marks, from before the first script of the page.
const RECORD_MARKS = `
  window.__marks = [];
  new MutationObserver((list) => {
    for (const m of list) {
      if (m.target === document.documentElement) {
        window.__marks.push([m.attributeName, document.documentElement.getAttribute(m.attributeName)]);
      }
    }
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-theme", "data-skin", "data-admin-theme"] });
`;

/**
 * Null means that the mark has no recorded value, which is how the cases below state that a page
 * must leave it alone.
 */
type Marks = { theme: string | null; skin: string | null; admin: string | null };

// The first value each mark got: what the page painted with.
async function firstMarks(page: Page): Promise<Marks> {
  // The recorder reads an attribute when its callback runs, after the script that changed it has
  // finished. Two changes within one script are therefore both recorded with the final value.
  const changes = await page.evaluate(() => (window as unknown as { __marks: [string, string | null][] }).__marks);
  // Records are in order of arrival, so find gives the earliest. With "dark" followed by null for
  // data-theme the answer is still "dark", even though the mark has since been removed.
  const first = (name: string) => changes.find(([n]) => n === name)?.[1] ?? null;
  return { theme: first("data-theme"), skin: first("data-skin"), admin: first("data-admin-theme") };
}

/**
 * Builds an init script with the records embedded as JSON. Init scripts run again on every load,
 * so the __seeded flag in sessionStorage keeps a later load in the same tab from overwriting what
 * the page has changed since.
 */
function seed(storage: { local?: Record<string, string>; session?: Record<string, string> }) {
  return `
    if (!sessionStorage.getItem("__seeded")) {
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(${JSON.stringify(storage.local ?? {})})) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(${JSON.stringify(storage.session ?? {})})) sessionStorage.setItem(k, v);
    }
  `;
}

/**
 * A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its header
 * chunk, so the width stands at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(bytes: Buffer) {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe("the head of every page", () => {
  // With scripts off, the checks see the markup as the server sent it, and nothing at run time can
  // fill in a missing tag.
  test.use({ javaScriptEnabled: false });

  for (const [path, lang, dir] of [
    ["/", "fa", "rtl"],
    ["/en", "en", "ltr"],
    ["/tr", "tr", "ltr"],
    ["/ar", "ar", "rtl"],
    ["/demo/", "fa", "rtl"],
  ]) {
    test(`${path} is ${lang}, ${dir}, titled and kept out of search engines`, async ({ page }) => {
      await page.goto(path);
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      await expect(page).toHaveTitle("پنل مدیریت | دورواش گلد");
      await expect(page.locator('meta[name="robots"]')).toHaveAttribute("content", "noindex, nofollow");
    });
  }

  test("names the icons and the organisation, then the three boot scripts in order", async ({ page }) => {
    await page.goto("/");
    const icons = await page.locator('link[rel="icon"], link[rel="apple-touch-icon"]').evaluateAll((els) =>
      els.map((el) => [el.getAttribute("href"), el.getAttribute("sizes")]),
    );
    expect(icons).toEqual([
      ["/favicon.ico", "48x48"],
      ["/icon.png", "512x512"],
      ["/apple-icon.png", "180x180"],
    ]);
    const data = JSON.parse((await page.locator('script[type="application/ld+json"]').textContent()) ?? "");
    const graph: { "@type": string; name: string; url: string; logo?: string }[] = data["@graph"];
    expect(graph.map((g) => [g["@type"], g.name])).toEqual([
      ["Organization", "دورواش گلد"],
      ["WebSite", "دورواش گلد"],
    ]);
    // The logo is compared with the organisation's own url, so the test holds for any host. It
    // does require that url to end without a slash.
    expect(graph[0].logo).toBe(`${graph[0].url}/images/logo-512.png`);
    // Leaving out scripts with a type skips the JSON-LD block. Each remaining script is known by
    // the function it opens with, and one that starts differently gives undefined and fails the
    // comparison, as does any extra script.
    const inline = await page.locator("head script:not([type])").evaluateAll((els) =>
      els.map((el) => /^\(function (\w+)/.exec(el.textContent ?? "")?.[1]),
    );
    expect(inline).toEqual(["prePaintThemeScript", "chunkLoadGuard", "nativeAppMarker"]);
  });

  test("the icons are served at their sizes", async ({ request }) => {
    for (const [path, size] of [
      ["/icon.png", 512],
      ["/apple-icon.png", 180],
      ["/images/logo-512.png", 512],
    ] as const) {
      const res = await request.get(path);
      // The path is passed as the message, so a failure says which icon it concerns.
      expect(res.status(), path).toBe(200);
      expect(pngSize(await res.body()), path).toEqual({ width: size, height: size });
    }
    const ico = await (await request.get("/favicon.ico")).body();
    // In an ICO header the number at byte 2 is 1 for icons and the one at byte 4 counts the
    // images. Their 16-byte entries start at byte 6 with the width, so the third image's width is
    // at 6 + 16 × 2 = 38.
    expect(ico.readUInt16LE(2)).toBe(1);
    const widths = Array.from({ length: ico.readUInt16LE(4) }, (_, i) => ico.readUInt8(6 + 16 * i));
    expect(widths).toContain(48);
  });
});

test.describe("pre-paint marks", () => {
  // The token is placed in sessionStorage in one case and in localStorage in others, as either
  // must count as signed in. A stored "autumn" still ends in current-dark, so a stored name is not
  // applied merely because it is there.
  const cases: { name: string; path: string; local: Record<string, string>; session?: Record<string, string>; expected: Marks }[] = [
    { name: "an admin page takes the stored skin without a session", path: "/admin", local: { dg_dash_theme: "winter" },
      expected: { theme: null, skin: null, admin: "winter" } },
    { name: "an admin page without a stored skin gets the default", path: "/admin/users", local: { dg_dash_theme: "autumn" },
      expected: { theme: null, skin: null, admin: "current-dark" } },
    { name: "a dashboard page is left to its frame", path: "/dashboard", local: { dg_token: "t", dg_dash_theme: "winter" },
      expected: { theme: null, skin: null, admin: null } },
    { name: "elsewhere a signed-out visitor gets the site rule", path: "/demo",
      local: { "dg-theme-cfg": '{"mode":"light"}', dg_dash_theme: "winter" },
      expected: { theme: "light", skin: null, admin: null } },
    { name: "elsewhere a restyling skin gives its mode and mark", path: "/demo",
      local: { "dg-theme-cfg": '{"mode":"light"}', dg_dash_theme: "zelq-dark" }, session: { dg_token: "t" },
      expected: { theme: "dark", skin: "zelq-dark", admin: null } },
    { name: "elsewhere a plain skin gives its mode only", path: "/demo",
      local: { dg_token: "t", dg_dash_theme: "current-light" },
      expected: { theme: "light", skin: null, admin: null } },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await page.addInitScript(seed({ local: c.local, session: c.session }));
      // Has to be watching before the page's own scripts run, or the first value of a mark would
      // be missed.
      await page.addInitScript(RECORD_MARKS);
      await page.goto(c.path);
      // Compares the first marks rather than the current ones, because on /demo the app removes
      // them again, as the next test shows.
      expect(await firstMarks(page)).toEqual(c.expected);
    });
  }

  test("on an app route the theme provider takes the public marks off again", async ({ page }) => {
    await page.addInitScript(seed({ local: { dg_token: "t", dg_dash_theme: "zelq-dark" } }));
    await page.goto("/demo");
    // The pattern needs at least one character, so an attribute that is empty passes like one that
    // is gone. The assertion retries until the provider has done its work.
    await expect(page.locator("html")).not.toHaveAttribute("data-theme", /./);
    await expect(page.locator("html")).not.toHaveAttribute("data-skin", /./);
  });
});

test.describe("native app mark", () => {
  // The third case has a known app token but (web) as its platform, so the token alone must not be
  // enough.
  for (const [name, userAgent, marked] of [
    ["an Android shell", "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 DorvashGoldApp/2.1.0 (Android)", true],
    ["an iOS shell with the other token", "Mozilla/5.0 (iPhone) quelbo/3 (ios)", true],
    ["a shell naming an unknown platform", "Mozilla/5.0 DorvashGoldApp/2.1.0 (web)", false],
    ["a desktop browser", "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36", false],
  ] as const) {
    test(`${name} is ${marked ? "" : "not "}marked`, async ({ browser }) => {
      // The user agent is fixed when a context is created, so each case opens its own and closes
      // it at the end.
      const context = await browser.newContext({ userAgent });
      const page = await context.newPage();
      await page.goto("/demo");
      // An unmarked page has no attribute at all, which reads as null.
      expect(await page.locator("html").getAttribute("data-app")).toBe(marked ? "1" : null);
      await context.close();
    });
  }
});

test.describe("chunk-load guard", () => {
  // A fixed start for the page's clock, against which the _v stamp can be compared.
  const T0 = new Date("2026-03-01T10:00:00Z").getTime();

  // Counted where the requests are routed: every document request of the tab passes here.
  async function countDocuments(page: Page) {
    // The array is returned while still empty and keeps growing, so callers can poll its length.
    const urls: string[] = [];
    await page.route(
      (url) => url.pathname.startsWith("/demo"),
      (route) => {
        const req = route.request();
        // Leaves out documents loaded in frames and other requests under /demo, such as data.
        if (req.resourceType() === "document" && req.frame() === page.mainFrame()) urls.push(req.url());
        // Hands the request on to the next handler or the network, so counting changes nothing.
        return route.fallback();
      },
    );
    return urls;
  }

  // Fails the first application script the page asks for, once.
  async function breakOneScript(page: Page) {
    let broken = "";
    // The route expires after one abort, so the reloaded page gets its scripts. A test that needs
    // another failure must call this again.
    await page.route(
      /\/assets\/[^/]+\.js$/,
      (route) => {
        broken = route.request().url();
        return route.abort();
      },
      { times: 1 },
    );
    return () => broken;
  }

  test("a missing script reloads once with _v, and again only after a minute", async ({ page }) => {
    await page.clock.install({ time: T0 });
    const documents = await countDocuments(page);

    await breakOneScript(page);
    await page.goto("/demo?tab=2");
    await expect(page).toHaveURL(/[?&]_v=\d+/);
    await page.waitForLoadState("load");
    const reloaded = new URL(page.url());
    expect(reloaded.searchParams.get("tab")).toBe("2");
    expect(Number(reloaded.searchParams.get("_v"))).toBeGreaterThanOrEqual(T0);
    await page.waitForTimeout(1_000);
    // One request for the visit and one for the reload. The real second of waiting before it gives
    // a reload loop time to show.
    await expect.poll(() => documents.length).toBe(2);

    // Still missing within the minute: the tab stays where it is.
    await page.clock.fastForward(30_000);
    await breakOneScript(page);
    await page.goto("/demo");
    await page.waitForTimeout(1_000);
    // Two documents from before plus this visit; a reload would have made it four.
    expect(documents).toHaveLength(3);
    expect(page.url()).not.toContain("_v=");

    // A minute later a new failure reloads again.
    await page.clock.fastForward(31_000);
    await breakOneScript(page);
    await page.goto("/demo");
    await expect(page).toHaveURL(/[?&]_v=\d+/);
    // The three so far, this visit and its reload.
    await expect.poll(() => documents.length).toBe(5);
  });

  test("a failing image, style sheet or outside script reloads nothing", async ({ page }) => {
    const documents = await countDocuments(page);
    await page.route(/\.css$/, (route) => route.abort());
    await page.route(/\/assets\/missing\.png$/, (route) => route.abort());
    await page.route(/^http:\/\/outside\.invalid\//, (route) => route.abort());
    await page.goto("/demo");
    // The script's path looks like one of the site's own assets, so only its host tells the guard
    // to leave it alone.
    await page.evaluate(() => {
      const img = document.createElement("img");
      img.src = "/assets/missing.png";
      const script = document.createElement("script");
      script.src = "http://outside.invalid/assets/x.js";
      document.body.append(img, script);
    });
    // Something that must not happen cannot be awaited, so the test allows a fixed time for a
    // wrong reload.
    await page.waitForTimeout(1_500);
    expect(documents).toHaveLength(1);
    expect(page.url()).not.toContain("_v=");
  });
});

test.describe("offline page", () => {
  test("stands alone and returns to the demo chooser once the site answers", async ({ page }) => {
    const scripts: string[] = [];
    page.on("request", (req) => {
      if (req.resourceType() === "script") scripts.push(req.url());
    });
    let probes = 0;
    // Matches only the favicon with a numeric _ parameter, so an ordinary icon request is not
    // counted as a probe.
    await page.route(/\/favicon\.ico\?_=\d+$/, (route) => {
      probes += 1;
      // The first probe finds no network; the second gets an error status, which still counts.
      return probes === 1 ? route.abort("internetdisconnected") : route.fulfill({ status: 503, body: "" });
    });
    // A stub stands in for the demo page, so the test ends at the redirect without starting the
    // app.
    await page.route(/\/demo\/$/, (route) => route.fulfill({ contentType: "text/html", body: "<title>demo</title>" }));

    await page.goto("/offline.html");
    await expect(page).toHaveTitle("فروشگاه — اینترنت قطع است");
    await expect(page.locator("#status")).toHaveText("هنوز قطع است؛ دوباره تلاش می‌کنیم…");
    await expect(page.getByRole("button", { name: "تلاش دوباره" })).toBeEnabled();
    // Only requested scripts are recorded, so the page may still carry its logic inline.
    expect(scripts).toEqual([]);

    await page.waitForURL(/\/demo\/$/, { timeout: 8_000 });
    expect(probes).toBe(2);
  });

  test("the retry button probes at once", async ({ page }) => {
    let probes = 0;
    await page.route(/\/favicon\.ico\?_=\d+$/, (route) => {
      probes += 1;
      return probes === 1 ? route.abort("internetdisconnected") : route.fulfill({ status: 200, body: "" });
    });
    await page.route(/\/demo\/$/, (route) => route.fulfill({ contentType: "text/html", body: "<title>demo</title>" }));
    await page.goto("/offline.html");
    await expect(page.locator("#status")).toHaveText("هنوز قطع است؛ دوباره تلاش می‌کنیم…");
    await page.getByRole("button", { name: "تلاش دوباره" }).click();
    // The limit is 2 s, against the 8 s allowed for the automatic retry above, so the click has to
    // cause the probe.
    await page.waitForURL(/\/demo\/$/, { timeout: 2_000 });
  });
});

test.describe("not-found page", () => {
  for (const path of ["/no/such/page", "/en/nothing-here"]) {
    test(`${path} answers 404 with a plain page and no scripts`, async ({ page, request }) => {
      // The plain request sees the status and raw markup, and the browser visit below then checks
      // what is displayed.
      const res = await request.get(path);
      expect(res.status()).toBe(404);
      expect(await res.text()).not.toMatch(/<script|modulepreload/i);

      await page.goto(path);
      await expect(page).toHaveTitle("404: This page could not be found.");
      await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
      await expect(page.getByText("This page could not be found.", { exact: true })).toBeVisible();
    });
  }
});

test.describe("built-in dictionary", () => {
  const ENGLISH = "Could not connect to the server.";

  test("a Persian page carries none; another language carries only its own record", async ({ request }) => {
    // Reads the response text without a browser, so the check is about what the server sends, not
    // what scripts fetch later.
    expect(await (await request.get("/demo")).text()).not.toContain(ENGLISH);
    const english = await (await request.get("/en/dashboard/")).text();
    expect(english).toContain(ENGLISH);
    expect(english).not.toContain("Sunucuya bağlanılamadı.");
  });

  test("a client-side change of language brings the new record", async ({ page }) => {
    await page.goto("/demo/");
    // Storage belongs to an origin, so a page of the site has to be open before the token and demo
    // mode can be written.
    await page.evaluate(() => {
      localStorage.setItem("dg_token", "t");
      sessionStorage.setItem("demo_mode", "user");
    });
    await page.goto("/dashboard/");
    await expect(page.getByRole("link", { name: "کیف پول" }).first()).toBeVisible();
    // Navigates through the app's router instead of page.goto. A full load would receive the
    // English record with its markup and prove nothing about the change on the client.
    await page.evaluate(() =>
      (window as unknown as { __reactRouterDataRouter: { navigate(to: string): Promise<void> } }).__reactRouterDataRouter.navigate(
        "/en/dashboard/",
      ),
    );
    await expect(page.getByRole("link", { name: "Wallet" }).first()).toBeVisible();
  });
});

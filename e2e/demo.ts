import { type Locator, type Page, expect } from "@playwright/test";

// A click that lands before the page has come alive does nothing; repeat it until it takes effect.
export async function clickUntil(page: Page, target: Locator, url: RegExp) {
  await expect(async () => {
    await target.click({ timeout: 2_000 });
    await expect(page).toHaveURL(url, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

const SIDES = {
  user: { button: "داشبورد کاربر", lands: /\/dashboard\/$/ },
  admin: { button: "پنل مدیریت", lands: /\/admin\/$/ },
} as const;

/** Enters the demo through its chooser as the customer (landing on the dashboard) or as staff (the admin panel). */
export async function enterDemo(page: Page, side: keyof typeof SIDES = "user") {
  await page.goto("/demo/");
  await clickUntil(page, page.getByRole("button", { name: SIDES[side].button }), SIDES[side].lands);
}

/** Enters the customer demo, then opens a page by its address (the session lives in storage, so it survives the load). */
export async function openAsCustomer(page: Page, path: string) {
  await enterDemo(page);
  await page.goto(path);
}

/**
 * Answers GET requests to one API path (the exact path, any query) with the test's own record,
 * ahead of the in-page demo backend; every other request goes on to the demo as before. For
 * states the sample data never reaches.
 */
export async function answerAhead(page: Page, path: string, body: unknown) {
  await page.addInitScript(
    ({ path, body }) => {
      const prev = Object.getOwnPropertyDescriptor(window, "fetch");
      let inner = window.fetch;
      const answering: typeof fetch = (input, init) => {
        const url = new URL(typeof input === "string" ? input : input instanceof URL ? input.href : input.url, location.href);
        const method = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
        if (method !== "GET" || url.pathname !== path) return inner(input, init);
        return Promise.resolve(new Response(JSON.stringify(body), { headers: { "content-type": "application/json" } }));
      };
      // The demo installs its wrapper by assigning window.fetch; it then sits behind this one.
      Object.defineProperty(window, "fetch", {
        configurable: true,
        get: () => answering,
        set: (next: typeof fetch) => {
          // A second answer set up for the same page passes the demo on to the first.
          if (prev?.set) prev.set.call(window, next);
          else inner = next;
        },
      });
    },
    { path, body },
  );
}

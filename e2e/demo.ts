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

export interface SentRequest {
  url: string;
  method: string;
  body: string | null;
}

/** The demo answers inside the page, so no request reaches the network: records what the app asks of fetch. */
export async function recordRequests(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { fetch: typeof fetch; __sent: { url: string; method: string; body: string | null }[] };
    const native = w.fetch;
    let inner = native;
    let inside = false;
    w.__sent = [];
    const recorder: typeof fetch = (input, init) => {
      // The demo hands what it does not answer back to the fetch it found, which is this recorder.
      if (inside) return native(input, init);
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      w.__sent.push({ url, method: (init?.method ?? "GET").toUpperCase(), body: typeof init?.body === "string" ? init.body : null });
      inside = true;
      try {
        return inner(input, init);
      } finally {
        inside = false;
      }
    };
    // The demo wraps fetch once it loads; the wrapper it sets becomes what the recorder calls.
    Object.defineProperty(window, "fetch", {
      configurable: true,
      get: () => recorder,
      set: (next: typeof fetch) => {
        inner = next;
      },
    });
  });
}

/** The recorded requests that match, oldest first. */
export async function sentRequests(page: Page, match: (sent: SentRequest) => boolean = () => true): Promise<SentRequest[]> {
  return (await page.evaluate(() => (window as unknown as { __sent: SentRequest[] }).__sent)).filter(match);
}

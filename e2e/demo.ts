import { type Locator, type Page, expect } from "@playwright/test";

// A click that lands before the page has come alive does nothing; repeat it until it takes effect.
export async function clickUntil(page: Page, target: Locator, url: RegExp) {
  await expect(async () => {
    // An earlier click may have taken effect after its wait ran out: then the target is gone.
    if (url.test(page.url())) return;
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

interface FetchHook {
  record: boolean;
  answer: { path: string; body: unknown; method: string; status: number } | null;
  /** API paths whose GET requests wait until `window.__releaseHeld()`. */
  hold?: string[];
}

// Runs in the page before its scripts: a fetch in front of the demo's wrapper, which the demo
// installs by assigning window.fetch. It records what the app asks, answers one path itself or
// holds some until released.
function hookFetch({ record, answer, hold = [] }: FetchHook) {
  const w = window as unknown as { fetch: typeof fetch; __sent?: SentRequest[]; __releaseHeld?: () => void };
  const prev = Object.getOwnPropertyDescriptor(window, "fetch");
  const before = w.fetch;
  let inner = before;
  let inside = false;
  if (record) w.__sent = [];
  const held: (() => void)[] = [];
  if (hold.length > 0) {
    w.__releaseHeld = () => {
      hold = [];
      for (const go of held.splice(0)) go();
    };
  }
  const hook: typeof fetch = (input, init) => {
    // The demo hands what it does not answer back to the fetch it found, which is this hook.
    if (inside) return before(input, init);
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    const method = (init?.method ?? (input instanceof Request ? input.method : "GET")).toUpperCase();
    if (record) w.__sent?.push({ url, method, body: typeof init?.body === "string" ? init.body : null });
    if (answer && method === answer.method && new URL(url, location.href).pathname === answer.path) {
      const headers = { "content-type": "application/json" };
      return Promise.resolve(new Response(JSON.stringify(answer.body), { status: answer.status, headers }));
    }
    if (method === "GET" && hold.includes(new URL(url, location.href).pathname)) {
      return new Promise<Response>((resolve, reject) => held.push(() => hook(input, init).then(resolve, reject)));
    }
    inside = true;
    try {
      return inner(input, init);
    } finally {
      inside = false;
    }
  };
  Object.defineProperty(window, "fetch", {
    configurable: true,
    get: () => hook,
    set: (next: typeof fetch) => {
      // With a second hook on the same page, the demo's wrapper goes behind the first.
      if (prev?.set) prev.set.call(window, next);
      else inner = next;
    },
  });
}

/** The demo answers inside the page, so no request reaches the network: records what the app asks of fetch. */
export async function recordRequests(page: Page) {
  await page.addInitScript(hookFetch, { record: true, answer: null });
}

/** The recorded requests that match, oldest first. */
export async function sentRequests(page: Page, match: (sent: SentRequest) => boolean = () => true): Promise<SentRequest[]> {
  return (await page.evaluate(() => (window as unknown as { __sent: SentRequest[] }).__sent)).filter(match);
}

/**
 * Answers requests to one API path (the exact path, any query; GET unless another method is
 * named) with the test's own record and status, ahead of the in-page demo backend; every other
 * request goes on to the demo as before. For states the sample data never reaches, refusals too.
 */
export async function answerAhead(page: Page, path: string, body: unknown, { method = "GET", status = 200 } = {}) {
  await page.addInitScript(hookFetch, { record: false, answer: { path, body, method, status } });
}

/** Holds GET requests to the given API paths (exact paths, any query) until `releaseHeld`: a loading state that stays. */
export async function holdRequests(page: Page, paths: string[]) {
  await page.addInitScript(hookFetch, { record: false, answer: null, hold: paths });
}

export async function releaseHeld(page: Page) {
  await page.evaluate(() => (window as unknown as { __releaseHeld: () => void }).__releaseHeld());
}

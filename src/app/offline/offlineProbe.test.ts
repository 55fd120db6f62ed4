/*
 * Drives the probe with a fake clock, a small document and a fetch whose promises the tests settle
 * by hand. Calling start begins the first probe at once and records every request in replies; a
 * test then settles one, lets the promise callbacks run and reads the status text, the button and
 * the go mock.
 */
import { type OfflineProbeParams, offlineProbe } from "./offlineProbe";
import { OFFLINE_TEXT } from "./offlinePage";

const PARAMS: OfflineProbeParams = {
  site: "https://shop.example",
  everyMs: 4_000,
  timeoutMs: 7_000,
  checking: OFFLINE_TEXT.checking,
  reached: OFFLINE_TEXT.reached,
  still: OFFLINE_TEXT.still,
};
/**
 * The clock is fixed here so that the time in the probe's query string can be predicted.
 */
const T0 = new Date("2026-03-01T10:00:00Z").getTime();

/**
 * One entry per request in call order, emptied by start.
 */
let replies: { ok: (r: Response) => void; fail: (e: unknown) => void; init: RequestInit; url: string }[];
let go: ReturnType<typeof vi.fn<(url: string) => void>>;
const status = () => document.getElementById("status")!.textContent;
const button = () => document.getElementById("retry") as HTMLButtonElement;

function start() {
  replies = [];
  go = vi.fn<(url: string) => void>();
  const fetchFn = vi.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((ok, fail) => {
        replies.push({ ok, fail, init, url });
        // The fake has to reject on abort as a real fetch does; otherwise a timed-out probe would
        // stay pending and never free the button.
        init.signal?.addEventListener("abort", () => fail(new DOMException("aborted", "AbortError")));
      }),
  );
  offlineProbe(PARAMS, { fetch: fetchFn as unknown as typeof fetch, go });
  return fetchFn;
}

// Both elements must exist before start, since the probe returns without a request when either is
// missing.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
  document.body.innerHTML = `<span id="status">${OFFLINE_TEXT.trying}</span><button id="retry">${OFFLINE_TEXT.retry}</button>`;
});
afterEach(() => {
  // The probe's interval goes on after a failed request, so it is dropped before the real timers
  // come back.
  vi.clearAllTimers();
  vi.useRealTimers();
});

test("probes the site's icon at once, without cache, opaque allowed", () => {
  const fetchFn = start();
  expect(fetchFn).toHaveBeenCalledTimes(1);
  expect(replies[0].url).toBe(`https://shop.example/favicon.ico?_=${T0}`);
  expect(replies[0].init).toMatchObject({ mode: "no-cors", cache: "no-store" });
  expect(status()).toBe("در حال بررسی اتصال…");
  expect(button().disabled).toBe(true);
});

// The click and the online event call the same function, which returns early while a request is
// pending.
test("a press during a running probe starts no second one", () => {
  const fetchFn = start();
  button().disabled = false; // even if the press got through
  button().click();
  window.dispatchEvent(new Event("online"));
  expect(fetchFn).toHaveBeenCalledTimes(1);
});

// The probe never looks at the response, only at whether the promise resolves. Response.error()
// therefore serves as the opaque case: it also has status 0, and script cannot construct a truly
// opaque response.
test.each([
  ["an ordinary answer", new Response(null, { status: 200 })],
  ["an error status", new Response(null, { status: 500 })],
  ["an opaque answer", Response.error()],
])("%s counts as reached and leads to the demo chooser", async (_name, response) => {
  start();
  replies[0].ok(response);
  // Advancing by 0 ms lets the promise callbacks run without reaching the 4-second tick.
  await vi.advanceTimersByTimeAsync(0);
  expect(status()).toBe("وصل شد…");
  expect(go).toHaveBeenCalledWith("https://shop.example/demo/");
});

test("a network failure says so and frees the button", async () => {
  start();
  replies[0].fail(new TypeError("Failed to fetch"));
  await vi.advanceTimersByTimeAsync(0);
  expect(status()).toBe("هنوز قطع است؛ دوباره تلاش می‌کنیم…");
  expect(button().disabled).toBe(false);
  expect(go).not.toHaveBeenCalled();
});

test("a probe without an answer is given up after 7 seconds", async () => {
  start();
  // The tick at 4 seconds falls into this wait and is ignored; the last millisecond then pins the
  // timeout to exactly 7 seconds.
  await vi.advanceTimersByTimeAsync(6_999);
  expect(replies[0].init.signal?.aborted).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(replies[0].init.signal?.aborted).toBe(true);
  expect(status()).toBe(OFFLINE_TEXT.still);
  expect(button().disabled).toBe(false);
});

// Each trigger comes after a failed first probe, which has cleared the running flag and enabled
// the button, so the click gets through.
test.each([
  ["every 4 seconds", () => vi.advanceTimersByTimeAsync(4_000)],
  ["when the window is online again", async () => void window.dispatchEvent(new Event("online"))],
  ["on the button", async () => void button().click()],
])("probes again %s", async (_name, trigger) => {
  const fetchFn = start();
  replies[0].fail(new TypeError("Failed to fetch"));
  await vi.advanceTimersByTimeAsync(0);
  await trigger();
  expect(fetchFn).toHaveBeenCalledTimes(2);
  expect(status()).toBe(OFFLINE_TEXT.checking);
});

test("stops probing once the site answered", async () => {
  const fetchFn = start();
  replies[0].ok(new Response(null));
  // Five ticks would fall into 20 seconds, so a single call shows that the interval was cleared.
  await vi.advanceTimersByTimeAsync(20_000);
  expect(fetchFn).toHaveBeenCalledTimes(1);
  expect(go).toHaveBeenCalledTimes(1);
});

/*
 * Checks the fetch wrapper from the outside: which addresses it answers itself, how it turns a
 * request into a route call, and when and in what form the answer arrives. Requests run through
 * the real mockRoute with only the customer router replaced, so several expectations cover routing
 * as well. Timers are faked, which means a delayed answer arrives only after a test has advanced
 * the clock.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { adminDemoState } from "./data/adminRecords/adminDemoState";
import { demoFetchPatch } from "./demoFetchPatch";
import { mockRoute } from "./mockRoute";

// The customer routes are another table's concern; here they answer nothing unless a test says so.
const userRoute = vi.hoisted(() => vi.fn((): unknown => null));
// Vitest lifts vi.mock above the imports, so the factory can run before ordinary constants are
// set; userRoute comes from vi.hoisted to exist by then.
vi.mock("./userRouter", () => ({ mockUserRoute: userRoute }));

const BASE = "https://api.shop.example";

/**
 * The pass-through replies "network", which tells its answers from the mock's. The route lookup
 * returns mockRoute directly instead of a promise, so the delay is the only wait.
 */
function setup(base = BASE) {
  const passThrough = vi.fn<typeof fetch>(async () => new Response("network"));
  return { passThrough, patched: demoFetchPatch(base, passThrough, () => mockRoute) };
}

// Settles the request with the mock's longest delay and gives its status and JSON body.
async function answer(promise: Promise<Response>) {
  // The clock has to move before the await, or the promise would stay pending. The delay is 60 +
  // 120 × random with random below 1, so 180 ms covers it.
  await vi.advanceTimersByTimeAsync(180);
  const res = await promise;
  return { status: res.status, type: res.headers.get("content-type"), body: await res.json() };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("which requests the mock answers", () => {
  // With the base cut off, the rest must be empty or begin with "/", "?" or "#"; the rows go
  // through each of these cases.
  test.each([
    ["a path below the base", `${BASE}/me`],
    ["the bare base", BASE],
    ["the base with a trailing slash", `${BASE}/`],
    ["the base followed by a query", `${BASE}?x=1`],
    ["the base followed by a fragment", `${BASE}#top`],
  ])("%s is answered by the mock", async (_name, url) => {
    const { passThrough, patched } = setup();
    const res = await answer(patched(url));
    expect(res.status).toBe(200);
    expect(passThrough).not.toHaveBeenCalled();
  });

  // The first three are absolute addresses that fail the base check: the look-alike leaves
  // ".evil/me" and the longer name "x/me", neither starting at a boundary. The last two are
  // relative and never match an absolute base.
  test.each([
    ["another host", "https://cdn.other.example/me", { method: "POST", body: "x" }],
    ["a look-alike host that continues the base", `${BASE}.evil/me`, { method: "GET" }],
    ["a host that extends the base name", "https://api.shop.examplex/me", undefined],
    ["the web server's own route", "/api/revalidate-brand", { method: "POST", headers: { Authorization: "Bearer t" } }],
    ["a same-origin data request", "/dashboard.data", undefined],
  ])("%s reaches the network with its own options", async (_name, url, init) => {
    const { passThrough, patched } = setup();
    // No clock step here: the wrapper returns the pass-through's own promise without setting a
    // timer.
    const res = await patched(url, init);
    expect(await res.text()).toBe("network");
    expect(passThrough).toHaveBeenCalledTimes(1);
    expect(passThrough.mock.calls[0][0]).toBe(url);
    // Identity, not equality: the options must arrive as the very object the caller gave, or
    // undefined if there was none.
    expect(passThrough.mock.calls[0][1]).toBe(init);
  });

  test("URL and request objects are caught by their address", async () => {
    const { passThrough, patched } = setup();
    const fromUrl = await answer(patched(new URL(`${BASE}/auth/config`)));
    const fromRequest = await answer(patched(new Request(`${BASE}/auth/config`, { method: "PUT" })));
    expect(fromUrl.body).toEqual({ sms: false, twoFactor: true });
    expect(fromRequest.body).toEqual({ sms: false, twoFactor: true });
    expect(passThrough).not.toHaveBeenCalled();
  });

  // The trailing slashes are dropped first, so the base ends in "/v1" and the rest is
  // "/auth/config?_=1". If they stayed, the address would not start with the base and would go to
  // the network.
  test("a base with a path of its own and trailing slashes is cut off before routing", async () => {
    const { patched } = setup(`${BASE}/v1//`);
    const res = await answer(patched(`${BASE}/v1/auth/config?_=1`));
    expect(res.body).toEqual({ sms: false, twoFactor: true });
  });
});

describe("how a request becomes a route call", () => {
  // The wrapper hands over "" for the bare base and "/me/" as it stands, so those rows also depend
  // on how mockRoute reads paths. Broken JSON and a FormData body both reach the route as null.
  test.each([
    ["a GET of the bare base is routed as /", BASE, undefined, { total: 0, page: 1, items: [] }],
    ["/me/ is answered like /me", `${BASE}/me/`, undefined, { id: "admin", role: "admin" }],
    ["the cache-buster and query do not change the route", `${BASE}/me?_=123&q=x`, undefined, { id: "admin" }],
    ["a lower-case method is a write", `${BASE}/admin/nowhere`, { method: "delete" }, { ok: true, id: "demo" }],
    ["a body that is not JSON still gets an answer", `${BASE}/admin/nowhere`, { method: "POST", body: "{oops" }, { ok: true }],
    ["a multipart body still gets an answer", `${BASE}/admin/nowhere`, { method: "POST", body: new FormData() }, { ok: true }],
  ])("%s", async (_name, url, init, expected) => {
    const { patched } = setup();
    const res = await answer(patched(url, init));
    expect(res.status).toBe(200);
    expect(res.type).toBe("application/json");
    // A partial match: each row names only the fields that show which route replied.
    expect(res.body).toMatchObject(expected);
  });

  // A random of 0.9999 gives 179.988 ms, so that row checks at 178 and 180 to stay clear of
  // rounding.
  test.each([
    ["at the shortest", 0, 59, 60],
    ["in the middle", 0.5, 119, 120],
    ["at the longest, still under 180", 0.9999, 178, 180],
  ])("the answer waits 60 + 120 × random ms (%s)", async (_name, random, before, after) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    const { patched } = setup();
    let settled = false;
    void patched(`${BASE}/me`).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(before);
    expect(settled).toBe(false);
    // Advancing is relative to the current fake time, hence the difference and not the full delay.
    await vi.advanceTimersByTimeAsync(after - before);
    expect(settled).toBe(true);
  });

  test("requests complete in the order of their delays, not of their start", async () => {
    // Each request draws its delay as it starts: 0.9 gives the first 168 ms, 0.1 gives the second
    // 72 ms.
    const randoms = [0.9, 0.1];
    vi.spyOn(Math, "random").mockImplementation(() => randoms.shift() ?? 0);
    const { patched } = setup();
    const order: string[] = [];
    const first = patched(`${BASE}/auth/config`).then(() => order.push("first"));
    const second = patched(`${BASE}/auth/config`).then(() => order.push("second"));
    await vi.advanceTimersByTimeAsync(180);
    await Promise.all([first, second]);
    expect(order).toEqual(["second", "first"]);
  });

  test.each([
    ["an image upload", "/admin/uploads", { method: "POST", body: new FormData() }],
    ["a video upload with any body", "/admin/uploads/video", { method: "PUT", body: "{}" }],
  ])("%s answers 201 with the logo path at once", async (_name, path, init) => {
    const { patched } = setup();
    let settled = false;
    const pending = patched(`${BASE}${path}`, init).then((res) => {
      settled = true;
      return res;
    });
    // A step of 0 ms runs the waiting promise callbacks but would not fire a delay of 60 ms or
    // more, so a settled answer here used no such timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    const res = await pending;
    expect(res.status).toBe(201);
    expect(await res.json()).toEqual({ url: "/images/logo.png" });
  });

  test("the upload answer is a picture the site itself serves", async () => {
    const { patched } = setup();
    const { url } = (await (await patched(`${BASE}/admin/uploads`, { method: "POST" })).json()) as { url: string };
    // join keeps the leading slash of url inside "public". The path starts at the working
    // directory, so the tests have to run from the project root.
    expect(existsSync(join(process.cwd(), "public", url))).toBe(true);
  });

  test("the route reads the state when its timer fires, and the answer is a copy", async () => {
    const { patched } = setup();
    const original = adminDemoState.siteInfo.brand.name;
    try {
      const pending = patched(`${BASE}/template/status`);
      // Changed after the request but before its timer fires; seeing the new name proves the state
      // was not read at the start.
      adminDemoState.siteInfo.brand.name = "طلای نو";
      const res = await answer(pending);
      expect(res.body.brand.name).toBe("طلای نو");
      adminDemoState.siteInfo.brand.name = "دیگر";
      expect(res.body.brand.name).toBe("طلای نو");
    } finally {
      // adminDemoState is shared by the tests in this module, so the name is put back even when an
      // expectation fails.
      adminDemoState.siteInfo.brand.name = original;
    }
  });

  test("a route that fails rejects the request instead of leaving it pending", async () => {
    // Only the next call throws; after that the stub returns null again for later tests.
    userRoute.mockImplementationOnce(() => {
      throw new TypeError("broken route");
    });
    const { patched } = setup();
    const pending = patched(`${BASE}/wallet`);
    // The expectation is attached before the clock moves, because the promise rejects during that
    // step and would otherwise count as an unhandled rejection.
    const settled = expect(pending).rejects.toThrow("broken route");
    await vi.advanceTimersByTimeAsync(180);
    await settled;
  });

  test("a file answer leaves as text with its own content type", async () => {
    userRoute.mockImplementationOnce(() => ({ status: 200, body: "id,total\n1,5\n", contentType: "text/csv; charset=utf-8" }));
    const { patched } = setup();
    // Read by hand and not through answer(), which would try to parse the CSV text as JSON.
    const pending = patched(`${BASE}/export.csv`);
    await vi.advanceTimersByTimeAsync(180);
    const res = await pending;
    expect(res.headers.get("content-type")).toBe("text/csv; charset=utf-8");
    expect(await res.text()).toBe("id,total\n1,5\n");
  });

  test("an abort signal does not cut the delay short", async () => {
    const { patched } = setup();
    const ctrl = new AbortController();
    const pending = patched(`${BASE}/auth/config`, { signal: ctrl.signal });
    // Aborted before the delay has passed. The wrapper does not look at the signal, so the answer
    // still comes with status 200 where a network fetch would reject.
    ctrl.abort();
    const res = await answer(pending);
    expect(res.status).toBe(200);
  });
});

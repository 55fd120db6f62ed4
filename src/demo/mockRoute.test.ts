/*
 * Pins down the synchronous mock's answers in the order dispatchMock tries them: fixed routes,
 * then the persona for /me, then the fallback when no router answers. Requests go through
 * mockRoute, and the fallback is also called directly to test its path patterns alone. The tests
 * share adminDemoState and the tab's sessionStorage, so the test that changes the brand name puts
 * it back.
 */
import { describe, expect, test } from "vitest";
import { adminDemoState } from "./data/adminRecords/adminDemoState";
import { DEMO_ACCESS_TOKEN, adminPersona } from "./data/adminRecords/adminPersona";
import { demoCustomer } from "./data/demoCustomer";
import { bareArrayRoutes, genericEmptyPage, mockFallback } from "./mockFallback";
import { mockRoute } from "./mockRoute";

/**
 * A function, so each request gets its own parameters object.
 */
const q = () => new URLSearchParams("_=1");

describe("fixed routes answer every method", () => {
  test.each(["GET", "PUT", "POST", "DELETE", "patch"])("%s /template/status", (method) => {
    // The fixed answer is chosen by path alone, so even lower-case patch gets it.
    expect(mockRoute(method, "/template/status", q(), null)).toEqual({
      status: 200,
      body: { mode: "demo", complete: true, message: "", brand: { name: adminDemoState.siteInfo.brand.name, logo: "" } },
    });
  });

  test.each(["POST", "GET"])("%s /template/demo-login grants the administrator", (method) => {
    const { id, phone, role, fullName } = adminPersona();
    // The slash at the end is stripped before the path is compared. Only these four fields of the
    // persona may appear: toEqual fails on a further one, such as permissions.
    expect(mockRoute(method, "/template/demo-login/", q(), null)).toEqual({
      status: 201,
      body: { accessToken: DEMO_ACCESS_TOKEN, user: { id, phone, role, fullName } },
    });
  });

  test.each(["GET", "PUT"])("%s /auth/config", (method) => {
    expect(mockRoute(method, "/auth/config", q(), {})).toEqual({ status: 200, body: { sms: false, twoFactor: true } });
  });

  test("the template status follows the stored brand name", () => {
    const original = adminDemoState.siteInfo.brand.name;
    try {
      // The body is built per request from adminDemoState, so the new name shows at once. The
      // record is shared, hence the restore in finally even when the expectation fails.
      adminDemoState.siteInfo.brand.name = "زرین";
      expect(mockRoute("GET", "/template/status", q(), null).body).toMatchObject({ brand: { name: "زرین" } });
    } finally {
      adminDemoState.siteInfo.brand.name = original;
    }
  });
});

describe("GET /me answers the persona of the tab", () => {
  // A partial match, because the persona's times are taken anew for each answer and can't be known
  // here.
  const admin = expect.objectContaining({ id: "admin", role: "admin", fullName: "مدیر نمونه", permissions: null });
  test.each([
    ["absent", null, admin],
    ["admin", "admin", admin],
    ["something else", "guest", admin],
    ["user", "user", demoCustomer],
  ])("demo_mode %s", (_name, stored, expected) => {
    // Null leaves the key unset; setItem would store the text "null". Only the exact value "user"
    // selects the customer, so "guest" falls to the administrator.
    if (stored !== null) sessionStorage.setItem("demo_mode", stored);
    expect(mockRoute("GET", "/me", q(), null)).toEqual({ status: 200, body: expected });
  });

  // The whole run of slashes at the end goes, so /me// becomes /me.
  test.each(["/me/", "/me//"])("%s is answered like /me", (path) => {
    expect(mockRoute("GET", path, q(), null).body).toMatchObject({ id: "admin" });
  });

  test("a PATCH of /me answers the unchanged persona", () => {
    sessionStorage.setItem("demo_mode", "user");
    // The persona answer sees neither method nor body, so the new name is dropped, not saved.
    expect(mockRoute("PATCH", "/me", q(), { fullName: "دیگری" })).toEqual({ status: 200, body: demoCustomer });
  });

  test("the administrator's times are taken at the answer", () => {
    const before = Date.now();
    const body = mockRoute("GET", "/me", q(), null).body as { createdAt: string; lastLoginAt: string };
    // A time fixed when the module loaded would normally be older than this, so a persona turned
    // into a constant shows up here.
    expect(Date.parse(body.createdAt)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(body.lastLoginAt)).toBeGreaterThanOrEqual(before);
  });

  test("the demo token is 18 characters of lower-case words joined by hyphens", () => {
    // The lookahead fixes the whole length; the rest demands at least two words, with no doubled
    // or outer hyphen.
    expect(DEMO_ACCESS_TOKEN).toMatch(/^(?=.{18}$)[a-z]+(-[a-z]+)+$/);
  });
});

describe("unanswered requests", () => {
  test.each([
    ["a read of a bare-list route", "GET", "/reminders", []],
    ["a read of a bare-list route with an id segment", "GET", "/admin/gold/r/items", []],
    ["a read of a route with an inner id", "GET", "/admin/trading/markets/7/users", []],
    ["a read one segment below a bare-list route", "GET", "/admin/gold/r/items/5", genericEmptyPage],
    ["a read with an id segment spanning two segments", "GET", "/admin/trading/users/a/b/prices", genericEmptyPage],
    ["a read of another admin path", "GET", "/admin/nowhere", genericEmptyPage],
    ["a write of a bare-list route", "POST", "/reminders", { ok: true, id: "demo" }],
    ["a delete of an admin path", "DELETE", "/admin/nowhere", { ok: true, id: "demo" }],
  ])("%s", (_name, method, path, body) => {
    // Paths go in already normalised, as the fallback doesn't trim them. Each {name} in a route
    // stands for one segment, so /admin/gold/r/items gets a list, but items/5 and a/b cross a
    // slash, miss the anchored pattern and get the empty page.
    expect(mockFallback(method, path)).toEqual({ status: 200, body });
  });

  test("every bare-list route without an id segment falls back to an empty list", () => {
    for (const route of bareArrayRoutes.filter((r) => !r.includes("{"))) {
      expect(mockFallback("GET", route).body).toEqual([]);
    }
  });

  test("the empty page is empty under every list shape", () => {
    expect(genericEmptyPage).toEqual({
      items: [],
      rows: [],
      list: [],
      data: [],
      total: 0,
      page: 1,
      limit: 30,
      pages: 1,
      counts: {},
      config: {},
      stats: {},
    });
  });

  test.each([
    ["a GET of the root", "GET", "/", genericEmptyPage],
    ["a GET of an unknown admin path", "GET", "/admin/nowhere/", genericEmptyPage],
    ["a DELETE of an unknown admin path", "DELETE", "/admin/nowhere", { ok: true, id: "demo" }],
  ])("the router falls back: %s", (_name, method, path, body) => {
    // Stripping the root's slash leaves an empty text, which normalisePath turns back into /.
    // These rows also need all three routers to pass on the path.
    expect(mockRoute(method, path, q(), null)).toEqual({ status: 200, body });
  });
});

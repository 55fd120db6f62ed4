/*
 * Checks the mock routes that do keep state: site info, platform control and the setup steps.
 * Requests go through mockRoute and change the shared adminDemoState and setup state in place, so
 * a later request sees what an earlier one wrote. The first group restores its two records after
 * each test. The setup test instead runs as one sequence, where each expectation depends on the
 * calls before it.
 */
import { adminDemoState } from "../data/adminRecords/adminDemoState";
import { mockRoute } from "../mockRoute";

const ask = (method: string, path: string, body: unknown = null) =>
  mockRoute(method, path, new URLSearchParams(), body).body as Record<string, unknown>;

describe("the site and platform mock keeps what it is sent", () => {
  // A deep copy is needed because the routes write into these same objects; a plain reference
  // would change along with them.
  const saved = structuredClone({ siteInfo: adminDemoState.siteInfo, platform: adminDemoState.platform });
  afterEach(() => {
    // Assigns into the existing object so that other holders of it see the restored values.
    // Cloning again keeps the saved copy untouched for the next test.
    Object.assign(adminDemoState.siteInfo, structuredClone(saved.siteInfo));
    Object.assign(adminDemoState.platform, structuredClone(saved.platform));
  });

  test("a site-info save replaces whole groups, and the public read shows it with the shop switch", () => {
    const answer = ask("PUT", "/admin/site-info", { brand: { name: "X" } }) as { brand: Record<string, unknown> };
    // toEqual is exact here: the old brand fields must be gone, not merged with the new name.
    expect(answer.brand).toEqual({ name: "X" });
    expect(ask("GET", "/site-info")).toMatchObject({ brand: { name: "X" }, shop: { enabled: true } });
  });

  test("maintenance is kept; the status follows the trading switch alone, the summary sees both", () => {
    const answer = ask("PUT", "/admin/platform", { maintenance: true }) as { config: { maintenance: boolean; buyEnabled: boolean }; status: { open: boolean } };
    expect(answer.config).toMatchObject({ maintenance: true, buyEnabled: true });
    expect(answer.status.open).toBe(true);
    expect((ask("GET", "/admin/summary") as { status: { open: boolean } }).status.open).toBe(false);
  });

  test("a body with __proto__ changes no prototype", () => {
    // JSON.parse makes __proto__ an ordinary own key, as a parsed request body would have; in an
    // object literal it would set the prototype instead. The ordinary field beside it must still
    // be saved.
    ask("PUT", "/admin/platform", JSON.parse('{"__proto__": {"polluted": 1}, "offlineMessage": "بسته"}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(adminDemoState.platform.offlineMessage).toBe("بسته");
  });
});

describe("setup progress", () => {
  test("reopen, skip and a read", () => {
    expect(ask("POST", "/admin/setup/reopen", {})).toMatchObject({ complete: false, next: "texts" });
    const skipped = ask("POST", "/admin/setup/steps/texts/skip", {}) as { next: string; steps: { id: string; status: string }[] };
    expect(skipped.next).toBe("theme");
    expect(skipped.steps.find((s) => s.id === "texts")?.status).toBe("skipped");
    // A read never marks a step done.
    ask("GET", "/admin/setup/steps/theme");
    expect((ask("GET", "/admin/setup") as { next: string }).next).toBe("theme");
    const payment = ask("POST", "/admin/setup/steps/payment/skip", {}) as { steps: { id: string; status: string }[] };
    // The skip is accepted, but payment is reported as locked whatever has been recorded for it.
    expect(payment.steps.find((s) => s.id === "payment")?.status).toBe("locked");
    expect(ask("POST", "/admin/setup/complete", {})).toMatchObject({ complete: true });
  });

  test("the SMS step says a key is held and never carries one", () => {
    const sms = (ask("GET", "/admin/setup") as { values: { sms: Record<string, unknown> } }).values.sms;
    expect(sms.connection).toMatchObject({ hasKey: true, driver: "smsir" });
    expect(sms).not.toHaveProperty("apiKey");
  });
});

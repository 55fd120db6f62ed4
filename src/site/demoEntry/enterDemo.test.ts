/*
 * Checks what signing in as a demo persona leaves in local and per-tab storage, and that the
 * mock's answers then follow the chosen persona. The expected users come from the real demo data,
 * and storage is read back after the sign-in.
 */
import { describe, expect, test, vi } from "vitest";
import { adminPersona } from "../../demo/data/adminRecords/adminPersona";
import { demoCustomer } from "../../demo/data/demoCustomer";
import { mockRoute } from "../../demo/mockRoute";
import { enterDemo } from "./enterDemo";

const stored = () => ({
  mode: sessionStorage.getItem("demo_mode"),
  token: localStorage.getItem("dg_token"),
  user: JSON.parse(localStorage.getItem("dg_user") ?? "null"),
  tabToken: sessionStorage.getItem("dg_token"),
  skin: localStorage.getItem("dg_dash_theme"),
});

describe("enterDemo", () => {
  test.each([
    ["admin", "admin", { id: adminPersona().id, phone: adminPersona().phone, role: "admin", fullName: "مدیر نمونه" }],
    [
      "user",
      "user",
      { id: demoCustomer.id, phone: demoCustomer.phone, role: "customer", fullName: demoCustomer.fullName },
    ],
  ] as const)("%s: records the persona and a remembered session without the old skin", (persona, mode, user) => {
    // Both entries are planted so that their absence afterwards proves a removal, and not just
    // that nothing wrote them.
    localStorage.setItem("dg_dash_theme", "winter");
    sessionStorage.setItem("dg_token", "left-over");
    enterDemo(persona);
    const now = stored();
    expect(now.mode).toBe(mode);
    // Any token of at least two lowercase words joined by hyphens passes, such as "ab-cd"; the
    // exact text is left open.
    expect(now.token).toMatch(/^[a-z]+(-[a-z]+)+$/);
    expect(now.user).toEqual(user);
    expect(now.tabToken).toBeNull();
    expect(now.skin).toBeNull();
  });

  test.each([
    ["admin", expect.objectContaining({ id: "admin", fullName: "مدیر نمونه" })],
    ["user", demoCustomer],
  ] as const)("after choosing %s, GET /me answers that persona", (persona, expected) => {
    enterDemo(persona);
    expect(mockRoute("GET", "/me", new URLSearchParams(), null).body).toEqual(expected);
  });

  test("choosing again replaces the persona and the session", () => {
    enterDemo("user");
    enterDemo("admin");
    expect(stored().mode).toBe("admin");
    expect(stored().user.role).toBe("admin");
  });

  test("without per-tab storage the sign-in still happens", () => {
    // The getter itself throws, so even reading window.sessionStorage fails, before any method on
    // it is called.
    const blocked = vi.spyOn(window, "sessionStorage", "get").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    try {
      expect(() => enterDemo("user")).not.toThrow();
    } finally {
      // Put back in finally, so a failed expectation does not leave storage blocked for code that
      // runs later.
      blocked.mockRestore();
    }
    expect(localStorage.getItem("dg_token")).toBeTruthy();
    expect(JSON.parse(localStorage.getItem("dg_user") ?? "{}").role).toBe("customer");
  });
});

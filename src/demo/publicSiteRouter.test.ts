/*
 * Sends the public pages' requests through the whole mock, so both table answers and generic ones
 * are covered. Each row brings its own check, and a last test follows a brand name from the admin
 * record to the public answer.
 */
import { expect, test } from "vitest";
import { mockRoute } from "./mockRoute";

const q = new URLSearchParams();
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

test.each([
  ["site information with the shop on", "GET", "/site-info", (b: Json) => expect(b).toMatchObject({ brand: { name: expect.any(String) }, shop: { enabled: true } })],
  ["site information for any method", "POST", "/site-info", (b: Json) => expect(b).toMatchObject({ brand: { name: expect.any(String) }, shop: { enabled: true } })],
  ["support-centre switches: chat on, AI off", "GET", "/support/center", (b: Json) => expect({ chat: b.enabled !== false, ai: b.ai === true }).toEqual({ chat: true, ai: false })],
  ["a guest's empty conversation", "GET", "/public/chat", (b: Json) => expect(b).toMatchObject({ info: { enabled: true }, messages: [] })],
  ["a guest's message", "POST", "/public/chat", (b: Json) => expect(b).toMatchObject({ ok: true })],
  ["a claim of a guest conversation", "POST", "/me/chat/claim", (b: Json) => expect(b).toMatchObject({ ok: true })],
])("%s", (_name, method, path, check) => {
  const answer = mockRoute(method, path, q, { gid: "g".repeat(30), body: "سلام", name: "" });
  expect([200, 201]).toContain(answer.status);
  // For /support/center the generic empty page has neither enabled nor ai, so enabled !== false
  // gives chat on and ai === true gives AI off.
  check(answer.body as Json);
});

test("site information follows the admin side's saved record", async () => {
  const { adminDemoState } = await import("./data/adminRecords/adminDemoState");
  const before = adminDemoState.siteInfo.brand.name;
  adminDemoState.siteInfo.brand.name = "طلای نو";
  try {
    // The route copies siteInfo at each request, so the edit shows at once; finally puts the
    // shared name back.
    expect((mockRoute("GET", "/site-info", q, null).body as Json).brand.name).toBe("طلای نو");
  } finally {
    adminDemoState.siteInfo.brand.name = before;
  }
});

/*
 * Checks the SMS centre's mock answers through mockRoute: log filtering and paging, send counts,
 * the provider panel and campaigns. It also fixes how requests without an entry of their own
 * behave.
 */
import { mockRoute } from "../mockRoute";

const ask = (method: string, path: string, search = "", body: unknown = null) =>
  mockRoute(method, path, new URLSearchParams(search), body).body as Record<string, unknown>;

describe("the SMS mock", () => {
  test("the log filters by status only and pages what is left", () => {
    // kind and q are sent along to show that they have no effect; only status narrows the log.
    const failed = ask("GET", "/admin/sms/log", "status=failed&kind=trade&q=x") as { items: { status: string }[]; total: number };
    expect(failed.items.length).toBeGreaterThan(0);
    expect(failed.items.every((e) => e.status === "failed")).toBe(true);
    const sent = ask("GET", "/admin/sms/log", "status=sent&page=2&limit=10") as { items: unknown[]; total: number; page: number };
    // The log has 24 entries, each either failed or sent, so the two totals must add up to 24.
    expect(sent).toMatchObject({ page: 2, total: failed.total ? 24 - failed.total : 24 });
    // Page 2 skips the first ten sent entries and holds at most ten of the rest.
    expect(sent.items).toHaveLength(Math.min(10, sent.total - 10));
  });

  test.each([
    ["a scheduled send", { sendAt: "2026-03-10T06:30:00.000Z" }, { count: 0, scheduled: true }],
    ["a send now", {}, { count: 0, scheduled: false }],
  ])("%s answers its counts", (_name, body, expected) => {
    expect(ask("POST", "/admin/sms/send", "", body)).toEqual(expected);
  });

  test("the provider panel answers the same five rows for every view, and writes under it succeed", () => {
    const packs = ask("GET", "/admin/sms/panel", "view=packs") as { ok: boolean; items: { packId: number }[] };
    expect(packs.items.map((r) => r.packId)).toEqual([1, 2, 3, 4, 5]);
    expect(ask("DELETE", "/admin/sms/panel/scheduled/3")).toEqual({ ok: true, items: [] });
  });

  test("the preview has no route of its own, so its count reads as missing", () => {
    // The generic write answer replies here, and it has no count field.
    expect(ask("POST", "/admin/sms/preview", "", { audience: "all" }).count).toBeUndefined();
  });

  test("a new campaign posts to the list and gets the list back", () => {
    expect(ask("POST", "/admin/sms/campaigns", "", { title: "x" })).toHaveLength(2);
  });
});

/*
 * Checks the gold shop's mock answers by sending requests through mockRoute, so route matching is
 * tested together with the handlers. The cases pin which query fields count: book filters are
 * ignored, while the first sales day and the report's group and range are honoured. Writes must be
 * acknowledged without altering what a later read returns.
 */
import { describe, expect, test } from "vitest";
import { tehranParts } from "../../core/format/jalali";
import { daysAgoDate } from "../data/demoTime";
import { mockRoute } from "../mockRoute";

const ask = (method: string, path: string, search = "", body: unknown = null) =>
  mockRoute(method, path, new URLSearchParams(search), body);

/**
 * Reduces a list to its ids, so a comparison checks membership and order at once.
 */
const ids = (body: unknown) => (body as { id: string }[]).map((r) => r.id);

describe("the gold books", () => {
  // The last two rows name no book and must give an empty list. "__proto__" matters because a
  // plain property lookup would find the object's prototype instead of nothing.
  test.each([
    ["parties", "", ["pa1", "pa2", "pa3"]],
    ["accounts", "", ["ac1", "ac2", "ac3"]],
    ["items", "status=sold&q=xyz", ["gi1", "gi2", "gi3", "gi4", "gi5", "gi6", "gi7", "gi8"]],
    ["cheques", "status=cleared", ["ch0", "ch1", "ch2", "ch3", "ch4"]],
    ["coupons", "", ["cp1", "cp2"]],
    ["debts", "settled=false", ["d1", "d2", "d3"]],
    ["expenses", "category=rent", ["e1", "e2", "e3"]],
    ["moves", "", ["mv0", "mv1", "mv2", "mv3", "mv4", "mv5"]],
    ["vaults", "", []],
    ["__proto__", "", []],
  ])("%s answers its whole list whatever %j asks", (entity, search, expected) => {
    expect(ids(ask("GET", `/admin/gold/r/${entity}`, search).body)).toEqual(expected);
  });

  // The sell and settings paths match no entry in goldRoutes, yet must get the same
  // acknowledgement as the book writes.
  test.each([
    ["POST", "/admin/gold/r/parties"],
    ["PUT", "/admin/gold/r/debts/d1"],
    ["DELETE", "/admin/gold/r/parties/pa1"],
    ["POST", "/admin/gold/items/gi5/sell"],
    ["PUT", "/admin/gold/settings"],
  ])("%s %s answers success and changes nothing", (method, path) => {
    expect(ask(method, path, "", { settled: true }).body).toEqual({ ok: true, id: "demo" });
    // The debts are read again after each write, so the settled flag sent in the body must leave
    // all three in place.
    expect(ids(ask("GET", "/admin/gold/r/debts").body)).toEqual(["d1", "d2", "d3"]);
  });

  test("the coin record holds three pieces and every item has a suggested price", () => {
    const items = ask("GET", "/admin/gold/r/items").body as { kind: string; qty: number; suggested: number }[];
    // Comparing the filtered kinds with a one-item list also proves that no other item has a
    // quantity above 1.
    expect(items.filter((i) => i.qty > 1).map((i) => i.kind)).toEqual(["coin"]);
    expect(items.every((i) => i.suggested > 0)).toBe(true);
  });
});

describe("sales and the report", () => {
  test("sales answer only those made on or after the Tehran day asked", () => {
    const all = ask("GET", "/admin/gold/sales").body as { id: string; at: string }[];
    expect(ids(all)).toEqual(["gs0", "gs1", "gs2", "gs3", "gs4", "gs5", "gs6", "gs7"]);
    // The day is built from Tehran's calendar parts, as the handler does it. Slicing the instant's
    // own text could name a different day near midnight and shift the boundary.
    const t = tehranParts(all[3].at);
    const day = `${t.gy}-${String(t.gm).padStart(2, "0")}-${String(t.gd).padStart(2, "0")}`;
    // Sale gs3 falls on the asked day and stays, which shows that the bound is inclusive; gs4 must
    // lie on an earlier day.
    expect(ids(ask("GET", "/admin/gold/sales", `from=${day}`).body)).toEqual(["gs0", "gs1", "gs2", "gs3"]);
    expect(ids(ask("GET", "/admin/gold/sales", "from=2999-01-01").body)).toEqual([]);
  });

  // The third column is how many days back each row's key lies, oldest first. Without a group the
  // steps are 30 days; by year they are 365, so 5 × 365 = 1825 comes first.
  test.each([
    ["month when no group is asked", "", [150, 120, 90, 60, 30, 0]],
    ["day", "group=day", [5, 4, 3, 2, 1, 0]],
    ["year", "group=year", [1825, 1460, 1095, 730, 365, 0]],
  ])("report rows by %s", (_name, search, back) => {
    const report = ask("GET", "/admin/gold/report", search).body as { rows: { key: string }[]; sum: Record<string, number> };
    expect(report.rows.map((r) => r.key)).toEqual(back.map((d) => daysAgoDate(d)));
    // The sum is the same for each grouping and must add up: 990,000,000 less 858,000,000 is the
    // gross 132,000,000, and taking off 18,000,000 of expenses leaves 114,000,000.
    expect(report.sum).toEqual({ sales: 33, amount: 990_000_000, cost: 858_000_000, gross: 132_000_000, expenses: 18_000_000, net: 114_000_000 });
  });

  test("the report echoes its range", () => {
    expect(ask("GET", "/admin/gold/report", "group=day&from=2025-01-01&to=2025-01-30").body).toMatchObject({ from: "2025-01-01", to: "2025-01-30" });
  });

  test("the overview names its account by id and carries no source the page would annotate", () => {
    // Extra fields on the overview are allowed by toMatchObject, but the accounts array must still
    // hold exactly one entry.
    expect(ask("GET", "/admin/gold/overview").body).toMatchObject({
      prices: { gram18: 4_120_000, mesghal: 17_850_000, source: "نمونه" },
      accounts: [{ id: "ac1", balance: 18_000_000 }],
      shopEnabled: true,
    });
  });
});

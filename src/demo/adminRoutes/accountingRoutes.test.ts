/*
 * Sends requests straight to mockRoute, without a network, and checks the answers of the
 * accounting routes. The cases cover paging and sums, the CSV file, the fixed answers to actions,
 * and that saving settings leaves the sample data as it was.
 */
import { mockRoute } from "../mockRoute";

/**
 * The search text goes without a question mark, and a null body stands for a request without one.
 */
const ask = (method: string, path: string, search = "", body: unknown = null) =>
  mockRoute(method, path, new URLSearchParams(search), body);

describe("the accounting mock", () => {
  test("the invoice list pages the ten samples and keeps the sum of all of them", () => {
    // With four per page, page 2 holds the fifth to eighth samples, i5 to i8. The status in the
    // query does not filter here: the total stays at ten.
    const { body } = ask("GET", "/admin/accounting/invoices", "page=2&limit=4&status=void");
    expect(body).toMatchObject({ total: 10, page: 2, limit: 4, sum: 376_875_000 });
    expect((body as { items: { id: string }[] }).items.map((i) => i.id)).toEqual(["i5", "i6", "i7", "i8"]);
  });

  test("every detail address shows the sample invoice under its own id, with numeric lines", () => {
    const { body } = ask("GET", "/admin/accounting/invoices/i7");
    expect(body).toMatchObject({ id: "i7", number: "INV-1401", status: "issued", taxPct: 0 });
    // The line total agrees with its parts: 5 × 4,120,000 = 20,600,000.
    expect((body as { lines: unknown[] }).lines).toEqual([{ title: "فروش طلا", qty: 5, unit: "گرم", unitPrice: 4_120_000, total: 20_600_000 }]);
  });

  test("a new invoice comes back with an id to open", () => {
    const { status, body } = ask("POST", "/admin/accounting/invoices", "", { kind: "manual" });
    expect(status).toBe(201);
    // The id is the same whatever the body holds.
    expect(body).toMatchObject({ id: "demo" });
  });

  test("the invoices file is CSV text with a row per sample", () => {
    const answer = ask("GET", "/admin/accounting/invoices.csv", "page=1");
    expect(answer.contentType).toMatch(/^text\/csv/);
    // One header and ten invoices make 11 lines. Trimming first removes the closing line break,
    // which would otherwise add an empty twelfth entry.
    expect(String(answer.body).trim().split("\r\n")).toHaveLength(11);
  });

  test.each([
    ["the settlement run", "/admin/accounting/settlements/run", { created: 0, closed: 0 }],
    ["invoices from past trades", "/admin/accounting/generate", { created: 0 }],
  ])("%s answers its counts", (_name, path, expected) => {
    expect(ask("POST", path, "", {}).body).toEqual(expected);
  });

  test("settlements are open or closed, as the page reads them", () => {
    const { body } = ask("GET", "/admin/accounting/settlements");
    const items = (body as { items: { id: string; status: string }[] }).items;
    expect(items.filter((s) => s.status === "closed").map((s) => s.id)).toEqual(["st0", "st1", "st3", "st4"]);
  });

  test("a settings save answers what was saved, never the secret, and keeps nothing", () => {
    // The computed "__proto__" key creates an ordinary own property, as parsed JSON would. Written
    // without brackets, it would set the prototype of the literal and the case would test nothing.
    const saved = ask("PUT", "/admin/accounting/settings", "", {
      autoInvoice: false,
      taxPct: 9,
      webhook: { enabled: true, url: "https://erp.example/hooks/dorvash", secret: "s".repeat(16) },
      ["__proto__"]: { polluted: true },
    }).body as Record<string, unknown>;
    expect(saved).toMatchObject({ autoInvoice: false, taxPct: 9, webhook: { enabled: true, url: "https://erp.example/hooks/dorvash", hasSecret: true } });
    // The secret is sixteen times "s", so even a shortened copy of four or more would be found in
    // the text.
    expect(JSON.stringify(saved)).not.toContain("ssss");
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A fresh read still gives the sample values, not the false and 9 just sent.
    expect(ask("GET", "/admin/accounting/settings").body).toMatchObject({ autoInvoice: true, taxPct: 0 });
  });

  test("each new read-feed key differs", () => {
    const a = ask("POST", "/admin/accounting/api-key", "", {}).body as { key: string };
    const b = ask("POST", "/admin/accounting/api-key", "", {}).body as { key: string };
    // Twenty-four random bytes at two hex digits each make the 48 characters after the prefix.
    expect(a.key).toMatch(/^dgk_[0-9a-f]{48}$/);
    expect(a.key).not.toBe(b.key);
  });

  test("the overview has thirty days, oldest first", () => {
    const { body } = ask("GET", "/admin/accounting/overview");
    const days = (body as { days: { day: string }[] }).days;
    expect(days).toHaveLength(30);
    // Days are compared as text, and only the first with the last.
    expect(days[0].day < days[29].day).toBe(true);
  });
});

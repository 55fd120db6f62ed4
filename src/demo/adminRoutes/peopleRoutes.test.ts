/*
 * Runs the people desk and the admin home's reads through mockRoute, covering search, paging,
 * single customer files, generated secrets and the audit log. One case changes the shared
 * adminDemoState and must put it back, or later cases would see a closed platform. The others read
 * the samples or send writes that leave them unchanged, so they do not depend on each other's
 * order.
 */
import { adminDemoState } from "../data/adminRecords/adminDemoState";
import { mockRoute } from "../mockRoute";

/**
 * Returns the body directly, typed as an object. Cases that expect a bare array call mockRoute
 * themselves, because a list does not fit that type.
 */
const ask = (method: string, path: string, search = "", body: unknown = null) =>
  mockRoute(method, path, new URLSearchParams(search), body).body as Record<
    string,
    unknown
  >;

const ids = (body: Record<string, unknown>) =>
  (body.items as { id: string }[]).map((row) => row.id);

describe("the people mock", () => {
  // A trailing slash and a POST must both reach the same summary as the plain read.
  test.each([
    ["GET", "/admin/summary/"],
    ["POST", "/admin/summary"],
  ])("%s %s answers the summary", (method, path) => {
    expect(ask(method, path)).toMatchObject({
      pending: { total: 14, signups: 3 },
      status: { open: true, reason: null },
    });
  });

  // "c100" is matched without regard to case and finds C1001 to C1009, but not C1010. The encoded
  // spaces around C1014 are trimmed. For page 2 of 5 the rows are u6 to u10 while the total stays
  // 14.
  test.each([
    ["q=c100", ["u1", "u2", "u3", "u4", "u5", "u6", "u7", "u8", "u9"], 9],
    ["q=%20C1014%20", ["u14"], 1],
    // Persian and Arabic-Indic digits find the phones and codes stored in ASCII.
    [`q=${encodeURIComponent("۰۹۱۲")}`, ["u1", "u7", "u14"], 3],
    [`q=${encodeURIComponent("٠٩١٢٦٦")}`, ["u7"], 1],
    [`q=${encodeURIComponent("c۱۰۱۴")}`, ["u14"], 1],
    ["role=admin", [], 0],
    ["page=2&limit=5", ["u6", "u7", "u8", "u9", "u10"], 14],
    ["limit=0", Array.from({ length: 14 }, (_, i) => `u${i + 1}`), 14],
  ])("the user list for %s", (search, expected, total) => {
    const body = ask("GET", "/admin/users/list", search);
    expect(ids(body)).toEqual(expected);
    expect(body.total).toBe(total);
    // These counts describe the whole customer base and stay fixed whatever the search. That is
    // why role=admin can find nobody while admins is still 1.
    expect(body.counts).toEqual({
      total: 14,
      admins: 1,
      inactive: 0,
      blocked: 0,
      suspended: 0,
    });
  });

  test("paging keeps the asked page and size, and a zero size means thirty", () => {
    expect(ask("GET", "/admin/users/list", "page=2&limit=5")).toMatchObject({
      page: 2,
      limit: 5,
    });
    // All 14 customers fit in a page of thirty, so a zero size shows the full list on page 1.
    expect(ask("GET", "/admin/users/list", "limit=0")).toMatchObject({
      page: 1,
      limit: 30,
    });
  });

  test("a maintenance switch set on the platform shows in the summary and the home", () => {
    // A copy is needed because the next lines change the live object; keeping a reference would
    // save the changed values. One level is enough for the plain switches set here.
    const saved = { ...adminDemoState.platform };
    try {
      adminDemoState.platform.maintenance = true;
      adminDemoState.platform.sellEnabled = false;
      // Trading itself is not switched off, so this shows that maintenance is sufficient to close
      // the summary.
      expect(ask("GET", "/admin/summary")).toMatchObject({
        status: { open: false },
      });
      expect(ask("GET", "/admin/home")).toMatchObject({
        platform: { maintenance: true, buyEnabled: true, sellEnabled: false },
        today: { customers: 14 },
      });
    } finally {
      // Placed in finally so the switches are restored even when an expectation above throws.
      adminDemoState.platform = saved;
    }
  });

  test("an unknown user's file answers the first customer, with the first five wallet rows", () => {
    const body = ask("GET", "/admin/users/u999/overview") as {
      profile: { id: string };
      wallet: { recent: { id: string }[] };
    };
    // The rows come from the shared wallet samples rather than from this customer, so any file
    // shows t1 to t5.
    expect(body.profile.id).toBe("u1");
    expect(body.wallet.recent.map((row) => row.id)).toEqual([
      "t1",
      "t2",
      "t3",
      "t4",
      "t5",
    ]);
  });

  test("a user file carries the customer's own figures", () => {
    const body = ask("GET", "/admin/users/u4/overview");
    // The volume is derived as 21,000,000 for each trade: 21 trades give 441,000,000.
    // twoFactorEnabled is filled from the customer's twoFactor field.
    expect(body).toMatchObject({
      profile: {
        id: "u4",
        userCode: "C1004",
        twoFactorEnabled: true,
        blockReason: null,
        email: "",
      },
      stats: { trades: 21, volume: 441_000_000 },
      tickets: { total: 1, open: 0 },
    });
  });

  test("a change of access answers the unchanged record", () => {
    const body = ask("PATCH", "/admin/users/u1/access", "", {
      restrictions: { trade: true },
    });
    // The trade restriction sent in the body must not come back, since the handler never looks at
    // it.
    expect(body.restrictions).toEqual({});
    expect(
      (body.markets as { granted: boolean }[]).every((m) => m.granted),
    ).toBe(true);
  });

  test("the book keeps the asked range and the customer's balance as closing money", () => {
    const body = ask(
      "GET",
      "/admin/users/u3/book",
      "from=2025-01-01&to=2025-02-01",
    );
    // The range must be the asked texts, not the defaults. The closing money is u3's balance even
    // though there are no rows leading up to it.
    expect(body).toMatchObject({
      user: { id: "u3", userCode: "C1003" },
      range: { from: "2025-01-01", to: "2025-02-01" },
      closing: { money: 48_000_000 },
      rows: [],
    });
  });

  test("the generated password and the entry code are sample texts, new each time", () => {
    const first = ask("POST", "/admin/users/u2/password/generate", "", {});
    const second = ask("POST", "/admin/users/u2/password/generate", "", {});
    // The two lookaheads demand at least one letter and one digit, and the rest fixes the length
    // at 12 with no other characters.
    expect(first.password).toMatch(/^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{12}$/);
    // Two calls with the same input must differ, which rules out a constant or a cached password.
    expect(first.password).not.toBe(second.password);
    expect(
      ask("POST", "/admin/users/u2/impersonate", "", { notify: true }).code,
    ).toMatch(/^[A-Za-z\d]{24}$/);
  });

  test("the lists of administrators, the catalogue and the licences are bare lists", () => {
    const admins = mockRoute(
      "GET",
      "/admin/admins",
      new URLSearchParams(),
      null,
    ).body as { id: string; super: boolean }[];
    expect(admins.map((a) => [a.id, a.super])).toEqual([
      ["admin", true],
      ["ad2", false],
    ]);
    const groups = mockRoute(
      "GET",
      "/admin/admins/permissions",
      new URLSearchParams(),
      null,
    ).body as { key: string }[];
    expect(groups).toHaveLength(11);
    // The approved filter is sent to show that it is ignored: all four statuses are expected back.
    const licenses = mockRoute(
      "GET",
      "/admin/licenses",
      new URLSearchParams("status=approved"),
      null,
    ).body as {
      status: string;
    }[];
    expect(licenses.map((l) => l.status)).toEqual([
      "pending",
      "approved",
      "none",
      "rejected",
    ]);
  });

  test("a new administrator is posted to the list address and reads it back without a promoted flag", () => {
    const body = mockRoute("POST", "/admin/admins", new URLSearchParams(), {
      phone: "09120000000",
    }).body;
    expect(Array.isArray(body)).toBe(true);
    // The POST gets the same array as a read, and an array has no promoted property, so a page
    // testing that flag sees undefined.
    expect((body as { promoted?: boolean }).promoted).toBeUndefined();
  });

  // The search text and administrator in the query do not narrow the list. Sixteen entries in tens
  // leave six for page 2, au10 to au15.
  test("the audit log pages its sixteen entries and names the administrators", () => {
    const body = ask("GET", "/admin/audit", "page=2&limit=10&q=x&admin=ad2");
    expect(body).toMatchObject({
      total: 16,
      page: 2,
      limit: 10,
      admins: [{ id: "admin", name: "مدیر نمونه" }],
    });
    expect(ids(body)).toEqual(["au10", "au11", "au12", "au13", "au14", "au15"]);
  });

  test("signups answer the open count and the four requests", () => {
    const body = ask("GET", "/admin/signups", "status=verified");
    // The open count is sent apart from the items and does not change with the status filter;
    // three of the four requests listed below are not yet verified.
    expect(body.open).toBe(3);
    expect(
      (body.items as { status: string; nationalCode: string }[]).map((s) => [
        s.status,
        s.nationalCode,
      ]),
    ).toEqual([
      ["pending", "0020000000"],
      ["pending", "0020000001"],
      ["needs_auth", "0020000002"],
      ["verified", "0020000003"],
    ]);
  });

  test("statistics answer every path under their address, with fourteen days oldest first", () => {
    const body = ask("GET", "/admin/stats/anything", "from=x") as {
      daily: { day: string }[];
      trades: { count: number };
    };
    expect(body.trades.count).toBe(96);
    const days = body.daily.map((d) => d.day);
    expect(days).toHaveLength(14);
    // ISO dates sort correctly as text, so a sorted copy equal to the original proves the order.
    // The copy matters because sort works in place and would otherwise reorder the very list being
    // checked.
    expect([...days].sort()).toEqual(days);
    // Today is taken from the UTC text of the current time, cut to the same ten characters as the
    // sample days.
    expect(days[13]).toBe(new Date().toISOString().slice(0, 10));
  });

  test("a private file answers a sample picture", () => {
    const file = mockRoute("GET", "/files/demo", new URLSearchParams(), null);
    expect(file.contentType).toBe("image/svg+xml");
    // The text must open with the svg tag itself, with no blank or line break before it.
    expect(String(file.body)).toMatch(/^<svg /);
  });

  // Blocking a user has no entry in peopleRoutes, so this case guards the general answer that such
  // actions depend on.
  test("the user actions without their own answer get the generic write answer", () => {
    expect(ask("POST", "/admin/users/u1/block", "", { reason: "x" })).toEqual({
      ok: true,
      id: "demo",
    });
  });
});

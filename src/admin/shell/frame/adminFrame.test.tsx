/*
 * Runs the whole admin shell in a memory router against a fake backend, covering the gate,
 * navigation, content guard, polling, sign-out, skins, extras and command palette. Each test may
 * replace backend answers or storage first, then calls `mount`, lets pending promises finish with
 * `settle`, and reads the screen, the address or the recorded requests. Answers that the first
 * read should see have to be set before mounting.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { clearSession } from "../../../core/net/session";
import type { TemplateStatus } from "../../../core/brand/templateStatus";
import { deferred, fakeBackend, type FakeBackend } from "../kit/adminTestKit";
import { AdminShell } from "./AdminLayout";

/**
 * The mocked hook reads this variable on each call, so a test can set it before mounting. With
 * null, the guard treats no setup as pending.
 */
let template: TemplateStatus | null = null;
vi.mock("../../../core/brand/templateStatus", () => ({ useTemplateStatus: () => template }));

/**
 * Serves both as the stored user that passes the gate and as the base of the `/me` answers.
 */
const ME = { id: "admin", role: "admin", phone: "09120000000", fullName: "مدیر نمونه" };

let backend: FakeBackend;

// Defaults describe a full administrator: `permissions: null` opens everything, while a list
// grants only its keys. Tests override single answers with `backend.on`.
beforeEach(() => {
  template = null;
  // A read of a path not answered here fails.
  backend = fakeBackend(
    {
      "GET /me": { ...ME, permissions: null },
      "GET /admin/summary": { pending: { signups: 3, chats: 2, support: 4 }, status: { open: true, reason: null } },
      "PUT *": {},
      "POST *": { affected: 12 },
    },
    { otherwise: new Error("no answer") },
  );
});

// The skin attribute sits on the document element, outside the rendered tree, so unmounting would
// leave it for the next test.
afterEach(() => {
  vi.useRealTimers();
  document.documentElement.removeAttribute("data-admin-theme");
});

/**
 * Rendered both on `/login` and inside the shell, so the address can be read through one test id
 * whichever side of the gate the test ends on.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * The record must be in storage before the render, because the gate decides from it. Passing null
 * writes nothing, which lets a test prepare its own record, such as broken JSON or a session-only
 * user.
 */
function mount(path: string, stored: unknown = ME) {
  if (stored) localStorage.setItem("dg_user", JSON.stringify(stored));
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/login" element={<Where />} />
        <Route
          path="/admin/*"
          element={
            <AdminShell>
              <p>محتوای صفحه</p>
              <Where />
            </AdminShell>
          }
        />
      </Routes>
    </MemoryRouter>,
  );
}

const where = () => screen.getByTestId("where").textContent;
/**
 * Persian labels contain zero-width non-joiners, which are invisible in an editor. Stripping them
 * lets the expected texts be written without them, so those look joined up; a null text becomes an
 * empty string.
 */
const noZwnj = (text: string | null) => (text ?? "").replace(/\u200c/g, "");
/**
 * An empty async `act` flushes resolved promises and the renders they cause. It moves no fake
 * clock, so timers need their own advance.
 */
const settle = () => act(async () => {});

describe("gate", () => {
  test.each([
    ["a stored customer", { ...ME, role: "customer" }],
    ["no stored user", null],
  ])("%s is sent to /login with no query and no request goes out", async (_name, stored) => {
    // The path carries a query on purpose: `where()` returns path plus search, so an exact
    // `/login` proves that nothing was passed along.
    mount("/admin/users?x=1", stored);
    await settle();
    expect(where()).toBe("/login");
    expect(backend.calls).toEqual([]);
  });

  test("a stored record that does not parse is sent to /login", async () => {
    localStorage.setItem("dg_user", "{not json");
    // Null keeps `mount` from overwriting the broken record with a valid one.
    mount("/admin", null);
    await settle();
    expect(where()).toBe("/login");
  });

  test("an administrator is admitted and the context reads /me and the summary", async () => {
    mount("/admin");
    expect(await screen.findByText("محتوای صفحه")).toBeInTheDocument();
    await settle();
    // Order and further reads are left open; only the presence of these two matters.
    expect(backend.reads().map((c) => c.path)).toEqual(expect.arrayContaining(["/me", "/admin/summary"]));
  });
});

describe("sidebar and tabs", () => {
  test("a full administrator sees 12 sections under 5 headings, with summed badges", async () => {
    // A user's own page, not the list, so this also shows that a deeper path still selects its
    // section and the tab for all users.
    mount("/admin/users/u1");
    const nav = await screen.findByRole("navigation", { name: "منوی مدیریت" });
    await settle();
    expect(nav.querySelectorAll(".a-side-item")).toHaveLength(12);
    expect(nav.querySelectorAll(".a-side-heading")).toHaveLength(5);
    const support = within(nav).getByRole("link", { name: /پشتیبانی/ });
    // The section's badge adds its tabs' counters: 2 chats and 4 tickets give 6.
    expect(support).toHaveTextContent("۶");
    // The summary holds no counter for gold, so its section carries no pill at all rather than a
    // zero.
    expect(within(nav).getByRole("link", { name: /طلا و انبار/ }).querySelector(".a-count")).toBeNull();
    expect(within(nav).getByRole("link", { name: /کاربران/ })).toHaveAttribute("aria-current", "page");
    expect(within(nav).getByText("مدیر کل")).toBeInTheDocument();
    const tabs = screen.getByRole("navigation", { name: "کاربران" });
    expect(noZwnj(within(tabs).getByRole("link", { current: "page" }).textContent)).toBe("همهی کاربران");
  });

  test("an administrator with only gold sees home and gold under one heading", async () => {
    backend.on({ "GET /me": { ...ME, permissions: ["gold"] } });
    mount("/admin/gold");
    const nav = await screen.findByRole("navigation", { name: "منوی مدیریت" });
    await settle();
    // The dashboard needs no key, so it appears beside the one granted section, and headings whose
    // sections are all hidden go away with them.
    expect([...nav.querySelectorAll(".a-side-item")].map((a) => a.textContent)).toEqual(["داشبورد", "طلا و انبار"]);
    expect([...nav.querySelectorAll(".a-side-heading")].map((h) => h.textContent)).toEqual(["عملیات"]);
    // A limited administrator is described by the number of keys held, here one, instead of the
    // full administrator's title.
    expect(within(nav).getByText("مدیر · ۱ دسترسی")).toBeInTheDocument();
  });

  test.each(["/admin/audit", "/admin/setup"])("%s shows no tab strip", async (path) => {
    mount(path);
    await screen.findByText("محتوای صفحه");
    await settle();
    expect(document.querySelector(".a-tabs")).toBeNull();
  });

  test("a counter of 150 shows ۹۹ with the full count in its name", async () => {
    backend.on({ "GET /admin/summary": { pending: { signups: 150 }, status: null } });
    mount("/admin/signups");
    await settle();
    const tabs = await screen.findByRole("navigation", { name: "کاربران" });
    // The accessible name is built from the uncapped number, so 150 is found by name while the
    // visible text stops at 99.
    const badge = within(tabs).getByRole("img", { name: "۱۵۰ مورد در انتظار" });
    expect(badge).toHaveTextContent("۹۹");
  });
});

describe("content guard", () => {
  // The children are not rendered at all behind the lock card, so a locked page cannot send
  // requests of its own.
  test("without finance, /admin/wallet shows the lock card and no tab strip", async () => {
    backend.on({ "GET /me": { ...ME, permissions: ["users"] } });
    mount("/admin/wallet");
    expect(await screen.findByText("به این بخش دسترسی ندارید")).toBeInTheDocument();
    expect(screen.queryByText("محتوای صفحه")).not.toBeInTheDocument();
    expect(document.querySelector(".a-tabs")).toBeNull();
  });

  test("with users but not super, /admin/admins is locked under the three users tabs, none selected", async () => {
    backend.on({ "GET /me": { ...ME, permissions: ["users"] } });
    mount("/admin/admins");
    // The tab strip does not depend on the guard: the path still matches the users section, so its
    // allowed tabs are drawn above the lock card. The matched tab itself is not among them, hence
    // no current link.
    expect(await screen.findByText("به این بخش دسترسی ندارید")).toBeInTheDocument();
    const tabs = screen.getByRole("navigation", { name: "کاربران" });
    expect(within(tabs).getAllByRole("link")).toHaveLength(3);
    expect(within(tabs).queryByRole("link", { current: "page" })).toBeNull();
  });

  // The wizard's address opens without a special key, while the system page asks for one that
  // neither `users` nor `gold` satisfies.
  test.each([
    ["/admin/system", true],
    ["/admin/setup", false],
  ])("an administrator with keys opening %s: locked %s", async (path, locked) => {
    backend.on({ "GET /me": { ...ME, permissions: ["users", "gold"] } });
    mount(path);
    await screen.findByRole("navigation", { name: "منوی مدیریت" });
    await settle();
    expect(!!screen.queryByText("به این بخش دسترسی ندارید")).toBe(locked);
  });

  test("before /me answers nothing is locked", async () => {
    // A promise that does not settle holds the shell in the state before permissions are known.
    // The guard waits for `me.loaded`, so the page shows instead of flashing a lock card.
    backend.on({ "GET /me": new Promise(() => {}) });
    mount("/admin/wallet");
    expect(await screen.findByText("محتوای صفحه")).toBeInTheDocument();
  });

  test("a failed /me locks nothing", async () => {
    // A failed read must not shut an administrator out of the screen; the guard draws the page as
    // it does before an answer.
    backend.on({ "GET /me": new Error("down") });
    mount("/admin/admins");
    await settle();
    expect(screen.getByText("محتوای صفحه")).toBeInTheDocument();
  });

  describe("unfinished setup", () => {
    // Runs after the outer `beforeEach`, which resets the template to null, so this value is the
    // one the shell sees.
    beforeEach(() => {
      template = { mode: "setup", complete: false, message: "", brand: { name: "", logo: "" } };
    });

    test("a full administrator is replaced onto the wizard", async () => {
      mount("/admin/users");
      await settle();
      // The redirect needs four things together: setup mode, an incomplete template, a loaded
      // `/me` and the `super` permission. All hold here, and nothing in session storage postpones
      // it.
      expect(where()).toBe("/admin/setup");
      expect(screen.queryByText(/راهاندازی سایت هنوز/)).toBeNull();
    });

    test("postponed: the banner on every page but the wizard, and its link forgets the postponement", async () => {
      // The mark must be exactly "1" and set before mounting, since the guard's effect reads it as
      // soon as setup is known to be pending.
      sessionStorage.setItem("dg_setup_later", "1");
      const user = userEvent.setup();
      mount("/admin/users");
      await settle();
      expect(where()).toBe("/admin/users");
      const banner = document.querySelector(".a-setup-banner")!;
      expect(noZwnj(banner.textContent)).toContain("راهاندازی سایت هنوز تمام نشده است");
      await user.click(within(banner as HTMLElement).getByRole("link"));
      // The link's click handler removes the mark before the wizard opens. From then on, leaving
      // the wizard unfinished redirects back to it.
      expect(sessionStorage.getItem("dg_setup_later")).toBeNull();
      expect(where()).toBe("/admin/setup");
      // The banner is held back on the wizard's own path, although setup is still pending.
      expect(document.querySelector(".a-setup-banner")).toBeNull();
    });

    test("an administrator with keys is never sent to the wizard nor sees the banner", async () => {
      backend.on({ "GET /me": { ...ME, permissions: ["users"] } });
      mount("/admin/users");
      // The keys arrive with `/me`, so the check has to wait for that answer; without `super` the
      // setup does not count as pending for this administrator.
      await settle();
      expect(where()).toBe("/admin/users");
      expect(document.querySelector(".a-setup-banner")).toBeNull();
    });

    test("a locked page shows no banner", async () => {
      sessionStorage.setItem("dg_setup_later", "1");
      // An empty list both locks the wallet and fails the `super` check. The guard also returns
      // the lock card before it reaches the banner.
      backend.on({ "GET /me": { ...ME, permissions: [] } });
      mount("/admin/wallet");
      await settle();
      expect(document.querySelector(".a-setup-banner")).toBeNull();
    });
  });
});

describe("summary polling", () => {
  test("a counter the answer lacks falls to 0; a hidden tab skips ticks but a route change still reads", async () => {
    // Only the interval and timeout functions are faked; promises run as usual, so `settle` still
    // works under this clock.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
    mount("/admin/signups");
    await settle();
    // Set after the first read, so the shell starts with support counters and has to drop them
    // when a later answer leaves them out.
    backend.on({ "GET /admin/summary": { pending: { signups: 1 } } });
    // Defined on the document itself to cover the inherited getter; `configurable` is what allows
    // it to be redefined as visible further down.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    const summaries = () => backend.reads("/admin/summary").length;
    const before = summaries();
    // Three times the 30 seconds that later yield one read, so a poll that ignored visibility
    // would have raised the count.
    await act(async () => vi.advanceTimersByTime(90_000));
    expect(summaries()).toBe(before);
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
    await act(async () => vi.advanceTimersByTime(30_000));
    // Exactly one read: the ticks skipped while hidden are not made up for afterwards.
    expect(summaries()).toBe(before + 1);
    const nav = screen.getByRole("navigation", { name: "منوی مدیریت" });
    // The new answer carries only `signups: 1`. Counters it lacks must not keep their earlier
    // values, or the support badge would still show 6.
    expect(within(nav).getByRole("link", { name: /پشتیبانی/ }).querySelector(".a-count")).toBeNull();
    expect(within(nav).getByRole("link", { name: /کاربران/ })).toHaveTextContent("۱");
  });
});

describe("sign-out", () => {
  test("clears the session and pushes /login without asking the backend", async () => {
    localStorage.setItem("dg_token", "t");
    const user = userEvent.setup();
    mount("/admin");
    await user.click(await screen.findByRole("button", { name: "خروج" }));
    expect(where()).toBe("/login");
    expect(localStorage.getItem("dg_token")).toBeNull();
    // Sign-out is local: it drops the token and changes the route, and no POST goes out.
    expect(backend.sent("POST *")).toEqual([]);
  });
});

describe("trading-status chip", () => {
  // The reason matters only while trading is closed. A closed status without a known reason falls
  // through to the general text, and each closed case shares the `bad` tone.
  test.each([
    [{ open: true, reason: null }, "معاملات باز", "ok"],
    [{ open: false, reason: "hours" }, "خارج از ساعت کاری", "bad"],
    [{ open: false, reason: "maintenance" }, "حالت تعمیر", "bad"],
    [{ open: false, reason: null }, "معاملات بسته", "bad"],
  ])("%o reads %s in the %s tone", async (status, text, tone) => {
    backend.on({ "GET /admin/summary": { pending: {}, status } });
    mount("/admin");
    const chip = await screen.findByText(text);
    expect(chip.closest(".a-chip")).toHaveClass(tone);
  });

  test("without trade the chip is plain; without a status it is absent", async () => {
    backend.on({ "GET /me": { ...ME, permissions: ["users"] } });
    mount("/admin");
    const chip = await screen.findByText("معاملات باز");
    // The chip can appear from the summary before `/me` has answered; waiting makes sure the link
    // check runs with the limited keys in force.
    await settle();
    expect(chip.closest("a")).toBeNull();
    backend.on({ "GET /admin/summary": { pending: {} } });
    const user = userEvent.setup();
    // Following a link changes the route, which reads the summary again, so no clock has to be
    // moved to get the answer without a status.
    await user.click(screen.getByRole("link", { name: /کاربران/ }));
    await settle();
    expect(screen.queryByText("معاملات باز")).toBeNull();
  });
});

describe("pending bell", () => {
  // The pattern fits both the counting name and the all-clear name, and the button is looked up
  // anew on each call, so it can be used in either state.
  const bell = () => screen.getByRole("button", { name: /در انتظار/ });

  test("finance sees deposits and withdrawals summed, both leading to the wallet desk", async () => {
    backend.on({ "GET /me": { ...ME, permissions: ["finance"] } });
    // `wallet`, `supportUnread` and `total` belong to no bell row. The expected name counts 2 + 1
    // = 3, which shows that the total comes from the rows and not from the answer's own sum.
    backend.on({ "GET /admin/summary": { pending: { deposits: 2, withdraws: 1, wallet: 9, supportUnread: 5, total: 40 } } });
    const user = userEvent.setup();
    mount("/admin");
    await settle();
    expect(bell()).toHaveAccessibleName("۳ کار در انتظار");
    await user.click(bell());
    const rows = [...document.querySelectorAll(".a-bell a")];
    expect(rows.map((r) => [noZwnj(r.querySelector(".a-bell-text")!.textContent), r.getAttribute("href")])).toEqual([
      ["واریز در انتظار تأیید", "/admin/wallet"],
      ["برداشت در انتظار پرداخت", "/admin/wallet"],
    ]);
    // Choosing a row both navigates and closes the popover; without the close it would stay open
    // over the new page.
    await user.click(rows[0] as HTMLElement);
    expect(where()).toBe("/admin/wallet");
    expect(document.querySelector(".a-bell")).toBeNull();
  });

  test("without finance: no pill, the all-clear name and line", async () => {
    backend.on({ "GET /me": { ...ME, permissions: ["users"] } });
    // There is work waiting, but only finance may see it. For this administrator the bell has no
    // rows, so the sum is 0 and the list shows its all-clear line.
    backend.on({ "GET /admin/summary": { pending: { deposits: 2, withdraws: 1 } } });
    const user = userEvent.setup();
    mount("/admin");
    await settle();
    expect(bell()).toHaveAccessibleName("کاری در انتظار نیست");
    expect(bell().querySelector(".a-count")).toBeNull();
    await user.click(bell());
    expect(noZwnj(document.querySelector(".a-bell")!.textContent)).toContain("همهچیز مرتب است ✓");
    await user.keyboard("{Escape}");
    expect(document.querySelector(".a-bell")).toBeNull();
  });

  test("a sum of 120 shows ۹۹ on the button and each row its full count", async () => {
    backend.on({ "GET /admin/summary": { pending: { signups: 70, licenses: 50 } } });
    const user = userEvent.setup();
    mount("/admin");
    await settle();
    expect(bell()).toHaveTextContent("۹۹");
    await user.click(bell());
    // Licenses come before signups because the rows follow the bell's table, not the order of keys
    // in the answer. 70 + 50 = 120 is capped on the button only.
    expect([...document.querySelectorAll(".a-bell .a-count")].map((c) => c.textContent)).toEqual(["۵۰", "۷۰"]);
  });
});

describe("theme picker", () => {
  test("with nothing stored the panel starts dark and takes the account's skin from /me", async () => {
    // No skin is stored in the browser here, so the account's own is applied to the document and
    // kept in local storage for the next visit.
    backend.on({ "GET /me": { ...ME, permissions: null, theme: "winter" } });
    mount("/admin");
    await settle();
    expect(document.documentElement.getAttribute("data-admin-theme")).toBe("winter");
    expect(localStorage.getItem("dg_dash_theme")).toBe("winter");
  });

  test("an account skin that arrives after sign-out is not stored", async () => {
    localStorage.setItem("dg_token", "t1");
    // Holds `/me` open so that the session can be cleared while the read is still under way.
    const me = deferred();
    backend.on({ "GET /me": me.promise });
    mount("/admin");
    await settle();
    clearSession();
    // The late answer belongs to a session that is over; storing its skin would carry it into the
    // next one on this browser.
    me.resolve({ ...ME, permissions: null, theme: "winter" });
    await settle();
    expect(localStorage.getItem("dg_dash_theme")).toBeNull();
  });

  test("choosing a skin stores, announces and saves it; a skin from another tab is applied", async () => {
    localStorage.setItem("dg_dash_theme", "current-dark");
    const heard = vi.fn();
    window.addEventListener("dg:skin", heard);
    const user = userEvent.setup();
    mount("/admin");
    await user.click(await screen.findByRole("button", { name: "تم پنل" }));
    await user.click(screen.getByRole("button", { name: /تابستان/ }));
    expect(document.documentElement.getAttribute("data-admin-theme")).toBe("summer");
    expect(localStorage.getItem("dg_dash_theme")).toBe("summer");
    // One choice gives one event, so listeners elsewhere on the page do not repeat their work.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(backend.sent("PUT *")).toEqual([{ method: "PUT", path: "/me/theme", body: { theme: "summer" } }]);
    localStorage.setItem("dg_dash_theme", "zelq-light");
    // Browsers fire `storage` only in the other tabs, so the test writes the value and sends the
    // event itself. `act` lets React apply the resulting update before the attribute is read.
    act(() => window.dispatchEvent(new StorageEvent("storage")));
    expect(document.documentElement.getAttribute("data-admin-theme")).toBe("zelq-light");
    window.removeEventListener("dg:skin", heard);
  });

  test("while impersonating neither /me nor PUT /me/theme is sent", async () => {
    // The impersonation mark and the user live in session storage, and `mount` gets null so that
    // no local record is written. The chosen skin is still kept in the browser, but it is not
    // saved to the account.
    sessionStorage.setItem("dg_imp", "{}");
    sessionStorage.setItem("dg_user", JSON.stringify(ME));
    const user = userEvent.setup();
    mount("/admin", null);
    await user.click(await screen.findByRole("button", { name: "تم پنل" }));
    await user.click(screen.getByRole("button", { name: /زمستان/ }));
    expect(localStorage.getItem("dg_dash_theme")).toBe("winter");
    expect(backend.sent("PUT *")).toEqual([]);
    expect(backend.reads("/me")).toHaveLength(1);
  });
});

describe("extras menu", () => {
  // Opens the menu and returns the entry titles in display order, waiting first so that permission
  // changes are already drawn.
  const openExtras = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(await screen.findByRole("button", { name: "موارد اضافه" }));
    await settle();
    return [...document.querySelectorAll(".a-extras .it strong")].map((s) => noZwnj(s.textContent));
  };

  test("an administrator with keys gets no emergency sign-out", async () => {
    backend.on({ "GET /me": { ...ME, permissions: ["users"] } });
    const user = userEvent.setup();
    mount("/admin");
    await settle();
    expect(await openExtras(user)).toEqual(["خروجی داده (CSV)", "امنیت حساب من", "راهنمای میانبرها"]);
  });

  test("the emergency sign-out asks first and reports how many customers left", async () => {
    const user = userEvent.setup();
    mount("/admin");
    await settle();
    await openExtras(user);
    await user.click(screen.getByRole("button", { name: /خروج اضطراری/ }));
    // Checked between the two clicks: the menu entry alone must send nothing, since the request
    // signs out every customer.
    expect(backend.sent("POST *")).toEqual([]);
    await user.click(screen.getByRole("button", { name: "همه خارج شوند" }));
    expect(backend.sent("POST *")).toEqual([{ method: "POST", path: "/admin/system/logout-all", body: {} }]);
    // The 12 is the `affected` value of the default POST answer, shown in Persian digits.
    expect(await screen.findByText("۱۲ کاربر از نشست‌هایشان خارج شدند.")).toBeInTheDocument();
  });

  test.each([
    ["an error's message", new Error("دسترسی ندارید"), "دسترسی ندارید"],
    ["a thrown text", "nope", "انجام نشد."],
  ])("a failed emergency sign-out toasts %s", async (_name, failure, text) => {
    // A function, so the rejected promise is created when the request arrives; one made here would
    // sit unhandled until the clicks are done.
    backend.on({ "POST /admin/system/logout-all": () => Promise.reject(failure) });
    const user = userEvent.setup();
    mount("/admin");
    await settle();
    await openExtras(user);
    await user.click(screen.getByRole("button", { name: /خروج اضطراری/ }));
    await user.click(screen.getByRole("button", { name: "همه خارج شوند" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  test("the shortcuts entry opens the shortcuts dialog", async () => {
    const user = userEvent.setup();
    mount("/admin");
    await openExtras(user);
    await user.click(screen.getByRole("button", { name: /راهنمای میانبرها/ }));
    const dialog = screen.getByRole("dialog");
    expect(noZwnj(dialog.textContent)).toContain("Ctrl + K  یا  /");
  });
});

describe("command palette", () => {
  const palette = () => screen.queryByRole("dialog", { name: "جستجو و پرش سریع" });
  // The palette's code arrives on its first opening.
  const opened = () => screen.findByRole("dialog", { name: "جستجو و پرش سریع" });
  // Takes the first span of each option, its label. The second line and the Enter hint are left
  // out, so expected lists hold plain labels.
  const results = () => [...document.querySelectorAll('[role="option"]')].map((o) => noZwnj(o.querySelector(".a-palette-text span")!.textContent));
  // The user search waits 250 ms after the last key: the tests move a fake clock past it. The clock
  // also runs on its own, so Testing Library's own zero-delay waits still end.
  const withClock = () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
    return userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  };
  // 300 ms passes the 250 ms wait with room to spare, and the async advance also lets the answer
  // reach the list.
  const pastDebounce = () => act(() => vi.advanceTimersByTimeAsync(300));
  const searches = () => backend.reads("/admin/users/list").map((c) => c.path);

  test("Ctrl+K opens it from inside a field; '/' types in a field but opens it from the page", async () => {
    const user = userEvent.setup();
    mount("/admin");
    await screen.findByText("محتوای صفحه");
    // A plain field placed in the page's main area, unknown to React, to show that the shortcut
    // handler looks at the focused element itself.
    const box = document.createElement("input");
    document.querySelector(".a-main")!.append(box);
    box.focus();
    await user.keyboard("/");
    expect(box.value).toBe("/");
    expect(palette()).toBeNull();
    await user.keyboard("{Control>}k{/Control}");
    await opened();
    // Focus moves into the palette's field after it appears, so the check has to wait for it.
    await waitFor(() => expect(screen.getByRole("textbox", { name: "جستجو" })).toHaveFocus());
    await user.keyboard("{Escape}");
    expect(palette()).toBeNull();
    // Closing may give focus back to the test's field, where a slash would be typed instead of
    // opening the palette.
    (document.activeElement as HTMLElement | null)?.blur();
    await user.keyboard("/");
    await opened();
  });

  test("empty query: the six actions then the first 34 pages; an empty key list sees three pages", async () => {
    const user = userEvent.setup();
    const { unmount } = mount("/admin");
    await settle();
    await user.click(screen.getByRole("button", { name: "جستجوی کاربر، صفحه یا اقدام…" }));
    await opened();
    // The list is cut at 40 after actions and pages are joined; six actions leave space for 34
    // pages.
    expect(results()).toHaveLength(40);
    expect(results().slice(0, 6)).toEqual(["ارسال پیامک", "ثبت پیام مدیر", "ساخت فاکتور", "افزودن مدیر", "گفتگوی زنده", "باز/بسته کردن معاملات"]);
    // Removes the first shell, so the second one reads `/me` anew and the button lookup finds a
    // single match.
    unmount();
    // An empty list is the opposite of null: no keys at all. What remains are the pages that need
    // none, and none of the quick actions.
    backend.on({ "GET /me": { ...ME, permissions: [] } });
    mount("/admin");
    await settle();
    await user.click(screen.getByRole("button", { name: "جستجوی کاربر، صفحه یا اقدام…" }));
    await opened();
    expect(results()).toEqual(["داشبورد", "ریمایندر", "امنیت حساب من"]);
  });

  test("filters by label and section: 'مرکز پیامک' lists the eight SMS tabs, 'فاکتور' the action first", async () => {
    const user = userEvent.setup();
    mount("/admin");
    await settle();
    await user.click(screen.getByRole("button", { name: "جستجوی کاربر، صفحه یا اقدام…" }));
    await opened();
    const field = screen.getByRole("textbox", { name: "جستجو" });
    await user.type(field, "مرکز پیامک");
    // The text matches through the second line, which holds the section's label, so tabs whose own
    // names lack it are found too.
    expect(results()).toHaveLength(8);
    await user.clear(field);
    await user.type(field, "فاکتور");
    // Both labels contain the word; the action leads because matching actions are placed before
    // matching pages.
    expect(results().slice(0, 2)).toEqual(["ساخت فاکتور", "فاکتورها"]);
  });

  test("one character sends no search; two send one 250 ms after the last key, and users lead the list", async () => {
    // The empty name makes the phone number the label of this user.
    backend.on({ "GET /admin/users/list": { items: [{ id: "u7", fullName: "", phone: "09121112233", userCode: "DG7" }] } });
    const user = withClock();
    mount("/admin");
    await settle();
    await user.click(screen.getByRole("button", { name: "جستجوی کاربر، صفحه یا اقدام…" }));
    await opened();
    const field = screen.getByRole("textbox", { name: "جستجو" });
    // A single character stays below the two that a search needs, even once the wait is over.
    await user.type(field, "ع");
    await pastDebounce();
    expect(searches()).toEqual([]);
    // The field now holds three characters, but the trailing space is trimmed before the search.
    // Two are left, and the ampersand must be encoded as %26 or it would split the query string.
    await user.type(field, "& ");
    await pastDebounce();
    expect(searches()).toEqual(["/admin/users/list?q=%D8%B9%26"]);
    // Found users are not filtered by the typed text: this phone number does not contain it, yet
    // the row is listed, and first.
    expect(results()[0]).toBe("09121112233");
    await user.keyboard("{Enter}");
    expect(where()).toBe("/admin/users/u7");
    expect(palette()).toBeNull();
  });

  test("without users no search is sent; arrows stop at the ends and Enter with no result does nothing", async () => {
    backend.on({ "GET /me": { ...ME, permissions: [] } });
    const user = withClock();
    mount("/admin");
    await settle();
    await user.click(screen.getByRole("button", { name: "جستجوی کاربر، صفحه یا اقدام…" }));
    await opened();
    const field = screen.getByRole("textbox", { name: "جستجو" });
    await waitFor(() => expect(field).toHaveFocus());
    // Four presses on three results: the highlight goes 0, 1, 2 and then stays at 2, without
    // wrapping to the top.
    await user.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}{ArrowDown}");
    expect(document.querySelector('[aria-selected="true"]')).toHaveTextContent("امنیت حساب من");
    // Long enough to start a search, so the absence of a request is due to the missing `users`
    // permission alone.
    await user.type(field, "zz");
    await pastDebounce();
    expect(searches()).toEqual([]);
    expect(screen.getByText("چیزی پیدا نشد.")).toBeInTheDocument();
    await user.keyboard("{Enter}");
    // Enter finds no item at the highlighted place and returns early, leaving the palette open for
    // another query.
    expect(palette()).not.toBeNull();
  });

  test("each opening starts empty and does not search again for the last query", async () => {
    backend.on({ "GET /admin/users/list": { items: [{ id: "u7", fullName: "سارا", phone: "0912", userCode: "C1" }] } });
    const user = withClock();
    mount("/admin");
    await settle();
    await user.click(screen.getByRole("button", { name: "جستجوی کاربر، صفحه یا اقدام…" }));
    await opened();
    await user.type(screen.getByRole("textbox", { name: "جستجو" }), "سارا");
    await pastDebounce();
    expect(results()[0]).toBe("سارا");
    await user.keyboard("{Escape}");
    await user.click(screen.getByRole("button", { name: "جستجوی کاربر، صفحه یا اقدام…" }));
    await opened();
    // Gives a query left over from the last opening time to send its search, which the count at
    // the end would reveal.
    await pastDebounce();
    expect(screen.getByRole("textbox", { name: "جستجو" })).toHaveValue("");
    expect(results()[0]).toBe("ارسال پیامک");
    expect(searches()).toHaveLength(1);
  });

  test("an answer for an older query is dropped once a newer search started", async () => {
    // Keeps each search unanswered and collects them in the order sent, so the test decides which
    // one finishes.
    const answers = backend.hold("GET /admin/users/list");
    const user = withClock();
    mount("/admin");
    await settle();
    await user.click(screen.getByRole("button", { name: "جستجوی کاربر، صفحه یا اقدام…" }));
    await opened();
    const field = screen.getByRole("textbox", { name: "جستجو" });
    await user.type(field, "ab");
    await pastDebounce();
    await user.type(field, "c");
    await pastDebounce();
    expect(searches()).toEqual(["/admin/users/list?q=ab", "/admin/users/list?q=abc"]);
    // Answers only the first search. The second is still open, so an old row in the list could
    // come only from the dropped answer: the effect's cleanup ran when the query became `abc`.
    await act(async () => answers[0].resolve({ items: [{ id: "old", fullName: "قدیمی", phone: "0912", userCode: "X" }] }));
    expect(results()).not.toContain("قدیمی");
  });
});

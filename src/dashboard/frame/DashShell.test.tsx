/*
 * Renders the real DashProvider and DashShell together on a stubbed API and checks what a user
 * would find: the tabs for each section, counters, menus, skin preview, connection alerts and
 * table labels. Most tests pass through frameAt, which answers the pulse from the replaceable
 * pulse function, and then call advance so that pending answers reach the screen under fake
 * timers. Tests that need a particular pulse or stored section must set it before frameAt. The
 * last test counts timers and listeners to show that an unmount leaves none behind.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { CUSTOMER, advance, partsArrive, pulseAnswer, renderAt, stubApi } from "../kit/dashTestKit";
import { DashProvider, PULSE_ONLINE_MS, type DashUser } from "./DashProvider";
import { BACK_ONLINE_MS, DashShell } from "./DashShell";
import type { PulseResponse } from "./pulseTypes";

/**
 * Called at the time of each request, so a test can put its own answer here before it renders;
 * beforeEach puts the default back.
 */
let pulse: () => unknown = () => pulseAnswer();

/**
 * Any GET other than the pulse stays pending for good, so no other answer can change the screen in
 * the middle of a test.
 */
function frameAt(path: string, me: DashUser = CUSTOMER) {
  stubApi({ get: (p) => (p === "/pulse" ? pulse() : new Promise(() => {})) });
  return renderAt(
    path,
    <DashProvider initialMe={me}>
      <DashShell>
        <p>page body</p>
      </DashShell>
    </DashProvider>,
  );
}

/**
 * Sidebar and tab bar are both navigation landmarks and share link names, so each query has to be
 * scoped to one of them by its accessible name.
 */
const tabs = () => screen.getByRole("navigation", { name: "بخش‌های داشبورد" });
const tabLabels = () => within(tabs()).getAllByRole("link").map((a) => a.textContent);
const sidebar = () => screen.getByRole("navigation", { name: "نوار کناری" });

beforeEach(() => {
  // The provider's interval and the 3.5 s note would otherwise run in real time; with fake timers
  // they move just when a test advances them.
  vi.useFakeTimers();
  pulse = () => pulseAnswer();
});

afterEach(() => {
  vi.useRealTimers();
  // The connection tests define onLine on the navigator object itself, where it would outlast the
  // test and leave the next one offline.
  Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => true });
});

describe("navigation context", () => {
  // The transactions page belongs to both the wallet and the calendar set. Which tabs it shows
  // therefore depends on how the user got there, and the test visits it both ways.
  test("a fresh tab on /dashboard/transactions shows the wallet set and stores it; a calendar click keeps its set", async () => {
    const view = frameAt("/dashboard/transactions");
    await advance(0);
    expect(tabLabels()).toEqual(["داشبورد", "کیف پول", "تراکنش‌ها", "حواله", "صورت حساب", "فاکتورها"]);
    expect(sessionStorage.getItem("dg_dash_navctx")).toBe("wallet");
    expect(within(sidebar()).getByRole("link", { name: "کیف پول" })).toHaveAttribute("aria-current", "page");

    fireEvent.click(within(sidebar()).getByRole("link", { name: "تقویم" }));
    await advance(0);
    expect(view.location()).toBe("/dashboard/calendar");
    fireEvent.click(within(tabs()).getByRole("link", { name: "تراکنش‌ها" }));
    await advance(0);
    expect(view.location()).toBe("/dashboard/transactions");
    // Same path as at the start, but a different tab set: the calendar click stored its context,
    // and following a tab inside that set does not replace it.
    expect(tabLabels()).toEqual(["داشبورد", "تقویم", "ریمایندر", "تراکنش‌ها", "کیف پول"]);
    expect(sessionStorage.getItem("dg_dash_navctx")).toBe("calendar");
    expect(within(tabs()).getByRole("link", { name: "تراکنش‌ها" })).toHaveAttribute("aria-current", "page");
  });

  // Each row gives the path, the value stored before the render and the value expected afterwards.
  // The first and last rows expect the stored value to stay untouched.
  test.each([
    ["a page of no set keeps the last section and stores nothing", "/dashboard/announcements", "settings", "settings"],
    ["the home page stores main", "/dashboard/", "settings", "main"],
    ["a stored context that the path does not hold gives way to the first candidate", "/dashboard/security", "wallet", "settings"],
    ["a stored value that is no context is ignored", "/dashboard/orders", "bogus", "bogus"],
  ])("%s", async (_name, path, stored, after) => {
    sessionStorage.setItem("dg_dash_navctx", stored);
    frameAt(path);
    await advance(0);
    expect(sessionStorage.getItem("dg_dash_navctx")).toBe(after);
    // The stored word alone does not name the visible section. For "bogus" the storage keeps
    // "bogus" while the orders page shows the main section; "main" gives the same link, and the
    // two remaining rows end in settings.
    const shownSet = stored === "bogus" ? "داشبورد" : after === "main" ? "داشبورد" : "تنظیمات";
    expect(within(sidebar()).getByRole("link", { name: shownSet })).toHaveAttribute("aria-current", "page");
  });

  test("with per-tab storage blocked a click still takes effect, and the next page shows its first candidate", async () => {
    // Taken before the spies go in, because the mocks pass localStorage calls on to the real
    // methods. sessionStorage and localStorage share one prototype, so the mocks tell them apart
    // by this.
    const realGet = Storage.prototype.getItem;
    const realSet = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(function (this: Storage, key: string) {
      if (this === window.sessionStorage) throw new DOMException("blocked", "SecurityError");
      return realGet.call(this, key);
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (this: Storage, key: string, value: string) {
      if (this === window.sessionStorage) throw new DOMException("blocked", "SecurityError");
      realSet.call(this, key, value);
    });
    const view = frameAt("/dashboard/transactions");
    await advance(0);
    // Index 0 is the home tab in each of these sets, so index 1 is enough to tell which set is
    // shown.
    expect(tabLabels()[1]).toBe("کیف پول");

    fireEvent.click(within(sidebar()).getByRole("link", { name: "تقویم" }));
    await advance(0);
    expect(view.location()).toBe("/dashboard/calendar");
    expect(tabLabels()[1]).toBe("تقویم");
    fireEvent.click(within(tabs()).getByRole("link", { name: "تراکنش‌ها" }));
    await advance(0);
    expect(view.location()).toBe("/dashboard/transactions");
    // The counterpart of the first test: with nothing stored, the calendar choice is gone after
    // the move and transactions falls back to wallet, its first candidate.
    expect(tabLabels()[1]).toBe("کیف پول");
    vi.restoreAllMocks();
  });

  // The wallet page starts in another context, so finding settings stored afterwards proves that
  // the chip's click selected it.
  test("the user chip selects the settings context", async () => {
    const view = frameAt("/dashboard/wallet");
    await advance(0);
    fireEvent.click(screen.getByRole("link", { name: "سارا احمدی" }));
    await advance(0);
    expect(view.location()).toBe("/dashboard/profile");
    expect(sessionStorage.getItem("dg_dash_navctx")).toBe("settings");
    expect(tabLabels()).toContain("دستگاه‌های متصل");
  });
});

describe("tab counters", () => {
  // The two counters follow different rules: unread messages are capped at 9+, due reminders are
  // not. The same 12 in both columns makes the difference visible, and the expected text uses
  // Persian digits.
  test.each([
    ["12 unread shows 9+, 12 due reminders show 12", 12, 12, "۹+", "۱۲"],
    ["single figures show as they are", 3, 1, "۳", "۱"],
  ])("%s", async (_name, unread, reminders, supportBadge, reminderBadge) => {
    pulse = () => pulseAnswer({ unread, reminders });
    sessionStorage.setItem("dg_dash_navctx", "main");
    const view = frameAt("/dashboard/support");
    await advance(0);
    // The link's accessible name carries the full count even where the badge is capped: for 12 a
    // screen reader hears ۱۲ while the badge shows ۹+.
    const support = within(tabs()).getByRole("link", { name: `پشتیبانی (${new Intl.NumberFormat("fa-IR").format(unread)} پیام خوانده‌نشده)` });
    expect(support).toHaveTextContent(supportBadge);
    // Two frames on the page at once would make the navigation queries find two matches and throw.
    view.unmount();

    sessionStorage.setItem("dg_dash_navctx", "calendar");
    frameAt("/dashboard/reminders");
    await advance(0);
    expect(within(tabs()).getByRole("img", { name: "یادآوری سررسیدشده" })).toHaveTextContent(reminderBadge);
  });

  test("zero counters show no badge", async () => {
    sessionStorage.setItem("dg_dash_navctx", "main");
    frameAt("/dashboard");
    await advance(0);
    expect(within(tabs()).getByRole("link", { name: "پشتیبانی" })).toBeInTheDocument();
    // The exact name in the line above already rules out a count in the label; this rules out an
    // empty or zero badge element in any tab.
    expect(tabs().querySelector(".dsh-badge")).toBeNull();
  });
});

describe("shop mode and the سایر menu", () => {
  // Each way of closing gets a freshly opened menu, so a failure points to one of them. The button
  // is looked up once and must stay mounted throughout, including the change of path.
  test("the menu holds calendar and settings, and closes on Escape, a press outside and a change of path", async () => {
    const view = frameAt("/dashboard");
    await advance(0);
    expect(within(sidebar()).getByRole("link", { name: "فروشگاه و سفارش‌های من" })).toHaveAttribute("href", "/shop");
    const more = within(sidebar()).getByRole("button", { name: "سایر" });
    expect(more).not.toHaveAttribute("aria-current");

    fireEvent.click(more);
    expect(within(screen.getByRole("menu")).getAllByRole("menuitem").map((a) => a.textContent)).toEqual(["تقویم", "تنظیمات"]);
    fireEvent.keyDown(document, { key: "Escape" });
    expect(screen.queryByRole("menu")).toBeNull();

    fireEvent.click(more);
    fireEvent.pointerDown(screen.getByText("page body"));
    expect(screen.queryByRole("menu")).toBeNull();

    fireEvent.click(more);
    fireEvent.click(within(screen.getByRole("menu")).getByRole("menuitem", { name: "تنظیمات" }));
    await advance(0);
    expect(view.location()).toBe("/dashboard/settings");
    expect(screen.queryByRole("menu")).toBeNull();
    // Settings has no sidebar link of its own in shop mode, so the button that holds it takes over
    // the mark of the current section.
    expect(more).toHaveClass("on");
    expect(more).toHaveAttribute("aria-current", "page");
  });

  // The native shell is recognised by its user agent, so the spy has to be in place before the
  // frame renders.
  test("inside the native shell there is no shop link, no سایر and no way back to the site", async () => {
    vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue("Mozilla/5.0 DorvashGoldApp/2.1.0 (android)");
    frameAt("/dashboard");
    await advance(0);
    expect(within(sidebar()).queryByRole("link", { name: "فروشگاه و سفارش‌های من" })).toBeNull();
    expect(within(sidebar()).queryByRole("button", { name: "سایر" })).toBeNull();
    expect(screen.queryByRole("link", { name: "بازگشت به سایت" })).toBeNull();
  });
});

describe("header", () => {
  // Preview and choice are told apart by the skin on the root element: leaving the button must
  // bring the dark skin back, and a click must make the light one last.
  test("hovering the theme toggle with a mouse previews the partner skin; a click saves it", async () => {
    const view = frameAt("/dashboard", { ...CUSTOMER, theme: "zelq-dark" });
    await advance(0);
    const root = view.container.querySelector(".dsh")!;
    const toggle = screen.getByRole("button", { name: "تم روشن" });

    fireEvent.pointerEnter(toggle, { pointerType: "mouse" });
    expect(root).toHaveAttribute("data-skin", "zelq-light");
    expect(screen.getByText(/پیش‌نمایش تم/)).toHaveTextContent("پیش‌نمایش تم: Zelq — روشن — برای اعمال کلیک کنید");
    fireEvent.pointerLeave(toggle, { pointerType: "mouse" });
    expect(root).toHaveAttribute("data-skin", "zelq-dark");

    // A touch also fires pointerenter before its click. If it previewed too, the preview would
    // flash up on each tap.
    fireEvent.pointerEnter(toggle, { pointerType: "touch" });
    expect(root).toHaveAttribute("data-skin", "zelq-dark");
    fireEvent.click(toggle);
    expect(root).toHaveAttribute("data-skin", "zelq-light");
    expect(screen.queryByText(/پیش‌نمایش تم/)).toBeNull();
    // The label names the skin a further click would bring, so it flips once the light skin is the
    // chosen one.
    expect(screen.getByRole("button", { name: "تم تیره" })).toBeInTheDocument();
  });

  // The admin count is 2 because the header has a link and the user menu has a menuitem to the
  // same place; the customer's 0 covers both roles in one assertion.
  test.each([
    ["an administrator sees the admin link in the header and the menu", "admin", 2],
    ["a customer sees neither", "customer", 0],
  ] as const)("%s", async (_name, role, links) => {
    frameAt("/dashboard", { ...CUSTOMER, role });
    await advance(0);
    fireEvent.click(screen.getByRole("button", { name: "منوی کاربر" }));
    await partsArrive();
    expect(screen.queryAllByRole("link", { name: "پنل ادمین" }).concat(screen.queryAllByRole("menuitem", { name: "پنل ادمین" }))).toHaveLength(links);
  });

  test("closing the tour with Escape gives the focus back to the help button", async () => {
    frameAt("/dashboard");
    await advance(0);
    const help = screen.getByRole("button", { name: "راهنمایی" });
    // fireEvent.click does not move the focus as a real click does, so the button is focused by
    // hand; openTour remembers whichever element has the focus.
    help.focus();
    fireEvent.click(help);
    await partsArrive();
    // Shows that the focus really went into the dialog, without which the final assertion would
    // hold even if nothing gave it back.
    expect(screen.getByRole("dialog")).toContainElement(document.activeElement as HTMLElement);
    fireEvent.keyDown(document, { key: "Escape" });
    await advance(0);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(help).toHaveFocus();
  });

  // An empty string is not null, so this case passes just with a fallback that treats "" as
  // missing.
  test("the user chip names the phone when the name is empty", async () => {
    frameAt("/dashboard", { ...CUSTOMER, fullName: "" });
    await advance(0);
    expect(screen.getByRole("link", { name: CUSTOMER.phone })).toHaveAttribute("href", "/dashboard/profile");
  });
});

describe("connection alerts", () => {
  test("offline shows the alert; coming back shows the note for 3.5 seconds", async () => {
    frameAt("/dashboard");
    await advance(0);
    expect(screen.queryByText("اینترنت شما قطع شد")).toBeNull();

    act(() => {
      // Both halves are needed: the event makes the provider look again, and the changed property
      // is what it then reads. The stub keeps answering pulses, so the alert here comes from the
      // browser's flag alone.
      Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => false });
      window.dispatchEvent(new Event("offline"));
    });
    await advance(0);
    expect(screen.getByRole("alert")).toHaveTextContent("اینترنت شما قطع شد");
    expect(screen.queryByText("اتصال اینترنت دوباره برقرار شد")).toBeNull();

    act(() => {
      Object.defineProperty(window.navigator, "onLine", { configurable: true, get: () => true });
      window.dispatchEvent(new Event("online"));
    });
    await advance(0);
    expect(screen.queryByText("اینترنت شما قطع شد")).toBeNull();
    expect(screen.getByText("اتصال اینترنت دوباره برقرار شد")).toBeInTheDocument();
    // Advancing by the shell's own constant keeps the test right when the duration changes.
    await advance(BACK_ONLINE_MS);
    expect(screen.queryByText("اتصال اینترنت دوباره برقرار شد")).toBeNull();
  });

  // In the second row the server did answer, with an error, so the tip speaks of the server and
  // not of the user's internet. The option hidden lets the query find a tooltip that is not
  // exposed at the moment.
  test.each([
    ["online", () => pulseAnswer(), "آنلاین"],
    ["server unreachable", () => Promise.reject(new ApiError(500, "x")), "ارتباط با سرور قطع است"],
  ])("the connection dot's tip reads %s", async (_name, answer, title) => {
    pulse = answer as () => PulseResponse;
    frameAt("/dashboard");
    await advance(0);
    expect(screen.getByRole("tooltip", { hidden: true })).toHaveTextContent(title);
  });
});

// Cells need a label both at the first render and when a row is added later, so the small table
// here grows by a click.
test("tables of the kit get their column's header as a label, also when rows come later", async () => {
  function Table() {
    const [rows, setRows] = useState(["1"]);
    return (
      <table className="dsh-table">
        <thead>
          <tr>
            <th> مبلغ </th>
            <th>وضعیت</th>
          </tr>
        </thead>
        <tbody>
          {rows.map((r) => (
            <tr key={r}>
              <td>{r}</td>
              <td>
                <button type="button" onClick={() => setRows([...rows, String(rows.length + 1)])}>
                  more {r}
                </button>
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    );
  }
  stubApi({ get: () => pulseAnswer() });
  renderAt(
    "/dashboard",
    <DashProvider initialMe={CUSTOMER}>
      <DashShell>
        <Table />
      </DashShell>
    </DashProvider>,
  );
  await advance(0);
  // The header in the markup has spaces around its text, so this also checks that the label is
  // trimmed.
  expect(screen.getByText("1")).toHaveAttribute("data-label", "مبلغ");
  fireEvent.click(screen.getByRole("button", { name: "more 1" }));
  // React has added the row by now, but its label comes in a later step, hence the short advance
  // before the next assertion.
  expect(screen.getByText("2")).not.toHaveAttribute("data-label");
  await advance(20);
  expect(screen.getByText("2")).toHaveAttribute("data-label", "مبلغ");
  // The button sits inside the cell, and the label belongs on the cell, so the assertion goes
  // through parentElement.
  expect(screen.getByRole("button", { name: "more 2" }).parentElement).toHaveAttribute("data-label", "وضعیت");
});

// Wraps the timer and listener functions with counters that still call the real ones, so the frame
// behaves normally while each start is matched with its stop.
test("at unmount no interval or window listener of the frame is left", async () => {
  const live = new Set<unknown>();
  // beforeEach has already installed the fake timers, so these are the fake versions and advance
  // can still drive the intervals.
  const realSet = globalThis.setInterval;
  const realClear = globalThis.clearInterval;
  vi.spyOn(globalThis, "setInterval").mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSet(fn, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  vi.spyOn(globalThis, "clearInterval").mockImplementation(((id?: ReturnType<typeof setInterval>) => {
    live.delete(id);
    realClear(id);
  }) as typeof clearInterval);
  // Holds additions minus removals for each event type: two "online" listeners added and two
  // removed end at 0. A type that stays above 0 was left behind.
  const listeners = new Map<string, number>();
  const add = window.addEventListener.bind(window);
  const remove = window.removeEventListener.bind(window);
  vi.spyOn(window, "addEventListener").mockImplementation((type, fn, opts) => {
    listeners.set(type, (listeners.get(type) ?? 0) + 1);
    add(type, fn, opts);
  });
  vi.spyOn(window, "removeEventListener").mockImplementation((type, fn, opts) => {
    listeners.set(type, (listeners.get(type) ?? 0) - 1);
    remove(type, fn, opts);
  });

  const view = frameAt("/dashboard");
  await advance(0);
  fireEvent.click(screen.getByRole("button", { name: "گفتگوی زنده با پشتیبانی" }));
  // The chat's code arrives with the press.
  await act(() => vi.dynamicImportSettled());
  // A full period lets the pulse interval fire at least once, so the clean-up is tested on a frame
  // that has been running.
  await advance(PULSE_ONLINE_MS);
  expect(screen.getByRole("dialog", { name: "گفتگوی زنده با پشتیبانی" })).toBeInTheDocument();
  // Guards against an empty pass: if the spies had missed the intervals, a size of 0 after the
  // unmount would prove nothing.
  expect(live.size).toBeGreaterThanOrEqual(3);
  view.unmount();
  // The test's router is not the frame's: dispose of it so that only the frame's listeners count.
  view.router.dispose();
  expect(live.size).toBe(0);
  // Printing the remaining pairs, and not just a number, makes a failure name the event type that
  // leaked.
  expect([...listeners].filter(([, n]) => n !== 0)).toEqual([]);
});

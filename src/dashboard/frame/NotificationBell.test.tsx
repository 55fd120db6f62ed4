/*
 * Checks the notification bell inside a real DashProvider, with the server replaced by a stub and
 * time by fake timers. Each test mounts through bellWith, advances by 0 ms so that the stubbed
 * pulse can reach the provider, and then drives the bell with DOM events. The cases cover the
 * unread badge, both tabs of the panel, its empty texts and the ways it opens and closes.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CUSTOMER, advance, partsArrive, pulseAnswer, renderAt, stubApi } from "../kit/dashTestKit";
import { DashProvider } from "./DashProvider";
import { NotificationBell } from "./NotificationBell";
import type { PulseResponse } from "./pulseTypes";

/**
 * The space in the first id is deliberate test data: the link's fragment must carry it encoded, as
 * "#n%201". The second item has an empty preview.
 */
const RECENT = [
  { id: "n 1", title: "تعطیلی بازار", preview: "بازار فردا بسته است", createdAt: "2027-01-01T06:00:00Z" },
  { id: "n2", title: "کارمزد تازه", preview: "", createdAt: "2026-12-30T06:00:00Z" },
];
/**
 * "login" has an entry in activityIcons and "security" has none, so the pair covers both the known
 * mark and the fallback dot.
 */
const ACTIVITY = [
  { id: "a1", kind: "login", title: "ورود به حساب", at: "2027-01-01T07:00:00Z", device: "Chrome", ip: "127.0.0.1" },
  { id: "a2", kind: "security", title: "رویداد ناشناخته", at: "2027-01-01T07:10:00Z", device: "", ip: "" },
];

/**
 * Every GET gets the same pulse answer, whatever its path, with the given overrides. The api is
 * returned so that a test can check what was posted.
 */
function bellWith(overrides: Partial<PulseResponse>) {
  const api = stubApi({ get: () => pulseAnswer(overrides), post: () => ({ ok: true }) });
  const view = renderAt(
    "/dashboard",
    <DashProvider initialMe={CUSTOMER}>
      <NotificationBell />
    </DashProvider>,
  );
  return { api, view };
}

/**
 * Matches only the start of the name, because the unread count is appended when it is above zero.
 */
const button = () => screen.getByRole("button", { name: /^اطلاعیه‌ها/ });
const panel = () => screen.getByRole("dialog", { name: "اعلان‌ها" });

// Fake timers make the hover delay exact and have to be in place before the bell mounts; afterEach
// restores the real ones.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("badge and name", () => {
  test.each([
    [0, "اطلاعیه‌ها", null],
    [3, "اطلاعیه‌ها (۳ جدید)", "۳"],
    [10, "اطلاعیه‌ها (۱۰ جدید)", "۹+"],
  ])("unread %i", async (unread, name, badge) => {
    // With 10 unread the accessible name still gives the full count while the badge is cut to
    // "9+". With 0 the badge element must be absent, not merely empty.
    bellWith({ announcements: { unread, recent: RECENT } });
    await advance(0);
    expect(button()).toHaveAccessibleName(name);
    const shown = button().querySelector(".dsh-badge");
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });
});

describe("panel", () => {
  test("the messages tab shows the full count, marks as read and links each item", async () => {
    const { api } = bellWith({ announcements: { unread: 10, recent: RECENT } });
    await advance(0);
    fireEvent.click(button());
    await partsArrive();
    expect(within(panel()).getByRole("tab", { name: /پیام‌های مدیر/ })).toHaveTextContent("۱۰");
    expect(within(panel()).getByText("۱۰ پیام جدید")).toBeInTheDocument();
    // The list holds the announcement links first and the link to all announcements last, hence
    // the checks on index 0 and on at(-1).
    const links = within(panel()).getAllByRole("link");
    expect(links[0]).toHaveAttribute("href", "/dashboard/announcements#n%201");
    expect(links[0]).toHaveTextContent("تعطیلی بازار");
    expect(links.at(-1)).toHaveTextContent("همه‌ی اطلاعیه‌ها");

    // No time is advanced between this click and the checks below, so the unread count has to drop
    // in the same step, without waiting for the server's answer.
    fireEvent.click(within(panel()).getByRole("button", { name: "خوانده شد" }));
    expect(api.post).toHaveBeenCalledWith("/announcements/seen", {});
    expect(within(panel()).queryByText(/پیام جدید/)).toBeNull();
    expect(button()).toHaveAccessibleName("اطلاعیه‌ها");
  });

  test("the activity tab marks unknown kinds with a dot and is the tab the panel reopens on", async () => {
    bellWith({ activity: ACTIVITY });
    await advance(0);
    fireEvent.click(button());
    await partsArrive();
    fireEvent.click(within(panel()).getByRole("tab", { name: "فعالیت حساب" }));
    const marks = [...panel().querySelectorAll(".dsh-bell-mark")].map((m) => m.textContent);
    expect(marks).toEqual(["🔑", "•"]);
    // In this tab the entries and the closing link share one address, so every link is checked
    // against the same value.
    for (const link of within(panel()).getAllByRole("link")) expect(link.getAttribute("href")).toBe("/dashboard/announcements?tab=activity");
    expect(within(panel()).getAllByRole("link").at(-1)).toHaveTextContent("گزارش کامل فعالیت حساب");

    // A bare click event brings no pointerenter, so the panel counts as opened by click and this
    // second click closes it. The chosen tab must survive the panel's removal from the page.
    fireEvent.click(button());
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(button());
    expect(within(panel()).getByRole("tab", { name: "فعالیت حساب" })).toHaveAttribute("aria-selected", "true");
  });

  test.each([
    ["messages", "هنوز اطلاعیه‌ای منتشر نشده است."],
    ["activity", "هنوز فعالیتی ثبت نشده است."],
  ])("an empty %s tab says so", async (tab, text) => {
    bellWith({});
    await advance(0);
    fireEvent.click(button());
    // The bell starts on the messages tab, so only the activity case has to switch.
    if (tab === "activity") fireEvent.click(within(panel()).getByRole("tab", { name: "فعالیت حساب" }));
    expect(within(panel()).getByText(text)).toBeInTheDocument();
  });

  test("a mouse opens it on entering and closes it 160 ms after leaving, unless it comes back", async () => {
    bellWith({});
    await advance(0);
    // The pointer handlers sit on the wrapper around the button, not on the button itself.
    const area = button().parentElement!;
    fireEvent.pointerEnter(area, { pointerType: "mouse" });
    expect(panel()).toBeInTheDocument();
    fireEvent.pointerLeave(area, { pointerType: "mouse" });
    // Coming back after 100 ms is inside the 160 ms delay and must cancel the pending close. The
    // next 200 ms go past the moment it would have fired.
    await advance(100);
    fireEvent.pointerEnter(area, { pointerType: "mouse" });
    await advance(200);
    expect(panel()).toBeInTheDocument();
    fireEvent.pointerLeave(area, { pointerType: "mouse" });
    // 159 ms after the second leave the panel is still there; one more millisecond reaches 160 and
    // closes it.
    await advance(159);
    expect(panel()).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("a press outside and a chosen link close it", async () => {
    bellWith({ announcements: { unread: 0, recent: RECENT } });
    await advance(0);
    fireEvent.click(button());
    // The body lies outside the bell's root element, so this press counts as outside.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(button());
    fireEvent.click(within(panel()).getAllByRole("link")[1]);
    await advance(0);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

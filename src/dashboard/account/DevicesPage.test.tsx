/*
 * Renders the devices page against a fake API and checks which rows may be signed out, how past
 * sessions are listed, and what stays on screen when a request fails. The failure cases share one
 * rule: the rows already loaded remain and an alert gives the reason.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { fakeApi, inTurn, networkFailure } from "../../core/net/apiTestKit";
import DevicesPage, { deviceIcon } from "./DevicesPage";
import type { DeviceSession } from "./securityTypes";

/**
 * Builds an active session that is not the current device, the kind that offers a sign-out button;
 * each test overrides what it needs.
 */
function session(id: string, over: Partial<DeviceSession> = {}): DeviceSession {
  return {
    id,
    browser: "Chrome",
    os: "Windows",
    kind: "desktop",
    ip: "10.0.0.1",
    createdAt: "2026-03-01T10:00:00Z",
    lastSeenAt: "2026-03-02T10:00:00Z",
    current: false,
    active: true,
    revoked: false,
    ...over,
  };
}

// Kinds without an icon of their own, the empty one included, fall back to the laptop. %j quotes
// the kind, which keeps the empty one visible in the test name.
test.each([
  ["mobile", "mobile"],
  ["tablet", "devices"],
  ["desktop", "laptop"],
  ["watch", "laptop"],
  ["", "laptop"],
])("kind %j draws the %s icon", (kind, icon) => {
  expect(deviceIcon(kind)).toBe(icon);
});

describe("devices page", () => {
  test("only the current device: no sign-out anywhere", async () => {
    fakeApi({ "GET /me/sessions": [session("s1", { current: true })] });
    render(<DevicesPage />);
    expect(await screen.findByRole("heading", { name: "دستگاه‌های فعال (۱)" })).toBeInTheDocument();
    // The button for the other devices stays in place but disabled, while the current device's row
    // has no button at all.
    expect(screen.getByRole("button", { name: "خروج از همه‌ی دستگاه‌های دیگر" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "خروج این دستگاه" })).toBeNull();
  });

  test("past rows: the first twelve, expired or signed out, never with a button", async () => {
    // Thirteen rows, one more than the page shows. The first is revoked and the other eleven shown
    // are expired, hence the counts 1 and 11 below. No row has a browser, and the second lacks the
    // system too, so it alone becomes the unknown device.
    const past = Array.from({ length: 13 }, (_, i) => session(`p${i}`, { active: false, revoked: i === 0, browser: "", os: i === 1 ? "" : `OS${i}` }));
    fakeApi({ "GET /me/sessions": [session("s1", { current: true }), ...past] });
    render(<DevicesPage />);
    // Narrows the queries to the history card, because the active device is listed on the same
    // page.
    const card = (await screen.findByRole("heading", { name: "سابقه‌ی دستگاه‌های قبلی" })).closest("section")!;
    expect(within(card).getAllByRole("listitem")).toHaveLength(12);
    expect(within(card).getByText("خارج‌شده")).toBeInTheDocument();
    expect(within(card).getAllByText("منقضی‌شده")).toHaveLength(11);
    expect(within(card).getByText("دستگاه ناشناس")).toBeInTheDocument();
    expect(within(card).queryByRole("button")).toBeNull();
  });

  test("a failed sign-out closes the dialog and keeps the list", async () => {
    fakeApi({
      "GET /me/sessions": [session("s1", { current: true }), session("s2", { os: "Android" })],
      "DELETE /me/sessions/:id": networkFailure(),
    });
    const user = userEvent.setup();
    render(<DevicesPage />);
    await user.click(await screen.findByRole("button", { name: "خروج این دستگاه" }));
    const dialog = screen.getByRole("dialog", { name: "خروج از دستگاه" });
    // The question names the device, so the user can tell which row the dialog belongs to.
    expect(dialog).toHaveTextContent("Chrome · Android از حساب شما خارج شود؟");
    await user.click(within(dialog).getByRole("button", { name: "خروج" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("ارتباط با سرور برقرار نشد.");
    expect(screen.queryByRole("dialog")).toBeNull();
    // The row must survive, since the server did not confirm the sign-out.
    expect(screen.getByText("Chrome · Android")).toBeInTheDocument();
  });

  test("a failed reload after a sign-out says so and keeps the rows", async () => {
    // The first read succeeds and the second, made after the sign-out, fails. The delete itself
    // succeeds with an empty answer.
    fakeApi({
      "GET /me/sessions": inTurn([session("s1", { current: true }), session("s2", { os: "Android" })], networkFailure()),
      "DELETE /me/sessions/:id": undefined,
    });
    const user = userEvent.setup();
    render(<DevicesPage />);
    await user.click(await screen.findByRole("button", { name: "خروج این دستگاه" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "خروج" }));
    // The alert joins what failed with why, so a failed reload is not mistaken for a failed
    // sign-out.
    expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری دستگاه‌ها انجام نشد. ارتباط با سرور برقرار نشد.");
    // The signed-out device is still listed, because the rows come from the last successful read;
    // the retry button is the way to refresh them.
    expect(screen.getByText("Chrome · Android")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "تلاش دوباره" })).toBeInTheDocument();
  });
});

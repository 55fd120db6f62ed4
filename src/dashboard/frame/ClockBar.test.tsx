/*
 * Tests the Tehran clock and the market status button inside a real `DashProvider`, with the API
 * stubbed to answer a chosen status or never answer. Time is frozen at 08:00Z, which is 11:30 in
 * Tehran, and moves when a test advances it, so exact seconds can be asserted. After mounting,
 * each test awaits `advance(0)` so that the stubbed answer has reached the screen before anything
 * is read.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { ClockBar, tehranClock } from "./ClockBar";
import { CUSTOMER, advance, pulseAnswer, renderAt, stubApi } from "../kit/dashTestKit";
import { DashProvider } from "./DashProvider";
import type { SiteStatus } from "./pulseTypes";

const clockText = () => screen.getByRole("timer", { name: "ساعت و تاریخ" }).querySelector(".dsh-clock-time")!.textContent;
/**
 * The pattern accepts any non-empty name, because the name changes with the status. `getByRole`
 * throws on several matches, so this relies on the bar having a single button.
 */
const server = () => screen.getByRole("button", { name: /./ });

function mount(status: Partial<SiteStatus> | "hang") {
  stubApi({
    get: () => {
      // A promise that never settles keeps the provider in its state before the first answer.
      if (status === "hang") return new Promise(() => {});
      const answer = pulseAnswer();
      // Merged over the full default status, so a test names just the fields it cares about. An
      // unset `serverTime` equals the frozen clock and gives no offset.
      answer.status = { ...answer.status, ...status };
      return answer;
    },
  });
  return renderAt(
    "/dashboard",
    <DashProvider initialMe={CUSTOMER}>
      <ClockBar />
    </DashProvider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date("2027-01-01T08:00:00Z"));
});

afterEach(() => {
  vi.useRealTimers();
});

test.each([
  ["2027-01-01T08:00:00Z", "11:30:00"],
  ["2027-01-01T20:29:59Z", "23:59:59"],
  ["2027-01-01T20:30:00Z", "00:00:00"],
])("tehranClock(%s) = %s", (instant, shown) => {
  // Tehran is 03:30 ahead: 20:29:59Z is the last second of the day, and the next one must read
  // 00:00:00, not 24:00:00. This function returns Latin digits, while the rendered bar shows
  // Persian ones.
  expect(tehranClock(Date.parse(instant))).toBe(shown);
});

test("the clock runs on the server's offset, ticking every second", async () => {
  // The server is 90 seconds ahead of the frozen device clock, so 11:30:00 must appear as
  // 11:31:30.
  mount({ serverTime: "2027-01-01T08:01:30Z" });
  await advance(0);
  expect(clockText()).toBe("۱۱:۳۱:۳۰");
  await advance(1000);
  expect(clockText()).toBe("۱۱:۳۱:۳۱");
});

test("without a pulse the clock shows local time and the server button waits", async () => {
  mount("hang");
  await advance(0);
  expect(clockText()).toBe("۱۱:۳۰:۰۰");
  expect(server()).toHaveAccessibleName("در حال بررسی وضعیت سایت…");
  expect(server()).toHaveClass("wait");
});

test("a closed status with working hours: off look, and a tip with the heading, the message and the hours", async () => {
  mount({
    open: false,
    reason: "hours",
    message: "خارج از ساعت کاری",
    hours: { enabled: true, start: "09:00", end: "18:00", days: [0, 1] },
  });
  await advance(0);
  expect(server()).toHaveClass("off");
  expect(server()).toHaveAccessibleName("خارج از ساعت کاری");
  // Hover events go to the button's parent, and the pointer type matters: a mouse entering opens
  // the tip at once.
  fireEvent.pointerEnter(server().parentElement!, { pointerType: "mouse" });
  expect(screen.getByRole("tooltip")).toHaveTextContent("معاملات بسته است");
  expect(screen.getByRole("tooltip")).toHaveTextContent("ساعت کاری معاملات: ۰۹:۰۰ تا ۱۸:۰۰ (به وقت تهران)");
  fireEvent.pointerLeave(server().parentElement!, { pointerType: "mouse" });
  expect(screen.queryByRole("tooltip")).toBeNull();
});

test("a touch tap toggles the tip; focus opens it and blur closes it", async () => {
  mount({});
  await advance(0);
  fireEvent.pointerEnter(server().parentElement!, { pointerType: "touch" });
  fireEvent.pointerDown(server(), { pointerType: "touch" });
  // A tap arrives as enter, press and click. Had the enter or press opened the tip as well, this
  // click would close it again and the next assertion would fail.
  fireEvent.click(server());
  expect(screen.getByRole("tooltip")).toHaveTextContent("بازار باز است");
  fireEvent.click(server());
  expect(screen.queryByRole("tooltip")).toBeNull();
  // The mouse passes through first and leaves the tip closed, so the one found next was opened by
  // focus.
  fireEvent.pointerEnter(server().parentElement!, { pointerType: "mouse" });
  fireEvent.pointerLeave(server().parentElement!, { pointerType: "mouse" });
  fireEvent.focus(server());
  expect(screen.getByRole("tooltip")).toBeInTheDocument();
  fireEvent.blur(server());
  expect(screen.queryByRole("tooltip")).toBeNull();
});

/*
 * Drives the health page through three polls against a fake backend: a good report, a refused read
 * and a good report again. Fake timers stand in for the polling interval, and each step lets the
 * pending answer settle before looking at the screen.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { MemoryRouter } from "react-router";
import { apiFailure, fakeBackend, inTurn } from "../shell/kit/adminTestKit";
import SystemHealthPage from "./SystemHealthPage";
import type { SystemHealth } from "./health/healthApi";

/**
 * Removes the zero-width non-joiner common in Persian text, so a label matches whether or not it
 * is written with one.
 */
const strip = (text: string) => text.replace(/\u200c/g, "");
// The innermost element whose whole text is the given one, compared without joiners.
const byText = (text: string) =>
  screen.queryAllByText((_, node) => strip(node?.textContent ?? "") === strip(text) && ![...(node?.children ?? [])].some((c) => strip(c.textContent ?? "") === strip(text)))[0] ?? null;

/**
 * The defaults mix healthy and failing parts so one render shows several tones. A patch replaces
 * whole sections: passing redis means giving both ok and ms.
 */
function report(patch: Partial<SystemHealth> = {}): SystemHealth {
  // One minute before the faked now, which the job error then shows as "۱ دقیقه پیش".
  const at = new Date(Date.now() - 60_000).toISOString();
  return {
    db: { ok: true, ms: 3 },
    redis: { ok: false, ms: 1_200 },
    sms: { driver: "log", lineSet: true, credit: null },
    priceFeed: [{ symbol: "XAU", updatedAt: at }],
    staleMarkets: [],
    queues: { smsScheduled: 0, smsFailed: 0, outboxPending: 1, outboxFailed: 0, sessions: 24, openOrders: 2, suspended: 0 },
    jobs: { enabled: true, lastTick: at, errors: [{ job: "prices", message: "feed down", at }] },
    process: { uptimeSec: 3_725, node: "v20", rssMb: 210, heapMb: 96, env: "demo" },
    ...patch,
  };
}

async function flush() {
  // Lets already resolved promises run and React apply the result, without moving the fake clock
  // and so without setting off another poll.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Must come before the render, or the page would start its polling on the real clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

test("a failed refresh replaces the report with the failure, and the next good tick brings it back", async () => {
  const backend = fakeBackend({
    "GET /admin/system/health": inTurn(report(), apiFailure(403, "forbidden"), report({ redis: { ok: true, ms: 1 } })),
  });
  render(
    <MemoryRouter>
      <SystemHealthPage />
    </MemoryRouter>,
  );
  await flush();
  expect(byText("وضعیت و سلامت سامانه")).not.toBeNull();
  // Test mode warns with its label, Redis is down, the jobs list their error.
  expect(byText("آزمایشی (فقط در لاگ)")?.closest(".a-kpi")?.classList.contains("warn")).toBe(true);
  expect(byText("ردیس")?.closest(".a-kpi")?.classList.contains("bad")).toBe(true);
  expect(byText("feed down · ۱ دقیقه پیش")).not.toBeNull();
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the leftover seconds are not shown.
  expect(byText("۱ ساعت و ۲ دقیقه")).not.toBeNull();

  await act(async () => {
    // Exactly one polling interval of the page, so one further request goes out.
    vi.advanceTimersByTime(15_000);
  });
  await flush();
  expect(byText("بارگذاری انجام نشد (این بخش فقط برای مدیر کل است).")).not.toBeNull();
  expect(byText("ردیس")).toBeNull();

  await act(async () => {
    vi.advanceTimersByTime(15_000);
  });
  await flush();
  expect(byText("بارگذاری انجام نشد (این بخش فقط برای مدیر کل است).")).toBeNull();
  expect(byText("ردیس")?.closest(".a-kpi")?.classList.contains("ok")).toBe(true);
  // One request on mount and one for each of the two ticks.
  expect(backend.calls.map((c) => c.path)).toEqual(Array(3).fill("/admin/system/health"));
});

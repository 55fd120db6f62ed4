/*
 * Counts the poll's ticks on a fake clock while the tests change the visibility, the reset key,
 * the callback and the active flag. The visibility getter is mocked afresh before each test, and
 * both it and the timers are put back afterwards.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { useVisiblePoll } from "./useVisiblePoll";

let visibility: DocumentVisibilityState = "visible";

beforeEach(() => {
  vi.useFakeTimers();
  visibility = "visible";
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("useVisiblePoll", () => {
  test("ticks while visible, skips hidden ticks without making them up", () => {
    const tick = vi.fn();
    renderHook(() => useVisiblePoll(tick, 1000, "k"));
    vi.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(2);
    visibility = "hidden";
    vi.advanceTimersByTime(3000);
    visibility = "visible";
    expect(tick).toHaveBeenCalledTimes(2);
    // The interval kept running while hidden and dropped its ticks at 3000, 4000 and 5000 ms, so
    // the next second brings one tick, not four.
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  test.each([
    ["without immediate", {}, 0],
    ["with immediate", { immediate: true }, 1],
  ])("%s, a start ticks %i time(s) before the first interval", (_name, options, atOnce) => {
    const tick = vi.fn();
    const view = renderHook(({ key }) => useVisiblePoll(tick, 1000, key, true, options), { initialProps: { key: "a" } });
    expect(tick).toHaveBeenCalledTimes(atOnce);
    // The key changes at 600 ms, before the first interval ends. With `immediate` the count goes
    // 1, 2 at the change, and 3 at 1600; without it the one tick comes at 1600.
    vi.advanceTimersByTime(600);
    view.rerender({ key: "b" });
    expect(tick).toHaveBeenCalledTimes(atOnce * 2);
    // The restarted timer counts from the change, not from the first start.
    vi.advanceTimersByTime(600);
    expect(tick).toHaveBeenCalledTimes(atOnce * 2);
    vi.advanceTimersByTime(400);
    expect(tick).toHaveBeenCalledTimes(atOnce * 2 + 1);
  });

  test("an inactive poll and an unmounted one never tick; the newest callback is the one called", () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = renderHook(({ tick, active }) => useVisiblePoll(tick, 1000, "k", active, { immediate: true }), {
      initialProps: { tick: first, active: false },
    });
    vi.advanceTimersByTime(3000);
    expect(first).not.toHaveBeenCalled();
    // The callback is swapped in a layout effect, which runs before the effect that starts the
    // timer, so even the immediate tick reaches `second`. That tick and the one at 1000 ms make
    // two.
    view.rerender({ tick: second, active: true });
    vi.advanceTimersByTime(1000);
    expect(second).toHaveBeenCalledTimes(2);
    view.unmount();
    vi.advanceTimersByTime(3000);
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
  });
});

/*
 * Checks with fake timers that a useFlash message empties after the given time and that unmounting
 * leaves no timer behind.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { useFlash } from "./useFlash";

afterEach(() => {
  vi.useRealTimers();
});

test("the line empties after its time, and unmounting releases every pending timer", () => {
  vi.useFakeTimers();
  const { result, unmount } = renderHook(() => useFlash(1_000));
  act(() => result.current[1]("ثبت شد."));
  expect(result.current[0]).toBe("ثبت شد.");
  act(() => vi.advanceTimersByTime(1_000));
  expect(result.current[0]).toBe("");

  act(() => result.current[1]("یک"));
  act(() => result.current[1]("دو"));
  // A second message does not cancel the first one's timer, so two are pending before the unmount.
  expect(vi.getTimerCount()).toBe(2);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

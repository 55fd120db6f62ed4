/*
 * Runs the flash hook on fake timers, reading the current line from slot 0 of its result and
 * showing a new one through slot 1. Real timers return after each test.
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
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

test("a newer line keeps its whole time even when an older one was showing", () => {
  vi.useFakeTimers();
  const { result } = renderHook(() => useFlash(1_000));
  act(() => result.current[1]("یک"));
  act(() => vi.advanceTimersByTime(800));
  act(() => result.current[1]("دو"));
  // That makes 1,300 ms in all, past the first line's end at 1,000; the second line, shown at 800,
  // lasts until 1,800.
  act(() => vi.advanceTimersByTime(500));
  expect(result.current[0]).toBe("دو");
  act(() => vi.advanceTimersByTime(500));
  expect(result.current[0]).toBe("");
});

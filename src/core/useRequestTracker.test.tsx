/*
 * Drives the hook through its ticket life: overtaken by a newer one, dropped, and outlived by the
 * component.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { useRequestTracker } from "./useRequestTracker";

describe("useRequestTracker", () => {
  test("only the newest ticket counts, and none after drop", () => {
    const { result } = renderHook(() => useRequestTracker());
    // The counter gives 1 and then 2, so the first no longer matches. drop moves it to 3, which no
    // caller holds.
    const first = result.current.begin();
    const second = result.current.begin();
    expect(result.current.current(first)).toBe(false);
    expect(result.current.current(second)).toBe(true);
    result.current.drop();
    expect(result.current.current(second)).toBe(false);
  });

  test("no ticket counts once the component is gone", () => {
    const { result, unmount } = renderHook(() => useRequestTracker());
    const ticket = result.current.begin();
    unmount();
    expect(result.current.current(ticket)).toBe(false);
  });

  test("stays the same object across renders, so loads built on it keep their identity", () => {
    const { result, rerender } = renderHook(() => useRequestTracker());
    const before = result.current;
    const ticket = before.begin();
    rerender();
    // Identity matters because callers may list the tracker as a hook dependency; a new object
    // would rerun their effects.
    expect(result.current).toBe(before);
    expect(result.current.current(ticket)).toBe(true);
  });
});

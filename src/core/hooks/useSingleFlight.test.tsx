/*
 * Holds one job open to check that a second is turned away and the first is named, then checks
 * that the flight is free again after success and after failure.
 */
import { act, renderHook } from "@testing-library/react";
import { useSingleFlight } from "./useSingleFlight";

test("a second job while one runs is ignored, and the running one is named", async () => {
  const { result } = renderHook(() => useSingleFlight());
  let finish = () => {};
  const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const second = vi.fn(async () => {});
  let running: Promise<void> = Promise.resolve();
  // The braces keep the promise from `act`, which would otherwise wait for a job that has yet to
  // be finished.
  act(() => {
    running = result.current[1](first, "pay");
  });
  await act(() => result.current[1](second, "void"));
  expect(second).not.toHaveBeenCalled();
  expect(result.current[0]).toBe(true);
  expect(result.current[2]).toBe("pay");
  await act(async () => {
    finish();
    await running;
  });
  expect(result.current).toEqual([false, expect.any(Function), null]);
  // Given no name, a job holds the flight under an empty string, since only null means free.
  await act(() => result.current[1](second));
  expect(second).toHaveBeenCalledTimes(1);
});

test("a failed job frees the flight and lets its error through", async () => {
  const { result } = renderHook(() => useSingleFlight());
  await act(async () => {
    await expect(result.current[1](() => Promise.reject(new Error("x")))).rejects.toThrow("x");
  });
  expect(result.current[0]).toBe(false);
});

/*
 * Pins down how the request tracker decides whether a late answer may still be used. Beginning a
 * request makes its ticket the current one and overtakes those before it; dropping or unmounting
 * leaves none current. The `run` cases check the same rule with promises settled in a chosen
 * order, looking at which callbacks were reached.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { useRequestTracker } from "./useRequestTracker";

describe("useRequestTracker", () => {
  test("only the newest ticket counts, and none after drop", () => {
    const { result } = renderHook(() => useRequestTracker());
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

  // A load that lists the tracker among its hook dependencies would get a new identity on each
  // render if the object changed, and an effect built on it would run again.
  test("stays the same object across renders, so loads built on it keep their identity", () => {
    const { result, rerender } = renderHook(() => useRequestTracker());
    const before = result.current;
    const ticket = before.begin();
    rerender();
    expect(result.current).toBe(before);
    expect(result.current.current(ticket)).toBe(true);
  });
});

describe("run", () => {
  function deferred<T>() {
    // The `!` is sound because a promise runs its executor at once, so both functions are assigned
    // before `deferred` returns.
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, no) => {
      resolve = ok;
      reject = no;
    });
    return { promise, resolve, reject };
  }

  test("an overtaken read is dropped, answer or failure alike; the newest is applied", async () => {
    const { result } = renderHook(() => useRequestTracker());
    const slow = deferred<string>();
    const slower = deferred<string>();
    const fast = deferred<string>();
    const applied: string[] = [];
    const failed: unknown[] = [];
    const first = result.current.run(() => slow.promise, (v) => applied.push(v), (e) => failed.push(e));
    const second = result.current.run(() => slower.promise, (v) => applied.push(v), (e) => failed.push(e));
    const third = result.current.run(() => fast.promise, (v) => applied.push(v), (e) => failed.push(e));
    // The newest read settles first, then one older read answers and the other fails, so both
    // kinds of late result are tried after "new" was applied.
    fast.resolve("new");
    slow.resolve("old");
    slower.reject(new Error("late"));
    // `Promise.all` would reject if any `run` did, so this also requires the overtaken failure to
    // be swallowed rather than passed on to the caller.
    await Promise.all([first, second, third]);
    expect(applied).toEqual(["new"]);
    expect(failed).toEqual([]);
  });

  test("a failure of the newest read reaches fail, and a throw inside the read counts as one", async () => {
    const { result } = renderHook(() => useRequestTracker());
    const fail = vi.fn();
    // The callback throws before it returns any promise, and `run` must still turn that into a
    // call to `fail` instead of throwing at its caller.
    await result.current.run(() => {
      throw new Error("at once");
    }, vi.fn(), fail);
    expect(fail).toHaveBeenCalledWith(new Error("at once"));
  });

  test("nothing is applied after drop or after unmount", async () => {
    const { result, unmount } = renderHook(() => useRequestTracker());
    const apply = vi.fn();
    // No `fail` is passed, so it is optional. An async function's result is delivered in a later
    // microtask, which lets `drop` on the next line come first.
    const dropped = result.current.run(async () => 1, apply);
    result.current.drop();
    await dropped;
    // A fresh run after the drop gets its own ticket, so here it is the unmount that must keep 2
    // from being applied.
    const unmounted = result.current.run(async () => 2, apply);
    unmount();
    await unmounted;
    expect(apply).not.toHaveBeenCalled();
  });
});

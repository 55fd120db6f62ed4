/*
 * Renders the hook and checks which reads go out and which answers reach its state. Reads made by
 * `readFor` queue up in `reads` in the order sent, so `reads[1]` is the second to go out, and
 * `settle` ends a chosen one inside `act`. The list and the visibility start afresh before each
 * test; the groups for waiting and polling also switch to fake timers, which the shared
 * `afterEach` undoes.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { api } from "../net/api";
import { useResource, type ResourceOptions, type ResourceSource } from "./useResource";

// Every read hands back a promise the test settles by hand, so answers can land in any order.
interface Pending {
  key: unknown;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}
let reads: Pending[];
let visibility: DocumentVisibilityState;

/**
 * Makes a new function on every call, so without an explicit key each render would look like a new
 * thing to read. The record is pushed when the hook calls the function, so the length of `reads`
 * counts reads sent.
 */
const readFor = (key: unknown) => () => new Promise<unknown>((resolve, reject) => reads.push({ key, resolve, reject }));

beforeEach(() => {
  reads = [];
  visibility = "visible";
  // The getter looks at the variable on each access, so plain assignment hides or shows the tab;
  // no visibility event fires.
  vi.spyOn(document, "visibilityState", "get").mockImplementation(() => visibility);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * caller's next check. With `ok` false the value becomes the rejection reason.
 */
const settle = (read: Pending, value: unknown, ok = true) =>
  act(async () => {
    if (ok) read.resolve(value);
    else read.reject(value);
  });

/** A read keyed by `id`, sent through an inline function as pages do. */
function renderKeyed(initial: { id: string | null } & ResourceOptions) {
  return renderHook(({ id, ...options }: { id: string | null } & ResourceOptions) => useResource(id === null ? null : readFor(id), { key: id, ...options }), {
    initialProps: initial,
  });
}

describe("useResource: answers that no longer count", () => {
  test("an answer that lands after unmount changes nothing", async () => {
    const { result, unmount } = renderKeyed({ id: "a" });
    unmount();
    await settle(reads[0], "late");
    expect(result.current.data).toBeNull();
  });

  test.each([
    ["a key change, old answer first", "key", true],
    ["a key change, old answer last", "key", false],
    ["a newer reload, old answer first", "reload", true],
    ["a newer reload, old answer last", "reload", false],
  ])("overtaken by %s: only the newest read's answer shows", async (_name, by, oldFirst) => {
    const { result, rerender } = renderKeyed({ id: "a" });
    if (by === "key") rerender({ id: "b" });
    else act(() => void result.current.reload());
    const [old, next] = reads;
    if (oldFirst) {
      // For a key change the old read succeeds here, for a reload it fails, so both handlers of an
      // overtaken read are covered. Neither may end the loading state, which by now belongs to the
      // second read.
      await settle(old, "old", by === "key");
      expect(result.current).toMatchObject({ data: null, error: null, loading: true });
      await settle(next, "new");
    } else {
      await settle(next, "new");
      await settle(old, new Error("old"), false);
    }
    expect(result.current).toMatchObject({ data: "new", error: null, loading: false, stale: false });
  });

  test("setData drops the read under way and clears the failure", async () => {
    const { result } = renderKeyed({ id: "a" });
    await settle(reads[0], new Error("down"), false);
    // `void` keeps `act` synchronous: handing it the reload promise would make it wait for a read
    // that is settled only further down.
    act(() => void result.current.reload());
    act(() => result.current.setData("mine"));
    expect(result.current).toMatchObject({ data: "mine", error: null, loading: false, stale: false });
    // Tickets show why this is ignored: mounting moves the counter to 1 and reads on 2, the reload
    // takes 3, and `setData` moves it to 4, so the answer on ticket 3 no longer counts.
    await settle(reads[1], "server");
    expect(result.current.data).toBe("mine");
  });

  test("reload resolves when its read ends, failed or overtaken", async () => {
    const { result } = renderKeyed({ id: "a" });
    let first!: Promise<void>;
    act(() => {
      first = result.current.reload();
    });
    act(() => void result.current.reload());
    // `reads[1]` belongs to `first` and was overtaken by the second reload. Its rejection is
    // handled inside the tracker and applied to nothing, so the promise still resolves.
    await settle(reads[1], new Error("down"), false);
    await settle(reads[2], "x");
    await expect(first).resolves.toBeUndefined();
  });
});

describe("useResource: failures", () => {
  test("a failure stands beside the last data, kept as thrown, until a success", async () => {
    const { result } = renderKeyed({ id: "a" });
    await settle(reads[0], "first");
    const failure = new Error("down");
    act(() => void result.current.reload());
    await settle(reads[1], failure, false);
    expect(result.current).toMatchObject({ data: "first", loading: false, stale: false });
    expect(result.current.error).toBe(failure);
    act(() => void result.current.reload());
    expect(result.current).toMatchObject({ error: failure, loading: true });
    await settle(reads[2], "second");
    expect(result.current).toMatchObject({ data: "second", error: null });
  });

  // Null is how the hook says there is no failure, so a rejection with null or undefined has to be
  // replaced by an Error or it would pass for success.
  test.each([undefined, null])("a bare %s rejection still reads as a failure", async (reason) => {
    const { result } = renderKeyed({ id: "a" });
    await settle(reads[0], reason, false);
    expect(result.current.error).toBeInstanceOf(Error);
  });

  test.each([
    ["by default it goes at the next key change, and stays gone on coming back", false, null],
    ["with keepError it stays until a read succeeds", true, "down"],
  ])("a failure: %s", async (_name, keepError, shown) => {
    const { result, rerender } = renderKeyed({ id: "a", keepError });
    await settle(reads[0], new Error("down"), false);
    rerender({ id: "b", keepError });
    expect((result.current.error as Error | null)?.message ?? null).toBe(shown);
    // Coming back to "a" builds a new key record, and a failure is matched by that object's
    // identity, so the earlier failure for "a" stays hidden by default.
    rerender({ id: "a", keepError });
    expect((result.current.error as Error | null)?.message ?? null).toBe(shown);
    await settle(reads[2], "A");
    expect(result.current).toMatchObject({ data: "A", error: null });
  });
});

describe("useResource: what is sent", () => {
  test("a path goes through the API client, once per path", async () => {
    const get = vi.spyOn(api, "get").mockResolvedValue("answer" as never);
    const { result, rerender } = renderHook(({ path }) => useResource<string>(path), { initialProps: { path: "/a" } });
    rerender({ path: "/a" });
    await act(async () => {});
    expect(result.current.data).toBe("answer");
    expect(get.mock.calls).toEqual([["/a"]]);
  });

  test("a null source sends nothing, is not loading, and reload resolves; a read under way is dropped", async () => {
    const { result, rerender } = renderHook(({ source }: { source: ResourceSource<unknown> }) => useResource(source, { key: "k", every: 1000 }), {
      initialProps: { source: readFor("k") as ResourceSource<unknown> },
    });
    vi.useFakeTimers();
    // The key stays "k", so the key record does not change; it is the switch to a null source that
    // drops the read under way and ends the loading state.
    rerender({ source: null });
    expect(result.current.loading).toBe(false);
    await act(() => result.current.reload());
    act(() => vi.advanceTimersByTime(5000));
    await settle(reads[0], "late");
    expect(reads).toHaveLength(1);
    expect(result.current.data).toBeNull();
  });

  test("a read function without a key is its own key; the newest function is the one called", async () => {
    const first = vi.fn(readFor("first"));
    const second = vi.fn(readFor("second"));
    const { rerender } = renderHook(({ read }) => useResource(read, { key: "same" }), { initialProps: { read: first } });
    rerender({ read: second });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Without a key the function itself is compared, so swapping it sends a read.
    const { rerender: again } = renderHook(({ read }) => useResource(read), { initialProps: { read: first } });
    again({ read: second });
    expect(second).toHaveBeenCalledTimes(1);
  });

  test("a key change keeps the old data, marked stale, while the new key loads", async () => {
    const { result, rerender } = renderKeyed({ id: "a" });
    expect(result.current).toMatchObject({ data: null, stale: false, loading: true });
    await settle(reads[0], "A");
    rerender({ id: "b" });
    expect(result.current).toMatchObject({ data: "A", stale: true, loading: true });
    await settle(reads[1], "B");
    expect(result.current).toMatchObject({ data: "B", stale: false, loading: false });
  });
});

describe("useResource: wait", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  test("reads once, the wait after the last key change; loading meanwhile", () => {
    const { result, rerender } = renderKeyed({ id: "a", wait: 300 });
    expect(result.current.loading).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    // The change at 200 ms restarts the wait. After 299 more the clock is at 499, past the first
    // key's 300, yet nothing has gone out; one more millisecond completes the new wait.
    rerender({ id: "ab", wait: 300 });
    act(() => vi.advanceTimersByTime(299));
    expect(reads).toHaveLength(0);
    expect(result.current.loading).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(reads.map((r) => r.key)).toEqual(["ab"]);
  });

  test("an answer for the key being replaced does not land during the next wait", async () => {
    const { result, rerender } = renderKeyed({ id: "a", wait: 300 });
    act(() => vi.advanceTimersByTime(300));
    rerender({ id: "b", wait: 300 });
    // The key change moved the ticket on during the commit, before the new read exists. Without
    // that drop this answer would still hold the newest ticket and would show.
    await settle(reads[0], "A");
    expect(result.current).toMatchObject({ data: null, loading: true });
  });

  test.each([
    ["reload sends at once", "reload", ["a"]],
    ["setData stands for the key", "setData", []],
  ])("during the wait %s, and the waiting read never goes", (_name, how, sent) => {
    const { result } = renderKeyed({ id: "a", wait: 300 });
    act(() => {
      if (how === "reload") void result.current.reload();
      else result.current.setData("mine");
    });
    // Runs well past the 300 ms wait, so a timer left uncleared would show up as an extra read:
    // two for `reload`, one for `setData`.
    act(() => vi.advanceTimersByTime(1000));
    expect(reads.map((r) => r.key)).toEqual(sent);
    if (how === "setData") expect(result.current).toMatchObject({ data: "mine", loading: false });
  });
});

describe("useResource: every", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  test("polls while the tab is visible, skips hidden ticks, and restarts its phase at a key change", () => {
    const { rerender } = renderKeyed({ id: "a", every: 1000 });
    act(() => vi.advanceTimersByTime(2000));
    expect(reads).toHaveLength(3);
    visibility = "hidden";
    act(() => vi.advanceTimersByTime(5000));
    expect(reads).toHaveLength(3);
    visibility = "visible";
    act(() => vi.advanceTimersByTime(600));
    rerender({ id: "b", every: 1000 });
    act(() => vi.advanceTimersByTime(600));
    // The key changed at 7600 ms and was read at once. The clock is now at 8200, past the old
    // timer's tick at 8000, so the lack of a second "b" shows the restart; the next tick comes at
    // 8600.
    expect(reads.map((r) => r.key)).toEqual(["a", "a", "a", "b"]);
    act(() => vi.advanceTimersByTime(400));
    expect(reads.map((r) => r.key)).toEqual(["a", "a", "a", "b", "b"]);
  });

  test("a poll's answer overtaken by a reload is dropped", async () => {
    const { result } = renderKeyed({ id: "a", every: 1000 });
    await settle(reads[0], "mount");
    act(() => vi.advanceTimersByTime(1000));
    act(() => void result.current.reload());
    await settle(reads[2], "reload");
    await settle(reads[1], "poll");
    expect(result.current.data).toBe("reload");
  });
});

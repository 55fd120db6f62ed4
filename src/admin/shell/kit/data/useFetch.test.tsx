/*
 * Checks what `useFetch` returns and what it sends while answers are late, overtaken or failed.
 * Before each test the timers are faked and a new backend holds its GETs, so `held` gains an entry
 * per request in the order sent, and a test picks the answer to land by its index. A test renders
 * the hook, may send more requests by reload, path change or clock, settles some of them, and then
 * compares `result.current` or the list of paths sent.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { apiFailure, fakeBackend, networkFailure, type Deferred, type FakeBackend } from "../adminTestKit";
import { useFetch } from "./useFetch";

// Each GET waits for the test to settle it by hand, so answers can arrive in any order.
let backend: FakeBackend;
let held: Deferred<unknown>[];
const paths = () => backend.reads().map((c) => c.path);

/**
 * `configurable` lets each call define the property again. No event is sent, so a test that needs
 * `visibilitychange` dispatches it itself.
 */
function setVisibility(state: "visible" | "hidden") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
}

beforeEach(() => {
  vi.useFakeTimers();
  setVisibility("visible");
  backend = fakeBackend({});
  held = backend.hold("GET *");
});

afterEach(() => {
  vi.useRealTimers();
  setVisibility("visible");
});

/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * caller's next expectation. With `ok` false, `value` is the rejection reason.
 */
const settle = async (answer: Deferred<unknown>, value: unknown, ok = true) => {
  await act(async () => {
    if (ok) answer.resolve(value);
    else answer.reject(value);
  });
};

describe("useFetch", () => {
  test("starts loading with a path and holds the answer once it lands", async () => {
    const { result } = renderHook(() => useFetch<{ n: number }>("/a"));
    expect(result.current).toMatchObject({ data: null, loading: true, error: "" });
    await settle(held[0], { n: 1 });
    expect(result.current).toMatchObject({ data: { n: 1 }, loading: false, error: "" });
  });

  test("a null path sends nothing and reload does nothing", () => {
    const { result } = renderHook(() => useFetch(null));
    expect(result.current.loading).toBe(false);
    act(() => result.current.reload());
    expect(backend.calls).toEqual([]);
  });

  test.each([
    ["before", true],
    ["after", false],
  ])("the old path's answer is dropped whether it lands %s the new one", async (_when, oldFirst) => {
    const { result, rerender } = renderHook(({ path }) => useFetch<string>(path), { initialProps: { path: "/a" } });
    rerender({ path: "/b" });
    // Read only now, because the second entry exists only once the path change has sent its
    // request.
    const [a, b] = held;
    expect(paths()).toEqual(["/a", "/b"]);
    if (oldFirst) {
      await settle(a, "A");
      // The answer for /a must not end the loading state: the /b request is still under way.
      expect(result.current).toMatchObject({ data: null, loading: true });
      await settle(b, "B");
    } else {
      await settle(b, "B");
      await settle(a, "A");
    }
    expect(result.current).toMatchObject({ data: "B", loading: false });
  });

  test("a failure keeps the earlier data and the next success clears the error", async () => {
    const { result } = renderHook(() => useFetch<string>("/a"));
    await settle(held[0], "first");
    act(() => result.current.reload());
    await settle(held[1], apiFailure(500, "خطای سرور"), false);
    expect(result.current).toMatchObject({ data: "first", error: "خطای سرور", loading: false });
    act(() => result.current.reload());
    await settle(held[2], "second");
    expect(result.current).toMatchObject({ data: "second", error: "" });
  });

  test("a failure carries its HTTP status, and 0 when no answer came", async () => {
    const { result } = renderHook(() => useFetch("/a"));
    await settle(held[0], apiFailure(404, "پیدا نشد"), false);
    expect(result.current).toMatchObject({ error: "پیدا نشد", status: 404 });
    act(() => result.current.reload());
    await settle(held[1], networkFailure(), false);
    expect(result.current).toMatchObject({ error: "ارتباط با سرور برقرار نشد.", status: 0 });
  });

  test("one path's failure never shows while the next path loads; its data stays, marked stale", async () => {
    const { result, rerender } = renderHook(({ path }) => useFetch<string>(path), { initialProps: { path: "/a" } });
    await settle(held[0], "A");
    act(() => result.current.reload());
    await settle(held[1], apiFailure(500, "خطای سرور"), false);
    expect(result.current).toMatchObject({ data: "A", stale: false, error: "خطای سرور", status: 500 });
    rerender({ path: "/b" });
    // Checked before the /b request settles: the path change alone clears the error and the
    // status, while the data from /a stays and turns stale.
    expect(result.current).toMatchObject({ data: "A", stale: true, error: "", status: 0, loading: true });
    // A failure brings no data, so the held "A" still answers /a and stays stale until the success
    // below.
    await settle(held[2], apiFailure(503, "در دسترس نیست"), false);
    expect(result.current).toMatchObject({ data: "A", stale: true, error: "در دسترس نیست" });
    act(() => result.current.reload());
    await settle(held[3], "B");
    expect(result.current).toMatchObject({ data: "B", stale: false, error: "" });
  });

  // Only the network failure shows a text of its own; the others get the `LOAD_FAILED_TEXT`
  // fallback, though the SyntaxError does carry a message.
  test.each<[string, unknown, string]>([
    ["a thrown text", "boom", "بارگذاری نشد."],
    ["an error without a message", new Error(""), "بارگذاری نشد."],
    ["a network failure", networkFailure(), "ارتباط با سرور برقرار نشد."],
    ["an unreadable answer", new SyntaxError("Unexpected token '<'"), "بارگذاری نشد."],
  ])("%s shows %s", async (_name, failure, text) => {
    const { result } = renderHook(() => useFetch("/a"));
    await settle(held[0], failure, false);
    expect(result.current.error).toBe(text);
  });

  test("a reload during a poll request wins whenever the poll's answer lands", async () => {
    const { result } = renderHook(() => useFetch<string>("/a", { every: 30_000 }));
    await settle(held[0], "mount");
    // One full period sends the poll's request, held[1]; the reload then sends held[2]. Settling 2
    // before 1 makes the overtaken answer land last, where it would overwrite "reload" if it were
    // not dropped.
    act(() => vi.advanceTimersByTime(30_000));
    expect(paths()).toHaveLength(2);
    act(() => result.current.reload());
    await settle(held[2], "reload");
    await settle(held[1], "poll");
    expect(result.current.data).toBe("reload");
  });

  test("a hidden tab sends nothing for five minutes; once visible the next tick sends exactly one", async () => {
    renderHook(() => useFetch("/a", { every: 30_000 }));
    await settle(held[0], 1);
    setVisibility("hidden");
    // Ten periods of 30 s pass here, yet the mount's request stays the only one.
    act(() => vi.advanceTimersByTime(5 * 60_000));
    expect(paths()).toHaveLength(1);
    setVisibility("visible");
    // Changing the property tells no listener, so the event is sent by hand. Becoming visible must
    // not fetch by itself; the full period that follows does.
    document.dispatchEvent(new Event("visibilitychange"));
    expect(paths()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(30_000));
    expect(paths()).toHaveLength(2);
  });

  test("a path change restarts the poll's phase and a null path stops it", () => {
    const { rerender } = renderHook(({ path }) => useFetch(path, { every: 10_000 }), {
      initialProps: { path: "/a" as string | null },
    });
    act(() => vi.advanceTimersByTime(6_000));
    rerender({ path: "/b" });
    // Now 12 s after mount but 6 s after the path change. A timer kept from /a would have fired at
    // 10 s; the new one is due at 16 s, which the 4 s below reach. The first /b request is still
    // unanswered then, and the tick sends all the same.
    act(() => vi.advanceTimersByTime(6_000));
    expect(paths()).toEqual(["/a", "/b"]);
    act(() => vi.advanceTimersByTime(4_000));
    expect(paths()).toEqual(["/a", "/b", "/b"]);
    rerender({ path: null });
    act(() => vi.advanceTimersByTime(60_000));
    expect(paths()).toHaveLength(3);
  });

  test("an answer after unmount changes nothing", async () => {
    const { result, unmount } = renderHook(() => useFetch("/a"));
    unmount();
    await settle(held[0], "late");
    expect(result.current.data).toBeNull();
  });

  test("setData replaces the held data without a request", async () => {
    const { result } = renderHook(() => useFetch<number[]>("/a"));
    await settle(held[0], [1]);
    // The held data can be null before the first answer, hence the empty list; here the updater
    // gets [1] and gives [1, 2].
    act(() => result.current.setData((old) => [...(old ?? []), 2]));
    expect(result.current).toMatchObject({ data: [1, 2], stale: false });
    expect(paths()).toHaveLength(1);
  });
});

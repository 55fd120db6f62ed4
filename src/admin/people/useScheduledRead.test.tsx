/*
 * Drives the hook with a fake clock and a fake backend whose reads stay open until a test settles
 * them. A test moves the clock to let a read start, then resolves or rejects it by its place in
 * `held`, which gives full control over the order of answers. The cases cover the wait while
 * typing, late answers, the error texts, and which rows stay on screen after a failure.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import { apiFailure, fakeBackend, networkFailure, type Deferred, type FakeBackend } from "../shell/kit/adminTestKit";
import { useScheduledRead } from "./useScheduledRead";

// Every read waits until the test settles it, in the order sent.
let backend: FakeBackend;
/**
 * Indexed by sending order: held[0] is the first read a test causes, held[1] the second.
 */
let held: Deferred<unknown>[];

// The fake clock has to be in place before a hook renders, or its wait would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  backend = fakeBackend({});
  held = backend.hold("GET *");
});

afterEach(() => {
  vi.useRealTimers();
});

const paths = () => backend.reads().map((c) => c.path);

describe("useScheduledRead", () => {
  test("an empty search reads at once; typing waits 300 ms after the last change", async () => {
    const { rerender } = renderHook(({ path, waiting }) => useScheduledRead(path, waiting), {
      initialProps: { path: "/a", waiting: false },
    });
    // Advancing by 0 ms runs the timers that are already due and lets pending promises settle.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(paths()).toEqual(["/a"]);
    rerender({ path: "/a?q=x", waiting: true });
    await act(() => vi.advanceTimersByTimeAsync(200));
    rerender({ path: "/a?q=xy", waiting: true });
    // By now 499 ms have passed since the first change but only 299 since the second. If the first
    // wait had not been cancelled, "/a?q=x" would have been read at 300.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(paths()).toEqual(["/a"]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(paths()).toEqual(["/a", "/a?q=xy"]);
  });

  test("an answer to an earlier query that arrives late is dropped", async () => {
    const { result, rerender } = renderHook(({ path }) => useScheduledRead<string>(path, false), {
      initialProps: { path: "/a?status=x" },
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    rerender({ path: "/a?status=y" });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The newer read is answered first, so the older answer arrives last and would win if arrival
    // order decided.
    await act(async () => held[1].resolve("y"));
    await act(async () => held[0].resolve("x"));
    expect(result.current.data).toBe("y");
  });

  test.each<[string, unknown, string]>([
    ["the server's message", apiFailure(503, "سرور در دسترس نیست"), "سرور در دسترس نیست"],
    ["a lost connection", networkFailure(), "ارتباط با سرور برقرار نشد."],
    ["an unreadable answer", new SyntaxError("Unexpected token '<'"), "بارگذاری نشد."],
  ])("a failed read gives %s, and a retry that succeeds clears it", async (_name, failure, text) => {
    const { result } = renderHook(() => useScheduledRead<string>("/a", false));
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(async () => held[0].reject(failure));
    expect(result.current).toMatchObject({ data: null, error: text });
    // The retry is a second request for the same path, so its answer is settled through held[1].
    act(() => result.current.reload());
    await act(async () => held[1].resolve("ok"));
    expect(result.current).toMatchObject({ data: "ok", error: "" });
  });
});

describe("useScheduledRead after a failure", () => {
  test.each([
    ["the same query fails on a reload: its rows stay beside the failure", "/a?q=x", "rows"],
    ["a new query fails: the old query's rows go, the failure stands alone", "/a?q=y", null],
  ])("%s", async (_name, next, kept) => {
    const { result, rerender } = renderHook(({ path }) => useScheduledRead<string>(path, false), {
      initialProps: { path: "/a?q=x" },
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(async () => held[0].resolve("rows"));
    rerender({ path: next });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Rendering again with an unchanged path starts no read, so the first case needs an explicit
    // reload to get a second one.
    if (next === "/a?q=x") act(() => result.current.reload());
    // Takes the newest read, the one sent by the reload or by the new path.
    await act(async () => held[held.length - 1].reject(apiFailure(503, "سرور در دسترس نیست")));
    expect(result.current).toMatchObject({ data: kept, error: "سرور در دسترس نیست" });
  });

  test("the failure stands through the next query's wait, with no rows, until that read answers", async () => {
    const { result, rerender } = renderHook(({ path }) => useScheduledRead<string>(path, true), {
      initialProps: { path: "/a?q=x" },
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    await act(async () => held[0].resolve("rows x"));
    rerender({ path: "/a?q=y" });
    await act(() => vi.advanceTimersByTimeAsync(300));
    await act(async () => held[1].reject(apiFailure(503, "سرور در دسترس نیست")));
    rerender({ path: "/a?q=z" });
    // One millisecond short of the wait: the read for z has not been sent, so what shows is still
    // the outcome of y.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(result.current).toMatchObject({ data: null, error: "سرور در دسترس نیست" });
    await act(() => vi.advanceTimersByTimeAsync(1));
    await act(async () => held[2].resolve("rows z"));
    expect(result.current).toMatchObject({ data: "rows z", error: "" });
  });
});

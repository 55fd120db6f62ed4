/*
 * Exercises the form submit hook without a form: the tests call its functions directly and read
 * its state back from the rendered result. Held promises keep a request open while a test looks at
 * the busy state or unmounts the hook. Failures go through the real failure mapping, so the
 * expected field lines and general line cover both together.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { deferred } from "./dashTestKit";
import { useFormSend } from "./useFormSend";

describe("useFormSend", () => {
  test("the check's lines show and say whether to send; a fresh form clears them", () => {
    const { result } = renderHook(() => useFormSend());
    // Starts true, so the false below can only come from the check.
    let ok = true;
    act(() => {
      ok = result.current.check({ title: "عنوان را بنویسید.", note: undefined });
    });
    expect(ok).toBe(false);
    expect(result.current.errors).toEqual({ title: "عنوان را بنویسید.", note: undefined });
    act(() => {
      // A key whose value is undefined does not count as a finding, so this check lets the form
      // send.
      ok = result.current.check({ note: undefined });
    });
    expect(ok).toBe(true);
    act(() => result.current.clear());
    expect(result.current.errors).toEqual({});
  });

  test("sends once while a send runs, then hands the answer on", async () => {
    const answer = deferred<{ id: string }>();
    const request = vi.fn(() => answer.promise);
    const done = vi.fn();
    const { result } = renderHook(() => useFormSend());
    let first!: Promise<void>;
    act(() => {
      first = result.current.send(request, done);
      // Called in the same act, before a re-render could show the form as busy, so disabling a
      // button would not be enough to stop it.
      void result.current.send(request, done);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      answer.resolve({ id: "t1" });
      await first;
    });
    expect(done).toHaveBeenCalledExactlyOnceWith({ id: "t1" });
    expect(result.current.busy).toBe(false);
  });

  test.each([
    ["fields named", new ApiError(422, "نادرست", { title: "تکراری است." }), { title: "تکراری است." }, ""],
    ["no field named", new ApiError(429, "کمی صبر کنید."), {}, "کمی صبر کنید."],
    ["a lost connection", new TypeError("Failed to fetch"), {}, "ارتباط با سرور برقرار نشد."],
  ])("a refusal with %s shows beside the fields or as the one line", async (_name, failure, errors, general) => {
    const done = vi.fn();
    const refused = vi.fn();
    const { result } = renderHook(() => useFormSend());
    // The send catches the rejection itself, so its promise still resolves and act can await it.
    await act(() => result.current.send(() => Promise.reject(failure), done, refused));
    expect(result.current.errors).toEqual(errors);
    expect(result.current.general).toBe(general);
    expect(done).not.toHaveBeenCalled();
    expect(refused).toHaveBeenCalledTimes(1);
  });

  test("an answer after the form went is not handed on", async () => {
    const answer = deferred<string>();
    const done = vi.fn();
    const { result, unmount } = renderHook(() => useFormSend());
    let sent!: Promise<void>;
    act(() => {
      sent = result.current.send(() => answer.promise, done);
    });
    // The request is still open here; its answer arrives later and is dropped because the form is
    // gone.
    unmount();
    await act(async () => {
      answer.resolve("late");
      await sent;
    });
    expect(done).not.toHaveBeenCalled();
  });
});

/*
 * Drives the chat message box through its hook, with delivery supplied by each test. The cases
 * cover a double press, a failed delivery and blank text, and look at the text, the error and the
 * callback afterwards.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { ApiError } from "../net/ApiError";
import { useChatComposer } from "./useChatComposer";

function setup(deliver: (body: string) => Promise<unknown>) {
  const onSent = vi.fn();
  const view = renderHook(() => useChatComposer(deliver, onSent));
  return { view, onSent };
}

describe("useChatComposer", () => {
  test("sends the trimmed text once even when pressed twice, then empties the box", async () => {
    // Lets the test hold the delivery open and complete it later, so the sending state can be
    // observed.
    let finish!: () => void;
    const deliver = vi.fn(() => new Promise<void>((ok) => (finish = ok)));
    const { view, onSent } = setup(deliver);
    act(() => view.result.current.setText("  سلام  "));
    let first!: Promise<void>;
    await act(async () => {
      first = view.result.current.send();
      // Comes before any re-render, so the guard cannot depend on the sending value from the last
      // render.
      void view.result.current.send();
    });
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(deliver).toHaveBeenCalledWith("سلام");
    expect(view.result.current.sending).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(view.result.current.text).toBe("");
    expect(view.result.current.sending).toBe(false);
    expect(onSent).toHaveBeenCalledTimes(1);
  });

  // An ApiError shows its own message, while a plain TypeError is turned into the general
  // connection message.
  test.each([
    ["the server's reason", new ApiError(429, "کمی صبر کنید."), "کمی صبر کنید."],
    ["a connection failure", new TypeError("Failed to fetch"), "ارتباط با سرور برقرار نشد."],
  ])("a failed send keeps the text and shows %s", async (_name, failure, shown) => {
    const { view, onSent } = setup(() => Promise.reject(failure));
    act(() => view.result.current.setText("پیام"));
    await act(() => view.result.current.send());
    expect(view.result.current.text).toBe("پیام");
    expect(view.result.current.error).toBe(shown);
    // The callback belongs to success only, so a failure must not trigger it.
    expect(onSent).not.toHaveBeenCalled();
  });

  test("blank text sends nothing", async () => {
    const deliver = vi.fn(() => Promise.resolve());
    const { view } = setup(deliver);
    // Trims to nothing, so send returns before delivery starts.
    act(() => view.result.current.setText(" \n "));
    await act(() => view.result.current.send());
    expect(deliver).not.toHaveBeenCalled();
  });
});

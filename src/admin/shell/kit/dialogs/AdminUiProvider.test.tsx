/*
 * Drives the toasts, their lift above action bars and the question dialog through the provider,
 * and reads the results from the DOM and from the promises. `Probe` copies the hooks' results into
 * `got`, so a test mounts it before calling them, and calls that change state run inside `act`.
 * `got` outlives a test and each mount overwrites it, while the cleanup puts back real timers and
 * mocked methods.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { StickyActionBar } from "../layout/StickyActionBar";
import { AdminUiProvider, useAsk, useToast, type AskAnswer, type AskOptions } from "./AdminUiProvider";

// The probe hands the hooks' results out to the test through one holder object.
const got: { toast: ReturnType<typeof useToast>; ask: ReturnType<typeof useAsk> } = {
  toast: { ok: () => {}, bad: () => {} },
  ask: () => Promise.resolve({ ok: false, value: "" }),
};

function Probe() {
  const toast = useToast();
  const ask = useAsk();
  // No dependency list: it copies after each render, so `got` would show a toast object that had
  // changed. As a layout effect it has run by the time `render` returns.
  useLayoutEffect(() => {
    got.toast = toast;
    got.ask = ask;
  });
  return null;
}

const mount = () =>
  render(
    <AdminUiProvider>
      <Probe />
    </AdminUiProvider>,
  );

const shownToasts = () => [...document.querySelectorAll(".a-toast")].map((t) => t.textContent);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("toasts", () => {
  test("a fifth toast pushes the oldest out; each leaves 3.8 s or 6.5 s after it was raised", () => {
    vi.useFakeTimers();
    mount();
    // All five are raised at time 0. Each push keeps the last three toasts and adds its own, so
    // the fifth drops the first.
    act(() => {
      got.toast.ok("یک");
      got.toast.bad("دو");
      got.toast.ok("سه");
      got.toast.bad("چهار");
      got.toast.ok("پنج");
    });
    expect(shownToasts()).toEqual(["دو", "سه", "چهار", "پنج"]);
    act(() => vi.advanceTimersByTime(3_799));
    expect(shownToasts()).toEqual(["دو", "سه", "چهار", "پنج"]);
    // At 3,800 ms the two remaining ok toasts leave. The timer of the one pushed out fires too and
    // finds nothing to remove. The bad ones end 2,700 ms later, at 6,500 ms.
    act(() => vi.advanceTimersByTime(1));
    expect(shownToasts()).toEqual(["دو", "چهار"]);
    act(() => vi.advanceTimersByTime(6_500 - 3_800));
    expect(shownToasts()).toEqual([]);
  });

  test("the toast object stays the same between renders", () => {
    const { rerender } = mount();
    const first = got.toast;
    rerender(
      <AdminUiProvider>
        <Probe />
      </AdminUiProvider>,
    );
    expect(got.toast).toBe(first);
  });

  test("outside the provider toasts do nothing and questions answer declined at once", async () => {
    render(<Probe />);
    expect(() => got.toast.ok("x")).not.toThrow();
    await expect(got.ask({ title: "?" })).resolves.toEqual({ ok: false, value: "" });
  });
});

describe("toasts and sticky action bars", () => {
  const toasts = () => document.querySelector(".a-toasts") as HTMLElement;
  const lift = () => toasts().style.getPropertyValue("--a-toast-lift");

  test("toasts stand above the highest bar on screen, follow it as the page scrolls, and come down when the bars leave", () => {
    // jsdom lays nothing out: each bar sits where its wrapper says (the screen is 768 px high).
    const tops = new Map([["low", 700], ["high", 600]]);
    // A bar is found by its wrapper's `data-bar`; other elements measure zero. The top is looked
    // up at each call, so changing `tops` moves a bar without a render.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      const top = tops.get(this.parentElement?.dataset.bar ?? "");
      return { top: top ?? 0, height: top === undefined ? 0 : 56 } as DOMRect;
    });
    const page = (bars: string[]) => (
      <AdminUiProvider>
        {bars.map((bar) => (
          <div key={bar} data-bar={bar}>
            <StickyActionBar>{bar}</StickyActionBar>
          </div>
        ))}
      </AdminUiProvider>
    );
    const { rerender } = render(page([]));
    expect(lift()).toBe("0px");
    expect(toasts()).not.toHaveClass("lifted");
    rerender(page(["low"]));
    // 768 - 700 = 68. With the high bar added, 768 - 600 = 168 is the larger and wins.
    expect(lift()).toBe("68px");
    expect(toasts()).toHaveClass("lifted");
    rerender(page(["low", "high"]));
    expect(lift()).toBe("168px");
    // 900 lies below the 768 px screen, so after the scroll event the high bar no longer counts
    // and the low bar's 68 is left.
    tops.set("high", 900);
    act(() => {
      window.dispatchEvent(new Event("scroll"));
    });
    expect(lift()).toBe("68px");
    rerender(page([]));
    expect(lift()).toBe("0px");
    expect(toasts()).not.toHaveClass("lifted");
  });
});

describe("questions", () => {
  const start = (options: AskOptions) => {
    let answer: Promise<AskAnswer> = Promise.resolve({ ok: false, value: "" });
    // The braces matter: if the callback returned the promise, `act` would wait for an answer that
    // comes only later. `ask` runs its promise body at once, so `answer` is set when `act`
    // returns.
    act(() => {
      answer = got.ask(options);
    });
    return answer;
  };

  test("confirm with a required input does nothing while blank; decline answers the trimmed text", async () => {
    const user = userEvent.setup();
    mount();
    const answer = start({ title: "دلیل رد", input: { label: "دلیل", required: true } });
    const field = screen.getByLabelText("دلیل");
    expect(field).toHaveFocus();
    // Three blanks trim to an empty value, so confirming returns early and leaves the promise
    // open. Declining skips that check and still hands over the typed text.
    await user.type(field, "   ");
    await user.click(screen.getByRole("button", { name: "تأیید" }));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await user.type(field, " مدرک ناخوانا ");
    await user.click(screen.getByRole("button", { name: "انصراف" }));
    await expect(answer).resolves.toEqual({ ok: false, value: "مدرک ناخوانا" });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  test("Enter in a one-line input confirms with the trimmed text", async () => {
    const user = userEvent.setup();
    mount();
    const answer = start({ title: "یادداشت", input: { label: "متن" }, confirmLabel: "ثبت" });
    await user.type(screen.getByLabelText("متن"), "  سلام {Enter}");
    await expect(answer).resolves.toEqual({ ok: true, value: "سلام" });
  });

  test.each([
    ["Escape", async (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Escape}")],
    ["the close button", async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole("button", { name: "بستن" }))],
    ["a press on the overlay", async (user: ReturnType<typeof userEvent.setup>) => user.click(document.querySelector(".a-overlay")!)],
  ])("%s answers declined", async (_name, dismiss) => {
    const user = userEvent.setup();
    mount();
    // With no input the text stays empty, so `value` is empty too. All three ways out go through
    // the dialog's `onClose`, which answers with `ok` false.
    const answer = start({ title: "حذف؟", danger: true });
    expect(screen.getByRole("button", { name: "تأیید" })).toHaveClass("bad");
    await dismiss(user);
    await expect(answer).resolves.toEqual({ ok: false, value: "" });
  });

  test("a replaced question settles its caller as declined", async () => {
    const user = userEvent.setup();
    mount();
    const first = start({ title: "اول" });
    const second = start({ title: "دوم" });
    // Settles with no click: asking the second question declines the first before taking its
    // place, so the later confirm reaches only the second.
    await expect(first).resolves.toEqual({ ok: false, value: "" });
    expect(screen.getByRole("heading", { name: "دوم" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "تأیید" }));
    await expect(second).resolves.toEqual({ ok: true, value: "" });
  });
});

/*
 * Drives the rendered calculator as a user would: key events go to window, and the results are
 * read from the screen. Without an I18nProvider the expected digits and signs are Persian; the
 * language cases wrap the component in one. The display cases cover how numbers are shown, and the
 * keyboard cases cover which keys count, how a button lights up and when listening ends.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { defaultTranslations } from "../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { LangCode } from "../../core/i18n/locales";
import { ManualCalculator } from "./ManualCalculator";

/**
 * Events fired on window have no form field as their target, so the calculator takes them as its
 * own.
 */
const press = (...keys: string[]) => keys.forEach((key) => fireEvent.keyDown(window, { key }));
const display = () => screen.getByTestId("calc-display");

// Runs after a failed test too, so fake timers from the highlight test cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe("display", () => {
  test.each([
    ["grouped in Persian digits", ["1", "2", "3", "4", "5"], "۱۲٬۳۴۵", false],
    ["a point shows as ٫ even with nothing after it", ["1", "2", "."], "۱۲٫", false],
    ["decimals keep their digits", ["0", ".", "0", "5"], "۰٫۰۵", false],
    ["a negative number carries −", ["4", "2", "F9"], "−۴۲", false],
    ["the error word", ["1", "/", "0", "Enter"], "خطا", false],
    ["a long number is marked long", ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0", "1"], "۱۲٬۳۴۵٬۶۷۸٬۹۰۱", true],
  ])("%s", (_name, keys, shown, long) => {
    render(<ManualCalculator />);
    press(...keys);
    expect(display()).toHaveTextContent(shown);
    // Separators count towards the length: eleven digits and three separators make 14 characters,
    // over the limit of 12, while ۱۲٬۳۴۵ has 6.
    expect(display().classList.contains("long")).toBe(long);
  });

  test.each([
    ["en", "1.5", "%", "."],
    ["tr", "1,5", "%", ","],
    ["ar", "1٫5", "٪", "٫"],
  ] as const)("in %s the point and the percent key are the language's own", (lang: LangCode, shown, percent, point) => {
    render(
      <I18nProvider lang={lang} dict={defaultTranslations[lang as "en" | "tr" | "ar"]}>
        <ManualCalculator />
      </I18nProvider>,
    );
    // The typed key is "." in all three languages; what differs is the sign on the display and on
    // the buttons.
    press("1", ".", "5");
    expect(display()).toHaveTextContent(shown);
    expect(screen.getByRole("button", { name: percent })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: point })).toBeInTheDocument();
  });

  test("the expression line and history show numbers in the customer's format", () => {
    render(<ManualCalculator />);
    press("1", "2", "0", "0", "*", "3", "Enter");
    expect(screen.getByText("۱٬۲۰۰ × ۳ =")).toBeInTheDocument();
    // There is no space before "=" because the expression and the result sit in two adjacent
    // spans, whose texts are joined directly.
    expect(screen.getByRole("list")).toHaveTextContent("۱٬۲۰۰ × ۳= ۳٬۶۰۰");
  });
});

describe("keyboard", () => {
  test("a key lights its button for 140 ms, and a later key takes over", () => {
    vi.useFakeTimers();
    render(<ManualCalculator />);
    press("*");
    const times = screen.getByRole("button", { name: "×" });
    expect(times).toHaveClass("lit");
    // Enter comes at 100 ms, while the light of × would still have 40 ms left. It must go out at
    // once, and "=" gets a full 140 ms of its own, up to 240 ms.
    act(() => vi.advanceTimersByTime(100));
    press("Enter");
    expect(times).not.toHaveClass("lit");
    expect(screen.getByRole("button", { name: "=" })).toHaveClass("lit");
    act(() => vi.advanceTimersByTime(140));
    expect(screen.getByRole("button", { name: "=" })).not.toHaveClass("lit");
  });

  test.each([
    ["Ctrl", { ctrlKey: true }],
    ["Alt", { altKey: true }],
    ["Meta", { metaKey: true }],
  ])("keys with %s held are left to the browser", (_name, mods) => {
    render(<ManualCalculator />);
    fireEvent.keyDown(window, { key: "7", ...mods });
    expect(display()).toHaveTextContent("۰");
  });

  test("operators and Enter keep the browser's own handling off; keys typed in a field do not count", () => {
    render(
      <>
        <input aria-label="weight" />
        <ManualCalculator />
      </>,
    );
    // fireEvent returns false when a handler called preventDefault, so "/" is held back from the
    // browser and "7" is not.
    expect(fireEvent.keyDown(window, { key: "/" })).toBe(false);
    expect(fireEvent.keyDown(window, { key: "7" })).toBe(true);
    // The event bubbles from the input up to window, so the listener does see it and must reject
    // it by its target. The display therefore stays at the 7 typed before.
    fireEvent.keyDown(screen.getByLabelText("weight"), { key: "9" });
    expect(display()).toHaveTextContent("۷");
  });

  test("it stops listening when it goes away", () => {
    const off = vi.spyOn(window, "removeEventListener");
    const { unmount } = render(<ManualCalculator />);
    unmount();
    expect(off).toHaveBeenCalledWith("keydown", expect.any(Function));
  });
});

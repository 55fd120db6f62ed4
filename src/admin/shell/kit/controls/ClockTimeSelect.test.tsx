/*
 * Checks the time control on two levels: first the pure reading and error functions through
 * tables, then the rendered selects through user events. The rendered tests go through a small
 * stateful wrapper, so each choice travels out by onChange and returns as the new value before the
 * next assertion.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, test } from "vitest";
import { toPersianDigits } from "../../../../core/format/digits";
import { ClockTimeSelect, clockTimeError, clockTimeOf } from "./ClockTimeSelect";

describe("reading a time", () => {
  // Null and "" are different results: "" means no time was given, null means text was given but
  // cannot be read as a time.
  test.each([
    ["ASCII", "07:30", "07:30"],
    ["Persian digits", "۰۷:۳۰", "07:30"],
    ["Arabic-Indic digits", "٠٧:٣٠", "07:30"],
    ["a one-digit hour", "9:05", "09:05"],
    ["blanks around it", " 23:59 ", "23:59"],
    ["midnight", "00:00", "00:00"],
    ["nothing", "", ""],
    ["an hour past 23", "24:00", null],
    ["minutes past 59", "25:99", null],
    ["letters", "abc", null],
    ["a dot", "07.30", null],
    ["seconds", "07:30:00", null],
    ["a 12-hour clock", "09:00 AM", null],
  ])("%s: «%s» reads as %s", (_name, text, expected) => {
    expect(clockTimeOf(text)).toBe(expected);
  });

  // Clearing excuses only a blank: "25:99" is refused even with clearable true, and its message
  // quotes the text as it was given.
  test.each([
    ["a good time", "۰۷:۳۰", false, ""],
    ["a cleared time where clearing is allowed", "", true, ""],
    ["a cleared time where it is not", "", false, "ساعت و دقیقه را انتخاب کنید."],
    ["a time out of range", "25:99", true, "«25:99» ساعت درستی نیست؛ ساعت و دقیقه‌ای بین ۰۰:۰۰ و ۲۳:۵۹ انتخاب کنید."],
  ])("%s", (_name, text, clearable, message) => {
    expect(clockTimeError(text, clearable)).toBe(message);
  });
});

/**
 * The select is controlled, so without this state a choice would be reported but never shown. The
 * output element exposes the raw emitted string, which the selects display only in Persian digits.
 */
function Harness({ initial, clearable }: { initial: string; clearable?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <ClockTimeSelect label="شروع" value={value} clearable={clearable} onChange={setValue} />
      <output data-testid="value">{value}</output>
    </>
  );
}

/**
 * These are functions so that every assertion queries the current DOM; the names join the field's
 * label and the part with a Persian comma.
 */
const hour = () => screen.getByRole("combobox", { name: "شروع، ساعت" });
const minute = () => screen.getByRole("combobox", { name: "شروع، دقیقه" });
const value = () => screen.getByTestId("value").textContent;

describe("the hour and minute selects", () => {
  test("offer 24 hours and 60 minutes in Persian digits and give back HH:MM", async () => {
    const ui = userEvent.setup();
    render(<Harness initial="۰۹:۳۰" />);
    expect(hour()).toHaveDisplayValue("۰۹");
    expect(minute()).toHaveDisplayValue("۳۰");
    expect([...hour().querySelectorAll("option")].map((o) => o.textContent)).toEqual(
      Array.from({ length: 24 }, (_, h) => toPersianDigits(String(h).padStart(2, "0"))),
    );
    expect(minute().querySelectorAll("option")).toHaveLength(60);
    await ui.selectOptions(hour(), "21");
    expect(value()).toBe("21:30");
    // Option values are plain numbers, so minute five is chosen as "5" and padded to "05" only
    // when the time is emitted.
    await ui.selectOptions(minute(), "5");
    expect(value()).toBe("21:05");
  });

  test("the keyboard goes from the hour to the minute", async () => {
    const ui = userEvent.setup();
    render(<Harness initial="06:00" />);
    await ui.tab();
    expect(hour()).toHaveFocus();
    await ui.tab();
    expect(minute()).toHaveFocus();
  });

  test("a clearable time empties with the blank choice and takes minute 00 with a new hour", async () => {
    const ui = userEvent.setup();
    render(<Harness initial="18:45" clearable />);
    // The blank in either select clears the whole time, which is why the hour falls back to the
    // dashes as well.
    await ui.selectOptions(minute(), "");
    expect(value()).toBe("");
    expect(hour()).toHaveDisplayValue("--");
    expect(screen.queryByRole("alert")).toBeNull();
    // The earlier 45 is gone once the value is "", so the missing minute counts as 0 and the
    // result is 07:00, not 07:45.
    await ui.selectOptions(hour(), "7");
    expect(value()).toBe("07:00");
  });

  test("without clearing there is no blank choice once a time is set", () => {
    render(<Harness initial="06:00" />);
    expect([...hour().querySelectorAll("option")].some((o) => o.value === "")).toBe(false);
  });

  test("a stored time that cannot be read shows blank with the reason, until a time is chosen", async () => {
    const ui = userEvent.setup();
    render(<Harness initial="25:99" />);
    expect(hour()).toHaveDisplayValue("--");
    expect(screen.getByRole("alert")).toHaveTextContent("«25:99» ساعت درستی نیست");
    expect(screen.getByRole("group", { name: "شروع" })).toHaveAccessibleDescription(screen.getByRole("alert").textContent ?? "");
    // An unreadable value gives no hour to keep, so choosing minute 15 alone starts from hour 0
    // and yields 00:15, which also removes the alert.
    await ui.selectOptions(minute(), "15");
    expect(value()).toBe("00:15");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

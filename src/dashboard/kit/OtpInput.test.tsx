/*
 * Checks the code field from the outside: how text is cleaned, when completion is reported and
 * what the markup carries. Field keeps the code in state, because the input is controlled and
 * typed digits would not stay without a parent that hands them back. The completion tests then
 * count calls as the length moves between five and six.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { OtpInput, cleanOtp } from "./OtpInput";

function Field({ onComplete, phase = "idle", initial = "" }: { onComplete: () => void; phase?: string; initial?: string }) {
  const [code, setCode] = useState(initial);
  return <OtpInput value={code} onChange={setCode} onComplete={onComplete} phase={phase} label="code" />;
}

describe("cleanOtp", () => {
  test.each([
    ["spaces and dashes between digits", "12-34 56", "123456"],
    ["Persian digits", "۱۲۳۴۵۶", "123456"],
    ["Arabic-Indic digits", "٩٨٧٦٥٤", "987654"],
    ["a longer paste keeps the first six", "1234567890", "123456"],
    ["letters only", "abc", ""],
  ])("%s", (_name, typed, clean) => {
    expect(cleanOtp(typed)).toBe(clean);
  });
});

describe("completion", () => {
  test("fires once per step up to full length", async () => {
    const onComplete = vi.fn();
    const user = userEvent.setup();
    const view = render(<Field onComplete={onComplete} />);
    const field = screen.getByRole("textbox", { name: "code" });
    await user.type(field, "123456");
    expect(onComplete).toHaveBeenCalledTimes(1);

    // Neither step changes the length: the re-render keeps the same code, and cleanOtp cuts the
    // seventh digit, so the value stays "123456".
    view.rerender(<Field onComplete={onComplete} />);
    await user.type(field, "7");
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(field).toHaveValue("123456");

    // Backspace takes the length to five and the 6 brings it back to full, which is a new step and
    // so a second call.
    await user.type(field, "{Backspace}6");
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  test("does not fire while verifying, nor when the phase returns to idle with a full code", async () => {
    const onComplete = vi.fn();
    // Five digits are one short of completion, so a single key getting through would show in the
    // value.
    const view = render(<Field onComplete={onComplete} phase="verifying" initial="12345" />);
    const field = screen.getByRole("textbox", { name: "code" });
    expect(field).toHaveAttribute("readonly");
    await userEvent.setup().type(field, "6");
    expect(field).toHaveValue("12345");

    view.unmount();
    // This mount starts at full length, so the change to idle finds no step from a shorter code
    // and must stay silent.
    const full = render(<Field onComplete={onComplete} phase="verifying" initial="123456" />);
    full.rerender(<Field onComplete={onComplete} phase="idle" initial="123456" />);
    expect(onComplete).not.toHaveBeenCalled();
  });

  test("the widget is laid out left to right and marks its boxes", () => {
    const { container } = render(<OtpInput value="12" onChange={() => {}} invalid phase="verifying" />);
    const widget = container.querySelector(".dsh-otp")!;
    expect(widget).toHaveAttribute("dir", "ltr");
    expect(widget).toHaveClass("invalid", "phase-verifying");
    expect([...widget.querySelectorAll(".dsh-otp-box")].map((b) => b.textContent)).toEqual(["1", "2", "", "", "", ""]);
    expect(screen.getByRole("textbox", { name: "کد تأیید" })).toHaveAttribute("aria-invalid", "true");
  });
});

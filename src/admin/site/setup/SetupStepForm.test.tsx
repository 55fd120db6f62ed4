/*
 * Renders the real step form with spy callbacks and checks two things: what the fields show and
 * the exact object handed to onSave. The cases lean on one rule, that a default shown on screen is
 * not part of the saved values until someone changes it. Stored values are seeded through mount,
 * controls are driven through user events, and the footer button then triggers the save. Steps
 * with hours share one parametrised block because they obey the same time rules under different
 * keys.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { SetupStepForm } from "./SetupStepForm";
import type { SetupStep, StepValues } from "./setupApi";

/**
 * Drops zero-width non-joiners, so a label compares equal whether or not the Persian text was
 * typed with them.
 */
const strip = (text: string) => text.replace(/\u200c/g, "");

/**
 * Fills in a plain optional open step, then lets the given step override those defaults. The
 * returned save helper finds the button by the word shared by both of its labels, so it works for
 * open and done steps alike.
 */
function mount(step: Partial<SetupStep> & { id: string }, values: StepValues, smsValues: StepValues = {}) {
  const onSave = vi.fn();
  const onSkip = vi.fn();
  const full: SetupStep = { title: "مرحله", desc: "توضیح", status: "todo", required: false, ...step };
  render(<SetupStepForm step={full} values={values} smsValues={smsValues} busy={false} onSave={onSave} onSkip={onSkip} />);
  const save = () => userEvent.click(screen.getByRole("button", { name: /ذخیره/ }));
  return { onSave, onSkip, save };
}

describe("the SMS step", () => {
  const connection = { hasKey: true, fromEnv: false, line: "30001234", driver: "smsir" };
  // The connection sits among the step's own values, yet it must be missing from every body
  // expected below.
  const values = { verifyTemplateId: 123456, verifyParam: "Code", connection };

  test("a stored key is never shown: the masked field starts empty and a save without typing sends no key", async () => {
    const { onSave, save } = mount({ id: "sms" }, values, values);
    const key = screen.getByPlaceholderText("••••••••••••");
    expect(key).toHaveValue("");
    expect(key).toHaveAttribute("type", "password");
    expect(key).toHaveAttribute("autocomplete", "new-password");
    expect(screen.getByText(/یک کلید ذخیره شده است/)).toBeTruthy();
    expect(screen.getByDisplayValue("30001234")).toBeTruthy();
    await save();
    // The line was displayed but not edited, so it is absent here just like the key.
    expect(onSave).toHaveBeenCalledWith({ verifyTemplateId: 123456, verifyParam: "Code" });
  });

  // Untouched and emptied are different states: an untouched key is left out of the body, while
  // one typed and cleared is sent as an empty string.
  test("a key typed and cleared goes as the empty text, and a typed line goes as typed", async () => {
    const { onSave, save } = mount({ id: "sms" }, values, values);
    const key = screen.getByPlaceholderText("••••••••••••");
    await userEvent.type(key, "secret");
    await userEvent.clear(key);
    // Typing appends to what the input holds, so the stored line has to be cleared first.
    await userEvent.clear(screen.getByDisplayValue("30001234"));
    await userEvent.type(screen.getByRole("textbox", { name: /خط ارسال/ }), "3000");
    await save();
    expect(onSave).toHaveBeenCalledWith({ verifyTemplateId: 123456, verifyParam: "Code", apiKey: "", line: "3000" });
  });

  // The chip depends on the driver alone here, since the rest of the connection is the same in
  // both rows.
  test.each([
    ["the provider", "smsir", "اتصال به SMS.ir فعال است", "ok"],
    ["test mode", "log", "پنل پیامکی هنوز وصل نیست", "warn"],
  ])("with %s the status chip reads as it should", (_, driver, text, tone) => {
    const sms = { connection: { ...connection, driver } };
    mount({ id: "sms" }, sms, sms);
    expect(screen.getByText(text).classList.contains(tone)).toBe(true);
  });
});

/**
 * Returns the hour select and then the minute select; both accessible names start with the field's
 * label, followed by a Persian comma.
 */
const clock = (label: string) => [screen.getByRole("combobox", { name: `${label}، ساعت` }), screen.getByRole("combobox", { name: `${label}، دقیقه` })];

// Friday is index 6 and Saturday is 0, so clicking them in that order still has to give [0, 6].
// The sell switch starts absent and one click stores false, which means absence is treated as on.
test("the trading step shows the default hours without sending them, and day clicks keep the list ascending", async () => {
  const { onSave, save } = mount({ id: "trading" }, { buyEnabled: true, hoursEnabled: true });
  const shown = (label: string) => clock(label).map((s) => (s as HTMLSelectElement).selectedOptions[0].textContent);
  expect(shown("از ساعت")).toEqual(["۰۹", "۰۰"]);
  expect(shown("تا ساعت")).toEqual(["۲۱", "۰۰"]);
  await userEvent.click(screen.getByRole("button", { name: "جمعه" }));
  await userEvent.click(screen.getByRole("button", { name: "شنبه" }));
  await userEvent.click(screen.getByRole("switch", { name: "فروش" }));
  await save();
  expect(onSave).toHaveBeenCalledWith({ buyEnabled: true, hoursEnabled: true, days: [0, 6], sellEnabled: false });
});

// The two switches have opposite senses: hoursEnabled true opens the trading times, whereas
// hours24 true closes the support times. The open and closed columns hide that from the tests.
describe.each([
  ["trading", "از ساعت", "تا ساعت", "start", { hoursEnabled: true }, { hoursEnabled: false }],
  ["support", "شروع پاسخگویی", "پایان پاسخگویی", "workStart", { hours24: false }, { hours24: true }],
] as const)("the %s step's hours", (id, first, second, key, open, closed) => {
  // Option values are unpadded, so hour 19 with minute 5 must come out as 19:05.
  test("a picked time is sent as HH:MM on the 24-hour clock, the untouched one not at all", async () => {
    const { onSave, save } = mount({ id }, { ...open });
    const [hour, minute] = clock(first);
    await userEvent.selectOptions(hour, "19");
    await userEvent.selectOptions(minute, "5");
    await save();
    expect(onSave).toHaveBeenCalledWith({ ...open, [key]: "19:05" });
  });

  // Reading Persian digits must not rewrite them: ۰۷:۴۵ selects options 7 and 45, but the form
  // keeps the original string until a time is picked.
  test("a stored time in Persian digits shows as that time and goes back as stored", async () => {
    const { onSave, save } = mount({ id }, { ...open, [key]: "۰۷:۴۵" });
    expect(clock(first).map((s) => (s as HTMLSelectElement).value)).toEqual(["7", "45"]);
    await save();
    expect(onSave).toHaveBeenCalledWith({ ...open, [key]: "۰۷:۴۵" });
  });

  test("the times take no input while the switch keeps them closed", () => {
    mount({ id }, { ...closed });
    for (const select of [...clock(first), ...clock(second)]) expect(select).toBeDisabled();
  });

  test("the keyboard reaches the hour and then the minute", async () => {
    mount({ id }, { ...open });
    const [hour, minute] = clock(first);
    hour.focus();
    await userEvent.tab();
    expect(minute).toHaveFocus();
    await userEvent.tab();
    expect(clock(second)[0]).toHaveFocus();
  });
});

// Dark is selected on screen although no mode is stored, and the saved body must not gain a mode
// key.
test("the theme step shows dark for an absent mode and sends the values back without one", async () => {
  const { onSave, save } = mount({ id: "theme" }, { autoEnabled: false, lightStart: "06:00", darkStart: "18:00" });
  expect(screen.getByRole("tab", { name: "تیره" })).toHaveAttribute("aria-selected", "true");
  await save();
  expect(onSave).toHaveBeenCalledWith({ autoEnabled: false, lightStart: "06:00", darkStart: "18:00" });
});

describe("the footer", () => {
  // The columns after the step are the save label, whether skipping is offered, and whether the
  // required note shows. A skipped step behaves like an open one and can be skipped again.
  test.each([
    ["a required open step", { required: true, status: "todo" as const }, "ذخیره و مرحله‌ی بعد", false, true],
    ["an optional open step", { required: false, status: "todo" as const }, "ذخیره و مرحله‌ی بعد", true, false],
    ["an optional step already done", { required: false, status: "done" as const }, "ذخیره‌ی دوباره", false, false],
    ["a skipped step", { required: false, status: "skipped" as const }, "ذخیره و مرحله‌ی بعد", true, false],
  ])("%s", (_, step, saveLabel, canSkip, requiredNote) => {
    mount({ id: "texts", ...step }, {});
    expect(strip(screen.getByRole("button", { name: /ذخیره/ }).textContent ?? "")).toBe(strip(saveLabel));
    expect(screen.queryByRole("button", { name: "فعلاً رد کن" }) !== null).toBe(canSkip);
    expect(screen.queryByText("این مرحله الزامی است.") !== null).toBe(requiredNote);
  });

  // The selector narrows the match to the chip in the card's header, where the locked status is
  // spelled out.
  test("a locked step has no footer", () => {
    mount({ id: "payment", status: "locked", locked: true }, {});
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("به‌زودی", { selector: ".a-card-head .a-chip" })).toBeTruthy();
  });
});

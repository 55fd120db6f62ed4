/*
 * Drives the field controls through small stateful holders, so a test can compare what a control
 * shows with the text it has actually handed out. The first group covers the controls that
 * EntityFieldInput picks by type, and the second covers the Jalali date select alone. Much of it
 * guards one rule: showing a value must not change it.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { parseImageList } from "./entityForm";
import type { EntityField, EntityPageContext } from "./entityTypes";
import { EntityFieldInput } from "./EntityFieldInput";
import { JalaliDateSelect } from "./JalaliDateSelect";

/**
 * One record per lookup is enough to tell the loaded entry from the empty one.
 */
const CONTEXT: EntityPageContext = {
  parties: [{ id: "pa1", name: "تأمین‌کننده‌ی نمونه" }],
  accounts: [{ id: "ac1", name: "صندوق مغازه" }],
  reload: () => {},
};

// A form that holds one field's text, as the entity page does.
function Holder({ field, initial, spy }: { field: EntityField; initial: string; spy?: (v: string) => void }) {
  // Real state is needed because the controls are controlled: without it, typed text would be
  // reset after each key.
  const [value, setValue] = useState(initial);
  return (
    <>
      <EntityFieldInput field={field} value={value} context={CONTEXT} onChange={(v) => { spy?.(v); setValue(v); }} />
      <output data-testid="value">{value}</output>
    </>
  );
}

/**
 * Reads the holder's output element, so it gives the held text and not the label on screen.
 */
const held = () => screen.getByTestId("value").textContent;
/**
 * Gives the label of the selected entry. The name may be left out only while a single select is on
 * the page, since getByRole throws on several matches.
 */
const chosen = (name?: string) => ((name ? screen.getByRole("combobox", { name }) : screen.getByRole("combobox")) as HTMLSelectElement).selectedOptions[0].textContent;

describe("text values of each control", () => {
  test.each([
    ["the empty text", "", []],
    ["an empty list", "[]", []],
    ["an object", "{}", []],
    ["broken JSON", "[\"a.png\"", []],
    ["a number and a text", "[3, \"/m/a.png\"]", ["/m/a.png"]],
  ])("an image value of %s holds %j", (_name, text, list) => expect(parseImageList(text)).toEqual(list));

  test("a money field keeps exactly what is typed, digits and commas included", async () => {
    render(<Holder field={{ key: "amount", label: "مبلغ", type: "money" }} initial="" />);
    const input = screen.getByRole("textbox");
    expect(input).toHaveAttribute("dir", "ltr");
    expect(input).toHaveAttribute("inputmode", "decimal");
    // The last digit is Persian and the comma is out of place for thousands, so any tidying of the
    // input would show up.
    await userEvent.type(input, "123,5۶");
    expect(held()).toBe("123,5۶");
  });

  test("a one-line input stops at 400 characters; a text area has no limit", () => {
    render(<Holder field={{ key: "name", label: "نام" }} initial="" />);
    expect(screen.getByRole("textbox")).toHaveAttribute("maxlength", "400");
    // The second render adds to the same document, so the text area is the second text box found.
    render(<Holder field={{ key: "note", label: "توضیح", type: "textarea" }} initial="" />);
    expect(screen.getAllByRole("textbox")[1]).not.toHaveAttribute("maxlength");
  });

  test("a bool holding the empty text shows no, and its value changes only when picked", async () => {
    render(<Holder field={{ key: "active", label: "فعال", type: "bool" }} initial="" />);
    expect(chosen()).toBe("خیر");
    // The select shows "no", yet the held text is still empty: the display fallback is not written
    // back.
    expect(held()).toBe("");
    await userEvent.selectOptions(screen.getByRole("combobox"), "بله");
    expect(held()).toBe("true");
  });

  test.each([
    ["party", "— بدون انتخاب —", "تأمین‌کننده‌ی نمونه", "pa1"],
    ["account", "— بدون حساب —", "صندوق مغازه", "ac1"],
  ] as const)("a %s select starts on its empty entry and offers the lookup", async (type, empty, name, id) => {
    render(<Holder field={{ key: "x", label: "x", type }} initial="" />);
    expect(chosen()).toBe(empty);
    await userEvent.selectOptions(screen.getByRole("combobox"), name);
    expect(held()).toBe(id);
  });

  test("a select value outside its options stays and shows as itself", () => {
    const spy = vi.fn();
    render(<Holder field={{ key: "kind", label: "نوع", type: "select", options: [["in", "ورود"], ["out", "خروج"]] }} initial="lost" spy={spy} />);
    // The stray value becomes an extra entry labelled with its own text.
    expect(chosen()).toBe("lost");
    // The spy also catches a control that writes the same text back, which the held value alone
    // could not reveal.
    expect(spy).not.toHaveBeenCalled();
  });
});

function DateHolder({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <JalaliDateSelect value={value} onChange={setValue} />
      <output data-testid="value">{value}</output>
    </>
  );
}

/**
 * Lists the labels a named select offers, in order.
 */
const options = (name: string) => Array.from((screen.getByRole("combobox", { name }) as HTMLSelectElement).options, (o) => o.textContent);

describe("the Jalali date select", () => {
  test("2025-03-21 shows the first of Farvardin 1404 with two years either side", () => {
    render(<DateHolder initial="2025-03-21" />);
    expect(chosen("روز")).toBe("۱");
    expect(chosen("ماه")).toBe("فروردین");
    expect(chosen("سال")).toBe("۱۴۰۴");
    // The years are centred on the shown date and not on today, so the expected list does not age.
    expect(options("سال")).toEqual(["۱۴۰۲", "۱۴۰۳", "۱۴۰۴", "۱۴۰۵", "۱۴۰۶"]);
  });

  // 2024-09-21 is 31 Shahrivar 1403; Mehr has 30 days, so the result is 30 Mehr, 2024-10-21.
  // 2025-03-20 is 30 Esfand 1403; in 1402 that month ends on the 29th, 2024-03-19.
  test.each([
    ["day 31 moved to a 30-day month", "2024-09-21", "ماه", "مهر", "2024-10-21"],
    ["Esfand 30 of a leap year moved to a common year", "2025-03-20", "سال", "۱۴۰۲", "2024-03-19"],
  ])("%s is clamped", async (_name, start, select, pick, result) => {
    render(<DateHolder initial={start} />);
    await userEvent.selectOptions(screen.getByRole("combobox", { name: select }), pick);
    expect(held()).toBe(result);
  });

  // The day list must follow the year as well as the month, since Esfand gains its 30th day in
  // leap years.
  test.each([
    ["a common year's Esfand", "2024-03-19", 29],
    ["a leap year's Esfand", "2025-03-20", 30],
  ])("%s offers %i days", (_name, value, days) => {
    render(<DateHolder initial={value} />);
    expect(options("روز")).toHaveLength(days);
  });

  test("clearing empties the value and brings back the today button", async () => {
    render(<DateHolder initial="2025-03-21" />);
    await userEvent.click(screen.getByRole("button", { name: "پاک‌کردن" }));
    expect(held()).toBe("");
    await userEvent.click(screen.getByRole("button", { name: "امروز" }));
    // Today depends on the clock, so only the shape of the text is checked.
    expect(held()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

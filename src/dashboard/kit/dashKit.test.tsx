/*
 * Checks small form and display parts through the markup they produce. Amount keeps the digits in
 * state, so a test sees both what AmountInput reports and how it writes the value handed back. The
 * Field and Alert cases look at roles, ids and classes, and the last group pins the icon list and
 * the default sizes.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { Alert } from "./Alert";
import { AmountInput } from "./AmountInput";
import { Field } from "./Field";
import { ICON_NAMES, Icon } from "./Icon";
import { Skeleton } from "./Skeleton";

function Amount({ onChange }: { onChange: (digits: string) => void }) {
  const [value, setValue] = useState("");
  return (
    <AmountInput
      id="amount"
      aria-label="مبلغ"
      value={value}
      onChange={(digits) => {
        onChange(digits);
        setValue(digits);
      }}
    />
  );
}

describe("AmountInput", () => {
  // A row gives the typed text, the digits reported and the text shown. A leading zero goes,
  // separators are dropped, the 13th digit is cut, and zeros alone count as empty.
  test.each([
    ["Persian digits", "۰۱۲۳۴۵", "12345", "۱۲٬۳۴۵"],
    ["a pasted grouped amount", "1,250,000", "1250000", "۱٬۲۵۰٬۰۰۰"],
    ["a 13th digit", "1234567890123", "123456789012", "۱۲۳٬۴۵۶٬۷۸۹٬۰۱۲"],
    ["letters only", "abc", "", ""],
    ["zeros only", "000", "", ""],
  ])("%s", (_name, typed, digits, shown) => {
    const onChange = vi.fn();
    render(<Amount onChange={onChange} />);
    const input = screen.getByRole("textbox", { name: "مبلغ" });
    // One change event carries the whole text, as a paste would, so the cleaning is not tested key
    // by key.
    fireEvent.change(input, { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(digits);
    expect(input).toHaveValue(shown);
    expect(input).toHaveAttribute("placeholder", "۰");
    expect(input).toHaveAttribute("dir", "ltr");
    expect(input).toHaveAttribute("inputmode", "numeric");
  });
});

describe("Field and Alert", () => {
  test("an error wins over the hint and is announced, under an id of its own", () => {
    render(
      <Field id="name" label="نام" error="شماره موبایل را وارد کنید." hint="راهنما">
        <input id="name" />
      </Field>,
    );
    // The error's id is built from the field's, "name" giving "name-err", so the input keeps its
    // own id and the label still finds it.
    expect(screen.getByRole("alert")).toHaveAttribute("id", "name-err");
    expect(screen.queryByText("راهنما")).toBeNull();
    expect(screen.getByLabelText("نام")).toBeInTheDocument();
  });

  test.each([
    ["err", "alert"],
    ["ok", "status"],
    ["info", "status"],
  ] as const)("an alert of kind %s is announced as %s", (kind, role) => {
    render(<Alert kind={kind}>پیام</Alert>);
    expect(screen.getByRole(role)).toHaveClass("dsh-alert", kind);
  });
});

describe("Icon and Skeleton", () => {
  test("the set holds 44 icons in its order; an unknown name keeps an empty box", () => {
    expect(ICON_NAMES).toHaveLength(44);
    // The first, twelfth and last places are pinned, so an icon moved across one of them fails
    // here even when the count stays 44.
    expect([ICON_NAMES[0], ICON_NAMES[11], ICON_NAMES[43]]).toEqual(["home", "play", "trash"]);
    const { container } = render(<Icon name="no-such-icon" />);
    const svg = container.querySelector("svg")!;
    // An unknown name still draws the svg at its normal size, only without shapes, so the space it
    // takes is kept.
    expect(svg.childElementCount).toBe(0);
    expect(svg).toHaveAttribute("width", "20");
    expect(svg).toHaveAttribute("aria-hidden", "true");
  });

  test("a skeleton without a height is 80 pixels high", () => {
    const { container } = render(<Skeleton />);
    expect(container.firstElementChild).toHaveStyle({ height: "80px" });
  });
});

/*
 * Guards the way back from the DOM: a select reports its value as the text "1000", and the field
 * must still answer the number 1000 from its options.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { ChoiceField } from "./ChoiceField";

test("answers the chosen value in its own type, not as the option's text", async () => {
  const onChange = vi.fn();
  const steps = [
    [1, "بدون گرد کردن"],
    [1000, "گرد به هزار"],
  ] as const;
  render(<ChoiceField id="round" label="گرد کردن" value={1} options={steps} onChange={onChange} />);
  await userEvent.selectOptions(screen.getByLabelText("گرد کردن"), "گرد به هزار");
  expect(onChange).toHaveBeenCalledWith(1000);
});

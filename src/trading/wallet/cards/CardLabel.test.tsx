/*
 * Renders labels with and without a masked tail, checking that just the tail sits in a
 * left-to-right `bdi` and that no text is lost around it.
 */
import { render } from "@testing-library/react";
import { expect, test } from "vitest";
import { CardLabel } from "./CardLabel";

test.each([
  ["بانک ملی ••••7899", "••••7899"],
  ["Bank Melli •••• 7899", "•••• 7899"],
  ["کارت بانکی", null],
])("%s keeps its masked tail left to right", (text, tail) => {
  const { container } = render(<CardLabel text={text} />);
  const bdi = container.querySelector("bdi");
  expect(bdi?.textContent ?? null).toBe(tail);
  if (bdi) expect(bdi).toHaveAttribute("dir", "ltr");
  expect(container.textContent?.replace(/\s+/g, " ")).toBe(text.replace(/\s+/g, " "));
});

/*
 * Checks how the root element's `data-skin` mark decides the palette and the hook's answer; the
 * document is shared, so the mark is removed after each test.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { skinPalette, useZelqSkin } from "./useZelqSkin";

afterEach(() => document.documentElement.removeAttribute("data-skin"));

// Only the exact mark "zelq-light" selects the light palette; the other marks, and none at all,
// get the dark one.
test.each([
  ["zelq-light", "150, 118, 14", "30, 26, 14"],
  ["zelq-dark", "212, 175, 90", "255, 255, 255"],
  ["summer", "212, 175, 90", "255, 255, 255"],
  ["winter", "212, 175, 90", "255, 255, 255"],
  [null, "212, 175, 90", "255, 255, 255"],
])("under %s the dust is %s and the text %s", (mark, dust, text) => {
  if (mark) document.documentElement.setAttribute("data-skin", mark);
  expect(skinPalette()).toMatchObject({ dust, text, accent: dust });
});

function Probe() {
  return <p>{useZelqSkin() ? "zelq" : "other"}</p>;
}

test("follows the root element's skin mark as it changes", async () => {
  render(<Probe />);
  expect(screen.getByText("other")).toBeInTheDocument();
  // MutationObserver reports in a microtask, so the async act is needed for the re-render to
  // happen before the next check.
  await act(async () => document.documentElement.setAttribute("data-skin", "zelq-dark"));
  expect(screen.getByText("zelq")).toBeInTheDocument();
  await act(async () => document.documentElement.setAttribute("data-skin", "winter"));
  expect(screen.getByText("other")).toBeInTheDocument();
});

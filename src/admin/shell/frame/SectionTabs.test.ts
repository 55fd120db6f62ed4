/*
 * Checks when `revealIfHidden` scrolls the selected tab, using hand-made rectangles because the
 * test DOM has no layout.
 */
import { describe, expect, test, vi } from "vitest";
import { revealIfHidden } from "./SectionTabs";

/**
 * Builds a strip spanning 0 to 300 with one selected tab at the given edges; the returned spy
 * tells whether that tab was scrolled.
 */
function strip(tabLeft: number, tabRight: number) {
  const nav = document.createElement("nav");
  const tab = document.createElement("a");
  tab.setAttribute("aria-current", "page");
  nav.append(tab);
  nav.getBoundingClientRect = () => ({ left: 0, right: 300 }) as DOMRect;
  tab.getBoundingClientRect = () => ({ left: tabLeft, right: tabRight }) as DOMRect;
  const scroll = vi.fn();
  tab.scrollIntoView = scroll;
  return { nav, scroll };
}

describe("revealIfHidden", () => {
  // Edges that coincide count as visible: 0 to 300 stays put, while 340 or -30 passes an edge and
  // scrolls.
  test.each([
    ["fully in view", 40, 120, false],
    ["touching both edges", 0, 300, false],
    ["cut off at the end", 250, 340, true],
    ["cut off at the start", -30, 60, true],
    ["wholly out of view", 420, 500, true],
  ])("a selected tab %s scrolls: %s", (_name, left, right, scrolls) => {
    const { nav, scroll } = strip(left, right);
    revealIfHidden(nav);
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });

  test("a strip with no selected tab is left alone", () => {
    const nav = document.createElement("nav");
    expect(() => revealIfHidden(nav)).not.toThrow();
  });
});

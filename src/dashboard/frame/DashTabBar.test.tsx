/*
 * Checks when DashTabBar scrolls its active tab into view, by giving the strip and the tab made-up
 * rectangles and counting scrollIntoView calls.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { renderAt } from "../kit/dashTestKit";
import { DashTabBar } from "./DashTabBar";

// Zero counts keep both badges out of the rendered tabs.
vi.mock("./DashProvider", () => ({ useDash: () => ({ unread: 0, reminders: 0 }) }));

function rect(left: number, right: number): DOMRect {
  return { left, right, top: 0, bottom: 40, width: right - left, height: 40, x: left, y: 0, toJSON: () => ({}) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the tab strip on a page change", () => {
  test.each([
    ["inside the strip", false, rect(100, 180)],
    ["past its start edge", true, rect(-40, 40)],
    ["past its end edge", true, rect(360, 460)],
  ])("an active tab %s is scrolled into view: %s", (_name, scrolls, tabBox) => {
    const scroll = vi.fn();
    // A plain assignment, because jsdom has no scrollIntoView to spy on.
    Element.prototype.scrollIntoView = scroll;
    vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
      // The element marked as the current page gets the row's box; everything else, the strip
      // included, spans 0 to 400.
      return this.getAttribute("aria-current") === "page" ? tabBox : rect(0, 400);
    });
    renderAt("/dashboard/wallet", <DashTabBar path="/dashboard/wallet" context="wallet" />);
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
  });
});

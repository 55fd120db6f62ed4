/*
 * Tests the edge-fade code from its pure part up: which sides are cut for given spans, whether a
 * current entry gets scrolled into view, and the hook that joins both on a real element. Positions
 * come from stubbed `getBoundingClientRect` methods with a strip that runs from 0 to 300, so each
 * expected side can be worked out from the numbers.
 */
import { fireEvent, render } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, test, vi } from "vitest";
import { hiddenSides, revealIfHidden, useEdgeFade } from "./useEdgeFade";

const box = { left: 0, right: 300 };
const span = (left: number, right: number) => ({ left, right });
/**
 * The code under test reads just `left` and `right`, so the cast stands in for a full `DOMRect`.
 */
const rect = (left: number, right: number) => () => ({ left, right }) as DOMRect;

describe("hiddenSides", () => {
  // An edge must be passed by more than one pixel to count: -0.6 is not below -1 and 300.8 is not
  // above 301, so that case gives "".
  test.each([
    ["everything inside", [span(10, 100), span(100, 290)], ""],
    ["flush with both edges", [span(0, 150), span(150, 300)], ""],
    ["within the rounding of a pixel", [span(-0.6, 150), span(150, 300.8)], ""],
    ["more past the left edge (a right-to-left strip at its start)", [span(-120, 40), span(40, 300)], "left"],
    ["more past the right edge (a left-to-right strip at its start)", [span(0, 200), span(200, 420)], "right"],
    ["scrolled to the middle", [span(-50, 150), span(150, 360)], "both"],
    ["no items", [], ""],
  ])("%s", (_name, items, sides) => {
    expect(hiddenSides(box, items)).toBe(sides);
  });
});

function strip(tabLeft: number, tabRight: number) {
  const nav = document.createElement("nav");
  const tab = document.createElement("a");
  tab.setAttribute("aria-current", "page");
  nav.append(tab);
  nav.getBoundingClientRect = rect(0, 300);
  tab.getBoundingClientRect = rect(tabLeft, tabRight);
  const scroll = vi.fn();
  // A spy on the entry itself records the request to scroll; nothing moves in these cases.
  tab.scrollIntoView = scroll;
  return { nav, scroll };
}

describe("revealIfHidden", () => {
  test.each([
    ["fully in view", 40, 120, false],
    ["touching both edges", 0, 300, false],
    ["cut off at the end", 250, 340, true],
    ["cut off at the start", -30, 60, true],
    ["wholly out of view", 420, 500, true],
  ])("a current entry %s scrolls: %s", (_name, left, right, scrolls) => {
    const { nav, scroll } = strip(left, right);
    revealIfHidden(nav, "[aria-current]");
    expect(scroll).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    if (scrolls) expect(scroll).toHaveBeenCalledWith({ block: "nearest", inline: "nearest" });
  });

  test("a strip with no current entry is left alone", () => {
    expect(() => revealIfHidden(document.createElement("nav"), "[aria-current]")).not.toThrow();
  });
});

function Strip({ current }: { current: number }) {
  const ref = useRef<HTMLDivElement>(null);
  // `current` is a dependency, so each change of step runs the layout effect again, which reveals
  // the entry and then marks the sides.
  useEdgeFade(ref, [current], { reveal: '[aria-current="step"]' });
  return (
    <div ref={ref} data-testid="strip">
      {[0, 1, 2].map((i) => (
        <button key={i} type="button" aria-current={i === current ? "step" : undefined}>
          {i}
        </button>
      ))}
    </div>
  );
}

describe("useEdgeFade", () => {
  // jsdom lays nothing out: each entry is 150px wide, laid right to left from the strip's right edge, moved by its scroll.
  function layOut(el: HTMLElement) {
    el.getBoundingClientRect = rect(0, 300);
    Array.from(el.children).forEach((child, i) => {
      (child as HTMLElement).getBoundingClientRect = () => {
        // With no scroll the entries span 150 to 300, 0 to 150 and -150 to 0. A scroll of -150
        // moves each one 150px to the right, as in a right-to-left scroller, where scrolling
        // towards the end makes `scrollLeft` negative.
        const right = 300 - i * 150 - el.scrollLeft;
        return { left: right - 150, right } as DOMRect;
      };
      (child as HTMLElement).scrollIntoView = () => {
        el.scrollLeft = -150;
      };
    });
  }

  test("marks the cut side, follows the scroll and brings a cut current entry back", () => {
    const { getByTestId, rerender } = render(<Strip current={0} />);
    const el = getByTestId("strip");
    // The first render measured elements without layout, so the stubs take effect with the next
    // render, which has to change `current` to run the effect again.
    layOut(el);
    rerender(<Strip current={1} />);
    // The second entry, 0 to 150, is fully in view and causes no scroll; the third starts at -150,
    // so the left side is marked.
    expect(el.dataset.fade).toBe("left");

    el.scrollLeft = -150;
    // The event is sent by hand so that the hook measures again. The first entry now spans 300 to
    // 450, and the cut side is the right.
    fireEvent.scroll(el);
    expect(el.dataset.fade).toBe("right");

    el.scrollLeft = 0;
    fireEvent.scroll(el);
    // The third entry sits wholly past the left edge, so choosing it scrolls the strip to it.
    rerender(<Strip current={2} />);
    expect(el.scrollLeft).toBe(-150);
    // No scroll event is fired here: the effect marks the sides after revealing the entry, so the
    // mark already reflects the new position.
    expect(el.dataset.fade).toBe("right");
  });
});

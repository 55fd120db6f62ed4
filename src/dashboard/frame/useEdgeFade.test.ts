/*
 * Checks the geometry behind the edge fade with plain left and right numbers, so no rendered
 * element or layout is needed.
 */
import { hiddenSides } from "./useEdgeFade";

const box = { left: 0, right: 300 };
const span = (left: number, right: number) => ({ left, right });

describe("hiddenSides", () => {
  // The slack is one pixel: -0.6 stays within the left limit of -1, while -50 and -120 pass it.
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

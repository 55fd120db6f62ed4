/*
 * Checks the placement arithmetic as a pure function, with plain numbers in place of a rendered
 * button and list. Each case gives a button and a list size and expects the full result in one
 * fixed window.
 */
import { describe, expect, test } from "vitest";
import { rowMenuPlace } from "./rowMenuPlace";

const VIEW = { width: 1366, height: 850 };
const LIST = { width: 200, height: 150 };

describe("rowMenuPlace", () => {
  // With bottom 130 the room below is 850 - 130 - 4 - 8 = 708. With top 760 and bottom 790 it is
  // 48 against 748 above, so the list flips to 760 - 4 - 150 = 606.
  test.each([
    ["room below: under the button, left edges aligned", { top: 100, bottom: 130, left: 300 }, LIST, { top: 134, left: 300, maxHeight: 708 }],
    ["the last row: flips above the button", { top: 760, bottom: 790, left: 300 }, LIST, { top: 606, left: 300, maxHeight: 748 }],
    [
      "taller than either side: the larger side, scrolling inside it",
      { top: 500, bottom: 530, left: 300 },
      { width: 200, height: 900 },
      { top: 8, left: 300, maxHeight: 488 },
    ],
    ["a button near the right edge keeps the list inside the window", { top: 100, bottom: 130, left: 1300 }, LIST, { top: 134, left: 1158, maxHeight: 708 }],
    ["a button scrolled past the left edge", { top: 100, bottom: 130, left: -40 }, LIST, { top: 134, left: 8, maxHeight: 708 }],
    ["just enough room below stays below", { top: 658, bottom: 688, left: 300 }, LIST, { top: 692, left: 300, maxHeight: 150 }],
  ])("%s", (_name, button, list, expected) => {
    expect(rowMenuPlace(button, list, VIEW)).toEqual(expected);
  });
});

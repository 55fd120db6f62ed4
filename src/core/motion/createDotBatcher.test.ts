/*
 * Checks the dot batcher through a context that records each fill with its colour and circles. The
 * cases cover opacity rounding, halo sizing, grouping by colour and level, and reuse of buckets
 * over two frames.
 */
import { describe, expect, test } from "vitest";
import { createDotBatcher } from "./createDotBatcher";

interface Fill {
  style: string;
  arcs: [number, number, number][];
}

// A recording 2D context: each fill with the circles of its path.
function recorder() {
  const fills: Fill[] = [];
  let arcs: [number, number, number][] = [];
  const ctx = {
    fillStyle: "",
    beginPath: () => {
      // A new array is needed here: recorded fills keep a reference to the old one, so emptying it
      // in place would erase their circles.
      arcs = [];
    },
    moveTo: () => {},
    arc: (x: number, y: number, r: number) => arcs.push([x, y, r]),
    fill: () => fills.push({ style: String(ctx.fillStyle), arcs }),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, fills };
}

describe("levels", () => {
  // With 24 levels, 0.02 gives 0.48, which rounds to 0 and is raised to level 1, or 1/24; 1.3
  // gives 31 and is capped at 24, or full opacity.
  test.each([
    [0.02, "rgba(212, 175, 90, 0.041666666666666664)"],
    [0.5, "rgba(212, 175, 90, 0.5)"],
    [1.3, "rgba(212, 175, 90, 1)"],
  ])("alpha %f fills at its quantised level", (alpha, style) => {
    const { ctx, fills } = recorder();
    const batcher = createDotBatcher(ctx);
    batcher.add(1, 2, 3, alpha);
    batcher.flush();
    expect(fills).toEqual([{ style, arcs: [[1, 2, 3]] }]);
  });

  test.each([0, -0.1])("alpha %f queues nothing, halo included", (alpha) => {
    const { ctx, fills } = recorder();
    const batcher = createDotBatcher(ctx);
    batcher.add(1, 2, 3, alpha, true);
    batcher.flush();
    expect(fills).toEqual([]);
  });
});

// The halo's opacity is 0.45 × 0.2 = 0.09, and 0.09 × 24 = 2.16 rounds to 2; the dot's 10.8 rounds
// to 11.
test("a glowing dot at opacity 0.45 queues a 3.4× halo at level 2 and itself at level 11", () => {
  const { ctx, fills } = recorder();
  const batcher = createDotBatcher(ctx);
  batcher.add(10, 10, 1, 0.45, true);
  batcher.flush();
  expect(fills.map((f) => [f.style, f.arcs])).toEqual([
    [`rgba(212, 175, 90, ${2 / 24})`, [[10, 10, 3.4]]],
    [`rgba(212, 175, 90, ${11 / 24})`, [[10, 10, 1]]],
  ]);
});

test("one fill per colour and level; colours stay apart; empty buckets are skipped next frame", () => {
  const { ctx, fills } = recorder();
  const batcher = createDotBatcher(ctx, { defaultColor: "1, 2, 3" });
  batcher.add(0, 0, 1, 0.5);
  batcher.add(5, 5, 1, 0.5);
  batcher.add(9, 9, 1, 0.5, false, "9, 9, 9");
  batcher.flush();
  expect(fills.map((f) => [f.style, f.arcs.length])).toEqual([
    ["rgba(1, 2, 3, 0.5)", 2],
    ["rgba(9, 9, 9, 0.5)", 1],
  ]);
  fills.length = 0;
  batcher.add(9, 9, 2, 0.5, false, "9, 9, 9");
  batcher.flush();
  expect(fills).toEqual([{ style: "rgba(9, 9, 9, 0.5)", arcs: [[9, 9, 2]] }]);
});

import { describe, expect, test } from "vitest";
import { strokePolyline } from "./strokePolyline";

type Pt = [number, number];

// A context that keeps each stroke as the open pieces (subpaths) it was given.
function recordingContext() {
  const strokes: Pt[][][] = [];
  let path: Pt[][] = [];
  const ctx = {
    beginPath: () => {
      path = [];
    },
    moveTo: (x: number, y: number) => path.push([[x, y]]),
    lineTo: (x: number, y: number) => path[path.length - 1].push([x, y]),
    stroke: () => strokes.push(path.filter((piece) => piece.length > 1)),
  } as unknown as CanvasRenderingContext2D;
  return { ctx, strokes };
}

function draw(points: readonly Pt[], dash: [number, number] | null, phase = 0) {
  const { ctx, strokes } = recordingContext();
  strokePolyline(
    ctx,
    Float64Array.from(points, (p) => p[0]),
    Float64Array.from(points, (p) => p[1]),
    points.length,
    dash,
    phase,
  );
  return strokes;
}

const round = (pieces: Pt[][]) => pieces.map((piece) => piece.map(([x, y]) => [+x.toFixed(6), +y.toFixed(6)]));

describe("dashed", () => {
  test.each<[string, Pt[], Pt[][]]>([
    [
      "a straight line: 4 on, 3 off from its start",
      [[0, 0], [20, 0]],
      [[[0, 0], [4, 0]], [[7, 0], [11, 0]], [[14, 0], [18, 0]]],
    ],
    ["a gap that passes a vertex", [[0, 0], [5, 0], [5, 5]], [[[0, 0], [4, 0]], [[5, 2], [5, 5]]]],
    ["a dash that passes a vertex bends there", [[0, 0], [2, 0], [2, 9]], [[[0, 0], [2, 0], [2, 2]], [[2, 5], [2, 9]]]],
  ])("%s", (_name, points, want) => {
    expect(round(draw(points, [4, 3]).flat())).toEqual(want);
  });

  // A line drawn from a later point than the one its pattern is laid from carries on with it.
  test.each<[string, number, Pt[][]]>([
    ["inside a dash", 1, [[[0, 0], [3, 0]], [[6, 0], [10, 0]]]],
    ["inside a gap", 5, [[[2, 0], [6, 0]], [[9, 0], [12, 0]]]],
    ["a whole pattern on", 15, [[[0, 0], [3, 0]], [[6, 0], [10, 0]]]],
    ["before the start", -6, [[[0, 0], [3, 0]], [[6, 0], [10, 0]]]],
  ])("the pattern starting %s", (_name, phase, want) => {
    expect(round(draw([[0, 0], [12, 0]], [4, 3], phase).flat())).toEqual(want);
  });

  test("a long line goes out a few dashes per stroke, every dash whole", () => {
    const strokes = draw([[0, 0], [700, 0]], [4, 3]);
    expect(strokes.length).toBeGreaterThan(10);
    const dashes = strokes.flat();
    expect(dashes).toHaveLength(100);
    dashes.forEach((dash, i) => expect(round([dash])).toEqual([[[7 * i, 0], [7 * i + 4, 0]]]));
  });
});

describe("solid", () => {
  // A zigzag, so every vertex has a join to draw.
  const zigzag = Array.from({ length: 100 }, (_, i): Pt => [i * 2, i % 2 ? 10 : 0]);

  test("a long line is cut into strokes that each draw the joins they hold", () => {
    const strokes = draw(zigzag, null);
    expect(strokes.length).toBeGreaterThan(2);
    const pieces = strokes.flat();
    expect(pieces).toHaveLength(strokes.length);
    // Each vertex but the ends sits inside one piece, with the segments on both sides of it.
    for (let j = 1; j < zigzag.length - 1; j += 1) {
      const [x, y] = zigzag[j];
      const holding = pieces.filter((piece) => piece.slice(1, -1).some((p) => p[0] === x && p[1] === y));
      expect(holding.length, `vertex ${j}`).toBeGreaterThan(0);
    }
    // A piece after the first starts on the segment that ends at the previous piece's last vertex,
    // short of that vertex, so the segment before its join has a length.
    for (let k = 1; k < pieces.length; k += 1) {
      const [sx, sy] = pieces[k][0];
      const j = zigzag.findIndex((p) => p[0] === pieces[k][1][0] && p[1] === pieces[k][1][1]);
      const [ax, ay] = zigzag[j - 1];
      const [bx, by] = zigzag[j];
      expect(Math.abs((bx - ax) * (sy - ay) - (by - ay) * (sx - ax))).toBeLessThan(1e-9);
      expect(Math.hypot(bx - sx, by - sy)).toBeGreaterThan(0.5);
      expect(pieces[k - 1][pieces[k - 1].length - 1]).toEqual(zigzag[j]);
    }
    expect(pieces[0][0]).toEqual(zigzag[0]);
    expect(pieces[pieces.length - 1].at(-1)).toEqual(zigzag[99]);
  });

  test("a short line is one stroke through its points", () => {
    expect(draw([[0, 0], [3, 4], [6, 0]], null)).toEqual([[[[0, 0], [3, 4], [6, 0]]]]);
  });

  test("a single point draws nothing", () => {
    expect(draw([[5, 5]], null)).toEqual([]);
    expect(draw([[5, 5]], [4, 3])).toEqual([]);
  });
});

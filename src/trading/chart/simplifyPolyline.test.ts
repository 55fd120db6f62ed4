/*
 * Runs the in-place simplifier on copies of point lists and compares the vertices it keeps with
 * the input. The fixed cases pin down single shapes, such as a line, a corner or a spike past the
 * chord's end. The property test builds random walks and measures each dropped vertex against the
 * segment that replaced it, using a distance written independently of the cone arithmetic under
 * test.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { simplifyPolyline } from "./simplifyPolyline";

type Pt = [number, number];

/**
 * The simplifier overwrites the front of the arrays it is given, so fresh ones are built here and
 * the caller's points stay intact for comparison. Entries from index n on are leftovers and are
 * not read.
 */
function simplify(points: readonly Pt[], tol: number): Pt[] {
  const xs = Float64Array.from(points, (p) => p[0]);
  const ys = Float64Array.from(points, (p) => p[1]);
  const n = simplifyPolyline(xs, ys, points.length, tol);
  return Array.from({ length: n }, (_, i): Pt => [xs[i], ys[i]]);
}

function distanceToSegment([x, y]: Pt, [ax, ay]: Pt, [bx, by]: Pt): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  // Clamping t to 0..1 measures to the segment, not to its endless line: (0.05, 10) against (0,
  // 0)-(0.1, 9.5) clamps to t = 1 and gives about 0.502. A segment of zero length falls back to
  // the distance from its first end.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

describe("simplifyPolyline", () => {
  const straight = Array.from({ length: 50 }, (_, i): Pt => [i * 1.8, 300 - 7.3 * i]);
  // Swings of 0.5 exceed the tolerance of 0.2 used below; the 0.15 swings of the next list stay
  // under it.
  const zigzag = Array.from({ length: 20 }, (_, i): Pt => [i * 1.8, i % 2 ? 100.5 : 100]);
  const ripple = Array.from({ length: 20 }, (_, i): Pt => [i * 1.8, i % 2 ? 100.15 : 100]);

  test.each<[string, Pt[], number, Pt[]]>([
    ["a straight line collapses to its ends", straight, 0.2, [straight[0], straight[49]]],
    ["a zigzag above the tolerance keeps every vertex", zigzag, 0.2, zigzag],
    ["a zigzag within the tolerance collapses", ripple, 0.2, [ripple[0], ripple[19]]],
    ["a corner keeps its vertex", [[0, 0], [1, 0], [2, 0], [3, 1], [4, 2]], 0.2, [[0, 0], [2, 0], [4, 2]]],
    // (0.05, 10) lies within 0.2 of the chord's line from (0, 0) to (0.1, 9.5), but past its end.
    ["a vertex beyond the end of the chord stays", [[0, 0], [0.05, 10], [0.1, 9.5]], 0.2, [[0, 0], [0.05, 10], [0.1, 9.5]]],
    ["two points stay", [[0, 0], [5, 5]], 0.2, [[0, 0], [5, 5]]],
    ["one point stays", [[3, 4]], 0.2, [[3, 4]]],
  ])("%s", (_name, points, tol, want) => {
    expect(simplify(points, tol)).toEqual(want);
  });

  test("every dropped vertex lies within the tolerance of the segment drawn in its place", () => {
    const walk = fc.array(
      fc.record({ dx: fc.double({ min: 0.01, max: 4, noNaN: true }), dy: fc.double({ min: -30, max: 30, noNaN: true }) }),
      { minLength: 2, maxLength: 200 },
    );
    fc.assert(
      fc.property(walk, fc.double({ min: 0.05, max: 2, noNaN: true }), (steps, tol) => {
        const points: Pt[] = [];
        let x = 0;
        let y = 0;
        for (const s of steps) {
          x += s.dx;
          y += s.dy;
          points.push([x, y]);
        }
        const kept = simplify(points, tol);
        expect(kept[0]).toEqual(points[0]);
        expect(kept[kept.length - 1]).toEqual(points[points.length - 1]);
        // The kept points are some of the input points (x grows, so each is found once), in order;
        // each one skipped lies near the segment between the kept points around it.
        let k = 0;
        for (const p of points) {
          // Exact equality works because kept coordinates are copied from the input, never
          // recomputed. k counts the kept points met so far, so a dropped p lies between kept[k -
          // 1] and kept[k].
          if (k < kept.length && p[0] === kept[k][0] && p[1] === kept[k][1]) {
            k += 1;
            continue;
          }
          expect(k).toBeGreaterThan(0);
          expect(k).toBeLessThan(kept.length);
          // The extra 1e-9 absorbs rounding in the angles and in this distance.
          expect(distanceToSegment(p, kept[k - 1], kept[k])).toBeLessThanOrEqual(tol + 1e-9);
        }
        expect(k).toBe(kept.length);
      }),
      { numRuns: 2_000 },
    );
  });
});

/*
 * Checks how wheel, pinch, drag and new candles change the view's right edge and bar count. Zooms
 * alter only the count, pans only the edge, and followLatest also returns the candle count to pass
 * in next time.
 */
import { describe, expect, test } from "vitest";
import { followLatest, panView, pinchZoom, resetView, wheelZoom } from "./chartView";

describe("zoom", () => {
  // 80 * 1.15 is 92 and 80 * 0.87 is 69.6, rounded to 70; 460 and 8.7 are held at the limits of
  // 400 and 10.
  test.each([
    ["a step down from 80 zooms out", 80, 1, 92],
    ["a step up from 80 zooms in", 80, -1, 70],
    ["a zero delta zooms in", 80, 0, 70],
    ["400 stays at 400", 400, 1, 400],
    ["10 stays at 10", 10, -1, 10],
  ])("wheel: %s", (_name, count, deltaY, want) => {
    expect(wheelZoom({ end: 33, count }, deltaY)).toEqual({ end: 33, count: want });
  });

  // The count is 80 * d0 / d; a distance of 0 is raised to 1, giving 8000, held at 400.
  test.each([
    ["spread to twice the distance", 100, 200, 40],
    ["pinched to half", 100, 50, 160],
    ["fingers on one spot count as 1 px", 100, 0, 400],
  ])("pinch from 80: %s", (_name, d0, d, want) => {
    expect(pinchZoom({ end: 5, count: 80 }, 80, d0, d)).toEqual({ end: 5, count: want });
  });
});

describe("pan", () => {
  // P 800 over 80 bars: 10 px a bar.
  test.each([
    ["right by 5 bars brings older ones in", 100, 50, 95],
    ["left by 5 bars moves towards the newest", 100, -50, 105],
    ["left stops at 35 % empty on the right", 100, -1000, 128],
    ["right stops with the first candle at the left edge", 100, 5000, 80],
  ])("%s", (_name, e0, dx, want) => {
    expect(panView({ end: e0, count: 80 }, e0, 300, 300 + dx, 800, 100).end).toBeCloseTo(want, 9);
  });

  test("with fewer candles than bars the left stop is the candle count", () => {
    expect(panView({ end: 5, count: 80 }, 5, 0, 5000, 800, 5).end).toBe(5);
  });
});

describe("follow-latest", () => {
  // With 80 remembered the edge follows from 79.5 upwards. A remembered 0 means nothing has been
  // seen, so the edge moves wherever it was.
  test.each([
    ["the first list moves the edge", { end: 0, count: 80 }, 0, 80, 80],
    ["a new candle while at the newest", { end: 80, count: 80 }, 80, 81, 81],
    ["within half a bar still follows", { end: 79.6, count: 80 }, 80, 81, 81],
    ["panned back more than half a bar stays", { end: 79.4, count: 80 }, 80, 81, 79.4],
    ["the same number leaves the view", { end: 50, count: 80 }, 80, 80, 50],
    ["after a timeframe change the same number still follows", { end: 0, count: 80 }, 0, 80, 80],
  ])("%s", (_name, view, remembered, N, wantEnd) => {
    const next = followLatest(view, remembered, N);
    expect(next.view.end).toBe(wantEnd);
    expect(next.remembered).toBe(N);
  });

  test("reset shows the newest 80", () => {
    expect(resetView(321)).toEqual({ end: 321, count: 80 });
  });
});

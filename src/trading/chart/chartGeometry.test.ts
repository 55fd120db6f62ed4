/*
 * Pins the chart's pixel arithmetic with worked numbers, from pane sizes through the visible
 * window and price scale to grid lines and labels. Most window cases use 200 candles, 80 bars and
 * a plot 722 px wide, which gives 9.025 px a bar; that fraction brings out rounding errors a whole
 * bar width would hide. The window built by visibleWindow is passed on to barX, barPixel, barAt
 * and visibleRange, so a change in its clamping shows up in several groups at once.
 */
import { describe, expect, test } from "vitest";
import type { Candle } from "../desk/marketTypes";
import {
  barAt,
  barAtTime,
  barPixel,
  barX,
  chartLayout,
  displayedSeries,
  gridLevels,
  gridStep,
  percentLabel,
  priceScale,
  timeGridEvery,
  visibleRange,
  visibleWindow,
} from "./chartGeometry";

const candle = (t: number, o: number, h: number, l: number, c: number, v = 1): Candle => ({ t, o, h, l, c, v });
/**
 * Candles start 60 apart, so candle i has the time i * 60; the barAtTime cases count on this.
 */
const flat = (n: number, price = 100): Candle[] => Array.from({ length: n }, (_, i) => candle(i * 60, price, price, price, price));

describe("layout", () => {
  // For a height of 430 the time axis leaves 406; 18 % of that is 73.08, rounded to 73 for volume,
  // and the main pane takes the other 333. Rounding only V keeps M + V equal to the space above
  // the time axis.
  test.each([
    { W: 800, H: 430, vol: true, P: 722, M: 333, V: 73 },
    { W: 800, H: 430, vol: false, P: 722, M: 406, V: 0 },
    { W: 360, H: 340, vol: true, P: 282, M: 259, V: 57 },
  ])("$W × $H with volume $vol", ({ W, H, vol, ...want }) => {
    expect(chartLayout(W, H, vol)).toEqual(want);
  });
});

describe("visible window", () => {
  // An end of 0 stands for N. The right edge is held between min(k, N) and N + 0.35 * k: 500
  // becomes 200 + 28 = 228, and 3 becomes 80. With 5 candles k is 10 and s is -5, which leaves
  // five empty slots on the left.
  test.each([
    // name, N, view, P, k, E, first, last
    ["80 bars of 200 at the newest", 200, { end: 0, count: 80 }, 722, 80, 200, 120, 199],
    ["5 candles fill the right half of 10 slots", 5, { end: 0, count: 80 }, 722, 10, 5, 0, 4],
    ["edge held at 35 % past the newest", 200, { end: 500, count: 80 }, 722, 80, 228, 148, 199],
    ["edge held so no empty slot on the left", 200, { end: 3, count: 80 }, 722, 80, 80, 0, 80],
    ["count below 10 shows 10", 200, { end: 0, count: 4 }, 722, 10, 200, 190, 199],
  ])("%s", (_name, N, view, P, k, E, first, last) => {
    const w = visibleWindow(N, view, P);
    expect(w).toMatchObject({ k, E, first, last });
    expect(w.s).toBe(E - k);
    expect(w.D).toBeCloseTo(P / k, 9);
  });

  // For an end of 149.99, s is 69.99 and s * D about 631.66, so drawing starts at pixel 632, just
  // past bar 70's left edge. first must still come from s, or the sliver of bar 69 would be lost.
  test.each([
    ["inside a bar", 150.3, 70],
    ["just short of a whole bar, drawn from just past it", 149.99, 69],
  ])("a start %s: the bars are drawn from whole pixels, the window keeps its own start", (_name, end, first) => {
    const w = visibleWindow(200, { end, count: 80 }, 722);
    expect(w.s).toBeCloseTo(end - 80, 9);
    expect(w.first).toBe(first);
    const shift = (w.at - w.s) * w.D;
    expect(Math.abs(shift)).toBeLessThanOrEqual(0.5);
    expect(barX(first, w) - (first - w.s + 0.5) * w.D).toBeCloseTo(-shift, 9);
    expect(w.at * w.D).toBeCloseTo(Math.round(w.at * w.D), 9);
  });

  // Only the window's start may differ between two frames. Rounding (i + 0.5 - at) * D in one go
  // could send a half-way centre up in one window and down in another, and a copied picture would
  // then be a pixel off.
  test("a bar keeps its whole pixel against the window's start as the window moves, centres half way between pixels included", () => {
    // 78.2 px a bar: every fifth centre lies half way between two pixels.
    const windows = [0, 3, 6, 7, 14].map((step) => visibleWindow(200, { end: 150 - 0.21 * step, count: 10 }, 782));
    const base = windows[0];
    for (const w of windows) {
      const moved = Math.round((base.at - w.at) * w.D);
      for (let i = w.first; i <= w.last; i += 1) expect(barPixel(i, w) - barPixel(i, base)).toBe(moved);
    }
  });

  test("with 200 candles and 80 bars the newest centre lies half a bar left of the axis", () => {
    const w = visibleWindow(200, { end: 0, count: 80 }, 722);
    expect(w.D).toBeCloseTo(9.025, 9);
    expect(barX(199, w)).toBeCloseTo(722 - w.D / 2, 9);
  });

  test("with 5 candles the first centre sits in the sixth of ten slots", () => {
    const w = visibleWindow(5, { end: 0, count: 80 }, 700);
    expect(barX(0, w)).toBeCloseTo(5.5 * 70, 9);
  });

  // A position turns into x / D - 0.5 + s before rounding: -50 gives about 113.96, so bar 114,
  // which is a real bar although it is off screen. Clamping applies only outside 0 to N - 1.
  test.each([
    ["on a bar centre", 722 - 9.025 / 2, 199],
    ["left of the plot, off screen", -50, 114],
    ["far left, held at the first candle", -5000, 0],
    ["past the right edge", 2000, 199],
    ["a bar in from the right", 722 - 1.5 * 9.025, 198],
  ])("the bar at x, %s", (_name, x, want) => {
    expect(barAt(x, visibleWindow(200, { end: 0, count: 80 }, 722), 200)).toBe(want);
  });
});

describe("price scale", () => {
  // The margin is 8 % of the range at each end: 80 on 1000, hence 920 and 2080. The 6 px of air
  // then puts hi at 6 and lo at 333 - 6 = 327.
  test("maps the range into the pane with 6 px of air and inverts exactly", () => {
    const s = priceScale(1000, 2000, 333, false)!;
    expect(s.lo).toBe(920);
    expect(s.hi).toBe(2080);
    expect(s.y(s.hi)).toBeCloseTo(6, 9);
    expect(s.y(s.lo)).toBeCloseTo(327, 9);
    for (const v of [920, 1000, 1337, 2080]) expect(s.priceAt(s.y(v))).toBeCloseTo(v, 6);
  });

  // A flat 100 widens to 99 and 101, then 8 % of that 2 adds 0.16 each way. At 0 one percent is
  // nothing, so 1 is used instead; otherwise the span would be 0 and y would divide by it.
  test.each([
    ["a flat series gets 1 % each way plus the margin", 100, 100, false, 100 - 1 - 0.16, 100 + 1 + 0.16],
    ["a flat series at 0 gets 1 each way", 0, 0, false, -1.16, 1.16],
    ["the log axis raises lo to 1", 0.2, 10, true, 1, 10 + 0.08 * 9.8],
  ])("%s", (_name, lo, hi, log, wantLo, wantHi) => {
    const s = priceScale(lo, hi, 300, log)!;
    expect(s.lo).toBeCloseTo(wantLo, 9);
    expect(s.hi).toBeCloseTo(wantHi, 9);
  });

  test("with the log axis prices below 1 sit where 1 does and heights invert", () => {
    const s = priceScale(1, 1000, 300, true)!;
    expect(s.y(0.3)).toBe(s.y(1));
    for (const v of [2, 50, 900]) expect(s.priceAt(s.y(v))).toBeCloseTo(v, 6);
  });

  // This is the range visibleRange returns when it visits no bar.
  test("an empty range gives no scale", () => {
    expect(priceScale(Infinity, -Infinity, 300, false)).toBeNull();
  });

  // An end of 2 is raised to 3, the candle count, so the last bar is visited. NaN in a band fails
  // both comparisons and leaves the range alone.
  test("the visited bars and, when asked, the bands make the range", () => {
    const series = [candle(0, 10, 12, 9, 11), candle(60, 11, 15, 10, 14), candle(120, 14, 14, 1, 2)];
    const w = visibleWindow(3, { end: 2, count: 10 }, 100);
    expect(w).toMatchObject({ first: 0, last: 2 });
    expect(visibleRange(series.slice(0, 2), visibleWindow(2, { end: 0, count: 10 }, 100), null)).toEqual({ lo: 9, hi: 15 });
    const bands = { upper: [NaN, 20, NaN], lower: [NaN, 5, NaN] };
    expect(visibleRange(series.slice(0, 2), visibleWindow(2, { end: 0, count: 10 }, 100), bands)).toEqual({ lo: 5, hi: 20 });
  });
});

describe("grid", () => {
  // The raw step is the range over at least 3 divisions, and each limit belongs to the larger
  // step: 1050 / 3 is 350, which is 3.5 hundreds and so gives 500.
  test.each([
    ["1,000 over 333 px: 5 divisions of 200", 0, 1000, 333, 200],
    ["37 over 200 px: 10", 0, 37, 200, 10],
    ["a raw step of exactly 350 gives 500", 0, 1050, 120, 500],
    ["a raw step of 1.4 gives 1", 0, 4.2, 100, 1],
    ["a raw step of 7.5 gives 10", 0, 22.5, 100, 10],
    ["an empty range counts as 1", 5, 5, 100, 1],
  ])("step: %s", (_name, lo, hi, M, want) => {
    expect(gridStep(lo, hi, M)).toBe(want);
  });

  test("levels start at the first multiple not below lo", () => {
    expect(gridLevels(130, 790, 200)).toEqual([200, 400, 600]);
    expect(gridLevels(200, 400, 200)).toEqual([200, 400]);
  });

  // 110 / 300 rounds to 0, so the floor of 1 keeps the result usable as a divisor.
  test.each([
    [9.025, 12],
    [110, 1],
    [300, 1],
    [1.8, 61],
  ])("a time line every n bars at bar width %s", (D, n) => {
    expect(timeGridEvery(D)).toBe(n);
  });
});

describe("labels and series", () => {
  // 999.99999 comes out of toFixed as "-0.00"; the label drops that sign.
  test.each([
    [1000, 1000, "0.00%"],
    [985, 1000, "-1.50%"],
    [1012.345, 1000, "1.23%"],
    [999.99999, 1000, "0.00%"],
  ])("percent label of %s over base %s", (v, base, want) => {
    expect(percentLabel(v, base)).toBe(want);
  });

  test.each([
    ["a live price above the high raises it", 130, { c: 130, h: 130, l: 95 }],
    ["a live price below the low lowers it", 90, { c: 90, h: 120, l: 90 }],
    ["a live price inside keeps high and low", 110, { c: 110, h: 120, l: 95 }],
  ])("%s", (_name, live, want) => {
    const candles = [candle(0, 100, 105, 99, 101), candle(60, 101, 120, 95, 100)];
    const shown = displayedSeries(candles, live);
    expect(shown[1]).toEqual({ ...candles[1], ...want });
    expect(shown[0]).toBe(candles[0]);
    // The patch goes on a copy, so the candle passed in keeps its close.
    expect(candles[1].c).toBe(100);
  });

  // toBe demands the very same array, so callers can compare by identity to see that nothing
  // changed.
  test.each([
    ["no live price", null],
    ["the same price", 100],
  ])("%s leaves the candles as sent", (_name, live) => {
    const candles = flat(3);
    expect(displayedSeries(candles, live)).toBe(candles);
  });

  test.each([
    ["before every candle", -5, 0],
    ["on a start", 120, 2],
    ["between starts", 150, 2],
    ["after the newest", 10_000, 4],
  ])("the bar of a time %s", (_name, t, want) => {
    expect(barAtTime(flat(5), t)).toBe(want);
  });
});

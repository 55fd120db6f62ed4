/*
 * Checks the indicator series against hand-worked values and a plain recomputation, including
 * where each line starts to have values. A period of n leaves the first n - 1 entries NaN.
 */
import { describe, expect, test } from "vitest";
import { bollingerBands, exponentialAverage, movingAverage } from "./chartIndicators";

/**
 * Turns the gaps into null in a plain array, so expected lists can be written out literally.
 */
const defined = (a: Float64Array) => [...a].map((v) => (Number.isNaN(v) ? null : v));

describe("moving average", () => {
  test.each([
    ["period 3", [1, 2, 3, 4, 5], 3, [null, null, 2, 3, 4]],
    ["too few closes", [1, 2], 3, [null, null]],
    ["period 1 repeats the closes", [4, 8], 1, [4, 8]],
  ])("%s", (_name, closes, period, want) => {
    expect(defined(movingAverage(closes, period))).toEqual(want);
  });

  test("the running sum agrees with a plain mean over 20", () => {
    // The pattern repeats every 23 closes, longer than the 20-close window, so a close dropped at
    // the wrong index changes the sum.
    const closes = Array.from({ length: 60 }, (_, i) => 1000 + ((i * 37) % 23) * 11);
    const ma = movingAverage(closes);
    expect(Number.isNaN(ma[18])).toBe(true);
    for (let i = 19; i < 60; i += 1) {
      const mean = closes.slice(i - 19, i + 1).reduce((a, b) => a + b, 0) / 20;
      expect(ma[i]).toBeCloseTo(mean, 6);
    }
  });
});

describe("exponential average", () => {
  test("seeds with the first close and shows from the period's last index", () => {
    const closes = [10, 20, 30, 40];
    const e = exponentialAverage(closes, 3);
    // alpha 0.5: 10, 15, 22.5, 31.25
    expect(defined(e)).toEqual([null, null, 22.5, 31.25]);
  });

  test("EMA50 paints nothing below 50 closes", () => {
    expect(defined(exponentialAverage(Array(49).fill(5))).every((v) => v === null)).toBe(true);
    expect(exponentialAverage(Array(50).fill(5))[49]).toBe(5);
  });
});

describe("Bollinger bands", () => {
  test("use the population deviation", () => {
    // The squared distances from 5 add up to 32; over 8 closes that is a variance of 4, so two
    // deviations put the bands at 5 + 4 and 5 - 4. Dividing by 7 would miss both.
    const b = bollingerBands([2, 4, 4, 4, 5, 5, 7, 9], 8, 2);
    // mean 5, population sigma 2
    expect(b.middle[7]).toBe(5);
    expect(b.upper[7]).toBe(9);
    expect(b.lower[7]).toBe(1);
  });

  test("a flat series lies on the middle line; fewer than 20 closes give none", () => {
    const b = bollingerBands(Array(25).fill(100));
    expect([b.lower[24], b.middle[24], b.upper[24]]).toEqual([100, 100, 100]);
    expect(Number.isNaN(bollingerBands(Array(19).fill(1)).upper[18])).toBe(true);
  });
});

// Indicator series over the closes, one value per candle; NaN where a series has no value yet.

export const MA_PERIOD = 20;
export const EMA_PERIOD = 50;
export const BB_WIDTH = 2;

/** Simple moving average of the last `period` closes, kept as a running sum. */
export function movingAverage(closes: ArrayLike<number>, period = MA_PERIOD): Float64Array {
  const out = new Float64Array(closes.length).fill(NaN);
  let sum = 0;
  for (let i = 0; i < closes.length; i += 1) {
    sum += closes[i];
    if (i >= period) sum -= closes[i - period];
    if (i >= period - 1) out[i] = sum / period;
  }
  return out;
}

/** Exponential average seeded with the first close; shown only once `period` closes exist. */
export function exponentialAverage(closes: ArrayLike<number>, period = EMA_PERIOD): Float64Array {
  const out = new Float64Array(closes.length).fill(NaN);
  const alpha = 2 / (period + 1);
  let e = 0;
  for (let i = 0; i < closes.length; i += 1) {
    e = i === 0 ? closes[0] : closes[i] * alpha + e * (1 - alpha);
    if (i >= period - 1) out[i] = e;
  }
  return out;
}

export interface BollingerBands {
  middle: Float64Array;
  upper: Float64Array;
  lower: Float64Array;
}

/** Bands at `width` population deviations around the moving average. */
export function bollingerBands(closes: ArrayLike<number>, period = MA_PERIOD, width = BB_WIDTH): BollingerBands {
  const middle = movingAverage(closes, period);
  const upper = new Float64Array(closes.length).fill(NaN);
  const lower = new Float64Array(closes.length).fill(NaN);
  for (let i = period - 1; i < closes.length; i += 1) {
    const mid = middle[i];
    let sq = 0;
    for (let j = i - period + 1; j <= i; j += 1) sq += (closes[j] - mid) ** 2;
    const sigma = Math.sqrt(sq / period);
    upper[i] = mid + width * sigma;
    lower[i] = mid - width * sigma;
  }
  return { middle, upper, lower };
}

export interface ChartIndicators {
  ma: Float64Array;
  ema: Float64Array;
  bb: BollingerBands;
}

export function computeIndicators(closes: ArrayLike<number>): ChartIndicators {
  const bb = bollingerBands(closes);
  return { ma: bb.middle, ema: exponentialAverage(closes), bb };
}

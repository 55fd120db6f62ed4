// The chart's geometry in layout pixels: panes, the visible window of bars and the price scale.
import type { Candle } from "../desk/marketTypes";

export const PRICE_AXIS_W = 78;
export const TIME_AXIS_H = 24;
const PANE_AIR = 6;

export interface ChartLayout {
  /** Plot width, left of the price axis. */
  P: number;
  /** Main pane height, from the top. */
  M: number;
  /** Volume pane height, directly above the time axis; 0 when volume is off. */
  V: number;
}

export function chartLayout(W: number, H: number, volume: boolean): ChartLayout {
  const V = volume ? Math.round((H - TIME_AXIS_H) * 0.18) : 0;
  return { P: W - PRICE_AXIS_W, M: H - TIME_AXIS_H - V, V };
}

/** The candles with the newest one patched by the live price, when it differs from its close. */
export function displayedSeries(candles: readonly Candle[], lastPrice: number | null): readonly Candle[] {
  const n = candles.length;
  if (n === 0 || lastPrice === null || !Number.isFinite(lastPrice)) return candles;
  const last = candles[n - 1];
  if (last.c === lastPrice) return candles;
  const patched: Candle = { ...last, c: lastPrice, h: Math.max(last.h, lastPrice), l: Math.min(last.l, lastPrice) };
  return [...candles.slice(0, n - 1), patched];
}

export interface ChartView {
  /** Right edge in bar units; 0 stands for the newest candle. */
  end: number;
  /** Bars across the plot, 10 to 400. */
  count: number;
}

export interface VisibleWindow {
  k: number;
  E: number;
  s: number;
  /** The start the bars are drawn from: s held to whole pixels. */
  at: number;
  D: number;
  first: number;
  last: number;
}

/**
 * The bars across a plot P wide. They are drawn from a start held to whole pixels, less than half
 * a pixel from the window's own: two windows of one zoom then lie whole pixels apart, and a pan can
 * move the last picture rather than draw it anew.
 */
export function visibleWindow(N: number, view: ChartView, P: number): VisibleWindow {
  const k = Math.max(10, Math.min(view.count, Math.max(N, 10)));
  const e = view.end || N;
  const E = Math.min(Math.max(e, Math.min(k, N)), N + 0.35 * k);
  const s = E - k;
  const D = P / k;
  return { k, E, s, at: Math.round(s * D) / D, D, first: Math.max(0, Math.floor(s)), last: Math.min(N - 1, Math.ceil(E)) };
}

/** Centre of bar i. */
export function barX(i: number, w: VisibleWindow): number {
  return (i - w.at + 0.5) * w.D;
}

/**
 * The whole pixel nearest bar i's centre. Counted from the drawing's whole-pixel start, so a bar
 * keeps its pixel against its neighbours however the window moves, a centre half way between two
 * pixels included.
 */
export function barPixel(i: number, w: VisibleWindow): number {
  return Math.round((i + 0.5) * w.D) - Math.round(w.at * w.D);
}

/** The bar under a position, held within the series. */
export function barAt(x: number, w: VisibleWindow, N: number): number {
  return Math.min(N - 1, Math.max(0, Math.round(x / w.D - 0.5 + w.s)));
}

/** Lowest low and highest high of the visited bars, the bands included when given. */
export function visibleRange(
  series: readonly Candle[],
  w: VisibleWindow,
  bands: { upper: ArrayLike<number>; lower: ArrayLike<number> } | null,
): { lo: number; hi: number } {
  let lo = Infinity;
  let hi = -Infinity;
  for (let i = w.first; i <= w.last; i += 1) {
    const c = series[i];
    if (c.l < lo) lo = c.l;
    if (c.h > hi) hi = c.h;
    if (bands) {
      const u = bands.upper[i];
      const d = bands.lower[i];
      if (u > hi) hi = u;
      if (d < lo) lo = d;
    }
  }
  return { lo, hi };
}

export interface PriceScale {
  lo: number;
  hi: number;
  y: (v: number) => number;
  priceAt: (y: number) => number;
}

/** The scale of the main pane over a raw range, or null when the range is not finite. */
export function priceScale(rawLo: number, rawHi: number, M: number, log: boolean): PriceScale | null {
  if (!Number.isFinite(rawLo)) return null;
  let lo = rawLo;
  let hi = rawHi;
  if (hi === lo) {
    hi += hi * 0.01 || 1;
    lo -= lo * 0.01 || 1;
  }
  const m = (hi - lo) * 0.08;
  hi += m;
  lo -= m;
  if (log) lo = Math.max(lo, 1);
  const f = log ? (v: number) => Math.log(Math.max(v, 1)) : (v: number) => v;
  const flo = f(lo);
  const span = f(hi) - flo;
  const inner = M - 2 * PANE_AIR;
  return {
    lo,
    hi,
    y: (v) => PANE_AIR + (1 - (f(v) - flo) / span) * inner,
    priceAt: (y) => {
      const g = flo + (1 - (y - PANE_AIR) / inner) * span;
      return log ? Math.exp(g) : g;
    },
  };
}

/** A round step for horizontal grid lines: 1, 2, 5 or 10 times a power of ten. */
export function gridStep(lo: number, hi: number, M: number): number {
  const raw = (hi - lo) / Math.max(3, Math.floor(M / 60));
  const p = 10 ** Math.floor(Math.log10(raw || 1));
  const q = raw / p;
  if (q < 1.5) return p;
  if (q < 3.5) return p * 2;
  if (q < 7.5) return p * 5;
  return p * 10;
}

/** Every multiple of the step from the first one not below lo up to hi. */
export function gridLevels(lo: number, hi: number, step: number): number[] {
  const out: number[] = [];
  if (!(step > 0)) return out;
  for (let v = Math.ceil(lo / step) * step; v <= hi; v += step) out.push(v);
  return out;
}

/** A vertical grid line every n bars, so lines stay about 110 px apart. */
export function timeGridEvery(D: number): number {
  return Math.max(1, Math.round(110 / D));
}

/** A price as a change from the base in percent: ASCII digits, two decimals, a sign only when negative. */
export function percentLabel(v: number, base: number): string {
  const pct = (v / base - 1) * 100;
  const text = pct.toFixed(2);
  return `${Number(text) === 0 ? "0.00" : text}%`;
}

/** The last candle that starts at or before t, or 0 when none does. */
export function barAtTime(series: readonly Candle[], t: number): number {
  let lo = 0;
  let hi = series.length - 1;
  let found = 0;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (series[mid].t <= t) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

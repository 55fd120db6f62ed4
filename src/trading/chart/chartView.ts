// How the visible window moves: follow-latest, wheel and pinch zoom, drag pan and reset.
import type { ChartView } from "./chartGeometry";

export const MIN_COUNT = 10;
export const MAX_COUNT = 400;
export const DEFAULT_COUNT = 80;
export const UNSET_VIEW: ChartView = Object.freeze({ end: 0, count: DEFAULT_COUNT });

export function clampCount(count: number): number {
  return Math.round(Math.min(MAX_COUNT, Math.max(MIN_COUNT, count)));
}

/** A wheel step down zooms out, any other step zooms in; the right edge stays put. */
export function wheelZoom(view: ChartView, deltaY: number): ChartView {
  return { ...view, count: clampCount(view.count * (deltaY > 0 ? 1.15 : 0.87)) };
}

/** Two pointers that spread apart show fewer bars, in proportion to their distance. */
export function pinchZoom(view: ChartView, startCount: number, startDistance: number, distance: number): ChartView {
  return { ...view, count: clampCount((startCount * startDistance) / Math.max(distance, 1)) };
}

/** A drag from x0 to x started at the right edge e0; dragging right brings older bars in. */
export function panView(view: ChartView, e0: number, x0: number, x: number, P: number, N: number): ChartView {
  const c = Math.max(MIN_COUNT, view.count);
  const shift = (x - x0) / (P / c);
  return { ...view, end: Math.min(Math.max(e0 - shift, Math.min(c, N)), N + 0.35 * c) };
}

export function resetView(N: number): ChartView {
  return { end: N, count: DEFAULT_COUNT };
}

/**
 * A new number of candles moves the view along while its edge is at the newest candle
 * (within half a bar) or nothing has been seen yet; a view panned back stays.
 */
export function followLatest(view: ChartView, remembered: number, N: number): { view: ChartView; remembered: number } {
  if (N === remembered) return { view, remembered };
  const follow = remembered === 0 || view.end >= remembered - 0.5;
  return { view: follow ? { ...view, end: N } : view, remembered: N };
}

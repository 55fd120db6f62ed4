// Paints one frame of the price chart on a 2D canvas; every figure it needs comes in PaintInput.
import type { Candle } from "../desk/marketTypes";
import type { ChartDrawing } from "./chartDrawings";
import {
  type ChartLayout,
  type ChartView,
  type PriceScale,
  type VisibleWindow,
  PRICE_AXIS_W,
  barAt,
  barAtTime,
  barPixel,
  barX,
  chartLayout,
  gridLevels,
  gridStep,
  percentLabel,
  priceScale,
  timeGridEvery,
  visibleRange,
  visibleWindow,
} from "./chartGeometry";
import type { ChartIndicators } from "./chartIndicators";
import { simplifyPolyline } from "./simplifyPolyline";
import { strokePolyline } from "./strokePolyline";

export interface ChartColours {
  up: string;
  down: string;
  text: string;
  muted: string;
  border: string;
  line: string;
}

export const FALLBACK_COLOURS: ChartColours = {
  up: "#26a69a",
  down: "#ef5350",
  text: "#ddd",
  muted: "#888",
  border: "rgba(255,255,255,.1)",
  line: "#e8c468",
};

const MA_COLOUR = "#f5a524";
const EMA_COLOUR = "#7aa2ff";
const BB_COLOUR = "#b48cff";
const DRAWING_COLOUR = "#ffd166";
const DRAWING_TAG_TEXT = "#1a1405";
const LAST_TAG_TEXT = "#fff";
const FONT = '11px system-ui, "Vazirmatn", sans-serif';
const TAG_H = 18;

export interface ChartToggles {
  ma: boolean;
  ema: boolean;
  bb: boolean;
  vol: boolean;
}

export interface ChartPoint {
  x: number;
  y: number;
}

export interface PendingPoint {
  t: number;
  p: number;
}

/** What a frame shows, besides the canvas size. */
export interface ChartScene {
  series: readonly Candle[];
  indicators: ChartIndicators | null;
  view: ChartView;
  toggles: ChartToggles;
  log: boolean;
}

export interface PaintInput extends ChartScene {
  width: number;
  height: number;
  ratio: number;
  mode: "candle" | "line";
  percent: boolean;
  drawings: readonly ChartDrawing[];
  pending: PendingPoint | null;
  hover: ChartPoint | null;
  loaded: boolean;
  symbol: string;
  timeframe: string;
  colours: ChartColours;
  texts: { loading: string; empty: string };
  fmtNum: (v: number) => string;
  num: (v: string) => string;
  shortTime: (t: number) => string;
  longTime: (t: number) => string;
}

export interface ChartFrame {
  layout: ChartLayout;
  win: VisibleWindow;
  scale: PriceScale;
}

/** Panes, window and price scale of a scene; null while there is nothing to scale. */
export function chartFrame(scene: ChartScene, width: number, height: number): ChartFrame | null {
  const N = scene.series.length;
  if (N === 0) return null;
  const layout = chartLayout(width, height, scene.toggles.vol);
  const win = visibleWindow(N, scene.view, layout.P);
  const bands = scene.toggles.bb && scene.indicators ? scene.indicators.bb : null;
  const { lo, hi } = visibleRange(scene.series, win, bands);
  const scale = priceScale(lo, hi, layout.M, scene.log);
  return scale ? { layout, win, scale } : null;
}

/** How far, in layout pixels, a solid indicator line may pass a vertex it leaves out. */
const LINE_TOLERANCE = 0.2;
const BAND_DASH: [number, number] = [4, 3];

function tag(ctx: CanvasRenderingContext2D, x: number, y: number, fill: string, ink: string, label: string) {
  ctx.fillStyle = fill;
  ctx.fillRect(x, y - TAG_H / 2, PRICE_AXIS_W, TAG_H);
  ctx.fillStyle = ink;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  ctx.fillText(label, x + 6, y);
}

interface TimeLabel {
  text: string;
  half: number;
}

// The time axis's labels and their half widths, kept while the formatter, the font and the loaded
// fonts stay: a pan shows the same candles' labels frame after frame.
let timeLabels: { format: (t: number) => string; font: string; byTime: Map<number, TimeLabel> } | null = null;

function timeLabel(ctx: CanvasRenderingContext2D, format: (t: number) => string, t: number): TimeLabel {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  const font = `${ctx.font}|${fonts ? fonts.status : ""}`;
  if (!timeLabels || timeLabels.format !== format || timeLabels.font !== font) {
    timeLabels = { format, font, byTime: new Map() };
  }
  const { byTime } = timeLabels;
  let label = byTime.get(t);
  if (!label) {
    if (byTime.size >= 2000) byTime.clear();
    const text = format(t);
    label = { text, half: ctx.measureText(text).width / 2 };
    byTime.set(t, label);
  }
  return label;
}

// Scratch room for the points of one indicator line, grown as the window widens.
let lineXs = new Float64Array(512);
let lineYs = new Float64Array(512);

/** Bars from..to of the window, the ones a part of the picture is drawn from. */
interface BarSpan {
  from: number;
  to: number;
}

/**
 * Where a dashed line's pattern stands at bar i: the line's length so far from the first defined
 * value of its run. The dashes so keep their places on the line while the view pans, and the bars
 * drawn beside a plot moved across lay theirs as the plot has them.
 */
function dashPhase(values: ArrayLike<number>, i: number, D: number, y: (v: number) => number): number {
  let phase = 0;
  let yi = y(values[i]);
  for (let j = i - 1; j >= 0 && Number.isFinite(values[j]); j -= 1) {
    const yj = y(values[j]);
    const dy = yi - yj;
    // Math.hypot takes several times as long, and a walk from the first candle adds up thousands.
    phase += Math.sqrt(D * D + dy * dy);
    yi = yj;
  }
  return phase;
}

/** One line through the defined values of the span's bars; an undefined value breaks it. */
function strokeSeries(
  ctx: CanvasRenderingContext2D,
  values: ArrayLike<number>,
  win: VisibleWindow,
  span: BarSpan,
  y: (v: number) => number,
  dash: readonly [number, number] | null,
) {
  const room = span.to - span.from + 1;
  if (lineXs.length < room) {
    lineXs = new Float64Array(2 * room);
    lineYs = new Float64Array(2 * room);
  }
  let n = 0;
  let start = span.from;
  for (let i = span.from; i <= span.to + 1; i += 1) {
    const v = i <= span.to ? values[i] : NaN;
    if (Number.isFinite(v)) {
      if (n === 0) start = i;
      lineXs[n] = barX(i, win);
      lineYs[n] = y(v);
      n += 1;
    } else if (n > 0) {
      // A dashed line keeps every vertex, so its dashes fall where the canvas would lay them.
      if (dash) strokePolyline(ctx, lineXs, lineYs, n, dash, dashPhase(values, start, win.D, y));
      else strokePolyline(ctx, lineXs, lineYs, simplifyPolyline(lineXs, lineYs, n, LINE_TOLERANCE), null);
      n = 0;
    }
  }
}

/** The highest volume of the window's bars. */
function volumeTop(series: readonly Candle[], win: VisibleWindow): number {
  let top = 0;
  for (let i = win.first; i <= win.last; i += 1) if (series[i].v > top) top = series[i].v;
  return top;
}

/** A clip to the rectangle on whole device pixels: a clip edge inside a pixel is clipped with coverage, far more slowly. */
function clipTo(ctx: CanvasRenderingContext2D, r: number, x0: number, y0: number, x1: number, y1: number) {
  ctx.beginPath();
  const left = Math.round(x0 * r) / r;
  const top = Math.round(y0 * r) / r;
  ctx.rect(left, top, Math.round(x1 * r) / r - left, Math.round(y1 * r) / r - top);
  ctx.clip();
}

/**
 * The plot: grid lines, volume, the series and the indicator lines of the span's bars, all above
 * the time axis. Everything here moves with the bars, and a pan that keeps the price scale only
 * moves it.
 */
function paintPlot(ctx: CanvasRenderingContext2D, input: PaintInput, frame: ChartFrame, span: BarSpan) {
  const { ratio: r, colours: col } = input;
  const S = input.series;
  const { layout, win, scale } = frame;
  const { P, M, V } = layout;
  const { lo, hi, y } = scale;
  const { D } = win;
  const first = Math.max(win.first, span.from);
  const last = Math.min(win.last, span.to);
  const bars = { from: first, to: last };
  ctx.save();

  // Price grid. A grid line is a 1 px rectangle on whole pixels: it covers what a 1 px stroke at the
  // pixel's middle would, and a vertical stroke the chart's height costs the canvas far more than a
  // rectangle.
  ctx.globalAlpha = 0.45;
  ctx.fillStyle = col.border;
  for (const v of gridLevels(lo, hi, gridStep(lo, hi, M))) ctx.fillRect(0, Math.round(y(v)), P, 1);

  // Time grid: by index, so lines travel with their candles
  const every = timeGridEvery(D);
  ctx.globalAlpha = 0.25;
  for (let i = Math.ceil(first / every) * every; i <= last; i += every) {
    ctx.fillRect(barPixel(i, win), 0, 1, M + V);
  }
  ctx.globalAlpha = 1;

  // Volume
  const vmax = input.toggles.vol && V > 0 ? volumeTop(S, win) : 0;
  if (vmax > 0) {
    ctx.globalAlpha = 0.4;
    const bw = Math.max(0.7 * D, 1);
    // One colour at a time: switching the fill for every bar costs more than the bars themselves.
    for (const up of [true, false]) {
      ctx.fillStyle = up ? col.up : col.down;
      for (let i = first; i <= last; i += 1) {
        const c = S[i];
        if (c.c >= c.o !== up) continue;
        const hv = (c.v / vmax) * (V - 6);
        ctx.fillRect(barX(i, win) - 0.35 * D, M + V - hv, bw, hv);
      }
    }
    ctx.globalAlpha = 1;
  }

  clipTo(ctx, r, 0, 0, P, M);

  // Series
  if (input.mode === "candle") {
    const bodyW = Math.max(0.64 * D, 1);
    // Rectangles rather than paths: a 1 px wide rectangle from the whole pixel at x covers the same
    // pixels as a 1 px line at x + 0.5, and the canvas fills rectangles far faster than paths.
    for (const up of [true, false]) {
      ctx.fillStyle = up ? col.up : col.down;
      for (let i = first; i <= last; i += 1) {
        const c = S[i];
        if (c.c >= c.o !== up) continue;
        const x = barX(i, win);
        const wickTop = y(c.h);
        ctx.fillRect(barPixel(i, win), wickTop, 1, y(c.l) - wickTop);
        const top = y(Math.max(c.o, c.c));
        ctx.fillRect(x - 0.32 * D, top, bodyW, Math.max(y(Math.min(c.o, c.c)) - top, 1));
      }
    }
  } else {
    ctx.lineWidth = 2;
    ctx.strokeStyle = col.line;
    ctx.beginPath();
    for (let i = first; i <= last; i += 1) {
      const px = barX(i, win);
      if (i === first) ctx.moveTo(px, y(S[i].c));
      else ctx.lineTo(px, y(S[i].c));
    }
    ctx.stroke();
  }

  // Indicators
  const ind = input.indicators;
  if (ind) {
    ctx.lineWidth = 1.4;
    if (input.toggles.ma) {
      ctx.strokeStyle = MA_COLOUR;
      strokeSeries(ctx, ind.ma, win, bars, y, null);
    }
    if (input.toggles.ema) {
      ctx.strokeStyle = EMA_COLOUR;
      strokeSeries(ctx, ind.ema, win, bars, y, null);
    }
    if (input.toggles.bb) {
      ctx.strokeStyle = BB_COLOUR;
      strokeSeries(ctx, ind.bb.upper, win, bars, y, BAND_DASH);
      strokeSeries(ctx, ind.bb.lower, win, bars, y, BAND_DASH);
      strokeSeries(ctx, ind.bb.middle, win, bars, y, null);
    }
  }
  ctx.restore();
}

/** A rectangle in layout pixels: x, y, width, height. */
type Spot = readonly [number, number, number, number];

/** How far a line's edge pixels reach past its path. */
const LINE_REACH = 2;

/**
 * What does not move with the bars: the axes' labels, drawings, the last price, the crosshair and
 * the legend. Given `spots`, it notes there every rectangle it draws in, so the next frame clears
 * those alone rather than the whole canvas.
 */
function paintMarks(ctx: CanvasRenderingContext2D, input: PaintInput, frame: ChartFrame, spots: Spot[] | null = null) {
  const { width: W, height: H, ratio: r, colours: col } = input;
  const S = input.series;
  const N = S.length;
  const { layout, win, scale } = frame;
  const { P, M, V } = layout;
  const { lo, hi, y } = scale;
  const base = S[win.first].o;
  const priceLabel = (v: number) => (input.percent ? percentLabel(v, base) : input.fmtNum(Math.round(v)));
  const across = (at: number) => spots?.push([0, at - LINE_REACH, P, 2 * LINE_REACH]);
  const between = (x0: number, y0: number, x1: number, y1: number) =>
    spots?.push([Math.min(x0, x1) - LINE_REACH, Math.min(y0, y1) - LINE_REACH, Math.abs(x1 - x0) + 2 * LINE_REACH, Math.abs(y1 - y0) + 2 * LINE_REACH]);
  // The price axis with its tags, the time axis with the crosshair's time, and the legend's lines.
  spots?.push([P, 0, W - P, H], [0, M + V, W, H - M - V], [0, 0, P, 40]);

  ctx.fillStyle = col.muted;
  ctx.textAlign = "left";
  ctx.textBaseline = "middle";
  for (const v of gridLevels(lo, hi, gridStep(lo, hi, M))) ctx.fillText(priceLabel(v), P + 6, y(v));

  const every = timeGridEvery(win.D);
  ctx.textAlign = "center";
  ctx.textBaseline = "top";
  for (let i = Math.ceil(win.first / every) * every; i <= win.last; i += every) {
    const gx = barX(i, win);
    const label = timeLabel(ctx, input.shortTime, S[i].t);
    // A label cut by the canvas's edge would read as another time, so it is left out.
    if (gx - label.half < 0 || gx + label.half > W) continue;
    ctx.fillText(label.text, gx, M + V + 6);
  }

  // Drawings
  ctx.save();
  clipTo(ctx, r, 0, 0, P, M);
  ctx.lineWidth = 1.3;
  ctx.strokeStyle = DRAWING_COLOUR;
  for (const d of input.drawings) {
    ctx.beginPath();
    if (d.kind === "hline") {
      ctx.setLineDash([6, 4]);
      ctx.moveTo(0, y(d.p));
      ctx.lineTo(P, y(d.p));
      across(y(d.p));
    } else {
      const x1 = barX(barAtTime(S, d.t1), win);
      const x2 = barX(barAtTime(S, d.t2), win);
      ctx.setLineDash([]);
      ctx.moveTo(x1, y(d.p1));
      ctx.lineTo(x2, y(d.p2));
      between(x1, y(d.p1), x2, y(d.p2));
    }
    ctx.stroke();
  }
  if (input.pending && input.hover) {
    ctx.setLineDash([3, 3]);
    ctx.beginPath();
    const x = barX(barAtTime(S, input.pending.t), win);
    ctx.moveTo(x, y(input.pending.p));
    ctx.lineTo(input.hover.x, input.hover.y);
    ctx.stroke();
    between(x, y(input.pending.p), input.hover.x, input.hover.y);
  }
  ctx.setLineDash([]);
  ctx.restore();

  for (const d of input.drawings) {
    if (d.kind === "hline") tag(ctx, P, y(d.p), DRAWING_COLOUR, DRAWING_TAG_TEXT, priceLabel(d.p));
  }

  // Last price
  const lastCandle = S[N - 1];
  const L = lastCandle.c;
  if (lo <= L && L <= hi) {
    const colour = lastCandle.c >= lastCandle.o ? col.up : col.down;
    ctx.lineWidth = 1;
    ctx.strokeStyle = colour;
    ctx.setLineDash([2, 3]);
    ctx.beginPath();
    ctx.moveTo(0, y(L));
    ctx.lineTo(P, y(L));
    ctx.stroke();
    across(y(L));
    ctx.setLineDash([]);
    tag(ctx, P, y(L), colour, LAST_TAG_TEXT, priceLabel(L));
  }

  // Crosshair
  const h = input.hover;
  let legendIndex = Math.min(N - 1, Math.max(0, win.last));
  if (h && h.x >= 0 && h.x <= P && h.y >= 0 && h.y <= M + V) {
    const i = barAt(h.x, win, N);
    legendIndex = i;
    const cx = barX(i, win);
    ctx.lineWidth = 1;
    ctx.globalAlpha = 0.7;
    ctx.strokeStyle = col.muted;
    ctx.setLineDash([4, 4]);
    ctx.beginPath();
    ctx.moveTo(cx, 0);
    ctx.lineTo(cx, M + V);
    ctx.moveTo(0, h.y);
    ctx.lineTo(P, h.y);
    ctx.stroke();
    between(cx, 0, cx, M + V);
    across(h.y);
    ctx.setLineDash([]);
    ctx.globalAlpha = 1;
    if (h.y <= M) tag(ctx, P, h.y, col.border, col.text, priceLabel(scale.priceAt(h.y)));
    const label = input.longTime(S[i].t);
    const tw = ctx.measureText(label).width + 14;
    const left = Math.max(0, Math.min(cx - tw / 2, P - tw));
    ctx.fillStyle = col.border;
    ctx.fillRect(left, M + V + 2, tw, TAG_H);
    ctx.fillStyle = col.text;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(label, left + tw / 2, M + V + 11);
  }

  // Legend
  const lc = S[legendIndex];
  ctx.textAlign = "left";
  ctx.textBaseline = "top";
  ctx.fillStyle = col.muted;
  ctx.fillText(`${input.symbol} · ${input.timeframe}`, 8, 6);
  const pct = lc.o ? ((lc.c - lc.o) / lc.o) * 100 : 0;
  // The sign follows the change itself, as the colour does: a tiny fall reads "-0.00", never "+0.00".
  const change = `${pct >= 0 ? "+" : ""}${input.num(pct.toFixed(2))}%`;
  ctx.fillStyle = lc.c >= lc.o ? col.up : col.down;
  ctx.fillText(
    `O ${input.fmtNum(lc.o)}  H ${input.fmtNum(lc.h)}  L ${input.fmtNum(lc.l)}  C ${input.fmtNum(lc.c)}  (${change})`,
    8,
    22,
  );
}

/**
 * Sizes the canvas to the layout at the pixel ratio and clears it, or only the spots given while its
 * size stays (clearing a whole canvas costs as much as drawing much of a frame); null without a 2D
 * context.
 */
function startCanvas(canvas: HTMLCanvasElement, input: PaintInput, spots?: readonly Spot[]): CanvasRenderingContext2D | null {
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  const { width: W, height: H, ratio: r } = input;
  const pw = Math.round(W * r);
  const ph = Math.round(H * r);
  const resized = canvas.width !== pw || canvas.height !== ph;
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  ctx.setTransform(r, 0, 0, r, 0, 0);
  if (!spots) ctx.clearRect(0, 0, W, H);
  else if (!resized) {
    // Out to whole device pixels, so no edge pixel of a mark is left half cleared.
    for (const [x, y, w, h] of spots) {
      const x0 = Math.floor(x * r) / r;
      const y0 = Math.floor(y * r) / r;
      ctx.clearRect(x0, y0, Math.ceil((x + w) * r) / r - x0, Math.ceil((y + h) * r) / r - y0);
    }
  }
  ctx.font = FONT;
  ctx.direction = "ltr";
  ctx.globalAlpha = 1;
  ctx.setLineDash([]);
  return ctx;
}

/** The text in place of a chart while there are no candles. */
function paintEmpty(ctx: CanvasRenderingContext2D, input: PaintInput) {
  const layout = chartLayout(input.width, input.height, input.toggles.vol);
  ctx.fillStyle = input.colours.muted;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(input.loaded ? input.texts.empty : input.texts.loading, layout.P / 2, layout.M / 2);
}

/**
 * The chart's canvases, stacked: the plot on one of two (the other keeps the last plot while a
 * pan is moved across from it), and the marks above both.
 */
export interface ChartCanvases {
  plot: readonly [HTMLCanvasElement, HTMLCanvasElement];
  marks: HTMLCanvasElement;
}

interface PlotState {
  /** Which of the two plot canvases is shown. */
  front: 0 | 1;
  /** What the shown plot was drawn for; "" when it is to be drawn anew. */
  key: string;
  series: readonly Candle[] | null;
  indicators: ChartIndicators | null;
  /** The start its bars were drawn from. */
  at: number;
  /** Where the marks canvas was drawn on; null for all of it. */
  spots: Spot[] | null;
}

const plots = new WeakMap<HTMLCanvasElement, PlotState>();

/** Everything a plot depends on but the window's start. */
function plotKey(input: PaintInput, frame: ChartFrame): string {
  const { toggles: o, colours: c } = input;
  return [
    input.width,
    input.height,
    input.ratio,
    frame.win.D,
    frame.scale.lo,
    frame.scale.hi,
    input.log,
    input.mode,
    o.ma,
    o.ema,
    o.bb,
    o.vol,
    o.vol ? volumeTop(input.series, frame.win) : 0,
    c.up,
    c.down,
    c.border,
    c.line,
  ].join("|");
}

/** The widest reach of a mark past its bar's centre: a miter join of the 1.4 px lines. */
const MARK_REACH = 8;

/** The bars whose marks can reach into the columns x0..x1. */
function barsAcross(x0: number, x1: number, win: VisibleWindow): BarSpan {
  return {
    from: Math.floor((x0 - MARK_REACH) / win.D + win.at - 0.5) - 1,
    to: Math.ceil((x1 + MARK_REACH) / win.D + win.at - 0.5) + 1,
  };
}

function show(canvases: ChartCanvases, front: 0 | 1) {
  canvases.plot.forEach((canvas, i) => {
    const visibility = i === front ? "" : "hidden";
    if (canvas.style.visibility !== visibility) canvas.style.visibility = visibility;
  });
}

/**
 * Paints one frame. On one canvas, everything is drawn afresh. On the stacked canvases, a frame
 * whose plot is the last one moved sideways by whole pixels (a pan that keeps the price scale)
 * copies the last plot across and draws only the bars that came into view; one that keeps the
 * window draws only the marks.
 */
export function paintChart(target: HTMLCanvasElement | ChartCanvases, input: PaintInput): void {
  if (!("marks" in target)) {
    const ctx = startCanvas(target, input);
    if (!ctx) return;
    const frame = chartFrame(input, input.width, input.height);
    if (!frame) {
      if (input.series.length === 0) paintEmpty(ctx, input);
      return;
    }
    paintPlot(ctx, input, frame, { from: frame.win.first, to: frame.win.last });
    paintMarks(ctx, input, frame);
    return;
  }

  const state: PlotState = plots.get(target.marks) ?? { front: 0, key: "", series: null, indicators: null, at: 0, spots: null };
  plots.set(target.marks, state);
  const marks = startCanvas(target.marks, input, state.spots ?? undefined);
  if (!marks) return;
  const { ratio: r } = input;
  state.spots = null;
  const frame = chartFrame(input, input.width, input.height);
  if (!frame) {
    startCanvas(target.plot[state.front], input);
    state.key = "";
    if (input.series.length === 0) paintEmpty(marks, input);
    return;
  }
  const key = plotKey(input, frame);
  const { win, layout } = frame;
  const kept = state.key === key && state.series === input.series && state.indicators === input.indicators;
  const shift = kept ? Math.round((state.at - win.at) * win.D * r) : 0;
  // The plot canvas holds the bars' marks across the whole width: the last bar's volume and grid
  // line may reach over the price axis.
  const pw = target.marks.width;
  const ph = Math.round((layout.M + layout.V) * r);
  if (kept && shift !== 0 && Math.abs(shift) < pw / 2) {
    const from = target.plot[state.front];
    const back: 0 | 1 = state.front === 0 ? 1 : 0;
    const ctx = startCanvas(target.plot[back], input);
    if (ctx) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      const w = pw - Math.abs(shift);
      ctx.drawImage(from, Math.max(0, -shift), 0, w, ph, Math.max(0, shift), 0, w, ph);
      ctx.setTransform(r, 0, 0, r, 0, 0);
      // Drawn afresh: the strip uncovered (on the right, the main pane's marks end at the plot's
      // edge) and the price axis's column, where the last bars' volume and grid line end. A strip
      // reaches a bar further in, as far as a line from a bar the last plot left out runs.
      const W = input.width;
      const reach = win.D + MARK_REACH;
      const strips = shift > 0 ? [[0, shift / r + reach], [layout.P - reach, W]] : [[layout.P + shift / r - reach, W]];
      for (const [x0, x1] of strips) {
        ctx.save();
        clipTo(ctx, r, x0, 0, x1, layout.M + layout.V);
        ctx.clearRect(x0, 0, x1 - x0, layout.M + layout.V);
        paintPlot(ctx, input, frame, barsAcross(x0, x1, win));
        ctx.restore();
      }
      state.front = back;
      show(target, back);
    }
  } else if (!kept || shift !== 0) {
    const ctx = startCanvas(target.plot[state.front], input);
    if (ctx) paintPlot(ctx, input, frame, { from: win.first, to: win.last });
  }
  Object.assign(state, { key, series: input.series, indicators: input.indicators, at: win.at });
  state.spots = [];
  paintMarks(marks, input, frame, state.spots);
}

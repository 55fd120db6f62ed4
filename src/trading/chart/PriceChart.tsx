/*
 * Shows polled candles as an interactive chart on canvas, with a toolbar for timeframe,
 * indicators, axes and drawings. Candles patched with the last price become a series and its
 * indicators; after a render that changes them, a layout effect stores a new input builder and
 * paint function in refs. Wheel, pan, pinch and hover write to refs and ask for an animation
 * frame, which calls whatever paint function is newest, so many changes end in one painting. A
 * size change paints directly, and nothing is painted until the box has reported a size.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { useResource } from "../../core/hooks/useResource";
import { downloadBlob } from "../../core/files/downloadBlob";
import type { Candle } from "../desk/marketTypes";
import { type ChartTimeframe, chartTimeframes, fetchCandles } from "./chartApi";
import type { ChartDrawing } from "./chartDrawings";
import { type ChartView, barAt, displayedSeries } from "./chartGeometry";
import { computeIndicators } from "./chartIndicators";
import { UNSET_VIEW, followLatest, panView, pinchZoom, resetView, wheelZoom } from "./chartView";
import {
  type ChartColours,
  type ChartPoint,
  type PaintInput,
  type ChartToggles,
  type PendingPoint,
  FALLBACK_COLOURS,
  chartFrame,
  paintChart,
} from "./paintChart";
import { useChartDrawings } from "./useChartDrawings";
import "./priceChart.css";

export interface PriceChartProps {
  marketId: string;
  /** The product's current buy price; patches the newest candle. */
  lastPrice: number | null;
  symbol: string;
}

type Tool = "cross" | "hline" | "trend";
type Mode = "candle" | "line";

const POLL_MS = 10_000;
/**
 * One shared array, so the series memo does not see a new dependency on each render while there is
 * no data.
 */
const NO_CANDLES: readonly Candle[] = [];
/**
 * Caps the pixel density of the canvas: a screen with a ratio of 3 is painted at 2, which keeps
 * the number of pixels down.
 */
const MAX_RATIO = 2;
const COLOUR_VARS: Record<keyof ChartColours, string> = {
  up: "--d-good",
  down: "--d-bad",
  text: "--d-text",
  muted: "--d-muted",
  border: "--d-border",
  line: "--d-accent",
};
const INDICATOR_BUTTONS: readonly [keyof ChartToggles, string][] = [
  ["ma", "MA"],
  ["ema", "EMA"],
  ["bb", "BB"],
  ["vol", "حجم"],
];

/**
 * Starts from a copy of the fallback colours, so a custom property that is unset or blank keeps
 * its default. It runs for each painting, so a changed theme shows the next time the chart is
 * painted.
 */
function readColours(el: Element): ChartColours {
  const style = getComputedStyle(el);
  const out = { ...FALLBACK_COLOURS };
  for (const role of Object.keys(COLOUR_VARS) as (keyof ChartColours)[]) {
    const v = style.getPropertyValue(COLOUR_VARS[role]).trim();
    if (v) out[role] = v;
  }
  return out;
}

/**
 * Turns viewport coordinates into CSS pixels from the canvas's top left corner, the same units as
 * the stored box size.
 */
function relative(canvas: HTMLCanvasElement, e: { clientX: number; clientY: number }): ChartPoint {
  const box = canvas.getBoundingClientRect();
  return { x: e.clientX - box.left, y: e.clientY - box.top };
}

function distance(a: ChartPoint, b: ChartPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function PriceChart({ marketId, lastPrice, symbol }: PriceChartProps) {
  const { t, fmtNum, num, date, time, lang } = useI18n();
  const [timeframe, setTimeframe] = useState<ChartTimeframe>("15m");
  const [mode, setMode] = useState<Mode>("candle");
  const [toggles, setToggles] = useState<ChartToggles>({ ma: false, ema: false, bb: false, vol: true });
  const [logAxis, setLogAxis] = useState(false);
  const [percentAxis, setPercentAxis] = useState(false);
  const [tool, setTool] = useState<Tool>("cross");
  const [drawings, setDrawings] = useChartDrawings(marketId);
  // True in browser fullscreen and also in the in-page layout used when the request is refused.
  const [fullscreen, setFullscreen] = useState(false);

  const blockRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const plotRef = useRef<HTMLCanvasElement>(null);
  const plotBackRef = useRef<HTMLCanvasElement>(null);
  // Pointer-driven state lives in refs: it repaints the canvas without rendering the toolbar.
  const viewRef = useRef<ChartView>(UNSET_VIEW);
  // Number of candles at the last answer, which followLatest needs to place the window; it is
  // reset together with the view.
  const seenRef = useRef(0);
  const hoverRef = useRef<ChartPoint | null>(null);
  // First point of a trend line, waiting for the second press.
  const pendingRef = useRef<PendingPoint | null>(null);
  // Pointers now pressed, by id. A Map keeps its insertion order when a key is set again, so the
  // first two entries stay the same pair during a pinch.
  const pointersRef = useRef(new Map<number, ChartPoint>());
  // Finger distance and bar count when the pinch began. Each move is measured from these, not from
  // the move before, so rounding does not add up.
  const pinchRef = useRef<{ d0: number; c0: number } | null>(null);
  const panRef = useRef<{ x0: number; e0: number } | null>(null);
  const sizeRef = useRef({ w: 0, h: 0 });
  // Id of the waiting frame, or 0 when none waits.
  const frameRef = useRef(0);
  const paintRef = useRef<() => void>(() => {});
  const inputRef = useRef<() => PaintInput | null>(() => null);

  // Polling: the answer of the newest request for the product and timeframe shown wins; the last
  // candles stay until the next answer lands.
  const candleRead = useResource(() => fetchCandles(marketId, timeframe), { key: `${marketId}|${timeframe}`, every: POLL_MS });
  const candles: readonly Candle[] = candleRead.data ?? NO_CANDLES;
  // Any answer for the product and timeframe shown, a failure too, ends the loading text.
  const loaded = (candleRead.data !== null && !candleRead.stale) || candleRead.error !== null;

  // Each answer moves the window along when it was following the newest candle.
  useLayoutEffect(() => {
    if (!candleRead.data) return;
    const next = followLatest(viewRef.current, seenRef.current, candleRead.data.length);
    viewRef.current = next.view;
    seenRef.current = next.remembered;
  }, [candleRead.data]);

  const series = useMemo(() => displayedSeries(candles, lastPrice), [candles, lastPrice]);
  // Uses the closes of the patched series, so the indicators move with the live price. The memo
  // spares this work when only a toolbar setting changes.
  const indicators = useMemo(() => computeIndicators(series.map((c) => c.c)), [series]);

  // Replaces a waiting frame with a new one, so at most one is pending. It reads only refs and
  // therefore keeps its identity, which lets the listener effect below subscribe once instead of
  // after every render.
  const schedule = useCallback(() => {
    if (frameRef.current) cancelAnimationFrame(frameRef.current);
    frameRef.current = requestAnimationFrame(() => {
      // Cleared before painting, so a later call does not try to cancel a frame that has already
      // run.
      frameRef.current = 0;
      paintRef.current();
    });
  }, []);

  // The part of the input that pointer hits need to find the chart's geometry. The view is read at
  // the call, so a press is measured against the current window.
  const scene = () => ({ series, indicators, view: viewRef.current, toggles, log: logAxis });

  // Every render comes from a change the canvas shows; the newest values are painted in the next frame.
  useLayoutEffect(() => {
    // Candle times are in seconds and the formatters get milliseconds: 1,700,000,000 becomes
    // 1,700,000,000,000. Daily candles show the date without a time.
    const shortTime = (s: number) => (timeframe === "1d" ? date(s * 1000) : time(s * 1000));
    const longTime = (s: number) => (timeframe === "1d" ? date(s * 1000) : `${date(s * 1000)} ${time(s * 1000)}`);
    const texts = { loading: t("در حال بارگذاری…"), empty: t("هنوز داده‌ای برای نمودار ثبت نشده") };
    // Shared by the live painting and the image export. The refs are read when it is called, so a
    // view or crosshair changed since the last render is included.
    inputRef.current = () => {
      const box = boxRef.current;
      const { w, h } = sizeRef.current;
      // The size stays 0 by 0 until the observer first reports, and there is nothing to paint on
      // before that.
      if (!box || w <= 0 || h <= 0) return null;
      return {
        series,
        indicators,
        view: viewRef.current,
        toggles,
        log: logAxis,
        width: w,
        height: h,
        ratio: Math.min(MAX_RATIO, window.devicePixelRatio || 1),
        mode,
        percent: percentAxis,
        drawings,
        pending: pendingRef.current,
        hover: hoverRef.current,
        loaded,
        symbol,
        timeframe,
        colours: readColours(box),
        texts,
        fmtNum,
        num,
        shortTime,
        longTime,
      };
    };
    paintRef.current = () => {
      const marks = canvasRef.current;
      const a = plotRef.current;
      const b = plotBackRef.current;
      const input = inputRef.current();
      if (marks && a && b && input) paintChart({ plot: [a, b], marks }, input);
    };
    // The dependencies also name fullscreen and lang, which the effect does not read, so that a
    // change of either repaints as well.
    schedule();
  }, [
    series,
    indicators,
    toggles,
    logAxis,
    mode,
    percentAxis,
    drawings,
    loaded,
    symbol,
    timeframe,
    fullscreen,
    lang,
    t,
    fmtNum,
    num,
    date,
    time,
    schedule,
  ]);

  // Size, wheel and fullscreen belong to the chart and go with it.
  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!box || !canvas) return;
    const observer = new ResizeObserver((entries) => {
      // The last entry carries the newest size.
      const r = entries[entries.length - 1].contentRect;
      sizeRef.current = { w: r.width, h: r.height };
      // Painted here without waiting for a frame: observer callbacks run before the browser shows
      // the new layout, so the old picture does not appear at the new size.
      paintRef.current();
    });
    observer.observe(box);
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      viewRef.current = wheelZoom(viewRef.current, e.deltaY);
      schedule();
    };
    // A passive listener could not call preventDefault, and the page would scroll while the chart
    // zooms.
    canvas.addEventListener("wheel", onWheel, { passive: false });
    // Also catches leaving fullscreen with the Escape key, which does not pass through the toolbar
    // button.
    const onFullscreen = () => setFullscreen(Boolean(document.fullscreenElement));
    document.addEventListener("fullscreenchange", onFullscreen);
    return () => {
      observer.disconnect();
      canvas.removeEventListener("wheel", onWheel);
      document.removeEventListener("fullscreenchange", onFullscreen);
      // A frame left waiting would call the paint function after the chart is gone.
      if (frameRef.current) cancelAnimationFrame(frameRef.current);
      frameRef.current = 0;
    };
  }, [schedule]);

  // A box 800 wide gives 722, so with 80 bars each takes 9.025 pixels and a drag of 90.25 pixels
  // moves the window by ten bars.
  const plotWidth = () => sizeRef.current.w - 78;

  // The view and the remembered count describe the candles of the old timeframe, so both are
  // cleared before the new ones arrive.
  const chooseTimeframe = (tf: ChartTimeframe) => {
    viewRef.current = UNSET_VIEW;
    seenRef.current = 0;
    setTimeframe(tf);
    schedule();
  };

  // Drops a half-drawn trend line, and pressing the active tool again returns to the crosshair.
  // The tool is not a dependency of the paint effect, so removing the pending point needs its own
  // schedule call.
  const chooseTool = (next: Tool) => {
    pendingRef.current = null;
    setTool((cur) => (cur === next ? "cross" : next));
    schedule();
  };

  // Builds a new array, because the paint effect notices a drawing by the changed reference.
  const addDrawing = (d: ChartDrawing) => setDrawings([...drawings, d]);

  const press = (p: ChartPoint) => {
    const frame = chartFrame(scene(), sizeRef.current.w, sizeRef.current.h);
    // Without candles there is no price to take, so the tool stays armed.
    if (!frame || p.x > frame.layout.P) return;
    // A drawing keeps prices and candle times, not pixels, so it holds its place when the window
    // moves or zooms. The time snaps to the bar under the pointer, while the price follows the
    // exact height.
    const price = frame.scale.priceAt(p.y);
    const at = series[barAt(p.x, frame.win, series.length)].t;
    if (tool === "hline") {
      addDrawing({ kind: "hline", p: price });
      setTool("cross");
    } else if (!pendingRef.current) {
      pendingRef.current = { t: at, p: price };
    } else {
      const first = pendingRef.current;
      pendingRef.current = null;
      // The points stay in the order they were pressed, so t1 can be later than t2 when the line
      // is drawn from right to left.
      addDrawing({ kind: "trend", t1: first.t, p1: first.p, t2: at, p2: price });
      setTool("cross");
    }
    schedule();
  };

  const onPointerDown = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const canvas = e.currentTarget;
    // Capture keeps the moves and the release coming to the canvas when the pointer leaves it
    // during a drag. The optional call allows for environments without the method.
    canvas.setPointerCapture?.(e.pointerId);
    const p = relative(canvas, e);
    const pointers = pointersRef.current;
    pointers.set(e.pointerId, p);
    // The second finger turns a pan into a pinch; dropping the pan keeps the window from sliding
    // while it zooms.
    if (pointers.size === 2) {
      const [a, b] = [...pointers.values()];
      pinchRef.current = { d0: distance(a, b), c0: viewRef.current.count };
      panRef.current = null;
      return;
    }
    if (pointers.size > 2) return;
    // An unset view has no end yet, so the number of candles stands in for 0 and the drag starts
    // from the newest one.
    if (tool === "cross") panRef.current = { x0: p.x, e0: viewRef.current.end || series.length };
    else press(p);
  };

  const onPointerMove = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const p = relative(e.currentTarget, e);
    const pointers = pointersRef.current;
    // A mouse that merely hovers is not in the map and must not be added, or it would count as a
    // finger.
    if (pointers.has(e.pointerId)) pointers.set(e.pointerId, p);
    const pinch = pinchRef.current;
    if (pinch && pointers.size >= 2) {
      const [a, b] = [...pointers.values()];
      // Fingers that go from 100 to 200 pixels apart turn 80 bars into 40.
      viewRef.current = pinchZoom(viewRef.current, pinch.c0, pinch.d0, distance(a, b));
      schedule();
      return;
    }
    // Reached with or without a pressed button, so the crosshair follows a hovering mouse as well
    // as a drag.
    hoverRef.current = p;
    const pan = panRef.current;
    if (pan) viewRef.current = panView(viewRef.current, pan.e0, pan.x0, p.x, plotWidth(), series.length);
    schedule();
  };

  const onPointerEnd = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const pointers = pointersRef.current;
    pointers.delete(e.pointerId);
    if (pointers.size < 2) pinchRef.current = null;
    // Lifting a finger ends the pan too. After a pinch, the finger left down moves the crosshair,
    // and panning needs a new press.
    panRef.current = null;
  };

  const onPointerLeave = () => {
    hoverRef.current = null;
    schedule();
  };

  // Serves the auto button as well. With 30 candles the window returns to 80 bars ending at 30.
  const onDoubleClick = () => {
    viewRef.current = resetView(series.length);
    schedule();
  };

  // The picture drawn afresh on a canvas of its own, the stacked ones being several pictures.
  const exportImage = () => {
    const input = inputRef.current();
    if (!input) return;
    const canvas = document.createElement("canvas");
    paintChart(canvas, input);
    const name = `${symbol}-${timeframe}.png`;
    canvas.toBlob((blob) => {
      // toBlob passes null when no image could be made, and then nothing is downloaded.
      if (blob) downloadBlob(blob, name);
    }, "image/png");
  };

  const toggleFullscreen = async () => {
    if (document.fullscreenElement) {
      try {
        await document.exitFullscreen();
      } catch {
        /* the change event settles the mark */
      }
      setFullscreen(false);
      return;
    }
    const block = blockRef.current;
    if (!block || typeof block.requestFullscreen !== "function") return;
    try {
      // A click during the in-page layout arrives here too, since the document has no fullscreen
      // element then; a second refusal switches that layout off again.
      await block.requestFullscreen();
      setFullscreen(true);
    } catch {
      // Refused: the block takes its full-height layout inside the page instead.
      setFullscreen((on) => !on);
    }
  };

  // Copies the toggles, so the changed reference triggers a repaint, and works from the current
  // value, so quick clicks are not lost.
  const flip = (key: keyof ChartToggles) => setToggles((cur) => ({ ...cur, [key]: !cur[key] }));

  // The box element gives the chart its size and its colours. Of the three canvases the two plot
  // ones are hidden from assistive technology, and the marks canvas carries the label and the
  // pointer handlers. The wheel is missing among them because the effect above attaches it.
  return (
    <div ref={blockRef} className={`pc-block${fullscreen ? " is-full" : ""}`}>
      <div className="pc-toolbar" role="toolbar" aria-label={t("ابزارهای نمودار")} dir="ltr">
        <div className="pc-group" role="group" aria-label={t("بازه‌ی زمانی")}>
          {chartTimeframes.map((tf) => (
            <button key={tf} type="button" aria-pressed={tf === timeframe} onClick={() => chooseTimeframe(tf)}>
              {tf}
            </button>
          ))}
        </div>
        <span className="pc-sep" aria-hidden="true" />
        <div className="pc-group" role="group">
          <button type="button" aria-pressed={mode === "candle"} onClick={() => setMode("candle")}>
            {t("شمعی")}
          </button>
          <button type="button" aria-pressed={mode === "line"} onClick={() => setMode("line")}>
            {t("خطی")}
          </button>
        </div>
        <span className="pc-sep" aria-hidden="true" />
        <div className="pc-group" role="group" aria-label={t("اندیکاتورها")}>
          {INDICATOR_BUTTONS.map(([key, label]) => (
            <button key={key} type="button" aria-pressed={toggles[key]} onClick={() => flip(key)}>
              {key === "vol" ? t(label) : label}
            </button>
          ))}
        </div>
        <span className="pc-sep" aria-hidden="true" />
        <div className="pc-group" role="group" aria-label={t("ترسیم")}>
          <button type="button" title={t("خط افقی")} aria-pressed={tool === "hline"} onClick={() => chooseTool("hline")}>
            ―
          </button>
          <button type="button" title={t("خط روند")} aria-pressed={tool === "trend"} onClick={() => chooseTool("trend")}>
            ⟋
          </button>
          <button
            type="button"
            title={t("پاک کردن ترسیم‌ها")}
            disabled={drawings.length === 0}
            onClick={() => setDrawings([])}
          >
            ✕
          </button>
        </div>
        <span className="pc-gap" />
        <div className="pc-group" role="group">
          <button type="button" aria-pressed={percentAxis} onClick={() => setPercentAxis((on) => !on)}>
            %
          </button>
          <button type="button" aria-pressed={logAxis} onClick={() => setLogAxis((on) => !on)}>
            log
          </button>
          <button type="button" onClick={onDoubleClick}>
            auto
          </button>
          <button type="button" aria-label={t("ذخیره‌ی تصویر نمودار")} title={t("ذخیره‌ی تصویر")} onClick={exportImage}>
            📷
          </button>
          <button type="button" aria-label={t("تمام‌صفحه")} title={t("تمام‌صفحه")} onClick={toggleFullscreen}>
            ⛶
          </button>
        </div>
      </div>
      <div ref={boxRef} className={`pc-box tool-${tool}`}>
        <canvas ref={plotRef} className="pc-canvas" aria-hidden="true" />
        <canvas ref={plotBackRef} className="pc-canvas" aria-hidden="true" />
        <canvas
          ref={canvasRef}
          className="pc-canvas"
          role="img"
          aria-label={t("نمودار قیمت")}
          dir="ltr"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onPointerLeave={onPointerLeave}
          onDoubleClick={onDoubleClick}
        />
      </div>
    </div>
  );
}

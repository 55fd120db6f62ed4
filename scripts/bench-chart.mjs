// Redraw time of the price chart against lightweight-charts (a devDependency for this script only),
// in headless Chromium at a pixel ratio of 2. Both charts sit in one page on containers of the desk's
// chart pane size and show the same 5,000 candles, volume, MA20, EMA50 and Bollinger bands (the
// peer's lines are our own indicator values). Each step pans the view and times one animation frame
// from its first callback to the pixels being readable, ours and the peer's in turn.
// BENCH_STEPS sets the redraws per row (300); BENCH_SHOT=file.png saves the page after the warm-up.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const chartDir = path.join(root, "src/trading/chart");
const FRAME_MS = 1000 / 60;
const CANDLES = 5000;
const BARS = [80, 400];
const STEPS = Number(process.env.BENCH_STEPS) || 300;
const SLOW_STEPS = Math.max(40, Math.round(STEPS / 3));
const THROTTLE = 4;
const WIDTH = 860;
const HEIGHT = 430;
const LAYER = "position:absolute;inset:0;width:100%;height:100%";

const ENTRY = "virtual:chart-bench";
const entryPlugin = {
  name: "chart-bench-entry",
  enforce: "pre",
  resolveId: (id) => (id.endsWith(ENTRY) ? `\0${ENTRY}` : null),
  load: (id) =>
    id === `\0${ENTRY}`
      ? [
          ...["paintChart.ts", "chartIndicators.ts"].map((f) => `export * from ${JSON.stringify(path.join(chartDir, f))};`),
          'export * as Peer from "lightweight-charts";',
        ].join("\n")
      : null,
};

async function bundle() {
  const out = await build({
    root,
    configFile: false,
    logLevel: "silent",
    plugins: [entryPlugin],
    build: {
      write: false,
      minify: false,
      lib: { entry: ENTRY, formats: ["iife"], name: "ChartBench", fileName: () => "bench.js" },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  const chunk = outputs.find((o) => o.type === "chunk");
  if (!chunk) throw new Error("the chart modules did not bundle");
  return chunk.code;
}

// Runs inside the page once: builds the candles and both charts, and leaves window.bench to step them.
function setUp({ candles, width, height }) {
  const B = window.ChartBench;
  const L = B.Peer;
  const series = [];
  let open = 4_080_000;
  for (let i = 0; i < candles; i += 1) {
    const close = Math.floor(open * (1 + 0.004 * Math.sin(i / 5) + (((7 * i) % 5) - 2) * 0.0007) + 0.5);
    series.push({ t: 1_700_000_000 + i * 3600, o: open, h: Math.round(1.002 * Math.max(open, close)), l: Math.round(0.998 * Math.min(open, close)), c: close, v: 5 + ((i * 7) % 11) });
    open = close;
  }
  const indicators = B.computeIndicators(series.map((c) => c.c));
  const col = B.FALLBACK_COLOURS;

  // The desk's stack: two plot canvases and the marks above them.
  const [plotA, plotB, marks] = document.getElementById("ours").querySelectorAll("canvas");
  const layers = { plot: [plotA, plotB], marks };
  const ourCanvases = [plotA, plotB, marks].map((c) => c.getContext("2d"));
  const fmt = new Intl.NumberFormat("en-US");
  const time = new Intl.DateTimeFormat("en-GB", { timeZone: "Asia/Tehran", hour: "2-digit", minute: "2-digit" });
  const day = new Intl.DateTimeFormat("en-GB", { timeZone: "Asia/Tehran" });
  const input = {
    series,
    indicators,
    view: { end: 0, count: 80 },
    toggles: { ma: true, ema: true, bb: true, vol: true },
    log: false,
    width,
    height,
    ratio: Math.min(2, window.devicePixelRatio || 1),
    mode: "candle",
    percent: false,
    drawings: [],
    pending: null,
    hover: null,
    loaded: true,
    symbol: "GOLD18",
    timeframe: "1h",
    colours: col,
    texts: { loading: "…", empty: "—" },
    fmtNum: (v) => fmt.format(v),
    num: (v) => v,
    shortTime: (t) => time.format(t * 1000),
    longTime: (t) => `${day.format(t * 1000)} ${time.format(t * 1000)}`,
  };

  const box = document.getElementById("peer");
  const peer = L.createChart(box, {
    width,
    height,
    autoSize: false,
    handleScroll: false,
    handleScale: false,
    layout: { background: { type: "solid", color: "transparent" }, textColor: col.muted, fontSize: 11, fontFamily: 'system-ui, "Vazirmatn", sans-serif', attributionLogo: false },
    grid: { vertLines: { color: "rgba(255,255,255,.025)" }, horzLines: { color: "rgba(255,255,255,.045)" } },
    timeScale: { timeVisible: true, rightOffset: 0, fixLeftEdge: false, fixRightEdge: false },
    // The candles above the volume, as in our main pane over its volume pane.
    rightPriceScale: { scaleMargins: { top: 0.03, bottom: 0.24 } },
  });
  const quiet = { priceLineVisible: false, lastValueVisible: false };
  const at = (i) => series[i].t;
  const volume = peer.addSeries(L.HistogramSeries, { ...quiet, priceScaleId: "vol", priceFormat: { type: "volume" } });
  peer.priceScale("vol").applyOptions({ scaleMargins: { top: 0.82, bottom: 0 } });
  volume.setData(series.map((c, i) => ({ time: at(i), value: c.v, color: c.c >= c.o ? "rgba(38,166,154,.4)" : "rgba(239,83,80,.4)" })));
  const candle = peer.addSeries(L.CandlestickSeries, { upColor: col.up, downColor: col.down, wickUpColor: col.up, wickDownColor: col.down, borderVisible: false });
  candle.setData(series.map((c, i) => ({ time: at(i), open: c.o, high: c.h, low: c.l, close: c.c })));
  const line = (values, color, lineStyle) => {
    const s = peer.addSeries(L.LineSeries, { ...quiet, color, lineWidth: 1.4, lineStyle, crosshairMarkerVisible: false });
    const data = [];
    for (let i = 0; i < values.length; i += 1) if (Number.isFinite(values[i])) data.push({ time: at(i), value: values[i] });
    s.setData(data);
  };
  line(indicators.ma, "#f5a524", L.LineStyle.Solid);
  line(indicators.ema, "#7aa2ff", L.LineStyle.Solid);
  line(indicators.bb.upper, "#b48cff", L.LineStyle.Dashed);
  line(indicators.bb.lower, "#b48cff", L.LineStyle.Dashed);
  line(indicators.bb.middle, "#b48cff", L.LineStyle.Solid);
  const peerCanvases = [...box.querySelectorAll("canvas")].map((c) => c.getContext("2d"));

  // Reading a pixel waits until the canvas has really drawn what was asked of it.
  const charts = {
    ours: {
      show(count, end) {
        input.view = { end, count };
        requestAnimationFrame(() => B.paintChart(layers, input));
      },
      flush: () => {
        for (const c of ourCanvases) c.getImageData(0, 0, 1, 1);
      },
    },
    peer: {
      // Bar i is centred on logical index i; our window [E − k, E] in bar edges is [E − k − ½, E − ½].
      show(count, end) {
        peer.timeScale().setVisibleLogicalRange({ from: end - count - 0.5, to: end - 0.5 });
      },
      flush: () => {
        for (const c of peerCanvases) c.getImageData(0, 0, 1, 1);
      },
    },
  };

  // One frame: the first callback starts the clock, the chart's own frame callback paints, the last
  // one reads the pixels and stops the clock.
  const frame = (chart, count, end) =>
    new Promise((resolve) => {
      let start = 0;
      requestAnimationFrame(() => {
        start = performance.now();
      });
      chart.show(count, end);
      requestAnimationFrame(() => {
        chart.flush();
        resolve(performance.now() - start);
      });
    });

  // A pan to and fro over a fifth of the series, by a fraction of a bar more than 3 bars a step.
  const endAt = (count, s) => {
    const reach = candles / 5;
    const u = (s * 3.37) % (2 * reach);
    return candles - (u < reach ? u : 2 * reach - u) - (count % 7) * 0.01;
  };

  window.bench = async ({ count, steps, who }) => {
    const times = { ours: [], peer: [] };
    for (let s = 0; s < steps; s += 1) {
      const order = s % 2 ? ["peer", "ours"] : ["ours", "peer"];
      for (const name of order) if (who.includes(name)) times[name].push(await frame(charts[name], count, endAt(count, s)));
    }
    const stats = (list) => {
      if (list.length === 0) return null;
      const sorted = [...list].sort((a, b) => a - b);
      const q = (p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
      return { median: q(0.5), p95: q(0.95) };
    };
    return { ours: stats(times.ours), peer: stats(times.peer) };
  };
}

const fixed = (v) => v.toFixed(2).padStart(7);

const code = await bundle();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
try {
  const page = await browser.newPage({ viewport: { width: 2 * WIDTH + 40, height: HEIGHT + 40 }, deviceScaleFactor: 2 });
  await page.setContent(
    `<body style="margin:0;display:flex;gap:8px;background:#111">` +
      `<div id="ours" style="position:relative;width:${WIDTH}px;height:${HEIGHT}px">` +
      `<canvas style="${LAYER}"></canvas>`.repeat(3) +
      `</div>` +
      `<div id="peer" style="width:${WIDTH}px;height:${HEIGHT}px"></div></body>`,
  );
  await page.addScriptTag({ content: code });
  await page.evaluate(setUp, { candles: CANDLES, width: WIDTH, height: HEIGHT });
  // Warm-up, so the figures do not include compiling either chart's paint code.
  for (const count of BARS) await page.evaluate((a) => window.bench(a), { count, steps: 40, who: ["ours", "peer"] });
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });

  console.log(`price chart against lightweight-charts, ${CANDLES} candles, ${WIDTH} × ${HEIGHT} at pixel ratio 2, ${STEPS} redraws each, interleaved`);
  console.log("bars shown  ours p95 ms  peer p95 ms  ours ÷ peer  (medians)");
  for (const count of BARS) {
    const r = await page.evaluate((a) => window.bench(a), { count, steps: STEPS, who: ["ours", "peer"] });
    const ratio = r.ours.p95 / r.peer.p95;
    const over = ratio > 1;
    console.log(
      `${String(count).padStart(10)}  ${fixed(r.ours.p95)}      ${fixed(r.peer.p95)}      ${ratio.toFixed(2).padStart(6)}${over ? " OVER" : "     "}  (${r.ours.median.toFixed(2)} / ${r.peer.median.toFixed(2)})`,
    );
    if (over) process.exitCode = 1;
  }

  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  const slow = await page.evaluate((a) => window.bench(a), { count: 400, steps: SLOW_STEPS, who: ["ours", "peer"] });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const late = slow.ours.median >= FRAME_MS;
  console.log(
    `CPU slowed ${THROTTLE}×, 400 bars: our median ${slow.ours.median.toFixed(2)} ms (peer ${slow.peer.median.toFixed(2)} ms), one 60 Hz frame = ${FRAME_MS.toFixed(1)} ms${late ? "  OVER" : ""}`,
  );
  if (late) process.exitCode = 1;
  console.log("The machine's load moves the figures: read them on a quiet machine.");
} finally {
  await browser.close();
}

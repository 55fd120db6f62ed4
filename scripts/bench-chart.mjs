// Paint time of the price chart for pan and zoom steps, in headless Chromium at a pixel ratio of 2.
// The chart's own modules are bundled in memory and painted on a real canvas the size of the desk's
// chart pane; each step moves the view, then paints the frame the chart would paint for it.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { build } from "vite";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const chartDir = path.join(root, "src/trading/chart");
const FRAME_MS = 1000 / 60;
const STEPS = 400;
const MAX_SCALING = 2;

const ENTRY = "virtual:chart-bench";
const entryPlugin = {
  name: "chart-bench-entry",
  enforce: "pre",
  resolveId: (id) => (id.endsWith(ENTRY) ? `\0${ENTRY}` : null),
  load: (id) =>
    id === `\0${ENTRY}`
      ? ["paintChart.ts", "chartIndicators.ts", "chartView.ts", "chartGeometry.ts"]
          .map((f) => `export * from ${JSON.stringify(path.join(chartDir, f))};`)
          .join("\n")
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

// Runs inside the page: the same walk as the demo's candles, any length.
function runInPage({ counts, steps, gestures = ["pan", "zoom"], toggles = { ma: true, ema: true, bb: true, vol: true } }) {
  const B = window.ChartBench;
  const candlesOf = (n) => {
    const out = [];
    let open = 4_080_000;
    for (let i = 0; i < n; i += 1) {
      const close = Math.floor(open * (1 + 0.004 * Math.sin(i / 5) + (((7 * i) % 5) - 2) * 0.0007) + 0.5);
      out.push({ t: 1_700_000_000 + i * 3600, o: open, h: Math.round(1.002 * Math.max(open, close)), l: Math.round(0.998 * Math.min(open, close)), c: close, v: 5 + (i % 9) });
      open = close;
    }
    return out;
  };
  const canvas = document.querySelector("canvas");
  const fmt = new Intl.NumberFormat("en-US");
  const time = new Intl.DateTimeFormat("en-GB", { timeZone: "Asia/Tehran", hour: "2-digit", minute: "2-digit" });
  const day = new Intl.DateTimeFormat("en-GB", { timeZone: "Asia/Tehran" });
  const results = [];
  for (const n of counts) {
    const series = candlesOf(n);
    const t0 = performance.now();
    const indicators = B.computeIndicators(series.map((c) => c.c));
    const indicatorMs = performance.now() - t0;
    for (const gesture of gestures) {
      let view = B.resetView(n);
      const times = [];
      for (let s = 0; s < steps; s += 1) {
        const start = performance.now();
        if (gesture === "pan") view = B.panView(view, view.end, 400, 400 + ((s % 80) < 40 ? 12 : -12), 722, n);
        else view = B.wheelZoom(view, (s % 40) < 20 ? 1 : -1);
        B.paintChart(canvas, {
          series,
          indicators,
          view,
          toggles,
          log: false,
          width: 800,
          height: 430,
          ratio: Math.min(2, window.devicePixelRatio || 1),
          mode: "candle",
          percent: false,
          drawings: [{ kind: "hline", p: series[n - 1].c }, { kind: "trend", t1: series[0].t, p1: series[0].c, t2: series[n - 1].t, p2: series[n - 1].c }],
          pending: null,
          hover: { x: 300 + (s % 50), y: 150 },
          loaded: true,
          symbol: "GOLD18",
          timeframe: "1h",
          colours: B.FALLBACK_COLOURS,
          texts: { loading: "…", empty: "—" },
          fmtNum: (v) => fmt.format(v),
          num: (v) => v,
          shortTime: (t) => time.format(t * 1000),
          longTime: (t) => `${day.format(t * 1000)} ${time.format(t * 1000)}`,
        });
        // Reading a pixel waits for the canvas to have really drawn the frame.
        canvas.getContext("2d").getImageData(0, 0, 1, 1);
        times.push(performance.now() - start);
      }
      times.sort((a, b) => a - b);
      const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
      results.push({ candles: n, gesture, median: at(0.5), p95: at(0.95), max: times[times.length - 1], indicatorMs, maxBars: 400 });
    }
  }
  return results;
}

// The zoom scaling with the chart's layers added one by one, to show what each costs as bars grow.
const LAYERS = [
  ["candles", { ma: false, ema: false, bb: false, vol: false }],
  ["+ volume", { ma: false, ema: false, bb: false, vol: true }],
  ["+ MA20, EMA50", { ma: true, ema: true, bb: false, vol: true }],
  ["+ bands (all)", { ma: true, ema: true, bb: true, vol: true }],
];

async function layers(page) {
  console.log("zoom by layer     p95 at 80  p95 at 5000  scaling");
  for (const [name, toggles] of LAYERS) {
    const rows = await page.evaluate(runInPage, { counts: [80, 5000], steps: STEPS, gestures: ["zoom"], toggles });
    const [small, large] = rows;
    console.log(
      `${name.padEnd(16)}  ${small.p95.toFixed(2).padStart(9)}  ${large.p95.toFixed(2).padStart(11)}  ${(large.p95 / small.p95).toFixed(1).padStart(6)}×`,
    );
  }
}

const code = await bundle();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
try {
  const page = await browser.newPage({ viewport: { width: 900, height: 600 }, deviceScaleFactor: 2 });
  await page.setContent('<canvas style="width:800px;height:430px"></canvas>');
  await page.addScriptTag({ content: code });
  // Warm-up so the first figures do not include compiling the paint routine.
  await page.evaluate(runInPage, { counts: [80], steps: 50 });
  const rows = await page.evaluate(runInPage, { counts: [80, 5000], steps: STEPS });
  console.log(`price chart, 800 × 430 at pixel ratio 2, ${STEPS} steps per row, one 60 Hz frame = ${FRAME_MS.toFixed(1)} ms`);
  console.log("candles  gesture  median ms  p95 ms  max ms  (indicators once per series change)");
  let worst = 0;
  for (const r of rows) {
    worst = Math.max(worst, r.p95);
    console.log(
      `${String(r.candles).padStart(7)}  ${r.gesture.padEnd(7)}  ${r.median.toFixed(2).padStart(9)}  ${r.p95.toFixed(2).padStart(6)}  ${r.max.toFixed(2).padStart(6)}  (${r.indicatorMs.toFixed(2)} ms)`,
    );
  }
  // Scaling: the slowest steps at 5,000 candles against the same steps at 80.
  for (const gesture of ["pan", "zoom"]) {
    const [small, large] = [80, 5000].map((n) => rows.find((r) => r.candles === n && r.gesture === gesture));
    const ratio = large.p95 / small.p95;
    console.log(`${gesture.padEnd(5)} p95 at 5000 candles: ${ratio.toFixed(1)}× the p95 at 80 (at most ${MAX_SCALING}×)${ratio > MAX_SCALING ? "  OVER" : ""}`);
    if (ratio > MAX_SCALING) process.exitCode = 1;
  }
  if (process.argv.includes("--layers")) await layers(page);
  const share = (worst / FRAME_MS) * 100;
  console.log(`worst p95: ${worst.toFixed(2)} ms, ${share.toFixed(0)} % of a frame`);
  if (worst > FRAME_MS) {
    console.error("a pan or zoom step no longer fits in one 60 Hz frame");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}

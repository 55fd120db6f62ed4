/*
 * Paints hand-built scenes onto canvases that record the drawing calls, then compares the record
 * with positions taken from chartFrame and the geometry functions. The base scene is 800 by 430 px
 * at ratio 1, and tests override the parts they need. Marks are told apart by colour, width or
 * text prefix, so changing one of those in the painter also means changing the filters here. The
 * stacked-canvas tests paint several frames onto the same canvases, where the order of paints
 * matters: what one frame left behind decides what the next one has to draw.
 */
import type { Candle } from "../desk/marketTypes";
import { barX, gridLevels, gridStep } from "./chartGeometry";
import { type ChartIndicators, computeIndicators } from "./chartIndicators";
import { FALLBACK_COLOURS, type PaintInput, chartFrame, paintChart } from "./paintChart";

type Pt = [number, number];

// A 2D context that records the texts, the filled rectangles, the strokes (each as its open
// pieces) and the pictures copied in; each character measures 6 px.
function recordingCanvas() {
  const texts: { text: string; x: number; y: number; fill?: unknown }[] = [];
  const rects: { x: number; y: number; w: number; h: number; fill: unknown }[] = [];
  const strokes: { style: unknown; pieces: Pt[][] }[] = [];
  const copies: { from: unknown; args: number[] }[] = [];
  const clears: number[][] = [];
  // The current path as a list of pieces, each begun by moveTo and extended by lineTo. A lineTo
  // with no moveTo since beginPath throws here, where a real canvas would accept it.
  let path: Pt[][] = [];
  const calls: Record<string, (...a: number[]) => void> = {
    beginPath: () => {
      path = [];
    },
    moveTo: (x, y) => path.push([[x, y]]),
    lineTo: (x, y) => path[path.length - 1].push([x, y]),
  };
  // Stands in for the whole context: properties that are set are stored, listed methods are
  // recorded, and reading any other name gives a function that does nothing. Drawing through a
  // method not handled here therefore goes unnoticed by the tests.
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, key) {
      if (key === "fillText") {
        // The fill is read when the text is drawn, not when the method is fetched, so it is the
        // colour in force at that call.
        return (text: string, x: number, y: number) => texts.push({ text, x, y, fill: target.fillStyle });
      }
      if (key === "measureText") return (text: string) => ({ width: text.length * 6 });
      if (key === "fillRect") {
        return (x: number, y: number, w: number, h: number) => rects.push({ x, y, w, h, fill: target.fillStyle });
      }
      if (key === "stroke") {
        // Pieces of a single point are left out, since they draw no line.
        return () => strokes.push({ style: target.strokeStyle, pieces: path.filter((p) => p.length > 1) });
      }
      if (key === "drawImage") return (from: unknown, ...args: number[]) => copies.push({ from, args });
      if (key === "clearRect") return (...args: number[]) => clears.push(args);
      if (typeof key === "string" && key in calls) return calls[key];
      if (key in target) return target[key];
      return () => {};
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  // getContext hands out the same context on every call, so several paints add to one record. An
  // empty visibility counts as shown.
  const canvas = { width: 0, height: 0, style: { visibility: "" }, getContext: () => ctx } as unknown as HTMLCanvasElement;
  // Emptied in place, because tests hold these arrays by destructuring; assigning new ones would
  // leave them looking at the old lists.
  const clear = () => [texts, rects, strokes, copies, clears].forEach((list) => (list.length = 0));
  return { canvas, texts, rects, strokes, copies, clears, clear };
}

/**
 * A loaded candle chart at the newest 80 bars with only volume switched on, which gives a plot of
 * 722 px, a main pane of 333 and a volume pane of 73. The formatters mark short times with T and
 * long ones with L, so axis labels can be picked out of the recorded texts.
 */
function input(series: Candle[]): PaintInput {
  return {
    series,
    indicators: computeIndicators(series.map((c) => c.c)),
    view: { end: 0, count: 80 },
    toggles: { ma: false, ema: false, bb: false, vol: true },
    log: false,
    width: 800,
    height: 430,
    ratio: 1,
    mode: "candle",
    percent: false,
    drawings: [],
    pending: null,
    hover: null,
    loaded: true,
    symbol: "GOLD18",
    timeframe: "15m",
    colours: FALLBACK_COLOURS,
    texts: { loading: "loading", empty: "empty" },
    fmtNum: (v) => String(v),
    num: (v) => v,
    shortTime: (t) => `T${t}`,
    longTime: (t) => `L${t}`,
  };
}

describe("time axis", () => {
  // Labels sit on multiples of 12 counted from the first candle of the series, not from the first
  // visible bar: the first one is T12 although the window starts at bar 5. This keeps a label on
  // its candle while the chart is panned.
  test("every 12th bar gets its label, the one reaching over the price axis included", () => {
    // 85 candles at 80 bars: bars 5…84 show, 9.025 px each; bar 84 sits 4.5 px left of the axis.
    const series = Array.from({ length: 85 }, (_, i) => ({ t: i, o: 100, h: 102, l: 98, c: 101, v: 1 }));
    const { canvas, texts } = recordingCanvas();
    paintChart(canvas, input(series));
    const labels = texts.filter((x) => x.text.startsWith("T")).map((x) => x.text);
    expect(labels).toEqual(["T12", "T24", "T36", "T48", "T60", "T72", "T84"]);
  });

  test("the labels follow a new formatter, such as another language's", () => {
    const series = Array.from({ length: 85 }, (_, i) => ({ t: i, o: 100, h: 102, l: 98, c: 101, v: 1 }));
    const { canvas, texts } = recordingCanvas();
    paintChart(canvas, input(series));
    // Drops the first frame's labels. The pattern below accepts both prefixes, so a T label reused
    // from that frame would fail the comparison.
    texts.length = 0;
    paintChart(canvas, { ...input(series), shortTime: (t) => `U${t}` });
    expect(texts.filter((x) => /^[TU]\d/.test(x.text)).map((x) => x.text)).toEqual(["U12", "U24", "U36", "U48", "U60", "U72", "U84"]);
  });
});

describe("legend", () => {
  // The sign follows the price move, not the rounded figure: 9999.64 against 10000 is -0.0036 %,
  // shown as -0.00% in the falling colour. This differs from percentLabel, which drops the sign
  // from such a zero. An unchanged price counts as rising.
  test.each([
    ["a tiny fall", 10000, 9999.64, "-0.00%", FALLBACK_COLOURS.down],
    ["no change", 10000, 10000, "+0.00%", FALLBACK_COLOURS.up],
    ["a tiny rise", 10000, 10000.36, "+0.00%", FALLBACK_COLOURS.up],
    ["a fall", 10000, 9875, "-1.25%", FALLBACK_COLOURS.down],
    ["a rise", 10000, 10125, "+1.25%", FALLBACK_COLOURS.up],
  ])("%s: the change carries a plus only at zero or above, in the candle's colour", (_, o, c, change, fill) => {
    const series = [{ t: 1, o, h: Math.max(o, c), l: Math.min(o, c), c, v: 1 }];
    const { canvas, texts } = recordingCanvas();
    paintChart(canvas, input(series));
    const line = texts.find((x) => x.text.startsWith("O "))!;
    expect(line.text.endsWith(`(${change})`)).toBe(true);
    expect(line.fill).toBe(fill);
  });
});

describe("grid", () => {
  test("each line is a 1 px rectangle on the whole pixels its price or bar falls in", () => {
    const series = Array.from({ length: 85 }, (_, i) => ({ t: i, o: 100 + i, h: 103 + i, l: 98 + i, c: 101 + i, v: 1 }));
    const scene = input(series);
    const { canvas, rects } = recordingCanvas();
    paintChart(canvas, scene);
    // Asks for the frame of the same scene and size, so the expected positions use the window,
    // scale and layout of the painted picture.
    const { win, scale, layout } = chartFrame(scene, 800, 430)!;
    const grid = rects.filter((r) => r.fill === FALLBACK_COLOURS.border);
    // Grid lines share the border colour with other possible rectangles, so the full plot width
    // picks out the price lines and a width of 1 the time lines.
    const across = grid.filter((r) => r.w === layout.P).map((r) => ({ x: r.x, y: r.y, h: r.h }));
    const down = grid.filter((r) => r.w === 1).map((r) => ({ x: r.x, y: r.y, h: r.h }));
    const levels = gridLevels(scale.lo, scale.hi, gridStep(scale.lo, scale.hi, layout.M));
    // Guards the comparison below, which two empty lists would also pass.
    expect(levels.length).toBeGreaterThan(2);
    expect(across).toEqual(levels.map((v) => ({ x: 0, y: Math.round(scale.y(v)), h: 1 })));
    // Bars 12, 24, …, 84 of bars 5 to 84.
    expect(down).toEqual([12, 24, 36, 48, 60, 72, 84].map((i) => ({ x: Math.round(barX(i, win)), y: 0, h: layout.M + layout.V })));
  });
});

describe("candles", () => {
  test("each is a 1 px wick on the whole pixel at its centre and a body 0.64 bars wide", () => {
    // Two candles in a plot of 10 slots: 72.2 px a bar, centres at 613.7 and 685.9.
    const series = [
      { t: 1, o: 100, h: 110, l: 95, c: 105, v: 1 },
      { t: 2, o: 105, h: 108, l: 90, c: 98, v: 1 },
    ];
    const scene = { ...input(series), toggles: { ma: false, ema: false, bb: false, vol: false } };
    const { canvas, rects } = recordingCanvas();
    paintChart(canvas, scene);
    const { win, scale, layout } = chartFrame(scene, 800, 430)!;
    const { y } = scale;
    const x = (i: number) => barX(i, win);
    const D = win.D;
    const candle = (r: { fill: unknown }) => r.fill === FALLBACK_COLOURS.up || r.fill === FALLBACK_COLOURS.down;
    // The list also fixes the order, each wick before its own body. Wicks sit on whole pixels
    // while bodies keep their fractional edges, 0.32 of a bar either side of the centre. Heights
    // come out positive because y grows downwards: a rising body runs from its close at 105 down
    // to its open at 100. The filter on x leaves out anything in these colours on the price axis.
    expect(rects.filter((r) => r.x < layout.P && candle(r))).toEqual([
      { x: Math.round(x(0)), y: y(110), w: 1, h: y(95) - y(110), fill: FALLBACK_COLOURS.up },
      { x: x(0) - 0.32 * D, y: y(105), w: 0.64 * D, h: y(100) - y(105), fill: FALLBACK_COLOURS.up },
      { x: Math.round(x(1)), y: y(108), w: 1, h: y(90) - y(108), fill: FALLBACK_COLOURS.down },
      { x: x(1) - 0.32 * D, y: y(105), w: 0.64 * D, h: y(98) - y(105), fill: FALLBACK_COLOURS.down },
    ]);
  });
});

describe("indicator lines", () => {
  // The closes follow a sine wave, so the lines bend and their dashes have corners to go round.
  const series = Array.from({ length: 60 }, (_, i) => {
    const c = 1000 + 40 * Math.sin(i / 3);
    return { t: i, o: c - 5, h: c + 10, l: c - 10, c, v: 1 };
  });

  test("an undefined value breaks the line", () => {
    // Puts the closes themselves in place of the average, so the line has a value at every bar
    // except the three blanked ones.
    const ma = Float64Array.from(series, (c, i) => (i >= 25 && i <= 27 ? NaN : c.c));
    const indicators: ChartIndicators = { ...computeIndicators(series.map((c) => c.c)), ma };
    const toggles = { ma: true, ema: false, bb: false, vol: false };
    const scene = { ...input(series), indicators, view: { end: 0, count: 60 }, toggles };
    const { canvas, strokes } = recordingCanvas();
    paintChart(canvas, scene);
    const { win } = chartFrame(scene, 800, 430)!;
    // Reduces each piece of the average's line to the x of its first and last point.
    const xs = strokes
      .filter((s) => s.style === "#f5a524")
      .flatMap((s) => s.pieces.map((p) => [p[0][0], p[p.length - 1][0]]));
    // No piece reaches over bars 25 to 27, and the line is drawn up to either side of them.
    for (const [from, to] of xs) expect(to <= barX(24, win) + 1e-9 || from >= barX(28, win) - 1e-9).toBe(true);
    // Without this and the next check, a line that stopped well short of the gap would pass too:
    // one piece must end at bar 24 and one must begin at bar 28.
    expect(Math.max(...xs.map((p) => p[1]).filter((x) => x < barX(25, win)))).toBeCloseTo(barX(24, win), 9);
    expect(Math.min(...xs.map((p) => p[0]).filter((x) => x > barX(27, win)))).toBeCloseTo(barX(28, win), 9);
  });

  test("the bands go out as 4 px dashes, the middle line solid", () => {
    const toggles = { ma: false, ema: false, bb: true, vol: false };
    const scene = { ...input(series), view: { end: 0, count: 60 }, toggles };
    const { canvas, strokes } = recordingCanvas();
    paintChart(canvas, scene);
    const pieces = strokes.filter((s) => s.style === "#b48cff").flatMap((s) => s.pieces);
    // Adds up the segments between neighbouring points, so a dash that bends at a bar centre is
    // measured along the line and not straight across.
    const length = (p: Pt[]) => p.slice(1).reduce((sum, q, k) => sum + Math.hypot(q[0] - p[k][0], q[1] - p[k][1]), 0);
    // All three lines share one colour, so length separates them: up to 4 px is a dash, anything
    // longer belongs to the solid middle line.
    const dashes = pieces.filter((p) => length(p) <= 4 + 1e-9);
    const solid = pieces.filter((p) => length(p) > 4 + 1e-9);
    // Only the last dash of each band may come out short.
    expect(dashes.filter((p) => length(p) < 4 - 1e-9).length).toBeLessThanOrEqual(2);
    expect(dashes.length).toBeGreaterThan(40);
    // The middle line spans the defined bars, from bar 19 to the last.
    const { win } = chartFrame(scene, 800, 430)!;
    // An average over 20 closes has its first value at index 19.
    expect(Math.min(...solid.map((p) => p[0][0]))).toBeCloseTo(barX(19, win), 9);
    expect(Math.max(...solid.map((p) => p[p.length - 1][0]))).toBeCloseTo(barX(59, win), 9);
  });
});

describe("stacked canvases", () => {
  // 300 candles of one range, so a pan keeps the price scale; candle 150 reaches far higher.
  const series = Array.from({ length: 300 }, (_, i) => ({ t: i, o: 100, h: i === 150 ? 300 : 110, l: 90, c: i % 2 ? 104 : 96, v: 1 }));
  const candleFill = (r: { fill: unknown }) => r.fill === FALLBACK_COLOURS.up || r.fill === FALLBACK_COLOURS.down;

  // Two plot canvases that take turns being visible, and a third for the marks. shown() gives the
  // index of the first plot canvas that is not hidden, and clear() empties the records without
  // touching visibility or size.
  function stack() {
    const plot = [recordingCanvas(), recordingCanvas()] as const;
    const marks = recordingCanvas();
    const canvases = { plot: [plot[0].canvas, plot[1].canvas] as const, marks: marks.canvas };
    const shown = () => canvases.plot.findIndex((c) => c.style.visibility !== "hidden");
    const clear = () => [...plot, marks].forEach((c) => c.clear());
    return { plot, marks, canvases, shown, clear };
  }

  // Computed once, so that scenes made by at() share the same indicators and the same series
  // object. The case with copied candles below shows why this matters: equal values in new objects
  // lead to a full redraw.
  const indicators = computeIndicators(series.map((c) => c.c));
  const at = (end: number, count = 80): PaintInput => ({ ...input(series), indicators, view: { end, count } });

  test("a frame of the same window draws only the marks", () => {
    const s = stack();
    paintChart(s.canvases, at(100));
    s.clear();
    // Only the pointer differs from the frame before, so the legend and crosshair are drawn again
    // while both plot canvases stay untouched.
    paintChart(s.canvases, { ...at(100), hover: { x: 300, y: 100 } });
    expect(s.plot.flatMap((c) => [...c.rects, ...c.strokes, ...c.copies])).toEqual([]);
    expect(s.marks.texts.some((x) => x.text.startsWith("O "))).toBe(true);
  });

  test("a pan that keeps the scale copies the plot across by whole pixels and draws the bars that came in", () => {
    const s = stack();
    const before = at(100);
    paintChart(s.canvases, before);
    const old = chartFrame(before, 800, 430)!;
    s.clear();
    const after = at(90);
    paintChart(s.canvases, after);
    const { win, layout } = chartFrame(after, 800, 430)!;
    // Ten bars of 9.025 px make about 90 px. The difference between the two drawing starts is a
    // whole number of pixels, since each start is held to one, so the old picture can be copied
    // without blurring.
    const shift = Math.round((old.win.at - win.at) * win.D);
    expect(shift).toBeGreaterThan(80);
    // The other canvas takes the old plot moved right, and is shown in its stead.
    expect(s.shown()).toBe(1);
    // The copied area runs to the canvas edge at 800, not to the plot's edge at 722, less the part
    // pushed out on the right. Its height covers the main and volume panes but not the time axis.
    const [copy] = s.plot[1].copies;
    const width = 800 - shift;
    expect(copy).toEqual({ from: s.canvases.plot[0], args: [0, 0, width, layout.M + layout.V, shift, 0, width, layout.M + layout.V] });
    // Only the bars whose marks reach into the uncovered strip on the left, or into the price axis
    // where the last bars' marks end, are drawn.
    const wicks = s.plot[1].rects.filter((r) => candleFill(r) && r.w === 1);
    expect(wicks.length).toBeGreaterThan(0);
    // The window holds 81 bars, so fewer than 40 wicks shows that most of them came from the copy.
    expect(wicks.length).toBeLessThan(40);
    // About 52 px of tolerance, for bars that lie outside a redrawn strip but whose marks reach
    // into it.
    const reach = 16 + 4 * win.D;
    for (const w of wicks) expect(w.x < shift + reach || w.x > layout.P - reach, `wick at ${w.x}`).toBe(true);
    // The canvas that held the old picture is the source of the copy and gets no new rectangles.
    expect(s.plot[0].rects).toEqual([]);
  });

  // Dashes are laid along the line from some starting point, so a redrawn strip could put them out
  // of step with the copied part. The test compares dash starts in the stretch that both pictures
  // show.
  test("the bars drawn beside a plot moved across lay their dashes where the plot has them", () => {
    const s = stack();
    const bands = (end: number): PaintInput => ({ ...at(end), toggles: { ma: false, ema: false, bb: true, vol: false } });
    paintChart(s.canvases, bands(100));
    const old = chartFrame(bands(100), 800, 430)!;
    paintChart(s.canvases, bands(97));
    const shift = Math.round((old.win.at - chartFrame(bands(97), 800, 430)!.win.at) * old.win.D);
    // Where each dash of the bands starts.
    const dashes = (c: ReturnType<typeof recordingCanvas>) =>
      c.strokes
        .filter((x) => x.style === "#b48cff")
        .flatMap((x) => x.pieces)
        .filter((p) => Math.abs(p[p.length - 1][0] - p[0][0]) <= 4 + 1e-9)
        .map((p) => p[0]);
    // Nothing is cleared between the two paints, so canvas 0 still holds the first frame's dashes
    // and canvas 1 the strip drawn for the second.
    const before = dashes(s.plot[0]);
    // The strip redrawn on the left reaches a bar and a little into what the old plot showed; the
    // dashes there (each line starts left of the canvas, in a dash of its own) start where the old
    // plot's do, moved across.
    const overlap = dashes(s.plot[1])
      .filter(([x]) => x > 4 && x < shift + old.win.D + 8)
      .map(([x, y]) => [x - shift, y])
      .filter(([x]) => x > 4);
    // Makes sure there are dashes to compare, as the loop below passes on an empty list.
    expect(overlap.length).toBeGreaterThan(1);
    for (const [x, y] of overlap) expect(before.some(([bx, by]) => Math.abs(bx - x) < 1e-6 && Math.abs(by - y) < 1e-6), `dash at ${x}`).toBe(true);
  });

  test("the marks canvas clears where the frame before drew, not the whole canvas", () => {
    const s = stack();
    paintChart(s.canvases, { ...at(100), hover: { x: 300, y: 100 } });
    const { win } = chartFrame(at(100), 800, 430)!;
    // The crosshair stands at the centre of the bar under the pointer, not at the pointer itself:
    // x 300 falls on bar 53.
    const cx = barX(Math.round(300 / win.D - 0.5 + win.s), win);
    // Whether a cleared rectangle, given as x, y, width and height, contains a point, edges
    // included.
    const covers = (c: number[], x: number, y: number) => c[0] <= x && x <= c[0] + c[2] && c[1] <= y && y <= c[1] + c[3];
    s.clear();
    paintChart(s.canvases, at(100));
    // The crosshair's two lines go; the plot's middle, where nothing was marked, is left alone.
    expect(s.marks.clears.some((c) => covers(c, cx, 250))).toBe(true);
    // The point at 100, 100 lies on the crosshair's horizontal line, while 100, 250 is away from
    // both lines and must not be cleared.
    expect(s.marks.clears.some((c) => covers(c, 100, 100))).toBe(true);
    expect(s.marks.clears.some((c) => covers(c, 100, 250))).toBe(false);
    // The frame just painted had no crosshair, so the next one has nothing to clear there. This
    // shows that the areas to clear are renewed with each frame and do not pile up.
    s.clear();
    paintChart(s.canvases, at(100));
    expect(s.marks.clears.some((c) => covers(c, cx, 250))).toBe(false);
  });

  // Three changes that make the old picture useless for copying: another bar width, another price
  // scale, and other candle objects even though their values are equal.
  test.each([
    ["a zoom", at(90, 60)],
    ["a pan that brings a new high into view", at(180)],
    ["new candles", { ...at(90), series: series.map((c) => ({ ...c })) }],
  ])("%s draws the whole plot anew on the shown canvas", (_name, next) => {
    const s = stack();
    paintChart(s.canvases, at(100));
    s.clear();
    paintChart(s.canvases, next);
    // A full redraw stays on the canvas already shown; only a copied pan switches to the other
    // one.
    expect(s.shown()).toBe(0);
    expect(s.plot[0].copies).toEqual([]);
    const { win } = chartFrame(next, 800, 430)!;
    // One wick for each bar of the window, so none was skipped as if already drawn.
    expect(s.plot[0].rects.filter((r) => candleFill(r) && r.w === 1)).toHaveLength(win.last - win.first + 1);
  });
});

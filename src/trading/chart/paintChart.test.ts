import type { Candle } from "../desk/marketTypes";
import { computeIndicators } from "./chartIndicators";
import { FALLBACK_COLOURS, type PaintInput, paintChart } from "./paintChart";

// A 2D context that records the texts painted; each character measures 6 px.
function recordingCanvas() {
  const texts: { text: string; x: number; y: number }[] = [];
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(target, key) {
      if (key === "fillText") return (text: string, x: number, y: number) => texts.push({ text, x, y });
      if (key === "measureText") return (text: string) => ({ width: text.length * 6 });
      if (key in target) return target[key];
      return () => {};
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { canvas, texts };
}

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
  test("every 12th bar gets its label, the one reaching over the price axis included", () => {
    // 85 candles at 80 bars: bars 5…84 show, 9.025 px each; bar 84 sits 4.5 px left of the axis.
    const series = Array.from({ length: 85 }, (_, i) => ({ t: i, o: 100, h: 102, l: 98, c: 101, v: 1 }));
    const { canvas, texts } = recordingCanvas();
    paintChart(canvas, input(series));
    const labels = texts.filter((x) => x.text.startsWith("T")).map((x) => x.text);
    expect(labels).toEqual(["T12", "T24", "T36", "T48", "T60", "T72", "T84"]);
  });
});

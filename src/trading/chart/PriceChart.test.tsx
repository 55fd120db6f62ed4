import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { Candle } from "../desk/marketTypes";
import { fetchCandles } from "./chartApi";
import { paintChart } from "./paintChart";
import { PriceChart } from "./PriceChart";

vi.mock("./chartApi", async (actual) => ({ ...(await actual<typeof import("./chartApi")>()), fetchCandles: vi.fn() }));
vi.mock("./paintChart", async (actual) => ({ ...(await actual<typeof import("./paintChart")>()), paintChart: vi.fn() }));

const CANDLES: Candle[] = Array.from({ length: 30 }, (_, i) => ({ t: 1_700_000_000 + 60 * i, o: 100 + i, h: 102 + i, l: 99 + i, c: 101 + i, v: 3 }));

let frames: Map<number, FrameRequestCallback>;
let observers: { callback: ResizeObserverCallback; disconnect: ReturnType<typeof vi.fn> }[];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout"] });
  frames = new Map();
  let next = 0;
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    frames.set(++next, cb);
    return next;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  observers = [];
  vi.stubGlobal(
    "ResizeObserver",
    class {
      disconnect = vi.fn();
      constructor(callback: ResizeObserverCallback) {
        observers.push({ callback, disconnect: this.disconnect });
      }
      observe() {}
      unobserve() {}
    },
  );
  vi.mocked(fetchCandles).mockResolvedValue(CANDLES);
  vi.mocked(paintChart).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function runFrames() {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((cb) => cb(performance.now())));
}

async function mountChart() {
  const view = render(<PriceChart marketId="m1" lastPrice={null} symbol="GOLD18" />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  act(() => observers[0].callback([{ contentRect: { width: 800, height: 430 } } as ResizeObserverEntry], {} as ResizeObserver));
  runFrames();
  vi.mocked(paintChart).mockClear();
  return view;
}

const lastPaint = () => vi.mocked(paintChart).mock.calls.at(-1)![1];

describe("painting", () => {
  test("a size change paints at once with the loaded candles", async () => {
    render(<PriceChart marketId="m1" lastPrice={140} symbol="GOLD18" />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    act(() => observers[0].callback([{ contentRect: { width: 640, height: 340 } } as ResizeObserverEntry], {} as ResizeObserver));
    expect(paintChart).toHaveBeenCalledTimes(1);
    expect(lastPaint()).toMatchObject({ width: 640, height: 340, loaded: true, symbol: "GOLD18" });
    expect(lastPaint().series.at(-1)).toMatchObject({ c: 140, h: 140 });
  });

  test("many changes within one frame paint once", async () => {
    await mountChart();
    const canvas = screen.getByRole("img", { name: "نمودار قیمت" });
    for (let i = 0; i < 5; i += 1) canvas.dispatchEvent(new WheelEvent("wheel", { deltaY: 100, cancelable: true }));
    act(() => canvas.dispatchEvent(new PointerEvent("pointermove", { clientX: 50, clientY: 60 })));
    expect(paintChart).not.toHaveBeenCalled();
    expect(frames.size).toBe(1);
    runFrames();
    expect(paintChart).toHaveBeenCalledTimes(1);
    // 80 × 1.15 five times, held at 400
    expect(lastPaint().view.count).toBe(161);
  });

  test("a wheel step keeps the page from scrolling", async () => {
    await mountChart();
    const wheel = new WheelEvent("wheel", { deltaY: -100, cancelable: true });
    screen.getByRole("img", { name: "نمودار قیمت" }).dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(true);
  });

  test("toolbar toggles repaint with the new state", async () => {
    // The fake clock that drives the poll would stall userEvent's own pauses.
    await mountChart();
    fireEvent.click(screen.getByRole("button", { name: "BB" }));
    fireEvent.click(screen.getByRole("button", { name: "خطی" }));
    runFrames();
    expect(lastPaint()).toMatchObject({ mode: "line", toggles: { bb: true, vol: true } });
    expect(screen.getByRole("button", { name: "BB" })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("gestures", () => {
  const pointer = (type: string, pointerId: number, clientX: number, clientY = 100) =>
    new PointerEvent(type, { pointerId, clientX, clientY, bubbles: true });

  test("two fingers spread to twice their distance halve the bars; a pan then needs a fresh press", async () => {
    await mountChart();
    const canvas = screen.getByRole("img", { name: "نمودار قیمت" });
    act(() => {
      canvas.dispatchEvent(pointer("pointerdown", 1, 100));
      canvas.dispatchEvent(pointer("pointerdown", 2, 200));
      canvas.dispatchEvent(pointer("pointermove", 2, 300));
    });
    runFrames();
    expect(lastPaint().view.count).toBe(40);
    expect(lastPaint().hover).toBeNull();
    act(() => {
      canvas.dispatchEvent(pointer("pointerup", 2, 300));
      canvas.dispatchEvent(pointer("pointermove", 1, 400));
    });
    runFrames();
    // The finger left down moves the crosshair but does not pan.
    expect(lastPaint().view).toEqual({ end: 30, count: 40 });
    expect(lastPaint().hover).toEqual({ x: 400, y: 100 });
  });

  test("a drag to the right brings older candles in; a double click resets", async () => {
    await mountChart();
    const canvas = screen.getByRole("img", { name: "نمودار قیمت" });
    act(() => {
      canvas.dispatchEvent(pointer("pointerdown", 1, 300));
      canvas.dispatchEvent(pointer("pointermove", 1, 300 + 7.22 * 5));
    });
    runFrames();
    // 30 candles under 80 bars: older candles than the first cannot come in, so the edge holds at 30
    expect(lastPaint().view.end).toBe(30);
    act(() => canvas.dispatchEvent(pointer("pointermove", 1, 300 - 9.025 * 10)));
    runFrames();
    expect(lastPaint().view.end).toBeCloseTo(40, 9);
    fireEvent.doubleClick(canvas);
    runFrames();
    expect(lastPaint().view).toEqual({ end: 30, count: 80 });
  });
});

describe("lifecycle", () => {
  test("unmounting drops the pending frame, the listeners, the observer and the poll", async () => {
    const { unmount } = await mountChart();
    const canvas = screen.getByRole("img", { name: "نمودار قیمت" });
    const canvasOff = vi.spyOn(canvas, "removeEventListener");
    const documentOff = vi.spyOn(document, "removeEventListener");
    canvas.dispatchEvent(new WheelEvent("wheel", { deltaY: 1, cancelable: true }));
    expect(frames.size).toBe(1);
    vi.mocked(fetchCandles).mockClear();

    unmount();

    expect(frames.size).toBe(0);
    expect(observers[0].disconnect).toHaveBeenCalled();
    expect(canvasOff).toHaveBeenCalledWith("wheel", expect.any(Function));
    expect(documentOff).toHaveBeenCalledWith("fullscreenchange", expect.any(Function));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(fetchCandles).not.toHaveBeenCalled();
  });

  test("polls every 10 s while the tab is visible and skips hidden ticks", async () => {
    await mountChart();
    vi.mocked(fetchCandles).mockClear();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(fetchCandles).toHaveBeenCalledTimes(1);
    const hidden = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20_000);
    });
    expect(fetchCandles).toHaveBeenCalledTimes(1);
    hidden.mockRestore();
  });
});

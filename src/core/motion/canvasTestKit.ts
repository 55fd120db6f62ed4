/*
 * Replaces the canvas context and the animation-frame functions with stubs, so drawing code runs
 * in tests under manual control. Fill colours and clear rectangles are logged, while requested
 * callbacks wait in a map until runFrame calls them.
 */
import { vi } from "vitest";

/** A 2D context that records fills and clears, and a hand-driven animation-frame queue. */
export function stubCanvas() {
  const fills: string[] = [];
  const clears: number[][] = [];
  const ctx = {
    fillStyle: "",
    beginPath() {},
    moveTo() {},
    arc() {},
    fill() {
      fills.push(String(ctx.fillStyle));
    },
    clearRect(...args: number[]) {
      clears.push(args);
    },
  };
  const getContext = vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
  let frames = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => {
    frames.set(nextId, cb);
    return nextId++;
  });
  vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
  const runFrame = (time = performance.now()) => {
    // The queue is swapped before the callbacks run, so a callback that requests another frame
    // lands in the next batch and the loop ends.
    const due = frames;
    frames = new Map();
    for (const cb of due.values()) cb(time);
  };
  return { fills, clears, getContext, runFrame, pending: () => frames.size };
}

export function stubReducedMotion(reduced: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: reduced && query.includes("reduce") }));
}

/*
 * Tests the curve helpers with exact numbers, then the component through a stubbed canvas whose
 * frames run only when a test calls runFrame. Three traces show what the component did: `fills`
 * for colours, `clears` for frames really drawn, and writes to the canvas width for each new
 * seeding of the particles. Window size, core count and motion preference are fixed before each
 * test, and single tests override them.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { stubCanvas, stubReducedMotion } from "../../core/motion/canvasTestKit";
import { FlowBackground, bezierAt, endFade, flowBranches, wrap } from "./FlowBackground";

let canvas: ReturnType<typeof stubCanvas>;
let widthSets: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  canvas = stubCanvas();
  stubReducedMotion(false);
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(1280);
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(800);
  vi.spyOn(navigator, "hardwareConcurrency", "get").mockReturnValue(8);
  // Seeding writes the canvas width exactly once, so the number of calls counts how often the
  // particles were created.
  widthSets = vi.spyOn(HTMLCanvasElement.prototype, "width", "set");
});

afterEach(() => {
  // Unmounting comes first, while the timer and frame functions that the component's cleanup calls
  // are still the faked ones.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("geometry", () => {
  test.each([
    [0.5, 1],
    [0.985, 1],
    [0.99, 2 / 3],
    [1, 0],
  ])("at t %f a particle keeps %f of its opacity", (t, fade) => {
    expect(endFade(t)).toBeCloseTo(fade, 10);
  });

  test.each([
    ["past the bottom", 801, 800, 0],
    ["past the top", -0.5, 800, 800],
    ["inside", 400, 800, 400],
  ])("dust %s wraps to the other edge", (_name, value, size, expected) => {
    expect(wrap(value, size)).toBe(expected);
  });

  test("all five branches end at the upper right; each starts where its table says", () => {
    const branches = flowBranches(1000, 500);
    // The shared end is 0.97 of the width and 0.02 of the height: 970 and 10 here.
    expect(branches.map((b) => bezierAt(b, 1).point)).toEqual(Array(5).fill({ x: 970, y: 10 }));
    expect(branches.map((b) => bezierAt(b, 0).point)).toEqual([
      { x: 0, y: 65 },
      { x: 0, y: 240 },
      { x: 120, y: 500 },
      { x: 380, y: 500 },
      { x: 640, y: 500 },
    ]);
  });
});

describe("drawing", () => {
  test("sized to the window, one fill per colour and level, in the dark gold", () => {
    render(<FlowBackground light={false} offline={false} />);
    const el = document.querySelector<HTMLCanvasElement>("canvas.dsh-flow-bg")!;
    expect(el).toHaveAttribute("aria-hidden", "true");
    expect([el.width, el.height]).toEqual([1280, 800]);
    // One frame is enough, since the first one is drawn whatever its timestamp.
    canvas.runFrame(1000);
    expect(canvas.fills.length).toBeGreaterThan(0);
    // Five branches of 34 particles and 110 motes make 280 dots, so a bound of 24 holds only if
    // dots share fills.
    expect(canvas.fills.length).toBeLessThanOrEqual(24);
    expect(canvas.fills.every((f) => f.startsWith("rgba(212, 175, 90,"))).toBe(true);
  });

  test("going offline turns the picture red at the next frame without starting over", () => {
    const { rerender } = render(<FlowBackground light offline={false} />);
    canvas.runFrame(1000);
    const seeded = widthSets.mock.calls.length;
    rerender(<FlowBackground light offline />);
    // Drops the gold fills of the first frame, so that the check below sees the offline frame
    // alone.
    canvas.fills.length = 0;
    canvas.runFrame(2000);
    expect(canvas.fills.every((f) => f.startsWith("rgba(200, 30, 30,"))).toBe(true);
    expect(widthSets.mock.calls.length).toBe(seeded);
  });

  test("a change between the light and dark Zelq skins starts over", () => {
    const { rerender } = render(<FlowBackground light={false} offline={false} />);
    const seeded = widthSets.mock.calls.length;
    rerender(<FlowBackground light offline={false} />);
    // The drawing effect depends on `light`, so it is torn down and run again, which seeds once
    // more.
    expect(widthSets.mock.calls.length).toBe(seeded + 1);
  });

  test.each([false, true])("with reduced motion the canvas stays empty (offline %s)", (offline) => {
    stubReducedMotion(true);
    render(<FlowBackground light={false} offline={offline} />);
    canvas.runFrame(1000);
    expect(canvas.fills).toEqual([]);
    // The effect returns before it requests a frame, so no idle loop is left running either.
    expect(canvas.pending()).toBe(0);
  });

  // At 60 frames a second the interval is 16.7 ms, so each 17 ms step draws. At 30 it is 33.3 ms:
  // the frames at 0 and 34 draw, those at 17 and 51 come too early.
  test.each([
    ["a wide screen on a strong device", 1280, 8, [0, 17, 34, 51], 4],
    ["a narrow screen", 700, 8, [0, 17, 34, 51], 2],
  ])("%s draws at most the frame rate it is allowed", (_name, width, cores, times, drawn) => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
    vi.spyOn(navigator, "hardwareConcurrency", "get").mockReturnValue(cores);
    render(<FlowBackground light={false} offline={false} />);
    let frames = 0;
    for (const t of times) {
      // Each drawn frame clears the canvas once, so a longer list means that this callback drew.
      const before = canvas.clears.length;
      canvas.runFrame(1000 + t);
      if (canvas.clears.length > before) frames++;
    }
    expect(frames).toBe(drawn);
  });

  test("a hidden tab draws nothing but keeps the loop alive", () => {
    render(<FlowBackground light={false} offline={false} />);
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    canvas.runFrame(1000);
    expect(canvas.clears).toEqual([]);
    // The loop asks for its next frame before it checks visibility, which lets it resume when the
    // tab is shown again.
    expect(canvas.pending()).toBe(1);
  });

  test("a second of continuous resizing re-creates the particles once, 200 ms after the last", async () => {
    // Only the timeout functions are faked, so the frame functions keep their canvas stub.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    render(<FlowBackground light={false} offline={false} />);
    const seeded = widthSets.mock.calls.length;
    // Twenty events 50 ms apart, each restarting the 200 ms wait. The last fires at 950 and the
    // clock ends at 1000, so 150 ms more completes the wait.
    for (let ms = 0; ms < 1000; ms += 50) {
      window.dispatchEvent(new Event("resize"));
      vi.advanceTimersByTime(50);
    }
    expect(widthSets.mock.calls.length).toBe(seeded);
    await act(async () => void vi.advanceTimersByTime(150));
    expect(widthSets.mock.calls.length).toBe(seeded + 1);
  });

  test("unmounting cancels the frame and the resize wait", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { unmount } = render(<FlowBackground light={false} offline={false} />);
    window.dispatchEvent(new Event("resize"));
    unmount();
    // Read after the unmount, so a width write in the next 500 ms could come only from a resize
    // wait that was not cancelled.
    const seeded = widthSets.mock.calls.length;
    vi.advanceTimersByTime(500);
    expect(widthSets.mock.calls.length).toBe(seeded);
    expect(canvas.pending()).toBe(0);
  });
});

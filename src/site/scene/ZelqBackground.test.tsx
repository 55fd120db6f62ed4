/*
 * Tests the dust canvas through a stubbed 2D context that records fills and clears and hands out
 * animation frames on request. Each test mounts the component at a path, then changes the skin,
 * the page's visibility or the laid-out width, and reads what was drawn and how many frames are
 * still pending. Frames advance only when a test runs one.
 */
import { act, cleanup, render } from "@testing-library/react";
import { RouterProvider, createMemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { stubCanvas, stubReducedMotion } from "../../core/motion/canvasTestKit";
import { ZelqBackground } from "./ZelqBackground";

let canvas: ReturnType<typeof stubCanvas>;
let laidOutWidth = 1200;

beforeEach(() => {
  canvas = stubCanvas();
  stubReducedMotion(false);
  laidOutWidth = 1200;
  // The test DOM does no layout, so a size is supplied. The width is read at call time, which lets
  // a test change it after mounting.
  vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockImplementation(
    () => ({ width: laidOutWidth, height: 800 }) as DOMRect,
  );
  document.documentElement.setAttribute("data-skin", "zelq-dark");
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.documentElement.removeAttribute("data-skin");
});

async function mount(path = "/about") {
  const router = createMemoryRouter([{ path: "*", element: <ZelqBackground /> }], { initialEntries: [path] });
  const view = render(<RouterProvider router={router} />);
  await act(async () => {});
  return view;
}

const dustCanvas = () => document.getElementById("home-dust-canvas") as HTMLCanvasElement | null;

test("nothing at all on an app route", async () => {
  const { container } = await mount("/dashboard");
  expect(container).toBeEmptyDOMElement();
  expect(canvas.pending()).toBe(0);
});

describe("on a public page", () => {
  test("a Zelq skin sizes the canvas without pixel-ratio scaling and draws the dust in its colour", async () => {
    await mount();
    expect(dustCanvas()).toHaveClass("sk-zelq", "zelq-dust");
    expect(dustCanvas()!.width).toBe(1200);
    expect(dustCanvas()!.height).toBe(800);
    expect(canvas.fills.length).toBeGreaterThan(0);
    expect(canvas.fills.every((f) => f.startsWith("rgba(212, 175, 90,"))).toBe(true);
    // The first draw happened during mounting; the one pending frame is the request for the next.
    expect(canvas.pending()).toBe(1);
  });

  test("switching between the Zelq skins recolours at the next frame", async () => {
    await mount();
    // Drops the fills made while mounting under the dark skin, so the check below reads only later
    // ones.
    canvas.fills.length = 0;
    await act(async () => document.documentElement.setAttribute("data-skin", "zelq-light"));
    canvas.runFrame();
    expect(canvas.fills.every((f) => f.startsWith("rgba(150, 118, 14,"))).toBe(true);
  });

  test("switching to current-dark stops the dust and clears the canvas", async () => {
    await mount();
    await act(async () => document.documentElement.setAttribute("data-skin", "current-dark"));
    expect(canvas.pending()).toBe(0);
    // The canvas element stays on a public page, so the dust has to be wiped from it and not just
    // stopped.
    expect(canvas.clears.at(-1)).toEqual([0, 0, 1200, 800]);
    const fills = canvas.fills.length;
    canvas.runFrame();
    expect(canvas.fills.length).toBe(fills);
  });

  // The setups are functions because this table is built before the per-test setup has assigned
  // the canvas stub.
  test.each([
    ["reduced motion", () => stubReducedMotion(true)],
    ["no 2D context", () => canvas.getContext.mockReturnValue(null)],
  ])("with %s the canvas stays empty", async (_name, setup) => {
    setup();
    await mount();
    expect(dustCanvas()).toBeInTheDocument();
    expect(canvas.fills).toEqual([]);
    expect(canvas.pending()).toBe(0);
  });

  test("a hidden page stops asking for frames and resumes when visible again", async () => {
    await mount();
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    // The pending frame still runs, but it returns early and asks for no other, which leaves none
    // pending.
    canvas.runFrame();
    expect(canvas.pending()).toBe(0);
    visibility.mockReturnValue("visible");
    document.dispatchEvent(new Event("visibilitychange"));
    expect(canvas.pending()).toBe(1);
  });

  // A change of up to 5 pixels is ignored, so 1203 leaves the canvas at 1200, while 1206 resizes
  // it.
  test.each([
    [3, 1200],
    [6, 1206],
  ])("a resize by %i pixels leaves the canvas %i wide", async (delta, width) => {
    await mount();
    // Only the timeout functions are faked, and only after mounting, which leaves the stubbed
    // animation frames alone.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    laidOutWidth = 1200 + delta;
    window.dispatchEvent(new Event("resize"));
    vi.advanceTimersByTime(149);
    expect(dustCanvas()!.width).toBe(1200);
    vi.advanceTimersByTime(1);
    expect(dustCanvas()!.width).toBe(width);
  });
});

/*
 * Runs the scene on a canvas: it creates smooth scrolling and the anchor handler first, then the
 * scene, then the observers, frame loop and intro that feed it. One gsap ticker callback advances
 * both the scrolling and the rendering. Each listener, observer and tween has its counterpart in
 * the `undo` list, which `stop` walks in order. Choreography is separate: the function returned by
 * `choreograph` undoes it, not `stop`.
 */
import { createAnchorHandler, type AnchorScroller } from "./anchorScroll";
import type { GoldSceneHandle } from "./createGoldScene";
import { deviceTier } from "../../core/motion/deviceTier";
import { prefersReducedMotion } from "../../core/motion/prefersReducedMotion";
import { buildChoreography, type MotionLibs } from "./sceneChoreography";
import type { loadSceneModule, loadSmoothScroll } from "./sceneModules";

const LAYOUT_SETTLE_MS = 150;

/**
 * The types come from the loaders through type-only imports, so naming them here pulls none of
 * those modules into this one's bundle.
 */
export interface SceneLibs {
  scene: Awaited<ReturnType<typeof loadSceneModule>>;
  smooth: Awaited<ReturnType<typeof loadSmoothScroll>>;
  motion: MotionLibs;
}

export interface RunningScene {
  scene: GoldSceneHandle;
  /** Builds the scroll choreography for the page as it stands; returns its undo. */
  choreograph(): () => void;
  /** Tears everything down, step by step. */
  stop(): void;
}

/**
 * The backdrop counts only when a skin is set and the style property has a value; otherwise the
 * scene gets null.
 */
function readBackdrop(root: HTMLElement): string | null {
  const value = getComputedStyle(root).getPropertyValue("--scene-bg").trim();
  return root.getAttribute("data-skin") && value ? value : null;
}

/**
 * Anything but "light", a missing attribute included, means dark.
 */
const themeOf = (root: HTMLElement) => (root.getAttribute("data-theme") === "light" ? "light" : "dark");

// A failing teardown step must not leave the rest running.
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Already gone.
  }
}

/** Starts the scene on the canvas with smooth scrolling and anchor glides; null without WebGL. */
export function startScene(canvas: HTMLCanvasElement, { scene: sceneModule, smooth: smoothModule, motion }: SceneLibs): RunningScene | null {
  const { createGoldScene } = sceneModule;
  const { default: Lenis } = smoothModule;
  const { gsap, ScrollTrigger } = motion;
  const root = document.documentElement;

  const reduced = prefersReducedMotion();
  const smooth = reduced ? null : new Lenis({ lerp: 0.1, smoothWheel: true });
  smooth?.on("scroll", () => ScrollTrigger.update());
  const scroller: AnchorScroller | null = smooth && { scrollTo: (target, options) => smooth.scrollTo(target, options) };
  const onAnchor = createAnchorHandler(() => scroller);
  document.addEventListener("click", onAnchor);

  let scene: GoldSceneHandle;
  // The click listener and the smooth scroller already exist here, so a failed creation has to
  // take both down before giving null.
  try {
    scene = createGoldScene(canvas, { tier: deviceTier(), reducedMotion: reduced });
  } catch (error) {
    console.warn("WebGL unavailable", error);
    root.classList.add("no-gl");
    document.removeEventListener("click", onAnchor);
    smooth?.destroy();
    return null;
  }
  root.classList.remove("no-gl");

  scene.setBackdrop(readBackdrop(root));
  scene.setTheme(themeOf(root), true);
  const marks = new MutationObserver(() => {
    scene.setBackdrop(readBackdrop(root));
    scene.setTheme(themeOf(root));
  });
  marks.observe(root, { attributes: true, attributeFilter: ["data-theme", "data-skin"] });

  // One failed render stops rendering for good, while the same callback keeps smooth scrolling
  // alive.
  let failed = false;
  let previous = performance.now();
  const onFrame = (time: number) => {
    // The ticker counts in seconds and Lenis expects milliseconds, so 1.5 becomes 1500.
    smooth?.raf(time * 1000);
    const now = performance.now();
    if (document.visibilityState === "visible" && !failed) {
      try {
        scene.render((now - previous) / 1000);
      } catch (error) {
        failed = true;
        console.warn("scene render stopped", error);
      }
    }
    // Moved on even when nothing was rendered; otherwise the first frame after a hidden spell
    // would get the whole absence as its time step.
    previous = now;
  };
  gsap.ticker.add(onFrame);
  gsap.ticker.lagSmoothing(0);

  const onResize = () => scene.resize();
  window.addEventListener("resize", onResize);

  const introTweens = reduced
    ? []
    : [
        gsap.to(scene.intro, { s: 1, duration: 2.4, ease: "expo.out" }),
        gsap.to(scene.intro, { ry: 0, duration: 3.2, ease: "expo.out" }),
      ];

  let layoutTimer: ReturnType<typeof setTimeout> | undefined;
  // Each size change restarts the timer, so a burst of changes leads to one refresh, 150 ms after
  // the last.
  const bodySize = new ResizeObserver(() => {
    clearTimeout(layoutTimer);
    layoutTimer = setTimeout(() => ScrollTrigger.refresh(), LAYOUT_SETTLE_MS);
  });
  bodySize.observe(document.body);

  // The frame callback goes before the scene is disposed, so no frame can render a disposed scene.
  const undo = [
    () => clearTimeout(layoutTimer),
    () => bodySize.disconnect(),
    () => marks.disconnect(),
    () => window.removeEventListener("resize", onResize),
    () => document.removeEventListener("click", onAnchor),
    () => gsap.ticker.remove(onFrame),
    () => introTweens.forEach((tween) => tween.kill()),
    () => smooth?.destroy(),
    () => scene.dispose(),
  ];
  return {
    scene,
    choreograph: () => buildChoreography(motion, scene),
    stop: () => undo.forEach(attempt),
  };
}

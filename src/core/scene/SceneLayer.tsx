/*
 * Draws a canvas scene behind public pages and ties it to scrolling. One effect waits for the
 * first interaction or a time limit, loads the libraries, creates the scene and puts it in a
 * shared ref; a second effect reads that ref to build the scroll choreography for the current
 * path. The two meet through a window event: the choreography may be due before a scene exists, so
 * the scene announces itself once it is ready. The first effect does not depend on the path, so
 * moving between public pages keeps the same scene.
 */
import { useEffect, useRef } from "react";
import { useZelqSkin } from "../chrome/useZelqSkin";
import { isAppRoute } from "../isAppRoute";
import { useIsNativeApp } from "../nativeApp";
import { usePath } from "../usePath";
import { createAnchorHandler, type AnchorScroller } from "./anchorScroll";
import type { GoldSceneHandle } from "./createGoldScene";
import { deviceTier } from "./deviceTier";
import { prefersReducedMotion } from "./prefersReducedMotion";
import { buildChoreography, type MotionLibs } from "./sceneChoreography";
import { loadMotion, loadSceneModule, loadSmoothScroll } from "./sceneModules";
import "./sceneLayer.css";

/**
 * Dispatching this on window rebuilds the choreography; pages can use it after changing their
 * content.
 */
export const SCENE_REFRESH_EVENT = "scene:refresh";
export const START_AFTER_MS = 10_000;
const FIRST_INTERACTION = ["pointerdown", "pointermove", "touchstart", "wheel", "keydown"] as const;
const LAYOUT_SETTLE_MS = 150;
const BUILD_AFTER_MS = 60;
const REBUILD_AFTER_MS = 50;

/**
 * What the choreography effect needs from the start-up effect; the ref holding it is null before
 * start and after teardown.
 */
interface Running {
  scene: GoldSceneHandle;
  motion: MotionLibs;
}

/**
 * The custom property counts only while a skin mark is set; without the mark, or with an empty
 * value, the scene gets null.
 */
function readBackdrop(root: HTMLElement): string | null {
  const value = getComputedStyle(root).getPropertyValue("--scene-bg").trim();
  return root.getAttribute("data-skin") && value ? value : null;
}

const themeOf = (root: HTMLElement) => (root.getAttribute("data-theme") === "light" ? "light" : "dark");

// Teardown steps run one by one: a failing step must not leave the rest running.
function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Already gone.
  }
}

/** The gold scene behind public pages, started after the first interaction and tied to scrolling. */
export function SceneLayer() {
  const path = usePath();
  const zelq = useZelqSkin();
  // Native shells only ever show the app's own frames: the 3D code is never worth fetching there.
  const native = useIsNativeApp();
  // A change of this value tears down or restarts both effects, and the canvas leaves the page
  // with it.
  const enabled = !isAppRoute(path) && !zelq && !native;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const running = useRef<Running | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!enabled || !canvas) return;
    let cancelled = false;
    let undo: (() => void)[] = [];
    const root = document.documentElement;

    // Reads a timer declared further down, which works because begin and the cleanup run only
    // after the effect body has finished.
    const stopWaiting = () => {
      clearTimeout(timer);
      for (const name of FIRST_INTERACTION) window.removeEventListener(name, begin);
    };

    async function start() {
      let libs: [Awaited<ReturnType<typeof loadSceneModule>>, Awaited<ReturnType<typeof loadSmoothScroll>>, MotionLibs];
      try {
        libs = await Promise.all([loadSceneModule(), loadSmoothScroll(), loadMotion()]);
      } catch {
        // Stays waiting without a scene until the layer starts again.
        return;
      }
      // The layer may have been torn down during the loading. From here on nothing is awaited, so
      // the cleanup cannot run between creating the scene and filling the undo list.
      if (cancelled || !canvas) return;
      const [{ createGoldScene }, { default: Lenis }, motion] = libs;
      const { gsap, ScrollTrigger } = motion;

      const reduced = prefersReducedMotion();
      let lenis: InstanceType<typeof Lenis> | null = null;
      if (!reduced) {
        lenis = new Lenis({ lerp: 0.1, smoothWheel: true });
        lenis.on("scroll", () => ScrollTrigger.update());
      }
      // A constant copy keeps its non-null narrowing inside the closures below, which the
      // reassigned variable would not.
      const smooth = lenis;
      const scroller: AnchorScroller | null = smooth && {
        scrollTo: (target, options) => smooth.scrollTo(target, options),
      };
      const onAnchor = createAnchorHandler(() => scroller);
      document.addEventListener("click", onAnchor);

      let scene: GoldSceneHandle;
      try {
        // Creation throws where WebGL is missing. The click handler and the smooth scroller
        // already exist by then, so the catch has to take them down itself.
        scene = createGoldScene(canvas, { tier: deviceTier(), reducedMotion: reduced });
      } catch (error) {
        console.warn("WebGL unavailable", error);
        root.classList.add("no-gl");
        document.removeEventListener("click", onAnchor);
        smooth?.destroy();
        return;
      }
      root.classList.remove("no-gl");
      // The ref must be filled before the event goes out, because the rebuild it schedules does
      // nothing while the ref is empty.
      running.current = { scene, motion };
      window.dispatchEvent(new Event(SCENE_REFRESH_EVENT));

      scene.setBackdrop(readBackdrop(root));
      scene.setTheme(themeOf(root), true);
      const marks = new MutationObserver(() => {
        scene.setBackdrop(readBackdrop(root));
        scene.setTheme(themeOf(root));
      });
      marks.observe(root, { attributes: true, attributeFilter: ["data-theme", "data-skin"] });

      let failed = false;
      let previous = performance.now();
      const onFrame = (time: number) => {
        // The GSAP ticker counts in seconds and Lenis expects milliseconds, hence the factor of
        // 1000.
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
        // Moves on even when drawing is skipped, so the first frame after a hidden spell gets a
        // normal step, about 0.016 at 60 frames a second, and not the whole time away.
        previous = now;
      };
      gsap.ticker.add(onFrame);
      // Without this GSAP would adjust its clock after a long frame, and the scroller driven by
      // that clock would lag behind real time.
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
      // Content that grows or shrinks moves the scroll trigger positions. The timer restarts with
      // each size change, so a burst causes one refresh, 150 ms after the last change.
      const bodySize = new ResizeObserver(() => {
        clearTimeout(layoutTimer);
        layoutTimer = setTimeout(() => ScrollTrigger.refresh(), LAYOUT_SETTLE_MS);
      });
      bodySize.observe(document.body);

      undo = [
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
    }

    // Whichever comes first, an interaction or the time limit, removes the other ways in, so start
    // runs once per effect.
    function begin() {
      stopWaiting();
      void start();
    }

    for (const name of FIRST_INTERACTION) window.addEventListener(name, begin, { passive: true });
    const timer = setTimeout(begin, START_AFTER_MS);

    // Setting the flag first stops a start that is still loading; the undo list covers one that
    // has finished.
    return () => {
      cancelled = true;
      stopWaiting();
      running.current = null;
      for (const step of undo) attempt(step);
      undo = [];
    };
  }, [enabled]);

  // Rebuilt for every page and whenever a page (or the layer itself) asks for it.
  useEffect(() => {
    if (!enabled) return;
    let pending: ReturnType<typeof setTimeout> | undefined;
    let revert: (() => void) | null = null;
    const build = () => {
      const current = running.current;
      if (!current) return;
      // The old choreography is undone before the new one is built, and its handle is cleared so
      // that a failing build cannot lead to a second revert.
      revert?.();
      revert = null;
      if (running.current !== current) return;
      revert = buildChoreography(current.motion, current.scene);
    };
    const schedule = (ms: number) => {
      clearTimeout(pending);
      pending = setTimeout(build, ms);
    };
    const onRefresh = () => schedule(REBUILD_AFTER_MS);
    // On first load this usually finds no scene and does nothing; the event sent by the start-up
    // effect brings the real build.
    schedule(BUILD_AFTER_MS);
    window.addEventListener(SCENE_REFRESH_EVENT, onRefresh);
    return () => {
      clearTimeout(pending);
      window.removeEventListener(SCENE_REFRESH_EVENT, onRefresh);
      // The start-up effect cleans up first when both end, so the scene may already be disposed
      // here and the revert may throw.
      if (revert) attempt(revert);
    };
  }, [enabled, path]);

  if (!enabled) return null;
  return (
    <>
      <canvas className="scene-canvas" aria-hidden="true" ref={canvasRef} />
      <div className="scene-veil" aria-hidden="true" />
    </>
  );
}

/*
 * Puts a canvas and a veil behind public pages and runs them with two effects that share the
 * running scene through a ref. The first waits for an interaction or a ten-second timer, loads
 * four modules together and starts the scene, which then stays up between public pages. The second
 * builds the scroll choreography for the current page and builds it again when a refresh event
 * arrives on window.
 */
import { useEffect, useRef } from "react";
import { useZelqSkin } from "../chrome/useZelqSkin";
import { isAppRoute } from "../../core/routing/isAppRoute";
import { usePath } from "../../core/routing/usePath";
import { loadMotion, loadSceneModule, loadSceneRunner, loadSmoothScroll } from "./sceneModules";
import type { RunningScene } from "./sceneRunner";
import "./sceneLayer.css";

export const SCENE_REFRESH_EVENT = "scene:refresh";
export const START_AFTER_MS = 10_000;
const FIRST_INTERACTION = ["pointerdown", "pointermove", "touchstart", "wheel", "keydown"] as const;
const BUILD_AFTER_MS = 60;
const REBUILD_AFTER_MS = 50;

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
  const enabled = !isAppRoute(path) && !zelq;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const running = useRef<RunningScene | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!enabled || !canvas) return;
    let cancelled = false;

    async function start() {
      let started: RunningScene | null;
      try {
        const [runner, scene, smooth, motion] = await Promise.all([
          loadSceneRunner(),
          loadSceneModule(),
          loadSmoothScroll(),
          loadMotion(),
        ]);
        // The layer may have been switched off while the modules loaded; a scene started now would
        // have no cleanup left to stop it.
        if (cancelled || !canvas) return;
        started = runner.startScene(canvas, { scene, smooth, motion });
      } catch {
        // A module that fails to load leaves the layer waiting, without a scene, until it restarts.
        return;
      }
      if (!started) return;
      running.current = started;
      // A build that ran before the scene was ready did nothing, so this asks for another now that
      // there is one.
      window.dispatchEvent(new Event(SCENE_REFRESH_EVENT));
    }

    const begin = () => {
      stopWaiting();
      void start();
    };
    // Drops all the listeners and the timer together, so a wheel event followed by a keydown
    // starts one load, not two.
    const stopWaiting = () => {
      clearTimeout(timer);
      for (const name of FIRST_INTERACTION) window.removeEventListener(name, begin);
    };
    for (const name of FIRST_INTERACTION) window.addEventListener(name, begin, { passive: true });
    const timer = setTimeout(begin, START_AFTER_MS);

    return () => {
      cancelled = true;
      stopWaiting();
      running.current?.stop();
      running.current = null;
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
      // The previous build is undone first, so two builds do not drive the same scene at once.
      if (revert) attempt(revert);
      revert = null;
      if (running.current !== current) return;
      revert = current.choreograph();
    };
    const onRefresh = () => {
      // Each request restarts the 50 ms wait, so a burst of them leads to one build.
      clearTimeout(pending);
      pending = setTimeout(build, REBUILD_AFTER_MS);
    };
    pending = setTimeout(build, BUILD_AFTER_MS);
    window.addEventListener(SCENE_REFRESH_EVENT, onRefresh);
    return () => {
      clearTimeout(pending);
      window.removeEventListener(SCENE_REFRESH_EVENT, onRefresh);
      // When the layer is switched off, the first effect's cleanup has already stopped the scene,
      // so an error from this revert is swallowed.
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

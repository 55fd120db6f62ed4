/*
 * Animates drifting, twinkling specks on a canvas while a Zelq skin is active on a public page.
 * One effect owns the whole run: it sizes the canvas, scatters the specks, and then each frame
 * moves and draws them and requests the next. A hidden page breaks that chain and a visibility
 * event picks it up again. On other public skins the canvas stays in place but is cleared.
 */
import { useEffect, useRef } from "react";
import { isAppRoute } from "../../core/routing/isAppRoute";
import { skinPalette, useZelqSkin } from "../chrome/useZelqSkin";
import { usePath } from "../../core/routing/usePath";
import { createDotBatcher } from "../../core/motion/createDotBatcher";
import { deviceTier, type DeviceTier } from "../../core/motion/deviceTier";
import { prefersReducedMotion } from "../../core/motion/prefersReducedMotion";
import "./zelqBackground.css";

const COUNT: Record<DeviceTier, number> = { low: 70, mid: 160, high: 400 };
const RESIZE_SETTLE_MS = 150;

interface Mote {
  x: number;
  y: number;
  r: number;
  vx: number;
  vy: number;
  o: number;
  ts: number;
  to: number;
  glow: boolean;
}

const between = (a: number, b: number) => a + (b - a) * Math.random();

function seed(count: number, w: number, h: number): Mote[] {
  return Array.from({ length: count }, () => ({
    x: Math.random() * w,
    y: Math.random() * h,
    r: between(0.3, 1.6),
    vx: between(-0.06, 0.06),
    vy: between(-0.04, 0.04),
    o: between(0.1, 0.45),
    ts: between(0.005, 0.025),
    to: Math.random() * Math.PI * 2,
    glow: Math.random() < 0.1,
  }));
}

/** Drifting gold dust behind the public site under the Zelq skins. */
export function ZelqBackground() {
  const path = usePath();
  const zelq = useZelqSkin();
  const appRoute = isAppRoute(path);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const running = zelq && !appRoute;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!running || !canvas) return;
    const ctx = canvas.getContext("2d");
    // Both are checked once per run, before any listener or frame is set up, so a refusal leaves
    // nothing to clean up.
    if (!ctx || prefersReducedMotion()) return;

    const batcher = createDotBatcher(ctx);
    let stopped = false;
    let frame = 0;
    let resizeTimer: ReturnType<typeof setTimeout> | undefined;
    let clock = 0;
    let width = 0;
    let height = 0;
    let motes: Mote[] = [];

    const size = () => {
      const rect = canvas.getBoundingClientRect();
      width = rect.width || window.innerWidth;
      height = rect.height >= 2 ? rect.height : window.innerHeight;
      canvas.width = width;
      canvas.height = height;
    };
    const start = () => {
      size();
      // Only replaces the specks and does not draw, so a resize can call this while the frame loop
      // runs without starting a second loop.
      motes = seed(COUNT[deviceTier()], width, height);
    };

    const draw = () => {
      // Zero means that no frame is pending. Clearing it before the early return is what lets the
      // visibility handler restart the loop.
      frame = 0;
      if (stopped || document.visibilityState === "hidden") return;
      ctx.clearRect(0, 0, width, height);
      clock += 0.5;
      // The wind swings between -3 and 3 and is scaled by 0.02 below, so it adds at most 0.06
      // pixels a frame, as much as a speck's own fastest sideways drift.
      const wind = 3 * Math.sin(0.004 * clock);
      // Read on every frame because a change between two Zelq skins does not restart the effect.
      const color = skinPalette().dust;
      for (const m of motes) {
        m.x += m.vx + 0.02 * wind;
        m.y += m.vy;
        // A speck that leaves on one side comes back on the opposite one, so the count stays
        // constant.
        if (m.x < 0) m.x = width;
        else if (m.x > width) m.x = 0;
        if (m.y < 0) m.y = height;
        else if (m.y > height) m.y = 0;
        // Maps the sine from -1..1 to 0..1, so a speck with opacity 0.4 fades between 0 and 0.4,
        // each with its own speed and phase.
        const twinkle = (Math.sin(clock * m.ts + m.to) + 1) / 2;
        batcher.add(m.x, m.y, m.r, m.o * twinkle, m.glow, color);
      }
      batcher.flush();
      frame = requestAnimationFrame(draw);
    };

    const onResize = () => {
      clearTimeout(resizeTimer);
      resizeTimer = setTimeout(() => {
        const laidOut = canvas.getBoundingClientRect().width || window.innerWidth;
        // A scroll bar coming or going is not worth new dust.
        if (Math.abs(laidOut - width) <= 5) return;
        start();
      }, RESIZE_SETTLE_MS);
    };
    const onVisible = () => {
      // The check for a pending frame keeps a second loop from running beside the first.
      if (document.visibilityState === "visible" && !frame && !stopped) draw();
    };

    start();
    draw();
    window.addEventListener("resize", onResize);
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      stopped = true;
      if (frame) cancelAnimationFrame(frame);
      clearTimeout(resizeTimer);
      window.removeEventListener("resize", onResize);
      document.removeEventListener("visibilitychange", onVisible);
      // The canvas can outlive this run when only the skin changes, so the last frame is wiped
      // here.
      ctx.clearRect(0, 0, canvas.width, canvas.height);
    };
  }, [running]);

  if (appRoute) return null;
  return <canvas id="home-dust-canvas" className="sk-zelq zelq-dust" aria-hidden="true" ref={canvasRef} />;
}

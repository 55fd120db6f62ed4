/*
 * Draws a canvas animation of particles flowing along five curves to a common point, with slow
 * twinkling dust around them. One effect owns the whole run: it seeds particles and dust for the
 * window size, then a frame loop moves them and hands each dot to a batcher that paints on flush.
 * Changing `light` restarts the run, while `offline` reaches it through a ref and is picked up at
 * the next frame. A resize seeds again after a pause, and the cleanup stops the loop, the pause
 * and the listener.
 */
import { useEffect, useRef } from "react";
import { createDotBatcher } from "../../core/motion/createDotBatcher";
import { deviceTier, type DeviceTier } from "../../core/motion/deviceTier";
import { prefersReducedMotion } from "../../core/motion/prefersReducedMotion";
import "./FlowBackground.css";

export interface FlowBackgroundProps {
  light: boolean;
  offline: boolean;
}

/**
 * Bare red, green and blue parts without an alpha, because each dot brings its own opacity.
 */
const COLORS = {
  normal: { dark: "212, 175, 90", light: "150, 118, 14" },
  offline: { dark: "248, 80, 80", light: "200, 30, 30" },
} as const;

/**
 * `perBranch` counts for each of the five curves: the high tier has 5 × 34 = 170 particles and 110
 * motes.
 */
const SIZES: Record<DeviceTier, { perBranch: number; dust: number }> = {
  low: { perBranch: 7, dust: 24 },
  mid: { perBranch: 14, dust: 50 },
  high: { perBranch: 34, dust: 110 },
};

const RESIZE_SETTLE_MS = 200;
/**
 * Tied to the 0.015 in endFade: together they make 1, so opacity reaches zero just at the end of
 * the curve.
 */
const FADE_FROM = 0.985;

export interface Point {
  x: number;
  y: number;
}

/**
 * Start, two control points and end of a cubic Bézier curve.
 */
export type Branch = readonly [Point, Point, Point, Point];

interface Particle {
  branch: number;
  /**
   * Position along the curve, from 0 at its start to 1 at the meeting point.
   */
  t: number;
  speed: number;
  /**
   * Sideways distance from the curve as a fraction, scaled to pixels when drawn.
   */
  perp: number;
  phase: number;
  freq: number;
  radius: number;
  opacity: number;
  glow: boolean;
}

interface Mote {
  x: number;
  y: number;
  r: number;
  /**
   * Drift in pixels per drawn frame, before the offline factor.
   */
  sx: number;
  sy: number;
  o: number;
  /**
   * Rate of the twinkle; `to` is its phase, so the motes do not pulse together.
   */
  ts: number;
  to: number;
}

/** The five curves, all meeting towards the upper right of a w × h window. */
export function flowBranches(w: number, h: number): Branch[] {
  // The last two points are shared by all five branches, so the curves also arrive from the same
  // direction.
  const p2 = { x: 0.58 * w, y: 0.26 * h };
  const p3 = { x: 0.97 * w, y: 0.02 * h };
  const starts: [Point, Point][] = [
    [{ x: 0, y: 0.13 * h }, { x: 0.2 * w, y: 0.12 * h }],
    [{ x: 0, y: 0.48 * h }, { x: 0.15 * w, y: 0.34 * h }],
    [{ x: 0.12 * w, y: h }, { x: 0.14 * w, y: 0.68 * h }],
    [{ x: 0.38 * w, y: h }, { x: 0.36 * w, y: 0.62 * h }],
    [{ x: 0.64 * w, y: h }, { x: 0.56 * w, y: 0.58 * h }],
  ];
  return starts.map(([p0, p1]) => [p0, p1, p2, p3] as const);
}

/**
 * The tangent is the curve's derivative and is not of unit length; callers that need a direction
 * must divide by its length.
 */
export function bezierAt([p0, p1, p2, p3]: Branch, t: number): { point: Point; tangent: Point } {
  const u = 1 - t;
  const point = {
    x: u * u * u * p0.x + 3 * u * u * t * p1.x + 3 * u * t * t * p2.x + t * t * t * p3.x,
    y: u * u * u * p0.y + 3 * u * u * t * p1.y + 3 * u * t * t * p2.y + t * t * t * p3.y,
  };
  const tangent = {
    x: 3 * u * u * (p1.x - p0.x) + 6 * u * t * (p2.x - p1.x) + 3 * t * t * (p3.x - p2.x),
    y: 3 * u * u * (p1.y - p0.y) + 6 * u * t * (p2.y - p1.y) + 3 * t * t * (p3.y - p2.y),
  };
  return { point, tangent };
}

/** Opacity factor near the end of a branch, where particles fade into the meeting point. */
export function endFade(t: number): number {
  // At 0.99 the factor is 1 − 0.005 / 0.015, about 0.67. The maximum keeps a `t` above 1 from
  // giving a negative opacity.
  return t > FADE_FROM ? Math.max(0, 1 - (t - FADE_FROM) / 0.015) : 1;
}

/** Wraps a coordinate that left [0, size] to the opposite edge. */
export function wrap(value: number, size: number): number {
  // The overshoot is dropped: with size 800, both 801 and 850 become 0.
  if (value < 0) return size;
  if (value > size) return 0;
  return value;
}

/** Gold particles streaming along curved branches, behind the dashboard under the Zelq skins. */
export function FlowBackground({ light, offline }: FlowBackgroundProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Read at every frame, so going offline only recolours and speeds up the running picture.
  const offlineRef = useRef(offline);
  useEffect(() => {
    offlineRef.current = offline;
  }, [offline]);

  // `offline` is read through the ref instead of being a dependency, since a rerun would seed new
  // particles and make the picture jump.
  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx || prefersReducedMotion()) return;

    const tier = deviceTier();
    const size = SIZES[tier];
    const lowPower = window.innerWidth < 768 || tier !== "high";
    const interval = lowPower ? 1000 / 30 : 1000 / 60;
    // About 1 at 60 frames a second and 2 at 30, so particles cover the same distance per second
    // at either rate.
    const step = interval / 16.7;
    const batcher = createDotBatcher(ctx);
    let w = 0;
    let h = 0;
    let particles: Particle[] = [];
    let motes: Mote[] = [];

    const seed = () => {
      w = window.innerWidth;
      h = window.innerHeight;
      // Assigning a canvas size also erases the canvas, even when the value is unchanged.
      canvas.width = w;
      canvas.height = h;
      particles = [];
      for (let branch = 0; branch < 5; branch++) {
        for (let i = 0; i < size.perBranch; i++) {
          particles.push({
            branch,
            t: Math.random(),
            speed: 0.0001 + 0.00022 * Math.random(),
            perp: (Math.random() - 0.5) * 0.12,
            phase: 6.28 * Math.random(),
            freq: 1 + 1.4 * Math.random(),
            radius: 0.4 + 1.6 * Math.random(),
            opacity: 0.25 + 0.5 * Math.random(),
            glow: tier === "high" && Math.random() < 0.12,
          });
        }
      }
      motes = Array.from({ length: size.dust }, () => ({
        x: Math.random() * w,
        y: Math.random() * h,
        r: 0.3 + 1.2 * Math.random(),
        sx: (Math.random() - 0.5) * 0.12,
        sy: (Math.random() - 0.5) * 0.08,
        o: 0.1 + 0.3 * Math.random(),
        ts: 0.005 + 0.02 * Math.random(),
        to: 6.28 * Math.random(),
      }));
    };

    let clock = 0;
    // Makes the very first frame pass the interval check.
    let last = -Infinity;
    const drawFrame = (now: number) => {
      last = now;
      clock += step * 0.5;
      ctx.clearRect(0, 0, w, h);
      const isOffline = offlineRef.current;
      const color = COLORS[isOffline ? "offline" : "normal"][light ? "light" : "dark"];
      const speedFactor = isOffline ? 3 : 1;
      const branches = flowBranches(w, h);
      // One horizontal shift of up to 5 pixels, the same for all particles of a frame; the dust
      // does not take part.
      const sway = 5 * Math.sin(0.004 * clock);
      for (const p of particles) {
        p.t += p.speed * step * 1.2 * speedFactor;
        // Back to the start of the same branch, keeping the particle's other values.
        if (p.t > 1) p.t = 0;
        const { point, tangent } = bezierAt(branches[p.branch], p.t);
        // The fallback of 1 avoids a division by zero where the tangent vanishes.
        const length = Math.hypot(tangent.x, tangent.y) || 1;
        // `perp` lies within ±0.06, so the fixed part reaches 51 pixels and the wave adds up to 25
        // on either side.
        const offset = 850 * p.perp + 25 * Math.sin(p.t * Math.PI * p.freq + p.phase);
        // Turning the tangent by a quarter gives the normal, so the offset moves the particle
        // straight away from its curve.
        const x = point.x - (tangent.y / length) * offset + sway;
        const y = point.y + (tangent.x / length) * offset;
        batcher.add(x, y, p.radius, p.opacity * endFade(p.t), p.glow, color);
      }
      for (const m of motes) {
        m.x = wrap(m.x + m.sx * speedFactor, w);
        m.y = wrap(m.y + m.sy * speedFactor, h);
        // The sine is shifted to between 0 and 1, so a mote fades out fully and returns to at most
        // its own opacity.
        batcher.add(m.x, m.y, m.r, m.o * ((Math.sin(clock * m.ts + m.to) + 1) / 2), false, color);
      }
      batcher.flush();
    };

    let frame = 0;
    const loop = (now: number) => {
      // Requested before drawing, so a skipped frame does not end the loop, and `frame` holds the
      // newest request for the cleanup.
      frame = requestAnimationFrame(loop);
      // Steps have a fixed size, so after a hidden spell the picture continues where it stopped,
      // with no jump.
      if (document.visibilityState === "visible" && now - last >= interval) drawFrame(now);
    };

    let resizeTimer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(resizeTimer);
      // Each resize event restarts the wait; until it ends, drawing goes on at the old size.
      resizeTimer = setTimeout(seed, RESIZE_SETTLE_MS);
    };

    // Must precede the first frame, which needs the size and the particles.
    seed();
    frame = requestAnimationFrame(loop);
    window.addEventListener("resize", onResize);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(resizeTimer);
      window.removeEventListener("resize", onResize);
    };
  }, [light]);

  return <canvas className="dsh-flow-bg" aria-hidden="true" ref={canvasRef} />;
}

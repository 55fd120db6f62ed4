/**
 * Animates the backdrop canvas: particles travel along cubic curves to a common end while dust
 * drifts across the window. Sizing the canvas also recomputes the curves in pixels with a table of
 * their lengths, and this has to happen before the first frame, which reads both. Each frame
 * advances a particle's fraction of the curve's length, turns it into a curve parameter through
 * the table, and draws the particle beside that point. Positions are kept as fractions, so a
 * resize needs no change to the particles.
 */
export interface OfflineParticlesParams {
  /** Per curve: start and first control point, as fractions of width and height. */
  curves: [number, number, number, number][];
  /** Second control point shared by every curve, and the common end. */
  via: [number, number];
  end: [number, number];
  /**
   * Three channels separated by commas; the drawing code appends the alpha and wraps them in
   * rgba().
   */
  rgb: string;
  perCurve: number;
  dust: number;
  fewPerCurve: number;
  fewDust: number;
  narrowPx: number;
}

/**
 * The offline page's backdrop: red particles streaming along the curves and drifting dust.
 * Runs inline in the offline page: it may use nothing outside its own body.
 */
export function offlineParticles(p: OfflineParticlesParams): void {
  const canvas = document.getElementById("bg") as HTMLCanvasElement | null;
  const ctx = canvas && canvas.getContext ? canvas.getContext("2d") : null;
  if (!canvas || !ctx) return;
  const reduced = !!window.matchMedia && window.matchMedia("(prefers-reduced-motion: reduce)").matches;
  // Decided once at the start: a later resize lays out the curves again but keeps the number of
  // particles.
  const few = reduced || window.innerWidth < p.narrowPx;
  const perCurve = few ? p.fewPerCurve : p.perCurve;
  const dustCount = few ? p.fewDust : p.dust;
  const rand = (a: number, b: number) => a + Math.random() * (b - a);
  let w = 0;
  let h = 0;

  // One coordinate of a cubic Bézier curve, with ends a and d and control points b and c. At t =
  // 0.5 their weights are 1/8, 3/8, 3/8 and 1/8.
  const bez = (a: number, b: number, c: number, d: number, t: number) => {
    const u = 1 - t;
    return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
  };
  // The derivative of bez, used for the direction of travel.
  const slope = (a: number, b: number, c: number, d: number, t: number) => {
    const u = 1 - t;
    return 3 * u * u * (b - a) + 6 * u * t * (c - b) + 3 * t * t * (d - c);
  };
  const STEPS = 64;
  let paths: { xs: number[]; ys: number[]; lengths: number[] }[] = [];
  // Particles move by fractions of a curve's length, so each curve keeps its cumulative lengths.
  const layout = () => {
    paths = p.curves.map((k) => {
      const xs = [k[0] * w, k[2] * w, p.via[0] * w, p.end[0] * w];
      const ys = [k[1] * h, k[3] * h, p.via[1] * h, p.end[1] * h];
      const lengths = [0];
      for (let i = 1; i <= STEPS; i++) {
        const t0 = (i - 1) / STEPS;
        const t1 = i / STEPS;
        const dx = bez(xs[0], xs[1], xs[2], xs[3], t1) - bez(xs[0], xs[1], xs[2], xs[3], t0);
        const dy = bez(ys[0], ys[1], ys[2], ys[3], t1) - bez(ys[0], ys[1], ys[2], ys[3], t0);
        lengths.push(lengths[i - 1] + Math.hypot(dx, dy));
      }
      return { xs, ys, lengths };
    });
  };
  // Turns a fraction of the length into a curve parameter, interpolating within the segment that
  // holds it. With a target of 100 between lengths[9] = 90 and lengths[10] = 110, i is 10 and the
  // result is 9.5 / 64, about 0.148. Using s directly as the parameter would make the speed vary
  // along the curve.
  const paramAt = (lengths: number[], s: number) => {
    const target = s * lengths[STEPS];
    let i = 1;
    while (i < STEPS && lengths[i] < target) i++;
    // A segment of zero length, as in a window without size, would otherwise divide by zero.
    const span = lengths[i] - lengths[i - 1] || 1;
    return (i - 1 + (target - lengths[i - 1]) / span) / STEPS;
  };

  const resize = () => {
    const dpr = Math.min(window.devicePixelRatio || 1, 2);
    w = window.innerWidth;
    h = window.innerHeight;
    // Setting the size resets the context, so the transform must follow it; drawing then uses CSS
    // pixels at any pixel ratio.
    canvas.width = Math.round(w * dpr);
    canvas.height = Math.round(h * dpr);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    layout();
  };
  resize();
  window.addEventListener("resize", resize);

  const particles: { curve: number; s: number; speed: number; offset: number; phase: number; size: number }[] = [];
  for (let c = 0; c < p.curves.length; c++) {
    for (let i = 0; i < perCurve; i++) {
      particles.push({
        curve: c,
        s: Math.random(),
        speed: rand(0.0003, 0.00096),
        offset: rand(-14, 14),
        phase: rand(0, Math.PI * 2),
        size: rand(1, 2.6),
      });
    }
  }
  const dust: { x: number; y: number; vx: number; vy: number; size: number; phase: number }[] = [];
  for (let i = 0; i < dustCount; i++) {
    dust.push({
      x: Math.random(),
      y: Math.random(),
      vx: rand(-0.00008, 0.00008),
      vy: rand(-0.00006, 0.00002),
      size: rand(0.5, 1.6),
      phase: rand(0, Math.PI * 2),
    });
  }

  const frame = (now: number) => {
    // Requested before the hidden check, so the loop resumes when the page is shown again.
    requestAnimationFrame(frame);
    if (document.hidden) return;
    ctx.clearRect(0, 0, w, h);
    const wind = Math.sin(now / 3200) * 5;
    for (const d of dust) {
      // Adding 1 keeps the remainder positive: 0.00002 - 0.00005 wraps to 0.99997 at the far edge.
      d.x = (d.x + d.vx + 1) % 1;
      d.y = (d.y + d.vy + 1) % 1;
      const alpha = 0.12 + 0.28 * (0.5 + 0.5 * Math.sin(now / 900 + d.phase));
      ctx.fillStyle = "rgba(" + p.rgb + "," + alpha.toFixed(3) + ")";
      ctx.beginPath();
      ctx.arc(d.x * w + wind, d.y * h, d.size, 0, Math.PI * 2);
      ctx.fill();
    }
    for (const q of particles) {
      q.s += q.speed;
      if (q.s >= 1) q.s -= 1;
      const { xs, ys, lengths } = paths[q.curve];
      const t = paramAt(lengths, q.s);
      const x = bez(xs[0], xs[1], xs[2], xs[3], t);
      const y = bez(ys[0], ys[1], ys[2], ys[3], t);
      const dx = slope(xs[0], xs[1], xs[2], xs[3], t);
      const dy = slope(ys[0], ys[1], ys[2], ys[3], t);
      const len = Math.hypot(dx, dy) || 1;
      const side = q.offset + Math.sin(now / 700 + q.phase) * 2.5;
      let alpha = 0.85;
      // Fades out over the last 1.5% so the jump back to the start is not seen: at s = 0.994 alpha
      // is 0.85 × 0.4 = 0.34.
      if (q.s > 0.985) alpha *= (1 - q.s) / 0.015;
      ctx.fillStyle = "rgba(" + p.rgb + "," + alpha.toFixed(3) + ")";
      ctx.beginPath();
      // (-dy, dx) / len is the unit normal of the curve, so side shifts the particle across its
      // path; on a stretch running right, a positive side lies below it.
      ctx.arc(x - (dy / len) * side + wind, y + (dx / len) * side, q.size, 0, Math.PI * 2);
      ctx.fill();
    }
  };
  requestAnimationFrame(frame);
}

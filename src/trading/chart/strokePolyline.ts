// Strokes a long polyline in short pieces. The software canvas strokes one path of hundreds of
// segments (or hundreds of dashes) far more slowly than the same line cut into a few dozen
// strokes: each of its scan lines carries every edge of the path at once.

/** Segments per stroke of a solid line. */
const SOLID_PIECE = 24;
/** Dashes per stroke of a dashed line. */
const DASH_PIECE = 4;
/** How far a piece reaches back over the one before, so the join at their common vertex is drawn. */
const OVERLAP = 1;

function strokeSolid(ctx: CanvasRenderingContext2D, xs: Float64Array, ys: Float64Array, n: number) {
  let sx = xs[0];
  let sy = ys[0];
  let s = 0;
  for (;;) {
    const e = Math.min(s + SOLID_PIECE, n - 1);
    ctx.beginPath();
    ctx.moveTo(sx, sy);
    for (let j = s + 1; j <= e; j += 1) ctx.lineTo(xs[j], ys[j]);
    ctx.stroke();
    if (e === n - 1) return;
    // The next piece starts a little before vertex e, on the segment that ends there.
    const dx = xs[e] - xs[e - 1];
    const dy = ys[e] - ys[e - 1];
    const back = Math.min(1, OVERLAP / (Math.hypot(dx, dy) || 1));
    sx = xs[e] - dx * back;
    sy = ys[e] - dy * back;
    s = e - 1;
  }
}

// The dashes are laid by hand as the canvas lays them (a dash that passes a vertex bends there,
// and the pattern starts `phase` into itself at the first point) and stroked solid: each is an open
// piece with butt ends.
function strokeDashed(
  ctx: CanvasRenderingContext2D,
  xs: Float64Array,
  ys: Float64Array,
  n: number,
  on: number,
  off: number,
  phase: number,
) {
  const into = ((phase % (on + off)) + on + off) % (on + off);
  let drawing = into < on;
  let left = drawing ? on - into : on + off - into;
  let dashes = 0;
  ctx.beginPath();
  ctx.moveTo(xs[0], ys[0]);
  for (let j = 1; j < n; j += 1) {
    const x0 = xs[j - 1];
    const y0 = ys[j - 1];
    const dx = xs[j] - x0;
    const dy = ys[j] - y0;
    const len = Math.hypot(dx, dy);
    let t = 0;
    while (len - t > left) {
      t += left;
      const x = x0 + (dx * t) / len;
      const y = y0 + (dy * t) / len;
      if (drawing) {
        ctx.lineTo(x, y);
        dashes += 1;
        if (dashes % DASH_PIECE === 0) {
          ctx.stroke();
          ctx.beginPath();
        }
      } else ctx.moveTo(x, y);
      drawing = !drawing;
      left = drawing ? on : off;
    }
    left -= len - t;
    if (drawing) ctx.lineTo(xs[j], ys[j]);
  }
  ctx.stroke();
}

/**
 * Strokes the polyline through the first n points, dashed (on, off) when a dash is given; the
 * pattern starts `phase` pixels into itself, as the canvas's lineDashOffset would.
 */
export function strokePolyline(
  ctx: CanvasRenderingContext2D,
  xs: Float64Array,
  ys: Float64Array,
  n: number,
  dash: readonly [number, number] | null,
  phase = 0,
): void {
  if (n < 2) return;
  if (dash) strokeDashed(ctx, xs, ys, n, dash[0], dash[1], phase);
  else strokeSolid(ctx, xs, ys, n);
}

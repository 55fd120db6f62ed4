// Drops polyline vertices that a straight segment passes closely enough: every dropped vertex lies
// within `tol` of the segment drawn in its place. One pass (a cone of admissible directions from the
// last kept vertex), so it costs no more than the points it reads.

/**
 * Keeps the first and last of the n points (xs[i], ys[i]) and every vertex a segment cannot skip;
 * writes the kept points to the front of xs and ys and returns how many there are.
 */
export function simplifyPolyline(xs: Float64Array, ys: Float64Array, n: number, tol: number): number {
  if (n <= 2) return n;
  let kept = 1;
  let a = 0;
  let ax = xs[0];
  let ay = ys[0];
  // Directions (angles against ux, uy) that pass every skipped vertex within tol; reach is the
  // farthest of those vertices, so a segment that reaches as far has each one beside it, not past it.
  let ux = 0;
  let uy = 0;
  let lo = -Math.PI;
  let hi = Math.PI;
  let reach = 0;
  for (let j = 1; j < n; j += 1) {
    let dx = xs[j] - ax;
    let dy = ys[j] - ay;
    let d = Math.hypot(dx, dy);
    if (j > a + 1) {
      const angle = ux === 0 && uy === 0 ? 0 : Math.atan2(ux * dy - uy * dx, ux * dx + uy * dy);
      if (angle < lo || angle > hi || d < reach) {
        a = j - 1;
        ax = xs[a];
        ay = ys[a];
        xs[kept] = ax;
        ys[kept] = ay;
        kept += 1;
        ux = 0;
        uy = 0;
        lo = -Math.PI;
        hi = Math.PI;
        reach = 0;
        dx = xs[j] - ax;
        dy = ys[j] - ay;
        d = Math.hypot(dx, dy);
      }
    }
    // A vertex within tol of the kept one is beside any segment from it.
    if (d <= tol) continue;
    if (ux === 0 && uy === 0) {
      ux = dx / d;
      uy = dy / d;
    }
    const angle = Math.atan2(ux * dy - uy * dx, ux * dx + uy * dy);
    const half = Math.asin(tol / d);
    if (angle - half > lo) lo = angle - half;
    if (angle + half < hi) hi = angle + half;
    if (d > reach) reach = d;
  }
  xs[kept] = xs[n - 1];
  ys[kept] = ys[n - 1];
  return kept + 1;
}

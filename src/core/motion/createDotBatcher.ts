/**
 * Collects dots during a frame and paints them on flush. Adding a dot rounds its opacity to one of
 * 24 levels and stores it in the bucket for that colour and level; flushing draws each non-empty
 * bucket as one path and resets its count. Buckets are painted in the order they were first
 * created, so overlapping dots from different buckets need not follow the order of the add calls.
 */
export interface DotBatcherOptions {
  haloScale?: number;
  haloAlpha?: number;
  defaultColor?: string;
}

export interface DotBatcher {
  add(x: number, y: number, radius: number, alpha: number, halo?: boolean, color?: string): void;
  flush(): void;
}

const LEVELS = 24;

interface Bucket {
  fill: string;
  dots: number[];
  count: number;
}

/**
 * Soft dots grouped by colour and quantised opacity, so a frame costs one path and one fill per
 * group instead of one per dot. Bucket storage is kept and reused from frame to frame.
 */
export function createDotBatcher(
  ctx: CanvasRenderingContext2D,
  { haloScale = 3.4, haloAlpha = 0.2, defaultColor = "212, 175, 90" }: DotBatcherOptions = {},
): DotBatcher {
  const buckets: Bucket[] = [];
  const byKey = new Map<string, Bucket>();

  function bucketFor(color: string, level: number): Bucket {
    const key = `${color}|${level}`;
    let bucket = byKey.get(key);
    if (!bucket) {
      bucket = { fill: `rgba(${color}, ${level / LEVELS})`, dots: [], count: 0 };
      byKey.set(key, bucket);
      buckets.push(bucket);
    }
    return bucket;
  }

  function add(x: number, y: number, radius: number, alpha: number, halo = false, color = defaultColor): void {
    // The negated comparison also rejects NaN, which alpha <= 0 would let through.
    if (!(alpha > 0)) return;
    if (halo) add(x, y, radius * haloScale, alpha * haloAlpha, false, color);
    const level = Math.min(LEVELS, Math.max(1, Math.round(alpha * LEVELS)));
    const bucket = bucketFor(color, level);
    const at = bucket.count * 3;
    bucket.dots[at] = x;
    bucket.dots[at + 1] = y;
    bucket.dots[at + 2] = radius;
    bucket.count++;
  }

  function flush(): void {
    for (const bucket of buckets) {
      if (bucket.count === 0) continue;
      ctx.beginPath();
      const { dots } = bucket;
      for (let i = 0; i < bucket.count * 3; i += 3) {
        const x = dots[i];
        const y = dots[i + 1];
        const r = dots[i + 2];
        // Moving to the arc's starting point keeps a line from joining this circle to the previous
        // one.
        ctx.moveTo(x + r, y);
        ctx.arc(x, y, r, 0, Math.PI * 2);
      }
      ctx.fillStyle = bucket.fill;
      ctx.fill();
      // Old numbers stay in the array; the count alone decides which are drawn.
      bucket.count = 0;
    }
  }

  return { add, flush };
}

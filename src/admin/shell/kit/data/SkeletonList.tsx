/** Width in percent of placeholder bar `i`, so the column looks like text. */
export function skeletonWidth(i: number): number {
  return 92 - ((7 * i) % 30);
}

/** `n` shimmering bars while a list loads. */
export function SkeletonList({ n = 5 }: { n?: number }) {
  return (
    <div className="a-skel-list" aria-hidden="true">
      {Array.from({ length: Math.max(0, n) }, (_, i) => (
        <div key={i} className="a-skel" style={{ height: 20, width: `${skeletonWidth(i)}%` }} />
      ))}
    </div>
  );
}

// The customer's drawings on a product's chart, kept in persistent storage per product.

export type ChartDrawing = { kind: "hline"; p: number } | { kind: "trend"; t1: number; p1: number; t2: number; p2: number };

const KEY_PREFIX = "dg_chart_";

export function drawingsKey(marketId: string): string {
  return KEY_PREFIX + marketId;
}

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** One stored entry as a drawing, or null when any field is missing or not a finite number. */
export function toDrawing(entry: unknown): ChartDrawing | null {
  if (typeof entry !== "object" || entry === null) return null;
  const e = entry as Record<string, unknown>;
  if (e.kind === "hline" && isNum(e.p)) return { kind: "hline", p: e.p };
  if (e.kind === "trend" && isNum(e.t1) && isNum(e.p1) && isNum(e.t2) && isNum(e.p2)) {
    return { kind: "trend", t1: e.t1, p1: e.p1, t2: e.t2, p2: e.p2 };
  }
  return null;
}

/** The drawings of a stored text; a text that is not a JSON array gives none, a bad entry is dropped. */
export function parseDrawings(text: string | null): ChartDrawing[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const out: ChartDrawing[] = [];
  for (const entry of value) {
    const d = toDrawing(entry);
    if (d) out.push(d);
  }
  return out;
}

// A full or blocked storage keeps the drawings on screen for this visit only.
export function writeDrawings(marketId: string, drawings: readonly ChartDrawing[]): void {
  try {
    localStorage.setItem(drawingsKey(marketId), JSON.stringify(drawings));
  } catch {
    /* ignored on purpose */
  }
}

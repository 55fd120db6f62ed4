// The drawings of one product, shared by every chart of the page and by other tabs through storage.
import { useCallback, useSyncExternalStore } from "react";
import { type ChartDrawing, drawingsKey, parseDrawings, writeDrawings } from "./chartDrawings";

const NONE: readonly ChartDrawing[] = Object.freeze([]);
const listeners = new Set<() => void>();
// Parsed lists by the stored text they came from, so a snapshot stays the same object.
const parsed = new Map<string, { text: string | null; list: readonly ChartDrawing[] }>();
// What this page set last: it stays on screen even when storage refused to keep it.
const written = new Map<string, readonly ChartDrawing[]>();

function notify() {
  for (const l of listeners) l();
}

function onStorage(e: StorageEvent) {
  if (e.key === null || e.key.startsWith("dg_chart_")) {
    if (e.key) written.delete(e.key);
    else written.clear();
    notify();
  }
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener("storage", onStorage);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener("storage", onStorage);
  };
}

function snapshot(marketId: string): readonly ChartDrawing[] {
  const key = drawingsKey(marketId);
  const own = written.get(key);
  if (own) return own;
  let text: string | null = null;
  try {
    text = localStorage.getItem(key);
  } catch {
    return NONE;
  }
  const hit = parsed.get(key);
  if (hit && hit.text === text) return hit.list;
  const list = parseDrawings(text);
  parsed.set(key, { text, list });
  return list;
}

const serverSnapshot = () => NONE;

export function useChartDrawings(marketId: string): [readonly ChartDrawing[], (next: readonly ChartDrawing[]) => void] {
  const list = useSyncExternalStore(subscribe, () => snapshot(marketId), serverSnapshot);
  const set = useCallback(
    (next: readonly ChartDrawing[]) => {
      written.set(drawingsKey(marketId), next);
      writeDrawings(marketId, next);
      notify();
    },
    [marketId],
  );
  return [list, set];
}

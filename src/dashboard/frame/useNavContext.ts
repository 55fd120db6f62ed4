import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { HOME_ROUTE, isNavContextKey, navCandidates, normalizeDashPath, type NavContextKey } from "./dashNav";

export const NAV_CONTEXT_KEY = "dg_dash_navctx";

// Per-tab storage raises no event in its own tab, so writers here tell the readers themselves.
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function readStored(): string | null {
  try {
    return window.sessionStorage.getItem(NAV_CONTEXT_KEY);
  } catch {
    return null;
  }
}

function writeStored(key: NavContextKey): void {
  try {
    if (window.sessionStorage.getItem(NAV_CONTEXT_KEY) === key) return;
    window.sessionStorage.setItem(NAV_CONTEXT_KEY, key);
  } catch {
    return;
  }
  for (const listener of listeners) listener();
}

const serverStored = () => null;

function choose(stored: unknown, candidates: NavContextKey[]): NavContextKey {
  if (isNavContextKey(stored) && (candidates.length === 0 || candidates.includes(stored))) return stored;
  return candidates[0] ?? "main";
}

export interface NavContextState {
  context: NavContextKey;
  select: (key: NavContextKey) => void;
}

/** The navigation context to show on the path, remembered per browser tab. */
export function useNavContext(rawPath: string): NavContextState {
  const path = normalizeDashPath(rawPath);
  const stored = useSyncExternalStore(subscribe, readStored, serverStored);
  // Only used while per-tab storage cannot be read: a click takes effect on the page it was made on,
  // and the next page falls back to its first candidate like any read that fails.
  const [picked, setPicked] = useState<NavContextKey | null>(null);
  const [pickedOn, setPickedOn] = useState(path);
  if (pickedOn !== path) {
    setPickedOn(path);
    setPicked(null);
  }
  const candidates = useMemo(() => navCandidates(path), [path]);

  useEffect(() => {
    const found = navCandidates(path);
    if (path === HOME_ROUTE || !path) writeStored("main");
    else if (found.length > 0) writeStored(choose(readStored(), found));
  }, [path]);

  const select = useCallback((key: NavContextKey) => {
    setPicked(key);
    writeStored(key);
  }, []);

  const context = choose(stored ?? picked, candidates);
  return useMemo(() => ({ context, select }), [context, select]);
}

// Loading the API client first installs the demo wrapper, which answers these reads in demo mode.
import "./api";
import { API_BASE_URL } from "./config";

export interface PublicRecordCache<T> {
  /** The cached record whatever its age, or null. */
  peek(): T | null;
  /** The record, from the cache while fresh (unless forced), else from the one read in flight. */
  read(force?: boolean): Promise<T | null>;
  /** Forgets the record; a read in flight still lands. */
  reset(): void;
  /** Hears every record a read brings, whoever started it; returns the unsubscribe. */
  subscribe(listener: (data: T) => void): () => void;
}

// Public records go straight to the backend: no token, no cache-buster, and a failure is silent.
export async function fetchPublicRecord<T>(path: string): Promise<T | null> {
  try {
    const res = await fetch(`${API_BASE_URL}${path}`, { cache: "no-store" });
    if (!res.ok) return null;
    return (await res.json()) as T;
  } catch {
    return null;
  }
}

export function createPublicRecordCache<T>(path: string, maxAgeMs: number): PublicRecordCache<T> {
  let cached: { at: number; data: T } | null = null;
  let inFlight: Promise<T | null> | null = null;
  const listeners = new Set<(data: T) => void>();

  function start(): Promise<T | null> {
    const current = fetchPublicRecord<T>(path).then((data) => {
      if (data !== null) {
        cached = { at: Date.now(), data };
        for (const listener of [...listeners]) listener(data);
      }
      return data;
    });
    inFlight = current;
    current.finally(() => {
      if (inFlight === current) inFlight = null;
    });
    return current;
  }

  return {
    peek: () => cached?.data ?? null,
    read(force = false) {
      if (!force && cached && Date.now() - cached.at < maxAgeMs) return Promise.resolve(cached.data);
      return inFlight ?? start();
    },
    reset() {
      cached = null;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

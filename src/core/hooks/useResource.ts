import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { api } from "../net/api";
import { useRequestTracker } from "./useRequestTracker";
import { useVisiblePoll } from "./useVisiblePoll";

/** What to read: a GET path through the API client, a read function, or null to send nothing. */
export type ResourceSource<T> = string | (() => Promise<T>) | null;

export interface ResourceOptions {
  /**
   * Read again whenever this changes (compared with Object.is). A path is a key of its own, so a
   * path needs none; a read function is its own key unless one is given, so an inline function
   * must come with a key.
   */
  key?: unknown;
  /** Poll period in ms, only while the tab is visible; 0 or absent for none. */
  every?: number;
  /** Wait this long after a key change before reading; a further change within it restarts the wait. */
  wait?: number;
  /**
   * Keep a failure shown across key changes until a read succeeds. By default a failure belongs to
   * the key it was read for and goes at the next key change.
   */
  keepError?: boolean;
}

export interface Resource<T> {
  /** The last answer, or what `setData` put; kept through failures and key changes. */
  data: T | null;
  /** The newest read's failure as thrown (a bare null or undefined rejection becomes an empty Error); null after a success. */
  error: unknown;
  /** True while `data` answers an earlier key than the current one. */
  stale: boolean;
  /** True while the newest read is waiting to go out or under way. */
  loading: boolean;
  /** Reads the current key at once; resolves when that read ends, whatever its end. */
  reload: () => Promise<void>;
  /** Puts data in place for the current key, drops reads under way and clears the failure. */
  setData: Dispatch<SetStateAction<T | null>>;
}

interface Ident {
  path: string | null;
  key: unknown;
}

const same = (a: Ident, b: Ident) => Object.is(a.path, b.path) && Object.is(a.key, b.key);

/**
 * The one read: sent at mount and whenever the key changes, polled or debounced on request; an
 * answer that is late (unmounted) or overtaken (a newer read, a key change, `setData`) is dropped.
 */
export function useResource<T = unknown>(source: ResourceSource<T>, options: ResourceOptions = {}): Resource<T> {
  const { every = 0, wait = 0, keepError = false } = options;
  const path = typeof source === "string" ? source : null;
  const key = options.key !== undefined ? options.key : typeof source === "function" ? source : null;
  const enabled = source !== null;
  // A new object at every key change, even back to an earlier key, so what belongs to one stay on a
  // key (its failure, its read) goes when the key does.
  const asked: Ident = { path, key };
  const [ident, setIdent] = useState(asked);
  if (!same(ident, asked)) setIdent(asked);

  const tracker = useRequestTracker();
  const [held, setHeld] = useState<{ ident: Ident; data: T | null }>({ ident, data: null });
  const [failure, setFailure] = useState<{ ident: Ident; error: unknown } | null>(null);
  // The newest read sent, and whether it is still under way.
  const [sent, setSent] = useState<{ ident: Ident; busy: boolean } | null>(null);
  const latest = useRef({ source, ident });
  useLayoutEffect(() => {
    latest.current = { source, ident };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = useCallback((): Promise<void> => {
    const { source: target, ident: asked } = latest.current;
    if (target === null) return Promise.resolve();
    setSent({ ident: asked, busy: true });
    return tracker.run(
      () => (typeof target === "string" ? api.get<T>(target) : target()),
      (answer) => {
        setHeld({ ident: asked, data: answer });
        setFailure(null);
        setSent({ ident: asked, busy: false });
      },
      (error) => {
        setFailure({ ident: asked, error: error ?? new Error("") });
        setSent({ ident: asked, busy: false });
      },
    );
  }, [tracker]);

  // Whatever is still under way answers the key being replaced. Dropped within the commit, so no
  // answer can slip in before the next read goes out.
  useLayoutEffect(() => {
    tracker.drop();
  }, [ident, enabled, tracker]);

  useEffect(() => {
    if (!enabled) return;
    if (wait <= 0) {
      void load();
      return;
    }
    timer.current = setTimeout(() => void load(), wait);
    return () => clearTimeout(timer.current);
  }, [ident, enabled, wait, load]);

  useVisiblePoll(() => void load(), every, ident, every > 0 && enabled);

  const reload = useCallback(() => {
    clearTimeout(timer.current);
    return load();
  }, [load]);

  const setData = useCallback<Dispatch<SetStateAction<T | null>>>(
    (next) => {
      // A read still waiting out the debounce is dropped too: this data answers the key.
      clearTimeout(timer.current);
      tracker.drop();
      const at = latest.current.ident;
      setSent({ ident: at, busy: false });
      setFailure(null);
      setHeld((old) => ({
        ident: at,
        data: typeof next === "function" ? (next as (old: T | null) => T | null)(old.data) : next,
      }));
    },
    [tracker],
  );

  const shownFailure = failure !== null && (keepError || failure.ident === ident) ? failure : null;
  return {
    data: held.data,
    error: shownFailure ? shownFailure.error : null,
    stale: held.data !== null && !same(held.ident, ident),
    // A key no read has gone out for yet is loading too: its read waits out the debounce.
    loading: enabled && (sent === null || sent.busy || sent.ident !== ident),
    reload,
    setData,
  };
}

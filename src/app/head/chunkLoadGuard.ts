export interface ChunkLoadGuardParams {
  /** Path of the directory that holds the built script files, with both slashes. */
  dir: string;
  storageKey: string;
  param: string;
  gapMs: number;
  /** The window property the router sets as it starts the application. */
  appKey: string;
}

/**
 * Reloads the page with a fresh address when the scripts of its first load fail (typically a
 * deployment replaced them), at most once per `gapMs` per tab. Once the application runs, a failed
 * prefetch or part is shown where it was asked for, and typed input survives; a later navigation
 * whose route module fails is reloaded by the router itself.
 * Runs inline in the head: it may use nothing outside its own body.
 */
export function chunkLoadGuard(
  p: ChunkLoadGuardParams,
  go: (url: string) => void = (url) => location.replace(url),
): void {
  const inDir = (address: string) => {
    const url = new URL(address, location.href);
    return url.origin === location.origin && url.pathname.indexOf(p.dir) === 0;
  };
  // The first load: preload links plus an inline module script that imports the address's route
  // modules (it fails to load only when one of its imports does) and then the router's entry.
  // Preload links count only until the router starts: later ones are prefetches and parts.
  const isAppScript = (el: EventTarget | null) => {
    if (el instanceof HTMLScriptElement) {
      if (el.src) return inDir(el.src);
      return el.type === "module" && el.text.indexOf(p.dir) >= 0;
    }
    if (el instanceof HTMLLinkElement) {
      return !(p.appKey in window) && el.relList.contains("modulepreload") && !!el.href && inDir(el.href);
    }
    return false;
  };
  window.addEventListener(
    "error",
    (event) => {
      try {
        if (!isAppScript(event.target)) return;
        const now = Date.now();
        const last = Number(sessionStorage.getItem(p.storageKey)) || 0;
        if (now - last < p.gapMs) return;
        sessionStorage.setItem(p.storageKey, String(now));
        const next = new URL(location.href);
        next.searchParams.set(p.param, String(now));
        go(next.href);
      } catch {
        // Without per-tab storage a reload could loop: stay on the page.
      }
    },
    true,
  );
}

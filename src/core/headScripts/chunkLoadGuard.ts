export interface ChunkLoadGuardParams {
  /** Path of the directory that holds the built script files, with both slashes. */
  dir: string;
  storageKey: string;
  param: string;
  gapMs: number;
}

/**
 * Reloads the page with a fresh address when one of the application's script files fails to
 * load (typically a deployment replaced them), at most once per `gapMs` per tab.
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
  // The application loads as ES modules: preload links plus an inline module script that
  // imports them. An inline script fails to load only when one of its imports does.
  const isAppScript = (el: EventTarget | null) => {
    if (el instanceof HTMLScriptElement) {
      if (el.src) return inDir(el.src);
      return el.type === "module" && el.text.indexOf(p.dir) >= 0;
    }
    if (el instanceof HTMLLinkElement) return el.relList.contains("modulepreload") && !!el.href && inDir(el.href);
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

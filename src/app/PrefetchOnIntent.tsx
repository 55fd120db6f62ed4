import { useContext, useEffect } from "react";
import { matchRoutes, UNSAFE_DataRouterContext, UNSAFE_FrameworkContext, useLocation } from "react-router";
import { sharedFilesKey } from "./sharedFiles";

// The framework's intent prefetch starts a moment after the pointer arrives and takes a route's
// modules but not the stylesheets its build lists, which the router waits for before it shows the
// page; a click that comes sooner loads the route's module first and only then its imports. So a
// link under the pointer or in focus fetches at once the modules of the routes it leads to, with
// their imports, and preloads their stylesheets: the router adds those itself once the page is
// shown, and its own preload of them shares the request under way, where a prefetch still on its
// way at the click would be fetched a second time. The files a page's first view loads on demand
// (its lazy parts and, in demo builds, the tables that answer its first reads) come from the table
// the server writes into the head.
export function PrefetchOnIntent() {
  const framework = useContext(UNSAFE_FrameworkContext);
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  useEffect(() => {
    if (!framework || !router) return;
    const warm = (event: Event) => {
      const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
      if (!(link instanceof HTMLAnchorElement) || link.origin !== location.origin) return;
      for (const { route } of matchRoutes(router.routes, link.pathname) ?? []) {
        const id = route.id ?? "";
        const entry = framework.manifest.routes[id];
        if (!entry) continue;
        const modules = framework.routeModules[id] ? [] : [entry.module, ...(entry.imports ?? [])];
        for (const href of modules) fetchAhead({ rel: "modulepreload", href });
        for (const href of entry.css ?? []) fetchAhead({ rel: "preload", as: "style", href });
        for (const href of filesListed(id)) {
          fetchAhead(isStyle(href) ? { rel: "preload", as: "style", href } : { rel: "modulepreload", href });
        }
      }
    };
    document.addEventListener("pointerover", warm, { passive: true });
    document.addEventListener("focusin", warm);
    return () => {
      document.removeEventListener("pointerover", warm);
      document.removeEventListener("focusin", warm);
    };
  }, [framework, router]);
  return null;
}

/** Waited after the load event before the shared files go out, so they never compete with the first view. */
export const SHARED_FILES_DELAY_MS = 1_000;

// A phone gives no rest before the tap, so a page switch there fetches all the page needs at the
// click. Once a page of a side is in and the browser is idle, the files two or more of that side's
// pages load (the code and styles they share, as the server lists them) are prefetched into the
// cache at the lowest priority; a switch then fetches the page's own few files, in one round trip
// over HTTP/1.1's six connections.
export function PrefetchSharedFiles() {
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  const { pathname } = useLocation();
  // The layout under the root that the page sits in.
  const side = router ? matchRoutes(router.routes, pathname)?.[1]?.route.id : undefined;
  useEffect(() => {
    if (!side) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    const fetchShared = () => {
      if (cancelled) return;
      for (const href of filesListed(sharedFilesKey(side))) fetchAhead({ rel: "prefetch", as: isStyle(href) ? "style" : "script", href });
    };
    const start = () => {
      timer = setTimeout(() => (typeof requestIdleCallback === "function" ? requestIdleCallback(fetchShared, { timeout: 2_000 }) : fetchShared()), SHARED_FILES_DELAY_MS);
    };
    if (document.readyState === "complete") start();
    else addEventListener("load", start, { once: true });
    return () => {
      cancelled = true;
      clearTimeout(timer);
      removeEventListener("load", start);
    };
  }, [side]);
  return null;
}

export const FIRST_VIEWS_SCRIPT_ID = "dg-first-views";

// The build names a route's stylesheets with a trailing "#".
const isStyle = (href: string) => /\.css(?:[?#]|$)/.test(href);

let read: { from: Element | null; table: Readonly<Record<string, unknown>> } | null = null;

// The server's table, parsed once: a route's first-view files by route id without its language
// prefix, and each layout's shared files. A page without the table (or with a broken one)
// prefetches its modules and stylesheets only.
function filesListed(key: string): readonly string[] {
  const from = document.getElementById(FIRST_VIEWS_SCRIPT_ID);
  if (read?.from !== from) {
    let table: Readonly<Record<string, unknown>> = {};
    try {
      table = JSON.parse(from?.textContent || "{}") ?? {};
    } catch {
      // left empty
    }
    read = { from, table };
  }
  const files = read.table[key.replace(/^[a-z]{2}:/, "")];
  return Array.isArray(files) ? files.filter((f): f is string => typeof f === "string") : [];
}

function fetchAhead(link: { rel: string; as?: string; href: string }) {
  if (document.querySelector(`link[href="${CSS.escape(link.href)}"]`)) return;
  document.head.append(Object.assign(document.createElement("link"), link));
}

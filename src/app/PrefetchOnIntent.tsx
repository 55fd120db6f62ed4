import { useContext, useEffect } from "react";
import { matchRoutes, UNSAFE_DataRouterContext, UNSAFE_FrameworkContext } from "react-router";

// The framework's intent prefetch starts a moment after the pointer arrives and takes a route's
// modules but not the stylesheets its build lists, which the router waits for before it shows the
// page; a click that comes sooner loads the route's module first and only then its imports. So a
// link under the pointer or in focus fetches at once the modules of the routes it leads to, with
// their imports, and preloads their stylesheets: the router adds those itself once the page is
// shown, and its own preload of them shares the request under way, where a prefetch still on its
// way at the click would be fetched a second time. The files a page's first view loads on demand (its lazy parts and, in demo builds, the
// tables that answer its first reads) come from the table the server writes into the head.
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
        for (const href of firstViewFilesOf(id)) {
          fetchAhead(href.endsWith(".css") ? { rel: "preload", as: "style", href } : { rel: "modulepreload", href });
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

export const FIRST_VIEWS_SCRIPT_ID = "dg-first-views";

let read: { from: Element | null; table: Readonly<Record<string, unknown>> } | null = null;

// Keyed by route id without its language prefix, parsed once per table; a page without the table
// (or with a broken one) prefetches its modules and stylesheets only.
function firstViewFilesOf(routeId: string): readonly string[] {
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
  const files = read.table[routeId.replace(/^[a-z]{2}:/, "")];
  return Array.isArray(files) ? files.filter((f): f is string => typeof f === "string") : [];
}

function fetchAhead(link: { rel: string; as?: string; href: string }) {
  if (document.querySelector(`link[href="${CSS.escape(link.href)}"]`)) return;
  document.head.append(Object.assign(document.createElement("link"), link));
}

import { useContext, useEffect } from "react";
import { matchRoutes, UNSAFE_DataRouterContext, UNSAFE_FrameworkContext } from "react-router";
import { firstViewOf } from "./firstViews";
import { warmReads } from "../core/net/api";

// The framework's intent prefetch starts a moment after the pointer arrives and takes a route's
// modules but not the stylesheets its build lists, which the router waits for before it shows the
// page; the demo's tables load with the first request for them. So a link under the pointer or in
// focus starts all three at once.
export function WarmOnIntent() {
  const framework = useContext(UNSAFE_FrameworkContext);
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  useEffect(() => {
    if (!framework || !router) return;
    const warm = (event: Event) => {
      const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
      if (!(link instanceof HTMLAnchorElement) || link.origin !== location.origin) return;
      const matches = matchRoutes(router.routes, link.pathname);
      if (!matches) return;
      for (const { route } of matches) {
        const id = route.id ?? "";
        const entry = framework.manifest.routes[id];
        if (entry && !framework.routeModules[id]) for (const href of [entry.module, ...(entry.imports ?? [])]) preload("modulepreload", href);
        for (const href of entry?.css ?? []) preload("prefetch", href);
        warmReads(firstViewOf(id)?.reads ?? []);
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

// A stylesheet is only fetched ahead: the router adds it itself once the page is shown.
function preload(rel: "modulepreload" | "prefetch", href: string) {
  if (document.querySelector(`link[href="${CSS.escape(href)}"]`)) return;
  const link = document.createElement("link");
  link.rel = rel;
  if (rel === "prefetch") link.setAttribute("as", "style");
  link.href = href;
  document.head.appendChild(link);
}

import { useContext, useEffect } from "react";
import { matchRoutes, UNSAFE_DataRouterContext, UNSAFE_FrameworkContext } from "react-router";

// The framework's intent prefetch takes a route's modules but not the stylesheets its build lists,
// and the router waits for those before it shows the page, so a switch would spend a round trip on
// them after the click. A link under the pointer or in focus fetches them into the cache ahead; the
// router adds them itself once the page is shown.
export function PrefetchOnIntent() {
  const framework = useContext(UNSAFE_FrameworkContext);
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  useEffect(() => {
    if (!framework || !router) return;
    const warm = (event: Event) => {
      const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
      if (!(link instanceof HTMLAnchorElement) || link.origin !== location.origin) return;
      for (const { route } of matchRoutes(router.routes, link.pathname) ?? []) {
        for (const href of framework.manifest.routes[route.id ?? ""]?.css ?? []) {
          if (document.querySelector(`link[href="${CSS.escape(href)}"]`)) continue;
          document.head.append(Object.assign(document.createElement("link"), { rel: "prefetch", as: "style", href }));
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

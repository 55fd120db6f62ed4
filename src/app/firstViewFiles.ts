import lazyFiles from "virtual:lazy-chunk-files";
import { DEMO_MODE } from "../core/net/config";
import { mockModulesFor } from "../demo/areaModules";

// What a route's first view loads on demand: the API reads it makes before its content shows (in
// demo builds each read loads the mock's table for it) and its lazy modules (below src/). Keyed by
// route id, the language prefix left out. A page missing here still works; its tables and lazy
// parts are then asked for only once its code has run.
interface FirstView {
  reads?: readonly string[];
  lazy?: readonly string[];
}

const FIRST_VIEWS: Readonly<Record<string, FirstView>> = {
  root: { reads: ["/site-info", "/template/status"] },
  "dashboard-frame": { reads: ["/me", "/pulse", "/support/center"] },
  dashboard: { reads: ["/me/reygiry", "/dashboard/content", "/wallet", "/me/deliveries/summary", "/reminders"] },
  "dashboard/deals": { reads: ["/trading/markets/"], lazy: ["src/trading/chart/PriceChart"] },
  "admin-frame": { reads: ["/me"] },
  "../admin/people/AdminHomePage": {
    reads: ["/admin/stats", "/admin/home", "/reminders", "/admin/gold/orders", "/admin/audit/recent", "/admin/crm/followups", "/admin/summary"],
  },
};

const withoutLanguage = (id: string) => id.replace(/^[a-z]{2}:/, "");

/** Every file the matched routes' first views load on demand, for the server's preload list. */
export function firstViewFiles(routeIds: readonly string[]): string[] {
  const files = new Set<string>();
  const table = lazyFiles as Readonly<Record<string, readonly string[]>>;
  for (const id of routeIds) {
    const view = FIRST_VIEWS[withoutLanguage(id)];
    if (!view) continue;
    const modules = [
      ...(view.lazy ?? []),
      ...(DEMO_MODE ? mockModulesFor(view.reads ?? []).map((m) => `src/demo/${m}`) : []),
    ];
    for (const module of modules) for (const file of table[module] ?? []) files.add(file);
  }
  return [...files];
}

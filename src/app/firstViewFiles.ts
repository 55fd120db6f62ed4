import lazyFiles from "virtual:lazy-chunk-files";
import { DEMO_MODE } from "../core/net/config";
import { mockModulesFor } from "../demo/areaModules";
import { FIRST_VIEWS, firstViewOf, type FirstView } from "./firstViews";

// The client build's files of one first view's lazy parts and, in demo builds, of its reads' tables.
function filesOf(view: FirstView): string[] {
  const table = lazyFiles as Readonly<Record<string, readonly string[]>>;
  const modules = [...(view.lazy ?? []), ...(DEMO_MODE ? mockModulesFor(view.reads ?? []).map((m) => `src/demo/${m}`) : [])];
  return modules.flatMap((module) => table[module] ?? []);
}

/** Every file the matched routes' first views load on demand, for the server's preload list. */
export function firstViewFiles(routeIds: readonly string[]): string[] {
  const files = new Set<string>();
  for (const id of routeIds) {
    const view = firstViewOf(id);
    if (view) for (const file of filesOf(view)) files.add(file);
  }
  return [...files];
}

/**
 * Those files for every route that has them, by route id without its language prefix, less what
 * the root's first view loads on every page (the app's own code among it).
 */
export function firstViewTable(): Record<string, string[]> {
  const everywhere = new Set(FIRST_VIEWS.root ? filesOf(FIRST_VIEWS.root) : []);
  const table: Record<string, string[]> = {};
  for (const [id, view] of Object.entries(FIRST_VIEWS)) {
    const files = [...new Set(filesOf(view))].filter((file) => !everywhere.has(file));
    if (files.length > 0) table[id] = files;
  }
  return table;
}


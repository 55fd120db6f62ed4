import lazyFiles from "virtual:lazy-chunk-files";
import { DEMO_MODE } from "../core/net/config";
import { mockModulesFor } from "../demo/areaModules";
import { firstViewOf } from "./firstViews";

/** Every file the matched routes' first views load on demand, for the server's preload list. */
export function firstViewFiles(routeIds: readonly string[]): string[] {
  const files = new Set<string>();
  const table = lazyFiles as Readonly<Record<string, readonly string[]>>;
  for (const id of routeIds) {
    const view = firstViewOf(id);
    if (!view) continue;
    const modules = [
      ...(view.lazy ?? []),
      ...(DEMO_MODE ? mockModulesFor(view.reads ?? []).map((m) => `src/demo/${m}`) : []),
    ];
    for (const module of modules) for (const file of table[module] ?? []) files.add(file);
  }
  return [...files];
}

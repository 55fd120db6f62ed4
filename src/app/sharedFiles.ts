import type { EntryContext } from "react-router";

/** The server's table key of the files the pages under one layout share. */
export const sharedFilesKey = (layoutId: string) => `${layoutId.replace(/^[a-z]{2}:/, "")} pages`;

/**
 * For each layout under the root, the files two or more of its pages load beyond what the layout
 * loads itself: the code and styles its pages share. Keyed by `sharedFilesKey`; the language
 * variants of one layout are one entry.
 */
export function sharedFilesTable(manifest: EntryContext["manifest"]): Record<string, string[]> {
  const routes = Object.values(manifest.routes).filter((route) => route !== undefined);
  const filesOfRoute = (route: (typeof routes)[number]) => [...(route.imports ?? []), ...(route.css ?? [])];
  const rootFiles = manifest.routes.root ? filesOfRoute(manifest.routes.root) : [];
  const table: Record<string, string[]> = {};
  for (const layout of routes.filter((route) => route.parentId === "root")) {
    const own = new Set([layout.module, ...filesOfRoute(layout), ...rootFiles]);
    // Each file with the pages (modules) that load it; routes sharing a module are one page.
    const pages = new Map<string, Set<string>>();
    const visit = (parentId: string) => {
      for (const route of routes.filter((r) => r.parentId === parentId)) {
        for (const file of filesOfRoute(route)) if (!own.has(file)) pages.set(file, (pages.get(file) ?? new Set()).add(route.module));
        visit(route.id);
      }
    };
    visit(layout.id);
    const shared = [...pages].filter(([, users]) => users.size >= 2).map(([file]) => file);
    const key = sharedFilesKey(layout.id);
    if (shared.length > 0) table[key] = [...new Set([...(table[key] ?? []), ...shared])];
  }
  return table;
}

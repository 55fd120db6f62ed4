import { createRequire } from "node:module";
import path from "node:path";
import type { Plugin } from "vite";

// The router's package points every import at its development build, whose only difference is a set
// of console warnings; the browser build takes the production one instead. The server keeps the
// package's own entry, so it shares one copy of the router with the request handler.
const dist = path.join(path.dirname(createRequire(import.meta.url).resolve("react-router/package.json")), "dist/production");
const ENTRIES: Readonly<Record<string, string>> = {
  "react-router": path.join(dist, "index.mjs"),
  "react-router/dom": path.join(dist, "dom-export.mjs"),
};

export function routerProductionBuild(): Plugin {
  return {
    name: "router-production-build",
    apply: "build",
    enforce: "pre",
    resolveId(id) {
      return this.environment.name === "client" ? (ENTRIES[id] ?? null) : null;
    },
  };
}

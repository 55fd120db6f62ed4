import path from "node:path";
import type { Plugin } from "vite";

// The server's HTML names every file a first view needs, so none waits for another before it is
// asked for. The route modules the framework lists itself; what a page loads on demand (the demo's
// tables, a lazy component) only the client build knows. This plugin hands the server build, which
// comes after the client's, the files of every module loaded on demand: its chunk, the chunks that
// one imports, and their stylesheets. The client build gets an empty table.
export const LAZY_FILES_ID = "virtual:lazy-chunk-files";
const RESOLVED = `\0${LAZY_FILES_ID}`;

interface OutChunk {
  type: "chunk";
  fileName: string;
  imports: string[];
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

export function lazyChunkFiles(root: string): Plugin {
  let table: Record<string, string[]> = {};
  return {
    name: "lazy-chunk-files",
    resolveId(id) {
      return id === LAZY_FILES_ID ? RESOLVED : null;
    },
    load(id) {
      if (id !== RESOLVED) return null;
      return `export default ${JSON.stringify(this.environment.name === "client" ? {} : table)};`;
    },
    generateBundle(options, bundle) {
      if (this.environment.name !== "client") return;
      const base = this.environment.config.base;
      const chunks = Object.values(bundle).filter((o): o is OutChunk & (typeof bundle)[string] => o.type === "chunk");
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const filesOf = (chunk: OutChunk): string[] => {
        const seen = new Set<string>();
        const todo = [chunk.fileName];
        const out: string[] = [];
        while (todo.length > 0) {
          const file = todo.pop()!;
          if (seen.has(file)) continue;
          seen.add(file);
          const c = byFile.get(file);
          if (!c) continue;
          out.push(base + file);
          for (const css of c.viteMetadata?.importedCss ?? []) out.push(base + css);
          todo.push(...c.imports);
        }
        return [...new Set(out)];
      };
      const next: Record<string, string[]> = {};
      for (const chunk of chunks) {
        for (const id of chunk.moduleIds) {
          if (!id.startsWith(root + path.sep) || id.includes("node_modules")) continue;
          if ((this.getModuleInfo(id)?.dynamicImporters.length ?? 0) === 0) continue;
          next[path.relative(root, id).split(path.sep).join("/").replace(/\.tsx?$/, "")] = filesOf(chunk);
        }
      }
      table = next;
    },
  };
}

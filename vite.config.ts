import { reactRouter } from "@react-router/dev/vite";
import { defineConfig } from "vite";
import { chunkLayers } from "./scripts/chunkLayers.ts";
import { lazyChunkFiles } from "./scripts/lazyChunkFiles.ts";
import { routerProductionBuild } from "./scripts/routerProductionBuild.ts";
import { offlinePagePlugin } from "./src/app/offline/offlinePagePlugin.ts";

export default defineConfig({
  plugins: [routerProductionBuild(), reactRouter(), offlinePagePlugin(), lazyChunkFiles(import.meta.dirname)],
  server: { host: "127.0.0.1" },
  build: {
    // The gold scene's chunk (three.js) is the one above the default limit; it loads on demand only,
    // after the first interaction on a public page.
    chunkSizeWarningLimit: 700,
  },
  environments: {
    client: {
      build: { rolldownOptions: { output: { codeSplitting: { groups: chunkLayers(import.meta.dirname) } } } },
    },
    // The server build is one file, so no import there moves code anywhere and the check would name
    // every module a page loads lazily but another imports outright; the client build keeps the check.
    ssr: {
      build: { rolldownOptions: { checks: { ineffectiveDynamicImport: false } } },
    },
  },
});

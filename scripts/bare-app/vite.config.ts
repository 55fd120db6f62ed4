import { reactRouter } from "@react-router/dev/vite";
import { defineConfig } from "vite";
import { routerProductionBuild } from "../routerProductionBuild.ts";

// The router's production build, as the app takes it, so the comparison is of the app's own code.
export default defineConfig({
  plugins: [routerProductionBuild(), reactRouter()],
  // The build folder lies outside this folder (see react-router.config.ts); each build replaces it.
  build: { emptyOutDir: true },
});

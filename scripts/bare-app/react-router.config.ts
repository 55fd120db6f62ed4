import type { Config } from "@react-router/dev/config";

// The yardstick for `npm run size`: the framework alone, with the app's own settings. The measuring
// script picks the build folder (BARE_BUILD_DIR), one outside the sources.
export default {
  appDirectory: "app",
  buildDirectory: process.env.BARE_BUILD_DIR || "../../build-bare",
  ssr: true,
  future: {
    v8_middleware: true,
    v8_passThroughRequests: true,
    v8_splitRouteModules: true,
    v8_trailingSlashAwareDataRequests: true,
    v8_viteEnvironmentApi: true,
  },
} satisfies Config;

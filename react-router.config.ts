import type { Config } from "@react-router/dev/config";

export default {
  appDirectory: "src/app",
  // A second build (the one without demo mode, for its browser test) goes to a directory of its own.
  buildDirectory: process.env.DG_BUILD_DIR || "build",
  ssr: true,
  future: {
    v8_middleware: true,
    v8_passThroughRequests: true,
    v8_splitRouteModules: true,
    v8_trailingSlashAwareDataRequests: true,
    v8_viteEnvironmentApi: true,
  },
} satisfies Config;

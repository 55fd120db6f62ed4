/*
 * Renders offline.html through Vite, on each request in development and once as an asset of the
 * client build. Both paths share render, which relies on the settings that configResolved stores
 * beforehand.
 */
import { fileURLToPath } from "node:url";
import { type Plugin, runnerImport } from "vite";

const PAGE = "offline.html";
const SOURCE = fileURLToPath(new URL("./offlineDocument.ts", import.meta.url));

/**
 * Writes the self-contained offline page into the client build (and serves it in development),
 * built from its TypeScript source with this build's settings.
 */
export function offlinePagePlugin(): Plugin {
  let settings: { root: string; mode: string; envDir: string | false } = { root: process.cwd(), mode: "production", envDir: false };

  const render = async () => {
    // The project's config file is not loaded here, so root, mode and envDir are handed over to
    // give the page the same environment files.
    const { module } = await runnerImport<typeof import("./offlineDocument")>(SOURCE, {
      configFile: false,
      root: settings.root,
      mode: settings.mode,
      envDir: settings.envDir,
      logLevel: "error",
    });
    return module.offlineDocument();
  };

  return {
    name: "dg-offline-page",
    configResolved(config) {
      settings = { root: config.root, mode: config.mode, envDir: config.envDir };
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        // The query is cut off first, so "/offline.html?a=1" matches too.
        if (req.url?.split("?")[0] !== `/${PAGE}`) return next();
        render().then((html) => {
          res.setHeader("content-type", "text/html; charset=utf-8");
          res.end(html);
        }, next);
      });
    },
    // Keeps the asset out of the other environments' output, such as a server build.
    applyToEnvironment: (environment) => environment.name === "client",
    async generateBundle() {
      this.emitFile({ type: "asset", fileName: PAGE, source: await render() });
    },
  };
}

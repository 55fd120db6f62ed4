import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "./scripts/chromium.mjs";
import { freePort } from "./scripts/freePort.mjs";

// Workers re-read this file; the port chosen by the main process reaches them through the environment.
process.env.E2E_PORT ||= String(await freePort());
const port = Number(process.env.E2E_PORT);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // Separate output folders let several runs share one checkout.
  outputDir: process.env.E2E_OUT || "e2e/.out",
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [["list"]],
  use: {
    baseURL,
    launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] },
    trace: "off",
  },
  webServer: {
    command: "node scripts/serve.mjs",
    url: baseURL,
    env: { HOST: "127.0.0.1", PORT: String(port) },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// The router's Vite plugin cannot run under Vitest, so tests get a config of their own.
export default defineConfig({
  plugins: [react()],
  test: {
    environment: "jsdom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.{ts,mts}"],
    setupFiles: ["./src/test-setup.ts"],
    restoreMocks: true,
  },
});

import { reactRouter } from "@react-router/dev/vite";
import { defineConfig } from "vite";
import { offlinePagePlugin } from "./src/core/offline/offlinePagePlugin";

export default defineConfig({
  plugins: [reactRouter(), offlinePagePlugin()],
  server: { host: "127.0.0.1" },
});

// Serves the built app with the framework's own server, on loopback unless HOST says otherwise.
import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import path from "node:path";

const require = createRequire(import.meta.url);
const bin = path.join(path.dirname(require.resolve("@react-router/serve/package.json")), "bin.js");
const env = { ...process.env, HOST: process.env.HOST || "127.0.0.1", PORT: process.env.PORT || "3000" };
// DG_BUILD_DIR lets several builds live side by side (the same setting the build reads).
const entry = path.join(process.env.DG_BUILD_DIR || "build", "server", "index.js");
const child = spawn(process.execPath, [bin, entry], { stdio: "inherit", env });
for (const sig of ["SIGINT", "SIGTERM"]) process.on(sig, () => child.kill(sig));
child.on("exit", (code, signal) => process.exit(signal ? 1 : (code ?? 0)));

// Serves one build through scripts/serve.mjs for the measuring scripts, on the port given or a free
// loopback one, and resolves once `probe` answers. `stop` waits until the port is free again. The
// server finds the build's assets from its project's folder, hence `cwd`.
import { spawn } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { freePort } from "./freePort.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export async function serveBuild({ dir, cwd = root, probe = "/demo/", port } = {}) {
  const chosen = port || (await freePort());
  const base = `http://127.0.0.1:${chosen}`;
  const env = { ...process.env, HOST: "127.0.0.1", PORT: String(chosen) };
  if (dir) env.DG_BUILD_DIR = dir;
  const child = spawn(process.execPath, [path.join(root, "scripts/serve.mjs")], { cwd, env, stdio: ["ignore", "ignore", "inherit"] });
  const exited = new Promise((resolve) => child.once("exit", resolve));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
    await exited;
  };
  const until = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null || Date.now() > until) {
      await stop();
      throw new Error(`the server for ${dir ?? "the build"} did not answer within 30 s (is it built?)`);
    }
    if (await fetch(`${base}${probe}`).then((r) => r.ok, () => false)) return { base, stop };
    await new Promise((r) => setTimeout(r, 200));
  }
}

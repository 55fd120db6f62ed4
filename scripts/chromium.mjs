import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

// The system browser, for the browser tests and the measuring scripts: CHROME_PATH, else
// `chromium` on PATH. Never a downloaded one.
export function chromiumPath() {
  const fromEnv = process.env.CHROME_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROME_PATH points at ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  try {
    const found = execFileSync("sh", ["-c", "command -v chromium"], { encoding: "utf8" }).trim();
    if (found) return found;
  } catch {
    // fall through to the error below
  }
  throw new Error("No Chromium found: set CHROME_PATH or put `chromium` on PATH (Debian package `chromium`).");
}

export const CHROMIUM_ARGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-gpu",
  "--disable-quic",
];

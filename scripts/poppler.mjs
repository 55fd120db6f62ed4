import { spawnSync } from "node:child_process";

// Runs one of poppler's tools (pdfinfo, pdftoppm) for the PDF checks. A machine without poppler
// fails here with what to install, not with a bare spawn error.
export function poppler(tool, args) {
  const run = spawnSync(tool, args, { encoding: "utf8" });
  if (run.error && run.error.code === "ENOENT") {
    throw new Error(`${tool} was not found: the PDF checks need poppler's pdftoppm and pdfinfo (Debian package poppler-utils).`);
  }
  if (run.error) throw run.error;
  return { status: run.status, stdout: run.stdout, stderr: run.stderr };
}

// Formatting rate of the Persian and English formatter sets: 100,000 instants and 100,000 numbers each.
// Node cannot import the TypeScript sources, so they are loaded through Vite's module runner.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const COUNT = 100_000;

// The app's Vite config brings the router plugin, which this script has no use for.
const load = async (file) =>
  (await runnerImport(path.join(root, file), { root, configFile: false, logLevel: "error" })).module;

const { createFormatters } = await load("src/core/format/formatters.ts");
const translate = (text) => text;

// Spread over ten years, a few seconds apart, so nothing is served from a lucky repeat.
const start = Date.UTC(2020, 0, 1);
const instants = Array.from({ length: COUNT }, (_, i) => new Date(start + i * 3_153_600 + (i % 60) * 1000).toISOString());
const numbers = Array.from({ length: COUNT }, (_, i) => (i * 7919.123) % 1e9);

function rate(run, values) {
  let sink = 0;
  for (let i = 0; i < 2_000; i += 1) sink += run(values[i]).length; // warm-up
  const t0 = performance.now();
  for (let i = 0; i < values.length; i += 1) sink += run(values[i]).length;
  const ms = performance.now() - t0;
  if (sink === 0) throw new Error("nothing was formatted");
  return { perSecond: Math.round((values.length / ms) * 1000), ms };
}

const rows = [];
for (const lang of ["fa", "en"]) {
  const f = createFormatters(lang, translate);
  rows.push([lang, "dateTime (instant)", rate(f.dateTime, instants)]);
  rows.push([lang, "date (instant)", rate(f.date, instants)]);
  rows.push([lang, "fmtNum (number)", rate(f.fmtNum, numbers)]);
  rows.push([lang, "money (number)", rate(f.money, numbers)]);
}

console.log(`${COUNT.toLocaleString("en-US")} values per row, Node ${process.version}`);
for (const [lang, what, r] of rows) {
  console.log(
    `${lang.padEnd(3)}${what.padEnd(22)}${r.perSecond.toLocaleString("en-US").padStart(12)} /s  (${r.ms.toFixed(0)} ms)`,
  );
}

import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { expect, test } from "@playwright/test";
import { defaultTranslations } from "../src/core/i18n/defaultTranslations";
import { DASHBOARD_ROUTES } from "../src/dashboard/dashboardRoutes";
import { enterDemo } from "./demo";

// Every dashboard page read in English, Turkish or Arabic shows no Persian interface text: what
// stays Persian is sample data, the demo's switch bar, the invoice document and the language names.
const PATHS = DASHBOARD_ROUTES.map(({ path: p }) => `/${p.replace(":id", "m1")}`);
const bare = (text: string) => text.replace(/\u200c/g, "").replace(/\s+/g, " ").trim();

// The sample records' texts, as the demo's sources write them (template parts included).
function sampleTexts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sampleTexts(full);
    if (!entry.name.endsWith(".ts") || entry.name.endsWith(".test.ts")) return [];
    const source = readFileSync(full, "utf8");
    return [...source.matchAll(/"((?:[^"\\\n]|\\.)*)"|`([^`]*)`/g)]
      .flatMap((m) => (m[1] !== undefined ? [m[1]] : m[2].split(/\$\{[^}]*\}/)))
      .filter((text) => /[\u0600-\u06ff]/.test(text))
      .map((text) => bare(text.replace(/\\u200c/g, "")));
  });
}

const SAMPLES = sampleTexts(path.resolve(import.meta.dirname, "../src/demo"));
const KEYS = new Set(Object.keys(defaultTranslations.en).map(bare));
const KEPT = new Set(["فارسی", "العربية"]);

// Text that cannot be the page's language: any Arabic-script letter in English and Turkish;
// Persian-only letters, digits and joiners in Arabic.
const FOREIGN = { en: /[\u0600-\u06ff]/, tr: /[\u0600-\u06ff]/, ar: /[پچژگکی\u06f0-\u06f9\u200c]/ } as const;
// The Arabic-script runs of a text, with the spaces, digits and signs inside them; a dash or a
// colon parts two runs.
const RUN = /[\u0600-\u06ff\u200c](?:[\u0600-\u06ff\u200c\s\d«»().,،؛؟!]*[\u0600-\u06ff\u200c)»])?/g;

// A run is sample data when a sample text is that run, or holds it and it is no interface text of
// its own. Arabic shares the script, so there each word with a Persian-only sign is looked up.
function persianLeft(text: string, lang: keyof typeof FOREIGN): string[] {
  if (!FOREIGN[lang].test(text)) return [];
  if (lang === "ar") {
    const words = text.split(/\s+/).filter((word) => FOREIGN.ar.test(word)).map(bare);
    return words.filter((word) => !KEPT.has(word) && !SAMPLES.some((sample) => sample.includes(word)));
  }
  return (text.match(RUN) ?? [])
    .map(bare)
    .filter((run) => run && !KEPT.has(run) && !SAMPLES.includes(run))
    .filter((run) => KEYS.has(run) || !SAMPLES.some((sample) => sample.includes(run)));
}

for (const lang of ["en", "tr", "ar"] as const) {
  test(`every dashboard page in ${lang} shows no Persian interface text`, async ({ page }) => {
    test.setTimeout(120_000);
    await enterDemo(page);
    const found: string[] = [];
    for (const address of PATHS) {
      await page.goto(`/${lang}${address}`);
      await expect(page.locator(".dsh-chip-name")).toBeVisible();
      await expect(page.locator(".dsh-content .dsh-skel")).toHaveCount(0, { timeout: 15_000 });
      const texts = await page.evaluate(() => {
        const out: string[] = [];
        const skip = (el: Element | null) => !el || !!el.closest("script, style, .demo-switch, .inv-doc, .inv-print-root");
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const node = walker.currentNode;
          if (!skip(node.parentElement) && node.textContent?.trim()) out.push(node.textContent);
        }
        for (const el of document.querySelectorAll("[aria-label], [title], [placeholder], [alt]")) {
          if (skip(el)) continue;
          for (const name of ["aria-label", "title", "placeholder", "alt"]) {
            const value = el.getAttribute(name);
            if (value) out.push(value);
          }
        }
        return out;
      });
      for (const text of texts) for (const run of persianLeft(text, lang)) found.push(`${address}: ${run}`);
    }
    expect([...new Set(found)]).toEqual([]);
  });
}

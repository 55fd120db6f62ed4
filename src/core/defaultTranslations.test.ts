import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { describe, expect, test } from "vitest";
import { defaultTranslations } from "./defaultTranslations";
import { placeholdersOf, translatedLiterals } from "./translations/translatedLiterals";

const LANGS = ["en", "tr", "ar"] as const;
const keys = Object.keys(defaultTranslations.en);
const placeholders = placeholdersOf;
const bare = (text: string) => text.replace(/\u200c/g, "");

// The code of the pages that speak every language: the admin panel stays Persian, the mock is no page.
const SRC = path.resolve(import.meta.dirname, "..");
const PERSIAN_ONLY = ["admin", "demo"].map((dir) => path.join(SRC, dir) + path.sep);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return PERSIAN_ONLY.includes(full + path.sep) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe("the built-in dictionary", () => {
  test.each(LANGS)("%s holds the same keys in the same order", (lang) => {
    expect(Object.keys(defaultTranslations[lang])).toEqual(keys);
  });

  test("no key appears twice, joiners aside", () => {
    const bare = keys.map((k) => k.replace(/\u200c/g, ""));
    expect(bare.filter((k, i) => bare.indexOf(k) !== i)).toEqual([]);
  });

  test.each(LANGS)("%s has no empty translation", (lang) => {
    const empty = keys.filter((k) => !defaultTranslations[lang][k]?.trim());
    expect(empty).toEqual([]);
  });

  test("keys number their placeholders from 1 in reading order", () => {
    const wrong = keys.filter((k) => placeholders(k).some((p, i) => p !== `{${i + 1}}`));
    expect(wrong).toEqual([]);
  });

  test.each(LANGS)("%s translations hold the key's placeholders in the same order", (lang) => {
    const wrong = keys.filter((k) => placeholders(defaultTranslations[lang][k]).join() !== placeholders(k).join());
    expect(wrong).toEqual([]);
  });

  test.each(LANGS)("%s translations hold no Persian-only letters or digits", (lang) => {
    // Arabic shares the script but not پ چ ژ گ ک ی or the Persian digits; words alike in both may stay.
    const pattern = lang === "ar" ? /[پچژگکی۰-۹]/ : /[\u0600-\u06ff]/;
    const wrong = keys.filter((k) => {
      const text = defaultTranslations[lang][k];
      return pattern.test(text) && !(lang === "ar" && text === k);
    });
    expect(wrong).toEqual([]);
  });

  // Lookups ignore joiners; the placeholders are part of the text, so an entry found has the same
  // ones, and its translations are held to them by the test above.
  test("every text the code passes to t, r, tm or cardLabel has an entry", () => {
    const entries = new Set(keys.map(bare));
    const missing = sourceFiles(SRC).flatMap((file) =>
      translatedLiterals(readFileSync(file, "utf8"))
        .filter((call) => !entries.has(bare(call.text)))
        .map((call) => `${path.relative(SRC, file)}:${call.line} ${call.fn}(${JSON.stringify(call.text)})`),
    );
    expect(missing).toEqual([]);
  });

  test("plural forms stay unused", () => {
    expect(keys.filter((k) => k.includes("||"))).toEqual([]);
  });
});

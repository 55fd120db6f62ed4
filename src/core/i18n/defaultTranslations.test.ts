/*
 * Guards the rules that createTranslator relies on but does not check itself. The English keys
 * serve as the reference, and the translations are compared with them. Most tests collect the
 * offending keys and expect an empty list, so a failure names the rows to correct.
 */
import { describe, expect, test } from "vitest";
import { defaultTranslations } from "./defaultTranslations";

const LANGS = ["en", "tr", "ar"] as const;
const keys = Object.keys(defaultTranslations.en);
/**
 * match gives null when nothing is found, hence the empty list. "از {1} تا {2}" gives "{1}" and
 * "{2}".
 */
const placeholders = (text: string) => text.match(/\{\d+\}/g) ?? [];

describe("the built-in dictionary", () => {
  // The order is compared as well, because templated messages are matched in key order.
  test.each(LANGS)("%s holds the same keys in the same order", (lang) => {
    expect(Object.keys(defaultTranslations[lang])).toEqual(keys);
  });

  // A translator strips joiners from its keys, so two keys that differ only in them would end up
  // as one entry and one translation would be lost.
  test("no key appears twice, joiners aside", () => {
    const bare = keys.map((k) => k.replace(/\u200c/g, ""));
    expect(bare.filter((k, i) => bare.indexOf(k) !== i)).toEqual([]);
  });

  // An empty translation would be skipped when the translator is built, and the page would show
  // Persian. One made of spaces would be shown as blank, so trim catches that too.
  test.each(LANGS)("%s has no empty translation", (lang) => {
    const empty = keys.filter((k) => !defaultTranslations[lang][k]?.trim());
    expect(empty).toEqual([]);
  });

  // Captured values are numbered by position. With "{2} تا {1}" as a key, the first captured value
  // would fill {1} and the two would change places.
  test("keys number their placeholders from 1 in reading order", () => {
    const wrong = keys.filter((k) => placeholders(k).some((p, i) => p !== `{${i + 1}}`));
    expect(wrong).toEqual([]);
  });

  // Joining the lists compares number, numbering and order in one step: "{1},{2}" against "{1}"
  // fails, and so does "{2},{1}".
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

  // A built-in row with "||" in its key fails here, although the translator itself can split such
  // keys.
  test("plural forms stay unused", () => {
    expect(keys.filter((k) => k.includes("||"))).toEqual([]);
  });
});

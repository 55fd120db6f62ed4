/*
 * Turns Persian source texts into one language's texts, using the Persian text itself as the key.
 * createTranslator copies the dictionary into a Map and returns functions that share it. Most of
 * them pass through translate, which looks up, picks a plural form, fills placeholders and puts in
 * the brand name, in that order. Messages that arrive already filled in go through tm, which tries
 * an exact key and then matches the message against patterns built from the templated keys.
 * Persian skips the dictionary, and a text without a translation falls back to itself.
 */
import { Fragment, createElement, type ReactNode } from "react";
import { normalisePersianDigits } from "../format/digits";
import { createFormatters, type Formatters } from "../format/formatters";
import { LOCALES, localizePath, type LangCode } from "./locales";

/** Persian source text → translation in one language. */
export type Dictionary = Readonly<Record<string, string>>;

export interface Brand {
  name: string;
  logo: string;
}

export type TranslateArg = string | number;

export interface Translator extends Formatters {
  lang: LangCode;
  dir: "rtl" | "ltr";
  t: (key: string, ...args: TranslateArg[]) => string;
  /**
   * The first overload promises a string for a string. Null or undefined come back unchanged in
   * Persian but become an empty string in the other languages.
   */
  tm: {
    (message: string): string;
    (message: string | null | undefined): string | null | undefined;
  };
  /**
   * Gives an array of keyed fragments, so the caller can render it directly but cannot treat it as
   * a string.
   */
  r: (key: string, ...nodes: ReactNode[]) => ReactNode;
  cardLabel: (label: string) => string;
  href: (path: string) => string;
}

/**
 * Also acts as the off switch: replaceBrand leaves a text untouched when it is given exactly this
 * name.
 */
export const DEFAULT_BRAND_NAME = "دورواش گلد";
export const DEFAULT_BRAND: Brand = Object.freeze({ name: DEFAULT_BRAND_NAME, logo: "" });

/**
 * Matching is literal and case-sensitive, so a spelling that is not listed stays in the text. The
 * list becomes one alternation, in which the first fitting form wins; a form that begins with
 * another one must therefore stand before it.
 */
export const BRAND_NAME_VARIANTS: readonly string[] = [
  "دورواش گلد",
  "Dorvash Gold",
  "Dorvash gold",
  "DORVASH GOLD",
  "دورواش غولد",
  "دورواش\u200cگلد",
];

const ZWNJ = /\u200c/g;
/**
 * Global for use with replace. With test or exec it would remember a position between calls and
 * skip matches.
 */
const PLACEHOLDER = /\{(\d+)\}/g;
/**
 * The group makes split keep the placeholders: "a {1} b" becomes "a ", "{1}" and " b".
 */
const PLACEHOLDER_PIECE = /(\{\d+\})/;
/**
 * The first group is the bank name, the second the tail with its leading space, so joining the two
 * gives the label back. The digits may be Latin, Persian or Arabic-Indic, and there must be
 * exactly four at the very end.
 */
const CARD_TAIL = /^([\s\S]*)( ••••[0-9۰-۹٠-٩]{4})$/;

function stripZwnj(text: string): string {
  return text.includes("\u200c") ? text.replace(ZWNJ, "") : text;
}

function escapeLiteral(char: string): string {
  // Only characters with a meaning in patterns get a backslash, because the "u" flag makes a
  // needless escape such as "\a" a syntax error.
  return /[\\^$.*+?()[\]{}|/]/.test(char) ? "\\" + char : char;
}

// One pass over every written form, so a brand that itself contains a form is not replaced again.
const BRAND_FORMS = new RegExp(BRAND_NAME_VARIANTS.map((v) => Array.from(v, escapeLiteral).join("")).join("|"), "gu");

export function replaceBrand(text: string, brandName: string): string {
  if (!text || !brandName || brandName === DEFAULT_BRAND_NAME) return text;
  // The function form inserts the name as it is; a replacement string would give "$&" or "$1" in
  // it a special meaning.
  return text.replace(BRAND_FORMS, () => brandName);
}

// A literal piece of a templated key, matching itself whether or not the message carries joiners.
function literalPattern(piece: string): string {
  // A key that begins or ends with a placeholder, or has two side by side, splits into empty
  // pieces. They must add nothing, or their joiner pattern would swallow joiners at the edge of a
  // captured value.
  if (!piece) return "";
  // Array.from walks whole code points, so a character outside the basic plane is not torn into
  // halves with a joiner pattern between them.
  return "\u200c*" + Array.from(piece, escapeLiteral).join("\u200c*") + "\u200c*";
}

interface Pattern {
  re: RegExp;
  key: string;
}

/**
 * The keys come from the Map, already without joiners and in dictionary order. The list keeps that
 * order, which decides between two keys that fit the same message.
 */
function compilePatterns(entries: Map<string, string>): Pattern[] {
  const list: Pattern[] = [];
  for (const key of entries.keys()) {
    if (!/\{\d+\}/.test(key)) continue;
    const pieces = key.split(/\{\d+\}/);
    // For "از {1} تا {2}" the pieces are "از ", " تا " and an empty one, with a group in each gap.
    // A group needs at least one character and takes as few as it can. The number in the braces is
    // not used here: captures count by position, so a key must number its placeholders from 1 in
    // reading order.
    const body = pieces.map(literalPattern).join("([\\s\\S]+?)");
    // Anchored at both ends, so a key cannot match just a part of a longer message.
    list.push({ re: new RegExp("^" + body + "$", "u"), key });
  }
  return list;
}

/**
 * {n} takes the value at index n - 1, so {2} with the values 3 and 7 gives 7. A missing or null
 * value leaves the placeholder standing. The text is walked once, so a value that itself contains
 * "{1}" is not filled again.
 */
function fill(text: string, args: readonly TranslateArg[]): string {
  return text.replace(PLACEHOLDER, (whole, n: string) => {
    const value = args[Number(n) - 1];
    return value == null ? whole : String(value);
  });
}

/**
 * Everything it reads from the dictionary is copied here, once. A later change to the dictionary
 * object is not seen, so new translations need a new translator.
 */
export function createTranslator(lang: LangCode, dict: Dictionary, brandName: string): Translator {
  const persian = lang === "fa";
  // Keys are compared without zero-width non-joiners; a Map keeps lookups off Object.prototype.
  const entries = new Map<string, string>();
  if (!persian && dict) {
    for (const key of Object.keys(dict)) {
      const value = dict[key];
      // Leaving empty values out makes them fall back to the Persian key. Two keys that differ
      // only in joiners share one entry: the later value wins but keeps the place of the earlier
      // one.
      if (typeof value === "string" && value !== "") entries.set(stripZwnj(key), value);
    }
  }
  // Built on the first message that has no exact key and then kept, so a translator used only for
  // t never compiles a pattern.
  let patterns: Pattern[] | null = null;

  const lookup = (text: string): string | undefined => (entries.size ? entries.get(stripZwnj(text)) : undefined);

  // The order of the steps matters. The plural form is chosen before filling, so a value that
  // contains "||" cannot split the text, and the brand comes last, so it also reaches names inside
  // filled values.
  const translate = (key: string, args: readonly TranslateArg[]): string => {
    let text = String(key ?? "");
    if (!persian) text = lookup(text) ?? text;
    if (text.includes("||")) {
      // Anything after a second "||" is ignored.
      const [singular, plural = ""] = text.split("||");
      text = args.length > 0 && Number(args[0]) === 1 ? singular : plural;
    }
    if (args.length > 0) text = fill(text, args);
    return brandName ? replaceBrand(text, brandName) : text;
  };

  const t = (key: string, ...args: TranslateArg[]) => translate(key, args);

  function tm(message: string): string;
  function tm(message: string | null | undefined): string | null | undefined;
  function tm(message: string | null | undefined): string | null | undefined {
    if (persian) return typeof message === "string" && brandName ? replaceBrand(message, brandName) : message;
    const text = message == null ? "" : String(message);
    // The exact key goes first: it is cheaper, and it keeps a broad templated key from taking a
    // message that has an entry of its own.
    if (lookup(text) !== undefined) return translate(text, []);
    if (entries.size > 0) {
      patterns ??= compilePatterns(entries);
      for (const { re, key } of patterns) {
        const m = re.exec(text);
        // The key is looked up again inside translate and the captures become its values: "سفارش
        // ۱۲ ثبت شد." gives ۱۲, which is turned into 12 and fills {1}.
        if (m) return translate(key, m.slice(1).map(normalisePersianDigits));
      }
    }
    return brandName ? replaceBrand(text, brandName) : text;
  }

  const r = (key: string, ...nodes: ReactNode[]): ReactNode => {
    // Translating with no values leaves the placeholders in the text for the split below. It also
    // means that a key with "||" gets its plural form here, whatever the nodes are.
    const pieces = translate(key, []).split(PLACEHOLDER_PIECE);
    const out: ReactNode[] = [];
    pieces.forEach((piece, i) => {
      if (!piece) return;
      const slot = /^\{(\d+)\}$/.exec(piece);
      // A placeholder without a node becomes null, which renders nothing, unlike t, which shows
      // the placeholder.
      const node = slot ? (nodes[Number(slot[1]) - 1] ?? null) : piece;
      out.push(createElement(Fragment, { key: i }, node));
    });
    return out;
  };

  const cardLabel = (label: string): string => {
    // Without the tail the label goes back untouched, even if the whole of it is a dictionary key.
    const m = typeof label === "string" ? CARD_TAIL.exec(label) : null;
    return m ? translate(m[1], []) + m[2] : label;
  };

  const href = (path: string) => localizePath(lang, path);

  // The members after the spread replace formatter members of the same name, so the order counts.
  // A language without an entry in LOCALES is laid out right to left.
  return {
    ...createFormatters(lang, t),
    lang,
    dir: LOCALES[lang]?.dir ?? "rtl",
    t,
    tm,
    r,
    cardLabel,
    href,
  };
}

/*
 * Scans the raw source of the customer-side code for literal texts handed to the translators, adds
 * the demo's message texts, and requires each to have a dictionary entry with matching
 * placeholders in the three translated languages. Separate tests cover the scanner itself,
 * duplicate rows, and server messages that carry numbers. The scan works on text with regular
 * expressions, so only the call shapes they describe are checked.
 */
import { describe, expect, test } from "vitest";
import { createTranslator, DEFAULT_BRAND_NAME } from "../createTranslator";
import { defaultTranslations, TRANSLATION_ROWS } from "../defaultTranslations";

// Every customer-side source file; the admin panel is Persian only and the demo is sample data.
const SOURCES = import.meta.glob<string>(
  [
    "/src/core/**/*.{ts,tsx}",
    "/src/dashboard/**/*.{ts,tsx}",
    "/src/trading/**/*.{ts,tsx}",
    "/src/app/**/*.{ts,tsx}",
    "!/src/**/*.test.{ts,tsx}",
  ],
  { query: "?raw", import: "default", eager: true },
);

// A literal first argument of t, r, tm or cardLabel (also as a member such as i18n.t), or the two
// literal branches of a choice made in that argument.
const LITERAL = String.raw`(?:"((?:\\.|[^"\\\n])*)"|'((?:\\.|[^'\\\n])*)'|\`((?:\\.|[^\`\\$])*)\`)`;
/**
 * The lookbehind rejects longer names such as format( or tt(, yet lets i18n.t( through because a
 * dot is not excluded.
 */
const CALLEE = String.raw`(?<![\w$])(?:t|r|tm|cardLabel)\(\s*`;
const CALL = new RegExp(CALLEE + LITERAL, "g");
/**
 * The condition may hold no quotes, parentheses or commas, so a choice that compares with a string
 * or calls a function is not collected. Groups 1 to 3 belong to the first branch and 4 to 6 to the
 * second.
 */
const CHOICE = new RegExp(CALLEE + String.raw`[^()"'\`,?]*\?\s*` + LITERAL + String.raw`\s*:\s*` + LITERAL, "g");

const unescape = (text: string) =>
  text.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, code: string) => {
    if (code.startsWith("u{")) return String.fromCodePoint(parseInt(code.slice(2, -1), 16));
    if (code.length === 5 && code[0] === "u") return String.fromCharCode(parseInt(code.slice(1), 16));
    return code === "n" ? "\n" : code;
  });

/** The literal texts a source passes to the translators, each once. */
function translatedLiterals(source: string): string[] {
  const found = new Set<string>();
  // Exactly one of the three groups is set, depending on the quote style; ?? passes over the unset
  // ones but keeps an empty literal.
  for (const m of source.matchAll(CALL)) found.add(unescape(m[1] ?? m[2] ?? m[3]));
  for (const m of source.matchAll(CHOICE)) {
    found.add(unescape(m[1] ?? m[2] ?? m[3]));
    found.add(unescape(m[4] ?? m[5] ?? m[6]));
  }
  return [...found];
}

// The messages the demo answers to customers, which reach the page through tm.
const DEMO_ANSWERS = import.meta.glob<string>(["/src/demo/userRoutes/*.ts", "/src/demo/data/demo*.ts", "!/src/**/*.test.ts"], {
  query: "?raw",
  import: "default",
  eager: true,
});
const MESSAGE = new RegExp(String.raw`\bmessage:\s*` + LITERAL, "g");

/**
 * Order and repetition count: "{1} {2}" and "{2} {1}" give different results.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).join(" ");
const dict = defaultTranslations.en;

describe("translated literals", () => {
  test.each([
    ['t("سلام")', ["سلام"]],
    ["i18n.t('خرید {1}', n)", ["خرید {1}"]],
    ["r(`پیام\\n{1}`, <b />)", ["پیام\n{1}"]],
    ['cardLabel("ملت")  tm( "کد" )', ["ملت", "کد"]],
    ['t(up ? "سود" : "زیان")', ["سود", "زیان"]],
    ['format(x) tt("a") t(`a ${b}`) t(label)', []],
  ])("%s → %j", (source, expected) => {
    expect(translatedLiterals(source)).toEqual(expected);
  });
});

describe("every text the customer-side code translates", () => {
  // The file travels with each key so that a failure names where the text is used.
  const uses = [
    ...Object.entries(SOURCES).flatMap(([file, source]) => translatedLiterals(source).map((key) => ({ file, key }))),
    ...Object.entries(DEMO_ANSWERS).flatMap(([file, source]) =>
      [...source.matchAll(MESSAGE)].map((m) => ({ file, key: unescape(m[1] ?? m[2] ?? m[3]) })).filter(({ key }) => key !== ""),
    ),
  ];

  test("the sources were read", () => {
    // With an empty list the two checks below would pass without having checked anything.
    expect(uses).not.toEqual([]);
  });

  test("has an entry", () => {
    const missing = uses.filter(({ key }) => !(key in dict)).map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });

  test.each(["en", "tr", "ar"] as const)("has the key's placeholders in %s", (lang) => {
    // Keys without an entry are left to the previous test.
    const wrong = uses
      .filter(({ key }) => key in dict && placeholders(defaultTranslations[lang][key]) !== placeholders(key))
      .map(({ file, key }) => `${file}: ${key}`);
    expect(wrong).toEqual([]);
  });
});

test("no Persian text has two rows, joiners aside", () => {
  // The later row would silently replace the earlier one's translations while keeping its place.
  const bare = TRANSLATION_ROWS.map(([fa]) => fa.replace(/\u200c/g, ""));
  // indexOf finds the first occurrence, so only the later copies are listed.
  expect(bare.filter((key, i) => bare.indexOf(key) !== i)).toEqual([]);
});

describe("server messages in the built-in dictionary", () => {
  // Numbers in a message are matched to a placeholder and carried over. Persian ۳۰ comes out as 30
  // in English, the ٬ separators stay as they are, and a message without a matching key is
  // returned unchanged.
  test.each([
    ["en", "شماره موبایل یا رمز عبور نادرست است.", "The mobile number or password is incorrect."],
    ["en", "درخواست‌های شما بیش از حد است؛ ۳۰ ثانیه دیگر دوباره تلاش کنید.", "Too many requests; try again in 30 seconds."],
    [
      "tr",
      "تلاش‌های ناموفق زیاد بود؛ ۱۵ دقیقه دیگر دوباره تلاش کنید.",
      "Çok fazla başarısız deneme; 15 dakika sonra tekrar deneyin.",
    ],
    ["ar", "برای دریافت کد تازه ٤٥ ثانیه صبر کنید.", "انتظر ٤٥ ثانية لطلب رمز جديد."],
    ["en", "سقف برداشت روزانه ۵۰٬۰۰۰٬۰۰۰ تومان است.", "The daily withdrawal limit is 50٬000٬000 toman."],
    ["tr", "پیامی که هیچ کلیدی ندارد", "پیامی که هیچ کلیدی ندارد"],
  ] as const)("%s: %s", (lang, message, expected) => {
    expect(createTranslator(lang, defaultTranslations[lang], DEFAULT_BRAND_NAME).tm(message)).toBe(expected);
  });
});

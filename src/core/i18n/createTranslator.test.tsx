/*
 * Checks createTranslator and replaceBrand against small dictionaries written here, so the
 * expected texts do not depend on the built-in translations. One English and one Persian
 * translator are shared by many cases; cases about brand names, key order or escaping build their
 * own. The groups follow the returned record: t for interface texts, tm for finished messages that
 * must be matched back to a key, r for React nodes, cardLabel for bank names, then direction,
 * digits, money and paths. Translators keep no state that changes a result, so the tests can run
 * in any order.
 */
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { BRAND_NAME_VARIANTS, DEFAULT_BRAND_NAME, createTranslator, replaceBrand, type Dictionary } from "./createTranslator";

/**
 * The zero-width non-joiner is invisible in an editor, so it is written as an escape and put into
 * the strings by name. Keys and messages may differ in it and must still meet.
 */
const ZW = "\u200c";

/**
 * Entry order matters for tm, which takes the first templated key that fits. The two order keys
 * stand before "{1}، {2}", which would fit nearly any text with a Persian comma and a space in it.
 * The empty value is there to show that such an entry counts as missing.
 */
const dict: Dictionary = {
  "سلام": "Hello",
  "خالی": "",
  "{1} مورد||{1} موارد": "{1} item||{1} items",
  "از {1} تا {2}": "from {1} to {2}",
  "حداقل مبلغ {1} است.": "The minimum amount is {1}.",
  [`دورواش گلد`]: "Dorvash Gold",
  [`به دورواش${ZW}گلد خوش آمدید`]: "Welcome to Dorvash Gold",
  [`نمی${ZW}شود`]: "Not possible",
  "ملی": "Bank Melli",
  "سفارش {1} ثبت شد.": "Order {1} was placed.",
  "سفارش {1} ثبت شد. {2}": "Order {1} was placed. {2}",
  "{1}، {2}": "{1}, {2}",
  "قیمت (هر {1})": "Price (per {1})",
  "a.b*c {1}": "literal {1}",
};

/**
 * Passing the default brand name turns brand replacement off, so these two translators show plain
 * translation alone.
 */
const en = createTranslator("en", dict, DEFAULT_BRAND_NAME);
/**
 * It gets the same dictionary as the English one, which proves that Persian ignores it and returns
 * the key.
 */
const fa = createTranslator("fa", dict, DEFAULT_BRAND_NAME);

describe("t", () => {
  // The joiner rows work in both directions because stored keys and looked-up text are both
  // stripped before they are compared. An argument that is not given leaves its placeholder
  // visible instead of printing "undefined".
  test.each([
    ["fa returns the key", fa, "سلام", [], "سلام"],
    ["fa fills placeholders", fa, "از {1} تا {2}", ["۱", "۲"], "از ۱ تا ۲"],
    ["en translates", en, "سلام", [], "Hello"],
    ["en falls back to the key when missing", en, "ناشناخته", [], "ناشناخته"],
    ["en falls back when the translation is empty", en, "خالی", [], "خالی"],
    ["en fills both placeholders", en, "از {1} تا {2}", [3, 7], "from 3 to 7"],
    ["one argument leaves {2}", en, "از {1} تا {2}", ["x"], "from x to {2}"],
    ["no argument leaves {1}", en, "حداقل مبلغ {1} است.", [], "The minimum amount is {1}."],
    ["key without joiner finds key with one", en, "نمیشود", [], "Not possible"],
    ["key with a joiner finds key without one", en, `سل${ZW}ام`, [], "Hello"],
  ] as const)("%s", (_name, tr, key, args, expected) => {
    expect(tr.t(key, ...args)).toBe(expected);
  });

  // "A||B" is no dictionary key, so both languages split the key itself. The first argument picks
  // the form: a value that converts to the number 1 gives the part before the bars, while 0, a
  // word (NaN) or no argument gives the part after them.
  test.each([
    ["1", [1], "A"],
    ["text 1", ["1"], "A"],
    ["0", [0], "B"],
    ["2", [2], "B"],
    ["a word", ["many"], "B"],
    ["no argument", [], "B"],
  ] as const)("plural with %s", (_name, args, expected) => {
    expect(fa.t("A||B", ...args)).toBe(expected);
    expect(en.t("A||B", ...args)).toBe(expected);
  });

  // The split happens after the lookup, on the translated text: for 4, "{1} item||{1} items"
  // becomes "{1} items" and then "4 items".
  test("plural of a translated key fills its count", () => {
    expect(en.t("{1} مورد||{1} موارد", 1)).toBe("1 item");
    expect(en.t("{1} مورد||{1} موارد", 4)).toBe("4 items");
  });

  // These names exist on every plain object through its prototype. A lookup straight on an object
  // would find a function or an object there, where the Map finds nothing and the key comes back.
  test.each(["constructor", "__proto__", "toString", "hasOwnProperty"])("%s is no dictionary entry", (key) => {
    expect(en.t(key)).toBe(key);
    expect(en.tm(key)).toBe(key);
  });
});

describe("brand", () => {
  // Stripping a joiner does not put a space in its place, so the spaced and the joined form of the
  // name remain two different keys and both need an entry.
  const brandDict: Dictionary = {
    "دورواش گلد": "Dorvash Gold",
    [`دورواش${ZW}گلد`]: "Dorvash Gold",
    "به دورواش گلد خوش آمدید": "Welcome to Dorvash Gold",
  };
  // "Dorvaş Gold" with ş is not among BRAND_NAME_VARIANTS, so another brand name leaves this
  // translation as it is.
  const trDict: Dictionary = { "به دورواش گلد خوش آمدید": "Dorvaş Gold'a hoş geldiniz" };

  // The brand is put in after translation: "Welcome to Dorvash Gold" is looked up first and then
  // becomes "Welcome to Zarin". Replacing it in the key first would make the lookup miss.
  test.each([
    ["en translation", createTranslator("en", brandDict, "Zarin"), "به دورواش گلد خوش آمدید", "Welcome to Zarin"],
    ["fa key with a space", createTranslator("fa", {}, "زرین"), "به دورواش گلد خوش آمدید", "به زرین خوش آمدید"],
    ["fa key with a joiner", createTranslator("fa", {}, "زرین"), `به دورواش${ZW}گلد خوش آمدید`, "به زرین خوش آمدید"],
    ["tr keeps Dorvaş Gold", createTranslator("tr", trDict, "Zarin"), "به دورواش گلد خوش آمدید", "Dorvaş Gold'a hoş geldiniz"],
    ["default brand replaces nothing", createTranslator("en", { x: "DORVASH GOLD" }, DEFAULT_BRAND_NAME), "x", "DORVASH GOLD"],
    ["no brand name replaces nothing", createTranslator("en", brandDict, ""), "دورواش گلد", "Dorvash Gold"],
  ])("%s", (_name, tr, key, expected) => {
    expect(tr.t(key)).toBe(expected);
  });

  // The new name contains one of the forms being replaced. A separate pass for each form could hit
  // its own output and give "Dorvash Gold Plus Plus"; a single pass does not look at inserted text
  // again.
  test("every written form is replaced, once", () => {
    const text = BRAND_NAME_VARIANTS.join(" | ");
    expect(replaceBrand(text, "Dorvash Gold Plus")).toBe(Array(BRAND_NAME_VARIANTS.length).fill("Dorvash Gold Plus").join(" | "));
  });

  // In a replacement string "$&" stands for the matched text, so this name would come out as "Gold
  // Dorvash Gold Co $1". A replacement function avoids that reading.
  test("a brand name with $ signs is inserted literally", () => {
    expect(replaceBrand("Dorvash Gold", "Gold $& Co $1")).toBe("Gold $& Co $1");
  });

  // With an empty dictionary nothing can match, so the English message takes the last return of
  // tm, while Persian leaves at its first line. Both ways out must replace the brand.
  test("server messages get the brand too", () => {
    expect(createTranslator("fa", {}, "زرین").tm("دورواش گلد")).toBe("زرین");
    expect(createTranslator("en", {}, "Zarin").tm("Dorvash Gold is closed")).toBe("Zarin is closed");
  });
});

describe("tm", () => {
  // Captured values have their Persian digits turned into Latin ones and are otherwise inserted as
  // they came: the separator in ۱٬۵۰۰ stays, and گرم is not translated on its own. "aXbbbc 9" is
  // the counter-test for escaping, since an unescaped "a.b*c" would match it.
  test.each([
    ["exact key", "سلام", "Hello"],
    ["exact key written without its joiner", "نمیشود", "Not possible"],
    ["templated with a Persian digit", "حداقل مبلغ ۳ است.", "The minimum amount is 3."],
    ["templated keeps Arabic-Indic digits", "حداقل مبلغ ٣ است.", "The minimum amount is ٣."],
    ["templated with several digits", "حداقل مبلغ ۱٬۵۰۰ است.", "The minimum amount is 1٬500."],
    ["pattern characters in the key are literal", "a.b*c 9", "literal 9"],
    ["pattern characters do not match other text", "aXbbbc 9", "aXbbbc 9"],
    ["parentheses in the key are literal", "قیمت (هر گرم)", "Price (per گرم)"],
    ["no match passes unchanged", "پیام ناشناخته", "پیام ناشناخته"],
    ["absent message gives the empty text", undefined, ""],
    ["null message gives the empty text", null, ""],
  ])("%s", (_name, message, expected) => {
    expect(en.tm(message)).toBe(expected);
  });

  // Each pattern must cover the whole message. The first order key ends at "شد.", so the message
  // with فردا after it fails there and goes on to the key with {2}. "الف، ب" fits neither and
  // reaches the comma key.
  test("a broad key catches what the narrower ones let through", () => {
    expect(en.tm("سفارش ۱۲ ثبت شد.")).toBe("Order 12 was placed.");
    expect(en.tm("سفارش ۱۲ ثبت شد. فردا")).toBe("Order 12 was placed. فردا");
    expect(en.tm("الف، ب")).toBe("الف, ب");
  });

  // Both keys fit "۱ و ۲": the first captures two values, the second only one. Dictionary order
  // decides, not how specific a key is.
  test("the first of two matching keys wins", () => {
    const tr = createTranslator("en", { "{1} و {2}": "first {1} {2}", "{1} و ۲": "second {1}" }, "");
    expect(tr.tm("۱ و ۲")).toBe("first 1 2");
  });

  // The exact lookup cannot help here, because the key holds {1} where the message holds ۴۲. The
  // pattern itself has to allow joiners between its letters.
  test("joiners in the message do not break a templated match", () => {
    const tr = createTranslator("en", { "کارت {1} حذف نمیشود": "Card {1} cannot be removed" }, "");
    expect(tr.tm(`کارت ۴۲ حذف نمی${ZW}شود`)).toBe("Card 42 cannot be removed");
  });

  // The pattern runs on the original message, not on a stripped copy. A stripped copy would lose
  // the joiner inside the captured word and change its spelling.
  test("a captured value keeps its joiners", () => {
    expect(en.tm(`سفارش می${ZW}خواهم ثبت شد.`)).toBe(`Order می${ZW}خواهم was placed.`);
  });

  // Persian hands null and undefined back as they are, unlike the English cases above, which turn
  // them into the empty text.
  test.each([
    ["text", "حداقل مبلغ ۳ است.", "حداقل مبلغ ۳ است."],
    ["absent", undefined, undefined],
    ["null", null, null],
  ])("Persian passes a %s message unchanged", (_name, message, expected) => {
    expect(fa.tm(message)).toBe(expected);
  });

  // Unescaped, "(.*)" would match "anything" and the first message would be caught. Escaped, only
  // a message that literally contains "(.*)" fits.
  test("override keys become escaped patterns", () => {
    const tr = createTranslator("en", { "(.*) {1}": "caught {1}" }, "");
    expect(tr.tm("anything 5")).toBe("anything 5");
    expect(tr.tm("(.*) 5")).toBe("caught 5");
  });
});

/**
 * Reads one level only and relies on r returning an array of elements; a plain string or null in
 * that array would fail here.
 */
function flatten(node: ReactNode): unknown[] {
  return (node as ReactElement<{ children: ReactNode }>[]).map((el) => el.props.children);
}

describe("r", () => {
  // The text pieces keep their spaces, and a placeholder takes an element as readily as a string.
  test("puts nodes in place of placeholders", () => {
    const bold = <b>Sara</b>;
    const parts = flatten(en.r("از {1} تا {2}", bold, "end"));
    expect(parts).toEqual(["from ", bold, " to ", "end"]);
  });

  // Splitting "{1}{2} پایان" yields empty strings before {1} and between the two placeholders, and
  // those are skipped. The placeholder without a node still gives an element, whose child is null.
  test("a missing node leaves nothing, empty pieces are dropped", () => {
    const parts = flatten(createTranslator("fa", {}, "").r("{1}{2} پایان", "x"));
    expect(parts).toEqual(["x", null, " پایان"]);
  });

  // React needs a key on each element of an array, including those that hold plain text.
  test("pieces carry keys", () => {
    const parts = en.r("از {1} تا {2}", "a", "b") as ReactElement[];
    expect(parts.every((p) => isValidElement(p) && p.key !== null)).toBe(true);
  });
});

describe("cardLabel", () => {
  // A label is only taken apart when it ends in a space, four bullets and exactly four digits.
  // That is why "ملی" alone stays Persian although the dictionary knows it.
  test.each([
    ["en translates the bank name", en, "ملی ••••1234", "Bank Melli ••••1234"],
    ["fa keeps the label", fa, "ملی ••••1234", "ملی ••••1234"],
    ["unknown bank stays Persian", en, "ناشناس ••••1234", "ناشناس ••••1234"],
    ["without the tail unchanged", en, "ملی", "ملی"],
    ["three digits unchanged", en, "ملی ••••123", "ملی ••••123"],
    ["no space before the bullets unchanged", en, "ملی••••1234", "ملی••••1234"],
  ])("%s", (_name, tr, label, expected) => {
    expect(tr.cardLabel(label)).toBe(expected);
  });
});

describe("record", () => {
  // Direction and digits are independent: Arabic is written right to left here but shows Latin
  // digits.
  test.each([
    ["fa", "rtl", "۱۲۳۴"],
    ["en", "ltr", "1234"],
    ["ar", "rtl", "1234"],
  ] as const)("%s has its direction and digits", (lang, dir, num) => {
    const tr = createTranslator(lang, {}, "");
    expect(tr.dir).toBe(dir);
    expect(tr.num(1234)).toBe(num);
  });

  // The formatters receive the translator's own t, so the currency word is looked up like any
  // other text; in Persian the key "تومان" is itself the result.
  test("money uses the dictionary's currency word", () => {
    expect(createTranslator("en", { "تومان": "Toman" }, "").money(1500000)).toBe("1,500,000 Toman");
    expect(fa.money(1500000)).toBe("۱٬۵۰۰٬۰۰۰ تومان");
  });

  // Two things keep a path as it is: Persian as the language, and the /admin path, which gets no
  // language prefix even in English.
  test.each([
    ["en", "/dashboard", "/en/dashboard"],
    ["en", "/admin", "/admin"],
    ["fa", "/dashboard", "/dashboard"],
  ] as const)("href in %s of %s", (lang, path, expected) => {
    expect(createTranslator(lang, {}, "").href(path)).toBe(expected);
  });
});

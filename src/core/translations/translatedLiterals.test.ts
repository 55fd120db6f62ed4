/*
 * Feeds small pieces of source text to the scanner and checks which translator calls it reports,
 * with the text unescaped and the line counted from one. Calls whose argument is computed must
 * yield nothing.
 */
import { placeholdersOf, translatedLiterals } from "./translatedLiterals";

describe("translatedLiterals", () => {
  // Doubled backslashes put a real escape sequence into the scanned source, so these rows prove
  // that the scanner decodes it.
  test.each([
    ["a plain call", 'const a = t("سلام");', [["t", "سلام"]]],
    ["a member call", "label: f.t(up ? x : y), b: f.t(\"سود\")", [["t", "سود"]]],
    ["arguments after the text", 't("{1} تراکنش", num(n))', [["t", "{1} تراکنش"]]],
    ["the text on the next line", 't(\n    "طولانی",\n  )', [["t", "طولانی"]]],
    ["an escaped joiner", 't("می\\u200cشود")', [["t", "می\u200cشود"]]],
    ["an escaped quote", 't("«\\"x\\"»")', [["t", '«"x"»']]],
    ["a template without values", "tm(`پیام`)", [["tm", "پیام"]]],
    ["rich and card texts", 'r("در {1}", b); cardLabel("ملی ••••1234")', [["r", "در {1}"], ["cardLabel", "ملی ••••1234"]]],
    ["names that only end in t", 'format("x"); import("y"); split("z")', []],
    ["a template with a value is no literal", "t(`a ${b}`)", []],
    ["a variable", "t(tab.label)", []],
  ])("%s", (_name, source, calls) => {
    expect(translatedLiterals(source).map((c) => [c.fn, c.text])).toEqual(calls);
  });

  test("each text carries its line", () => {
    expect(translatedLiterals('a\nb\nt("x")').map((c) => c.line)).toEqual([3]);
  });

  test("placeholdersOf lists them in reading order", () => {
    // The repeated {1} stays in the list; placeholders are not made unique.
    expect(placeholdersOf("{2} از {1} و {1}")).toEqual(["{2}", "{1}", "{1}"]);
  });
});

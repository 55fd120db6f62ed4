/*
 * Pins how signed figures are written and how left-to-right pieces are isolated inside
 * right-to-left text. The sign must follow the rounded text rather than the raw value.
 */
import { isolateLtr, isolatePaths, signedFigure } from "./signedFigure";

const fixed2 = (abs: number) => abs.toFixed(2);
const persian = (abs: number) => abs.toLocaleString("fa-IR", { maximumFractionDigits: 0 });

describe("signedFigure", () => {
  // −0.004 shows as 0.00 at two places and must lose its minus; −0.3 in Persian digits shows that
  // a zero has to be recognised in other scripts too. The minus is U+2212, not the ASCII hyphen.
  test.each([
    ["a gain", 5.126, fixed2, "+5.13"],
    ["a loss", -5, fixed2, "\u22125.00"],
    ["a loss that rounds to zero", -0.004, fixed2, "0.00"],
    ["a gain that rounds to zero", 0.004, fixed2, "0.00"],
    ["minus zero", -0, fixed2, "0.00"],
    ["not a number", Number.NaN, fixed2, "0.00"],
    ["Persian digits of a loss", -1250, persian, "\u2212۱٬۲۵۰"],
    ["Persian digits rounding to zero", -0.3, persian, "۰"],
    ["Arabic-Indic digits", -7, (abs: number) => abs.toLocaleString("ar-EG"), "\u2212٧"],
  ])("%s", (_name, value, show, text) => {
    expect(signedFigure(value, show)).toBe(text);
  });

  test("a gain may carry another mark, or none", () => {
    expect(signedFigure(3, String, "")).toBe("3");
  });
});

test("isolateLtr wraps the text in left-to-right isolates", () => {
  expect(isolateLtr("\u22125%")).toBe("\u2066\u22125%\u2069");
});

// A slash after a bracket or space starts a path; one between letters does not. The isolate closes
// before the bracket or space that follows.
test.each([
  ["in brackets", "صفحه‌ی لینک‌ها (/call)", "صفحه‌ی لینک‌ها (\u2066/call\u2069)"],
  ["after a space, with a sub-path", "صفحه‌ی /call/x ذخیره شد", "صفحه‌ی \u2066/call/x\u2069 ذخیره شد"],
  ["a slash between words is no path", "خرید/فروش", "خرید/فروش"],
])("isolatePaths: %s", (_name, text, shown) => {
  expect(isolatePaths(text)).toBe(shown);
});

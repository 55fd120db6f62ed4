import { isolateLtr, signedFigure } from "./signedFigure";

const fixed2 = (abs: number) => abs.toFixed(2);
const persian = (abs: number) => abs.toLocaleString("fa-IR", { maximumFractionDigits: 0 });

describe("signedFigure", () => {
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

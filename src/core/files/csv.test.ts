/*
 * Pins down how values become CSV text: a leading formula sign gets an apostrophe first, and
 * quoting is then decided on the result. Numbers skip the apostrophe, so the number -200 stays as
 * it is while the text "-2+3" becomes "'-2+3".
 */
import { describe, expect, test } from "vitest";
import { csvCell, quotedCsvCell, toCsv } from "./csv";

describe("csvCell", () => {
  test.each<[string, unknown, string]>([
    ["plain text", "علی رضایی", "علی رضایی"],
    ["formula with =", "=SUM(A1:A9)", "'=SUM(A1:A9)"],
    ["formula with +", "+98912", "'+98912"],
    ["formula with -", "-2+3", "'-2+3"],
    ["formula with @", "@cmd", "'@cmd"],
    ["leading tab", "\tx", "'\tx"],
    ["leading carriage return", "\rx", "\"'\rx\""],
    ["= later in the text stays", "a=b", "a=b"],
    ["comma is quoted", "تهران، خیابان 1, پلاک 2", '"تهران، خیابان 1, پلاک 2"'],
    ["quote is doubled", 'say "hi"', '"say ""hi"""'],
    ["line break is quoted", "a\nb", '"a\nb"'],
    ["formula with a comma is neutralised and quoted", "=HYPERLINK(\"x\",1)", "\"'=HYPERLINK(\"\"x\"\",1)\""],
    ["negative number stays a number", -200, "-200"],
    ["number", 4120000, "4120000"],
    ["not a finite number", Number.NaN, ""],
    ["null", null, ""],
    ["undefined", undefined, ""],
    ["boolean", true, "true"],
  ])("%s", (_name, value, out) => {
    expect(csvCell(value)).toBe(out);
  });
});

// The formula cell holds no comma, quote or line break, so it gets the apostrophe without quotes.
// No rows give empty text, not a lone CRLF.
test("toCsv ends every line with CRLF", () => {
  expect(toCsv([["kod", "name"], ["C1001", "=1+1"]])).toBe("kod,name\r\nC1001,'=1+1\r\n");
  expect(toCsv([])).toBe("");
});

// Quotes are unconditional here, so null gives a pair of quotes where `csvCell` gives nothing.
test.each<[string, unknown, string]>([
  ["plain", "علی", '"علی"'],
  ["formula", "=1+1", "\"'=1+1\""],
  ["quote doubled", 'a"b', '"a""b"'],
  ["empty", null, '""'],
])("quotedCsvCell: %s", (_name, value, out) => {
  expect(quotedCsvCell(value)).toBe(out);
});

/*
 * Checks how typed numbers are recognised and counted, and how a pasted table becomes rows. The
 * number cases run one string or a whole box through the rules; the table cases compare complete
 * rows, so header mapping, cell cutting and digit conversion are tested together.
 */
import { countTypedNumbers, isMobileNumber, parseRecipientTable } from "./recipients";

describe("mobile numbers", () => {
  test.each([
    ["09121234567", true],
    ["9121234567", true],
    ["+989121234567", true],
    ["00989121234567", true],
    ["989121234567", true],
    ["0912123456", false],
    ["091212345678", false],
    ["02188776655", false],
    ["0912-123-4567", false],
  ])("%s passes: %s", (text, ok) => {
    expect(isMobileNumber(text)).toBe(ok);
  });

  // Cutting comes before checking: a dash is no separator, so "0912-123-4567" stays one piece and
  // fails the pattern. Only U+06F0 to U+06F9 are converted, hence 0 for the Arabic-Indic number.
  test.each([
    ["a comma, a semicolon and Persian digits", "09121234567, 09351234567;۰۹۱۹۱۲۳۴۵۶۷", 3],
    ["dashes inside a number", "0912-123-4567", 0],
    ["a number written twice counts twice", "09121234567\n09121234567", 2],
    ["the Persian comma and spaces", "09121234567، 09351234567   ", 2],
    ["Arabic-Indic digits are not read", "٠٩١٢١٢٣٤٥٦٧", 0],
  ])("%s: %i", (_name, text, n) => {
    expect(countTypedNumbers(text)).toBe(n);
  });
});

describe("the pasted table", () => {
  test("header words in any case name the columns; other heads keep their text", () => {
    expect(parseRecipientTable("Mobile;نام;مبلغ\n09121234567;سارا;۱۲۰۰\n")).toEqual([{ mobile: "09121234567", name: "سارا", مبلغ: "1200" }]);
  });

  // Values like "0912" pass because the parser does not validate numbers. In the quotes case the
  // comma still cuts, and the third piece is dropped for want of a third head.
  test.each([
    ["only a header", "mobile,name", []],
    ["a short row gets empty cells, a long one loses its extras", "mobile,name\n0912\n0935,علی,زیادی", [
      { mobile: "0912", name: "" },
      { mobile: "0935", name: "علی" },
    ]],
    ["quotes are ordinary characters", 'mobile,text\n0912,"سلام, خوبی"', [{ mobile: "0912", text: '"سلام' }]],
    ["CR LF, blank lines and a BOM are harmless", "\ufeffmobile,name\r\n\r\n0912,سارا\r\n", [{ mobile: "0912", name: "سارا" }]],
    ["a later duplicate head wins", "phone,تلفن\n1,2", [{ mobile: "2" }]],
    ["an empty head gives no column", "mobile,,name\n1,x,y", [{ mobile: "1", name: "y" }]],
  ])("%s", (_name, text, rows) => {
    expect(parseRecipientTable(text)).toEqual(rows);
  });
});

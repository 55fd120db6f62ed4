/*
 * Fixes the text rules of the phone book: reading an import, custom fields and event days, and
 * writing the list cell and the CSV file. Each reader is fed raw text and compared with its full
 * result, so dropped lines and defaults count as much as the values that are kept.
 */
import { contactsCsv, eventDay, fieldsAndEvents, parseContactImport, parseCustomFields } from "./contactRules";

describe("the contacts import", () => {
  // Without a number head the keys are fixed to mobile and name, which is why "نام,شهر" itself
  // becomes a row with "نام" as its mobile. Splitting at spaces applies only to such headerless
  // texts, and only to a line with a single cell.
  test.each([
    ["a header with semicolons", "Mobile;Name;شهر\n09121234567;سارا;تهران", [{ mobile: "09121234567", name: "سارا", شهر: "تهران" }]],
    ["Persian heads in their own order", "نام,موبایل\nسارا,09121234567", [{ name: "سارا", mobile: "09121234567" }]],
    ["no number head: the first line is data", "نام,شهر\nعلی,قم", [
      { mobile: "نام", name: "شهر" },
      { mobile: "علی", name: "قم" },
    ]],
    ["a line without separators splits at spaces", "09121234567 سارا   محمدی\n09351234567", [
      { mobile: "09121234567", name: "سارا محمدی" },
      { mobile: "09351234567", name: "" },
    ]],
    ["extra cells dropped, missing ones empty", "mobile,name\n1,a,b\n2", [
      { mobile: "1", name: "a" },
      { mobile: "2", name: "" },
    ]],
    ["every digit form arrives as ASCII", "موبایل,کد\n۰۹۱۲,٤٥", [{ mobile: "0912", کد: "45" }]],
    ["blank lines, CR LF and quotes", '\r\n"0912","سارا"\r\n  \r\n', [{ mobile: '"0912"', name: '"سارا"' }]],
    ["two number heads: the later one wins", "mobile,تلفن\n1,2", [{ mobile: "2" }]],
    ["only a header", "mobile,name", []],
    ["nothing", "  \n ", []],
  ])("%s", (_name, text, rows) => {
    expect(parseContactImport(text)).toEqual(rows);
  });
});

// The cut is at the first "=", so "a=b=c" keeps "b=c" as the value. "=x" has no name and "no sign"
// has no "=", so both are skipped, while "end=" is kept with an empty value. Names are trimmed
// before they are compared, so "شهر " and "شهر" are one key.
test.each([
  ["a=b=c", { a: "b=c" }],
  ["=x\nno sign\nend=", { end: "" }],
  ["شهر = تهران\nشهر=قم", { شهر: "قم" }],
])("custom fields %j", (text, fields) => {
  expect(parseCustomFields(text)).toEqual(fields);
});

// The empty box turns into 0 and so into 1. The case of 45 shows that no upper limit is applied.
test.each([
  ["", 1],
  ["0", 1],
  ["۱۲", 12],
  ["3x", 3],
  ["45", 45],
])("event day %j is %i", (typed, day) => {
  expect(eventDay(typed)).toBe(day);
});

// Events are joined among themselves first and then added as one last piece, so " · " stands
// before the events once and not between them.
test("fields then events in one cell", () => {
  expect(fieldsAndEvents({ fields: { شهر: "تهران", کد: "7" }, events: [{ title: "تولد", month: 1, day: 3 }, { title: "سالگرد", month: 12, day: 29 }] })).toBe(
    "شهر: تهران · کد: 7 · تولد ۳ فروردین، سالگرد ۲۹ اسفند",
  );
  expect(fieldsAndEvents({ fields: {}, events: [{ title: "تولد", month: 2, day: 1 }] })).toBe("تولد ۱ اردیبهشت");
});

describe("the contacts file", () => {
  // The second row lists کد before شهر, yet شهر comes first because the first row introduced it. A
  // leading "=" gets an apostrophe so that a spreadsheet takes the cell as text and not as a
  // formula.
  test("quoted cells, custom field columns in the order first met, CR LF and a BOM", () => {
    const csv = contactsCsv([
      { mobile: "0912", name: 'سارا "خانم"', groups: "ویژه", fields: { شهر: "تهران" } },
      { mobile: "0935", name: "=HYPERLINK(1)", groups: "", fields: { کد: "7", شهر: "قم" } },
    ]);
    expect(csv).toBe(
      '\ufeffmobile,name,groups,"شهر","کد"\r\n"0912","سارا ""خانم""","ویژه","تهران",""\r\n"0935","\'=HYPERLINK(1)","","قم","7"',
    );
  });

  // Lines are joined, not terminated, so no CR LF follows the last one.
  test("an empty book is the BOM and the header", () => {
    expect(contactsCsv([])).toBe("\ufeffmobile,name,groups");
  });
});

/*
 * Pins the pure rules of the provider panel: request paths, the display of times and mobiles, the
 * CSV report and the cutting of template parameters. Each table row gives an input and the exact
 * text or path expected.
 */
import { mobileRule, panelListPath, reportCsv, templateBody, timeRule, type PanelQuery } from "./panelRules";

/**
 * A valid first-page query for today's sends, so each case names just the fields it is about.
 */
const q = (over: Partial<PanelQuery>): PanelQuery => ({ view: "sent", page: 1, mobile: "", rangeDays: 30, messageId: "", ...over });
/**
 * A fixed clock on a whole second, which keeps NOW / 1000 an integer in the expected archive path.
 */
const NOW = Date.parse("2026-03-10T08:30:00Z");

test.each([
  ["today's sends", q({ mobile: " 0912 " }), "/admin/sms/panel?view=sent&page=1&mobile=0912"],
  ["the archive range in whole seconds", q({ view: "archive", page: 2, rangeDays: 7 }), `/admin/sms/panel?view=archive&page=2&from=${NOW / 1000 - 7 * 86400}&to=${NOW / 1000}`],
  ["packs take no mobile filter", q({ view: "packs", mobile: "0912" }), "/admin/sms/panel?view=packs&page=1"],
  ["one message by its id", q({ view: "message", messageId: "8954" }), "/admin/sms/panel?view=message&page=1&id=8954"],
  ["no id, no request", q({ view: "message" }), null],
  ["the diagnosis reads no list", q({ view: "diag" }), null],
])("%s", (_name, query, path) => {
  expect(panelListPath(query, NOW)).toBe(path);
});

// A numeric string is refused as well, since only values of type number count as times.
test.each([
  [0, "—"],
  ["1700000000", "—"],
  [null, "—"],
])("time %j shows %s", (value, text) => {
  expect(timeRule(value)).toBe(text);
});

test.each([
  ["9121234567", "09121234567"],
  [9121234567, "09121234567"],
  ["09121234567", "09121234567"],
  ["", "—"],
  [undefined, "—"],
])("mobile %j shows %s", (value, text) => {
  expect(mobileRule(value)).toBe(text);
});

// The nested object gives no column, the second row's missing mobile becomes an empty cell, and
// state 9, having no label, stays a number.
test("the report file joins the rows' plain fields, quotes every cell and makes formulas inert", () => {
  const csv = reportCsv([
    { mobile: 9121234567, messageText: 'سلام "دوست"', deliveryState: 1, nested: { a: 1 } },
    { messageText: "=cmd|' /C calc'!A0", deliveryState: 9, cost: 120 },
  ]);
  expect(csv.split("\r\n")).toEqual([
    '\ufeff"mobile","messageText","deliveryState","cost"',
    '"09121234567","سلام ""دوست""","رسیده به گوشی",""',
    "\"\",\"'=cmd|' /C calc'!A0\",\"9\",\"120\"",
  ]);
});

test("template parameters cut at spaces and commas, each described by its name", () => {
  expect(templateBody("کد", "کد #Code#", 1, " Code, Name،Extra ").parameters).toEqual([
    { name: "Code", description: "Code" },
    { name: "Name", description: "Name" },
    { name: "Extra", description: "Extra" },
  ]);
});

/*
 * Checks the path from typed text to numbers, from there to preview totals and the save body, and
 * the actions offered for a status and kind. The functions are called directly, with no rendering
 * and no backend. Small helpers start from the blank line and the empty draft, so a case spells
 * out just what it is about.
 */
import { EMPTY_DRAFT, draftTotals, invoiceInput, newLine, readQty, readTaxPct, readUnitPrice, type InvoiceDraft } from "./invoiceDraft";
import { invoiceActions } from "./invoiceVocabulary";

describe("typed numbers", () => {
  // Empty and unreadable stay apart: blank text is 0, while a comma or the Persian decimal sign
  // gives null.
  test.each([
    ["1", 1],
    ["۱.۵", 1.5],
    ["١.٥", 1.5],
    ["2.5", 2.5],
    ["", 0],
    ["  ", 0],
    ["۱٫۵", null],
    ["1,5", null],
    ["abc", null],
  ])("quantity %j reads %j", (text, expected) => {
    expect(readQty(text)).toBe(expected);
  });

  // Commas are dropped here as grouping, unlike in a quantity, where "1,5" is null.
  test.each([
    ["4,120,000", 4120000],
    ["۴۱۲۰۰۰۰", 4120000],
    ["۴,۱۲۰,۰۰۰", 4120000],
    ["", 0],
    ["چهار", null],
  ])("unit price %j reads %j", (text, expected) => {
    expect(readUnitPrice(text)).toBe(expected);
  });

  // Never null: text that is no number falls back to 0.
  test.each([
    ["9", 9],
    ["۹", 9],
    ["", 0],
    ["x", 0],
  ])("tax percent %j reads %j", (text, expected) => {
    expect(readTaxPct(text)).toBe(expected);
  });
});

describe("preview totals", () => {
  const line = (qty: string, unitPrice: string) => ({ ...newLine(), qty, unitPrice });

  test("rounds each line and the tax half up", () => {
    // 2.5 × 1,000,001 is 2,500,002.5, rounded to 2,500,003; with 3 the subtotal is 2,500,006. Nine
    // percent of that is 225,000.54, rounded to 225,001.
    const totals = draftTotals({ lines: [line("2.5", "1,000,001"), line("1", "3")], taxText: "9" });
    expect(totals).toEqual({ lineAmounts: [2500003, 3], subtotal: 2500006, tax: 225001, payable: 2725007 });
  });

  test.each([
    ["Persian digits", line("۲", "۱۰۰۰"), 2000],
    ["an unreadable quantity counts as nothing", line("۱٫۵", "1000"), 0],
    ["an empty price counts as nothing", line("3", ""), 0],
  ])("%s", (_name, l, subtotal) => {
    expect(draftTotals({ lines: [l], taxText: "0" }).subtotal).toBe(subtotal);
  });

  test("a removed line leaves the sum", () => {
    const lines = [line("1", "100"), line("1", "50")];
    expect(draftTotals({ lines: lines.slice(1), taxText: "" }).payable).toBe(50);
  });
});

describe("save body", () => {
  const customer = { id: "u3", fullName: "سارا", phone: "0912", userCode: "C1003" };
  const draft = (over: Partial<InvoiceDraft>): InvoiceDraft => ({ ...EMPTY_DRAFT, ...over });

  // The last two columns are what the body must contain and the keys it must lack. The draft may
  // hold both parties at once, and the kind decides which is sent.
  test.each([
    ["a sale names the customer", draft({ kind: "manual", customer, supplierName: "x" }), { userId: "u3" }, ["buyerName"]],
    ["a proforma without a customer names nobody", draft({ kind: "proforma" }), {}, ["userId", "buyerName"]],
    ["a purchase names the supplier, never the customer", draft({ kind: "purchase", customer, supplierName: "کارگاه" }), { buyerName: "کارگاه" }, ["userId"]],
  ])("%s", (_name, d, present, absent) => {
    const body = invoiceInput(d, true);
    expect(body).toMatchObject({ kind: d.kind, issue: true, ...present });
    // toMatchObject accepts extra keys, so the absent ones need a check of their own.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  test("lines go out as numbers or null, titles and units as typed", () => {
    const body = invoiceInput(draft({ lines: [{ title: " اجرت ", qty: "1,5", unit: "گرم", unitPrice: "۴,۱۲۰,۰۰۰" }], taxText: "" }), false);
    expect(body.lines).toEqual([{ title: " اجرت ", qty: null, unit: "گرم", unitPrice: 4120000 }]);
    expect(body.taxPct).toBe(0);
  });
});

describe("actions by status", () => {
  // The kind matters for drafts alone, where a proforma converts instead of being issued. An
  // unknown status such as "archived" offers nothing.
  test.each([
    ["draft", "proforma", ["delete", "edit", "convert"]],
    ["draft", "manual", ["delete", "edit", "issue"]],
    ["draft", "settlement", ["delete", "edit", "issue"]],
    ["issued", "manual", ["paid", "void"]],
    ["paid", "trade", ["void"]],
    ["void", "manual", []],
    ["archived", "manual", []],
  ])("%s %s offers %j", (status, kind, actions) => {
    expect(invoiceActions(status, kind)).toEqual(actions);
  });
});

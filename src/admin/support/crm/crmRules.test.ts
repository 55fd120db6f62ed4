/*
 * Pins the pure rules behind the CRM screens: parsing of the settings texts, the overview's
 * figures, the address of the customer list and the overdue test. The cases are tables of input
 * and expected result, with no rendering and no network. Expected queries are compared as whole
 * strings, so a changed parameter order fails too.
 */
import { crmCustomersPath } from "./crmApi";
import { exposureWidths, holdingPnl, isOverdue, roundQty, segmentParts, settingsFromTexts } from "./crmRules";
import { crmSortKeys } from "./crmVocabulary";

describe("segmentation settings", () => {
  // The threshold loses whatever is not 0-9, so "۵۰0" leaves "0". The days are trimmed and go
  // through Number, so "  " counts as empty and gives 0, while "30 روز" is NaN and gives null.
  test.each([
    ["grouped threshold", "500,000,000", "30", { vipVolume: 500000000, dormantDays: 30 }],
    ["empty texts", "", "  ", { vipVolume: 0, dormantDays: 0 }],
    ["Persian digits are dropped from the threshold", "۵۰0", "45", { vipVolume: 0, dormantDays: 45 }],
    ["dormant days that are not a number", "1", "سی", { vipVolume: 1, dormantDays: null }],
    ["dormant days with trailing text", "1", "30 روز", { vipVolume: 1, dormantDays: null }],
    ["decimal dormant days", "1", " 12.5 ", { vipVolume: 1, dormantDays: 12.5 }],
  ])("%s", (_name, vip, days, expected) => {
    expect(settingsFromTexts(vip, days)).toEqual(expected);
  });
});

describe("the overview's figures", () => {
  // 1 of 1000 is 0.1 %, raised to 2. With zeros alone the maximum is held at 1, so the division
  // gives 0 and not NaN, and both bars get 2.
  test.each([
    ["the largest fills the bar", [{ value: 50 }, { value: 100 }], [50, 100]],
    ["none is drawn under 2 %", [{ value: 1 }, { value: 1000 }], [2, 100]],
    ["all zero", [{ value: 0 }, { value: 0 }], [2, 2]],
  ])("exposure bars: %s", (_name, entries, widths) => {
    expect(exposureWidths(entries)).toEqual(widths);
  });

  test("the ring keeps the answer's order, drops empty segments and greys unknown keys", () => {
    // The order follows the object's keys, not crmSegments: mystery stays between vip and active.
    expect(segmentParts({ vip: 2, lead: 0, mystery: 3, active: 8 })).toEqual([
      { label: "ویژه", value: 2, color: "#e8c468" },
      { label: "mystery", value: 3, color: "#888" },
      { label: "فعال", value: 8, color: "#34d399" },
    ]);
  });

  // 12.3456 × 1000 rounds to 12346, hence 12.346; 0.0004 becomes 0.4 and rounds to 0.
  test.each([
    [12.3456, 12.346],
    [3, 3],
    [0.0004, 0],
  ])("quantity %s shows as %s", (qty, shown) => {
    expect(roundQty(qty)).toBe(shown);
  });

  // The gain is (110 − 100) × 2 = 20. An average buy of 0 counts as missing, just like null.
  test.each([
    ["a gain", { bid: 110, avgBuy: 100, qty: 2 }, 20],
    ["a loss", { bid: 90, avgBuy: 100, qty: 2 }, -20],
    ["no average buy", { bid: 90, avgBuy: 0, qty: 2 }, null],
    ["no bid", { bid: null, avgBuy: 100, qty: 2 }, null],
  ])("profit or loss: %s", (_name, holding, pnl) => {
    expect(holdingPnl(holding)).toBe(pnl);
  });
});

describe("the customer list's query", () => {
  const base = { page: 1, sort: "newest", q: "", segment: "", stage: "", ctype: "", tag: "" };
  test.each([
    ["defaults only", base, "page=1&sort=newest"],
    [
      "every filter, in a fixed order",
      { page: 3, sort: "fees", q: " علی ", segment: "vip", stage: "lead", ctype: "retail", tag: " آب‌شده " },
      "page=3&sort=fees&q=%D8%B9%D9%84%DB%8C&segment=vip&stage=lead&ctype=retail&tag=%D8%A2%D8%A8%E2%80%8C%D8%B4%D8%AF%D9%87",
    ],
    ["blank search and tag send nothing", { ...base, q: "   ", tag: "  " }, "page=1&sort=newest"],
    ["a segment the vocabulary lacks is still sent", { ...base, segment: "x&y" }, "page=1&sort=newest&segment=x%26y"],
  ])("%s", (_name, query, search) => {
    expect(crmCustomersPath(query)).toBe(`/admin/crm/customers?${search}`);
  });

  test("newest is the default sort", () => {
    // The default is whichever entry stands first, so reordering crmSortKeys changes it.
    expect(crmSortKeys[0].key).toBe("newest");
  });
});

describe("overdue follow-ups", () => {
  // A fixed instant passed in as now keeps the cases independent of the clock.
  const now = Date.parse("2027-01-01T10:00:00.000Z");
  // 13:29 at +03:30 is 09:59 UTC, a minute before now, though its text sorts after "10:00". The
  // comparison is strict, so the exact instant is not overdue yet.
  test.each([
    ["a minute ago", "2027-01-01T09:59:00.000Z", true],
    ["later today", "2027-01-01T18:00:00.000Z", false],
    ["the same instant in another zone's writing", "2027-01-01T13:29:00+03:30", true],
    ["exactly now", "2027-01-01T10:00:00.000Z", false],
  ])("%s", (_name, at, overdue) => {
    expect(isOverdue(at, now)).toBe(overdue);
  });
});

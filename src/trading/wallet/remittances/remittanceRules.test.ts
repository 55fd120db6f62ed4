/*
 * Pins the rules for a draft, the quantity box and the worth, using one metal of which 2.5 is
 * held. Each case in the draft table changes one field of a good draft and looks at that field's
 * message alone.
 */
import type { RemittanceMetal } from "./remittanceTypes";
import { checkRemittance, cleanQtyInput, qtyValue, remittanceValue, type RemittanceDraft } from "./remittanceRules";

const METALS: RemittanceMetal[] = [{ id: "m1", name: "طلا", unit: "gram", bid: 4_000_000, free: 2.5 }];
const GOOD: RemittanceDraft = {
  fullName: "علی رضایی",
  phone: "09124817263",
  marketId: "m1",
  amount: "1.5",
  description: "برای خواهرم",
};

describe("remittance checks", () => {
  test("a good draft passes", () => {
    expect(checkRemittance(GOOD, METALS)).toEqual({});
  });

  // An expected undefined means the field passes. 2.5000000005 is 0.0000000005 over the holding,
  // within the allowed 0.000000001, while 2.50001 is 0.00001 over and is refused.
  test.each<[string, Partial<RemittanceDraft>, keyof RemittanceDraft, string | undefined]>([
    ["a name of spaces", { fullName: "   " }, "fullName", "نام و نام خانوادگی را به حروف وارد کنید."],
    ["a name beginning with a digit", { fullName: "1علی" }, "fullName", "نام و نام خانوادگی را به حروف وارد کنید."],
    ["a name with a joiner inside a word", { fullName: "مهدی‌زاده" }, "fullName", undefined],
    ["a wrong mobile", { phone: "0812" }, "phone", "شماره موبایل باید ۱۱ رقم باشد (مثل ۰۹۱۲۳۴۵۶۷۸۹)."],
    ["Persian digits in the mobile", { phone: "۰۹۱۲۴۸۱۷۲۶۳" }, "phone", undefined],
    ["no metal", { marketId: "" }, "marketId", "فلز را انتخاب کنید."],
    ["two points", { amount: "1.2.3" }, "amount", "مقدار را وارد کنید."],
    ["zero", { amount: "0" }, "amount", "مقدار را وارد کنید."],
    ["exactly what is held", { amount: "2.5" }, "amount", undefined],
    ["a hair over, within rounding", { amount: "2.5000000005" }, "amount", undefined],
    ["more than is held", { amount: "2.50001" }, "amount", "مقدار موجودی شما برای این حواله کافی نیست."],
    ["a short description", { description: " ab " }, "description", "درباره‌ی این حواله چند خط توضیح بنویسید."],
  ])("%s", (_name, change, field, message) => {
    expect(checkRemittance({ ...GOOD, ...change }, METALS)[field]).toBe(message);
  });

  test("without form data the metal is asked for", () => {
    // The amount brings no error here, because a holding can be compared only once a metal is
    // found.
    expect(checkRemittance(GOOD, [])).toEqual({ marketId: "فلز را انتخاب کنید." });
  });
});

test.each([
  ["۱٫۵", "1.5"],
  ["2,25", "2.25"],
  ["3 گرم", "3"],
  ["123456789012345678", "12345678901234"],
])("typing %j keeps %j", (typed, kept) => {
  // The cut to 14 characters comes last, so 18 digits keep their first 14.
  expect(cleanQtyInput(typed)).toBe(kept);
});

test.each([
  ["", 0],
  [".5", 0.5],
  ["1.", 1],
  ["1.2.3", 0],
])("quantity %j reads %d", (text, value) => {
  expect(qtyValue(text)).toBe(value);
});

test("the worth is rounded to whole toman, halves up", () => {
  // 0.0000001 × 5,000,000 is 0.5; adding 0.5 and flooring gives 1. A null bid counts as 0, so the
  // last worth is 0 and not NaN.
  expect(remittanceValue("0.0000001", { ...METALS[0], bid: 5_000_000 })).toBe(1);
  expect(remittanceValue("1.5", METALS[0])).toBe(6_000_000);
  expect(remittanceValue("1", { ...METALS[0], bid: null })).toBe(0);
});

/*
 * Fixes which digit sets each of the three conversions touches, and that signs, separators and
 * letters pass through unchanged.
 */
import { describe, expect, test } from "vitest";
import { normalisePersianDigits, toLatinDigits, toPersianDigits } from "./digits";

describe("toPersianDigits", () => {
  // Null and undefined give empty text, and only digits change: -1.5 keeps its ASCII minus and
  // point.
  test.each<[unknown, string]>([
    [2024, "۲۰۲۴"],
    ["0123456789", "۰۱۲۳۴۵۶۷۸۹"],
    [-1.5, "-۱.۵"],
    ["ساعت 9:05", "ساعت ۹:۰۵"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j → %j", (value, out) => {
    expect(toPersianDigits(value)).toBe(out);
  });
});

describe("toLatinDigits", () => {
  test.each([
    ["Persian and Arabic-Indic digits", "۱۲۳٤٥", "12345"],
    ["every Persian digit", "۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["every Arabic-Indic digit", "٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["letters, ٬ and . stay", "مبلغ ۱٬۲۳۴.۵ abc", "مبلغ 1٬234.5 abc"],
    ["ASCII stays", "2024-03-20", "2024-03-20"],
  ])("%s", (_name, text, out) => {
    expect(toLatinDigits(text)).toBe(out);
  });
});

describe("normalisePersianDigits", () => {
  // The mixed text in the second case separates this function from `toLatinDigits`, which would
  // turn both pairs into 45.
  test.each([
    ["Persian digits become ASCII", "کد ۱۲۳۴۵۶", "کد 123456"],
    ["Arabic-Indic digits stay", "٤٥ و ۴۵", "٤٥ و 45"],
  ])("%s", (_name, text, out) => {
    expect(normalisePersianDigits(text)).toBe(out);
  });
});

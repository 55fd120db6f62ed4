/*
 * Checks the profile form's pure functions without rendering anything: validation, the set of
 * changes to send, and the clean-up of typed codes. Most rows name only the fields that differ
 * from one valid stored record, which keeps each case down to a single cause.
 */
import { describe, expect, test } from "vitest";
import { EMAIL_ERROR, checkProfile, codeDigits, profileChanges, type ProfileFields } from "./profileForm";
import { fullNameError } from "../kit/validators";

/**
 * Has to pass every check itself, since the rows build on it. Its national code does: the first
 * nine digits, weighted 10 down to 2, add up to 157; 157 mod 11 is 3, and 11 − 3 gives the last
 * digit, 8.
 */
const STORED: ProfileFields = {
  fullName: "سارا محمدی",
  nationalCode: "0073456128",
  postalCode: "1431974856",
  email: "sara@example.com",
  birthDate: "1991-08-03",
  address: "تهران",
};

const form = (over: Partial<ProfileFields>): ProfileFields => ({ ...STORED, ...over });

describe("profile checks", () => {
  test.each([
    ["the stored record", {}, {}],
    ["an empty name", { fullName: "  " }, { fullName: fullNameError }],
    ["a name with digits", { fullName: "سارا 2" }, { fullName: fullNameError }],
    ["a national code with a wrong check digit", { nationalCode: "0073456129" }, { nationalCode: "کد ملی معتبر نیست (۱۰ رقم با رقم کنترل صحیح)." }],
    ["an empty national and postal code", { nationalCode: "", postalCode: "" }, {}],
    ["a national code in Persian digits", { nationalCode: "۰۰۷۳۴۵۶۱۲۸" }, {}],
    ["a postal code against the post's rule", { postalCode: "0000000000" }, { postalCode: "کد پستی معتبر نیست (۱۰ رقم، مطابق قاعده‌ی پست)." }],
    ["an e-mail in capitals", { email: " Sara@Example.COM " }, {}],
    ["an e-mail without a domain", { email: "sara@" }, { email: EMAIL_ERROR }],
    ["an address of 301 characters", { address: "ب".repeat(301) }, { address: "آدرس حداکثر ۳۰۰ نویسه می‌تواند باشد." }],
  ])("%s", (_name, over, errors) => {
    // The whole error object is compared, so an unexpected message on another field fails the row
    // too.
    expect(checkProfile(form(over))).toEqual(errors);
  });
});

describe("the change set", () => {
  test.each([
    ["nothing changed", {}, {}],
    ["a name with double spaces is sent single-spaced", { fullName: "سارا   محمدی نیا" }, { fullName: "سارا محمدی نیا" }],
    ["the same name with extra spaces sends nothing", { fullName: " سارا  محمدی " }, {}],
    ["only the e-mail's case changed", { email: "SARA@example.com" }, {}],
    ["a new e-mail goes lower-cased", { email: "New@Example.com" }, { email: "new@example.com" }],
    ["a cleared national code is sent empty", { nationalCode: "" }, { nationalCode: "" }],
    ["a national code in Persian digits is sent in ASCII", { nationalCode: "۰۰۱۲۳۴۵۶۷۸" }, { nationalCode: "0012345678" }],
    ["an address with spaces around it", { address: "  مشهد  " }, { address: "مشهد" }],
  ])("%s", (_name, over, patch) => {
    // Here the record is both the base of the form and the original, so only the overridden fields
    // can differ. Building the patch does not validate: 0012345678 has a wrong check digit and is
    // still returned.
    expect(profileChanges(form(over), STORED)).toEqual(patch);
  });

  test("fields go in the form's order", () => {
    const patch = profileChanges(form({ address: "x", fullName: "نام تازه", email: "a@b.co" }), STORED);
    // The keys are compared as a list because `toEqual` on objects ignores their order. The
    // address is given first on purpose and must come out last.
    expect(Object.keys(patch)).toEqual(["fullName", "email", "address"]);
  });
});

test.each([
  ["Persian digits", "۰۰۱۲۳", "00123"],
  ["Arabic-Indic digits with dashes", "٠٠١-٢٣", "00123"],
  ["more than ten digits", "123456789012", "1234567890"],
])("code digits: %s", (_name, typed, kept) => {
  // The length limit applies after the other characters are gone, so dashes do not use up any of
  // the ten places.
  expect(codeDigits(typed)).toBe(kept);
});

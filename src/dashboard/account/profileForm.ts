/*
 * Turns a user record into form fields, checks them and works out what to send. `profileFieldsOf`
 * fills the form and also supplies the original that `profileChanges` compares with. Checking and
 * building the patch are separate steps: `profileChanges` does not validate, so `checkProfile` has
 * to come first.
 */
import { toLatinDigits } from "../../core/format/digits";
import type { SessionUser } from "../../core/net/sessionUser";
import type { ProfilePatch } from "./accountApi";
import { collapseSpaces, fullNameError, fullNamePattern, isEmail, isNationalCode, isPostalCode, normalizeEmail } from "../kit/validators";

export interface ProfileFields {
  fullName: string;
  nationalCode: string;
  postalCode: string;
  email: string;
  birthDate: string;
  address: string;
}

/**
 * A field without a key is fine; an empty object means that the whole form passed.
 */
export type ProfileErrors = Partial<Record<keyof ProfileFields, string>>;

/**
 * This order is also the order of the keys in the patch.
 */
export const PROFILE_KEYS = ["fullName", "nationalCode", "postalCode", "email", "birthDate", "address"] as const;

export const EMAIL_ERROR = "ایمیل معتبر نیست (مثلاً name@example.com)";

/**
 * Missing values become empty strings, so a field the user never had and leaves blank compares as
 * unchanged.
 */
export function profileFieldsOf(user: Partial<SessionUser>): ProfileFields {
  return {
    fullName: user.fullName ?? "",
    nationalCode: user.nationalCode ?? "",
    postalCode: user.postalCode ?? "",
    email: user.email ?? "",
    birthDate: user.birthDate ?? "",
    address: user.address ?? "",
  };
}

/** Digits of a ten-digit code as typed: any script's digits to ASCII, the rest dropped. */
export function codeDigits(text: string): string {
  // Conversion has to come first; the filter keeps only ASCII digits and would drop ۱۲۳
  // altogether.
  return toLatinDigits(text).replace(/[^0-9]/g, "").slice(0, 10);
}

export function checkProfile(f: ProfileFields): ProfileErrors {
  const errors: ProfileErrors = {};
  // The name is tested without a blank check, unlike the codes and the e-mail below, which may be
  // left empty.
  if (!fullNamePattern.test(collapseSpaces(f.fullName))) errors.fullName = fullNameError;
  if (f.nationalCode.trim() && !isNationalCode(f.nationalCode)) errors.nationalCode = "کد ملی معتبر نیست (۱۰ رقم با رقم کنترل صحیح).";
  if (f.postalCode.trim() && !isPostalCode(f.postalCode)) errors.postalCode = "کد پستی معتبر نیست (۱۰ رقم، مطابق قاعده‌ی پست).";
  if (f.email.trim() && !isEmail(normalizeEmail(f.email))) errors.email = EMAIL_ERROR;
  // Counts the text as typed, before trimming: 300 characters pass, 301 do not, even if the last
  // one is a space.
  if (f.address.length > 300) errors.address = "آدرس حداکثر ۳۰۰ نویسه می‌تواند باشد.";
  return errors;
}

/** The cleaned fields that differ from what the user record held when the form was filled. */
export function profileChanges(f: ProfileFields, original: ProfileFields): ProfilePatch {
  const cleaned: ProfileFields = {
    fullName: collapseSpaces(f.fullName),
    nationalCode: toLatinDigits(f.nationalCode).trim(),
    postalCode: toLatinDigits(f.postalCode).trim(),
    email: normalizeEmail(f.email),
    birthDate: f.birthDate.trim(),
    address: f.address.trim(),
  };
  const patch: ProfilePatch = {};
  // A cleared field differs from its stored value and is sent as an empty string; an unchanged one
  // is left out entirely.
  for (const key of PROFILE_KEYS) if (cleaned[key] !== original[key]) patch[key] = cleaned[key];
  return patch;
}

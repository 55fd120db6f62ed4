import { toLatinDigits } from "../../core/format/digits";

// Checks and normalisers for what a customer types about himself and his bank.
// Pure: no state, no requests, never throws. Messages are Persian source texts for the translator.

function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

function latin(value: unknown): string {
  return toLatinDigits(textOf(value));
}

// ---- Full name

/** 2 to 60 code points of letters, marks, spaces, ZWNJ, ".", "'", "’" and "-", starting with a letter or mark. */
export const fullNamePattern = /^[\p{L}\p{M}][\p{L}\p{M}\s\u200c.'\u2019-]{1,59}$/u;

export const fullNameError = "نام و نام خانوادگی را به حروف و بدون عدد وارد کنید (۲ تا ۶۰ نویسه).";

/** Runs of white space become one space; the ends are trimmed. */
export function collapseSpaces(text: string): string {
  return textOf(text).replace(/\s+/g, " ").trim();
}

// ---- Mobile

export type MobileCheck = { ok: true; value: string } | { ok: false; error: string };

const MOBILE_ERRORS = {
  empty: "شماره موبایل را وارد کنید.",
  chars: "شماره موبایل فقط می‌تواند شامل رقم باشد.",
  length: "شماره موبایل باید ۱۱ رقم باشد (مثل ۰۹۱۲۳۴۵۶۷۸۹).",
  prefix: "شماره موبایل باید با ۰۹ شروع شود.",
  operator: "پیش‌شماره این موبایل معتبر نیست.",
  fake: "این شماره معتبر به نظر نمی‌رسد. لطفاً شماره واقعی خود را وارد کنید.",
  country: "فقط شماره‌ی موبایل ایران پذیرفته می‌شود (مثل ۰۹۱۲۳۴۵۶۷۸۹).",
} as const;

// White space, invisible direction marks and the separators people type inside phone numbers.
const MOBILE_NOISE = /[\s\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff\-\u2013\u2014_().\\/\u060c\u066b\u066c]/g;

function isOperatorCode(code: number): boolean {
  return (
    code <= 5 ||
    (code >= 10 && code <= 22) ||
    (code >= 30 && code <= 41) ||
    code === 44 ||
    code >= 90
  );
}

function looksFake(tail: string): boolean {
  let same = true;
  let rising = true;
  let falling = true;
  for (let i = 1; i < tail.length; i += 1) {
    const step = tail.charCodeAt(i) - tail.charCodeAt(i - 1);
    if (step !== 0) same = false;
    if (step !== 1) rising = false;
    if (step !== -1) falling = false;
  }
  return same || rising || falling;
}

function mobileFail(kind: keyof typeof MOBILE_ERRORS): MobileCheck {
  return { ok: false, error: MOBILE_ERRORS[kind] };
}

/** An Iranian mobile number in any common written form, as 11 ASCII digits starting "09". */
export function validateMobile(value?: unknown): MobileCheck {
  let text = latin(value).replace(MOBILE_NOISE, "");
  if (!text) return mobileFail("empty");

  const plus = text.startsWith("+");
  if (plus) text = text.slice(1);
  if (!/^[0-9]*$/.test(text)) return mobileFail("chars");

  let national: string;
  const international = plus ? text : text.startsWith("00") ? text.slice(2) : null;
  if (international !== null) {
    if (!international.startsWith("98")) return mobileFail("country");
    national = international.slice(2);
  } else {
    national = text.startsWith("98") && text.length >= 12 ? text.slice(2) : text;
  }
  if (national.length === 10 && national.startsWith("9")) national = `0${national}`;

  if (national.length !== 11) return mobileFail("length");
  if (!national.startsWith("09")) return mobileFail("prefix");
  if (!isOperatorCode(Number(national.slice(2, 4)))) return mobileFail("operator");
  if (looksFake(national.slice(4))) return mobileFail("fake");
  return { ok: true, value: national };
}

// ---- National and postal codes

export function isNationalCode(text: string): boolean {
  const code = latin(text).trim();
  if (!/^[0-9]{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  let sum = 0;
  for (let i = 0; i < 9; i += 1) sum += Number(code[i]) * (10 - i);
  const r = sum % 11;
  return Number(code[9]) === (r < 2 ? r : 11 - r);
}

const POSTAL_CODE = /^([13-9]{4})[13-46-9][013-9][0-9]{4}$/;

export function isPostalCode(text: string): boolean {
  const code = latin(text).trim();
  const match = POSTAL_CODE.exec(code);
  return !!match && !/^(\d)\1{3}$/.test(match[1]);
}

// ---- E-mail

export function normalizeEmail(text: string): string {
  return textOf(text).trim().toLowerCase();
}

const EMAIL = /^[a-z0-9._%+-]{1,64}@(?:[a-z0-9-]{1,63}\.)+[a-z]{2,24}$/;

/** For a text already passed through normalizeEmail: upper case fails. */
export function isEmail(text: string): boolean {
  const email = textOf(text);
  return email.length <= 120 && !email.includes("..") && EMAIL.test(email);
}

// ---- Passwords

const ANY_LETTER = /\p{L}/u;
const ANY_DIGIT = /[0-9\u06f0-\u06f9\u0660-\u0669]/;
const ASCII_DIGIT = /[0-9]/;
const NOT_LETTER_OR_ASCII_DIGIT = /[^\p{L}0-9]/u;
const UPPER_CASE = /\p{Lu}/u;
const PASSWORD_MAX_BYTES = 72;

export interface PasswordRule {
  key: "length" | "letter" | "digit";
  label: string;
  test: (password: string) => boolean;
}

export const passwordRules: readonly PasswordRule[] = Object.freeze([
  { key: "length", label: "حداقل ۸ نویسه", test: (p: string) => textOf(p).length >= 8 },
  { key: "letter", label: "حداقل یک حرف", test: (p: string) => ANY_LETTER.test(textOf(p)) },
  { key: "digit", label: "حداقل یک عدد", test: (p: string) => ANY_DIGIT.test(textOf(p)) },
]);

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Nothing when the password is acceptable, else the first failing rule's message. */
export function validatePassword(password: string): string | undefined {
  const p = textOf(password);
  if (p.length < 8) return "رمز عبور باید حداقل ۸ نویسه باشد.";
  if (!ANY_LETTER.test(p)) return "رمز عبور باید حداقل یک حرف داشته باشد.";
  if (!ANY_DIGIT.test(p)) return "رمز عبور باید حداقل یک عدد داشته باشد.";
  if (utf8Length(p) > PASSWORD_MAX_BYTES) return "رمز عبور بیش از حد طولانی است.";
  return undefined;
}

/** 0 to 4. Only ASCII digits count as digits here; a Persian digit counts as a symbol. */
export function passwordStrength(password: string): number {
  const p = textOf(password);
  let score = 0;
  if (p.length >= 8) score += 1;
  if (p.length >= 12) score += 1;
  if (ANY_LETTER.test(p) && ASCII_DIGIT.test(p)) score += 1;
  if (NOT_LETTER_OR_ASCII_DIGIT.test(p) && UPPER_CASE.test(p)) score += 1;
  return Math.min(score, 4);
}

// ---- Bank cards

const CARD_BANKS: Readonly<Record<string, string>> = Object.freeze({
  "603799": "ملی",
  "589210": "سپه",
  "627648": "توسعه صادرات",
  "627961": "صنعت و معدن",
  "603770": "کشاورزی",
  "628023": "مسکن",
  "627760": "پست بانک",
  "502908": "توسعه تعاون",
  "627412": "اقتصاد نوین",
  "622106": "پارسیان",
  "502229": "پاسارگاد",
  "639347": "پاسارگاد",
  "627488": "کارآفرین",
  "621986": "سامان",
  "639346": "سینا",
  "639607": "سرمایه",
  "502806": "شهر",
  "504706": "شهر",
  "502938": "دی",
  "603769": "صادرات",
  "610433": "ملت",
  "991975": "ملت",
  "589463": "رفاه",
  "627353": "تجارت",
  "585983": "تجارت",
  "639370": "مهر اقتصاد",
  "606373": "مهر ایران",
  "628157": "مؤسسه اعتباری توسعه",
  "505416": "گردشگری",
  "636214": "آینده",
  "504172": "رسالت",
  "505785": "ایران زمین",
  "627381": "انصار",
  "636949": "حکمت ایرانیان",
  "606256": "ملل",
  "505801": "کوثر",
  "627884": "پارسیان",
  "622107": "پارسیان",
});

function groupsOfFour(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, "$1 ");
}

function onlyDigits(text: unknown): string {
  return latin(text).replace(/[^0-9]/g, "");
}

export function validateCardNumber(text: string): string | undefined {
  const digits = latin(text).replace(/[\s-]/g, "");
  if (!/^[0-9]{16}$/.test(digits)) return "شماره کارت باید ۱۶ رقم باشد.";
  if (/^(\d)\1{15}$/.test(digits) || !passesLuhn(digits)) return "شماره کارت معتبر نیست.";
  return undefined;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let pos = 0; pos < digits.length; pos += 1) {
    let value = Number(digits[digits.length - 1 - pos]);
    if (pos % 2 === 1) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0;
}

/** The first 16 digits in groups of four. */
export function formatCardNumber(text: string): string {
  return groupsOfFour(onlyDigits(text).slice(0, 16));
}

/** Issuing bank by the card's first six digits; the empty text when unknown. */
export function bankByCard(text: string): string {
  const prefix = onlyDigits(text).slice(0, 6);
  return prefix.length === 6 && Object.hasOwn(CARD_BANKS, prefix) ? CARD_BANKS[prefix] : "";
}

// ---- IBAN (sheba) and bank accounts

const SHEBA_BANKS: Readonly<Record<string, string>> = Object.freeze({
  "010": "مرکزی",
  "011": "صنعت و معدن",
  "012": "ملت",
  "013": "رفاه",
  "014": "مسکن",
  "015": "سپه",
  "016": "کشاورزی",
  "017": "ملی",
  "018": "تجارت",
  "019": "صادرات",
  "020": "توسعه صادرات",
  "021": "پست بانک",
  "022": "توسعه تعاون",
  "051": "مؤسسه اعتباری توسعه",
  "052": "قرض‌الحسنه مهر",
  "053": "کارآفرین",
  "054": "پارسیان",
  "055": "اقتصاد نوین",
  "056": "سامان",
  "057": "پاسارگاد",
  "058": "سرمایه",
  "059": "سینا",
  "060": "مهر ایران",
  "061": "شهر",
  "062": "آینده",
  "063": "انصار",
  "064": "گردشگری",
  "065": "حکمت ایرانیان",
  "066": "دی",
  "069": "ایران زمین",
  "070": "رسالت",
  "073": "کوثر",
  "075": "ملل",
  "078": "خاورمیانه",
});

// I = 18, R = 27 in the ISO 13616 letter code.
const IR_CODE = "1827";

/** The IBAN body after "IR": at most 24 ASCII digits. */
export function shebaDigits(text: string): string {
  return latin(text)
    .toUpperCase()
    .replace(/^\s*IR/, "")
    .replace(/[^0-9]/g, "")
    .slice(0, 24);
}

function mod97(digits: string): number {
  let r = 0;
  for (let i = 0; i < digits.length; i += 1) r = (r * 10 + Number(digits[i])) % 97;
  return r;
}

export function validateSheba(text: string): string | undefined {
  const body = shebaDigits(text);
  if (body.length !== 24) return "شماره شبا را با ۲۴ رقم بعد از IR وارد کنید.";
  if (mod97(body.slice(2) + IR_CODE + body.slice(0, 2)) !== 1) return "شماره شبا معتبر نیست (رقم کنترل درست نیست).";
  return undefined;
}

/** "IR", the check digits, then groups of four; the empty text when there are no digits. */
export function formatSheba(text: string): string {
  const body = shebaDigits(text);
  if (!body) return "";
  const rest = body.slice(2);
  return `IR${body.slice(0, 2)}${rest ? ` ${groupsOfFour(rest)}` : ""}`;
}

/** Bank by the three digits after the check digits; the empty text when unknown or too short. */
export function bankBySheba(text: string): string {
  const body = shebaDigits(text);
  if (body.length < 5) return "";
  const code = body.slice(2, 5);
  return Object.hasOwn(SHEBA_BANKS, code) ? SHEBA_BANKS[code] : "";
}

/** The account number is optional: empty is valid. */
export function validateAccountNumber(text: string): string | undefined {
  const digits = latin(text).replace(/[\s./-]/g, "");
  if (digits === "" || /^[0-9]{6,24}$/.test(digits)) return undefined;
  return "شماره حساب باید بین ۶ تا ۲۴ رقم باشد.";
}

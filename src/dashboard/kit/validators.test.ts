/*
 * Pins the validators and formatters by table: each row names a case, gives the typed text and
 * states the exact result. Messages are compared word for word, so rewording one in the validators
 * breaks its row here. Many refused inputs fail just one rule, which shows which check decided.
 * The rows also fix the order of checks, since a text that breaks several rules reports the first
 * one reached.
 */
import { describe, expect, test } from "vitest";
import {
  bankByCard,
  bankBySheba,
  collapseSpaces,
  formatCardNumber,
  formatSheba,
  fullNamePattern,
  isEmail,
  isNationalCode,
  isPostalCode,
  normalizeEmail,
  passwordRules,
  passwordStrength,
  shebaDigits,
  validateAccountNumber,
  validateCardNumber,
  validateMobile,
  validatePassword,
  validateSheba,
} from "./validators";

/**
 * Repeats the messages because the validators do not export their table. The zero-width joiner is
 * written as an escape to keep it visible; leaving it out would make the comparison fail.
 */
const MOBILE = {
  empty: "شماره موبایل را وارد کنید.",
  chars: "شماره موبایل فقط می\u200cتواند شامل رقم باشد.",
  length: "شماره موبایل باید ۱۱ رقم باشد (مثل ۰۹۱۲۳۴۵۶۷۸۹).",
  prefix: "شماره موبایل باید با ۰۹ شروع شود.",
  operator: "پیش\u200cشماره این موبایل معتبر نیست.",
  fake: "این شماره معتبر به نظر نمی\u200cرسد. لطفاً شماره واقعی خود را وارد کنید.",
  country: "فقط شماره\u200cی موبایل ایران پذیرفته می\u200cشود (مثل ۰۹۱۲۳۴۵۶۷۸۹).",
};

describe("validateMobile", () => {
  // Every row must end as the same value. For example, 989121234568 has twelve digits, so the 98
  // is cut, and the remaining ten digits starting with 9 gain a leading 0.
  test.each([
    ["plain national form", "09121234568"],
    ["+98 with spaces, dashes and parentheses", "+98 (912) 123-4568"],
    ["Persian digits", "۰۹۱۲۱۲۳۴۵۶۸"],
    ["Arabic-Indic digits after +98", "+٩٨٩١٢١٢٣٤٥٦٨"],
    ["0098 like +98", "0098 912 123 4568"],
    ["+98 followed by a leading zero", "+9809121234568"],
    ["twelve digits starting 98 lose the 98", "989121234568"],
    ["ten digits starting 9 gain a 0", "9121234568"],
    ["direction marks and Persian separators", "\u200f۰۹۱۲\u060c۱۲۳\u066c۴۵۶۸\u200e"],
    ["dots, slashes and underscores", "0912.123/45_68"],
    ["a number handed over as a number", 9121234568],
  ])("%s gives the 11-digit value", (_name, input) => {
    expect(validateMobile(input)).toEqual({ ok: true, value: "09121234568" });
  });

  // Rows follow the order of the checks: empty, characters, country, length, prefix, operator,
  // then fake. A plus demands 98 right after it, so +09121234568 is refused for its country
  // although the digits alone would be a good number. 98912123456 has only eleven digits, so its
  // 98 stays and the prefix check refuses it.
  test.each([
    ["absent value", undefined, "empty"],
    ["only separators and spaces", " - ( ) ", "empty"],
    ["a letter inside", "0912a234568", "chars"],
    ["a plus in the middle", "0912+1234568", "chars"],
    ["another country code", "+44 7911 123456", "country"],
    ["00 and another country code", "0044 7911 123456", "country"],
    ["plus and a national number", "+09121234568", "country"],
    ["too short", "0912123456", "length"],
    ["eleven digits starting 98 keep the 98", "98912123456", "prefix"],
    ["landline starting 02", "02112345678", "prefix"],
    ["operator 06", "09061234568", "operator"],
    ["operator 09", "09091234568", "operator"],
    ["operator 23", "09231234568", "operator"],
    ["operator 29", "09291234568", "operator"],
    ["operator 42", "09421234568", "operator"],
    ["operator 43", "09431234568", "operator"],
    ["operator 45", "09451234568", "operator"],
    ["operator 89", "09891234568", "operator"],
    ["last seven all equal", "09127777777", "fake"],
    ["last seven rising", "09120123456", "fake"],
    ["last seven falling", "09129876543", "fake"],
  ] as const)("%s is refused as %s", (_name, input, kind) => {
    // The kind doubles as the key into the messages, which is why the table is declared as const.
    expect(validateMobile(input)).toEqual({ ok: false, error: MOBILE[kind] });
  });

  // These sit just inside the limits. A run counts as fake only when every step is the same +1 or
  // -1; in 7890123 the step from 9 to 0 is -9, so it passes.
  test.each([
    ["operator 00", "09001234568"],
    ["operator 22", "09221234568"],
    ["operator 41", "09411234568"],
    ["operator 44", "09441234568"],
    ["operator 99", "09991234568"],
    ["a rising run that wraps from 9 to 0", "09127890123"],
    ["a falling run that wraps from 0 to 9", "09123210987"],
  ])("%s is accepted", (_name, input) => {
    expect(validateMobile(input).ok).toBe(true);
  });
});

describe("national code", () => {
  // The first nine digits are weighted 10 down to 2 and summed. For 0012345679 the sum is 112,
  // which leaves 2 modulo 11, so the last digit must be 11 - 2 = 9. Ten ones sum to 54, leaving 10
  // and a fitting check digit of 1, so only the rule against equal digits refuses them.
  test.each([
    ["remainder 2 and up: 11 minus it", "0012345679", true],
    ["remainder 1 carries 1", "1234567891", true],
    ["remainder 0 carries 0", "0000000140", true],
    ["Persian digits with spaces around", " ۰۰۱۲۳۴۵۶۷۹ ", true],
    ["wrong check digit", "0012345678", false],
    ["ten equal digits whose check digit fits", "1111111111", false],
    ["nine digits", "012345679", false],
    ["a letter", "001234567a", false],
  ])("%s", (_name, code, valid) => {
    expect(isNationalCode(code)).toBe(valid);
  });
});

describe("postal code", () => {
  // The first four digits may not hold 0 or 2, the fifth may not be 0, 2 or 5, and the sixth may
  // not be 2. Four equal leading digits need a separate test, because 1111 fits the pattern.
  test.each([
    ["an ordinary code", "1345678901", true],
    ["Persian digits", "۱۳۴۵۶۷۸۹۰۱", true],
    ["a 2 among the first four", "1245678901", false],
    ["a 0 among the first four", "1045678901", false],
    ["the first four all equal", "1111678901", false],
    ["fifth digit 5", "1345578901", false],
    ["fifth digit 2", "1345278901", false],
    ["sixth digit 2", "1345628901", false],
    ["sixth digit 0", "1345608901", true],
    ["nine digits", "134567890", false],
  ])("%s", (_name, code, valid) => {
    expect(isPostalCode(code)).toBe(valid);
  });
});

describe("e-mail", () => {
  // The last two rows differ by one character: 64 + 1 + 51 + 4 makes 120, the longest accepted.
  // The 65-character local part is far below that total, so its own limit of 64 refuses it.
  test.each([
    ["upper case after normalising", "  Ali.Rezaei+gold@Example.CO  ", true],
    ["subdomains", "a_b%c@mail.shop-1.example.ir", true],
    ["two dots in a row", "ali..rezaei@example.com", false],
    ["one-letter top-level label", "ali@example.c", false],
    ["no top-level label", "ali@example", false],
    ["local part of 65 characters", `${"a".repeat(65)}@example.com`, false],
    ["121 characters", `${"a".repeat(64)}@${"b".repeat(52)}.com`, false],
    ["120 characters", `${"a".repeat(64)}@${"b".repeat(51)}.com`, true],
  ])("%s", (_name, typed, valid) => {
    expect(isEmail(normalizeEmail(typed))).toBe(valid);
  });

  // The check does not lower the case itself, so callers must normalise first.
  test("upper case fails before normalising", () => {
    expect(isEmail("Ali@example.com")).toBe(false);
  });
});

describe("full name", () => {
  // The first character must be a letter or mark and 1 to 59 more may follow, which gives the
  // range of 2 to 60.
  test.each([
    ["Persian name with a joiner", "محمد\u200cرضا احمدی", true],
    ["Latin name with an apostrophe and a hyphen", "Sean O'Neil-Smith", true],
    ["typographic apostrophe and a dot", "J. D\u2019Arcy", true],
    ["two letters", "ما", true],
    ["60 code points", `ع${"ب".repeat(59)}`, true],
    ["61 code points", `ع${"ب".repeat(60)}`, false],
    ["one letter", "م", false],
    ["a digit", "علی 2", false],
    ["starts with a space", " علی", false],
    ["starts with a hyphen", "-علی", false],
    ["emoji", "علی 😀", false],
  ])("%s", (_name, name, valid) => {
    expect(fullNamePattern.test(name)).toBe(valid);
  });

  // The byte order mark and the ideographic space count as white space in JavaScript, while the
  // zero-width joiner does not, so Persian names keep it.
  test("collapseSpaces folds every kind of white space but keeps the joiner", () => {
    expect(collapseSpaces("\u3000 علی\t\u00a0\u2003\nرضا\u200cی \ufeff")).toBe("علی رضا\u200cی");
  });
});

describe("passwords", () => {
  // The upper limit is counted in UTF-8 bytes, not characters: 40 Persian letters take 80 bytes
  // and the digit one more, 81 against a limit of 72.
  test.each([
    ["seven characters", "abcdef1", "رمز عبور باید حداقل ۸ نویسه باشد."],
    ["digits of a phone number only", "09121234568", "رمز عبور باید حداقل یک حرف داشته باشد."],
    ["letters only", "abcdefgh", "رمز عبور باید حداقل یک عدد داشته باشد."],
    ["40 Persian letters and a digit", `${"س".repeat(40)}1`, "رمز عبور بیش از حد طولانی است."],
    ["letters and one ASCII digit", "abcdefg1", undefined],
    ["Persian letters and Persian digits", "رمزعبور۱۲۳", undefined],
    ["Arabic-Indic digit counts as a digit", "abcdefg٣", undefined],
    ["72 bytes exactly", `${"a".repeat(71)}1`, undefined],
  ])("%s", (_name, password, message) => {
    expect(validatePassword(password)).toBe(message);
  });

  // Points come from reaching 8 characters, reaching 12, a letter with an ASCII digit, and an
  // upper case letter with a symbol. "Abcdefg1۱" has nine characters and earns the first, third
  // and fourth, so 3.
  test.each([
    ["empty", "", 0],
    ["eight letters and a digit, no upper case or symbol", "abcdefg1", 2],
    ["twelve with letter, digit, upper case and symbol", "Abcdefghij1!", 4],
    ["Persian letters and Persian digits: no letter-digit point", "رمزعبور۱۲۳", 1],
    ["upper case without a symbol", "Abcdefg1", 2],
    ["a symbol without upper case", "abcdefg1!", 2],
    ["a Persian digit counts as the symbol", "Abcdefg1۱", 3],
    ["long, upper case and a space", "Correct horse battery 9", 4],
  ])("strength: %s", (_name, password, score) => {
    expect(passwordStrength(password)).toBe(score);
  });

  test("the checklist keeps its order and tests the whole password", () => {
    expect(passwordRules.map((r) => [r.key, r.label])).toEqual([
      ["length", "حداقل ۸ نویسه"],
      ["letter", "حداقل یک حرف"],
      ["digit", "حداقل یک عدد"],
    ]);
    // Three characters fail the length, but the letter and the Persian digit still pass, so one
    // failed rule does not hide the others.
    expect(passwordRules.map((r) => r.test("ab۱"))).toEqual([false, true, true]);
  });
});

describe("bank cards", () => {
  const LENGTH = "شماره کارت باید ۱۶ رقم باشد.";
  const INVALID = "شماره کارت معتبر نیست.";

  // Every second digit from the right is doubled, less 9 when above 9. 6037991234567893 sums to 80
  // and passes; ending in 4 it gives 81. Only spaces and dashes are removed, so a dot gives the
  // length message.
  test.each([
    ["a Luhn-valid number with spaces", "6037 9912 3456 7893", undefined],
    ["dashes and Persian digits", "۶۰۳۷-۹۹۱۲-۳۴۵۶-۷۸۹۳", undefined],
    ["a failed Luhn check", "6037991234567894", INVALID],
    ["sixteen zeros pass Luhn but are refused", "0000000000000000", INVALID],
    ["sixteen equal digits", "5555555555555555", INVALID],
    ["fifteen digits", "603799123456789", LENGTH],
    ["seventeen digits", "60379912345678930", LENGTH],
    ["a dot inside", "6037.9912.3456.7893", LENGTH],
  ])("%s", (_name, card, message) => {
    expect(validateCardNumber(card)).toBe(message);
  });

  // Formatting works on half-typed input: a space is added only when another digit follows, so
  // none trails after a full group.
  test.each([
    ["sixteen digits", "6037991234567893", "6037 9912 3456 7893"],
    ["partial, no trailing space", "60379912", "6037 9912"],
    ["five digits", "۶۰۳۷۹", "6037 9"],
    ["cut at sixteen, noise dropped", "6037-9912-3456-7893-11", "6037 9912 3456 7893"],
    ["empty", "", ""],
  ])("format: %s", (_name, card, shown) => {
    expect(formatCardNumber(card)).toBe(shown);
  });

  // Only the first six digits matter; the lookup does not ask for a full or valid card number.
  test.each([
    ["Melli", "6037 9912 3456 7893", "ملی"],
    ["Persian digits", "۶۱۰۴۳۳۰۰۰۰۰۰۰۰۱۱", "ملت"],
    ["a second prefix of the same bank", "6221070000000000", "پارسیان"],
    ["unknown prefix", "1234560000000000", ""],
    ["fewer than six digits", "60379", ""],
  ])("bank: %s", (_name, card, bank) => {
    expect(bankByCard(card)).toBe(bank);
  });
});

describe("IBAN", () => {
  const LENGTH = "شماره شبا را با ۲۴ رقم بعد از IR وارد کنید.";
  const CHECK = "شماره شبا معتبر نیست (رقم کنترل درست نیست).";

  // The two check digits move to the end, after the code for IR, and the whole must leave 1 modulo
  // 97. Raising them from 05 to 06 raises that remainder to 2, so the number is refused.
  test.each([
    ["plain body", "050170000000123456789012", undefined],
    ["lower case ir, spaces and dashes", "  ir05-0170-0000-0012-3456-7890-12", undefined],
    ["Persian digits after IR", "IR۲۳۰۵۶۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۱", undefined],
    ["wrong check digits", "IR060170000000123456789012", CHECK],
    ["23 digits", "IR05017000000012345678901", LENGTH],
    ["empty", "", LENGTH],
  ])("%s", (_name, iban, message) => {
    expect(validateSheba(iban)).toBe(message);
  });

  // The first row holds 26 digits, and the final 99 is cut.
  test.each([
    ["letters and noise dropped, 24 kept", "ir 05-0170 0000 0012 3456 7890 1299", "050170000000123456789012"],
    ["IR only at the start is dropped", "12IR34", "1234"],
  ])("body: %s", (_name, iban, body) => {
    expect(shebaDigits(iban)).toBe(body);
  });

  // The check digits stay beside IR and grouping starts after them: 0501700 splits into 05, 0170
  // and 0.
  test.each([
    ["a full IBAN", "050170000000123456789012", "IR05 0170 0000 0012 3456 7890 12"],
    ["check digits only", "ir05", "IR05"],
    ["a partial body", "IR0501700", "IR05 0170 0"],
    ["an empty field", "", ""],
    ["only IR", "IR", ""],
  ])("format: %s", (_name, iban, shown) => {
    expect(formatSheba(iban)).toBe(shown);
  });

  // The bank code is the third to fifth digit of the body, so five digits are enough and the check
  // digits are not verified.
  test.each([
    ["Melli", "IR050170000000123456789012", "ملی"],
    ["a name with a joiner", "IR00052", "قرض\u200cالحسنه مهر"],
    ["unknown code", "IR000990000000000000000000", ""],
    ["a body too short for a code", "IR0501", ""],
  ])("bank: %s", (_name, iban, bank) => {
    expect(bankBySheba(iban)).toBe(bank);
  });
});

describe("account number", () => {
  // Separators go before counting, so spaces alone become empty and pass, while a letter stays and
  // fails the pattern.
  test.each([
    ["empty is valid", "", undefined],
    ["spaces only are valid", "   ", undefined],
    ["six digits", "123456", undefined],
    ["dots, dashes and slashes", "0101.234-567/8", undefined],
    ["Persian digits", "۱۲۳۴۵۶۷", undefined],
    ["five digits", "12345", "شماره حساب باید بین ۶ تا ۲۴ رقم باشد."],
    ["25 digits", "1".repeat(25), "شماره حساب باید بین ۶ تا ۲۴ رقم باشد."],
    ["a letter", "12345a", "شماره حساب باید بین ۶ تا ۲۴ رقم باشد."],
  ])("%s", (_name, account, message) => {
    expect(validateAccountNumber(account)).toBe(message);
  });
});

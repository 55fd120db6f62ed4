/*
 * Runs one table of typed values through safeHref and compares the exact href, or null, that comes
 * back. Each row carries its own list of allowed schemes, so the same kind of value is seen both
 * accepted and refused. The accepted rows also pin the rewriting: web addresses come back as the
 * URL parser serialises them, phone numbers shrink to ASCII digits with an optional leading plus,
 * and e-mail addresses gain their scheme.
 */
import { type LinkScheme, safeHref, WEB_SCHEMES } from "./safeHref";

/**
 * Passing undefined triggers the default parameter, so these rows run with web, phone and mail
 * schemes all allowed.
 */
const ALL = undefined;
const TEL: readonly LinkScheme[] = ["tel:"];
const MAIL: readonly LinkScheme[] = ["mailto:"];
const HTTPS: readonly LinkScheme[] = ["https:"];

// The columns are row name, typed value, allowed schemes and expected href. For example "+98 (21)
// 8877" loses its blanks and brackets and becomes "tel:+98218877", while "(1-2)" holds two digits
// where the phone pattern needs three, and so gives null.
test.each<[string, string | null | undefined, readonly LinkScheme[] | undefined, string | null]>([
  // Web addresses
  ["https address", "https://shop.example/verify/INV-1", ALL, "https://shop.example/verify/INV-1"],
  ["http address, trimmed", "  http://shop.example  ", ALL, "http://shop.example/"],
  ["scheme and host in capitals", "HTTPS://Maps.Example/x", WEB_SCHEMES, "https://maps.example/x"],
  ["web address where only https is allowed", "http://shop.example/a.mp4", HTTPS, null],
  ["https where only https is allowed", "https://www.aparat.com/v/aB12c", HTTPS, "https://www.aparat.com/v/aB12c"],
  ["web address in a phone field", "https://shop.example", TEL, null],
  ["web scheme without the slashes", "http:evil.example", ALL, null],
  ["backslashes after the scheme", "https:\\\\evil.example", ALL, null],
  ["broken web address", "https://a b.example", ALL, null],

  // Phone numbers
  ["phone as stored", "02112345678", TEL, "tel:02112345678"],
  ["phone with separators", "+98 (21) 8877", TEL, "tel:+98218877"],
  ["phone with hyphen and spaces", "021-8877 6655", TEL, "tel:02188776655"],
  ["phone in Persian digits", "۰۲۱-۸۸۷۷ ۶۶۵۵", TEL, "tel:02188776655"],
  ["phone in Arabic-Indic digits", "٠٢١٨٨٧٧", TEL, "tel:0218877"],
  ["phone with its scheme written", "TEL:+982188776655", ALL, "tel:+982188776655"],
  ["plus in the middle", "021+8877", TEL, null],
  ["too few digits", "(1-2)", TEL, null],
  ["phone where only the web is allowed", "02112345678", WEB_SCHEMES, null],

  // E-mail addresses
  ["e-mail", "info@shop.example", MAIL, "mailto:info@shop.example"],
  ["e-mail with its scheme written", "mailto:info@shop.example", ALL, "mailto:info@shop.example"],
  ["e-mail with extra recipients", "a@b.c?bcc=x@y.z", MAIL, null],
  ["e-mail without a domain dot", "a@localhost", MAIL, null],
  ["e-mail hiding a control character", "a\u0001b@shop.example", MAIL, null],
  ["e-mail in a phone field", "info@shop.example", TEL, null],

  // Hostile and stray values
  ["javascript", "javascript:alert(1)", ALL, null],
  ["javascript in mixed case with blanks", "  JaVaScRiPt:alert(1)", ALL, null],
  ["javascript split by a tab", "java\tscript:alert(1)", ALL, null],
  ["javascript split by a newline", "java\nscript:alert(1)", ALL, null],
  ["javascript behind a control character", "\u0001javascript:alert(1)", ALL, null],
  ["javascript dressed as a phone", "tel:javascript:alert(1)", ALL, null],
  ["javascript dressed as an e-mail", "javascript:a@b.c", ALL, null],
  ["data", "data:text/html,<script>alert(1)</script>", ALL, null],
  ["vbscript", "vbscript:msgbox(1)", ALL, null],
  ["protocol-relative", "//evil.example/x", ALL, null],
  ["relative path", "/relative/path", ALL, null],
  ["bare host name", "shop.example", ALL, null],
  ["plain words", "نشانی", ALL, null],
  ["blank", "   ", ALL, null],
  ["empty", "", ALL, null],
  ["missing", null, ALL, null],
])("%s", (_name, value, schemes, expected) => {
  expect(safeHref(value, schemes)).toBe(expected);
});

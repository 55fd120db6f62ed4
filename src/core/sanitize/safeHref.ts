import { toLatinDigits } from "../format/digits";

export type LinkScheme = "http:" | "https:" | "tel:" | "mailto:";

export const WEB_SCHEMES: readonly LinkScheme[] = ["http:", "https:"];
const WEB_AND_CONTACT: readonly LinkScheme[] = [...WEB_SCHEMES, "tel:", "mailto:"];

// Judged on the text itself, so no blank or control character can turn another scheme into this one.
const WEB = /^https?:\/\//i;
// At least three digits of the Latin, Persian or Arabic-Indic script with the usual separators; "+" only in front.
const PHONE = /^\+?[\s().-]*(?:[0-9۰-۹٠-٩][\s().-]*){3,}$/;
// One plain address: nothing that could add recipients, headers or another scheme.
const EMAIL_PART = String.raw`[^\s\p{Cc}@?&#"'<>:/\\]+`;
const EMAIL = new RegExp(`^${EMAIL_PART}@${EMAIL_PART}\\.${EMAIL_PART}$`, "u");

/**
 * The address to put in an href for a value typed into site records or settings: an absolute web
 * address, a phone number (as tel: with its digits in ASCII) or an e-mail address (as mailto:), each
 * with or without its scheme written, and only in the schemes allowed. Anything else gives null and
 * is shown as text.
 */
export function safeHref(value: string | null | undefined, schemes: readonly LinkScheme[] = WEB_AND_CONTACT): string | null {
  // Records are outside input: a field that is not text at all is no address either.
  const text = typeof value === "string" ? value.trim() : "";
  if (!text) return null;
  if (WEB.test(text)) {
    try {
      const url = new URL(text);
      return (schemes as readonly string[]).includes(url.protocol) ? url.href : null;
    } catch {
      return null;
    }
  }
  const phone = text.replace(/^tel:/i, "");
  if (schemes.includes("tel:") && PHONE.test(phone)) return `tel:${toLatinDigits(phone).replace(/[^\d+]/g, "")}`;
  const mail = text.replace(/^mailto:/i, "");
  if (schemes.includes("mailto:") && EMAIL.test(mail)) return `mailto:${mail}`;
  return null;
}

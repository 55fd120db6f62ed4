export type LangCode = "fa" | "en" | "tr" | "ar";

export interface LocaleInfo {
  code: LangCode;
  dir: "rtl" | "ltr";
  locale: string;
  og: string;
  name: string;
  short: string;
  prefix: "" | "/en" | "/tr" | "/ar";
}

export const LOCALES: Record<LangCode, LocaleInfo> = {
  fa: { code: "fa", dir: "rtl", locale: "fa-IR", og: "fa_IR", name: "فارسی", short: "FA", prefix: "" },
  en: { code: "en", dir: "ltr", locale: "en-US", og: "en_US", name: "English", short: "EN", prefix: "/en" },
  tr: { code: "tr", dir: "ltr", locale: "tr-TR", og: "tr_TR", name: "Türkçe", short: "TR", prefix: "/tr" },
  ar: { code: "ar", dir: "rtl", locale: "ar-u-nu-latn", og: "ar_AR", name: "العربية", short: "AR", prefix: "/ar" },
};

export const LOCALE_CODES: LangCode[] = ["fa", "en", "tr", "ar"];

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(LOCALES, value);
}

// First segments (and whole files) that keep one address in every language.
const UNPREFIXED =
  /^\/(?:_next|images|fonts|uploads|admin|impersonate|dashboard-preview|demo|api|favicon\.ico|robots\.txt|sitemap\.xml|manifest\.webmanifest)(?:[/.?#]|$)/;
const PREFIXED = /^\/(?:en|tr|ar)(?:[/?#]|$)/;
const ANY_PREFIX = /^\/(en|tr|ar|fa)(?:[/?#]|$)/;

export function localizePath(lang: LangCode, path: string): string {
  const prefix = LOCALES[lang]?.prefix;
  if (!prefix) return path;
  if (typeof path !== "string" || !path.startsWith("/") || path[1] === "/" || path[1] === "\\") return path;
  if (UNPREFIXED.test(path) || PREFIXED.test(path)) return path;
  if (path === "/") return prefix;
  if (path[1] === "?" || path[1] === "#") return prefix + path.slice(1);
  return prefix + path;
}

export function splitLocalePath(path: string): { lang: LangCode; path: string } {
  const m = typeof path === "string" ? ANY_PREFIX.exec(path) : null;
  if (!m) return { lang: "fa", path };
  let rest = path.slice(3);
  if (rest === "" || rest[0] === "?" || rest[0] === "#") rest = "/" + rest;
  return { lang: m[1] as LangCode, path: rest };
}

export function switchLocalePath(path: string, lang: LangCode): string {
  return localizePath(lang, splitLocalePath(path).path);
}

/**
 * The language mark for text written by people (names, subjects, the shop's own texts) on a page in
 * another script: "fa" for Persian-script text on a Latin-script page, so readers and speech pick the
 * right voice; nothing where the page's own language already fits.
 */
export function writtenLang(text: string | null | undefined, page: LangCode): "fa" | undefined {
  if (LOCALES[page].dir === "rtl" || !text) return undefined;
  return /[\u0600-\u06ff]/.test(text) ? "fa" : undefined;
}

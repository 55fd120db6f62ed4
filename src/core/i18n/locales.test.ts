/*
 * Tables of inputs and expected results for the pure functions that add, remove and swap the
 * language prefix of a path, and for the one that marks Persian text on a page in another script.
 * Persian is the language without a prefix, so a path that carries none is read as Persian.
 */
import { describe, expect, test } from "vitest";
import { type LangCode, localizePath, splitLocalePath, switchLocalePath, writtenLang } from "./locales";

describe("localizePath", () => {
  // A reserved first segment must end at a slash, dot, query, hash or the end of the path:
  // "/uploads.zip" stays as it is, while "/administration" goes on past "admin" and gets the
  // prefix. Paths starting with two slashes or a slash and backslash are left alone because
  // browsers read them as another host.
  test.each<[LangCode, string, string]>([
    ["fa", "/dashboard", "/dashboard"],
    ["en", "/dashboard", "/en/dashboard"],
    ["en", "/", "/en"],
    ["en", "/?a=1", "/en?a=1"],
    ["en", "/#top", "/en#top"],
    ["en", "/admin/users", "/admin/users"],
    ["tr", "/admin", "/admin"],
    ["en", "/demo/", "/demo/"],
    ["ar", "/api/revalidate-brand", "/api/revalidate-brand"],
    ["en", "/favicon.ico", "/favicon.ico"],
    ["en", "/en/wallet", "/en/wallet"],
    ["en", "/tr/wallet", "/tr/wallet"],
    ["en", "//host/x", "//host/x"],
    ["en", "/\\host", "/\\host"],
    ["en", "dashboard", "dashboard"],
    ["en", "#top", "#top"],
    ["en", "/administration", "/en/administration"],
    ["en", "/uploads.zip", "/uploads.zip"],
    ["en", "/english", "/en/english"],
    ["ar", "/dashboard-preview?x", "/dashboard-preview?x"],
  ])("(%s, %s) → %s", (lang, path, out) => {
    expect(localizePath(lang, path)).toBe(out);
  });
});

describe("splitLocalePath", () => {
  // For "/en?x=1" the first three characters are cut, leaving "?x=1", and a slash is put back in
  // front.
  test.each([
    ["/en", "en", "/"],
    ["/en?x=1", "en", "/?x=1"],
    ["/en/dashboard/wallet", "en", "/dashboard/wallet"],
    ["/tr/dashboard", "tr", "/dashboard"],
    ["/fa/x", "fa", "/x"],
    ["/english", "fa", "/english"],
    ["/dashboard", "fa", "/dashboard"],
  ])("%s → {%s, %s}", (input, lang, path) => {
    expect(splitLocalePath(input)).toEqual({ lang, path });
  });
});

// "/tr/" splits to "/", which becomes plain "/en" without a trailing slash.
test.each<[string, LangCode, string]>([
  ["/en/dashboard?x=1", "fa", "/dashboard?x=1"],
  ["/dashboard", "ar", "/ar/dashboard"],
  ["/tr/", "en", "/en"],
])("switchLocalePath(%s, %s) → %s", (path, lang, out) => {
  expect(switchLocalePath(path, lang)).toBe(out);
});

describe("writtenLang", () => {
  // On a right-to-left page the answer is undefined before the text is examined.
  test.each<[string, string | null, LangCode, "fa" | undefined]>([
    ["a Persian name on an English page", "سارا محمدی", "en", "fa"],
    ["a Persian subject on a Turkish page", "مشکل واریز", "tr", "fa"],
    ["a Latin name on an English page", "Sara", "en", undefined],
    ["Persian on the Persian page", "سارا", "fa", undefined],
    ["Persian on the Arabic page, same script and direction", "سارا", "ar", undefined],
    ["nothing", null, "en", undefined],
  ])("%s", (_name, text, page, mark) => {
    expect(writtenLang(text, page)).toBe(mark);
  });
});

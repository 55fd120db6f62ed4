/*
 * Pins down how a name becomes a slug, and when the slug goes on following the name through a
 * series of edits.
 */
import { slugFromName, withName, withSlug } from "./slugFromName";

describe("the slug a name suggests", () => {
  test.each([
    ["Gold Ring", "Gold-Ring"],
    ["  padded   name  ", "padded-name"],
    ["انگشتر ساده", "انگشتر-ساده"],
    // The non-joiner lies outside the Arabic block, so it goes.
    ["سکه\u200cی تمام", "سکهی-تمام"],
    ["ring/../admin?x=1#top", "ringadminx1top"],
    ["<b>bar</b> 10g", "bbarb-10g"],
    ["tab\tand\nnewline", "tab-and-newline"],
    ["Ünïcode café", "ncode-caf"],
    ["", ""],
  ])("%j gives %j", (name, slug) => {
    // Blanks turn into "-" before other characters are dropped, which is why "<b>bar</b> 10g"
    // keeps its dash and gives "bbarb-10g".
    expect(slugFromName(name)).toBe(slug);
  });
});

describe("the slug following the name", () => {
  // slugFollows is false here, so the first withName follows only because the slug is empty. From
  // then on the flag carries it: "Gold" is no longer empty, yet "Gold Bar" still replaces it.
  const start = { name: "", slug: "", slugFollows: false };
  test.each([
    ["an empty slug follows", () => withName(start, "Gold Ring"), "Gold-Ring"],
    ["it keeps following while untouched", () => withName(withName(start, "Gold"), "Gold Bar"), "Gold-Bar"],
    ["a typed slug stays", () => withName(withSlug(withName(start, "Gold"), "my-slug"), "Gold Bar"), "my-slug"],
    ["a loaded slug stays", () => withName({ name: "a", slug: "ring", slugFollows: false }, "b c"), "ring"],
    ["an emptied slug follows again", () => withName(withSlug(withName(start, "a"), ""), "b c"), "b-c"],
  ])("%s", (_name, make, slug) => {
    expect(make().slug).toBe(slug);
  });
});

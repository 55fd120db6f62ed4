import { slugFromName } from "./slugFromName";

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
    expect(slugFromName(name)).toBe(slug);
  });
});

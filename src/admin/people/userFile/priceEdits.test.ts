/*
 * Checks the pure helpers behind the discount fields: what survives typing, what is sent, and how
 * a fresh list merges with unsaved edits.
 */
import { cleanDiscount, editsFrom, sentValue } from "./priceEdits";
import type { UserMarketPrice } from "./userFileApi";

/**
 * Prices and names are filler here, because editsFrom reads just the id, kind and value.
 */
const row = (id: string, kind: "toman" | "pct", value: number | null): UserMarketPrice => ({
  id,
  name: id,
  unitName: "گرم",
  ask: 100,
  bid: 90,
  kind,
  value,
  userAsk: 100,
  userBid: 90,
});

describe("the per-user discount field", () => {
  test.each([
    ["1,500", "1500"],
    ["۱۵۰۰", "1500"],
    ["١٥٠٠", "1500"],
    ["۱۲٫۵", "12.5"],
    ["1.2.3", "1.23"],
    ["abc 7 تومان", "7"],
    ["", ""],
  ])("%s keeps %s", (typed, kept) => {
    // In "1.2.3" the first point is kept and the second dropped, but the digit after it stays,
    // giving "1.23".
    expect(cleanDiscount(typed)).toBe(kept);
  });

  test.each([
    [{ kind: "toman" as const, value: "" }, "0"],
    [{ kind: "pct" as const, value: "2.5" }, "2.5"],
  ])("sends %o as %s", (edit, value) => {
    expect(sentValue(edit)).toBe(value);
  });
});

describe("price edits from a list answer", () => {
  test("a zero or missing discount shows an empty field, and a kind of pct stays", () => {
    // Both 0 and null are falsy, so each becomes empty text and the placeholder can show.
    expect(editsFrom([row("m1", "toman", 0), row("m2", "pct", 3), row("m3", "toman", null)], {}, new Set())).toEqual({
      m1: { kind: "toman", value: "" },
      m2: { kind: "pct", value: "3" },
      m3: { kind: "toman", value: "" },
    });
  });

  test("after one row's save, the other rows keep their unsaved edits", () => {
    const previous = { m1: { kind: "toman" as const, value: "500" }, m2: { kind: "pct" as const, value: "9" } };
    const answer = [row("m1", "toman", 500), row("m2", "toman", 0)];
    // The answer says toman and 0 for m2, yet its pct "9" wins because m2 is in the keep set.
    expect(editsFrom(answer, previous, new Set(["m2"]))).toEqual({
      m1: { kind: "toman", value: "500" },
      m2: { kind: "pct", value: "9" },
    });
  });
});

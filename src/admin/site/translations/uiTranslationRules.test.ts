/*
 * Checks the pure rules behind both translation tabs without drawing anything. Small dictionaries
 * and maps go through the same chain the sentence tab uses, from overrideIndex to sentenceViews
 * and on to the filter or the list of changes. The batch tests pass in their own send function to
 * watch size, order and failure, and the remaining cases cover box height and the content tab's
 * merge rules.
 */
import { describe, expect, test } from "vitest";
import { applySavedValues, fieldText } from "./contentTranslationRules";
import { boxRows, changeEntries, filterSentences, overrideIndex, sendInBatches, sentenceViews } from "./uiTranslationRules";

/**
 * One key contains a joiner, which lets the tests look it up by a spelling without it.
 */
const DICT = {
  "خرید طلا": "Buy gold",
  "کیف‌پول": "Wallet",
  "فروش": "Sell",
};

describe("sentence changes", () => {
  // Saved overrides: "کیف‌پول" keyed without its joiner, as a server may store it.
  const overrides = overrideIndex({ "کیفپول": "Purse" });

  test.each([
    ["an edit that differs from the saved text is sent as typed", [["خرید طلا", "Buy gold now "]], [["خرید طلا", "Buy gold now "]]],
    ["an edit equal to the saved text is no change", [["خرید طلا", "Buy gold"]], []],
    ["the built-in text typed back over an override removes it", [["کیف‌پول", " Wallet "]], [["کیف‌پول", ""]]],
    ["an emptied box removes the override", [["کیف‌پول", ""]], [["کیف‌پول", ""]]],
    ["changes go in the order first typed into", [["فروش", "Sale"], ["خرید طلا", "Purchase"], ["فروش", "Selling"]], [["فروش", "Selling"], ["خرید طلا", "Purchase"]]],
  ])("%s", (_, typed, expected) => {
    const edits = new Map<string, string>();
    // Repeated typing goes through set, as in the tab. In the last row the sentence typed first
    // and again at the end keeps first place but carries its final text, "Selling".
    for (const [source, text] of typed) edits.set(source, text);
    expect(changeEntries(sentenceViews(DICT, overrides, edits), edits)).toEqual(expected);
  });

  test("a sentence typed back to its saved text stays edited but is no change", () => {
    const edits = new Map([["فروش", "Sell"]]);
    const views = sentenceViews(DICT, new Map(), edits);
    // Being typed into is enough to count as edited, even though the text equals the saved one;
    // changeEntries compares the texts and finds nothing to send.
    expect(views.find((v) => v.source === "فروش")?.edited).toBe(true);
    expect(filterSentences(views, "", true).map((v) => v.source)).toEqual(["فروش"]);
    expect(changeEntries(views, edits)).toEqual([]);
  });

  test("an override found without joiners shows in place of the built-in text", () => {
    const view = sentenceViews(DICT, overrides, new Map()).find((v) => v.source === "کیف‌پول");
    // An override alone makes a sentence edited, so the flag is true here while typed is false.
    expect(view).toMatchObject({ saved: "Purse", current: "Purse", hasOverride: true, edited: true, typed: false });
  });
});

describe("search", () => {
  // One sentence has an unsaved edit, one is untouched and one has an override. "Acquire" and the
  // overridden "Sell" are the texts a search must not find.
  const views = sentenceViews(DICT, overrideIndex({ "فروش": "Cash out" }), new Map([["خرید طلا", "Acquire"]]));
  test.each([
    ["an empty query passes all", "  ", false, ["خرید طلا", "کیف‌پول", "فروش"]],
    ["the source matches, joiners ignored", "کیفپول", false, ["کیف‌پول"]],
    ["the saved text matches in any case", "CASH", false, ["فروش"]],
    ["unsaved edits are not searched", "acquire", false, []],
    ["the built-in text under an override is not searched", "sell", false, []],
    ["only the edited ones", "", true, ["خرید طلا", "فروش"]],
  ])("%s", (_, query, onlyEdited, expected) => {
    expect(filterSentences(views, query, onlyEdited).map((v) => v.source)).toEqual(expected);
  });
});

describe("saving in batches", () => {
  test("450 changes go as 200, 200 and 50 entries, each sent after the one before has answered", async () => {
    // The slices start at 0, 200 and 400, and the last one has only 50 entries left.
    const entries = Array.from({ length: 450 }, (_, i) => [`s${i}`, `t${i}`] as [string, string]);
    const log: string[] = [];
    const sizes: number[] = [];
    let open = 0;
    await sendInBatches(entries, async (batch) => {
      // Counts requests in flight. If a batch started before the previous one answered, the count
      // would reach 2 and the check below would fail.
      open += 1;
      expect(open).toBe(1);
      sizes.push(Object.keys(batch).length);
      log.push(`start ${Object.keys(batch)[0]}`);
      // The pause keeps each request open for a moment, so that overlapping batches would show up
      // in the count and the log.
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push("end");
      open -= 1;
    });
    expect(sizes).toEqual([200, 200, 50]);
    expect(log).toEqual(["start s0", "end", "start s200", "end", "start s400", "end"]);
  });

  test("a failed batch stops the rest and fails the save", async () => {
    const sent: number[] = [];
    const entries = Array.from({ length: 450 }, (_, i) => [`s${i}`, "x"] as [string, string]);
    await expect(
      sendInBatches(entries, async (batch) => {
        sent.push(Object.keys(batch).length);
        // Counted after the push, so the second batch is recorded and then fails; the remaining 50
        // entries are not sent.
        if (sent.length === 2) throw new Error("down");
      }),
    ).rejects.toThrow("down");
    expect(sent).toEqual([200, 200]);
  });
});

test.each([
  ["", 1],
  ["x".repeat(60), 1],
  ["x".repeat(61), 2],
  ["x".repeat(1000), 5],
])("a text of %#: %i box lines", (text, rows) => {
  // The empty text gives 0 lines and is raised to 1. 61 characters need a second line, and 1000
  // would need 17 but are cut to 5.
  expect(boxRows(text)).toBe(rows);
});

describe("content translations", () => {
  const stored = { p1: { en: { name: "Simple ring", description: "Sample" } } };
  test("a saved blank removes the field's translation and a text sets it; other languages stay", () => {
    // The Turkish name is there to show that a save for "en" leaves it alone, while the blank
    // English name disappears as a key.
    const next = applySavedValues({ ...stored, p1: { ...stored.p1, tr: { name: "Yüzük" } } }, "p1", "en", { name: "  ", description: "A ring" });
    expect(next.p1).toEqual({ en: { description: "A ring" }, tr: { name: "Yüzük" } });
    expect(fieldText(next, {}, "p1", "en", "name")).toBe("");
  });

  test.each([
    ["the edit first", { p1: { name: "" } }, "name", ""],
    ["else the stored text", {}, "name", "Simple ring"],
    ["else nothing", {}, "color", ""],
  ])("a box shows %s", (_, edits, key, text) => {
    // In the first row the edit is an empty string, which still wins over "Simple ring": only an
    // undefined edit falls through to the stored text.
    expect(fieldText(stored, edits, "p1", "en", key)).toBe(text);
  });
});

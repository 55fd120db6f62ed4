/*
 * Checks what the tax field shows and the number it stands for, first for single edits and then
 * key by key.
 */
import { describe, expect, test } from "vitest";
import { editTaxPct } from "./taxText";

describe("the tax field", () => {
  // Persian "۹" is stripped to nothing and gives 0; "1.2.3" is no number and also gives 0.
  test.each([
    ["", "0", 0],
    ["12.5", "12.5", 12.5],
    ["9.", "9.", 9],
    ["9a", "9", 9],
    ["۹", "0", 0],
    ["1.2.3", "0", 0],
    ["9.0", "9.0", 9],
    ["0.5", "0.5", 0.5],
    ["00.5", "0.5", 0.5],
    [".5", "0.5", 0.5],
    ["09", "9", 9],
    ["09.", "9.", 9],
    ["09.5", "9.5", 9.5],
    ["012", "12", 12],
  ])("an edit to %j shows %j (%d)", (typed, text, value) => {
    expect(editTaxPct(typed)).toEqual({ text, value });
  });

  // Each keystroke lands on what the box shows after the one before, as in the browser.
  const typeAfter = (start: string, keys: string) => [...keys].map((key) => (start = editTaxPct(start + key).text));

  test.each([
    ["9", ["9"]],
    ["9.5", ["9", "9.", "9.5"]],
    ["12", ["1", "12"]],
    ["9.05", ["9", "9.", "9.0", "9.05"]],
    ["0.5", ["0", "0.", "0.5"]],
    ["۹x5", ["0", "0", "5"]],
  ])("typing %j over the cleared 0 shows %j", (keys, shown) => {
    // Clearing leaves "0", so typing 9 makes "09", shown as "9"; "9.0" must survive for "9.05" to
    // be reachable.
    expect(typeAfter(editTaxPct("").text, keys)).toEqual(shown);
  });
});

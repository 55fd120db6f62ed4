import { editTaxPct } from "./taxText";

test.each([
  ["", "0", 0],
  ["12.5", "12.5", 12.5],
  ["9.", "9.", 9],
  ["9a", "9", 9],
  ["۹", "0", 0],
  ["1.2.3", "0", 0],
  ["9.0", "9.0", 9],
])("%j keeps %j (%d)", (typed, text, value) => {
  expect(editTaxPct(typed)).toEqual({ text, value });
});

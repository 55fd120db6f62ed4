/*
 * Checks how paging is read from the query and that extras are laid over the page envelope.
 */
import { pageWithExtras } from "./pageWithExtras";

/**
 * Each value equals its index, so slices read off directly: page 3 of 10 skips 20 and holds the
 * four left, 20 to 23.
 */
const rows = Array.from({ length: 24 }, (_, i) => i);

test.each([
  ["page 3 of 10", "page=3&limit=10", { total: 24, page: 3, limit: 10, items: [20, 21, 22, 23] }],
  ["no paging asked", "", { total: 24, page: 1, limit: 30, items: rows }],
  ["a negative limit falls back", "limit=-5", { total: 24, page: 1, limit: 30, items: rows }],
  ["a fractional page is whole", "page=1.7&limit=20", { total: 24, page: 1, limit: 20, items: rows.slice(0, 20) }],
])("%s", (_name, search, expected) => {
  expect(pageWithExtras(rows, new URLSearchParams(search))).toEqual(expected);
});

test("extras join the envelope and win over its fields", () => {
  expect(pageWithExtras(rows, new URLSearchParams("limit=10"), { total: 5, sum: 9 })).toMatchObject({ total: 5, sum: 9, page: 1 });
});

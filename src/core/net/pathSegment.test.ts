/*
 * Runs plain ids through pathSegment and checks that unsafe values fail both the guard and the
 * encoder.
 */
import { isSafeId, pathSegment } from "./pathSegment";

// A colon passes the id pattern but is still percent-encoded.
test.each([
  ["so1", "so1"],
  ["ut-new", "ut-new"],
  ["64f0c2a9e1b2c3d4e5f60718", "64f0c2a9e1b2c3d4e5f60718"],
  ["a_b.c:d", "a_b.c%3Ad"],
])("%j is the path segment %j", (id, segment) => {
  expect(pathSegment(id)).toBe(segment);
});

// The pattern takes one leading character plus at most 79 more, so 81 letters is one too many.
test.each([
  ["a slash", "so1/../admin"],
  ["a query", "so1?x=1"],
  ["a fragment", "so1#x"],
  ["a parent step", ".."],
  ["an encoded slash", "so1%2F"],
  ["white space", "so 1"],
  ["empty", ""],
  ["a number", 12],
  ["null", null],
  ["too long", "a".repeat(81)],
])("%s is refused", (_name, id) => {
  expect(isSafeId(id)).toBe(false);
  expect(() => pathSegment(id)).toThrow();
});

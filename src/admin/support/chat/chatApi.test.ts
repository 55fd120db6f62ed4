/*
 * Checks the rounding of the first reply time and the test for a chat answer: 89 seconds gives
 * floor(1.98) = 1 minute, 90 gives floor(2.0) = 2.
 */
import { firstReplyMinutes, isChatDetail } from "./chatApi";

test.each([
  [0, null],
  [undefined, null],
  [20, 1],
  [89, 1],
  [90, 2],
  [95, 2],
  [150, 3],
])("an average of %s seconds shows %s minutes", (seconds, minutes) => {
  expect(firstReplyMinutes(seconds)).toBe(minutes);
});

test.each([
  ["a chat", { thread: { id: "c" }, messages: [] }, true],
  ["the generic write answer", { ok: true, id: "demo" }, false],
  ["nothing", undefined, false],
])("%s is a chat detail: %s", (_name, value, expected) => {
  expect(isChatDetail(value)).toBe(expected);
});

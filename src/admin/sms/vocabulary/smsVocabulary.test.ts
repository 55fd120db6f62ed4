/*
 * Checks the part count on both sides of each limit: 306 ASCII characters are 2 × 153 and 134
 * Persian ones 2 × 67, so one more needs a third part.
 */
import { countSmsParts } from "./smsVocabulary";

const ascii = (n: number) => "a".repeat(n);
const persian = (n: number) => "س".repeat(n);

// One wide character changes the limit for the whole text: 159 + 1 = 160 at 67 each gives 3. A
// flag is two code points, so 69 + 2 = 71 passes 70.
test.each([
  ["empty", "", 0],
  ["160 ASCII", ascii(160), 1],
  ["161 ASCII", ascii(161), 2],
  ["306 ASCII", ascii(306), 2],
  ["307 ASCII", ascii(307), 3],
  ["70 Persian", persian(70), 1],
  ["71 Persian", persian(71), 2],
  ["134 Persian", persian(134), 2],
  ["135 Persian", persian(135), 3],
  ["480 Persian", persian(480), 8],
  ["159 ASCII and a Persian digit", ascii(159) + "۵", 3],
  ["159 ASCII and the thousands mark", ascii(159) + "٬", 3],
  ["159 ASCII and a zero-width non-joiner", ascii(159) + "\u200c", 3],
  ["an emoji counts once and makes the text wide", ascii(69) + "😀", 1],
  ["a flag counts each of its code points", ascii(69) + "🇮🇷", 2],
  ["a line break keeps a text ASCII", ascii(100) + "\n" + ascii(59), 1],
  ["braces and the other ASCII marks count one each", "{}[]~^|\\".repeat(20), 1],
])("%s: %i parts", (_name, text, parts) => {
  expect(countSmsParts(text)).toBe(parts);
});

/*
 * Runs key names through keyAction and keypadReducer with no component rendered, so the
 * calculator's rules are tested as plain state changes. Each sequence starts from KEYPAD_START
 * unless a state is passed in, and the checks read the display, the expression and the history of
 * the final state. The last table looks at keyAction alone.
 */
import { describe, expect, test } from "vitest";
import { KEYPAD_ERROR, KEYPAD_START, type KeypadState, keyAction, keypadReducer } from "./keypadCalc";

/** Types a key sequence as the keyboard would. */
function typeKeys(keys: string[], from: KeypadState = KEYPAD_START): KeypadState {
  // Each key acts on the state left by the one before; a key that keyAction does not know leaves
  // the state as it was.
  return keys.reduce((s, key) => {
    const hit = keyAction(key);
    return hit ? keypadReducer(s, hit.action) : s;
  }, from);
}

/**
 * Split at spaces because names such as Enter and F9 are longer than one character, so the digits
 * of a number need spaces between them too.
 */
const keys = (text: string) => text.split(" ");

describe("key sequences", () => {
  // Operators work strictly left to right: 2 + 3 * 4 is 5 × 4 = 20. Percent depends on the pending
  // operator: after + it is a share of the left operand (10 % of 200 is 20), after × a plain
  // hundredth (0.1). Results are cut to 12 significant digits, which turns the binary
  // 0.30000000000000004 into 0.3, and are written without an exponent, which the component's
  // display would show as an error.
  test.each([
    ["1 / 0 = is an error", "1 / 0 =", KEYPAD_ERROR, "1 ÷ 0 ="],
    ["0.1 + 0.2 = is 0.3", "0 . 1 + 0 . 2 =", "0.3", "0.1 + 0.2 ="],
    ["2 + 3 * chains to 5", "2 + 3 *", "5", "5 ×"],
    ["then 4 = gives 20", "2 + 3 * 4 =", "20", "5 × 4 ="],
    ["5 + = repeats the display", "5 + =", "10", "5 + 5 ="],
    ["operators in a row only change the operator", "7 + - * 2 =", "14", "7 × 2 ="],
    ["200 + 10 % is 20", "2 0 0 + 1 0 %", "20", "200 +"],
    ["and = then gives 220", "2 0 0 + 1 0 % =", "220", "200 + 20 ="],
    ["50 * 10 % is 0.1", "5 0 * 1 0 %", "0.1", "50 ×"],
    ["and = then gives 5", "5 0 * 1 0 % =", "5", "50 × 0.1 ="],
    ["a percent is then extended by a digit", "5 0 % 1", "0.51", ""],
    ["x multiplies", "6 x 7 Enter", "42", "6 × 7 ="],
    ["a comma and the Persian point are points", "1 , 5 + 1 ٫ 5 =", "3", "1.5 + 1.5 ="],
    ["a second point is ignored", "1 . 2 . 3", "1.23", ""],
    ["a leading 0 is replaced", "0 0 7", "7", ""],
    ["F9 flips the sign", "4 F9", "-4", ""],
    ["F9 leaves 0 alone", "F9", "0", ""],
    ["F9 leaves a zero with a point alone", "0 . 0 F9", "0.0", ""],
    ["backspace to a zero drops its minus", "0 . 5 F9 Backspace", "0.", ""],
    ["backspace keeps the minus of what is left", "1 . 5 F9 Backspace", "-1.", ""],
    ["F9 twice flips back", "4 F9 F9", "4", ""],
    ["backspace takes the last digit", "1 2 3 Backspace", "12", ""],
    ["backspace of a single digit leaves 0", "8 Backspace", "0", ""],
    ["backspace of a negative digit leaves 0", "8 F9 Backspace", "0", ""],
    ["backspace right after a result does nothing", "2 + 2 = Backspace", "4", "2 + 2 ="],
    ["Escape clears", "9 + 9 Escape", "0", ""],
    ["c clears", "9 c", "0", ""],
    ["Delete clears", "9 Delete", "0", ""],
    ["after an error a digit starts afresh", "1 / 0 = 7", "7", "1 ÷ 0 ="],
    ["an error in a chain shows only the sign", "1 / 0 +", KEYPAD_ERROR, "+"],
    ["results keep 12 significant digits", "1 / 3 =", "0.333333333333", "1 ÷ 3 ="],
    ["big results have no exponent", "5 0 0 0 0 0 0 0 0 0 0 0 * 1 0 0 0 0 0 0 0 0 0 0 =", "5000000000000000000000", "500000000000 × 10000000000 ="],
    ["a 14-digit entry keeps every digit as an operand", "9 9 9 9 9 9 9 9 9 9 9 9 9 9 +", "99999999999999", "99999999999999 +"],
    ["other keys are ignored", "1 a Tab 2", "12", ""],
  ])("%s", (_name, sequence, display, expr) => {
    const s = typeKeys(keys(sequence));
    expect(s.display).toBe(display);
    expect(s.expr).toBe(expr);
  });

  test("a fifteenth digit is ignored while a point is still taken", () => {
    // Spreading the string gives one key per character, fifteen in all, and the last 5 is dropped.
    const s = typeKeys([..."123456789012345"]);
    expect(s.display).toBe("12345678901234");
    // Continues from the full entry, which shows that the limit counts digits and not characters.
    expect(typeKeys(["."], s).display).toBe("12345678901234.");
  });

  test("the history keeps the 8 newest results, newest first, and survives Clear", () => {
    let s = KEYPAD_START;
    // Passing s back in carries the history along. The nine results run from 2 to 10, so the
    // oldest, 1 + 1, drops out and 2 + 1 becomes the last of the eight.
    for (let n = 1; n <= 9; n += 1) s = typeKeys(keys(`${n} + 1 =`), s);
    s = typeKeys(["Escape"], s);
    expect(s.history).toHaveLength(8);
    expect(s.history[0]).toEqual({ expr: "9 + 1", result: "10" });
    expect(s.history[7]).toEqual({ expr: "2 + 1", result: "3" });
  });

  test("a failed result enters the history with the error", () => {
    // The stored result must be KEYPAD_ERROR itself, because the component compares with it to
    // show the error word in the history.
    expect(typeKeys(keys("1 / 0 =")).history).toEqual([{ expr: "1 ÷ 0", result: KEYPAD_ERROR }]);
  });
});

describe("keys", () => {
  // Operators light by the sign on their button, Escape by its key name, and Enter and "=" share
  // one button. The last column marks the keys whose browser handling is stopped.
  test.each([
    ["*", "×", true],
    ["/", "÷", true],
    ["-", "−", true],
    ["+", "+", true],
    ["Enter", "=", true],
    ["=", "=", true],
    ["7", "7", false],
    ["Escape", "Escape", false],
    ["%", "%", false],
  ])("%s lights %s", (key, highlight, suppress) => {
    // The action is left unchecked here; the sequences above cover what these keys do.
    expect(keyAction(key)).toMatchObject({ highlight, suppress });
  });
});

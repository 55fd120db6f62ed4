// The pocket calculator's state machine: digits build the display, operators chain left to right.

export type KeypadOp = "+" | "-" | "*" | "/";
/** The display text of a failed operation; the page shows its own word for it. */
export const KEYPAD_ERROR = "error";
/**
 * Counts digits alone, so a sign or a point takes no room. Fourteen stays within the 15
 * significant digits numberText writes, so a typed number comes back whole.
 */
const MAX_DIGITS = 14;
const HISTORY_SIZE = 8;

/**
 * Signs for showing only, with the typographic minus, which Number() cannot read. They belong in
 * expr and must not reach display, which the reducer parses.
 */
export const OP_SIGNS: Record<KeypadOp, string> = { "+": "+", "-": "−", "*": "×", "/": "÷" };

export interface KeypadEntry {
  expr: string;
  result: string;
}

/**
 * left and op form a pending operation; without left nothing is calculated, even when op is still
 * set after a failed chain.
 */
export interface KeypadState {
  display: string;
  left: number | null;
  op: KeypadOp | null;
  /**
   * True when the display holds a result or an operand already taken: the next digit replaces it,
   * and an operator only swaps the pending one.
   */
  fresh: boolean;
  /**
   * Text for the page; the reducer writes it but never reads it back.
   */
  expr: string;
  history: readonly KeypadEntry[];
}

export type KeypadAction =
  | { type: "digit"; digit: string }
  | { type: "point" }
  | { type: "op"; op: KeypadOp }
  | { type: "equals" }
  | { type: "percent" }
  | { type: "sign" }
  | { type: "back" }
  | { type: "clear" };

export const KEYPAD_START: KeypadState = {
  display: "0",
  left: null,
  op: null,
  fresh: true,
  expr: "",
  history: [],
};

/**
 * Drops binary noise: 0.1 + 0.2 gives 0.30000000000000004, which becomes 0.3.
 */
const round12 = (n: number) => Number(n.toPrecision(12));

/** Plain ASCII digits, never an exponent; wide enough for a whole 14-digit entry. */
export function numberText(n: number): string {
  // Catches negative zero too, which toLocaleString would write as "-0".
  if (n === 0) return "0";
  return n.toLocaleString("en-US", { useGrouping: false, maximumSignificantDigits: 15 });
}

/** The operation rounded to 12 significant digits, or null for a division by 0 or a non-finite result. */
export function operate(a: number, op: KeypadOp, b: number): number | null {
  if (op === "/" && b === 0) return null;
  const r = op === "+" ? a + b : op === "-" ? a - b : op === "*" ? a * b : a / b;
  return Number.isFinite(r) ? round12(r) : null;
}

const isError = (s: KeypadState) => s.display === KEYPAD_ERROR;
const digitCount = (text: string) => text.replace(/[^0-9]/g, "").length;

export function keypadReducer(s: KeypadState, a: KeypadAction): KeypadState {
  switch (a.type) {
    case "digit":
      if (s.fresh || isError(s)) return { ...s, display: a.digit, fresh: false };
      if (digitCount(s.display) >= MAX_DIGITS) return s;
      // A lone "0" is replaced, so "05" cannot arise, while "0." grows to "0.5".
      return { ...s, display: s.display === "0" ? a.digit : s.display + a.digit };
    case "point":
      if (s.fresh || isError(s)) return { ...s, display: "0.", fresh: false };
      return s.display.includes(".") ? s : { ...s, display: `${s.display}.` };
    case "op": {
      if (isError(s)) return s;
      const sign = OP_SIGNS[a.op];
      // Chains without precedence: 2 + 3 × first makes 5 the left operand, so 4 = then gives 20.
      // With a fresh display no second operand was typed, and the step below only changes the
      // operator.
      if (s.left !== null && s.op && !s.fresh) {
        const r = operate(s.left, s.op, Number(s.display));
        // Clearing left stops the failed value from entering a later sum; the next digit starts a
        // new number.
        if (r === null) return { ...s, left: null, display: KEYPAD_ERROR, expr: sign, op: a.op, fresh: true };
        const text = numberText(r);
        return { ...s, left: r, display: text, expr: `${text} ${sign}`, op: a.op, fresh: true };
      }
      const left = Number(s.display);
      return { ...s, left, expr: `${numberText(left)} ${sign}`, op: a.op, fresh: true };
    }
    case "equals": {
      // With nothing pending the state returns as it is, so a second "=" does not repeat the
      // operation. After "5 +" the display still reads 5, so "=" gives 10.
      if (s.left === null || !s.op || isError(s)) return s;
      const right = Number(s.display);
      const r = operate(s.left, s.op, right);
      const expr = `${numberText(s.left)} ${OP_SIGNS[s.op]} ${numberText(right)}`;
      const result = r === null ? KEYPAD_ERROR : numberText(r);
      return {
        display: result,
        left: null,
        op: null,
        fresh: true,
        expr: `${expr} =`,
        history: [{ expr, result }, ...s.history].slice(0, HISTORY_SIZE),
      };
    }
    case "percent": {
      if (isError(s)) return s;
      const v = Number(s.display);
      // For plus and minus the percentage is taken of the left operand: 200 + 10 % shows 20, and
      // "=" gives 220. Otherwise it is a plain hundredth, so 200 × 10 % shows 0.1 and "=" gives
      // 20.
      const onLeft = s.left !== null && (s.op === "+" || s.op === "-");
      const r = round12(onLeft ? ((s.left as number) * v) / 100 : v / 100);
      return { ...s, display: numberText(r), fresh: false };
    }
    case "sign":
      // Zero has no sign, however it is written ("0.", "0.00"): the display never reads −0.
      if (isError(s) || Number(s.display) === 0) return s;
      // fresh is left alone, so a digit typed after negating a result still replaces it.
      return { ...s, display: s.display.startsWith("-") ? s.display.slice(1) : `-${s.display}` };
    case "back": {
      if (s.fresh || isError(s)) return s;
      const d = s.display;
      const gone = d.length === 1 || (d.length === 2 && d.startsWith("-"));
      const rest = gone ? "0" : d.slice(0, -1);
      // Deleting the 5 of "-0.5" leaves "-0.", which loses its sign and reads "0.".
      return { ...s, display: rest.startsWith("-") && Number(rest) === 0 ? rest.slice(1) : rest };
    }
    case "clear":
      return { ...KEYPAD_START, history: s.history };
  }
}

/** The action of a keyboard key and the name of the button it lights, or null for a key the keypad ignores. */
export function keyAction(key: string): { action: KeypadAction; highlight: string; suppress: boolean } | null {
  // The anchors keep out longer key names that contain a digit, such as "F1".
  if (/^[0-9]$/.test(key)) return { action: { type: "digit", digit: key }, highlight: key, suppress: false };
  switch (key) {
    case ".":
    case ",":
    case "٫":
      return { action: { type: "point" }, highlight: key, suppress: false };
    case "+":
      return { action: { type: "op", op: "+" }, highlight: "+", suppress: true };
    // The highlight is the typographic minus of OP_SIGNS, not the ASCII key.
    case "-":
      return { action: { type: "op", op: "-" }, highlight: "−", suppress: true };
    case "*":
      return { action: { type: "op", op: "*" }, highlight: "×", suppress: true };
    case "/":
      return { action: { type: "op", op: "/" }, highlight: "÷", suppress: true };
    case "x":
    case "X":
      return { action: { type: "op", op: "*" }, highlight: key, suppress: false };
    case "Enter":
    case "=":
      return { action: { type: "equals" }, highlight: "=", suppress: true };
    case "Backspace":
      return { action: { type: "back" }, highlight: key, suppress: false };
    case "Escape":
    case "Delete":
    case "c":
    case "C":
      return { action: { type: "clear" }, highlight: key, suppress: false };
    case "%":
      return { action: { type: "percent" }, highlight: key, suppress: false };
    case "F9":
      return { action: { type: "sign" }, highlight: key, suppress: false };
    default:
      return null;
  }
}

/*
 * Shows an amount as formatted text in the user's own digits while the caller keeps plain ASCII
 * digits. An edit is stripped to digits, loses its leading zeros, is cut to the limit and goes out
 * through onChange; the value that comes back as a prop is formatted again. Formatting moves text
 * positions, so the caret crosses that round trip as a count of digits, which a layout effect
 * turns back into a position before the browser paints.
 */
import { useLayoutEffect, useRef, type InputHTMLAttributes } from "react";
import { toLatinDigits } from "../../core/format/digits";
import { useI18n } from "../../core/i18n/I18nProvider";
import "./dashKit.css";

/**
 * Twelve digits stay well below Number.MAX_SAFE_INTEGER, so the Number(value) behind the shown
 * text is exact.
 */
export const AMOUNT_MAX_DIGITS = 12;

export interface AmountInputProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange" | "type" | "inputMode" | "dir"> {
  id: string;
  /** Whole toman as a text of ASCII digits; the empty text when there is no amount. */
  value: string;
  onChange: (digits: string) => void;
  invalid?: boolean;
}

const ANY_DIGIT = /[0-9\u06f0-\u06f9\u0660-\u0669]/;

function digitsOf(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, "");
}

/** Where the caret lands in the shown text after `count` digits. */
function offsetAfterDigits(shown: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < shown.length; i += 1) {
    if (ANY_DIGIT.test(shown[i])) seen += 1;
    // With "1,234,567" and a count of 4, the fourth digit sits at index 4, so the caret lands at
    // 5, just before the second comma.
    if (seen === count) return i + 1;
  }
  return shown.length;
}

export function AmountInput({ id, value, onChange, invalid, className, ...rest }: AmountInputProps) {
  const { fmtNum, num } = useI18n();
  const input = useRef<HTMLInputElement>(null);
  // Digits left of the caret after the last edit: regrouping must not throw the caret to the end.
  const caretDigits = useRef<number | null>(null);

  const shown = value ? fmtNum(Number(value)) : "";

  useLayoutEffect(() => {
    const el = input.current;
    const count = caretDigits.current;
    caretDigits.current = null;
    if (!el || count === null || el.ownerDocument.activeElement !== el) return;
    const at = offsetAfterDigits(el.value, count);
    el.setSelectionRange(at, at);
  }, [shown]);

  return (
    <input
      {...rest}
      ref={input}
      id={id}
      className={className ? `dsh-input dsh-amount ${className}` : "dsh-input dsh-amount"}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      dir="ltr"
      placeholder={num(0)}
      aria-invalid={invalid || undefined}
      value={shown}
      onChange={(event) => {
        const el = event.currentTarget;
        const typed = digitsOf(el.value);
        const zeros = typed.length - typed.replace(/^0+/, "").length;
        const digits = typed.slice(zeros, zeros + AMOUNT_MAX_DIGITS);
        const caret = el.selectionStart ?? el.value.length;
        const before = digitsOf(el.value.slice(0, caret)).length;
        // For "0012" with the caret at the end, zeros is 2 and before is 4, so the caret belongs
        // behind 2 digits.
        caretDigits.current = Math.min(Math.max(before - zeros, 0), digits.length);
        onChange(digits);
      }}
    />
  );
}

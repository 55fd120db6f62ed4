/*
 * Turns button clicks and window key presses into actions for keypadReducer, and renders the
 * display, expression and history from its state. A key press goes through keyAction first, which
 * also names the button to light and says whether the browser's own handling must be stopped.
 * Numbers stay in the state as ASCII text with a dot; the language's digits, separators and signs
 * are applied while rendering.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { KEYPAD_ERROR, KEYPAD_START, type KeypadAction, keyAction, keypadReducer } from "./keypadCalc";
import "./calculator.css";

/**
 * Counted from the latest handled key, since each one restarts the timer.
 */
const HIGHLIGHT_MS = 140;

interface Key {
  /**
   * Also the React key of the button, so it must be unique within KEYS.
   */
  label: string;
  /** The keyboard key that lights this button. */
  key: string;
  /**
   * A click sends this straight to the reducer without keyAction, so a change to what a key does
   * has to be made in both places.
   */
  action: KeypadAction;
  wide?: boolean;
  kind?: "op" | "fn" | "eq";
}

const digit = (d: string): Key => ({ label: d, key: d, action: { type: "digit", digit: d } });

/**
 * The order here is the order of the buttons. The highlight name may be a label ("×" for "*") or a
 * key name ("Escape"), which is why rendering compares it with both.
 */
const KEYS: readonly Key[] = [
  { label: "C", key: "Escape", action: { type: "clear" }, kind: "fn" },
  { label: "±", key: "F9", action: { type: "sign" }, kind: "fn" },
  { label: "٪", key: "%", action: { type: "percent" }, kind: "fn" },
  { label: "÷", key: "/", action: { type: "op", op: "/" }, kind: "op" },
  digit("7"),
  digit("8"),
  digit("9"),
  { label: "×", key: "*", action: { type: "op", op: "*" }, kind: "op" },
  digit("4"),
  digit("5"),
  digit("6"),
  { label: "−", key: "-", action: { type: "op", op: "-" }, kind: "op" },
  digit("1"),
  digit("2"),
  digit("3"),
  { label: "+", key: "+", action: { type: "op", op: "+" }, kind: "op" },
  { ...digit("0"), wide: true },
  { label: "٫", key: ".", action: { type: "point" } },
  { label: "=", key: "Enter", action: { type: "equals" }, kind: "eq" },
];

// The percent and point keys carry the language's own signs.
const SIGN_LABELS = new Set(["٪", "٫"]);

// Keys typed into a form field belong to that field.
function typingInField(target: EventTarget | null): boolean {
  // A key event may target window or document, which are not HTML elements and have no tag name.
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ["INPUT", "TEXTAREA", "SELECT"].includes(target.tagName);
}

/** A four-function calculator driven by its keypad or the keyboard, with its last results. */
export function ManualCalculator() {
  const { t, fmtNum, num } = useI18n();
  const [state, dispatch] = useReducer(keypadReducer, KEYPAD_START);
  const [lit, setLit] = useState<string | null>(null);
  // Kept in a ref so that the listener and the cleanup share the current timer id without a
  // render. Clearing the initial 0 does nothing.
  const litTimer = useRef(0);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      // Shift is left out on purpose: many layouts need it to type "*", "+" or "%".
      if (e.ctrlKey || e.metaKey || e.altKey || typingInField(e.target)) return;
      const hit = keyAction(e.key);
      if (!hit) return;
      // Without this, Enter would also click a focused button, for instance the one last pressed
      // with the mouse.
      if (hit.suppress) e.preventDefault();
      dispatch(hit.action);
      const name = hit.highlight;
      setLit(name);
      window.clearTimeout(litTimer.current);
      // The comparison leaves a light set by a later key in place.
      litTimer.current = window.setTimeout(() => setLit((cur) => (cur === name ? null : cur)), HIGHLIGHT_MS);
    };
    window.addEventListener("keydown", onKey);
    return () => {
      window.removeEventListener("keydown", onKey);
      window.clearTimeout(litTimer.current);
    };
  }, []);

  const errorWord = t("خطا");
  const showDisplay = (text: string) => {
    // One optional minus, digits and at most one point pass. Other text, such as a number with an
    // exponent, shows as the error word.
    if (text === KEYPAD_ERROR || !/^-?\d*\.?\d*$/.test(text)) return errorWord;
    const negative = text.startsWith("-");
    // The sign is taken off first because the whole part of "-0.5" would be "-0", which is a poor
    // carrier for it. "-1234.50" splits into a minus, 1234 and "50".
    const [whole, fraction] = (negative ? text.slice(1) : text).split(".");
    const shown = `${negative ? "−" : ""}${fmtNum(Number(whole || "0"))}`;
    // The fraction is converted as text, not as a number, so the zeros of "0.05" and a point with
    // nothing after it survive while typing.
    return fraction === undefined ? shown : `${shown}${t("٫")}${num(fraction)}`;
  };
  // Operators, spaces and a minus lie outside the matched runs and pass unchanged: "1200 × 3 ="
  // becomes "۱٬۲۰۰ × ۳ =".
  const showRuns = (text: string) => text.replace(/[\d.]+/g, (run) => fmtNum(Number(run)));
  const shown = showDisplay(state.display);

  // History is newest first, so its list keys count down from the length: while the list grows,
  // older rows keep their keys and the new row gets the highest.
  return (
    <section className="dsh-card calc-pad" aria-label={t("ماشین حساب دستی")}>
      <header className="calc-pad-head">
        <h2 className="calc-title">{t("ماشین حساب دستی")}</h2>
        <span className="dsh-muted calc-pad-note">{t("با کلیدهای numpad کار می‌کند")}</span>
      </header>
      <div className="calc-screen" dir="ltr" aria-live="polite">
        <div className="calc-expr">{state.expr ? showRuns(state.expr) : " "}</div>
        <div className={`calc-display dsh-num${shown.length > 12 ? " long" : ""}`} data-testid="calc-display">
          {shown}
        </div>
      </div>
      <div className="calc-keys" dir="ltr">
        {KEYS.map((k) => (
          <button
            key={k.label}
            type="button"
            tabIndex={-1}
            className={`calc-key${k.wide ? " wide" : ""}${k.kind ? ` ${k.kind}` : ""}${lit === k.key || lit === k.label ? " lit" : ""}`}
            onClick={() => dispatch(k.action)}
          >
            {/^\d$/.test(k.label) ? num(k.label) : SIGN_LABELS.has(k.label) ? t(k.label) : k.label}
          </button>
        ))}
        <button
          type="button"
          tabIndex={-1}
          className={`calc-key back${lit === "Backspace" || lit === "⌫" ? " lit" : ""}`}
          aria-label={t("پاک کردن یک رقم")}
          onClick={() => dispatch({ type: "back" })}
        >
          ⌫
        </button>
      </div>
      {state.history.length > 0 ? (
        <ol className="calc-history" dir="ltr">
          {state.history.map((h, i) => (
            <li key={state.history.length - i}>
              <span className="dsh-muted">{showRuns(h.expr)}</span>
              <span className="dsh-num">= {h.result === KEYPAD_ERROR ? errorWord : fmtNum(Number(h.result))}</span>
            </li>
          ))}
        </ol>
      ) : null}
    </section>
  );
}

/*
 * Shows a one-time code as a row of boxes, backed by a single real input that takes focus, typing,
 * paste and autofill. The parent owns the code: a change is cleaned by cleanOtp and handed to
 * onChange, and the boxes are drawn from the value that comes back. An effect watches the length
 * and calls onComplete when it reaches full in the idle phase. Any other phase makes the input
 * read-only and appears in the class and the data attribute.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { toLatinDigits } from "../../core/format/digits";
import { useI18n } from "../../core/i18n/I18nProvider";
import "./otpInput.css";

/**
 * The last member accepts any string while editors still suggest the two named phases.
 */
export type OtpPhase = "idle" | "verifying" | (string & {});

export interface OtpInputProps {
  id?: string;
  value: string;
  onChange: (code: string) => void;
  length?: number;
  invalid?: boolean;
  autoFocus?: boolean;
  label?: string;
  disabled?: boolean;
  phase?: OtpPhase;
  onComplete?: () => void;
}

/** Typed or pasted text as the code: ASCII digits only, at most `length` of them. */
export function cleanOtp(text: string, length = 6): string {
  // Conversion must come before the filter, which would drop Persian digits, and the cut comes
  // last so that separators do not use up places.
  return toLatinDigits(text).replace(/[^0-9]/g, "").slice(0, length);
}

export function OtpInput({
  id,
  value,
  onChange,
  length = 6,
  invalid = false,
  autoFocus = false,
  label = "کد تأیید",
  disabled = false,
  phase = "idle",
  onComplete,
}: OtpInputProps) {
  const { t } = useI18n();
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  // Holding the newest callback here keeps it out of the completion effect's dependencies. The
  // layout effect runs before that effect, so the callback called is the one from the render that
  // has the full code.
  const onCompleteRef = useRef(onComplete);
  useLayoutEffect(() => {
    onCompleteRef.current = onComplete;
  });

  // Completion fires once per step up to full length while idle; a phase change back to idle
  // with a full code, or a re-render with the same code, does not fire it again.
  const seenLength = useRef(value.length);
  useEffect(() => {
    const previous = seenLength.current;
    // Recorded in every phase, before the check, so a length reached while verifying already
    // counts as seen.
    seenLength.current = value.length;
    if (value.length === length && previous < length && phase === "idle") onCompleteRef.current?.();
  }, [value.length, length, phase]);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);

  const idle = phase === "idle";
  // With six boxes, two digits make index 2 active; a full code would give 6, so it is held at 5,
  // the last box.
  const active = Math.min(value.length, length - 1);
  const boxes = Array.from({ length }, (_, i) => value[i] ?? "");

  const classes = ["dsh-otp"];
  if (invalid) classes.push("invalid");
  if (disabled) classes.push("disabled");
  if (!idle) classes.push(`phase-${phase}`);

  // The input takes twice the code's length, so a paste such as "12 34 56", eight characters,
  // reaches cleanOtp uncut.
  return (
    <div
      className={classes.join(" ")}
      dir="ltr"
      data-phase={idle ? undefined : phase}
      style={{ "--center": (length - 1) / 2 } as CSSProperties}
      onMouseDown={(event) => {
        // A press on a box would take focus away from the input, so its default is stopped;
        // presses on the input itself stay with the browser.
        if (disabled || event.target === input.current) return;
        event.preventDefault();
        input.current?.focus();
      }}
    >
      {boxes.map((digit, i) => (
        <span
          key={i}
          className={focused && i === active ? "dsh-otp-box active" : "dsh-otp-box"}
          data-i={i}
          data-filled={digit ? "" : undefined}
          style={{ "--i": i, "--sign": i % 2 === 0 ? -1 : 1 } as CSSProperties}
          aria-hidden="true"
        >
          {digit ? (
            <span key={digit} className="dsh-otp-digit">
              {digit}
            </span>
          ) : focused && i === active ? (
            <span className="dsh-otp-caret" />
          ) : null}
        </span>
      ))}
      <input
        ref={input}
        id={id}
        className="dsh-otp-field"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length * 2}
        aria-label={t(label)}
        aria-invalid={invalid || undefined}
        readOnly={!idle}
        disabled={disabled}
        value={value}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => onChange(cleanOtp(event.currentTarget.value, length))}
      />
    </div>
  );
}

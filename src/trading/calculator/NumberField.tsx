import type { ReactNode } from "react";
import { Field } from "../../dashboard/kit/Field";
import { enterDecimal } from "./goldCalc";
import "./calculator.css";

export interface NumberFieldProps {
  id: string;
  label: ReactNode;
  value: string;
  onChange: (text: string) => void;
  hint?: ReactNode;
  /** Shown inside the field at its left end, such as the currency. */
  suffix?: ReactNode;
  /** Id of a list of suggested values. */
  list?: string;
}

/** A decimal text box: digits in any script become ASCII, and only one point is kept. */
export function NumberField({ id, label, value, onChange, hint, suffix, list }: NumberFieldProps) {
  return (
    <Field id={id} label={label} hint={hint}>
      <div className={`calc-num${suffix ? " has-suffix" : ""}`}>
        <input
          id={id}
          className="dsh-input dsh-amount"
          inputMode="decimal"
          autoComplete="off"
          dir="ltr"
          list={list}
          placeholder="0"
          value={value}
          onChange={(e) => onChange(enterDecimal(e.target.value))}
        />
        {suffix ? <span className="calc-suffix">{suffix}</span> : null}
      </div>
    </Field>
  );
}

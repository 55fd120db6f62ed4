import type { ReactNode } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Field } from "../../dashboard/kit/Field";

export interface ChoiceFieldProps<V extends string | number> {
  id: string;
  label: ReactNode;
  value: V;
  /** Each choice as its value and its label; labels pass through the translation. */
  options: readonly (readonly [V, string])[];
  onChange: (value: V) => void;
}

/** A labelled drop-down of fixed choices, answering the chosen value in its own type. */
export function ChoiceField<V extends string | number>({ id, label, value, options, onChange }: ChoiceFieldProps<V>) {
  const { t } = useI18n();
  return (
    <Field id={id} label={label}>
      <select
        id={id}
        className="dsh-select"
        value={value}
        onChange={(e) => {
          const chosen = options.find(([v]) => String(v) === e.target.value);
          if (chosen) onChange(chosen[0]);
        }}
      >
        {options.map(([v, text]) => (
          <option key={v} value={v}>
            {t(text)}
          </option>
        ))}
      </select>
    </Field>
  );
}

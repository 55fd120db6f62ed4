import { classNames } from "../format/classNames";

export interface SwitchProps {
  checked: boolean;
  onChange: (next: boolean) => void;
  disabled?: boolean;
  danger?: boolean;
  label: string;
}

/** An on/off switch that holds no state: a click asks for the opposite of `checked`. */
export function Switch({ checked, onChange, disabled, danger, label }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      disabled={disabled}
      className={classNames("a-switch", checked && "on", danger && "danger")}
      onClick={() => onChange(!checked)}
    >
      <span className="a-switch-knob" />
    </button>
  );
}

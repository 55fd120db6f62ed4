/*
 * Draws a controlled search field: the text comes in through value and each edit goes out through
 * onChange as a plain string, so the caller has to store it for the typing to show.
 */
import { AdminIcon } from "../layout/AdminIcon";
import { classNames } from "../format/classNames";

export interface SearchInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Doubles as the input's aria-label, so it should name what is searched.
   */
  placeholder?: string;
  className?: string;
}

/** A search box; it delays nothing itself (pair it with useDebounce). */
export function SearchInput({ value, onChange, placeholder, className }: SearchInputProps) {
  return (
    <div className={classNames("a-search", className)}>
      <AdminIcon name="search" size={16} />
      <input
        type="search"
        className="a-in"
        value={value}
        placeholder={placeholder}
        aria-label={placeholder}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

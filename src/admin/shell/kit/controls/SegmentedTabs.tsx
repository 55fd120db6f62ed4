/*
 * Draws the tab buttons and nothing else: the caller holds the selected id, gets the pressed one
 * through onChange and renders the panel itself. Pressing the tab that is already selected calls
 * onChange too.
 */
import type { ReactNode } from "react";
import { toPersianDigits } from "../../../../core/format/digits";
import { AdminIcon } from "../layout/AdminIcon";

export interface SegmentedTabItem {
  /**
   * Must be unique in the row: it is the React key and is compared with value to mark the selected
   * tab.
   */
  id: string;
  label: ReactNode;
  icon?: string;
  badge?: number;
}

export interface SegmentedTabsProps {
  value: string;
  onChange: (id: string) => void;
  items: readonly SegmentedTabItem[];
}

/** A row of tab buttons; a non-zero badge shows uncapped in Persian digits. */
export function SegmentedTabs({ value, onChange, items }: SegmentedTabsProps) {
  return (
    <div className="a-seg" role="tablist">
      {items.map((item) => (
        <button
          key={item.id}
          type="button"
          role="tab"
          aria-selected={item.id === value}
          className={item.id === value ? "on" : undefined}
          onClick={() => onChange(item.id)}
        >
          {item.icon ? <AdminIcon name={item.icon} size={15} /> : null}
          {item.label}
          {item.badge ? <span className="a-count">{toPersianDigits(item.badge)}</span> : null}
        </button>
      ))}
    </div>
  );
}
